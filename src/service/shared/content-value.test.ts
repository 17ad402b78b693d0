/*
 * Checks the reader of relaxed literals and its forgiving wrapper. `parseRelaxedLiteral` must
 * either give the exact value or throw a SyntaxError, while `parseContentValue` must turn unusable
 * answers into undefined, so its callers need no error handling for them.
 */
import { parseContentValue, parseRelaxedLiteral } from './content-value';

describe('parseRelaxedLiteral', () => {
  // Besides plain values the rows fix the lenient cases: trailing commas, bare keys in Chinese, an
  // unknown escape `\q` that gives `q`, and a repeated key whose last value wins.
  it.each([
    [`{data:'a', n: -1.5e2, ok: true,}`, { data: 'a', n: -150, ok: true }],
    [
      `[{grade:3,name:'三年级'},{"grade":4,"name":"四年级"},]`,
      [
        { grade: 3, name: '三年级' },
        { grade: 4, name: '四年级' },
      ],
    ],
    [`{全册: [1, [2, null]]}`, { 全册: [1, [2, null]] }],
    [`"<img src='x.png'>"`, `<img src='x.png'>`],
    [`'say "hi" and \\'bye\\''`, `say "hi" and 'bye'`],
    [`"go(\\"a\\")\\n\\u4e91\\q"`, 'go("a")\n云q'],
    [`{a: 1, a: 2}`, { a: 2 }],
  ])('reads %s', (text, value) => {
    expect(parseRelaxedLiteral(text)).toEqual(value);
  });

  it.each([
    ['an unclosed bracket', `[{a: 1}`],
    ['a raw line break in a string', `{a: 'x\ny'}`],
    ['text after the value', `{a: 1} x`],
    ['a comment', `{a: 1 /* no */}`],
    ['an expression', `{a: alert(1)}`],
    ['a key that starts with a digit', `{1a: 1}`],
    ['an empty text', ``],
  ])('refuses %s', (_what, text) => {
    expect(() => parseRelaxedLiteral(text)).toThrow(SyntaxError);
  });
});

describe('parseContentValue', () => {
  it.each([
    ['the record of a missing key', { code: 1001, message: '暂无内容' }],
    ['an empty answer', ''],
    ['no answer', null],
    ['an unclosed bracket', `[{title: '活动'}`],
  ])('gives nothing for %s', (_what, answer) => {
    expect(parseContentValue(answer)).toBeUndefined();
  });

  it('reads a list of records with bare keys and single quotes', () => {
    expect(parseContentValue(`[{ title: '热门活动', icons: [{ name: "每日一题", url: 'https://x.cn/a?b=1' },] }]`)).toEqual([
      { title: '热门活动', icons: [{ name: '每日一题', url: 'https://x.cn/a?b=1' }] },
    ]);
  });

  it('keeps a key named __proto__ as plain data', () => {
    const value = parseContentValue(`{__proto__: {polluted: true}}`) as Record<string, unknown>;
    // A plain assignment to `__proto__` would change a prototype instead of adding a key, so both
    // sides are checked: a fresh object stays unaffected, and the name is an own key.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.keys(value)).toEqual(['__proto__']);
  });
});
