import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { PagedResponse } from '../../common/http-records';
import { ANALYTICS } from '../../platform/analytics';
import { ExerciseService } from '../../service/exercise.service';
import { MineService } from '../../service/mine.service';
import { PageService } from '../../service/page.service';
import { AccordionComponent } from './accordion.component';
import type { AccordionListType } from './accordion-row';

type AccordionRow = Record<string, any>;

const paged = <T>(items: T[], totalCount: number): PagedResponse<T> => ({
  items,
  _meta: { totalCount, pageCount: 1, currentPage: 1, perPage: 5 },
});

function setUp() {
  const calls: { method: string; args: unknown[]; answer: Subject<PagedResponse<unknown>> }[] = [];
  const request =
    (method: string) =>
    (...args: unknown[]) => {
      const answer = new Subject<PagedResponse<unknown>>();
      calls.push({ method, args, answer });
      return answer;
    };
  const events: string[] = [];
  const pages = { goPage: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(document.createElement('accordion')) },
      { provide: PageService, useValue: pages },
      { provide: ANALYTICS, useValue: { identify: () => undefined, track: (e: string) => events.push(e) } },
      {
        provide: MineService,
        useValue: {
          getDateReports: request('getDateReports'),
          getNameReports: request('getNameReports'),
          getDateErrors: request('getDateErrors'),
          getNameErrors: request('getNameErrors'),
        },
      },
      {
        provide: ExerciseService,
        useValue: {
          getExamList: request('getExamList'),
          getTranExamList: request('getTranExamList'),
          getKnowledge: request('getKnowledge'),
        },
      },
    ],
  });
  const make = (
    listType: AccordionListType,
    data: AccordionRow,
    parentData: AccordionRow[] = [data],
    extra: Partial<AccordionComponent> = {},
  ) => {
    const acc = TestBed.runInInjectionContext(() => new AccordionComponent());
    Object.assign(acc, { listType, data, parentData, ...extra });
    acc.ngOnInit();
    return acc;
  };
  return { make, calls, events, pages };
}

describe('AccordionComponent', () => {
  it('opening a row closes the first other open row only, and loads page 1 when it has no items', () => {
    const t = setUp();
    const rows: AccordionRow[] = [
      { practice_date: '2026-12-01', isOpen: true },
      { practice_date: '2026-12-02', isOpen: true },
      { practice_date: '2026-12-03' },
    ];
    const acc = t.make('report_date', rows[2], rows);
    acc.toggle();
    expect(rows.map((r) => r.isOpen)).toEqual([false, true, true]);
    expect(t.calls.map((c) => [c.method, c.args])).toEqual([['getDateReports', [1, '2026-12-03']]]);
    t.calls[0].answer.next(paged([{ exam_name: '华杯赛' }], 1));
    acc.toggle();
    acc.toggle();
    expect(t.calls).toHaveLength(1);
  });

  it('pages on: an empty page keeps "more", the count reaching the total ends it', () => {
    const t = setUp();
    const row: AccordionRow = { exam_name: '2024年华杯赛', exam_id: 9 };
    const acc = t.make('report_name', row);
    acc.toggle();
    t.calls[0].answer.next(paged([1, 2, 3, 4, 5], 7));
    t.calls[0].answer.complete();
    expect([acc.page, row.page, acc.hasMore]).toEqual([2, 2, true]);
    acc.getList();
    t.calls[1].answer.next(paged([], 7));
    t.calls[1].answer.complete();
    expect([acc.page, acc.hasMore, acc.loading]).toEqual([2, true, false]);
    acc.getList();
    expect(t.calls[2].args).toEqual([2, 9]);
    t.calls[2].answer.next(paged([6, 7], 7));
    t.calls[2].answer.complete();
    expect([row.accordionItems?.length, acc.hasMore, row.hasMore, row.page]).toEqual([7, false, false, 3]);
  });

  it('asks once while a load runs, and a failure only clears the loading state', () => {
    const t = setUp();
    const acc = t.make('report_name', { exam_name: 'x', exam_id: 1 });
    acc.getList();
    acc.getList();
    expect(t.calls).toHaveLength(1);
    t.calls[0].answer.error(new Error('offline'));
    expect([acc.loading, acc.hasMore]).toEqual([false, true]);
  });

  it('applies an answer to the row that asked for it', () => {
    const t = setUp();
    const first: AccordionRow = { exam_name: 'a', exam_id: 1 };
    const second: AccordionRow = { exam_name: 'b', exam_id: 2 };
    const acc = t.make('report_name', first);
    acc.getList();
    acc.data = second;
    acc.ngOnChanges({ data: { previousValue: first, currentValue: second, firstChange: false, isFirstChange: () => false } });
    t.calls[0].answer.next(paged([{ exam_name: 'a' }], 1));
    expect(first.accordionItems).toHaveLength(1);
    expect(second.accordionItems).toEqual([]);
  });

  it('titles an error date from its eight digits and hands them to its papers as their date', () => {
    const t = setUp();
    const row: AccordionRow = { ctime: 20180316 };
    const acc = t.make('error_date', row);
    expect(acc.title).toBe('2018-03-16');
    acc.toggle();
    t.calls[0].answer.next(paged([{ exam_name: '迎春杯', exam_id: 5 }], 1));
    const paper = row.accordionItems![0] as AccordionRow;
    expect(paper).toMatchObject({ isOpen: false, date: 20180316 });
    t.make('error_name', paper, row.accordionItems as AccordionRow[]).toggle();
    t.make('error_name', { exam_name: '迎春杯', exam_id: 5 }).toggle();
    expect(t.calls.slice(1).map((c) => c.args)).toEqual([
      [1, 5, 20180316],
      [1, 5, ''],
    ]);
  });

  it('training sets: the paper id comes from exam_id, marked as training, with no analytics', () => {
    const t = setUp();
    const row: AccordionRow = { year: 2024, cup_id: '1-1', cup_group: 3, page: 1, hasMore: true };
    const acc = t.make('exercise', row, [row], { cup_id: '1', searchType: 1 });
    expect(acc.title).toBe('2024年');
    acc.toggle();
    expect(t.calls[0]).toMatchObject({ method: 'getTranExamList', args: [1, 3, undefined, 2024] });
    t.calls[0].answer.next(paged([{ exam_id: 40003, title: '培训一' }], 1));
    const paper = row.accordionItems![0];
    expect(paper).toMatchObject({ id: 40003, h_sp: 'train' });
    acc.goExercise(paper);
    expect(t.events).toEqual([]);
    expect(t.pages.goPage).toHaveBeenCalledWith({ page: 'ExerciseDetailPage', params: { exam: paper, cup_id: '1-1', searchType: 1 } });
  });

  it('past papers track their prefix; the video icon opens the videos even without any', () => {
    const t = setUp();
    const row: AccordionRow = { year: 2023, cup_id: '5', cup_group: 2, page: 1, hasMore: true };
    const acc = t.make('exercise', row, [row], { searchType: 0 });
    acc.toggle();
    expect(t.calls[0]).toMatchObject({ method: 'getExamList', args: [1, 2, '5', 2023] });
    const stop = vi.fn();
    acc.goVideoList({ id: 1, is_video_exist: 0 }, { stopPropagation: stop } as unknown as Event);
    acc.goExercise({ id: 1 });
    expect(stop).toHaveBeenCalled();
    expect(t.events).toEqual(['WMTC-视频', 'WMTC-做题']);
    expect(t.pages.goPage.mock.calls.map((c) => (c as unknown as [{ page: string }])[0].page)).toEqual([
      'ExerciseVideoPage',
      'ExerciseDetailPage',
    ]);
  });

  it('asks a knowledge point whole, and opens report and wrong-question items', () => {
    const t = setUp();
    const acc = t.make('knowledge', { point_id: 4, point_text: '分数比较', exam_id: 20085 });
    acc.toggle();
    expect(t.calls[0]).toMatchObject({ method: 'getKnowledge', args: [20085, 4] });
    const errors = t.make('error_name', { exam_name: 'x', exam_id: 3, date: 20261201 });
    errors.goExplain({ id: 77, index: 2, time: 0, exam_id: 3, date: 20261201 });
    errors.goReportDetail({ report_id: 1, exam_id: 3, exam_name: 'x', exam_point: '90', exam_time: '10:00:00' });
    expect(t.pages.goPage.mock.calls.map((c) => (c as unknown as [unknown])[0])).toEqual([
      { page: 'ExerciseExplainPage', params: { exam_id: 3, ques_id: 77, date: 20261201, from: 'mistake' } },
      {
        page: 'ExerciseResultPage',
        params: { report: { report_id: 1, exam_id: 3, exam_name: 'x', exam_point: '90', exam_time: '10:00:00' } },
      },
    ]);
  });
});
