/*
 * Tests the two decisions of the success screen: whether the content value names the product just
 * bought, which asks for the postal data, and how "开始学习" leaves the screen. `open` fakes the
 * services around a real `MessageBus`, so a test can subscribe to it and see what the page sends.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { AccountService } from '../../service/account/account.service';
import { CommonService, MessageBus } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import { PaySuccessPage } from './pay-success.page';

/**
 * A unique marker, so that no real answer in the table can be mistaken for the failing request.
 */
const OFFLINE = Symbol('offline');

function open(answer: unknown, product_id: unknown) {
  const account = { checkAndSupplyData: vi.fn() };
  const pages = { pop: vi.fn(() => Promise.resolve()), goPage: vi.fn(() => Promise.resolve()) };
  const bus = new MessageBus();
  TestBed.configureTestingModule({
    providers: [
      { provide: AccountService, useValue: account },
      { provide: PageService, useValue: pages },
      {
        provide: CommonService,
        useValue: { getContent: () => (answer === OFFLINE ? throwError(() => new Error('offline')) : of(answer)), communication: bus },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PaySuccessPage());
  // The parameters must be set before `ngOnInit`: `of` answers synchronously, so the product id is
  // compared during that call.
  page.params = { product_id: product_id as number, order_id: 'LK1' };
  page.ngOnInit();
  return { page, account, pages, bus };
}

describe('the payment success screen', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the full workbook asks for the postal data', '23', 23, true],
    ['an id text with blanks still counts', ' 23 ', '23', true],
    ['another product does not', '23', 14, false],
    ['a missing key does not', { code: 1001 }, 23, false],
    ['an empty value does not', '', '', false],
    ['a failed request does not, and the screen stands', OFFLINE, 23, false],
  ])('%s', (_name, answer, product, asked) => {
    const t = open(answer, product);
    // The whole call list is compared, which also proves that the data are asked for once and with
    // `true`.
    expect(t.account.checkAndSupplyData.mock.calls).toEqual(asked ? [[true]] : []);
  });

  it('"开始学习" goes back to the frame and then shows the classroom tab', async () => {
    const t = open('23', 14);
    const sent: string[] = [];
    t.bus.get().subscribe((m) => sent.push(m));
    t.page.startStudy();
    expect(t.pages.pop).toHaveBeenCalledWith(4);
    // The message is sent only after the promise of `pop` resolves, so it is not there yet when
    // `startStudy` returns.
    await vi.waitFor(() => expect(sent).toEqual(['selectTabs|2']));
  });
});
