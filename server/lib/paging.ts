/** The list answer of the service, in the shape of its REST framework. */
export interface PagedResponse<T> {
  items: T[];
  _links: { self: { href: string }; next?: { href: string }; last?: { href: string } };
  _meta: { totalCount: number; pageCount: number; currentPage: number; perPage: number };
}

export const DEFAULT_PER_PAGE = 20;
export const MAX_PER_PAGE = 100;

function positiveInt(value: string | null, fallback: number): number {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * One page of `all`, asked with `page` and `per-page` in `url`. A page past the end is empty
 * rather than clamped to the last one, so a client that over-asks never sees rows twice.
 */
export function paginate<T>(all: readonly T[], url: URL, maxPerPage = MAX_PER_PAGE): PagedResponse<T> {
  const perPage = Math.min(positiveInt(url.searchParams.get('per-page'), DEFAULT_PER_PAGE), maxPerPage);
  const currentPage = positiveInt(url.searchParams.get('page'), 1);
  const totalCount = all.length;
  const pageCount = Math.ceil(totalCount / perPage);
  const start = (currentPage - 1) * perPage;

  const href = (page: number): string => {
    const link = new URL(url.href);
    link.searchParams.set('page', String(page));
    link.searchParams.set('per-page', String(perPage));
    return link.href;
  };
  const links: PagedResponse<T>['_links'] = { self: { href: href(currentPage) } };
  if (currentPage < pageCount) links.next = { href: href(currentPage + 1) };
  if (pageCount > 0) links.last = { href: href(pageCount) };

  return {
    items: all.slice(start, start + perPage),
    _links: links,
    _meta: { totalCount, pageCount, currentPage, perPage },
  };
}
