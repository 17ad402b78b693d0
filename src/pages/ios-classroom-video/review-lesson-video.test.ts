/*
 * Covers which video record `ReviewLessonVideo` ends up with: the built-in one for a known course,
 * or the initial empty one when the key or the record is incomplete. Built-in answers arrive
 * during `getData`, so the signal is read straight after the call without waiting.
 */
import { of } from 'rxjs';
import { IosReviewService } from '../../service/review/ios-review.service';
import { reviewClassroomObjs } from '../ios-classroom/review-classroom';
import { ReviewLessonVideo } from './review-lesson-video';

const item = { exam_id: '2259', subject: '四年级-第一讲' };

describe('ReviewLessonVideo', () => {
  it("plays the course's built-in video and reads 0 plays", () => {
    const screen = new ReviewLessonVideo(item, [item], reviewClassroomObjs.classes[0], new IosReviewService());
    screen.getData();
    expect(screen.video()).toEqual({ id: '2568', url: '3aea8ddf8219fd4c96adcf1ea723d290_e' });
    expect(screen.times).toBe(0);
  });

  // An unknown key and a missing key both reach the service as a lookup, and neither answer may
  // replace the initial record.
  it.each([
    ['a key the sets lack', { explainInterface: 'nothing' }],
    ['no key at all', {}],
  ])('keeps the no-video picture for %s', (_, line) => {
    const screen = new ReviewLessonVideo(item, [], line, new IosReviewService());
    screen.getData();
    expect(screen.video()).toEqual({ id: '', url: '' });
  });

  it('keeps the no-video picture when the video record lacks its hosted key', () => {
    const review = new IosReviewService();
    // The rest copy leaves the shared built-in record intact while dropping one field. The check
    // below proves the field was there, so the test cannot pass merely because it never existed.
    const { video_url, ...noKey } = review.datas.mysecondstudyCupReadyVideo;
    expect(video_url).toBeTruthy();
    vi.spyOn(review, 'getIosClasses').mockReturnValue(of(noKey));
    const screen = new ReviewLessonVideo(item, [], reviewClassroomObjs.classes[1], review);
    screen.getData();
    expect(screen.video()).toEqual({ id: '', url: '' });
  });
});
