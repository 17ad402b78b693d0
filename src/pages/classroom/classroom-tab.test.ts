/*
 * Drives ClassroomTab with an in-memory store, spied view calls and requests answered by hand. The
 * tests follow the choice of line and grade with its stored record, the building of sections and
 * entries from an answer, and the marks for new lessons. A list answer sets off a news request, so
 * the helper in setUp answers the two in that order. The course lines are shared objects that
 * carry the isNew mark, so state can pass from one test to the next unless it is reset.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PagedResponse } from '../../common/http-records';
import type { LessonCategory, NewClassInfo } from '../../service/lessons/classroom-records';
import { classroomObjs } from '../../service/lessons/classroom-objs';
import { ClassroomTab, NEW_CLASS_KEY, RECORD_KEY, firstChoice, readRecord } from './classroom-tab';

/**
 * The position of a line is also the number kept in the stored record: 0 for DOZUR, 1 for SPRINT,
 * 2 for SEVEN.
 */
const [DOZUR, SPRINT, SEVEN] = classroomObjs.classes;
/**
 * Records hold the position of a grade, requests its id: G[4] is 初二, recorded as 4 and asked for
 * as '8'.
 */
const G = classroomObjs.grades;

/**
 * One recorded request. A news request is made by grade alone, so its path is empty.
 */
interface Ask {
  kind: 'list' | 'news';
  path: string;
  grade: string;
  answer: Subject<unknown>;
}

function setUp(stored: Record<string, string> = {}, isLogin = true) {
  const asks: Ask[] = [];
  const ask = (kind: Ask['kind'], path: string, grade: string) => {
    const answer = new Subject<unknown>();
    asks.push({ kind, path, grade, answer });
    return answer;
  };
  // Returned to the test as well, so that its contents can be checked or copied into a second tab
  // as after a restart.
  const store = new Map(Object.entries(stored));
  const events: string[] = [];
  const view = { scrollList: vi.fn(), scrollStrip: vi.fn(), resetSections: vi.fn() };
  const tab = new ClassroomTab({
    lessons: {
      getClassList: (path, grade) => ask('list', path, grade) as Subject<PagedResponse<LessonCategory>>,
      getNewClass: (grade) => ask('news', '', grade) as Subject<NewClassInfo>,
    },
    store: { get: (k) => store.get(k) ?? null, set: (k, v) => (store.set(k, v), true) },
    user: { isLogin },
    track: (e) => events.push(e),
    view,
  });
  // Filters anew on each call, so requests made since the last look are included.
  const lists = () => asks.filter((a) => a.kind === 'list');
  /** Answers the latest list ask, then the news ask it sets off. */
  const answer = (items: unknown, news: NewClassInfo = {}) => {
    const list = lists().at(-1)!;
    // Delivered before the news requests are searched, because this answer is what sets off the
    // one to be answered next.
    list.answer.next({ items });
    asks
      .filter((a) => a.kind === 'news')
      .at(-1)
      ?.answer.next(news);
  };
  const record = () => readRecord(store.get(RECORD_KEY) ?? null);
  return { tab, asks, lists, answer, store, events, view, record };
}

/**
 * A record is applied only when the sign-in key is stored beside it, so both are written together.
 */
const signedIn = (record: object) => ({ [RECORD_KEY]: JSON.stringify(record), 'user_id|jwt': '10001|t' });

beforeEach(() => {
  vi.useFakeTimers();
  // The marks live on the shared lines, so one left by an earlier test would show up in the next.
  classroomObjs.classes.forEach((c) => (c.isNew = 0));
});
afterEach(() => vi.useRealTimers());

describe('ClassroomTab choice and record', () => {
  it('starts on dozur at 四年级 with four grades when nothing is remembered', () => {
    const { tab, lists } = setUp();
    tab.setRecord();
    expect([tab.classNow().title, tab.gradeNow().text, tab.grades().map((g) => g.text)]).toEqual([
      'dozur',
      '四年级',
      ['四年级', '五年级', '六年级', '初一'],
    ]);
    expect(lists().map((a) => [a.path, a.grade])).toEqual([['trainnelist', '4']]);
  });

  it('restores line, grade and both offsets once the list has been drawn', () => {
    // Class 2 with grade 4 is a valid pair, since SEVEN offers 初二.
    const { tab, lists, answer, view } = setUp(
      signedIn({ class: 2, grade: 4, classScroll: { direction: 'scrollLeft', px: 120 }, listScroll: { direction: 'scrollTop', px: 300 } }),
    );
    tab.setRecord();
    expect(lists()[0].path).toBe('sevencategory');
    expect(tab.gradeNow().text).toBe('初二');
    answer([{ category: '计算一', parent_name: '计算', doexam_rate: 0 }]);
    // The answer alone must not scroll: the rows are not drawn yet, and an offset set now would
    // have nothing to act on.
    expect(view.scrollList).not.toHaveBeenCalled();
    // Zero milliseconds are enough to run a timer that was set without a delay.
    vi.advanceTimersByTime(0);
    expect(view.scrollList).toHaveBeenCalledWith(300);
    expect(view.scrollStrip).toHaveBeenCalledWith(120);
  });

  it.each([
    ['a grade the line does not offer', signedIn({ class: 1, grade: 4 })],
    ['a line that does not exist', signedIn({ class: 9, grade: 0 })],
    ['no sign-in', { [RECORD_KEY]: JSON.stringify({ class: 2, grade: 1 }) }],
    ['an unreadable record', { [RECORD_KEY]: '{oops', 'user_id|jwt': '1|t' }],
  ])('applies no record with %s', (_name, stored) => {
    // In each case the tab falls back to the first line and grade as a whole. Class 1 with grade 4
    // does not keep its line either, because SPRINT ends at position 3.
    const { tab, lists, answer, view } = setUp(stored);
    tab.setRecord();
    expect([tab.classNow(), tab.gradeNow(), lists()[0].path]).toEqual([DOZUR, G[0], 'trainnelist']);
    answer([]);
    vi.advanceTimersByTime(0);
    // The offsets belong to the record, so they are dropped along with it.
    expect(view.scrollList).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing remembered', {}],
    ['a remembered line and grade', signedIn({ class: 1, grade: 2 })],
    ['a record without a sign-in', { [RECORD_KEY]: JSON.stringify({ class: 2, grade: 1 }) }],
    ['a grade the line does not offer', signedIn({ class: 1, grade: 4 })],
  ])('asks ahead, with %s, the very list a new tab asks first', (_name, stored) => {
    const { tab, lists, store } = setUp(stored);
    // Worked out before setRecord runs and from a store that offers only get, so the tab cannot
    // have influenced the result. If the two choices drifted apart, the list asked for ahead would
    // not be the one the tab needs.
    const { line, grade } = firstChoice({ get: (k) => store.get(k) ?? null }, classroomObjs);
    tab.setRecord();
    expect([lists()[0].path, lists()[0].grade]).toEqual([line.dataInterface, grade.id]);
  });

  it('moves from 初二 to 初一 on a line with four grades and records it', () => {
    const { tab, lists, record, events } = setUp();
    tab.chooseClass(SEVEN, 2);
    tab.chooseGrade(G[4]);
    // SPRINT has no 初二, so the grade drops to 初一: position 3 in the record, '7' in the request.
    tab.chooseClass(SPRINT, 1);
    expect(tab.gradeNow().text).toBe('初一');
    expect(record()).toMatchObject({ class: 1, grade: 3 });
    expect(lists().map((a) => [a.path, a.grade])).toEqual([
      ['sevencategory', '4'],
      ['sevencategory', '8'],
      ['sprintcategory|2018', '7'],
    ]);
    // Choosing SEVEN leaves no event, while the change of grade and the choice of 2018vav leave
    // one each.
    expect(events).toEqual(['年级切换', '2018vav']);
  });

  it('records a tap on the current line or grade and loads nothing', () => {
    const { tab, lists, record, view } = setUp();
    // Offsets that are not zero, so the record shows which one a tap resets: the list goes from
    // 480 back to 0, the strip keeps its 60.
    tab.crScroll('listScroll', 480);
    tab.crScroll('classScroll', 60);
    tab.chooseClass(DOZUR, 0);
    tab.chooseGrade(G[0]);
    expect(lists()).toHaveLength(0);
    expect(view.scrollList).toHaveBeenCalledWith(0);
    expect(view.resetSections).toHaveBeenCalled();
    expect(record()).toEqual({
      grade: 0,
      class: 0,
      classScroll: { direction: 'scrollLeft', px: 60 },
      listScroll: { direction: 'scrollTop', px: 0 },
    });
  });

  // Here the user is not logged in, so neither a choice nor a scroll may reach the store.
  it('remembers nothing before the pupil is signed in', () => {
    const { tab, store } = setUp({}, false);
    tab.chooseClass(SPRINT, 1);
    tab.crScroll('listScroll', 200);
    expect(store.has(RECORD_KEY)).toBe(false);
  });
});

describe('ClassroomTab list', () => {
  it('builds sections in order of first appearance and filters by them', () => {
    const { tab, answer } = setUp();
    tab.chooseClass(SEVEN, 2);
    answer([
      { category: 'A', parent_name: '计算', doexam_rate: 0 },
      { category: 'B', parent_name: '数论', doexam_rate: 0 },
      { category: 'C', parent_name: '计算', doexam_rate: 0 },
      { category: 'D', doexam_rate: 0 },
    ]);
    // D names no section and falls under 竞赛培优, which comes last because D does. C joins the 计算
    // section that A opened.
    expect(tab.secList()).toEqual(['全部', '计算', '数论', '竞赛培优']);
    tab.chooseSec('数论');
    expect(tab.listNow().map((e) => e.category)).toEqual(['B']);
    tab.chooseGrade(G[1]);
    answer([{ category: 'E', parent_name: '几何', doexam_rate: 0 }]);
    // A new grade returns the filter to 全部 and rebuilds the sections, as 数论 does not occur in the
    // new answer.
    expect([tab.secNow(), tab.secList()]).toEqual(['全部', ['全部', '几何']]);
  });

  it('takes a section name that is a number as its text, and one that is a record as none', () => {
    const { tab, answer } = setUp();
    tab.chooseClass(SEVEN, 2);
    answer([
      { category: 'A', parent_name: 3, doexam_rate: 0 },
      { category: 'B', parent_name: { name: '几何' }, doexam_rate: 0 },
    ]);
    // The number 3 becomes the section '3', while the record in B is treated like a missing name
    // and gets the section of the line.
    expect(tab.secList()).toEqual(['全部', '3', '竞赛培优']);
    tab.chooseSec('3');
    expect(tab.listNow().map((e) => e.category)).toEqual(['A']);
  });

  it('fills sections and topics, and skips entries it cannot show', () => {
    const { tab, answer } = setUp();
    tab.setRecord();
    // null and 'x' are not records, and the entry with only is_charge has neither subject nor
    // category to show, so two of the five remain.
    answer([null, 'x', { subject: '单元测一', exam_id: 3101 }, { is_charge: 0 }, { category: '期中', parent_name: '阶段' }]);
    expect(tab.listNow().map((e) => [e.subject ?? e.category, e.parent_name, e.img?.icon])).toEqual([
      ['单元测一', 'dozur', 'st_mx'],
      ['期中', '阶段', 'st_jd'],
    ]);
  });

  it('drops an answer for a line or grade no longer on show', () => {
    const { tab, lists } = setUp();
    tab.setRecord();
    tab.chooseClass(SPRINT, 1);
    lists()[0].answer.next({ items: [{ subject: 'old', exam_id: 1 }] });
    // The late answer must not end the loading either, because the request for SPRINT is still
    // open.
    expect([tab.listNow(), tab.inLoad()]).toEqual([[], true]);
    lists()[1].answer.next({ items: [{ category: 'new', doexam_rate: 0.5 }] });
    expect(tab.listNow().map((e) => e.category)).toEqual(['new']);
  });

  it('marks a failure, and an answer without items leaves the list empty', () => {
    const { tab, lists } = setUp();
    tab.setRecord();
    lists()[0].answer.error(new Error('offline'));
    expect([tab.inLoad(), tab.loadFail()]).toEqual([false, true]);
    tab.getData();
    // A retry clears the failure at once, before its answer comes.
    expect([tab.inLoad(), tab.loadFail()]).toEqual([true, false]);
    // An answer without items is not a failure: loading ends and the list is empty.
    lists()[1].answer.next({ result: false });
    expect([tab.inLoad(), tab.loadFail(), tab.listNow()]).toEqual([false, false, []]);
  });

  it('opens the intro of the line on show, on the site unless the address is absolute', () => {
    const { tab, events } = setUp();
    tab.chooseClass(SPRINT, 1);
    // The stored address is relative to the site, so the given origin is put in front of it.
    expect(tab.introLink('https://web.example')).toEqual({ link: 'https://web.example/appAct.html#!/sprint2018', title: '2018vav介绍' });
    expect(events).toEqual(['2018vav', '2018vav-简介']);
  });
});

describe('ClassroomTab news', () => {
  // project names the category_id of the second entry, so only that entry may be marked.
  const NEWS = { type: 7, project: 'c2', exam_id: '' };
  // A function, so each answer brings fresh records instead of ones an earlier answer has passed
  // through.
  const ENTRIES = () => [
    { category: '第一讲', category_id: 'c1', doexam_rate: 0 },
    { category: '第二讲', category_id: 'c2', doexam_rate: 0 },
  ];

  it('marks the line and the entry, and forgets them for this grade once opened', () => {
    const first = setUp();
    first.tab.chooseClass(SPRINT, 1);
    first.answer(ENTRIES(), NEWS);
    expect(first.tab.classes().map((c) => c.isNew)).toEqual([0, 1, 0, 0, 0]);
    const [other, fresh] = first.tab.listNow();
    expect([first.tab.isNewEntry(other), first.tab.isNewEntry(fresh)]).toEqual([false, true]);

    first.tab.goClassroomList(other);
    // Opening an entry that is not the new one stores nothing, so the mark stays until the right
    // one is opened.
    expect(first.store.has(NEW_CLASS_KEY)).toBe(false);
    expect(first.tab.goClassroomList(fresh)).toEqual({ class: SPRINT, item: fresh });
    // Opening the new entry clears both marks, the one on the line and the one on the entry.
    expect([SPRINT.isNew, first.tab.isNewEntry(fresh)]).toEqual([0, false]);
    expect(first.events).toEqual(['2018vav', '2018vav第一讲', '2018vav第二讲']);

    // The same news after a restart: still seen for 四年级, not for 五年级; different news shows again.
    const again = setUp(Object.fromEntries(first.store));
    again.tab.chooseClass(SPRINT, 1);
    // A copy, so the news can be recognised as seen only by its values, not by being the same
    // object.
    again.answer(ENTRIES(), { ...NEWS });
    expect(SPRINT.isNew).toBe(0);
    again.tab.chooseGrade(G[1]);
    again.answer(ENTRIES(), { ...NEWS });
    expect(SPRINT.isNew).toBe(1);
    again.tab.chooseGrade(G[0]);
    // Same type and grade but another project, which makes it different news.
    again.answer(ENTRIES(), { ...NEWS, project: 'c1' });
    expect(SPRINT.isNew).toBe(1);
  });

  // News whose type is absent, 0 or empty, or that is null altogether, says nothing new and must
  // not wipe a mark already set.
  it.each([{}, { type: 0 }, { type: '' }, null])('keeps the marks on news %j', (news) => {
    const { tab, answer } = setUp();
    tab.chooseClass(SPRINT, 1);
    answer(ENTRIES(), NEWS);
    tab.chooseGrade(G[1]);
    answer(ENTRIES(), news as NewClassInfo);
    expect(SPRINT.isNew).toBe(1);
  });

  it('compares the news by value and marks single exams by exam id', () => {
    const { tab, answer } = setUp();
    tab.setRecord();
    // The text '3101' has to match the number 3101. The second entry has no id at all, and the
    // empty project must not match it.
    answer([{ subject: '单元一', exam_id: 3101 }, { subject: '单元二' }], { type: '11', project: '', exam_id: '3101' });
    expect(tab.listNow().map((e) => tab.isNewEntry(e))).toEqual([true, false]);
  });
});
