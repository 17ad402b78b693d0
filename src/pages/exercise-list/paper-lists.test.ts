/*
 * Drives `PaperLists` and `readLevel` without a component or injector. `harness` replaces the four
 * request methods with pending ones, so each test decides when an answer arrives and in which
 * order. The call log then shows what was asked, and `events` what was tracked. Level answers
 * matter most for the flow: one with usable levels selects the first and sends its year request at
 * once.
 */
import type { Subject } from 'rxjs';
import { pagedAnswer, pendingRequests } from '../../testing/pending-requests';
import { COMPETITION_GROUPS, type CompetitionEntry } from '../../service/practice/competitions';
import { ExerListType, PaperLists, readLevel, type PaperRequests } from './paper-lists';

/**
 * Looks entries up in the real competition table, and throws with the name so that a missing entry
 * is told apart from a failing expectation.
 */
const entry = (name: string): CompetitionEntry => {
  const found = COMPETITION_GROUPS.flatMap((g) => g.bses).find((e) => e.name === name);
  if (!found) throw new Error(name);
  return found;
};

const paged = pagedAnswer;

function harness(item: CompetitionEntry) {
  const { calls, request, replyTo } = pendingRequests();
  const requests = {
    getLevelList: request('getLevelList'),
    getTranLevelList: request('getTranLevelList'),
    getYearList: request('getYearList'),
    getTranYearList: request('getTranYearList'),
  } as unknown as PaperRequests;
  const events: string[] = [];
  const lists = new PaperLists(item, requests, (e) => events.push(e));
  // A function rather than an array, so it includes requests sent after the harness was built.
  // Each item is the method name followed by its arguments; `getTranLevelList` takes none and
  // stands alone.
  const asked = () => calls.map((c) => [c.method, ...c.args]);
  return { lists, calls, events, answer: replyTo, asked };
}

describe('PaperLists', () => {
  it.each([
    ['云雀杯', '1', '1-1', true],
    ['华杯赛', '2', '', false],
    ['TVQO', '8', '', false],
  ])('%s: past-paper code %s, training code "%s", drop-down %s', (name, cup, training, dropDown) => {
    const { lists } = harness(entry(name));
    // The last element compares by identity: the shown list must be the very `cupObj`, so that
    // changes made through either name reach one state.
    expect([lists.cupObj.id, lists.tranObj.id, lists.hasTraining, lists.nowObj() === lists.cupObj]).toEqual([
      cup,
      training,
      dropDown,
      true,
    ]);
    expect(lists.NowExerList()).toBe(ExerListType[0]);
  });

  it('fetches the levels once, chooses the first with its event, and asks its years', () => {
    const t = harness(entry('华杯赛'));
    t.lists.loadLevel();
    // This repeat is stopped by `inGet`, the one after the answer by the levels already present;
    // it takes both guards to keep the log at one level request.
    t.lists.loadLevel();
    t.answer(
      'getLevelList',
      paged([
        { id: 201, group_name: '小中年级组' },
        { id: 202, group_name: '小高年级组' },
      ]),
    );
    t.lists.loadLevel();
    // The year request needs no tap: `loadLevel` selects the first level itself, which also sends
    // the event checked next.
    expect(t.asked()).toEqual([
      ['getLevelList', '2'],
      ['getYearList', '2', 201],
    ]);
    expect(t.events).toEqual(['华杯赛-年级选择']);
    t.answer('getYearList', paged([{ year: '2024' }, { year: '2023' }]));
    const first = t.lists.cupObj.nowLevel();
    expect(first?.years.rows()).toEqual([
      { year: '2024', cup_id: '2', cup_group: 201, hasMore: true, page: 1 },
      { year: '2023', cup_id: '2', cup_group: 201, hasMore: true, page: 1 },
    ]);
    // This `hasMore` concerns the list of years. The `hasMore: true` inside each row belongs to
    // that year's own paging, which the accordion handles.
    expect(first?.years.hasMore()).toBe(false);

    const second = t.lists.cupObj.levels()[1];
    t.lists.levelSelect(second);
    expect(t.events).toEqual(['华杯赛-年级选择', '华杯赛-年级选择']);
    expect(t.asked().at(-1)).toEqual(['getYearList', '2', 202]);
    // Back to a complete level: its years show at once, nothing is asked, the event is sent all the same.
    t.lists.levelSelect(t.lists.cupObj.levels()[0]);
    // Three requests are the levels and the years of 201 and 202; three events are the automatic
    // choice and two taps.
    expect([t.calls.length, t.events.length]).toEqual([3, 3]);
  });

  it('training sets: their own requests, level_text and level_id as name and id, years coded "1-1"', () => {
    const t = harness(entry('云雀杯'));
    t.lists.loadLevel();
    t.answer('getLevelList', paged([{ id: 101, group_name: '三年级' }]));
    // The training list has no levels yet, so choosing it loads them. The years of level 101 are
    // still unanswered at this point.
    t.lists.chooseExerListType(ExerListType[1]);
    expect([t.lists.searchType(), t.lists.NowExerList().text, t.lists.nowObj() === t.lists.tranObj]).toEqual([1, '培训题', true]);
    t.answer('getTranLevelList', paged([{ level_id: 11, level_text: '三年级培训' }]));
    t.answer('getTranYearList', paged([{ year: '2024' }]));
    expect(t.asked()).toEqual([['getLevelList', '1'], ['getYearList', '1', 101], ['getTranLevelList'], ['getTranYearList', '1-1', 11]]);
    const level = t.lists.tranObj.nowLevel();
    expect([level?.id, level?.group_name, level?.years.rows()[0].cup_id]).toEqual([11, '三年级培训', '1-1']);
    // Back to the past papers: shown as they were, nothing asked again.
    t.lists.chooseExerListType(ExerListType[0]);
    // Four calls are two for each list. Returning finds levels present, so `loadLevel` is skipped
    // and the current level stays 101.
    expect([t.lists.searchType(), t.calls.length, t.lists.cupObj.nowLevel()?.id]).toEqual([0, 4, 101]);
  });

  it('puts years that arrive after a switch into the level and list that asked', () => {
    const t = harness(entry('云雀杯'));
    t.lists.loadLevel();
    t.answer('getLevelList', paged([{ id: 101, group_name: '三年级' }]));
    t.lists.chooseExerListType(ExerListType[1]);
    t.answer('getTranLevelList', paged([{ level_id: 11, level_text: '三年级培训' }]));
    // Arrives while the training list is shown. The row reader closes over the list and level that
    // asked, so the row gets `cup_id` '1' and `cup_group` 101.
    t.answer('getYearList', paged([{ year: '2020' }]));
    expect(t.lists.cupObj.nowLevel()?.years.rows()).toEqual([{ year: '2020', cup_id: '1', cup_group: 101, hasMore: true, page: 1 }]);
    expect(t.lists.tranObj.nowLevel()?.years.rows()).toEqual([]);
    // The training years have a request of their own, still unanswered; the other list's answer
    // must not end it.
    expect(t.lists.tranObj.nowLevel()?.years.inGet()).toBe(true);
  });

  it.each([
    ['a failure body', { result: false, message: '参数错误' }, [], true, true],
    ['an empty list with a total of 0', paged([], 0), [], false, false],
    ['fewer years than the total', paged([{ year: '2024' }], 3), ['2024'], true, false],
  ])('a year answer with %s', (_, body, years, asksAgain, failed) => {
    const t = harness(entry('AMC'));
    t.lists.loadLevel();
    t.answer('getLevelList', paged([{ id: 301, group_name: 'AMC 8' }]));
    t.answer('getYearList', body);
    const level = t.lists.cupObj.levels()[0];
    expect([level.years.rows().map((y) => y.year), level.years.inGet(), level.years.failed()]).toEqual([years, false, failed]);
    t.lists.levelSelect(level);
    // Two calls are the levels and the first year request. Selecting the level again adds a third
    // only after a failure or when fewer years arrived than the total.
    expect(t.calls.length).toBe(asksAgain ? 3 : 2);
    // In the last case this repeats 2024, which is already listed: the set of 2024, 2024 and 2023
    // leaves two years, as keying rows by year does.
    if (asksAgain) t.answer('getYearList', paged([{ year: '2024' }, { year: '2023' }], 3));
    // Asking again never lists a year twice.
    if (asksAgain) expect(level.years.rows().map((y) => y.year)).toEqual([...new Set([...years, '2024', '2023'])]);
  });

  it.each([
    ['a failure', (s: Subject<unknown>) => s.error(new Error('offline')), true],
    ['a refusal', (s: Subject<unknown>) => s.next({ result: false }), true],
    ['no levels', (s: Subject<unknown>) => s.next(paged([])), false],
  ])('levels: %s leaves the list without levels, and choosing it again asks again', (_, settle, failed) => {
    const t = harness(entry('云雀杯'));
    // Choosing the training list first, without `loadLevel`, makes its level request `calls[0]`,
    // the one settled below. An answer without an `items` array counts as failed; an empty array
    // does not.
    t.lists.chooseExerListType(ExerListType[1]);
    settle(t.calls[0].answer);
    expect([t.lists.tranObj.levels(), t.lists.tranObj.nowLevel(), t.lists.tranObj.inGet(), t.lists.tranObj.failed()]).toEqual([
      [],
      null,
      false,
      failed,
    ]);
    t.lists.chooseExerListType(ExerListType[0]);
    t.lists.chooseExerListType(ExerListType[1]);
    // Going back to the past papers sends a `getLevelList` as well, so the count is taken for the
    // training method alone.
    expect(t.asked().filter(([m]) => m === 'getTranLevelList')).toHaveLength(2);
    expect(t.events).toEqual([]);
  });

  it('an entry outside the grid lists its papers without level events', () => {
    // This name is not among the known competitions, so `levelSelect` skips the event but still
    // asks the years.
    const t = harness({ img: 'x', name: '未知杯', subName: '', id: '9' });
    t.lists.loadLevel();
    t.answer('getLevelList', paged([{ id: 901, group_name: '一年级' }]));
    expect([t.asked(), t.events]).toEqual([
      [
        ['getLevelList', '9'],
        ['getYearList', '9', 901],
      ],
      [],
    ]);
  });

  it('drops every answer once the screen is gone', () => {
    const t = harness(entry('AIME'));
    t.lists.loadLevel();
    t.lists.dispose();
    // Emits on the subject itself after `dispose` has ended the subscription: no level is stored,
    // so no year request or event follows either.
    t.calls[0].answer.next(paged([{ id: 701, group_name: 'AIME I' }]));
    expect([t.lists.cupObj.levels(), t.calls.length, t.events]).toEqual([[], 1, []]);
  });
});

describe('readLevel', () => {
  // The presence of `level_text` decides which pair of fields is read. A usable id keeps its type,
  // so '12' stays a text and 5 a number, while a missing or empty id rejects the level. A bad name
  // only becomes empty.
  it.each([
    [
      { id: 5, group_name: 'x' },
      { id: 5, group_name: 'x' },
    ],
    [
      { level_id: '12', level_text: '四年级培训' },
      { id: '12', group_name: '四年级培训' },
    ],
    [{ id: 7 }, { id: 7, group_name: '' }],
    [
      { id: 7, group_name: { a: 1 } },
      { id: 7, group_name: '' },
    ],
    [{ group_name: 'no id' }, null],
    [{ id: '' }, null],
    ['7', null],
    [null, null],
  ])('%j → %j', (item, expected) => {
    expect(readLevel(item)).toEqual(expected);
  });
});
