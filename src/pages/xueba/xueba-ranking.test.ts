/*
 * Drives XuebaRanking with round lists that by default arrive at once and ranking requests that
 * wait until the test answers them by index. Requests are recorded in order with their round and
 * grade, so a test can answer late, out of order or after a switch of ranking. The checks go from
 * reading rounds and rows to how the two rankings keep their rows, empty states and requests
 * apart.
 */
import { Subject, of, throwError, type Observable } from 'rxjs';
import type { RecordId } from '../../service/practice/exercise-records';
import type { ShowEntry, ShowRound } from '../../service/recess/recess-records';
import { showGradeLabel } from '../../service/recess/show-grade';
import { gradeList } from '../../service/account/user';
import { XuebaRanking, ifBr, toXBI, weightedLength } from './xueba-ranking';

const entry = (exam_id: RecordId, title = `秀${exam_id}`): ShowEntry => ({ exam_id, title, grade: 5, play_count: 3, vote_count: 1 });

/** Each list request waits on its own subject until the test answers it. */
function setUp(rounds: () => Observable<ShowRound[]> = () => of([{ round: 12 }, { round: 11 }])) {
  const asked: { round: RecordId; grade?: RecordId; answer: Subject<ShowEntry[]> }[] = [];
  const getXuebaRound = vi.fn(rounds);
  const ranking = new XuebaRanking({
    getXuebaRound,
    getXueba: (round, grade) => {
      const answer = new Subject<ShowEntry[]>();
      asked.push({ round, grade, answer });
      return answer;
    },
  });
  // Takes unknown rows, so a test can also send an answer that is not a list.
  const answer = (i: number, rows: unknown) => asked[i].answer.next(rows as ShowEntry[]);
  const ids = (rows: { id: RecordId }[]) => rows.map((r) => r.id);
  return { ranking, asked, answer, ids, getXuebaRound };
}

describe('rounds', () => {
  // Columns: name, answer, expected round names, and the round chosen. The chosen round keeps the
  // type it came with, so 5 stays a number and "6" a text. "3.0" equals 3 as a number but goes,
  // because a text round may hold digits only.
  it.each<[string, unknown, string[], RecordId | null]>([
    [
      '3, "3", 2, 0, absent and 5',
      [{ round: 3 }, { round: '3' }, { round: 2 }, { round: 0 }, {}, { round: 5 }],
      ['第5期', '第3期', '第2期'],
      5,
    ],
    ['the text "0" stays, the empty text goes', [{ round: '' }, { round: '0' }, null, { round: 1 }], ['第1期', '第0期'], 1],
    ['numbers sort by value, not as text', [{ round: 9 }, { round: '10' }, { round: 11 }], ['第11期', '第10期', '第9期'], 11],
    [
      'blank rounds and rounds that are not whole numbers go',
      [
        { round: ' ' },
        { round: 'abc' },
        { round: 2.5 },
        { round: '3.0' },
        { round: -1 },
        { round: '-2' },
        { round: ' 4' },
        { round: NaN },
        { round: '6' },
        { round: 5 },
      ],
      ['第6期', '第5期'],
      '6',
    ],
  ])('%s', (_name, answer, names, chosen) => {
    const t = setUp(() => of(answer as ShowRound[]));
    t.ranking.enter();
    expect(t.ranking.stages().map((s) => s.name)).toEqual(names);
    expect(t.ranking.stageNow()).toBe(chosen);
    // Exactly one ranking request follows, for the first round after sorting and the starting
    // grade 4.
    expect(t.asked.map((a) => [a.round, a.grade])).toEqual([[chosen, 4]]);
  });

  it('an empty round list asks no ranking and shows the empty text; one that is not a list leaves the screen as it was', () => {
    // One round answer for each entry: a list, something that is no list, and an empty list.
    const answers = [of<ShowRound[]>([{ round: 2 }]), of({} as unknown as ShowRound[]), of<ShowRound[]>([])];
    const t = setUp(() => answers.shift()!);
    t.ranking.enter();
    t.answer(0, [entry(1)]);
    t.ranking.enter();
    expect(t.ranking.stages().map((s) => s.id)).toEqual([2]);
    expect(t.ranking.view()).toBe('ready');
    t.ranking.enter();
    expect(t.ranking.stages()).toEqual([]);
    // The grade ranking still holds its row, but without rounds the view goes by the round request
    // alone.
    expect(t.ranking.view()).toBe('empty');
    // Only the first entry reached getList; the other two answers end before it.
    expect(t.asked.length).toBe(1);
  });

  it('a failed first round request offers a retry', () => {
    const t = setUp(() => throwError(() => new Error('offline')));
    t.ranking.enter();
    // Failed shows only while no rounds are known; with rounds on screen, a later failure leaves
    // them as they are.
    expect(t.ranking.view()).toBe('failed');
  });

  it('each entry chooses the newest round again and asks the ranking on show', () => {
    const t = setUp();
    t.ranking.enter();
    t.ranking.changeStage(11);
    t.ranking.enter();
    expect(t.ranking.stageNow()).toBe(12);
    expect(t.asked.map((a) => a.round)).toEqual([12, 11, 12]);
  });
});

describe('rows', () => {
  // The limit is strict: 23 Chinese characters weigh 46 and pass, 24 weigh 48 and do not. An emoji
  // is two code units of 2 each, so twelve of them also reach 48.
  it.each([
    ['二'.repeat(23), 46, true],
    ['二'.repeat(24), 48, false],
    ['a'.repeat(47), 47, true],
    ['😀'.repeat(12), 48, false],
    ['', 0, true],
  ])('%s weighs %i', (title, length, br) => {
    expect(weightedLength(title)).toBe(length);
    expect(ifBr(title, 48)).toBe(br);
  });

  it('reads an entry defensively and skips one without an id', () => {
    // Counts become text and absent ones "0", while the grade keeps its type, here the text "7".
    expect(toXBI({ exam_id: 7001, grade: '7', subject_icon: 'https://a.cn/t.png' })).toEqual({
      id: 7001,
      title: '',
      grade: '7',
      play_count: '0',
      vote_count: '0',
      subject_icon: 'https://a.cn/t.png',
      pubId: 0,
      showBr: true,
    });
    expect([toXBI({ title: 'x' }), toXBI(null), toXBI({ exam_id: '' })]).toEqual([null, null, null]);
    expect(toXBI({ exam_id: 1, play_count: 'abc', vote_count: '12.5' })).toMatchObject({ play_count: '0', vote_count: '12' });
  });

  // Numbers and digit texts find the same grade. A grade that is not in the list leaves the
  // brackets empty.
  it.each<[unknown, string]>([
    [7, '(初一)'],
    ['4', '(四年级)'],
    [12, '(高三)'],
    [13, '()'],
    [0, '()'],
    [undefined, '()'],
    ['', '()'],
    [4.5, '()'],
  ])('grade %s is labelled %s', (grade, label) => {
    expect(showGradeLabel(grade, gradeList())).toBe(label);
  });
});

describe('the two rankings', () => {
  it('the grade ranking sends the grade, the total ranking the round alone', () => {
    const t = setUp();
    t.ranking.enter();
    t.ranking.changeGrade(6);
    t.ranking.toggleType();
    // The grade is part of the grade ranking's key ("12|6") but not of the total's ("12"), so
    // changing it does not outdate the total.
    expect(t.asked.map((a) => [a.round, a.grade])).toEqual([
      [12, 4],
      [12, 6],
      [12, undefined],
    ]);
  });

  it('to the total, back and to the total again asks the total once', () => {
    const t = setUp();
    t.ranking.enter();
    t.answer(0, [entry(1)]);
    t.ranking.toggleType();
    t.answer(1, [entry(2)]);
    t.ranking.toggleType();
    t.ranking.toggleType();
    // Only the first switch asks, as the total was still idle. Later switches find each ranking
    // ready under the current key.
    expect(t.asked.length).toBe(2);
    expect(t.ids(t.ranking.totalSortItems())).toEqual([2]);
    expect(t.ranking.view()).toBe('ready');
  });

  it('the empty state belongs to the ranking that had the empty answer', () => {
    const t = setUp();
    t.ranking.enter();
    t.answer(0, [entry(1)]);
    t.ranking.toggleType();
    t.answer(1, []);
    expect([t.ranking.noRes(), t.ranking.view()]).toEqual([true, 'empty']);
    t.ranking.toggleType();
    expect([t.ranking.noRes(), t.ranking.view()]).toEqual([false, 'ready']);
    expect(t.ids(t.ranking.gradeSortItems())).toEqual([1]);
    // The empty one is asked again when shown again.
    t.ranking.toggleType();
    // Only ready or loading counts as current, so an empty ranking is asked again although its
    // round has not changed.
    expect(t.asked.length).toBe(3);
  });

  it('an answer that is not a list counts as empty and keeps the rows behind it', () => {
    const t = setUp();
    t.ranking.enter();
    t.answer(0, [entry(1)]);
    t.ranking.changeGrade(5);
    t.answer(1, { result: false });
    expect(t.ranking.view()).toBe('empty');
    // The kept row belongs to grade 4 (`itemsKey` "12|4"), while the empty state belongs to the
    // request for "12|5".
    expect(t.ids(t.ranking.gradeSortItems())).toEqual([1]);
  });

  it('after a change of round the other ranking is asked again when shown', () => {
    const t = setUp();
    t.ranking.enter();
    t.answer(0, [entry(1)]);
    t.ranking.toggleType();
    t.answer(1, [entry(2)]);
    // Asks only for the ranking on show, the total. The grade ranking keeps its old key "12|4",
    // which no longer matches "11|4" when it is shown.
    t.ranking.changeStage(11);
    t.answer(2, [entry(3)]);
    t.ranking.toggleType();
    expect(t.asked.map((a) => [a.round, a.grade])).toEqual([
      [12, 4],
      [12, undefined],
      [11, undefined],
      [11, 4],
    ]);
    // Its row from round 12 is still held, but `itemsKey` differs from the current key, so the
    // spinner shows instead.
    expect(t.ranking.view()).toBe('loading');
  });

  it('a stale answer is dropped; an answer reaches the ranking that asked even after a switch', () => {
    const t = setUp();
    t.ranking.enter();
    t.ranking.changeGrade(5);
    t.answer(1, [entry(5)]);
    // This request holds ticket 1 while the latest is 2, so its rows are dropped although they
    // arrive last.
    t.answer(0, [entry(4)]);
    expect(t.ids(t.ranking.gradeSortItems())).toEqual([5]);

    t.ranking.toggleType();
    t.ranking.toggleType();
    // The request remembers the list it was made for, so its rows go to the total even though the
    // grade ranking is on show.
    t.answer(2, [entry(9)]);
    expect(t.ids(t.ranking.totalSortItems())).toEqual([9]);
    expect(t.ids(t.ranking.gradeSortItems())).toEqual([5]);
    // The total answer came while hidden: showing it asks nothing more.
    t.ranking.toggleType();
    expect(t.asked.length).toBe(3);
  });

  it('a new ask for the rows on show keeps them up; rows of another grade give way to the spinner', () => {
    const t = setUp();
    t.ranking.enter();
    t.answer(0, [entry(1)]);
    t.ranking.enter();
    // The second request is still running, but the rows held have the same key "12|4", so the view
    // stays ready.
    expect([t.ranking.view(), t.ids(t.ranking.gradeSortItems())]).toEqual(['ready', [1]]);
    t.answer(1, [entry(2)]);
    t.ranking.changeGrade(5);
    // The key is now "12|5" and the rows are still those of "12|4", so they may not stand in for
    // the new grade.
    expect(t.ranking.view()).toBe('loading');
  });

  it('a failed list offers a retry of that list', () => {
    const t = setUp();
    t.ranking.enter();
    t.asked[0].answer.error(new Error('offline'));
    expect(t.ranking.view()).toBe('failed');
    // Retrying means calling getList again: round, grade and ranking are unchanged, and the rounds
    // are not asked again.
    t.ranking.getList();
    t.answer(1, [entry(1)]);
    expect(t.ranking.view()).toBe('ready');
  });
});
