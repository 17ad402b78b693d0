/*
 * Checks the recess routes: banners, show rounds, rankings, and the detail of a show with its like
 * and favourite. Each test starts from a reset server and a new session, so likes and favourites
 * made in one do not reach the next. The seed includes awkward entries on purpose, such as a
 * broken command and a repeated round, and the tests pin them so that they stay available.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TAKEN_DOWN_SHOW } from './seed/recess';
import { useStandIn } from './testing';

const server = useStandIn();
const { api } = server;

beforeEach(async () => {
  await server.reset();
  server.jwt = await server.session();
});

describe('recess hub and show', () => {
  it('banners: a web page, a route command and a broken command, with pictures of this server', async () => {
    const { items } = await api('/adv?version=1');
    // Each pair says whether the banner has a link and whether its title holds a brace, which
    // marks a command.
    expect(items.map((b: any) => [Boolean(b.linkurl), b.title.includes('{')])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    expect(items.every((b: any) => b.image.startsWith(server.origin))).toBe(true);
    expect(() => JSON.parse(items[1].title)).not.toThrow();
    // The third title has to stay invalid JSON; repairing it in the seed would remove the broken
    // case.
    expect(() => JSON.parse(items[2].title)).toThrow();
  });

  it('rounds come with a repeat, a 0 and entries without a round; 13 is missing', async () => {
    const rounds = (await api('/lesson/showround')).map((r: any) => r.round);
    // The repeat of round 12 is a string beside the number 12, so a strict comparison would not
    // find it. The undefined stands for an entry with no round.
    expect(rounds.slice(0, 6)).toEqual([14, 12, 11, '12', 0, undefined]);
    expect(rounds).not.toContain(13);
  });

  it('rankings per grade and in total, most liked first; 初一 of the newest round is empty', async () => {
    const grade5 = await api('/lesson/showlist?round=14&grade=5');
    expect(grade5.length).toBeGreaterThan(2);
    expect(grade5.every((e: any) => e.grade === 5)).toBe(true);
    const votes = grade5.map((e: any) => e.vote_count);
    // `sort` works in place, so it gets a copy; sorting `votes` itself would compare the array
    // with itself and always pass.
    expect(votes).toEqual([...votes].sort((a: number, b: number) => b - a));
    // A grade without entries answers an empty list, not a refusal, and so does the missing round
    // 13 below.
    expect(await api('/lesson/showlist?round=14&grade=7')).toEqual([]);
    const total = await api('/lesson/showlist?round=14');
    expect(new Set(total.map((e: any) => e.grade))).toEqual(new Set([4, 5, 6]));
    expect(await api('/lesson/showlist?round=13')).toEqual([]);
  });

  it('a like and a favourite change the detail, and the favourite is listed under its title', async () => {
    const before = await api('/lesson/showexplain?exam_id=7101');
    expect(before).toMatchObject({ video: { video_url: 'show_7101', video_source: 'hosted' }, vote_flag: 0, favorite_flag: 0 });
    // A like goes by the video's id, a favourite by the exam id, so the first has to be taken from
    // the detail.
    await api(`/lesson/vote?video_id=${before.video.video_id}`);
    await api('/exam/favorite?exam_id=7101&question_id=1&type=8');
    const after = await api('/lesson/showexplain?exam_id=7101');
    expect(after).toMatchObject({ vote_flag: 1, vote_count: before.vote_count + 1, favorite_flag: 1 });
    const { items } = await api('/userinfo/collection?page=1&per-page=40&exam_name=');
    // The favourite request sent no title, so the server has to find the show's title by its exam
    // id.
    expect(items.find((f: any) => f.exam_id === '7101')).toMatchObject({ type: 8, exam_name: before.exam.title });
    await api('/exam/cancelfavorite?exam_id=7101&question_id=1');
    expect((await api('/lesson/showexplain?exam_id=7101')).favorite_flag).toBe(0);
  });

  it('the seed favourite shows as kept; a taken-down video and an unknown show answer no video', async () => {
    expect((await api('/lesson/showexplain?exam_id=7001')).favorite_flag).toBe(1);
    // The show stays in the ranking although its detail has no video, so being listed does not
    // promise something to play.
    expect((await api('/lesson/showlist?round=3&grade=6')).map((e: any) => e.exam_id)).toContain(TAKEN_DOWN_SHOW);
    expect((await api(`/lesson/showexplain?exam_id=${TAKEN_DOWN_SHOW}`)).video).toBeUndefined();
    expect(await api('/lesson/showexplain?exam_id=1')).toEqual({ result: false, message: '视频不存在' });
  });
});
