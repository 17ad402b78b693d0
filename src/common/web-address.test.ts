import { isWebAddress, siteLink } from './web-address';

describe('web addresses the app opens', () => {
  it.each([
    ['https://www.example.cn/a?b=1', true],
    ['http://10.0.0.2:8080/page.html', true],
    ['HTTPS://EXAMPLE.CN', true],
    ['javascript:alert(1)', false],
    [' javascript:alert("http")', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['/web/intro.html', false],
    ['assets/image/logo.png', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });

  it.each([
    ['/course/intro.html', 'https://site.cn/course/intro.html'],
    ['https://other.cn/x', 'https://other.cn/x'],
    ['javascript:alert("http")', 'javascript:alert("http")'],
  ])('the site path %s becomes %s', (link, address) => {
    expect(siteLink(link, 'https://site.cn')).toBe(address);
  });
});
