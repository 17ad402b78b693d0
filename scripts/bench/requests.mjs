// The service requests a page sent, and those it sent more than once.

/**
 * The service requests started in [from, to] (page clock), as path and query, in the order sent.
 * @param {import('playwright-core').Page} page
 * @param {number} from
 * @param {number} to
 */
export function serviceRequests(page, from, to) {
  return page.evaluate(
    ([a, b]) =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((e) => e.startTime >= a && e.startTime <= b && new URL(e.name).pathname.startsWith('/v2_1/'))
        .sort((x, y) => x.startTime - y.startTime)
        .map((e) => new URL(e.name).pathname + new URL(e.name).search),
    [from, to],
  );
}

/** A request without the pupil's id, sent again with it, is the same request. */
function sameRequest(/** @type {string} */ path) {
  const url = new URL(path, 'http://service');
  url.searchParams.delete('userid');
  url.searchParams.sort();
  return url.pathname + url.search;
}

/**
 * The requests among `paths` sent more than once, each with every form it was sent in.
 * @param {string[]} paths
 * @returns {string[]}
 */
export function sentTwice(paths) {
  /** @type {Record<string, string[]>} */
  const bySame = {};
  for (const path of paths) (bySame[sameRequest(path)] ??= []).push(path);
  return Object.values(bySame)
    .filter((all) => all.length > 1)
    .map((all) => `${all.length}x ${all.join(' ; ')}`);
}
