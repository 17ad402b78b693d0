/*
 * Pins down which scanned texts name a workbook question, through readWorkbookCode alone. The site
 * check comes first, so a foreign address stays foreign even with both fields; on our site, a
 * missing, empty or undecodable field makes the code invalid.
 */
import { describe, expect, it } from 'vitest';
import { readWorkbookCode } from './workbook-code';

const SITE = 'https://www.lark.example';

describe('readWorkbookCode', () => {
  // Fields are split before they are decoded, which is why `a%26b` stays one value and becomes
  // `a&b`. `%E5%88` is a cut-off UTF-8 sequence, so decoding throws and the field counts as
  // missing.
  it.each<[string, string, ReturnType<typeof readWorkbookCode>]>([
    ['valid', `${SITE}/book.html?eid=20085&qid=2008503`, { kind: 'question', eid: '20085', qid: '2008503' }],
    ['fields in any order, others ignored', `${SITE}/b?from=book&qid=7&x=1&eid=3`, { kind: 'question', eid: '3', qid: '7' }],
    ['percent-encoded values', `${SITE}/b?eid=%E5%88%9D%E8%B5%9B&qid=a%26b`, { kind: 'question', eid: '初赛', qid: 'a&b' }],
    ['the first of two eid', `${SITE}/b?eid=1&qid=2&eid=9`, { kind: 'question', eid: '1', qid: '2' }],
    ['only the part between two "?"', `${SITE}/b?eid=1&qid=2?qid=8`, { kind: 'question', eid: '1', qid: '2' }],
    ['a second "?" that cuts qid off', `${SITE}/b?eid=1?qid=2`, { kind: 'invalid' }],
    ['missing qid', `${SITE}/b?eid=1`, { kind: 'invalid' }],
    ['empty qid', `${SITE}/b?eid=1&qid=`, { kind: 'invalid' }],
    ['xeid is not eid', `${SITE}/b?xeid=1&qid=2`, { kind: 'invalid' }],
    ['a value that does not decode', `${SITE}/b?eid=%E5%88&qid=2`, { kind: 'invalid' }],
    ['no query at all', `${SITE}/book.html`, { kind: 'invalid' }],
    ['another site, even with both fields', 'https://other.example/b?eid=1&qid=2', { kind: 'foreign' }],
    ['plain text', 'hello', { kind: 'foreign' }],
  ])('%s', (_name, text, judged) => {
    expect(readWorkbookCode(text, SITE)).toEqual(judged);
  });

  it('matches nothing while the site address is unset', () => {
    // Every string contains the empty string, so without a check of its own an unset address would
    // accept any code.
    expect(readWorkbookCode(`${SITE}/b?eid=1&qid=2`, '')).toEqual({ kind: 'foreign' });
  });
});
