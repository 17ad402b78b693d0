import { refuse } from '../lib/http';
import { studyOf } from '../lib/study';
import type { Db } from '../db';
import { banners, roundAnswer, showById, shows, type ShowSeed } from '../seed/recess';
import { field, publicRoute, pupilRoute, type Route } from './types';

/** Likes before this run plus this run's. */
function voteCount(db: Db, show: ShowSeed): number {
  return (db.voteBase.get(show.video_id) ?? 0) + (db.votes.get(show.video_id)?.size ?? 0);
}

/** A round's ranking, most liked first; at most 20 over all grades. */
function ranking(db: Db, round: string, grade: string): Record<string, unknown>[] {
  return shows
    .filter((s) => String(s.round) === round && (!grade || String(s.grade) === grade))
    .map((s) => ({ show: s, votes: voteCount(db, s) }))
    .sort((a, b) => b.votes - a.votes)
    .slice(0, grade ? undefined : 20)
    .map(({ show, votes }) => ({
      exam_id: show.exam_id,
      title: show.title,
      grade: show.grade,
      play_count: show.play_count,
      vote_count: votes,
      subject_icon: show.subject_icon,
    }));
}

export const recessRoutes: Route[] = [
  publicRoute('GET', '/adv', () => ({ items: banners })),

  publicRoute('GET', '/lesson/showround', () => roundAnswer),

  // A round or grade without shows answers an empty list.
  publicRoute('GET', '/lesson/showlist', (ctx) => ranking(ctx.db, field(ctx, 'round'), field(ctx, 'grade'))),

  pupilRoute('GET', '/lesson/showexplain', (ctx) => {
    const show = showById(field(ctx, 'exam_id'));
    if (!show) return refuse('视频不存在');
    const me = ctx.pupil.profile.user_id;
    studyOf(ctx.db);
    const kept = ctx.db.favoritesOf(me).some((f) => f.exam_id === show.exam_id && f.question_id === '1' && f.type === '8');
    return {
      // The one show whose video was taken down answers no video record.
      video: show.video_url
        ? { video_id: show.video_id, video_url: show.video_url, video_source: 'hosted', play_count: show.play_count }
        : undefined,
      exam: { title: show.title, grade: show.grade },
      vote_count: voteCount(ctx.db, show),
      vote_flag: ctx.db.votes.get(show.video_id)?.has(me) ? 1 : 0,
      favorite_flag: kept ? 1 : 0,
    };
  }),
];
