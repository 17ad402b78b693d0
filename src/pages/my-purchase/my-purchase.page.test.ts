/*
 * Checks that the purchase page waits its full delay before asking for the history, and that the
 * answer decides both its state and its list. `open` builds the page in an injection context with
 * faked services and calls `ngOnInit` itself, since no template is rendered. Fake timers must be
 * in place before that call, because it starts the delay.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { MineService } from '../../service/mine/mine.service';
import { PageService } from '../../service/navigation/page.service';
import { MyPurchasePage, PURCHASE_DELAY_MS } from './my-purchase.page';

function open(answer: () => unknown) {
  const mine = { getPurchase: vi.fn(answer) };
  TestBed.configureTestingModule({
    providers: [
      { provide: MineService, useValue: mine },
      { provide: PageService, useValue: { goPage: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MyPurchasePage());
  page.ngOnInit();
  return { page, mine };
}

const ORDER = {
  account_name: '小禾',
  order_name: '云雀VIP会员（1年）',
  pay_type: '支付宝',
  order_amount: 152.15,
  pay_date: 'd',
  effect_date: 'e',
};

describe('the purchase history', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => unknown, string, number]>([
    ['two records give two cards, whatever they hold', () => of({ items: [ORDER, { order_name: 3 }, 'junk'] }), 'ready', 2],
    ['an empty list gives the empty state', () => of({ items: [] }), 'empty', 0],
    ['an answer without items gives the empty state', () => of({}), 'empty', 0],
    ['a failure offers a retry', () => throwError(() => new Error('offline')), 'failed', 0],
  ])('%s', (_name, answer, state, cards) => {
    const t = open(answer);
    // One millisecond short of the delay, so the next check fails if the request starts early.
    vi.advanceTimersByTime(PURCHASE_DELAY_MS - 1);
    expect(t.mine.getPurchase).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(t.mine.getPurchase).toHaveBeenCalledTimes(1);
    expect(t.page.state()).toBe(state);
    expect(t.page.list().length).toBe(cards);
  });

  it('reads every field as text', () => {
    const t = open(() => of({ items: [ORDER] }));
    vi.advanceTimersByTime(PURCHASE_DELAY_MS);
    expect(t.page.list()[0]).toEqual({ ...ORDER, order_amount: '152.15' });
  });
});
