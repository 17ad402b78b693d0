/** What a scanned text is: a workbook question, a code of ours without one, or someone else's code. */
export type WorkbookCode = { kind: 'question'; eid: string; qid: string } | { kind: 'invalid' } | { kind: 'foreign' };

/**
 * The first field `name` of a query: its name and "=" at the start or right after an "&", its
 * value up to the next "&", percent-decoded. A value that does not decode counts as missing.
 */
export function queryField(query: string, name: string): string {
  const prefix = `${name}=`;
  const raw = query.split('&').find((part) => part.startsWith(prefix));
  if (raw === undefined) return '';
  try {
    return decodeURIComponent(raw.slice(prefix.length));
  } catch {
    return '';
  }
}

/**
 * Judges a scanned text. It must contain the web site's address (an unset address matches
 * nothing); the query is what stands between its first "?" and the next one, or the end.
 */
export function readWorkbookCode(text: string, webUrl: string): WorkbookCode {
  if (!webUrl || !text.includes(webUrl)) return { kind: 'foreign' };
  const start = text.indexOf('?');
  if (start < 0) return { kind: 'invalid' };
  const query = text.slice(start + 1).split('?')[0];
  const eid = queryField(query, 'eid');
  const qid = queryField(query, 'qid');
  return eid && qid ? { kind: 'question', eid, qid } : { kind: 'invalid' };
}
