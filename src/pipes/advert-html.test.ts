/*
 * Covers the way of an advert's tap action from handler text to arguments. The first group parses
 * handler texts alone; the second cleans whole HTML bodies, parses the result into real elements
 * and inspects what survived. Actions are read back with `goForwardOf`, so writing and reading the
 * attribute are tested together.
 */
import { goForwardOf, prepareAdvertHtml, readGoForward } from './advert-html';

describe('readGoForward', () => {
  // The null rows each stop the parser at another point. With four arguments the comma after the
  // third is no longer accepted and is not a closing bracket either; `goForward(a)` has neither a
  // quote nor a digit where a literal must start; `goForward('x')()` parses one call but leaves
  // text after it. In the escape row a backslash is dropped and the character after it kept, so
  // the quote does not end the text.
  it.each<[string, unknown]>([
    ["goForward('ShopsPage')", ['ShopsPage']],
    ['goForward("ShopsPage");', ['ShopsPage']],
    ["  goForward ( 'https://a.cn/x' , 1, '华杯赛' ) ;  ", ['https://a.cn/x', 1, '华杯赛']],
    ['goForward(\'it\\\'s\', "say \\"hi\\"")', ["it's", 'say "hi"']],
    ["goForward('a', 'b', 'c', 'd')", null],
    ['goForward()', null],
    ['goForward(a)', null],
    ["alert(1);goForward('x')", null],
    ["goForward('x');alert(1)", null],
    ["goForward('x')()", null],
    ["goForward('x'", null],
    ["window.goForward('x')", null],
    ["goForward('x' + 1)", null],
  ])('%s', (code, args) => {
    expect(readGoForward(code)).toEqual(args);
  });
});

describe('prepareAdvertHtml', () => {
  // Parses the cleaned text again, as the browser will when it shows the advert, so the checks
  // look at elements and not at the spelling of the HTML.
  const doc = (html: string) => {
    const host = document.createElement('div');
    host.innerHTML = prepareAdvertHtml(html);
    return host;
  };

  // Each row gives a name, the advert HTML, a reader for the parsed result and the value it must
  // return. For attributes of a kept element, null or false means the attribute went while the
  // element stayed.
  it.each<[string, string, (host: HTMLElement) => unknown, unknown]>([
    ['drops scripts', '<p>hi</p><script>alert(1)</script>', (h) => h.querySelector('script'), null],
    [
      'drops on* handlers',
      '<img src="https://a.cn/x.png" onerror="alert(1)">',
      (h) => h.querySelector('img')?.getAttribute('onerror'),
      null,
    ],
    [
      'keeps web picture sources',
      '<img src="https://a.cn/x.png">',
      (h) => h.querySelector('img')?.getAttribute('src'),
      'https://a.cn/x.png',
    ],
    ['drops javascript: sources', '<img src="javascript:alert(1)">', (h) => h.querySelector('img')?.hasAttribute('src'), false],
    ['drops data: sources', '<img src="data:image/png;base64,AAAA">', (h) => h.querySelector('img')?.hasAttribute('src'), false],
    ['drops relative sources', '<img src="/assets/x.png">', (h) => h.querySelector('img')?.hasAttribute('src'), false],
    ['drops link addresses', '<a href="https://a.cn">x</a>', (h) => h.querySelector('a')?.hasAttribute('href'), false],
    [
      'drops frames and forms',
      '<iframe src="https://a.cn"></iframe><form><input></form>',
      (h) => h.querySelector('iframe,form,input'),
      null,
    ],
    [
      'keeps a leading <style>',
      '<style>.z{left:1%}</style><div class="z">x</div>',
      (h) => h.querySelector('style')?.textContent,
      '.z{left:1%}',
    ],
    [
      'keeps class, id and style',
      '<div class="a" id="b" style="width:80%">x</div>',
      (h) => h.querySelector('#b.a')?.getAttribute('style'),
      'width:80%',
    ],
    ['drops service data attributes', `<div data-go-forward='["ShopsPage"]'>x</div>`, (h) => h.querySelector('[data-go-forward]'), null],
    ['drops inline svg', '<svg><script>alert(1)</script></svg>', (h) => h.querySelector('svg,script'), null],
  ])('%s', (_, html, read, expected) => {
    expect(read(doc(html))).toEqual(expected);
  });

  // A handler that is not one literal call loses its action altogether: `alert(1);goForward('x')`
  // yields null, not the arguments of its second half.
  it.each<[string, unknown]>([
    [`<div class="zone" onclick="goForward('ShopsPage')">x</div>`, ['ShopsPage']],
    [`<img src="https://a.cn/x.png" onclick="goForward('https://a.cn/act', 1, '活动')">`, ['https://a.cn/act', 1, '活动']],
    [`<div onclick="alert(1);goForward('x')">x</div>`, null],
    [`<div onclick="goForward(a)">x</div>`, null],
  ])('%s becomes the tap action %j', (html, args) => {
    const el = doc(html).firstElementChild;
    // Holds for accepted handlers too: the action lives on only as JSON in the data attribute,
    // never as code.
    expect(el?.hasAttribute('onclick')).toBe(false);
    expect(goForwardOf(el)).toEqual(args);
  });

  // A tap usually lands on a child of the zone, so the lookup climbs from the `span` to the
  // nearest ancestor that carries the attribute.
  it('finds the action of an element inside a tap zone', () => {
    const host = doc(`<div onclick="goForward('ShopsPage')"><span>tap</span></div>`);
    expect(goForwardOf(host.querySelector('span'))).toEqual(['ShopsPage']);
  });

  it.each([undefined, null, 3, ''])('gives nothing for %j', (value) => {
    expect(prepareAdvertHtml(value)).toBe('');
  });
});
