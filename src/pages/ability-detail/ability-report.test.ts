/*
 * Pins down the pure functions behind the ability detail page and the history rows, largely with
 * tables of inputs at the limits. Rounding, title bands, the link's exact text, rows and radar,
 * the membership gate and the history's values are each checked apart from any page. Numbers also
 * come as text, and fields are missing or malformed, because the functions take such records as
 * they are.
 */
import { inTimeZone } from '../../testing/time-zone';
import type { AbilityReport } from '../../service/practice/ability-records';
import {
  courseOf,
  cutRecommend,
  historyDate,
  historyPassed,
  historyScore,
  isCharged,
  lessonGate,
  radarOf,
  roundedScore,
  scoreRows,
  shareContentOf,
  shareLink,
  shareTitle,
  verdictLines,
} from './ability-report';

/**
 * Highest band first, the order in which `shareBand` numbers them.
 */
const TITLES = ['满分称号', '高分称号', '良好称号', '加油称号'];

describe('score and share title', () => {
  // The band is taken from the rounded score, so rounding decides at the edges: 99.4 becomes 99
  // and misses the top title, 90.5 becomes 91 and reaches the second, 60.4 becomes 60 and gets the
  // last.
  it.each([
    [100, 100, '满分称号'],
    [99.4, 99, '高分称号'],
    [90.5, 91, '高分称号'],
    [90, 90, '良好称号'],
    [61, 61, '良好称号'],
    [60.4, 60, '加油称号'],
    ['72.5', 73, '良好称号'],
    [undefined, 0, '加油称号'],
  ])('score %s rounds to %i and takes %s', (score, rounded, title) => {
    expect(roundedScore(score)).toBe(rounded);
    expect(shareTitle(TITLES, roundedScore(score))).toBe(title);
  });

  it('falls back to the empty title when the list is too short for the band', () => {
    // 75 lies in the third band, index 2, past the end of a list of one.
    expect(shareTitle(['满分称号'], 75)).toBe('');
    expect(shareTitle([], 100)).toBe('');
    const content = shareContentOf({ url: 'https://x.test/s', discribe: ['a', 7] });
    // The 7 is no text, but its place is kept: dropping it would move later titles into the wrong
    // band.
    expect(content?.discribe).toEqual(['a', '']);
    expect(shareContentOf('text')).toBeNull();
  });
});

describe('share link', () => {
  it('joins the radar in shortest decimals and encodes title and name twice', () => {
    // A space becomes %20 and then %2520, & becomes %26 and then %2526, so a title cannot split
    // the query even after one decoding.
    expect(shareLink('https://web.test/abilityShare.html', [0.85, 1, 0], 91, '好 A&B', '小云')).toBe(
      'https://web.test/abilityShare.html?radar=0.85,1,0&point=91&title=%25E5%25A5%25BD%2520A%2526B&uname=%25E5%25B0%258F%25E4%25BA%2591',
    );
  });

  it('ends in "&uname=" for an empty nickname and leaves the marks a URI component keeps', () => {
    const link = shareLink('https://web.test/s', [], 60, "(a)-_.!~*'", '');
    expect(link).toBe("https://web.test/s?radar=&point=60&title=(a)-_.!~*'&uname=");
    expect(shareLink('https://web.test/s', [0.5], 60, '', undefined)).toMatch(/&title=&uname=$/);
  });
});

describe('verdict and rows', () => {
  it.each([
    ['不错||继续努力||多余', ['不错', '继续努力']],
    ['只有一行', ['只有一行', '']],
    [undefined, ['', '']],
  ])('%s gives %j', (text, lines) => {
    expect(verdictLines(text)).toEqual(lines);
  });

  // Three of the six dimensions, in another order than the table's, with one rate as text and one
  // dimension without `content`.
  const report: AbilityReport = {
    ability: {
      观察能力: { difficulty_rate: 85, content: '观察细致' },
      计算能力: { difficulty_rate: '100', content: '计算准确' },
      逻辑能力: { difficulty_rate: 0 },
    },
  };

  it('fills the six fixed rows by title, a missing dimension at 0 with no text', () => {
    // The order is the table's: 观察 comes first in the report and last here.
    expect(scoreRows(report).map((r) => [r.title, r.fraction, r.content])).toEqual([
      ['计算', 1, '计算准确'],
      ['思辨', 0, ''],
      ['探索', 0, ''],
      ['空间', 0, ''],
      ['逻辑', 0, ''],
      ['观察', 0.85, '观察细致'],
    ]);
  });

  it('gives the radar the report’s own dimension order', () => {
    // Here 观察能力 stays first, and each value has the index of its label.
    expect(radarOf(report)).toEqual({ values: [0.85, 1, 0], labels: ['观察能力', '计算能力', '逻辑能力'] });
    expect(radarOf({})).toEqual({ values: [], labels: [] });
  });

  it('holds rates outside 0..100 at its ends, in the rows and on the radar', () => {
    const odd: AbilityReport = { ability: { 计算能力: { difficulty_rate: -5 }, 思辨能力: { difficulty_rate: '150' } } };
    // -5 is held at 0, and '150' at 100, which gives 1; the other four rows are dimensions the
    // report lacks.
    expect(scoreRows(odd).map((r) => r.fraction)).toEqual([0, 1, 0, 0, 0, 0]);
    expect(radarOf(odd).values).toEqual([0, 1]);
  });

  it('cuts each topic to five lessons in the record itself, and an absent list to none', () => {
    const lessons = Array.from({ length: 7 }, (_, i) => ({ kname: `L${i + 1}` }));
    // The entries are a topic with seven lessons, one without a list and one that is no record;
    // the last is left out, so two groups remain.
    const record: AbilityReport = { recommend: [{ point: '计算', exam: lessons }, { point: '空' }, null as never] };
    const groups = cutRecommend(record);
    expect(groups.map((g) => g.exam?.length)).toEqual([5, 0]);
    // Read from the record again, to show that the cut was made in place.
    expect(record.recommend?.[0].exam?.map((l) => l.kname)).toEqual(['L1', 'L2', 'L3', 'L4', 'L5']);
    expect(cutRecommend({})).toEqual([]);
  });
});

describe('membership gate of a recommended lesson', () => {
  // The charge is looked at before the membership, so vip_type 2 with a free lesson is 'open' and
  // not 'renew'. A missing `is_charge` counts as free.
  it.each([
    // vip_type, is_charge, gate
    [0, 1, 'members-only'],
    [0, '1', 'members-only'],
    [0, 0, 'open'],
    [1, 1, 'open'],
    [1, '1', 'open'],
    [1, 0, 'open'],
    [2, 1, 'renew'],
    [2, '1', 'renew'],
    [2, 0, 'open'],
    [0, '0', 'open'],
    [0, undefined, 'open'],
  ])('vip_type %s with is_charge %s: %s', (vip, charge, gate) => {
    const lesson = { is_charge: charge, type: 9 };
    expect(lessonGate(vip, lesson)).toBe(gate);
    // The tile looks charged exactly when the gate treats it so.
    expect(isCharged(lesson)).toBe(charge === 1 || charge === '1');
  });

  // Types come as number and as text, since `courseOf` compares both as text.
  it.each([
    [9, '备战杯赛课', '/appAct.html#!/battleIntro'],
    ['6', '竞赛培优课', '/appAct.html#!/competition'],
    [7, '2018vav', '/appAct.html#!/sprint2018'],
    ['5', '2017冲刺营', '/appAct.html#!/sprint2017'],
  ])('course of type %s is %s', (type, title, introUrl) => {
    expect(courseOf({ type })).toEqual(expect.objectContaining({ title, introUrl }));
  });

  it('names no course for an unknown type', () => {
    expect(courseOf({ type: 3 })).toBeNull();
    expect(courseOf({})).toBeNull();
  });
});

describe('history rows', () => {
  // 59.5 would pass if it were rounded first, as the badge's score is.
  it.each([
    [59.5, false],
    [60, true],
    ['88', true],
    [undefined, false],
  ])('a score of %s passes: %s', (score, passed) => {
    expect(historyPassed(score)).toBe(passed);
  });

  // A score that cannot be read shows as dashes rather than as 0, which would look like a real
  // result.
  it.each([
    [88.5, '88.5'],
    ['60', '60'],
    ['', '--'],
    [undefined, '--'],
    [null, '--'],
    [{ n: 1 }, '--'],
  ])('a score of %j shows as %s', (score, shown) => {
    expect(historyScore(score)).toBe(shown);
  });

  it("writes the date of a test on the service's clock with two-digit month and day", () => {
    // 06:30 on 5 January in China is the 4th in UTC and in Los Angeles.
    const at = Date.UTC(2026, 0, 4, 22, 30) / 1000;
    // One moment, read under two machine time zones and as number and text, must give the same
    // day. In Los Angeles it is 14:30 on the 4th, so using the machine's own clock would give
    // 2026/01/04.
    expect(inTimeZone('UTC', () => historyDate(at))).toBe('2026/01/05');
    expect(inTimeZone('America/Los_Angeles', () => historyDate(String(at)))).toBe('2026/01/05');
    expect(historyDate('')).toBe('');
  });
});
