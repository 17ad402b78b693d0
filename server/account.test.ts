/*
 * Checks the account side of the server: member states and notices of seeded pupils, SMS codes,
 * registration, password reset, and linking phone numbers with QQ and WeChat accounts. Most tests
 * are short sequences in which one request changes the server's state and a later one shows the
 * effect, so the order of the calls matters. The reset before each test restores the seed and with
 * it the count of codes sent. The last test fetches web pages directly from the server's origin.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SMS_CODE } from './routes/account';
import { useStandIn } from './testing';

const server = useStandIn();
const { api, session } = server;

const sendCode = (mobile: string) => api('/message/sms', { json: { mobile } });

beforeEach(() => server.reset());

describe('renewal answers of the seed pupils', () => {
  // Each row holds the pupil id, the expected member code, `is_vip`, and whether a renewal
  // reminder is due.
  it.each([
    ['10001', 200, 3, false],
    ['10002', 1002, undefined, false],
    ['10005', 1003, 2, false],
    ['10006', 200, 2, true],
    ['10007', 200, 3, false],
  ])('pupil %s: member code %i, is_vip %s, reminder %s', async (id, code, isVip, reminder) => {
    const jwt = await session(id);
    // For a row without `is_vip` the spread adds nothing, so the field is left unchecked for pupil
    // 10002.
    expect(await api('/member/user', { jwt })).toMatchObject({ code, ...(isVip ? { is_vip: isVip } : {}) });
    expect((await api('/user/remind', { jwt })).result).toBe(reminder);
  });

  it('the default pupil stays quiet: assessed, with a grade and a full address', async () => {
    const record = await api('/user/info?id=10001', { jwt: await session('10001') });
    expect(record).toMatchObject({ result: true, has_evaluate: 1, grade: 5 });
    // `&&` yields the first empty value or else the last one, so a single check covers all three
    // address parts.
    expect(record.state_name && record.city_name && record.address).toBeTruthy();
  });

  it('notices come with read and unread entries, and reading one marks it', async () => {
    const jwt = await session('10001');
    const page = await api('/userinfo/notice?page=1&per-page=50', { jwt });
    // The flag reads opposite to its name: '' marks a notice still to be read and '1' one that has
    // been read, as the step below shows.
    expect(page.items.map((n: { unread: string }) => n.unread)).toEqual(['', '', '1']);
    await api(`/userinfo/read?id=${page.items[0].id}`, { jwt });
    expect((await api('/userinfo/notice?page=1&per-page=50', { jwt })).items[0].unread).toBe('1');
  });
});

describe('SMS codes', () => {
  it('refuses with the gateway rate-limit text after five asks for one number', async () => {
    // Five requests pass and the sixth is refused. The limit counts per number, so the other
    // number at the end still gets its code.
    for (let i = 0; i < 5; i++) expect((await sendCode('13900139000')).result).toBe(true);
    const refused = await sendCode('13900139000');
    expect(refused.result).toBe(false);
    expect(refused.message).toContain('业务流控');
    expect((await sendCode('13800138000')).result).toBe(true);
  });

  it('accepts the seed code only for a number that was sent one', async () => {
    // The code is the right one but nothing has been sent to this number yet, so it must be
    // refused.
    expect((await api('/message/verifysms', { json: { mobile: '13311112222', code: SMS_CODE } })).result).toBe(false);
    await sendCode('13311112222');
    // A wrong guess must not use up the code that was sent: the next line still succeeds with it.
    expect((await api('/message/verifysms', { json: { mobile: '13311112222', code: '0000' } })).result).toBe(false);
    expect((await api('/message/verifysms', { json: { mobile: '13311112222', code: SMS_CODE } })).result).toBe(true);
  });
});

describe('registration, reset and binding', () => {
  it('a new number registers once and then signs in by password', async () => {
    // True means the number is still free. The same call after signing up answers false with a
    // message.
    expect((await api('/user/valphone', { json: { mobile: '13311112222' } })).result).toBe(true);
    expect(await api('/user/signup', { json: { username: '13311112222', password: 'secret1', gender: 0 } })).toMatchObject({
      result: true,
    });
    expect(await api('/user/valphone', { json: { mobile: '13311112222' } })).toEqual({ result: false, message: '手机号已被注册' });
    // The phone goes out as a JSON number although it was registered as a string; both must find
    // the same account.
    const login = await api('/user/login', { json: { username: 13311112222, password: 'secret1', unionid: '' } });
    expect(login).toMatchObject({ code: 200 });
    // A gender of 0 is a real value and has to survive storage despite being falsy.
    expect(await api(`/user/info?id=${login.user_id}`, { jwt: login.jwtkey })).toMatchObject({ mobile: '13311112222', gender: 0 });
  });

  it('a reset password replaces the old one', async () => {
    // The reset below presents the SMS code, which counts only once one has been sent to this
    // number.
    await sendCode('13300133000');
    expect((await api('/password/reset', { json: { phone: '13300133000', password: 'newpass1', code: SMS_CODE } })).result).toBe(true);
    // Checks the old password after the reset, so a server that merely added a second password
    // would fail here.
    expect((await api('/user/login', { json: { username: '13300133000', password: 'lark1234', unionid: '' } })).code).not.toBe(200);
    expect((await api('/user/login', { json: { username: '13300133000', password: 'newpass1', unionid: '' } })).code).toBe(200);
  });

  it('a QQ account binds a free number to itself', async () => {
    const qq = await api('/user/togin', { json: { platform: 'QQ', id: 'openid', token: 'tok' } });
    expect(qq).toMatchObject({ code: 200, user_id: '10004' });
    expect((await api('/user/info?id=10004', { jwt: qq.jwtkey })).mobile).toBe('');
    // This number already belongs to seed pupil 10001, so binding fails. The QQ account must
    // remain unbound and able to take the free number next.
    expect((await api('/user/bind', { json: { mobile: '13800138000', password: 'secret1' }, jwt: qq.jwtkey })).result).toBe(false);
    expect((await api('/user/bind', { json: { mobile: '13322223333', password: 'secret1' }, jwt: qq.jwtkey })).result).toBe(true);
    expect((await api('/user/info?id=10004', { jwt: qq.jwtkey })).mobile).toBe('13322223333');
  });

  it('a WeChat account joins an existing phone account by signing in with its union id', async () => {
    const wx = await api('/user/togin', { json: { platform: 'WECHAT', id: 'code', token: '' } });
    expect(wx).toMatchObject({ code: 200, user_id: '10003', data: { result: true } });
    // Passing the union id from the WeChat reply along with the password ties that WeChat identity
    // to the phone account.
    const joined = await api('/user/login', { json: { username: '13700137000', password: 'lark1234', unionid: wx.data.unionid } });
    expect(joined).toMatchObject({ code: 200, user_id: '10005' });
    // The identical WeChat sign-in now leads to 10005, where it led to 10003 before the join.
    expect(await api('/user/togin', { json: { platform: 'WECHAT', id: 'code', token: '' } })).toMatchObject({
      code: 200,
      user_id: '10005',
    });
  });
});

describe('web site pages', () => {
  it('serves the page that posts each message to the app, and nothing outside its folder', async () => {
    const page = await fetch(`${server.origin}/web/messages.html`);
    expect(page.status).toBe(200);
    const html = await page.text();
    for (const func of ['goShops', 'goPriority', 'saveImg']) expect(html).toContain(`func: '${func}'`);
    // With the slash written as %2F, `fetch` does not fold the `..` away before sending, so the
    // server itself has to turn the path down.
    expect((await fetch(`${server.origin}/web/..%2Fapp.ts`)).status).toBe(404);
    expect((await fetch(`${server.origin}/web/missing.html`)).status).toBe(404);
  });
});
