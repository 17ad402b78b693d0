import { liveRecord } from '../../common/live-record';
import { Component, signal, type ComponentRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Subject } from 'rxjs';
import { registerIcons } from '../../ionic/icons';
import { ANALYTICS } from '../../platform/analytics';
import { ExerciseService } from '../../service/practice/exercise.service';
import { MineService } from '../../service/mine/mine.service';
import { PageService } from '../../service/navigation/page.service';
import { pagedAnswer, pendingRequests } from '../../testing/pending-requests';
import { ComponentsModule } from '../components.module';
import { AccordionComponent } from './accordion.component';
import type { AccordionListType, AccordionRow, ExamYearRow } from './accordion-row';

const paged = pagedAnswer;

// A compiled component keeps its first provider override, so the fakes live here for the whole file.
const { calls, request, reply } = pendingRequests();
const events: string[] = [];
const pages = { goPage: vi.fn(async () => undefined) };

async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
const mine = {
  getDateReports: request('getDateReports'),
  getNameReports: request('getNameReports'),
  getDateErrors: request('getDateErrors'),
  getNameErrors: request('getNameErrors'),
};
const exercise = {
  getExamList: request('getExamList'),
  getTranExamList: request('getTranExamList'),
  getKnowledge: request('getKnowledge'),
};

function setUp() {
  calls.length = 0;
  events.length = 0;
  pages.goPage.mockClear();
  const fakes = [
    { provide: PageService, useValue: pages },
    { provide: MineService, useValue: mine },
    { provide: ExerciseService, useValue: exercise },
  ];
  TestBed.configureTestingModule({
    providers: [{ provide: ANALYTICS, useValue: { identify: () => undefined, track: (e: string) => events.push(e) } }, ...fakes],
  });
  TestBed.overrideComponent(AccordionComponent, { set: { providers: fakes } });
}

const refs = new WeakMap<AccordionComponent, ComponentRef<AccordionComponent>>();

/** Inputs set as its host would, then the change step. */
function hand(acc: AccordionComponent, inputs: Record<string, unknown>) {
  for (const [name, value] of Object.entries(inputs)) refs.get(acc)?.setInput(name, value);
  acc.ngOnChanges();
}

/** An accordion driven as its host would. */
function make(
  listType: AccordionListType,
  data: AccordionRow,
  parentData: AccordionRow[] = [data],
  extra: Partial<Record<'page' | 'hasMore' | 'cup_id' | 'searchType', unknown>> = {},
) {
  const ref = TestBed.createComponent(AccordionComponent).componentRef;
  refs.set(ref.instance, ref);
  hand(ref.instance, { listType, data, parentData, ...extra });
  return ref.instance;
}

beforeAll(registerIcons);
beforeEach(setUp);

describe('AccordionComponent', () => {
  it('opening a row closes the first other open row only, and loads page 1 when it has no items', () => {
    const rows: AccordionRow[] = [
      { practice_date: '2026-12-01', isOpen: true },
      { practice_date: '2026-12-02', isOpen: true },
      { practice_date: '2026-12-03' },
    ];
    const acc = make('report_date', rows[2], rows);
    acc.toggle();
    expect(rows.map((r) => r.isOpen)).toEqual([false, true, true]);
    expect(calls.map((c) => [c.method, c.args])).toEqual([['getDateReports', [1, '2026-12-03']]]);
    // Closed and opened again while the first page loads, then once it is in: nothing more is asked.
    acc.toggle();
    acc.toggle();
    reply(0, paged([{ exam_name: '华杯赛' }], 1));
    acc.toggle();
    acc.toggle();
    expect(calls).toHaveLength(1);
  });

  it('pages on: the count reaching the total ends it, the row keeps it all', () => {
    const row: AccordionRow = { exam_name: '2024年华杯赛', exam_id: 9 };
    const acc = make('report_name', row);
    acc.toggle();
    reply(
      0,
      paged(
        [1, 2, 3, 4, 5].map((n) => ({ report_id: n })),
        7,
      ),
    );
    expect([acc.list().page(), row.page, acc.more()]).toEqual([2, 2, true]);
    acc.getList();
    expect(calls[1].args).toEqual([2, 9]);
    reply(1, paged([{ report_id: 6 }, { report_id: 7 }], '7'));
    expect([row.accordionItems?.length, acc.more(), row.hasMore, row.page]).toEqual([7, false, false, 3]);
  });

  it('an empty page under a total too high ends the paging: the "more" line goes, the row keeps it', () => {
    const row: AccordionRow = { exam_name: '2024年华杯赛', exam_id: 9 };
    const acc = make('report_name', row);
    acc.toggle();
    reply(0, paged([{ report_id: 1 }], 7));
    acc.getList();
    reply(1, paged([], 7));
    expect([acc.list().page(), acc.more(), acc.loading(), row.hasMore]).toEqual([2, false, false, false]);
    acc.getList();
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['a failure', (s: Subject<unknown>) => s.error(new Error('offline'))],
    ['a refusal without _meta', (s: Subject<unknown>) => s.next({ result: false })],
  ])('asks once while a load runs; %s only clears the loading state', (_, settle) => {
    const acc = make('report_name', { exam_name: 'x', exam_id: 1 });
    acc.getList();
    acc.getList();
    expect(calls).toHaveLength(1);
    settle(calls[0].answer);
    expect([acc.loading(), acc.more(), acc.list().page()]).toEqual([false, true, 1]);
  });

  it('given another row: the answer goes to the row that asked, and the new row pages on its own', () => {
    const first: AccordionRow = { exam_name: 'a', exam_id: 1 };
    const second: AccordionRow = { exam_name: 'b', exam_id: 2, accordionItems: [], page: 3, hasMore: true };
    const acc = make('report_name', first);
    acc.getList();
    hand(acc, { data: second });
    expect([acc.title(), acc.loading(), acc.list().page()]).toEqual(['b', false, 3]);
    acc.getList();
    expect(calls.map((c) => c.args)).toEqual([
      [1, 1],
      [3, 2],
    ]);
    reply(0, paged([{ report_id: 1 }], 1));
    expect([first.accordionItems, first.hasMore, second.accordionItems]).toEqual([[{ report_id: 1 }], false, []]);
    expect(acc.list().rows()).toEqual([]);
  });

  it('a year row shown again by a fresh accordion resumes its paging', () => {
    const row: ExamYearRow = { year: 2024, cup_id: '2', cup_group: 202, page: 1, hasMore: true };
    const acc = make('exercise', row, [row], { page: row.page, hasMore: row.hasMore });
    acc.toggle();
    reply(
      0,
      paged(
        [1, 2, 3, 4, 5].map((id) => ({ id })),
        7,
      ),
    );
    const again = make('exercise', row, [row], { page: row.page, hasMore: row.hasMore });
    expect([again.list().rows().length, again.list().page()]).toEqual([5, 2]);
    again.toggle();
    again.toggle();
    again.getList();
    expect(calls.map((c) => c.args)).toEqual([
      [1, 202, '2', 2024],
      [2, 202, '2', 2024],
    ]);
  });

  it('titles an error date from its eight digits and hands them to its papers as their date', () => {
    const row: AccordionRow = { ctime: 20180316 };
    const acc = make('error_date', row);
    expect(acc.title()).toBe('2018-03-16');
    acc.toggle();
    reply(0, paged([{ exam_name: '迎春杯', exam_id: 5 }], 1));
    const papers = row.accordionItems as AccordionRow[];
    expect(papers[0]).toMatchObject({ isOpen: false, date: 20180316 });
    make('error_name', papers[0], papers).toggle();
    make('error_name', { exam_name: '迎春杯', exam_id: 5 }).toggle();
    expect(calls.slice(1).map((c) => c.args)).toEqual([
      [1, 5, 20180316],
      [1, 5, ''],
    ]);
  });

  it.each([
    ['report_date', { practice_date: { d: 1 } }, ''],
    ['report_name', { exam_name: { a: 1 }, exam_id: 5 }, ''],
    ['knowledge', { point_id: 4, point_text: { t: 1 }, exam_id: 20085 }, ''],
    ['exercise', { year: { y: 1 }, cup_id: '3', cup_group: 301, page: 1, hasMore: true }, '年'],
  ] as const)('%s: a title that arrives as a record shows no "[object Object]"', (kind, row, title) => {
    expect(make(kind, row as never).title()).toBe(title);
  });

  it('training sets: the paper id comes from exam_id, marked as training, with no analytics', () => {
    const row: ExamYearRow = { year: 2024, cup_id: '1-1', cup_group: 3, page: 1, hasMore: true };
    const acc = make('exercise', row, [row], { cup_id: '1', searchType: 1 });
    expect(acc.title()).toBe('2024年');
    acc.toggle();
    expect(calls[0]).toMatchObject({ method: 'getTranExamList', args: [1, 3, undefined, 2024] });
    reply(0, paged([{ exam_id: 40003, title: '培训一' }], 1));
    const paper = row.accordionItems?.[0] ?? { id: 0 };
    expect(paper).toMatchObject({ id: 40003, h_sp: 'train' });
    acc.goExercise(paper);
    expect(events).toEqual([]);
    expect(pages.goPage).toHaveBeenCalledWith({ page: 'ExerciseDetailPage', params: { exam: paper, cup_id: '1-1', searchType: 1 } });
  });

  it('past papers track their prefix; the video icon opens the videos even without any', async () => {
    const row: ExamYearRow = { year: 2023, cup_id: '5', cup_group: 2, page: 1, hasMore: true };
    const acc = make('exercise', row, [row], { searchType: 0 });
    acc.toggle();
    expect(calls[0]).toMatchObject({ method: 'getExamList', args: [1, 2, '5', 2023] });
    const stop = vi.fn();
    acc.goVideoList({ id: 1, is_video_exist: 0 }, { stopPropagation: stop } as unknown as Event);
    // A tap while that screen is still opening opens nothing more.
    acc.goExercise({ id: 1 });
    await settle();
    acc.goExercise({ id: 1 });
    expect(stop).toHaveBeenCalled();
    expect(events).toEqual(['WMTC-视频', 'WMTC-做题']);
    expect(pages.goPage.mock.calls.map((c) => (c as unknown as [{ page: string }])[0].page)).toEqual([
      'ExerciseVideoPage',
      'ExerciseDetailPage',
    ]);
  });

  it('asks a knowledge point whole, and opens report and wrong-question items', async () => {
    const acc = make('knowledge', { point_id: 4, point_text: '分数比较', exam_id: 20085 });
    acc.toggle();
    expect(calls[0]).toMatchObject({ method: 'getKnowledge', args: [20085, 4] });
    const errors = make('error_name', { exam_name: 'x', exam_id: 3, date: 20261201 });
    errors.goExplain({ id: 77, index: 2, time: 0, exam_id: 3, date: 20261201 });
    await settle();
    errors.goReportDetail({ report_id: 1, exam_id: 3, exam_name: 'x', exam_point: '90', exam_time: '10:00:00' });
    expect(pages.goPage.mock.calls.map((c) => (c as unknown as [unknown])[0])).toEqual([
      { page: 'ExerciseExplainPage', params: { exam_id: 3, ques_id: 77, date: 20261201, from: 'mistake' } },
      {
        page: 'ExerciseResultPage',
        params: { report: { report_id: 1, exam_id: 3, exam_name: 'x', exam_point: '90', exam_time: '10:00:00' } },
      },
    ]);
  });
});

@Component({
  selector: 'acc-host',
  imports: [ComponentsModule],
  template: `@for (row of rows(); track $index) {
    <accordion listType="exercise" [data]="row" [parentData]="rows()" [page]="row.page" [hasMore]="row.hasMore" [cup_id]="row.cup_id" />
  }`,
})
class Host {
  readonly rows = signal<ExamYearRow[]>([
    liveRecord({ year: 2024, cup_id: '3', cup_group: 301, page: 1, hasMore: true }),
    liveRecord({ year: 2023, cup_id: '3', cup_group: 301, page: 1, hasMore: true }),
  ]);
}

describe('AccordionComponent on screen', () => {
  it('shows the papers of an answer that arrives later, the loading line, then the "more" line until the end', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const text = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    expect(text('.acc-title-text')).toEqual(['2024年', '2023年']);
    el.querySelector<HTMLElement>('.acc-title')?.click();
    fixture.detectChanges();
    expect(text('.acc-body.open .acc-line')).toEqual(['正在为您获取数据...']);
    calls[0].answer.next(paged([{ id: 30001, title: '2024年AMC 8', exam_count: 25, time_limit: 40, is_video_exist: 1 }], 2));
    fixture.detectChanges();
    expect(text('.acc-body.open .name')).toEqual(['2024年AMC 8']);
    expect(text('.acc-body.open .meta')).toEqual(['25道题 时长40分钟']);
    expect(text('.acc-body.open .acc-line')).toEqual(['点击获取更多']);
    el.querySelector<HTMLElement>('.acc-body.open .acc-line.more')?.click();
    calls[1].answer.next(paged([{ id: 30002, subject: 'AMC 8 冲刺', exam_count: 25, time_limit: 40, is_video_exist: 0 }], 2));
    fixture.detectChanges();
    expect(text('.acc-body.open .name')).toEqual(['2024年AMC 8', 'AMC 8 冲刺']);
    expect(text('.acc-body.open .acc-line')).toEqual([]);
    expect([...el.querySelectorAll<HTMLImageElement>('.video img')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/image/exercise/video_on.png',
      'assets/image/exercise/video_off.png',
    ]);
  });
});
