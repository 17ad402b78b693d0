/*
 * Pins down the small rules around a pupil's account, mostly as tables of input and expected
 * answer: the renewal reminder, password length, user lists, the service's yes or no, and unread
 * notices. The last table checks which fields of a request body are kept out of an error report.
 */
import { reportParams } from '../../common/http-policy';
import { isAccepted, isLongEnoughPassword, listsUserId, renewalMessage } from './account-rules';
import { isUnreadNotice, unreadBadge } from './pupil-rules';

/**
 * In milliseconds, the unit in which `renewalMessage` takes the time left.
 */
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('renewal reminder text', () => {
  // A unit appears only when more than one whole unit is left for it: 1 h 1 m leaves exactly one
  // minute after the hour and shows none, while 90 seconds show one.
  it.each([
    ['2 d 5 h 30 m', 2 * DAY + 5 * HOUR + 30 * MIN, '2天5小时30分钟'],
    ['1 d 30 m', DAY + 30 * MIN, '1天30分钟'],
    ['exactly 1 d', DAY, ''],
    ['1.5 d', 1.5 * DAY, '1天12小时'],
    ['50 m', 50 * MIN, '50分钟'],
    ['1 h 1 m', HOUR + MIN, '1小时'],
    ['under 2 minutes', 90_000, '1分钟'],
    ['40 s', 40_000, ''],
    ['already over', -DAY, ''],
    ['no expiry', NaN, ''],
  ])('%s left', (_name, left, parts) => {
    // The opening words stay even when no part follows them, as for a time already over or NaN.
    expect(renewalMessage(left)).toBe(`距离会员到期还有${parts}`);
  });
});

describe('account rules', () => {
  it.each([
    ['12345', false],
    ['123456', true],
    // Six UTF-16 units, three characters.
    ['😀😀😀', false],
    ['😀😀😀😀😀😀', true],
    ['密码六个字符', true],
    ['密码五个字', false],
  ])('password %s is long enough: %s', (password, ok) => {
    expect(isLongEnoughPassword(password)).toBe(ok);
  });

  // An entry must match as a whole: `112|` contains the text `12|` but does not list user 12.
  it.each([
    ['', '12', false],
    [null, '12', false],
    ['112|', '12', false],
    ['5|12|', '12', true],
    ['12|', '12', true],
  ])('"%s" lists user %s: %s', (list, id, listed) => {
    expect(listsUserId(list, id)).toBe(listed);
  });

  // The text "false" is refused although it is truthy in JavaScript, and a body that is bare text
  // has no `result` to accept.
  it.each([
    [{ result: true }, true],
    [{ result: 1 }, true],
    [{ result: 'ok' }, true],
    [{ result: false }, false],
    [{ result: 'false' }, false],
    [{ result: 0 }, false],
    [{ result: null }, false],
    [{}, false],
    [null, false],
    ['true', false],
  ])('%j is accepted: %s', (body, accepted) => {
    expect(isAccepted(body)).toBe(accepted);
  });

  // The field works against its name: a truthy value marks the notice as read, even the text "0",
  // and a missing or empty one as unread.
  it.each([
    [{}, true],
    [{ unread: null }, true],
    [{ unread: false }, true],
    [{ unread: 0 }, true],
    [{ unread: '' }, true],
    [{ unread: '1' }, false],
    [{ unread: 1 }, false],
    [{ unread: true }, false],
    [{ unread: '0' }, false],
    [null, false],
  ])('notice %j is unread: %s', (notice, unread) => {
    expect(isUnreadNotice(notice)).toBe(unread);
  });

  it('the badge counts unread notices, or is empty without any', () => {
    // None of the ten has an `unread` field, so all of them count.
    expect(unreadBadge(Array.from({ length: 10 }, (_, id) => ({ id })))).toBe(10);
    expect(unreadBadge([{ id: 1, unread: '1' }])).toBe('');
    expect(unreadBadge([])).toBe('');
  });
});

describe('error report without credentials', () => {
  // In these rows passwords, tokens and codes go whatever the address, while `id`, coupon, phone
  // and address fields go only for certain requests.
  it.each([
    ['flat', '/user/login', { username: 13800138000, password: 'p', unionid: 'u' }, { username: 13800138000, unionid: 'u' }],
    ['numbers', '/user/nplogin', { mobile: 13800138000, code: 1234 }, { mobile: 13800138000 }],
    ['third-party id', '/v2_1/user/togin', { platform: 'QQ', id: 'openid', token: 'tok' }, { platform: 'QQ' }],
    ['other ids stay', '/exam/submit', { exam_id: 1, id: 7 }, { exam_id: 1, id: 7 }],
    [
      'coupon codes of an order',
      '/v2_1/order/wechatplace',
      { product_id: 14, pay_type: 2, activity_id: 5, coupon: 'R', icoupon: 'I', usercoupon_id: '1,2' },
      { product_id: 14, pay_type: 2 },
    ],
    ['coupon fields elsewhere stay', '/userinfo/pullcoupon', { coupon: 'C' }, { coupon: 'C' }],
    ['a profile address', '/v2_1/user/info?id=20190518', { address: '中关村南大街27号' }, {}],
    ['a profile phone, the nickname stays', '/v2_1/user/info?id=1', { mobile: '13800138000', nickname: '云' }, { nickname: '云' }],
    ['addresses elsewhere stay', '/order/place', { address: '西湖区' }, { address: '西湖区' }],
    ['nested', '/order/place', { order: { password: 'p', items: [{ token: 't', n: 1 }] } }, { order: { items: [{ n: 1 }] } }],
    ['JSON text', '/user/login', '{"password":"p","a":1}', { a: 1 }],
    ['a JSON list', '/x', '[{"code":"1234","a":1}]', [{ a: 1 }]],
    ['form text', '/password/reset', 'phone=1&password=p&code=1', { phone: '1' }],
    ['a bare number', '/x', 5, 5],
    ['no body', '/x', null, null],
  ])('%s', (_name, url, body, expected) => {
    // Text bodies come back parsed, so a form's `phone=1` yields the text "1" and not a number.
    expect(reportParams(body, url)).toEqual(expected);
  });
});
