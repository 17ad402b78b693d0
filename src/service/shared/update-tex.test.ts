/*
 * Checks the way of a formula from an image tag in the service's HTML to a placeholder, through
 * Angular's sanitiser, and on to the picture shown when typesetting fails. The first suite uses
 * the injected typesetter, loaded before each case, so real TeX parsing decides which images
 * change. Suites that pass their own typesetter to `setUp` control readiness and parse results,
 * and count the calls. `formulaPicture` and `readPlaceholder` are also tested directly, without
 * the service.
 */
import { provideHttpClient } from '@angular/common/http';
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { TYPESETTER, type Typesetter } from '../../platform/typesetter';
import { CommonService } from './common.service';
import { formulaPicture, readPlaceholder } from './tex-placeholders';

/**
 * The alt text goes in unescaped, so a case controls the exact characters between the quotes; it
 * must not contain the `quote` character itself, which would close the value early.
 */
const img = (alt: string, quote = '"') => `<img src="https://img.example.cn/f.png" alt=${quote}${alt}${quote} width="40">`;
const SRC = 'https://img.example.cn/f.png';
/**
 * Both arguments are inserted as HTML, so a case writes the escaped form it expects, such as
 * `x&lt;y` for the alt `x<y`.
 */
const hole = (tex: string, src = SRC) =>
  `<span class="lk-formula"><i class="hide">${tex}</i><i class="hide lk-formula-src">${src}</i></span>`;

/**
 * A given typesetter replaces the provided one entirely, so it needs each member that the test's
 * path reaches.
 */
function setUp(typesetter?: Partial<Typesetter>) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), ...(typesetter ? [{ provide: TYPESETTER, useValue: typesetter }] : [])],
  });
  return TestBed.inject(CommonService);
}

describe('updateTex with the real TeX parse test', () => {
  let common: CommonService;

  beforeEach(async () => {
    common = setUp();
    // Asserted here because images stay unchanged while the typesetter is not ready: after a
    // failed load, the cases that expect an unchanged image would pass without testing any TeX.
    expect(await TestBed.inject(TYPESETTER).load()).toBe(true);
  });

  // Whole strings are compared, so the text around the images is pinned too. Quoted values are
  // skipped as a unit: in `a>b>0` neither ">" ends the tag, and the alt written inside the title
  // is not found. The name must directly follow white space, which rules out `data-alt`. With
  // three images, the refused middle one keeps its tag while both neighbours change.
  it.each([
    ['a fraction becomes a placeholder', `<p>求${img('\\frac{1}{2}')}的值</p>`, `<p>求${hole('\\frac{1}{2}')}的值</p>`],
    [
      'an inequality and an aligned system keep "<" and "&" as text',
      `${img('x<y')}，${img('\\begin{aligned}a&=1\\\\b&=2\\end{aligned}')}`,
      `${hole('x&lt;y')}，${hole('\\begin{aligned}a&amp;=1\\\\b&amp;=2\\end{aligned}')}`,
    ],
    ['a ">" inside the quotes does not end the tag', img('a>b>0'), hole('a&gt;b&gt;0')],
    ['a prime inside double quotes is taken whole', img("f'(x)=2x"), hole('f&#39;(x)=2x')],
    ['single quotes work as well', img('x^2', "'"), hole('x^2')],
    ['an undefined control sequence stays an image', img('\\overarc{AB}'), img('\\overarc{AB}')],
    ['unbalanced braces stay an image', img('\\frac{1}{2'), img('\\frac{1}{2')],
    ['a misplaced alignment character stays an image', img('a&b'), img('a&b')],
    ['character references are not decoded, so "&lt;" fails as TeX', img('x&lt;y'), img('x&lt;y')],
    ['an empty alt stays', '<img src="p.png" alt="">', '<img src="p.png" alt="">'],
    ['an unquoted alt stays', '<img src="p.png" alt=x>', '<img src="p.png" alt=x>'],
    ['a picture without alt stays', '<img src="p.png">', '<img src="p.png">'],
    ['capitals are handled like lower case', '<IMG SRC="f.png" ALT="x^2">', hole('x^2', 'f.png')],
    [
      'the picture address is kept as text, its references left to decode',
      '<img src="/f?a=1&amp;b=<2>" alt="x">',
      hole('x', '/f?a=1&amp;b=&lt;2&gt;'),
    ],
    ['a formula without a picture keeps none', '<img alt="x">', '<span class="lk-formula"><i class="hide">x</i></span>'],
    ['a line break after the tag name is not handled', '<img\nalt="x^2">', '<img\nalt="x^2">'],
    [
      'an alt inside another attribute is not the alt',
      '<img title="see alt=\'x^2\'" src="p.png">',
      '<img title="see alt=\'x^2\'" src="p.png">',
    ],
    ['a data-alt attribute is not the alt', '<img data-alt="x^2" src="p.png">', '<img data-alt="x^2" src="p.png">'],
    ['three images with a broken middle one', `${img('a')}${img('\\nope')}${img('b')}`, `${hole('a')}${img('\\nope')}${hole('b')}`],
    ['an alt that looks like markup is written as text', img('<b>x</b>'), hole('&lt;b&gt;x&lt;/b&gt;')],
    ['text outside images is untouched', '<p>x<y & 3>2 &amp;</p>', '<p>x<y & 3>2 &amp;</p>'],
  ])('%s', (_name, html, expected) => {
    expect(common.updateTex(html)).toBe(expected);
  });

  it('gives an absent or empty text back unchanged', () => {
    // `updateTex` hands back the same kind of nothing it was given: null does not become undefined
    // or the empty text.
    expect(common.updateTex('')).toBe('');
    expect(common.updateTex(null)).toBeNull();
    expect(common.updateTex(undefined)).toBeUndefined();
  });

  it('keeps placeholders through the sanitiser, and an alt text never becomes markup', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const out = common.updateTex(`<p>${img('x<y')} ${img('\\text{<script>alert(1)</script>}')}</p>`);
    const clean = sanitizer.sanitize(SecurityContext.HTML, out) ?? '';
    const host = document.createElement('div');
    // Parsing the sanitised text decodes its character references, so `readPlaceholder` must
    // return the raw TeX, "<" included. Finding the spans by class also shows that the sanitiser
    // kept the class names.
    host.innerHTML = clean;
    expect([...host.querySelectorAll('span.lk-formula')].map((span) => readPlaceholder(span))).toEqual([
      { tex: 'x<y', picture: SRC },
      { tex: '\\text{<script>alert(1)</script>}', picture: SRC },
    ]);
    // The script tag from the alt text may exist only as text inside the hidden `i`, not as an
    // element.
    expect(host.querySelector('script, b')).toBeNull();
  });
});

describe('updateTex before the typesetter has loaded', () => {
  it('leaves every image as it is and starts the loading; there is nothing to test ahead', () => {
    const load = vi.fn(async () => true);
    // It would accept any formula, so an unchanged image shows that the parser was not asked.
    const parses = vi.fn(() => true);
    const common = setUp({ ready: false, load, parses });
    expect(common.updateTex(img('\\frac{1}{2}'))).toBe(img('\\frac{1}{2}'));
    expect(load).toHaveBeenCalledOnce();
    // With nothing to test ahead, `testTex` reports itself done at once, although `more` would let
    // it go on.
    expect([common.testTex([img('x')], () => true), parses.mock.calls.length]).toEqual([true, 0]);
  });
});

describe('the picture of a formula that could not be typeset', () => {
  it.each([
    ['a web address', SRC, SRC],
    ['a path of the page', '/media/f.svg', `${location.origin}/media/f.svg`],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:image/svg+xml,<svg/>', null],
    ['none', null, null],
  ])('is made from %s', (_what, picture, src) => {
    // Relative addresses resolve against the document's base, hence the page's origin in the
    // expected value. The script and data addresses are valid URLs too; their protocol is what
    // rules them out.
    const img = formulaPicture(document, 'x^2', picture);
    expect(img?.src ?? null).toBe(src);
    if (img) expect(img.alt).toBe('x^2');
  });

  it('is read only from the spans that formula conversion made', () => {
    const host = document.createElement('div');
    host.innerHTML = '<span class="lk-formula"><i class="hide">n</i></span><span>注意<i>n</i>为正整数</span>';
    // The second span has an `i` but no placeholder class, so it reads as null instead of giving
    // the TeX "n".
    expect([...host.querySelectorAll('span')].map((s) => readPlaceholder(s))).toEqual([{ tex: 'n', picture: null }, null]);
  });
});

describe('testing formulas ahead of updateTex', () => {
  it('stops when it is told to and goes on in a later call', () => {
    const parses = vi.fn((tex: string) => tex !== '\\nope');
    const common = setUp({ ready: true, load: async () => true, parses });
    const html = [`${img('a')}${img('\\nope')}`, null, `<p>无公式</p>${img('b')}`];
    let allowed = 2;
    // Grants `allowed` goes: with 2 it answers true, true, then false. A formula that fails the
    // parse test uses up a go like any other.
    const more = () => allowed-- > 0;
    expect(common.testTex(html, more)).toBe(false);
    expect(parses.mock.calls.map(([tex]) => tex)).toEqual(['a', '\\nope']);
    allowed = 10;
    // The later call gets the same list and still has to reach `b`, past the null entry and the
    // text without a formula.
    expect(common.testTex(html, more)).toBe(true);
    expect(parses).toHaveBeenLastCalledWith('b');
  });
});
