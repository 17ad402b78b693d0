/*
 * Checks how LessonVideo picks the request path, applies or drops answers, and moves on to another
 * lesson or to the exercise. setUp records each request with a Subject of its own, so a test can
 * answer late, out of order, in part or with an error. The sample lessons are shared records, and
 * several rules compare them by identity, so tests pass either the constant itself or a deliberate
 * copy.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { LessonExplain, LessonItem } from '../../service/lessons/classroom-records';
import { LessonVideo, hasExercise } from './lesson-video';
import type { LessonVideoParams } from '../../service/navigation/routes';

const A: LessonItem = { exam_id: 'a', subject: '分数', qid_list: '[1,2]' };
const B: LessonItem = { exam_id: 'b', subject: '小数', qid_list: '[]' };
const C: LessonItem = { exam_id: 'c', subject: '比例' };

function setUp(
  params: Partial<LessonVideoParams> = { list: [A, B, C], item: A, class: { title: '竞赛培优课', explainInterface: 'sevenexplain' } },
) {
  const asks: { path: string; exam: unknown; answer: Subject<LessonExplain | null> }[] = [];
  const events: string[] = [];
  const screen = new LessonVideo(params, {
    lessons: {
      getExplain: (path, exam) => {
        const answer = new Subject<LessonExplain | null>();
        asks.push({ path, exam, answer });
        return answer;
      },
    },
    track: (e) => events.push(e),
  });
  // A function, so each call reads the signals afresh: video id, url and play count.
  const shown = () => [screen.video().id, screen.video().url, screen.times()];
  return { screen, asks, events, shown };
}

describe('LessonVideo', () => {
  it.each([
    [{ title: '2018vav', explainInterface: 'sprintexplain' }, 'sprintexplain'],
    [{ title: 'x', explainInterface: '' }, 'sevenexplain'],
    [{}, 'sevenexplain'],
    [undefined, 'sevenexplain'],
  ])('asks the video of line %j at /lesson/%s', (line, path) => {
    // An undefined class becomes an empty record in the constructor, so it ends at the default
    // path like an empty explainInterface.
    const { screen, asks } = setUp({ list: [], item: A, class: line });
    screen.getData();
    expect([asks[0].path, asks[0].exam]).toEqual([path, 'a']);
  });

  it('shows a video only when both ids come, and keeps the running one for the same video id', () => {
    const { screen, asks, shown } = setUp();
    screen.getData();
    // An id without a url is no video, so the count of 4 is not taken either.
    asks[0].answer.next({ video_id: '9', play_count: 4 });
    expect(shown()).toEqual(['', '', 0]);
    screen.getData();
    // The number 9 and the text '128' are turned into '9' and 128, so ids compare equal whichever
    // form they come in.
    asks[1].answer.next({ video_id: 9, video_url: 'k9', play_count: '128' });
    expect(shown()).toEqual(['9', 'k9', 128]);
    const before = screen.video();
    screen.goVideo(C);
    asks[2].answer.next({ video_id: '9', video_url: 'k9-again', play_count: 130 });
    // C brings the video id already on show, so nothing is set: the same object stays, with url k9
    // and count 128 rather than 130.
    expect(screen.video()).toBe(before);
    expect(shown()).toEqual(['9', 'k9', 128]);
  });

  it('clears the last lesson’s video when the new lesson has none or its request fails', () => {
    const { screen, asks, shown } = setUp();
    screen.getData();
    asks[0].answer.next({ video_id: '9', video_url: 'k9', play_count: 3 });
    screen.goVideo(B);
    asks[1].answer.next({ video_id: '', video_url: '' });
    expect(shown()).toEqual(['', '', 0]);

    // Puts a video back on show, so that the failure on C has something to clear.
    screen.goVideo(A);
    asks[2].answer.next({ video_id: '9', video_url: 'k9', play_count: 3 });
    screen.goVideo(C);
    asks[3].answer.error(new Error('offline'));
    expect([shown(), screen.loadFail()]).toEqual([['', '', 0], true]);
  });

  it('applies only the answer for the lesson on show', () => {
    const { screen, asks, shown } = setUp();
    screen.getData();
    screen.goVideo(B);
    asks[1].answer.next({ video_id: '2', video_url: 'k2', play_count: 1 });
    // A's answer comes last but belongs to a lesson no longer on show.
    asks[0].answer.next({ video_id: '1', video_url: 'k1', play_count: 1 });
    expect(shown()).toEqual(['2', 'k2', 1]);
  });

  it('lists the other lessons by record, not by equality', () => {
    // Equal in its fields but a separate object, so it counts as another lesson.
    const twin = { ...A };
    expect(setUp({ list: [A, twin], item: A }).screen.others()).toEqual([twin]);
    expect(setUp({ list: [A], item: A }).screen.others()).toEqual([]);
    expect(setUp({ list: [], item: A }).screen.others()).toEqual([]);
  });

  it.each([
    ['[1,2]', true],
    ['[]', false],
    ['', false],
    [undefined, false],
  ])('qid_list %j has an exercise: %s', (qid_list, shown) => expect(hasExercise({ qid_list })).toBe(shown));

  it('opens the exercise with the lesson record itself, given its id, tracked on 2018vav only', () => {
    // A record of its own, because goExercise writes the id into it.
    const lesson: LessonItem = { exam_id: 'e1', subject: '追及' };
    const sprint = setUp({ list: [], item: lesson, class: { title: '2018vav' } });
    expect(sprint.screen.goExercise()).toEqual({ page: 'ExerciseDetailPage', params: { exam: lesson } });
    expect([lesson.id, sprint.events]).toEqual(['e1', ['2018vav-视频-追及练习']]);
    // The existing id 5 is kept, and a line without the 2018vav title tracks nothing.
    const other = setUp({ list: [], item: { ...lesson, id: 5 }, class: {} });
    other.screen.goExercise();
    expect([other.screen.item().id, other.events]).toEqual([5, []]);
  });
});
