/*
 * Renders the real membership page through its module and compares what the DOM shows for a
 * member, a lapsed member and someone who never was one. Services are replaced by stubs, while the
 * user record is the injected one, filled before the page is created. The rendered texts are
 * gathered into one plain object, so each case is a single comparison.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { CommonService, MessageBus } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import { ProductService } from '../../service/store/product.service';
import { RootStack } from '../../service/navigation/root-stack';
import { User } from '../../service/account/user';
import { inTimeZone } from '../../testing/time-zone';
import { MyPriorityPageModule } from './my-priority.module';
import { MyPriorityPage } from './my-priority.page';

/**
 * 298 over 12 months is 24.83, floored to the 24 a month expected on the card; the quarter's 99
 * over 3 months gives 33.
 */
const YEAR = { id: 14, product_name: '云雀VIP会员', product_price: '298.00', unit: 1, length: 1, recommended: 1 };
const QUARTER = { id: 12, product_name: '云雀VIP会员', product_price: 99, unit: 2, length: 3 };

function render(vip_type: number) {
  TestBed.configureTestingModule({ imports: [MyPriorityPageModule], providers: [{ provide: RootStack, useValue: {} }] });
  // The page lists these services in its own `providers`, which win over those of the testing
  // module, so they must be replaced on the component itself.
  TestBed.overrideComponent(MyPriorityPage, {
    set: {
      providers: [
        { provide: PageService, useValue: { goPage: vi.fn(), pop: vi.fn() } },
        { provide: ProductService, useValue: { getProducts: () => of({ items: [YEAR, QUARTER] }) } },
        { provide: CommonService, useValue: { communication: new MessageBus() } },
      ],
    },
  });
  const info = TestBed.inject(User).info;
  info.nickname = '小禾';
  info.vip_type = vip_type;
  // JavaScript months count from 0, so 4 is May; the division turns milliseconds into the seconds
  // the record holds.
  info.expir_time = inTimeZone('Asia/Shanghai', () => new Date(2026, 4, 31).getTime() / 1000);
  const fixture = TestBed.createComponent(MyPriorityPage);
  // The params must be set before the first change detection, because `ngOnInit` reads
  // `params.from`.
  fixture.componentRef.setInput('params', {});
  inTimeZone('Asia/Shanghai', () => fixture.detectChanges());
  const el: HTMLElement = fixture.nativeElement;
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  // Keeps only the letter after `logo_`, v or n; reduced to a set below, a single entry shows that
  // the logos agree.
  const logos = [...el.querySelectorAll<HTMLImageElement>('.rights .item img')].map(
    (i) => i.getAttribute('src')?.match(/logo_(\w)\d+/)?.[1],
  );
  return {
    badge: text('[data-member-badge]'),
    expiry: text('[data-member-expiry]'),
    tags: el.querySelectorAll('[data-renew-tag]').length,
    logos: [...new Set(logos)],
    button: text('[data-to-shop]'),
    cards: [...el.querySelectorAll('[data-card]')].map((c) => c.textContent?.replace(/\s+/g, '')),
  };
}

/**
 * The cards are left out because they do not depend on the membership and are checked once for all
 * three cases.
 */
type Shown = Omit<ReturnType<typeof render>, 'cards'>;

describe('the rights screen as drawn', () => {
  it.each<[string, number, Shown]>([
    ['a member', 1, { badge: 'VIP会员', expiry: '会员截止到：2026年05月31日', tags: 2, logos: ['v'], button: '续费' }],
    ['a lapsed member', 2, { badge: '普通会员', expiry: null, tags: 2, logos: ['n'], button: '开通会员' }],
    ['never a member', 0, { badge: '普通会员', expiry: null, tags: 0, logos: ['n'], button: '开通会员' }],
  ])('%s', (_name, vip, shown) => {
    const { cards, ...rest } = render(vip);
    expect(rest).toEqual(shown);
    expect(cards).toEqual(['年会员卡￥298￥仅需¥24/月', '季会员卡￥99￥仅需¥33/月']);
  });
});
