import { Subject, of, throwError, type Observable } from 'rxjs';
import { MessageBus } from '../../service/shared/common.service';
import { AdvertLogic, CLAIMED_TOAST, MX_ADV_KEY, periodKey, type AdvertItem, type AdvertServices } from './advert-logic';

const ACTIVITY: AdvertItem = { id: 31, content: '<p>activity</p>', rules: 1, closetime: 8, is_activity: 1, invoke_period: 0 };
const REGULAR: AdvertItem = { id: 32, content: '<p>regular</p>', rules: 0, closetime: 5, is_activity: 0, invoke_period: 3 };
const literal = (items: AdvertItem[]) => JSON.stringify({ items });
const DAY = 86_400_000;
const NOW = 1_700_000_000_000;

type Answer<T> = T | 'error' | Subject<T>;
const answer = <T>(a: Answer<T>): Observable<T> =>
  a === 'error' ? throwError(() => new Error('offline')) : a instanceof Subject ? a : of(a);

interface Setup {
  content?: Answer<unknown>;
  ticket?: Answer<unknown>;
  activity?: Answer<unknown>;
  claim?: Answer<unknown>;
  store?: Record<string, string>;
  userId?: string;
}

function setUp(s: Setup = {}) {
  const calls: string[] = [];
  const toasts: string[] = [];
  const opened: unknown[][] = [];
  let dialogs = 0;
  const store = new Map(Object.entries(s.store ?? {}));
  const bus = new MessageBus();
  const common: AdvertServices = {
    getContent: (key, notNeedCache) => (
      calls.push(`content ${key} ${String(notNeedCache)}`),
      answer(s.content ?? literal([ACTIVITY, REGULAR])) as Observable<string>
    ),
    getTraineeCoupon: () => (calls.push('sendticket'), answer(s.ticket ?? { result: false }) as Observable<{ result?: boolean }>),
    getActivity: () => (calls.push('getactivity'), answer(s.activity ?? [])),
    pullCoupon: (cid) => (
      calls.push(`pullcoupon ${cid.join(',')}`),
      answer(s.claim ?? { result: true }) as Observable<{ result?: boolean }>
    ),
  };
  const logic = new AdvertLogic({
    common,
    bus,
    store: { get: (k) => store.get(k) ?? null, set: (k, v) => store.set(k, v) },
    info: { user_id: s.userId ?? '10001' },
    toast: (m) => toasts.push(m),
    showCouponDialog: () => dialogs++,
    open: (...args) => opened.push(args),
    now: () => Date.now(),
  });
  return { logic, bus, calls, toasts, opened, store, dialogs: () => dialogs };
}

/** Sends the sign-in message and lets the 50 ms poll find the list. */
function signIn(t: ReturnType<typeof setUp>) {
  t.bus.send('loginAdvShow');
  vi.advanceTimersByTime(50);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('AdvertLogic choice', () => {
  it.each<[string, Setup, { calls: string[]; dialog: boolean; adv: number | null; visible: boolean; mx?: string }]>([
    [
      'a pupil in mx_adv goes straight to the activity step',
      { store: { [MX_ADV_KEY]: '9|10001' }, activity: [] },
      { calls: ['getactivity'], dialog: false, adv: 32, visible: false },
    ],
    [
      'whole ids: pupil 12 is not found after pupil 123',
      { store: { [MX_ADV_KEY]: '123' }, userId: '12', ticket: { result: true } },
      { calls: ['sendticket'], dialog: true, adv: null, visible: false, mx: '123|12' },
    ],
    [
      'a granted ticket shows the coupon dialog, no advert',
      { ticket: { result: true } },
      { calls: ['sendticket'], dialog: true, adv: null, visible: false, mx: '10001' },
    ],
    [
      'a refused ticket leads to the activity step',
      { ticket: { result: false }, activity: [] },
      { calls: ['sendticket', 'getactivity'], dialog: false, adv: 32, visible: false },
    ],
    ['a failing ticket request ends the choice', { ticket: 'error' }, { calls: ['sendticket'], dialog: false, adv: null, visible: false }],
    [
      'activity coupons 5 and 9 are claimed together and item 0 is shown',
      { activity: [{ id: 5 }, { id: 9 }] },
      { calls: ['sendticket', 'getactivity', 'pullcoupon 5,9'], dialog: false, adv: 31, visible: true },
    ],
    [
      'no activity (a record, not a list) presents item 1',
      { activity: { items: [{ id: 5 }] } },
      { calls: ['sendticket', 'getactivity'], dialog: false, adv: 32, visible: false },
    ],
    [
      'a failing activity request ends the choice',
      { activity: 'error' },
      { calls: ['sendticket', 'getactivity'], dialog: false, adv: null, visible: false },
    ],
    [
      'a missing item 1 presents nothing',
      { content: literal([ACTIVITY]), activity: [] },
      { calls: ['sendticket', 'getactivity'], dialog: false, adv: null, visible: false },
    ],
  ])('%s', (_, setup, expected) => {
    const t = setUp(setup);
    t.logic.start();
    signIn(t);
    expect(t.calls.slice(1)).toEqual(expected.calls);
    expect(t.dialogs()).toBe(expected.dialog ? 1 : 0);
    const shown = t.logic.showAdv() ? t.logic.adv().id : null;
    expect(shown ?? null).toBe(expected.adv);
    expect(t.logic.visible()).toBe(expected.visible);
    if (expected.mx) expect(t.store.get(MX_ADV_KEY)).toBe(expected.mx);
  });

  it('asks the advert list once, without the cache, and joins a sign-in that arrives while a choice runs', () => {
    const ticket = new Subject<unknown>();
    const t = setUp({ ticket });
    t.logic.start();
    signIn(t);
    signIn(t);
    ticket.next({ result: true });
    ticket.complete();
    expect(t.calls).toEqual(['content alert_adv_ionic3 true', 'sendticket']);
    expect(t.dialogs()).toBe(1);
    // Once the choice has ended, the next sign-in runs a new one.
    signIn(t);
    expect(t.calls.slice(2)).toEqual(['getactivity']);
  });

  it('waits for the list before choosing', () => {
    const content = new Subject<unknown>();
    const t = setUp({ content });
    t.logic.start();
    signIn(t);
    vi.advanceTimersByTime(500);
    expect(t.calls).toEqual(['content alert_adv_ionic3 true']);
    content.next(literal([ACTIVITY, REGULAR]));
    vi.advanceTimersByTime(50);
    expect(t.calls.slice(1)).toEqual(['sendticket', 'getactivity']);
  });

  it.each<[string, unknown, string[]]>([
    ['a granted claim', { result: true }, [CLAIMED_TOAST]],
    ['a refused claim with a message', { result: false, message: '优惠券已领取或已过期' }, ['优惠券已领取或已过期']],
    ['a refused claim without a message', { result: false }, []],
    ['a failing claim', 'error', []],
  ])('%s toasts %j and the advert shows all the same', (_, claim, toasts) => {
    const t = setUp({ activity: [{ id: 5 }], claim });
    t.logic.start();
    signIn(t);
    expect(t.toasts).toEqual(toasts);
    expect(t.logic.visible()).toBe(true);
  });

  it.each<[string, unknown]>([
    ['an unparsable text', "{items: [{id: 1, content: 'x'}"],
    ['a missing key', { code: 1001, message: '暂无内容' }],
    ['items that are not a list', literal({} as never)],
    ['an empty list', literal([])],
  ])('%s shows nothing and asks nothing', (_, content) => {
    const t = setUp({ content });
    t.logic.start();
    signIn(t);
    vi.advanceTimersByTime(1000);
    expect(t.calls).toEqual(['content alert_adv_ionic3 true']);
    expect(t.logic.visible()).toBe(false);
  });

  it('shows a regular first advert with rules at once, when the host allows it', () => {
    const t = setUp({ content: literal([{ ...REGULAR, rules: 1 }]) });
    t.logic.show.set(true);
    t.logic.start();
    expect(t.logic.visible()).toBe(true);
    expect(t.logic.count()).toBe(5);
  });

  it('keeps a regular advert hidden without the host permission, even with rules set', () => {
    const t = setUp({ content: literal([{ ...REGULAR, rules: 1 }]), activity: [] });
    t.logic.start();
    signIn(t);
    expect(t.logic.showAdv()).toBe(true);
    expect(t.logic.visible()).toBe(false);
  });
});

describe('AdvertLogic.checkPeriod', () => {
  const key = periodKey('10001', 32);
  it.each<[string, Record<string, string>, boolean, boolean, string | undefined]>([
    ['absent key: passes and starts a period', {}, true, true, String(NOW + 3 * DAY)],
    ['inside the period: fails', { [key]: String(NOW + 1000) }, true, false, String(NOW + 1000)],
    ['past the period: passes again', { [key]: String(NOW - 1) }, true, true, String(NOW + 3 * DAY)],
    ['an unreadable value counts as none', { [key]: 'soon' }, true, true, String(NOW + 3 * DAY)],
    ['show false: passes and writes nothing', {}, false, true, undefined],
  ])('%s', (_, store, show, passes, stored) => {
    const t = setUp({ store });
    t.logic.show.set(show);
    expect(t.logic.checkPeriod(REGULAR)).toBe(passes);
    expect(t.store.get(key)).toBe(stored);
  });

  it('passes an advert without a period', () => {
    const t = setUp();
    t.logic.show.set(true);
    expect(t.logic.checkPeriod({ ...REGULAR, invoke_period: 0 })).toBe(true);
    expect(t.store.size).toBe(0);
  });
});

describe('AdvertLogic countdown', () => {
  function activityShown(closetime: unknown) {
    const t = setUp({ content: literal([{ ...ACTIVITY, closetime } as AdvertItem, REGULAR]), activity: [{ id: 5 }] });
    t.logic.start();
    signIn(t);
    return t;
  }

  it('counts 10 down to 1 and hides the advert 10.3 s after it starts', () => {
    const t = activityShown(10);
    const labels: number[] = [t.logic.count()];
    vi.advanceTimersByTime(300);
    for (let i = 0; i < 9; i++) {
      vi.advanceTimersByTime(1000);
      labels.push(t.logic.count());
    }
    expect(labels).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    vi.advanceTimersByTime(999);
    expect(t.logic.visible()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(t.logic.visible()).toBe(false);
    expect(t.logic.count()).toBe(0);
  });

  it('turns the yellow half at 300 ms and the grey half n/2 seconds later', () => {
    const t = activityShown(10);
    expect(t.logic.ring()).toEqual({ transition: 5, yellowTurn: 0, greyTurn: 0, yellowShown: true });
    vi.advanceTimersByTime(300);
    expect(t.logic.ring()).toMatchObject({ yellowTurn: 180, greyTurn: 0, yellowShown: true });
    vi.advanceTimersByTime(5000);
    expect(t.logic.ring()).toMatchObject({ yellowTurn: 180, greyTurn: 180, yellowShown: false });
  });

  it('runs one countdown for an advert with rules and closetime, however often it is started', () => {
    const t = activityShown(8);
    t.logic.startCount(8);
    vi.advanceTimersByTime(300 + 3000);
    expect(t.logic.count()).toBe(5);
  });

  it.each([null, 0, 'abc'])('closetime %j: no countdown, the advert stays until closed', (closetime) => {
    const t = activityShown(closetime);
    expect(t.logic.count()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(t.logic.visible()).toBe(true);
    t.logic.close();
    expect(t.logic.visible()).toBe(false);
  });

  it('a tap action opens its target and hides the advert 300 ms later', () => {
    const t = activityShown(8);
    t.logic.runAction(['https://a.cn/act', 1, '活动']);
    t.logic.runAction(['ShopsPage']);
    expect(t.opened).toEqual([
      ['https://a.cn/act', true, '活动'],
      ['ShopsPage', false, ''],
    ]);
    vi.advanceTimersByTime(299);
    expect(t.logic.visible()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(t.logic.visible()).toBe(false);
    const count = t.logic.count();
    vi.advanceTimersByTime(5000);
    expect(t.logic.count()).toBe(count);
  });

  it('destroying stops the poll, the countdown and the bus listener', () => {
    const t = activityShown(8);
    vi.advanceTimersByTime(1300);
    t.logic.dispose();
    const count = t.logic.count();
    vi.advanceTimersByTime(10_000);
    expect(t.logic.count()).toBe(count);
    expect(t.logic.visible()).toBe(false);
    const asked = t.calls.length;
    signIn(t);
    vi.advanceTimersByTime(1000);
    expect(t.calls.length).toBe(asked);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('destroying while the list is awaited stops the poll', () => {
    const t = setUp({ content: new Subject<unknown>() });
    t.logic.start();
    signIn(t);
    t.logic.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
