/*
 * Serves the version list and the actions pupils take across screens: favourites, likes and
 * coupons. The handlers change the lists and sets held in `ctx.db` directly, so the next request
 * sees the result. Favourites and coupons are kept per pupil, while likes are kept per video as a
 * set of pupil ids.
 */
import { refuse } from '../lib/http';
import { paginate } from '../lib/paging';
import { field, publicRoute, pupilRoute, type Route } from './types';

export const commonRoutes: Route[] = [
  publicRoute('GET', '/version', (ctx) => paginate(ctx.db.versions, ctx.url)),

  // The app sends these as GET with a query; POST bodies are taken too.
  pupilRoute(['GET', 'POST'], '/exam/favorite', (ctx) => {
    const exam_id = field(ctx, 'exam_id');
    const question_id = field(ctx, 'question_id');
    const type = field(ctx, 'type') || '1';
    if (!exam_id || !question_id) return refuse('参数错误');
    const list = ctx.db.favoritesOf(ctx.pupil.profile.user_id);
    // Exam, question and type together identify a favourite. Saving the same one twice adds
    // nothing yet still succeeds; the same question under another type is a second entry.
    if (!list.some((f) => f.exam_id === exam_id && f.question_id === question_id && f.type === type)) {
      list.push({ exam_id, question_id, type, created_at: Math.floor(Date.now() / 1000) });
    }
    return { result: true, success: true, message: '收藏成功' };
  }),

  // No type here: a cancel drops the question whatever kind of favourite it was.
  pupilRoute(['GET', 'POST'], '/exam/cancelfavorite', (ctx) => {
    const exam_id = field(ctx, 'exam_id');
    const question_id = field(ctx, 'question_id');
    if (!exam_id || !question_id) return refuse('参数错误');
    const list = ctx.db.favoritesOf(ctx.pupil.profile.user_id);
    const kept = list.filter((f) => !(f.exam_id === exam_id && f.question_id === question_id));
    // Refills the same array instead of making a new one, because the favourite route adds to the
    // array that `favoritesOf` returns. Assigning `kept` to a variable would leave the stored list
    // unchanged.
    list.splice(0, list.length, ...kept);
    return { result: true, success: true, message: '已取消收藏' };
  }),

  pupilRoute(['GET', 'POST'], '/lesson/vote', (ctx) => {
    const videoId = field(ctx, 'video_id');
    if (!videoId) return refuse('参数错误');
    let voters = ctx.db.votes.get(videoId);
    if (!voters) ctx.db.votes.set(videoId, (voters = new Set()));
    const me = ctx.pupil.profile.user_id;
    // The route is a toggle: a second call by the same pupil takes the like back. With a base of
    // 120 and no other voters, the first call answers 121 and code 10001, the second 120 and code
    // 10002.
    const added = !voters.has(me);
    if (added) voters.add(me);
    else voters.delete(me);
    const vote_count = (ctx.db.voteBase.get(videoId) ?? 0) + voters.size;
    return added
      ? { result: true, code: '10001', message: '点赞成功', vote_count }
      : { result: true, code: '10002', message: '已取消点赞', vote_count };
  }),

  pupilRoute('GET', '/user/sendticket', (ctx) => {
    const p = ctx.pupil;
    if (!p.traineeTicketDue) return refuse('暂无可领取的优惠券');
    // Clearing the flag makes the ticket a one-time gift; a second call is refused above.
    p.traineeTicketDue = false;
    // Each pupil gets a copy, so changing a field of one pupil's coupon does not alter the
    // template.
    ctx.db.couponsOf(p.profile.user_id).push({ ...ctx.db.traineeCoupon });
    return { result: true, message: '练习生课程体验券已发放到您的账户' };
  }),

  // A bare list, not a page: the app tests for a non-empty array.
  pupilRoute('GET', '/userinfo/getactivity', (ctx) => {
    if (!ctx.pupil.activityCouponsDue) return [];
    // Coupons already held are left out, so the list becomes empty once all have been taken.
    const held = new Set(ctx.db.couponsOf(ctx.pupil.profile.user_id).map((c) => c.id));
    return ctx.db.activityCoupons.filter((c) => !held.has(c.id));
  }),

  pupilRoute('POST', '/userinfo/pullcoupon', (ctx) => {
    // Takes a comma-separated list and drops what is not a number: '3, x,5' gives 3 and 5. An
    // empty piece becomes 0, which matches only a coupon with id 0.
    const ids = field(ctx, 'cid')
      .split(',')
      .map((s) => Number(s.trim()))
      .filter((n) => Number.isFinite(n));
    const mine = ctx.db.couponsOf(ctx.pupil.profile.user_id);
    // Filters the offered coupons, not the requested ids, so a repeated id yields one coupon and
    // an unknown id none.
    const fresh = ctx.pupil.activityCouponsDue
      ? ctx.db.activityCoupons.filter((c) => ids.includes(c.id) && !mine.some((m) => m.id === c.id))
      : [];
    // Refused only when nothing new is left; if some of the requested coupons are already held,
    // the rest are still granted.
    if (fresh.length === 0) return refuse('优惠券已领取或已过期');
    mine.push(...fresh.map((c) => ({ ...c })));
    return { result: true, message: '领取成功' };
  }),
];
