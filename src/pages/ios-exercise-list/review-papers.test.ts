import { of, throwError } from 'rxjs';
import { IosReviewService } from '../../service/ios-review.service';
import { ReviewPapers, paperTitle } from './review-papers';

describe('ReviewPapers', () => {
  it('chooses the first level with its years, and the same years and papers for any other level', () => {
    const review = new IosReviewService();
    const papers = new ReviewPapers(review, 'x');
    papers.load();
    expect(papers.levels().map((l) => l.group_name)).toEqual(['小中组', '小高组', '初一', '初二']);
    expect(papers.nowLevel()?.years).toEqual([{ year: '2017', cup_id: 'x', cup_group: 9, page: 1 }]);
    expect(papers.listItem().map(paperTitle)).toEqual(['2017初赛1', '2017初赛2']);
    papers.levelSelect(papers.levels()[2]);
    expect(papers.isNow(papers.levels()[2])).toBe(true);
    expect(papers.nowLevel()?.years).toEqual([{ year: '2017', cup_id: 'x', cup_group: 11, page: 1 }]);
    expect(papers.state).toBe('ready');
    // The built-in records stay as they were built.
    expect(review.datas.cupGroup.items[0]).toEqual({ id: 9, group_name: '小中组' });
    expect(review.datas.cupYear.items[0]).toEqual({ year: 2017 });
  });

  it('opens and closes every year row together', () => {
    const papers = new ReviewPapers(new IosReviewService(), 'x');
    expect(papers.isOpen()).toBe(false);
    papers.toggle();
    expect(papers.isOpen()).toBe(true);
    papers.toggle();
    expect(papers.isOpen()).toBe(false);
  });

  it.each([
    ['no items', {}, 'empty'],
    ['an empty list', { items: [] }, 'empty'],
    ['records without an id', { items: [null, { group_name: '无号' }] }, 'empty'],
  ])('shows the empty state for levels with %s', (_, answer, state) => {
    const review = Object.assign(new IosReviewService(), { getIosCupGroup: () => of(answer) });
    const papers = new ReviewPapers(review, 'x');
    papers.load();
    expect(papers.levels()).toEqual([]);
    expect(papers.state).toBe(state);
  });

  it('shows the failure state when a set cannot be read, and loads afresh on retry', () => {
    const review = new IosReviewService();
    const answer = vi.spyOn(review, 'getIosCupYear').mockReturnValueOnce(throwError(() => new Error('gone')));
    const papers = new ReviewPapers(review, 'x');
    papers.load();
    expect(papers.state).toBe('failed');
    papers.load();
    expect(answer).toHaveBeenCalledTimes(2);
    expect(papers.levels()).toHaveLength(4);
    expect(papers.state).toBe('ready');
  });

  it('names a paper without a title by its subject', () => {
    expect(paperTitle({ id: 1, subject: '2017初赛', time_limit: 60, exam_count: 10, updated_at: 0, is_video_exist: false })).toBe(
      '2017初赛',
    );
  });
});
