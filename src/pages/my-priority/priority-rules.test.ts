/*
 * Covers the pure rules for card names, monthly prices and dates first, then the page's handling
 * of the back key. The second part builds page instances by hand in their own injectors, without
 * rendering, so two can be alive on one fake stack and one message bus. Each has its own `pop`
 * spy, which shows which instance left. Membership is read from the one user record both share.
 */
import { TestBed } from '@angular/core/testing';
import { ElementRef, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { of } from 'rxjs';
import { CommonService, MessageBus } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import type { ProductRecord } from '../../service/store/product-records';
import { ProductService } from '../../service/store/product.service';
import { RootStack } from '../../service/navigation/root-stack';
import { User } from '../../service/account/user';
import { inTimeZone } from '../../testing/time-zone';
import { MyPriorityPage } from './my-priority.page';
import { cardName, chineseDate, meanPrice, priorityCards } from './priority-rules';

describe('the rights screen', () => {
  // Units 1, 2 and 3 count years, months and days. One year and 1, 3 or 6 months have names of
  // their own, other lengths are written as a number, and unit 4 has no name.
  it.each<[number, number, string | null]>([
    [1, 1, '年会员卡'],
    [1, 2, '2年会员卡'],
    [2, 1, '月会员卡'],
    [2, 3, '季会员卡'],
    [2, 6, '半年会员卡'],
    [2, 12, '12月会员卡'],
    [3, 7, '7天会员卡'],
    [4, 1, null],
  ])('unit %i length %i is named %s', (unit, length, name) => {
    expect(cardName(unit, length)).toBe(name);
  });

  // Results are floored: 499 over 24 months is 20.79 and gives 20. Zero comes from a single month,
  // from a length in days, from a price that is not a number, and from 11 over 12 months, which is
  // below 1.
  it.each<[number, number, unknown, number]>([
    [1, 1, 298, 24],
    [1, 2, 499, 20],
    [2, 3, 99, 33],
    [2, 1, 30, 0],
    [3, 7, 20, 0],
    [1, 1, 11, 0],
    [1, 1, 'free', 0],
  ])('unit %i length %i at %j costs %i a month', (unit, length, price, mean) => {
    expect(meanPrice(unit, length, price)).toBe(mean);
  });

  it('cards show prices as decimal numbers', () => {
    const item = (unit: number, length: number, product_price: string | number): ProductRecord => ({
      id: 1,
      product_name: 'V',
      product_price,
      unit,
      length,
    });
    expect(
      priorityCards([item(1, 1, '298.00'), item(2, 3, 99), item(2, 1, '19.90')]).map((c) => [c.name, c.product_price, c.meanPrice]),
    ).toEqual([
      ['年会员卡', 298, 24],
      ['季会员卡', 99, 33],
      ['月会员卡', 19.9, 0],
    ]);
    // A price text that is no number is kept as sent, while a promotion that is an object yields
    // empty text; the cast gets the object past the record type.
    const offer = { ...item(1, 1, '免费'), product_price_promotion: { yuan: 398 } as never };
    expect(priorityCards([offer]).map((c) => [c.product_price, c.product_price_promotion])).toEqual([['免费', '']]);
  });

  it('the end date is the local day', () => {
    // Midnight of 31 May in Shanghai is still 30 May in UTC, so a date formatted in UTC would come
    // out a day early.
    expect(inTimeZone('Asia/Shanghai', () => chineseDate(new Date(2026, 4, 31).getTime() / 1000))).toBe('2026年05月31日');
    expect(chineseDate('')).toBe('');
  });
});

describe('the back key on the rights screen', () => {
  /** Two live instances on one root stack: one opened from the personal centre, one after a payment above it. */
  function twoInstances() {
    const lower = document.createElement('page-my-priority');
    const upper = document.createElement('page-my-priority');
    const views = [{ element: lower }, { element: upper }];
    // The last view is looked up at each call, so a test changes the top screen simply by popping
    // `views`.
    const stack = { getActive: () => Promise.resolve(views.at(-1)) };
    const common = { communication: new MessageBus() };
    const make = (element: HTMLElement, from?: string) => {
      const pages = { pop: vi.fn(() => Promise.resolve()), goPage: vi.fn() };
      // Each screen has its own injector, so both stay alive and listening.
      const injector = createEnvironmentInjector(
        [
          { provide: PageService, useValue: pages },
          { provide: ProductService, useValue: { getProducts: () => of({ items: [] }) } },
          { provide: CommonService, useValue: common },
          { provide: RootStack, useValue: { ready: () => Promise.resolve(stack) } },
          { provide: ElementRef, useValue: new ElementRef(element) },
        ],
        TestBed.inject(EnvironmentInjector),
      );
      // The page's field initialisers call `inject`, which works only inside an injection context.
      const page = runInInjectionContext(injector, () => new MyPriorityPage());
      // Params come before `ngOnInit`, which copies `from` once; setting it later would not change
      // where the page exits to.
      page.params = from ? { from } : {};
      page.ngOnInit();
      return { page, pages, injector };
    };
    // The upper instance stands for the one opened after a payment; the lower has no `from` and
    // would pop a single screen.
    return { common, views, lower: make(lower), upper: make(upper, 'paySuccess') };
  }

  it('only the instance on top of the root stack leaves: after a payment, to the 我 tab', async () => {
    const t = twoInstances();
    const sent: string[] = [];
    t.common.communication.get().subscribe((m) => sent.push(m));
    t.common.communication.send('exitPri');
    // The page awaits the stack before it acts, so the pop cannot be expected right after `send`.
    await vi.waitFor(() => expect(t.upper.pages.pop).toHaveBeenCalledWith(4));
    await vi.waitFor(() => expect(sent).toContain('selectTabs|4'));
    // Both instances received the message; the lower one stayed because its element is not the
    // active view's.
    expect(t.lower.pages.pop).not.toHaveBeenCalled();
  });

  it('from the personal centre it goes back one screen; other messages are ignored', async () => {
    const t = twoInstances();
    // This takes the upper view off the stack but leaves its page alive and listening, so the
    // element check alone must hold it back.
    t.views.pop();
    // An unrelated message goes first; had it counted as a back key, the later check for exactly
    // one pop would still have to hold.
    t.common.communication.send('exitExer');
    t.common.communication.send('exitPri');
    await vi.waitFor(() => expect(t.lower.pages.pop).toHaveBeenCalledExactlyOnceWith(1));
    expect(t.upper.pages.pop).not.toHaveBeenCalled();
  });

  it('shows the membership as the pupil record holds it now', () => {
    const t = twoInstances();
    const info = TestBed.inject(User).info;
    // The untouched record reads as type 0, hence the 'n' image.
    expect([t.lower.page.vipType, t.lower.page.logo('3')]).toEqual([0, 'assets/image/myPriority/priority_logo_n3.png']);
    // A payment on the screens above writes the record; the screen below reads it as it is.
    info.vip_type = 1;
    info.expir_time = inTimeZone('Asia/Shanghai', () => new Date(2026, 4, 31).getTime() / 1000);
    // No reload or second `ngOnInit` happens in between: the getters read the record at each
    // access.
    expect(t.lower.page.logo('3')).toBe('assets/image/myPriority/priority_logo_v3.png');
    expect(inTimeZone('Asia/Shanghai', () => t.lower.page.expiry)).toBe('2026年05月31日');
  });

  it('a destroyed instance hears nothing', async () => {
    const t = twoInstances();
    t.upper.injector.destroy();
    // With the upper view gone the lower one is on top, so only the end of its subscription can
    // keep it from popping.
    t.views.pop();
    t.lower.injector.destroy();
    t.common.communication.send('exitPri');
    // Nothing signals that a pop did not happen, so a short wait gives the asynchronous stack
    // check time to finish before the assertion.
    await new Promise((r) => setTimeout(r, 10));
    expect(t.lower.pages.pop).not.toHaveBeenCalled();
  });
});
