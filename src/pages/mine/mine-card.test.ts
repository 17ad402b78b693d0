import { inTimeZone } from '../../testing/time-zone';
import { MINE_EVENTS, SIGNATURE_HINT, entrs, localDate, mineCard, redTagText } from './mine-card';

/** Midnight at the start of 1 January 2030 in UTC+8. */
const NEW_YEAR_2030_SHANGHAI = Date.UTC(2029, 11, 31, 16) / 1000;

describe('the card of the "我" tab', () => {
  const pupil = { isLogin: true, expir_time: NEW_YEAR_2030_SHANGHAI, integrity: 57, signature: '冲刺一等奖' };

  it.each([
    ['never a member', 0, '普通会员', ' ', '开通会员', false],
    ['member', 1, 'VIP会员', '会员有效期至：2030-01-01', '续 费', true],
    ['lapsed member', 2, '普通会员', ' ', '续 费', false],
    ['member sent as text', '1', 'VIP会员', '会员有效期至：2030-01-01', '续 费', true],
  ])('%s', (_name, vip_type, badge, expiry, button, memberBlock) => {
    const card = inTimeZone('Asia/Shanghai', () => mineCard({ ...pupil, vip_type: vip_type as number }));
    expect(card).toMatchObject({ signedIn: true, badge, expiry, button, memberBlock });
  });

  it('tells a signed-out pupil apart, whatever else the record holds', () => {
    expect(mineCard({ ...pupil, isLogin: false, vip_type: 0 }).signedIn).toBe(false);
  });

  it("shows the expiry day on the service's clock, wherever the device is", () => {
    expect(inTimeZone('Asia/Shanghai', () => localDate(NEW_YEAR_2030_SHANGHAI))).toBe('2030-01-01');
    expect(inTimeZone('UTC', () => localDate(NEW_YEAR_2030_SHANGHAI))).toBe('2030-01-01');
    expect(inTimeZone('America/Los_Angeles', () => localDate(String(NEW_YEAR_2030_SHANGHAI)))).toBe('2030-01-01');
  });

  it.each([[''], [null], ['soon'], [undefined]])('a member whose expiry is %j shows a blank line', (expir_time) => {
    expect(mineCard({ ...pupil, vip_type: 1, expir_time: expir_time as string }).expiry).toBe(' ');
  });

  it.each([
    [0, 0],
    [100, 100],
    [140, 100],
    ['', 0],
    [Number.NaN, 0],
  ])('completeness %j fills %i percent of the bar', (integrity, shown) => {
    expect(mineCard({ ...pupil, vip_type: 0, integrity: integrity as number }).integrity).toBe(shown);
  });

  it('shows the hint in place of an empty signature', () => {
    expect(mineCard({ ...pupil, vip_type: 0, signature: '' }).signature).toBe(SIGNATURE_HINT);
  });
});

describe('the entries of the "我" tab', () => {
  const notice = entrs.flatMap((g) => g.items).find((e) => e.page === 'MyNoticePage')!;

  it('holds 13 entries in 4 groups, each but the shop and about screens with an event', () => {
    expect(entrs.map((g) => `${g.title}:${g.items.length}`)).toEqual(['会员中心:4', '学习中心:2', '我的百宝箱:2', '其他:5']);
    const pages = entrs.flatMap((g) => g.items.map((e) => e.page));
    expect(pages.filter((p) => !MINE_EVENTS[p])).toEqual(['MyAboutPage']);
    expect(MINE_EVENTS['MyPurchasePage']).toBe('点击-购买记录');
  });

  it.each([
    ['', null],
    [0, null],
    [null, null],
    [3, '3'],
    ['12', '12'],
  ])('unread count %j shows the badge %j', (unreadNotice, text) => {
    expect(redTagText({ unreadNotice: unreadNotice as number }, notice)).toBe(text);
  });
});
