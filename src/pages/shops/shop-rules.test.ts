/*
 * Checks the shop's pure rules on hand-made product records: grouping, the default spec, tracked
 * events, the renewal day, and the matching of texts and pictures. Most cases pass records through
 * groupProducts first, because the rules take the specs it builds rather than raw records. No page
 * or service is involved.
 */
import { inTimeZone } from '../../testing/time-zone';
import type { ProductRecord } from '../../service/store/product-records';
import { chosenEvents, defaultSpec, groupProducts, introFor, pictureFor, renewalDate, type ShopIntro } from './shop-rules';

/**
 * Runs on across all tests of the file, so an expectation must not depend on a particular id.
 */
let nextId = 1;
const record = (product_name: string, unit: number, length: number): ProductRecord => ({
  id: nextId++,
  product_name,
  product_price: 100,
  unit,
  length,
});
/**
 * Prints any unit other than 1 as "m", which is enough for the units 1 and 2 used here.
 */
const names = (specs: { unit: number; length: number; id: unknown }[]) => specs.map((s) => `${s.length}${s.unit === 1 ? 'y' : 'm'}`);

describe('the shop', () => {
  it('groups specs by product name in the order of their first spec and adds the shop fields', () => {
    const products = groupProducts([record('A', 1, 1), record('B', 1, 1), record('A', 2, 1)]);
    expect(products.map((p) => [p.name, names(p.arr)])).toEqual([
      ['A', ['1y', '1m']],
      ['B', ['1y']],
    ]);
    expect(products[0].arr[0]).toMatchObject({ coupons: [], couponGroups: [], msec: 365 * 86_400_000 });
    // A month counts as a flat 30 days, whatever the calendar says.
    expect(products[0].arr[1].msec).toBe(30 * 86_400_000);
  });

  it.each<[string, [number, number][], number]>([
    [
      'the last one-year spec',
      [
        [2, 1],
        [1, 1],
        [1, 1],
      ],
      2,
    ],
    [
      'without a one-year spec, the first',
      [
        [2, 3],
        [2, 6],
      ],
      0,
    ],
    [
      'a two-year spec is never the default',
      [
        [1, 2],
        [2, 1],
      ],
      0,
    ],
  ])('default spec: %s', (_name, durations, index) => {
    const [product] = groupProducts(durations.map(([u, l]) => record('A', u, l)));
    // Compared by identity: the two one-year specs in the first row differ in nothing but their
    // id, so equal fields would prove less.
    expect(defaultSpec(product)).toBe(product.arr[index]);
  });

  it.each<[[number, number], string[]]>([
    [
      [1, 1],
      ['点击-1年', '点击-1/3填写手机号'],
    ],
    [
      [2, 1],
      ['点击-1月', '点击-1/3填写手机号'],
    ],
    [
      [2, 3],
      ['点击-3月', '点击-1/3填写手机号'],
    ],
    [
      [2, 6],
      ['点击-6月', '点击-1/3填写手机号'],
    ],
    [[1, 2], ['点击-1/3填写手机号']],
  ])('choosing %j tracks %j', ([unit, length], events) => {
    expect(chosenEvents(groupProducts([record('A', unit, length)])[0].arr[0])).toEqual(events);
  });

  it('the renewal runs 365 days from the end, not to the anniversary', () => {
    inTimeZone('Asia/Shanghai', () => {
      const year = 365 * 86_400_000;
      expect(renewalDate(new Date(2019, 0, 1).getTime() / 1000, year)).toEqual({ year: '2020', month: '01', day: '01' });
      // The 365 days from 1 June 2019 include 29 February 2020, so the end falls on 31 May, one
      // day short of the anniversary. The end time may also arrive as a string.
      expect(renewalDate(String(new Date(2019, 5, 1).getTime() / 1000), year)).toEqual({ year: '2020', month: '05', day: '31' });
      expect(renewalDate('', year)).toBeNull();
    });
  });

  it('the introduction and picture: the last match wins, none keeps what was shown', () => {
    const intro = (index: string, name: string): ShopIntro => ({ index, name, intro: '', link: '' });
    const intros = [intro('VIP', 'first'), intro('会员', 'second'), intro('全册', 'book')];
    // Both "VIP" and "会员" occur in the name, so the later entry replaces the earlier one.
    expect(introFor(intros, '云雀VIP会员', null)).toBe(intros[1]);
    expect(introFor(intros, '练习生半册', intros[2])).toBe(intros[2]);
    const pictures = {
      VIP: [
        { name: 'app', imgUrl: 'a1' },
        { name: 'web', imgUrl: 'w' },
      ],
      会员: [{ name: 'app', imgUrl: 'a2' }],
    };
    // Both keys match; "a2" replaces "a1", and the "web" picture is passed over.
    expect(pictureFor(pictures, '云雀VIP会员', '')).toBe('a2');
    expect(pictureFor(pictures, '练习生半册', 'shown')).toBe('shown');
  });
});
