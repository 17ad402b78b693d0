/*
 * Checks in tables how the floating entries are read from a content answer by slot, what a tap on
 * one opens, and when the contact tip shows. Malformed input must give an empty list or null,
 * never an exception.
 */
import { floatingTarget, readFloatings, showsContactTip, type FloatingEntry } from './floating-entries';

/**
 * Unquoted keys and single quotes make these texts invalid as JSON, so the reader has to accept
 * JavaScript-style literals.
 */
const INVITE = "{img:'https://a.cn/invite.svg', page:'MyInvitePage', params:{}}";
const TVQO = "{img:'https://a.cn/tvqo.svg', url:'https://a.cn/tvqo', title:'TVQO'}";

describe('readFloatings', () => {
  // Slots count from 0 and may be text or number: "2" picks the third list. "1a" must yield
  // nothing rather than be read as 1.
  it.each<[string, unknown, unknown, string[]]>([
    ['slot 2 of three lists', `[[], [${TVQO}], [${INVITE}]]`, '2', ['https://a.cn/invite.svg']],
    ['slot 1, given as a number', `[[], [${TVQO}], [${INVITE}]]`, 1, ['https://a.cn/tvqo.svg']],
    ['an empty slot', `[[], [${TVQO}]]`, '0', []],
    ['a slot past the list', `[[], [${TVQO}]]`, '2', []],
    ['a record instead of a list', `{a: [${INVITE}]}`, '0', []],
    ['a slot that is not a list', `[[], {img: 'x'}]`, '1', []],
    ['entries without a picture are skipped, the rest stay', `[[], [{url: 'https://a.cn'}, 3, ${TVQO}]]`, '1', ['https://a.cn/tvqo.svg']],
    ['an unparsable text', `[[], [${TVQO}]`, '1', []],
    ['a missing key', { code: 1001 }, '1', []],
    ['a slot that is not a number', `[[], [${TVQO}]]`, '1a', []],
  ])('%s', (_, answer, slot, pictures) => {
    expect(readFloatings(answer, slot).map((e) => e.img)).toEqual(pictures);
  });
});

describe('floatingTarget', () => {
  const img = 'https://a.cn/p.svg';
  // A web link needs both url and title; otherwise page is tried, which needs a params record,
  // though an empty one is enough.
  it.each<[string, FloatingEntry, unknown]>([
    [
      'url and title win over page',
      { img, url: 'https://a.cn/x', title: 'X', page: 'ShopsPage', params: {} },
      { kind: 'web', link: 'https://a.cn/x', title: 'X' },
    ],
    ['page with an empty record', { img, page: 'MyInvitePage', params: {} }, { kind: 'page', page: 'MyInvitePage', params: {} }],
    ['page without params opens nothing', { img, page: 'MyInvitePage' }, null],
    ['page with params that are not a record', { img, page: 'MyInvitePage', params: 'x' as never }, null],
    [
      'url without title falls to page',
      { img, url: 'https://a.cn/x', page: 'ShopsPage', params: { a: 1 } },
      { kind: 'page', page: 'ShopsPage', params: { a: 1 } },
    ],
    ['nothing to open', { img }, null],
  ])('%s', (_, entry, target) => {
    expect(floatingTarget(entry)).toEqual(target);
  });
});

describe('showsContactTip', () => {
  // Both conditions must hold, and the slot matches as "2" or 2.
  it.each<[unknown, unknown, boolean]>([
    [true, '2', true],
    [true, 2, true],
    [true, '1', false],
    [false, '2', false],
    ['', '2', false],
    [undefined, '2', false],
  ])('isNewVip %j on slot %j: %s', (isNewVip, slot, shown) => {
    expect(showsContactTip(isNewVip, slot)).toBe(shown);
  });
});
