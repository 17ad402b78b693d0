/*
 * Checks the review data from two sides: how the service hands a stored set to its subscribers,
 * and what the sets hold. The first group reads through service instances, which share their
 * records, so a change made there outlives its test. The second group calls `buildReviewDatas`
 * with `ORIGINS` directly, which gives its address checks known prefixes to compare with.
 */
import { buildReviewDatas } from './ios-review-datas';
import { IosReviewService } from './ios-review.service';

/**
 * Four different prefixes, so an address in the data shows which setting it was built from. None
 * ends in a slash; the checks add it.
 */
const ORIGINS = {
  service: 'https://api.example.test',
  web: 'https://www.example.test',
  picture: 'https://img.example.test',
  texPicture: 'https://tex.example.test/svg',
};

describe('IosReviewService', () => {
  it('holds the 18 sets in their order', () => {
    // `toEqual` compares the key list by position, so a moved set fails here just as a missing one
    // does.
    expect(Object.keys(new IosReviewService().datas)).toEqual([
      'acts',
      'cupGroup',
      'cupReallist',
      'cupYear',
      'cup',
      'examDetail',
      'mysecondstudyCupReady',
      'mysecondstudyCupReadyVideo',
      'mysecondstudyLarkCup',
      'mysecondstudySprint2017',
      'mysecondstudySprint2017Video',
      'mysecondstudySprint2018',
      'mysecondstudySprint2018Video',
      'mystudyCupReady',
      'mystudyLarkCup',
      'mystudySprint2017',
      'mystudySprint2018',
      'report',
    ]);
  });

  it('delivers inside the subscribing call, once per subscription, and never completes', () => {
    const review = new IosReviewService();
    const answer = review.getIosCupGroup();
    const seen: unknown[] = [];
    const complete = vi.fn();
    answer.subscribe({ next: (v) => seen.push(v), complete });
    // Nothing is awaited between subscribing and this check, so it holds only if the value arrives
    // inside the `subscribe` call.
    expect(seen).toEqual([review.datas.cupGroup]);
    answer.subscribe((v) => seen.push(v));
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    expect(complete).not.toHaveBeenCalled();
  });

  // The last two names exist on ordinary objects through the prototype chain. A bare `datas[key]`
  // would deliver a function or the prototype object; the `Object.hasOwn` test in `getIosClasses`
  // turns both into undefined.
  it.each([
    ['a key the sets lack', 'mystudyDozur'],
    ['the empty key', ''],
    ['an inherited name', 'constructor'],
    ['the prototype', '__proto__'],
  ])('delivers nothing for %s', (_, key) => {
    const seen = vi.fn();
    new IosReviewService().getIosClasses(key).subscribe(seen);
    expect(seen).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('hands every instance the same records, so what one screen adds the next one sees', () => {
    const first = new IosReviewService();
    const second = new IosReviewService();
    let got: unknown;
    second.getIosClasses('cup').subscribe((v) => (got = v));
    expect(got).toBe(first.datas.cup);
    // Nothing takes this change back: later reads of the shared record in this run also find
    // `years`.
    (first.datas.cupGroup.items[0] as { years?: unknown[] }).years = [];
    second.getIosCupGroup().subscribe((v) => (got = v.items[0]));
    expect(got).toHaveProperty('years', []);
  });

  it('keeps the two equal lesson lists as two records', () => {
    const { datas } = new IosReviewService();
    expect(datas.mysecondstudyLarkCup).toEqual(datas.mysecondstudySprint2018);
    expect(datas.mysecondstudyLarkCup).not.toBe(datas.mysecondstudySprint2018);
    // The entries must differ too: two lists around the same entries would still pass on a change
    // from one lesson list to the other.
    expect(datas.mysecondstudyLarkCup.items[0]).not.toBe(datas.mysecondstudySprint2018.items[0]);
  });
});

describe('the built-in sets', () => {
  const datas = buildReviewDatas(ORIGINS);
  const questions = datas.examDetail.items;

  it('name addresses only under the configured origins, or assets and inline pictures', () => {
    // Searching the serialized sets reaches addresses at any depth, also inside HTML strings. A
    // match stops at a backslash because JSON writes an inner quote as `\"`.
    const addresses = JSON.stringify(datas).match(/(?:https?|file):\/\/[^"'\s\\]+/g) ?? [];
    // The slash after the origin matters: without it a longer host name that merely begins with
    // the origin would pass.
    const outside = addresses.filter(
      (a) => !Object.values(ORIGINS).some((o) => a.startsWith(`${o}/`)) && !a.startsWith('file:///C:/Users/'),
    );
    expect(outside).toEqual([]);
    expect(datas.acts[0].icons[0].url).toBe('https://www.example.test/appAct.html#!/tvqoIntro');
    expect(datas.cupGroup._links?.self?.href).toBe('https://api.example.test/v1_1/cuplabel/group?cup_id=2&page=1&per-page=200');
  });

  it('hold a paper of 20 fill-in questions, each with its own video record and a hosted video', () => {
    expect(questions.map((q) => q.index)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    const ids = questions.map((q) => Number(q.id));
    // The copy keeps `ids` itself unsorted for the comparison, and the comparator sorts by number
    // instead of by text.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect([ids[0], ids[19]]).toEqual([10225, 10399]);
    expect(new Set(questions.map((q) => q.video_id)).size).toBe(20);
    expect(questions[3].video_id).toBe('1860');
    expect(questions.every((q) => /^[0-9a-f]{32}_e$/.test(q.video_url ?? '') && q.answerList?.length === 0)).toBe(true);
    expect(questions[0].video_url).toBe(questions[1].video_url);
    expect(questions.filter((q) => q.answerCount === '2').map((q) => q.index)).toEqual([18, 20]);
    expect(questions[18].title).toBe('17YG4Q18');
  });

  it.each([
    [2, 3, 'https://img.example.test/review/'],
    [3, 3, 'https://tex.example.test/svg/'],
    [8, 1, 'https://img.example.test/review/'],
    [9, 1, 'https://img.example.test/review/'],
    [10, 1, 'https://img.example.test/review/'],
    [13, 1, 'data:image/png;base64,'],
  ])('question %i holds %i pictures from %s', (index, count, start) => {
    const sources = [...questions[index - 1].content.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]);
    // The count comes first because `every` is true for an empty list.
    expect(sources).toHaveLength(count);
    expect(sources.every((s) => s.startsWith(start))).toBe(true);
  });

  it('write the formulas of question 3 as pictures whose alternative text is their TeX', () => {
    expect([...questions[2].content.matchAll(/alt="([^"]+)"/g)].map((m) => m[1])).toEqual([
      '\\frac{1}{a}+\\frac{1}{b}=\\frac{1}{6}',
      'a+b',
      'ab=6(a+b)',
    ]);
  });

  it('count as stored: seven years for the one year record', () => {
    expect(datas.cupYear._meta.totalCount).toBe(7);
    expect(datas.cupYear.items).toEqual([{ year: 2017 }]);
    expect(datas.report['reg_date']).toBeUndefined();
  });
});
