import { describe, expect, it } from 'vitest';
import { paginate } from './paging';

const rows = Array.from({ length: 45 }, (_, i) => ({ id: i + 1 }));
const at = (query: string) => new URL(`http://127.0.0.1:8100/v2_1/userinfo/notice${query}`);

describe('paginate', () => {
  it.each([
    { query: '?page=1&per-page=20', first: 1, count: 20, page: 1, perPage: 20, pageCount: 3, next: true },
    { query: '?page=3&per-page=20', first: 41, count: 5, page: 3, perPage: 20, pageCount: 3, next: false },
    { query: '?page=4&per-page=20', first: undefined, count: 0, page: 4, perPage: 20, pageCount: 3, next: false },
    { query: '', first: 1, count: 20, page: 1, perPage: 20, pageCount: 3, next: true },
    { query: '?page=0&per-page=abc', first: 1, count: 20, page: 1, perPage: 20, pageCount: 3, next: true },
    { query: '?page=2&per-page=50', first: undefined, count: 0, page: 2, perPage: 50, pageCount: 1, next: false },
    { query: '?per-page=1000', first: 1, count: 45, page: 1, perPage: 100, pageCount: 1, next: false },
  ])('$query', ({ query, first, count, page, perPage, pageCount, next }) => {
    const answer = paginate(rows, at(query));
    expect(answer.items).toHaveLength(count);
    expect(answer.items[0]?.id).toBe(first);
    expect(answer._meta).toEqual({ totalCount: 45, pageCount, currentPage: page, perPage });
    expect(Boolean(answer._links.next)).toBe(next);
  });

  it('links keep the other query fields and name the page asked', () => {
    const answer = paginate(rows, at('?id=7&page=2&per-page=10'));
    const self = new URL(answer._links.self.href);
    expect(Object.fromEntries(self.searchParams)).toEqual({ id: '7', page: '2', 'per-page': '10' });
    expect(new URL(answer._links.last!.href).searchParams.get('page')).toBe('5');
  });

  it('an empty list has no pages', () => {
    expect(paginate([], at(''))._meta).toEqual({ totalCount: 0, pageCount: 0, currentPage: 1, perPage: 20 });
  });
});
