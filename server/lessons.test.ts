/*
 * Exercises the lesson endpoints over HTTP: category and lesson lists, progress, the right to
 * watch a video, trainee papers and news. Most tests sign in through `session`, take an id from a
 * list and pass it to the next request, so a changed seed id or count shows up here. Progress is
 * checked by writing through the public endpoints and asking for the lists again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from './testing';

const server = useStandIn();
const { api, control, session } = server;

type Row = Record<string, unknown>;

/**
 * Unwraps `items`; without a `jwt` the request goes out with an empty one.
 */
const list = (path: string, jwt = '') => api<{ items: Row[] }>(path, { jwt }).then((a) => a.items);

// Plays and submitted answers change the server's data, so each test starts from a fresh seed.
beforeEach(() => control('reset'));

describe('lesson lists', () => {
  it('answers every first-level path by grade and year, and nothing for a year a line does not carry', async () => {
    // `q` must already contain its `?`, since the paging is appended with `&`. The page size of
    // 200 is well above the expected counts, so the length is that of the whole list.
    const ask = (q: string) => list(`/lesson/${q}&page=0&per-page=200&userid=null`).then((items) => items.length);
    expect(
      await Promise.all([
        ask('trainnelist?level=4'),
        ask('sprintcategory?level=4&year=2018'),
        ask('sprintcategory?level=5&year=2017'),
        ask('sevencategory?level=8'),
        ask('developcategory?level=7'),
        ask('sprintcategory?level=4'),
        ask('developcategory?level=8'),
      ]),
    ).toEqual([6, 4, 3, 11, 5, 0, 0]);
  });

  it('sends sections on the sectioned line only, and the pupil’s progress', async () => {
    const jwt = await session();
    const seven = await list('/lesson/sevencategory?level=4&page=0&per-page=200&userid=10001', jwt);
    // A Set keeps first-seen order, so this checks the order of the sections as well as their
    // names.
    expect([...new Set(seven.map((c) => c.parent_name))]).toEqual(['计算', '数论', '几何', '应用题', '计数', '行程']);
    expect(seven[0]).toMatchObject({ category: '速算与巧算', doexam_rate: 1, is_charge: 0 });
    const sprint = await list('/lesson/sprintcategory?level=4&year=2018&page=0&per-page=200&userid=10001', jwt);
    // Tests for the key itself: a `parent_name` of null would fail too.
    expect(sprint.every((c) => !('parent_name' in c))).toBe(true);
    const lessons = await list('/lesson/sprintlist?category_id=s1841&year=2018&page=0&per-page=200&userid=10001', jwt);
    // The units differ: `is_seevideo` is a percentage, `right_rate` a fraction, and `is_charge` is
    // text here but a number on the category above.
    expect(lessons.map((l) => [l.is_charge, l.is_seevideo, l.right_rate])).toEqual([
      ['0', 100, 1],
      ['1', 60, 0.6],
    ]);
    expect(JSON.parse(String(lessons[0].qid_list))).toHaveLength(10);
  });

  it('counts a watched video and an answered exercise on the next ask', async () => {
    const jwt = await session('10021');
    // A function rather than a stored result, because the same list is needed before and after the
    // writes.
    const lessonsOf = () => list('/lesson/sprintlist?category_id=s1843&year=2018&page=0&per-page=200&userid=10021', jwt);
    const [first] = await lessonsOf();
    // The starting point has to be zero, or the later 100 and 1 would prove nothing.
    expect([first.is_seevideo, first.is_doexam]).toEqual([0, 0]);
    const exam = String(first.exam_id);
    const video = await api(`/lesson/sprintexplain?exam_id=${exam}`, { jwt });
    await api('/video/play', { jwt, json: { video_url: 'x', video_id: video.video_id, video_type: 2 } });
    // A submission names its questions by id, so the paper is fetched first. Whether 'A' is right
    // does not matter, as only `is_doexam` and `doexam_rate` are checked.
    const questions = await list(`/exam/detail?exam_id=${exam}&page=1&per-page=500`, jwt);
    await api('/exam/submit', {
      jwt,
      json: { exam_id: exam, time: 90, answerList: questions.map((q) => ({ question_id: q.id, answer: 'A', time: 9 })) },
    });
    const [again] = await lessonsOf();
    expect([again.is_seevideo, again.is_doexam]).toEqual([100, 1]);
    const categories = await list('/lesson/sprintcategory?level=4&year=2018&page=0&per-page=200&userid=10021', jwt);
    expect(categories.find((c) => c.category_id === 's1843')?.doexam_rate).toBe(0.5);
  });
});

describe('lesson videos', () => {
  it.each([
    ['a member, a paid lesson', undefined, '1', true],
    ['never a member, a paid lesson', '10021', '1', false],
    ['a lapsed member, a paid lesson', '10022', '1', false],
    ['never a member, a free lesson', '10021', '0', true],
  ])('%s: the hosted key comes only when the pupil may watch', async (_name, pupil, charge, watch) => {
    // An undefined pupil makes `session` fall back to its own default.
    const jwt = await session(pupil);
    const lessons = await list('/lesson/sprintlist?category_id=s1841&year=2018&page=0&per-page=200&userid=1', jwt);
    const lesson = lessons.find((l) => l.is_charge === charge)!;
    // This request carries no `userid`, so the right to watch has to come from the `jwt`. It also
    // asks for a sprint lesson through the `sevenexplain` path.
    const video = await api(`/lesson/sevenexplain?exam_id=${String(lesson.exam_id)}`, { jwt });
    expect(video.video_id).toBeTruthy();
    // A pupil who may not watch still gets `video_id` and `play_count`; the `video_url` key is
    // left out, not sent empty.
    expect('video_url' in video).toBe(watch);
    expect(typeof video.play_count).toBe('number');
  });

  it('sends no video for a lesson without one, and refuses an unknown lesson', async () => {
    const jwt = await session();
    const lessons = await list('/lesson/sprintlist?category_id=s1843&year=2018&page=0&per-page=200&userid=1', jwt);
    const none = lessons.find((l) => l.is_video_exist === '0')!;
    // A known lesson without a video answers with an empty `video_id`, while an unknown `exam_id`
    // answers `result: false`.
    expect(await api(`/lesson/sprintexplain?exam_id=${String(none.exam_id)}`, { jwt })).toMatchObject({ video_id: '' });
    expect(await api('/lesson/sprintexplain?exam_id=999', { jwt })).toMatchObject({ result: false });
  });

  it('opens the trainee lessons’ papers, which the trainee role lists', async () => {
    const trainee = await list('/lesson/trainneexam?category_id=t41&page=0&per-page=200&userid=10023', await session('10023'));
    expect(trainee.map((l) => l.exam_id)).toEqual(['3101', '3102']);
    expect(await list('/exam/detail?exam_id=3101&page=1&per-page=500', await session('10023'))).toHaveLength(10);
  });
});

describe('lesson news', () => {
  it.each([
    ['4', { type: 7, project: 's1842', exam_id: '' }],
    ['6', {}],
  ])('grade %s', async (grade, news) => {
    // Asked without signing in. `toEqual` makes the empty object exact, so grade 6 may not carry
    // any news field.
    expect(await api(`/lesson/getlatestexam?grade=${grade}`)).toEqual(news);
  });
});
