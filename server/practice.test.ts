/*
 * Checks the amount and shape of the seeded practice data through the paged routes. Each group
 * signs in its own pupil with `signIn`, which resets the server first. Several tests feed a date
 * or exam id from one answer into the next request, so the lists and their details have to agree.
 * The expected counts are those of the seed, and a change there has to be matched here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RECORDS_PUPIL_ID } from './seed/practice';
import { useStandIn } from './testing';

const server = useStandIn();
const { api } = server;

/**
 * `items` holds just the requested page, while `totalCount` covers the whole list.
 */
interface Page<T = Record<string, unknown>> {
  items: T[];
  _meta: { totalCount: number };
}

async function signIn(user_id: string) {
  await server.reset();
  server.jwt = await server.session(user_id);
}

describe('a long practice record', () => {
  beforeEach(() => signIn(RECORDS_PUPIL_ID));

  it('pages 65 report days as 30, 30 and 5, each day with its report', async () => {
    const sizes = [];
    // Page 4 lies past the end (30 + 30 + 5 = 65) and must give an empty list, not an error or the
    // last page again.
    for (const page of [1, 2, 3, 4]) sizes.push((await api(`/userinfo/practice-date-history?page=${page}&per-page=30`)).items.length);
    expect(sizes).toEqual([30, 30, 5, 0]);
    const first = await api<Page<{ practice_date: string }>>('/userinfo/practice-date-history?page=1&per-page=30');
    expect(first._meta.totalCount).toBe(65);
    // The page size is 5, so a length of 1 shows that the day has a single report and was not cut
    // short by paging.
    const day = await api(`/userinfo/practice-report-history?page=1&time=${first.items[0].practice_date}&per-page=5`);
    expect(day.items).toHaveLength(1);
    const papers = await api('/userinfo/practice-report-exam?page=1&per-page=30&exam_name=');
    expect(papers._meta.totalCount).toBe(20);
  });

  it('has wrong answers on many days, by day and by paper', async () => {
    const days = await api<Page<{ ctime: string }>>('/userinfo/wrongdate?page=1&per-page=30');
    expect(days._meta.totalCount).toBe(52);
    // Drills down from a day to a paper and then to its questions. The date goes into both
    // requests, because the wrong answers are asked for by paper and day together.
    const papers = await api<Page<{ exam_id: string }>>(`/userinfo/wrong?page=1&date=${days.items[0].ctime}&per-page=5`);
    const wrong = await api(`/userinfo/wrongdetail?page=1&exam_id=${papers.items[0].exam_id}&date=${days.items[0].ctime}&per-page=5`);
    expect(wrong.items.length).toBeGreaterThan(0);
  });

  it('has 50 favourites of both kinds, 40 and 10 in pages of 40, none twice', async () => {
    const [first, second] = [
      await api<Page<{ type: number; exam_id: string; id: string }>>('/userinfo/collection?page=1&per-page=40&exam_name='),
      await api<Page<{ type: number; exam_id: string; id: string }>>('/userinfo/collection?page=2&per-page=40&exam_name='),
    ];
    const rows = [...first.items, ...second.items];
    expect([first.items.length, second.items.length, first._meta.totalCount]).toEqual([40, 10, 50]);
    // A favourite is told apart by type, exam and id together. Fifty distinct keys from 40 + 10
    // rows mean that none is repeated across the page border.
    expect(new Set(rows.map((r) => `${r.type}|${r.exam_id}|${r.id}`)).size).toBe(50);
    // Type 8 is the kind the recess tests use to keep a show; the other 40 rows are of other
    // types.
    expect(rows.filter((r) => r.type === 8)).toHaveLength(10);
  });
});

describe('the paper catalog', () => {
  beforeEach(() => signIn('10001'));

  it('gives 云雀杯 and 华杯赛 older years with their papers, and leaves the others as they were', async () => {
    // With 200 to a page the whole list fits in one answer, so its length is the number of years
    // and `at(-1)` is the last of them.
    const years = async (cup: string, group: number) =>
      (await api<Page<{ year: string }>>(`/cuplabel/examyear?cup_id=${cup}&cup_group=${group}&page=1&per-page=200`)).items.map(
        (y) => y.year,
      );
    expect(await years('1', 103)).toHaveLength(15);
    expect((await years('1', 103)).at(-1)).toBe('2010');
    expect(await years('2', 201)).toHaveLength(12);
    expect(await years('3', 301)).toHaveLength(6);
    const old = await api<Page<{ id: string; title: string }>>('/cuplabel/reallist?cup_group=103&cup_id=1&year=2010&page=1&per-page=5');
    // The total is 7 although a page holds 5, so it has to be read from `_meta` and not from the
    // length of `items`.
    expect([old._meta.totalCount, old.items[0].title]).toEqual([7, '2010年云雀杯五年级初赛']);
    const known = await api<Page<{ id: string; title: string }>>('/cuplabel/reallist?cup_group=103&cup_id=1&year=2024&page=1&per-page=5');
    // Pins the id as well as the title: adding older years must not renumber a paper that was
    // there before.
    expect(known.items[0]).toMatchObject({ id: '20085', title: '2024年云雀杯五年级初赛' });
  });
});
