/*
 * Checks `ReviewPapers` from first load to retry: which level is chosen, what is written to the
 * shared records, and which of the three states results. Levels and years are the built-in objects
 * themselves, so several expectations compare identity or look at the records after another list
 * has changed them.
 */
import { of, throwError } from 'rxjs';
import { IosReviewService } from '../../service/review/ios-review.service';
import { ReviewPapers, paperTitle } from './review-papers';

describe('ReviewPapers', () => {
  it('chooses the first level with its years, and the same years and papers for any other level', () => {
    const review = new IosReviewService();
    const papers = new ReviewPapers(review, 'x');
    papers.load();
    const [first, , third] = papers.levels();
    expect(papers.levels().map((l) => l.group_name)).toEqual(['小中组', '小高组', '初一', '初二']);
    expect(papers.isNow(first)).toBe(true);
    expect(papers.nowLevel().years).toEqual([{ year: 2017, cup_id: 'x', cup_group: 9, page: 1 }]);
    expect(papers.listItem().map(paperTitle)).toEqual(['2017初赛1', '2017初赛2']);
    papers.levelSelect(third);
    expect(papers.isNow(third)).toBe(true);
    // The same year record as before, now rewritten: `cup_group` went from 9 to 11 because
    // choosing a level stamps its id on the shared years.
    expect(papers.nowLevel().years).toEqual([{ year: 2017, cup_id: 'x', cup_group: 11, page: 1 }]);
    expect(papers.state).toBe('ready');
  });

  it('leaves its fields on the shared records, and a new opening starts every level without years', () => {
    const review = new IosReviewService();
    const first = new ReviewPapers(review, 'x');
    first.load();
    // Choosing the fourth level stamps 12 on the year record, although the first level still holds
    // that same record in its `years`.
    first.levelSelect(first.levels()[3]);
    const [built] = review.datas.cupGroup.items;
    expect(first.levels()[0]).toBe(built);
    expect(built).toMatchObject({ years: [review.datas.cupYear.items[0]], hasMore: true, inGet: false });
    expect(review.datas.cupYear.items[0]).toMatchObject({ cup_group: 12 });
    const again = new ReviewPapers(new IosReviewService(), 'x');
    again.load();
    // Loading resets `years` on all four levels and then fills just the chosen first one, hence 1,
    // 0, 0, 0; the stamp on the year record returns to 9.
    expect(again.levels().map((l) => l.years.length)).toEqual([1, 0, 0, 0]);
    expect(again.nowLevel()).toBe(built);
    expect(review.datas.cupYear.items[0]).toMatchObject({ cup_group: 9 });
  });

  it('opens and closes every year row together', () => {
    const papers = new ReviewPapers(new IosReviewService(), 'x');
    expect(papers.isOpen()).toBe(false);
    papers.toggle();
    expect(papers.isOpen()).toBe(true);
    papers.toggle();
    expect(papers.isOpen()).toBe(false);
  });

  // With no usable level, none is chosen and no years are requested, so the state stays empty. In
  // the last row, `null` is not a record and the other item has no id, so both are filtered out.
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
    // Fails once only: the first load gets an error from the year set, and the second falls
    // through to the real method.
    const answer = vi.spyOn(review, 'getIosCupYear').mockReturnValueOnce(throwError(() => new Error('gone')));
    const papers = new ReviewPapers(review, 'x');
    papers.load();
    expect(papers.state).toBe('failed');
    papers.load();
    expect(answer).toHaveBeenCalledTimes(2);
    // Levels are appended to the known ones, so 4 rather than 8 shows that `load` cleared the list
    // before asking again.
    expect(papers.levels()).toHaveLength(4);
    expect(papers.state).toBe('ready');
  });

  it('names a paper without a title by its subject', () => {
    expect(paperTitle({ id: 1, subject: '2017初赛', time_limit: 60, exam_count: 10, updated_at: 0, is_video_exist: false })).toBe(
      '2017初赛',
    );
  });
});
