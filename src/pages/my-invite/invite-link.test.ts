/*
 * Pins down how the personal invitation link is built: which content entry supplies the page, how
 * the pupil's fields are added to its address, and what title the share carries.
 */
import { invitePage, inviteLink, shareTitle } from './invite-link';

const PAGE = 'https://web.example.cn/invite.html';

describe('invite link', () => {
  // The link is parsed back, so the check covers encoding as a browser reads it. A raw "+" would
  // come back as a blank, and a raw "&" or "#" would end the name early.
  it.each([
    ['a Chinese nickname', '子涵爱数学'],
    ['a blank', '小 云'],
    ['"&"', 'A&B=1'],
    ['"#"', '#1 学霸'],
    ['"+" and "%"', '1+1=2 100%'],
    ['nothing', ''],
  ])('carries %s to the page unchanged, in exactly two fields', (_name, nickname) => {
    const link = new URL(inviteLink(PAGE, '20190518', nickname));
    expect(link.origin + link.pathname).toBe(PAGE);
    expect([...link.searchParams.keys()]).toEqual(['uid', 'uname']);
    expect(link.searchParams.get('uid')).toBe('20190518');
    expect(link.searchParams.get('uname')).toBe(nickname);
    expect(link.hash).toBe('');
  });

  // The pupil's fields go last in the query but before the fragment, and older uid or uname pairs
  // are dropped. The "?" inside the fragment does not count as a query.
  it.each([
    ['a query of its own', `${PAGE}?from=app`, `${PAGE}?from=app&uid=7&uname=%E4%BA%91`],
    ['a query that already names the pupil', `${PAGE}?uid=1&from=app&uname=x`, `${PAGE}?from=app&uid=7&uname=%E4%BA%91`],
    ['an empty query', `${PAGE}?`, `${PAGE}?uid=7&uname=%E4%BA%91`],
    ['a fragment', `${PAGE}#/invite?x=1`, `${PAGE}?uid=7&uname=%E4%BA%91#/invite?x=1`],
  ])('keeps %s of the page', (_name, page, link) => {
    expect(inviteLink(page, 7, '云')).toBe(link);
  });

  // Later matches replace earlier ones, and ids are compared as text, so 1 and '1' are equal.
  it.each([
    [
      'the later of two entries with id 1',
      [
        { id: 1, url: 'https://a/1' },
        { id: 2, url: 'https://a/2' },
        { id: '1', url: 'https://a/3' },
      ],
      'https://a/3',
    ],
    ['an id given as text', [{ id: '1', url: 'https://a/1' }], 'https://a/1'],
    ['no entry with id 1', [{ id: 2, url: 'https://a/2' }], null],
    ['entries that are not records, or lack an address', [null, 'x', { id: 1 }, { id: 1, url: '' }], null],
    ['a record in place of a list', { id: 1, url: 'https://a/1' }, null],
  ])('takes %s', (_name, entries, page) => {
    expect(invitePage(entries)).toBe(page);
  });

  it.each([
    ['子涵', '你的好友子涵 送你四张云雀课堂学习礼券'],
    ['', '你的好友 送你四张云雀课堂学习礼券'],
    [undefined, '你的好友 送你四张云雀课堂学习礼券'],
  ])('titles the share for %j', (nickname, title) => {
    expect(shareTitle(nickname)).toBe(title);
  });
});
