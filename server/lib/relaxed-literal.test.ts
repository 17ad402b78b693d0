import { describe, expect, it } from 'vitest';
import { parseRelaxedLiteral } from './relaxed-literal';

describe('parseRelaxedLiteral', () => {
  it.each([
    [`{data:'a', n: -1.5e2, ok: true,}`, { data: 'a', n: -150, ok: true }],
    [`[{grade:3,name:'三年级'},{"grade":4,"name":"四年级"},]`, [{ grade: 3, name: '三年级' }, { grade: 4, name: '四年级' }]],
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
