/*
 * Checks the rules of a category's lesson list without rendering a screen: who may open a lesson,
 * how answers are loaded and shown, and where each row leads. The fake service hands out a Subject
 * for each request, so a test decides when, in which order and with what each one is answered.
 * Fake timers let a test stop between the zeroing of the progress and its restore. Users and
 * lessons are plain records, passed in through setUp.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LessonCourse, LessonItem } from '../../service/lessons/classroom-records';
import { classroomObjs } from '../../service/lessons/classroom-objs';
import { watchedLine } from '../../components/lesson-row/lesson-faces';
import { LessonList, accuracyLine, checkVip, roleAllows } from './lesson-list';

/**
 * Taken by position, so the order of classroomObjs.classes matters: the gate tests need the
 * trainee line first and lines under the ordinary membership rule after it.
 */
const [DOZUR, SPRINT, SEVEN] = classroomObjs.classes;
/**
 * On the ordinary lines a paid lesson is allowed for vip_type 1, asks for renewal at 2 and opens
 * the dialog at 0. The empty role makes the trainee line refuse all three users.
 */
const MEMBER = { vip_type: 1, role: '' };
const LAPSED = { vip_type: 2, role: '' };
const NEVER = { vip_type: 0, role: '' };

function setUp(line: LessonCourse = SEVEN, user: { role?: string; vip_type?: number } = NEVER) {
  const answers: Subject<unknown>[] = [];
  const events: string[] = [];
  // Built anew for each call, because a null answer makes the screen write category and type into
  // this very record.
  const item = { category: '数论初步', category_id: 'c5', subject: '数论初步', exam_id: 'e5', img: { color: '#fd9502', icon: 'st_sl' } };
  const screen = new LessonList(line, item, {
    lessons: {
      getSecondaryList: (path) => {
        // One Subject per request, kept in call order: answers[1] belongs to the second getData,
        // even when it is answered first.
        const answer = new Subject<unknown>();
        answers.push(answer);
        // A line without a second level answers null at once.
        if (!path) queueMicrotask(() => answer.next(null));
        // The screen subscribes only after this return, and a Subject does not replay to late
        // subscribers. That is why the null above waits in a microtask: sent at once, it would be
        // lost.
        return answer as never;
      },
    },
    user,
    track: (e) => events.push(e),
  });
  return { screen, answers, events, item };
}

/**
 * A paid lesson without an id by default, so the gate applies and the filling in of the id can be
 * seen.
 */
const lesson = (fields: Partial<LessonItem> = {}): LessonItem => ({ exam_id: '3101', subject: '分数', is_charge: '1', ...fields });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('status lines', () => {
  // Only 100 counts as watched, not 99. The rate 0.145 must read 15: a plain Math.round(0.145 *
  // 100) gives 14, as the product falls just under 14.5 in floating point.
  it.each<[Partial<LessonItem>, string, string]>([
    [{ is_seevideo: 100, right_rate: 0.666 }, '已观看', '最近一次作答正确率:67%'],
    [{ is_seevideo: 99, right_rate: 1 }, '未观看', '最近一次作答正确率:100%'],
    [{ right_rate: 0.145 }, '未观看', '最近一次作答正确率:15%'],
    [{}, '未观看', '最近一次作答正确率:0%'],
  ])('status lines of %j', (fields, watched, accuracy) => {
    expect([watchedLine(lesson(fields)), accuracyLine(lesson(fields))]).toEqual([watched, accuracy]);
  });
});

describe('checkVip', () => {
  // The charge flag comes as text and as number, and both must count. On the trainee line only the
  // role decides: a member is refused even a free lesson, and '3102, 3101' matches exam 3101 in
  // spite of the space.
  it.each([
    ['member, paid', SEVEN, MEMBER, '1', 'allow'],
    ['member, free', SEVEN, MEMBER, '0', 'allow'],
    ['lapsed, paid', SPRINT, LAPSED, 1, 'renew'],
    ['lapsed, free', SPRINT, LAPSED, '0', 'allow'],
    ['never a member, paid', SEVEN, NEVER, '1', 'dialog'],
    ['never a member, free', SEVEN, NEVER, 0, 'allow'],
    ['trainee line, member without the role, free', DOZUR, MEMBER, '0', 'dialog'],
    ['trainee line, role listing it, paid, never a member', DOZUR, { vip_type: 0, role: '3101,3102' }, '1', 'allow'],
    ['trainee line, lapsed with the role', DOZUR, { vip_type: 2, role: '3102, 3101' }, '1', 'allow'],
  ])('%s → %s', (_name, line, user, is_charge, outcome) => {
    expect(checkVip(line, lesson({ is_charge }), user)).toBe(outcome);
  });

  // Ids are compared whole, so '3' is not found inside '34,5', while the number 5 matches the text
  // '5'. An empty exam id is refused before the role is split.
  it.each([
    ['34,5', '3', false],
    ['34,5', '34', true],
    ['34,5', 5, true],
    ['', '3', false],
    ['3', '', false],
    [undefined, '3', false],
  ])('role %j and exam %j → %s', (role, exam, allowed) => expect(roleAllows(role, exam)).toBe(allowed));
});

describe('LessonList', () => {
  it('zeroes the progress on arrival and puts it back into the same records 100 ms later', () => {
    const { screen, answers } = setUp();
    screen.getData();
    const first = [lesson({ is_seevideo: 75, is_doexam: 1 }), lesson({ exam_id: '3102', is_seevideo: 100, is_doexam: 1 })];
    answers[0].next({ items: first });
    expect(screen.list().map((l) => [l.is_seevideo, l.is_doexam])).toEqual([
      [0, 0],
      [0, 0],
    ]);

    // Coming back before the restore: the new records replace the rows, the old ones are still mended.
    vi.advanceTimersByTime(60);
    // Answered at 60 ms, this load has its own restore due at 160 ms, while that of the first load
    // stays due at 100 ms.
    screen.getData();
    const second = [lesson({ is_seevideo: 30, is_doexam: 0 })];
    answers[1].next({ items: second });
    vi.advanceTimersByTime(40);
    // At 100 ms only the first restore has run: the old records have their values back, though
    // they are no longer on show.
    expect(first.map((l) => l.is_seevideo)).toEqual([75, 100]);
    expect(screen.list().map((l) => l.is_seevideo)).toEqual([0]);
    vi.advanceTimersByTime(60);
    expect(screen.list().map((l) => l.is_seevideo)).toEqual([30]);
    // The restore puts a new array into the signal but keeps the records, so a row still holds the
    // object it was given.
    expect(screen.list()[0]).toBe(second[0]);
  });

  it('drops an answer that a newer load or the end of the screen overtook', () => {
    const { screen, answers } = setUp();
    screen.getData();
    screen.getData();
    answers[1].next({ items: [lesson({ subject: 'new' })] });
    answers[0].next({ items: [lesson({ subject: 'old' })] });
    expect(screen.list().map((l) => l.subject)).toEqual(['new']);
    screen.dispose();
    // This third request is the newest, so the request counter would let its error through; the
    // ended lifetime is what must stop it.
    screen.getData();
    answers[2].error(new Error('late'));
    expect(screen.loadFail()).toBe(false);
  });

  it('keeps the rows on a failed reload, and shows the entry alone on a line without a second level', async () => {
    const { screen, answers } = setUp();
    screen.getData();
    answers[0].next({ items: [lesson()] });
    screen.getData();
    answers[1].error(new Error('offline'));
    expect([screen.list().length, screen.inLoad(), screen.loadFail()]).toEqual([1, false, true]);

    const alone = setUp({ ...SEVEN, secondaryInterface: '' });
    alone.screen.getData();
    // Lets the queued null arrive before the list is read.
    await Promise.resolve();
    expect(alone.screen.list()).toEqual([expect.objectContaining({ category: '数论初步', type: 100, exam_id: 'e5' })]);
    expect(alone.screen.inLoad()).toBe(false);
  });

  it('shows the empty state once an answer brings no lessons, and no text while a retry after a failure runs', () => {
    const { screen, answers } = setUp();
    expect(screen.face()).toBe('loading');
    screen.getData();
    expect(screen.face()).toBe('loading');
    answers[0].next({ items: [], _meta: { totalCount: 0 } });
    expect(screen.face()).toBe('empty');
    // A return to the screen asks again without going back to the loading text.
    screen.getData();
    expect(screen.face()).toBe('empty');
    answers[1].error(new Error('offline'));
    expect(screen.face()).toBe('failed');
    screen.getData();
    // Only an answer clears loadFail, so a retry has both flags set, and that pair gives no text.
    expect(screen.face()).toBeNull();
    // A record without items still counts as an answer: it clears the failure and leaves the list
    // as it was, here empty.
    answers[2].next({ result: false });
    expect(screen.face()).toBe('empty');
    screen.getData();
    answers[3].next({ items: [lesson()] });
    expect(screen.face()).toBeNull();
  });

  it('leads a video row to the lesson video, or to the question videos on the trainee line and for a lone entry', () => {
    // The default lesson is paid, so a member is needed to get past the gate to the routes.
    const member = setUp(SEVEN, MEMBER);
    const row = lesson();
    member.screen.list.set([row]);
    expect(member.screen.goVideo(row)).toEqual({ page: 'ClassroomVideoPage', params: { list: [row], item: row, class: SEVEN } });
    expect(member.screen.goVideo(lesson({ type: 100, exam_id: 'e9' }))).toEqual({
      page: 'ExerciseVideoPage',
      params: { exam: expect.objectContaining({ id: 'e9' }) },
    });
    const trainee = setUp(DOZUR, { vip_type: 0, role: '3101' });
    expect(trainee.screen.goVideo(lesson())).toEqual({
      page: 'ExerciseVideoPage',
      params: { exam: expect.objectContaining({ id: '3101' }) },
    });
  });

  it('opens the exercise with the line as its title class, keeping an id the lesson has', () => {
    const { screen } = setUp(SEVEN, MEMBER);
    expect(screen.goExam(lesson({ id: 77 }))).toEqual({
      page: 'ExerciseDetailPage',
      params: { exam: expect.objectContaining({ id: 77, exam_id: '3101' }), titleClass: '竞赛培优课' },
    });
    // Without an id of its own the lesson takes over its exam_id, 3101.
    expect(screen.goExam(lesson())).toMatchObject({ params: { exam: { id: '3101' } } });
  });

  it('tracks 2018vav taps before the gate, and a refusal opens the dialog or asks for the renewal', () => {
    const never = setUp(SPRINT, NEVER);
    expect(never.screen.goExam(lesson())).toBeNull();
    expect(never.screen.showVipConf()).toBe(true);
    expect(never.screen.goVideo(lesson())).toBeNull();
    // Both taps were refused and are tracked all the same, since tracking comes before the gate.
    expect(never.events).toEqual(['2018vav-练习分数', '2018vav-视频分数']);
    const lapsed = setUp(SPRINT, LAPSED);
    // The renewal is handed back to the caller, and no dialog opens.
    expect(lapsed.screen.goVideo(lesson())).toBe('renew');
    expect(lapsed.screen.showVipConf()).toBe(false);
  });

  // The role changes the prompt, button and intro address on the trainee line only; elsewhere the
  // same role has no effect.
  it.each([
    ['trainee without the role', DOZUR, '', { prompt: 'P0', link: '活动详情', button: '立即开通' }, '/appAct.html#!/exerciseBookActivity'],
    ['trainee with a role', DOZUR, '3101', { prompt: 'P1', link: null, button: '立即升级' }, '/appAct.html#!/exerciseBookIntro'],
    ['another line', SPRINT, '3101', { prompt: null, link: '课程详情', button: '立即开通' }, '/appAct.html#!/sprint2018'],
  ])('dialog and intro for %s', (_name, line, role, dialog, intro) => {
    const { screen } = setUp(line, { vip_type: 0, role });
    screen.takeConfs(['P0', 'P1']);
    expect([screen.dialog(), screen.introPath()]).toEqual([dialog, intro]);
  });

  // Each value sits in an array of its own because it.each spreads a row into arguments. A short
  // list, a plain text, numbers and null must all leave the prompts alone.
  it.each([[['only one']], ['text'], [[1, 2]], [null]])('keeps the built-in prompts for %j', (value) => {
    const { screen } = setUp(DOZUR);
    screen.takeConfs(value);
    expect(screen.dialog().prompt).toBe('开通dozurVIP课程，给梦想可能，现参加微信活动即可领取免费课程');
  });
});
