/*
 * Answers the account routes: sign-in, text-message codes, registration, password, profile,
 * membership and notices. Public routes find a pupil by phone number or platform, while pupil
 * routes work on the one in `ctx.pupil`. Every successful sign-in ends in `signedIn`, which issues
 * the token. `/message/sms` records its sends in `db.smsSent`, and `codeAccepted` depends on that
 * record, so a code has to be requested before any route accepts it.
 */
import { userInfoRecord, type Db, type Pupil } from '../db';
import { paginate } from '../lib/paging';
import { refuse } from '../lib/http';
import { PHONE_PATTERN, field, publicRoute, pupilRoute, type Route } from './types';

/** There is no SMS gateway here: every code sent is this one. */
export const SMS_CODE = '1234';
/**
 * At most this many sends per number within the window below.
 */
const SMS_LIMIT = 5;
const SMS_WINDOW_MS = 60 * 60 * 1000;
/**
 * In seconds, to match `expir_time`; the SMS window is in milliseconds, to match `Date.now()`.
 */
const REMIND_WITHIN_S = 7 * 86_400;
const MIN_PASSWORD = 6;

/**
 * Issues a token on each call, so call it only after the checks have passed. `extra` is spread
 * last and would override a field of the same name.
 */
function signedIn(db: Db, p: Pupil, extra: Record<string, unknown> = {}) {
  return { code: 200, message: '登录成功', user_id: p.profile.user_id, jwtkey: db.issueToken(p.profile.user_id), ...extra };
}

/** A code counts only for a number that was sent one in this run. */
function codeAccepted(db: Db, mobile: string, code: string): boolean {
  // Accepting a code does not use it up, so one checked by `/message/verifysms` still works for
  // the password reset that follows.
  return db.smsSent.has(mobile) && code === SMS_CODE;
}

export const accountRoutes: Route[] = [
  publicRoute('POST', '/user/login', (ctx) => {
    const p = ctx.db.pupilByMobile(field(ctx, 'username'));
    // An unknown number and a wrong password get the same answer.
    if (!p || p.password !== field(ctx, 'password')) return { code: 400, result: false, message: '账号或密码错误' };
    // A WeChat account signing in to a phone account joins the two (the binding screen's last step).
    const unionid = field(ctx, 'unionid');
    // Reached only once the password has matched. The union id stored here is what `/user/togin`
    // later searches for.
    if (unionid) {
      p.profile.unionid = unionid;
      p.profile.wxbind = 1;
    }
    return signedIn(ctx.db, p);
  }),

  publicRoute('POST', '/user/nplogin', (ctx) => {
    const mobile = field(ctx, 'mobile');
    const p = ctx.db.pupilByMobile(mobile);
    // A code sign-in needs an existing account; it does not register a new number.
    if (!p || !codeAccepted(ctx.db, mobile, field(ctx, 'code'))) {
      return { code: 400, result: false, message: '账号或验证码错误' };
    }
    return signedIn(ctx.db, p);
  }),

  publicRoute('POST', '/user/togin', (ctx) => {
    const platform = field(ctx, 'platform').toLowerCase();
    if (!field(ctx, 'id') || (platform !== 'wechat' && platform !== 'qq')) {
      return { code: 400, result: false, message: '授权失败，请重试' };
    }
    if (platform === 'qq' && !field(ctx, 'token')) return { code: 400, result: false, message: 'QQ授权已失效，请重新登录' };
    const pupils = [...ctx.db.pupils.values()];
    // The account is found by platform alone; the `id` sent only has to be present.
    const account = pupils.find((p) => p.thirdParty === platform);
    if (!account) return { code: 400, result: false, message: '授权失败，请重试' };
    const unionid = account.profile.unionid;
    // Once bound, the WeChat identity signs in to the phone account that took its union id.
    const bound = unionid ? pupils.find((p) => p !== account && p.profile.mobile && p.profile.unionid === unionid) : undefined;
    // The phone account wins over the platform's own. Example: the WeChat account has union id U
    // and no phone; once a password login has put U on a phone account, the next WeChat sign-in
    // returns that one. `data.result` says whether the platform account has a union id.
    return signedIn(ctx.db, bound ?? account, { data: { result: Boolean(unionid), unionid } });
  }),

  publicRoute('POST', '/user/valphone', (ctx) => {
    const mobile = field(ctx, 'mobile');
    if (!PHONE_PATTERN.test(mobile)) return refuse('请输入正确的手机号');
    // The reset screen shows the message of a free number as it stands.
    return ctx.db.pupilByMobile(mobile) ? refuse('手机号已被注册') : { result: true, message: '该手机号尚未注册' };
  }),

  publicRoute('POST', '/message/sms', (ctx) => {
    const mobile = field(ctx, 'mobile');
    if (!PHONE_PATTERN.test(mobile)) return refuse('请输入正确的手机号');
    const now = Date.now();
    // A sliding window, not a fixed hour. With sends at minutes 0, 10, 20, 30 and 40, a request at
    // minute 50 is refused, but one at minute 61 passes because the first send has dropped out.
    const recent = (ctx.db.smsSent.get(mobile) ?? []).filter((t) => now - t < SMS_WINDOW_MS);
    // Worded like the SMS gateway's own rate-limit error, which the app recognises.
    if (recent.length >= SMS_LIMIT) return refuse('isv.BUSINESS_LIMIT_CONTROL:触发小时级流控Permits:5 业务流控');
    // Stores the pruned list plus this send. A refused request returns earlier and is not
    // recorded, so repeated tries do not lengthen the wait.
    ctx.db.smsSent.set(mobile, [...recent, now]);
    return { result: true, message: '发送成功' };
  }),

  publicRoute('POST', '/message/verifysms', (ctx) =>
    codeAccepted(ctx.db, field(ctx, 'mobile'), field(ctx, 'code')) ? { result: true, message: '验证成功' } : refuse('验证码错误'),
  ),

  publicRoute('POST', '/user/signup', (ctx) => {
    const mobile = field(ctx, 'username');
    const password = field(ctx, 'password');
    if (!PHONE_PATTERN.test(mobile)) return refuse('请输入正确的手机号');
    if (ctx.db.pupilByMobile(mobile)) return refuse('手机号已被注册');
    if (password.length < MIN_PASSWORD) return refuse('密码长度不能少于6位');
    // Only '0' gives 0; any other value, or none, gives 1.
    const p = ctx.db.addPupil(mobile, password, field(ctx, 'gender') === '0' ? 0 : 1);
    return { result: true, message: '注册成功', user_id: p.profile.user_id };
  }),

  publicRoute('POST', '/password/reset', (ctx) => {
    const phone = field(ctx, 'phone');
    const password = field(ctx, 'password');
    const p = ctx.db.pupilByMobile(phone);
    if (!p) return refuse('该手机号尚未注册');
    if (!codeAccepted(ctx.db, phone, field(ctx, 'code'))) return refuse('验证码错误');
    if (password.length < MIN_PASSWORD) return refuse('密码长度不能少于6位');
    p.password = password;
    return { result: true, message: '密码重置成功' };
  }),

  // Binds a phone to the QQ account signed in with this token.
  pupilRoute('POST', '/user/bind', (ctx) => {
    const mobile = field(ctx, 'mobile');
    const password = field(ctx, 'password');
    if (!PHONE_PATTERN.test(mobile)) return refuse('请输入正确的手机号');
    // Accounts are looked up by phone number, so a number may belong to only one of them.
    if (ctx.db.pupilByMobile(mobile)) return refuse('该手机号已被注册');
    if (password.length < MIN_PASSWORD) return refuse('密码长度不能少于6位');
    // Both fields are set after the last check, so a refusal leaves the account as it was.
    ctx.pupil.profile.mobile = mobile;
    ctx.pupil.password = password;
    return { result: true, message: '绑定成功' };
  }),

  pupilRoute('GET', '/user/info', (ctx) => {
    const id = field(ctx, 'id');
    // The id may be left out; if sent, it must be the pupil's own.
    if (id && id !== ctx.pupil.profile.user_id) return refuse('用户不存在');
    return userInfoRecord(ctx.pupil);
  }),

  pupilRoute('GET', '/member/user', (ctx) => {
    const m = ctx.pupil.membership;
    // A pupil who was never a member gets no expiry fields; an expired one gets the full record
    // with code 1003.
    if (m.state === 'none') return { code: 1002, message: '您还不是会员', isNewVip: false };
    const record = { expir_time: m.expir_time, is_vip: m.is_vip, role: m.role, isNewVip: m.isNewVip };
    return m.state === 'member' ? { code: 200, message: '会员有效', ...record } : { code: 1003, message: '您的会员已过期', ...record };
  }),

  pupilRoute('GET', '/user/remind', (ctx) => {
    const m = ctx.pupil.membership;
    // A missing or non-numeric expiry becomes -1 and so never reminds. Three days left is 259,200
    // s, within the 604,800 s limit, and reminds; eight days is 691,200 s and does not.
    const left = typeof m.expir_time === 'number' ? m.expir_time - Date.now() / 1000 : -1;
    return { result: m.state === 'member' && left > 0 && left <= REMIND_WITHIN_S, expir_time: m.expir_time };
  }),

  pupilRoute('GET', '/userinfo/notice', (ctx) => paginate(ctx.db.notices.get(ctx.pupil.profile.user_id) ?? [], ctx.url)),

  pupilRoute('GET', '/userinfo/read', (ctx) => {
    const id = field(ctx, 'id');
    // The id from the request is text, so the notice's id is turned into a string to match. Only
    // the pupil's own notices are searched.
    const notice = ctx.db.notices.get(ctx.pupil.profile.user_id)?.find((n) => String(n.id) === id);
    if (!notice) return refuse('通知不存在');
    // '1' marks the notice as read, despite the field's name.
    notice.unread = '1';
    return { result: true, message: '已读' };
  }),

  pupilRoute('POST', '/jiguang/getid', (ctx) => {
    ctx.pupil.jiguang_id = field(ctx, 'jiguang_id');
    return { result: true };
  }),
];
