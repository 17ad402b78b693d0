/*
 * Checks the review video screen and its two helpers without rendering a template. The page is
 * built as a plain class inside the TestBed injection context, given its parameters and started by
 * hand, and its signals are read straight afterwards. The helper tests call `numberFace` and
 * `reviewQuestionsOf` directly, and the last test runs built-in question text through Angular's
 * own sanitiser.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { of } from 'rxjs';
import { IosReviewService } from '../../service/review/ios-review.service';
import { IosExerciseVideoPage, numberFace, reviewQuestionsOf } from './ios-exercise-video.page';

/**
 * The page is made with `new`, so the `providers` of its decorator play no part and it gets the
 * service given here. `params` must be set before `ngOnInit`, which reads the title from it.
 */
function open(review: IosReviewService = new IosReviewService()) {
  TestBed.configureTestingModule({ providers: [{ provide: IosReviewService, useValue: review }] });
  const page = TestBed.runInInjectionContext(() => new IosExerciseVideoPage());
  page.params = { item: { id: 1550, title: '2017初赛2' } };
  page.ngOnInit();
  return page;
}

describe('IosExerciseVideoPage', () => {
  it('starts on the first question with a video and shows the paper title', () => {
    const page = open();
    expect(page.title).toBe('2017初赛2');
    expect(page.qList()).toHaveLength(20);
    expect(page.nowQues()).toBe(page.qList()[0]);
    page.chooseVideo(page.qList()[1]);
    // The first two questions share one video address and differ in `video_id`, so the address
    // alone does not tell which question is current.
    expect(page.nowQues().video_url).toBe(page.qList()[0].video_url);
    expect(page.nowQues().video_id).not.toBe(page.qList()[0].video_id);
    page.toggleQues();
    expect(page.quesListType()).toBe(1);
  });

  // The first row fills the list but finds no video to select; the other two end before the list
  // is set. In each case `nowQues` keeps its initial `{}`.
  it.each([
    ['no question has a video', { items: [{ id: 1, content: 'a', video_url: '' }] }, 1],
    ['the answer has no questions', { items: [] }, 0],
    ['the answer has no list', {}, 0],
  ])('stays on the empty question when %s', (_, answer, count) => {
    const review = Object.assign(new IosReviewService(), { getIosExamDetail: () => of(answer) });
    const page = open(review);
    expect(page.qList()).toHaveLength(count);
    expect(page.nowQues()).toEqual({});
  });

  const withVideo = { id: '1', video_url: 'abc_e' };
  const without = { id: '2', video_url: '' };
  // Being current is judged by object identity, so the rows reuse the same constants. The last row
  // shows the order of the checks: without a video the cell is grey even when it is current.
  it.each([
    ['a question with a video', withVideo, {}, 'has_video.png', 'blue'],
    ['the current question with a video', withVideo, withVideo, 'now_video.png', 'white'],
    ['a question without a video', without, withVideo, 'no_video.png', 'grey'],
    ['the current question without a video', without, without, 'no_video.png', 'grey'],
  ])('draws %s on its picture', (_, question, current, picture, tone) => {
    expect(numberFace(question, current)).toEqual({ picture: `assets/image/exerciseVideo/${picture}`, tone });
  });

  it('skips records that cannot be questions', () => {
    // `null` and `'x'` are not records and the empty id is refused. The last record stays although
    // its content is empty, because the filter looks at the id alone.
    expect(reviewQuestionsOf({ items: [null, 'x', { id: '' }, { id: 4, content: '' }] })).toEqual([{ id: 4, content: '' }]);
  });

  it('shows a question as sanitised HTML: pictures kept, shape comments dropped, formulas left as pictures', () => {
    const [, , withFormulas] = new IosReviewService().datas.examDetail.items;
    // Angular says so when it strips content: expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const html = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, withFormulas.content) ?? '';
    expect(html).not.toContain('v:shape');
    expect(html).not.toContain('file:');
    expect(html.match(/<img [^>]*alt="[^"]+"/g)).toHaveLength(3);
  });
});
