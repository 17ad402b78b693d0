/*
 * Exercises ReviewLessonList against the real review service, whose built-in lessons are swapped
 * for small test sets. Fake timers step through the delay between the empty rings and their real
 * values. Other cases cover the video flag, a key without lessons and a failing load.
 */
import { throwError } from 'rxjs';
import { IosReviewService } from '../../service/review/ios-review.service';
import { RESTORE_DELAY_MS } from '../../components/lesson-row/lesson-faces';
import { reviewClassroomObjs } from '../ios-classroom/review-classroom';
import { ReviewLessonList, hasLessonVideo } from './review-lessons';

const line = reviewClassroomObjs.classes[0];

function listWith(lessons: Record<string, unknown>[]) {
  const review = new IosReviewService();
  const stored = review.datas.mysecondstudySprint2018;
  const built = stored.items;
  // The lesson's own fields are spread last, so a case can override any default.
  stored.items = lessons.map((l) => ({ exam_id: '1', subject: '课', is_video_exist: '1', ...l }));
  const screen = new ReviewLessonList(line, { category: '四年级-第一讲', img: { color: '#fd9502', icon: 'st_sl' } }, review);
  // The original items were kept before the swap so that the caller can put them back when done.
  return { screen, stored, restore: () => (stored.items = built) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ReviewLessonList', () => {
  it('starts the rings empty at every load and turns them to their values 100 ms later, on copies', () => {
    const { screen, stored, restore } = listWith([{ is_seevideo: 75, is_doexam: 1 }, { is_seevideo: 100 }]);
    const seen = () => screen.list().map((l) => l.is_seevideo);
    screen.getData();
    expect(seen()).toEqual([0, 0]);
    vi.advanceTimersByTime(RESTORE_DELAY_MS - 1);
    // A second load just before the first delay ends: the rings must still read zero, and the
    // values are checked only after another full delay.
    screen.getData();
    expect(seen()).toEqual([0, 0]);
    vi.advanceTimersByTime(RESTORE_DELAY_MS);
    expect(seen()).toEqual([75, 100]);
    // Left early, loaded twice: the built-in lessons never held the zeros.
    screen.getData();
    // Disposing while the rings are at zero, then running every timer, checks that the stored
    // lessons kept 75 and 100 throughout.
    screen.dispose();
    vi.runAllTimers();
    expect(stored.items.map((l) => [l.is_seevideo, l.is_doexam])).toEqual([
      [75, 1],
      [100, undefined],
    ]);
    expect(screen.color).toBe('#fd9502');
    restore();
  });

  it.each([
    ['1', true],
    [true, true],
    [undefined, false],
    ['', false],
    [false, false],
    [0, false],
    ['0', false],
  ])('a lesson with is_video_exist %j has a row: %s', (flag, row) => {
    // The text '0' counts as no video although it is a truthy string, so plain truthiness would
    // not satisfy this table.
    expect(hasLessonVideo({ exam_id: 1, subject: '课', is_video_exist: flag as never })).toBe(row);
  });

  it('shows nothing after a key the sets lack, and the failure text after a failure', () => {
    const review = new IosReviewService();
    const screen = new ReviewLessonList({ ...line, secondaryInterface: 'nothing' }, {}, review);
    // Loading is already on before the first getData call.
    expect(screen.inLoad()).toBe(true);
    screen.getData();
    expect([screen.list(), screen.inLoad(), screen.loadFail()]).toEqual([[], false, false]);
    // The spy is set after the first load, so the same object goes from an empty result to a
    // failure.
    vi.spyOn(review, 'getIosClasses').mockReturnValue(throwError(() => new Error('x')));
    screen.getData();
    expect([screen.inLoad(), screen.loadFail()]).toEqual([false, true]);
  });
});
