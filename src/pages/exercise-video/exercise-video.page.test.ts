/*
 * Drives the video screen as a plain class: it is built in an injection context with a fake
 * exercise service and analytics, and no template is rendered. The tests therefore set the row
 * element and params and call ngOnInit themselves, in that order. The fake service answers
 * synchronously, so only the scroll waits on a timer, which fake time moves forward. Covered are
 * the starting question, the events sent and the load states.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ANALYTICS } from '../../platform/analytics';
import type { QuestionRecord } from '../../service/practice/exercise-records';
import { ExerciseService } from '../../service/practice/exercise.service';
import { CELL_SHARE, ExerciseVideoPage, SCROLL_DELAY_MS } from './exercise-video.page';
import type { ExerciseVideoParams } from '../../service/navigation/routes';

const PAGE_WIDTH = 390;

/** Questions 1181.. of paper 27; `videos` lists the positions (from 0) that have a video. */
function paper(videos: number[], count = 6): QuestionRecord[] {
  // Without a video, video_url is the empty string, which startQuestion treats as no video.
  return Array.from({ length: count }, (_, i) => ({
    id: 1181 + i,
    index: i + 1,
    level: 2,
    content: `<p>第${i + 1}题</p>`,
    video_id: videos.includes(i) ? String(1700 + i) : '',
    video_url: videos.includes(i) ? `key${i}_e` : '',
    vip_flag: '0',
    exam_name: '2024年华杯赛小高年级组初赛',
  }));
}

function setUp(params: ExerciseVideoParams, items: QuestionRecord[]) {
  const exercise = {
    getExamDetail: vi.fn(() => of({ items, _meta: { totalCount: items.length, pageCount: 1, currentPage: 1, perPage: 500 } })),
  };
  const analytics = { track: vi.fn(), identify: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ExerciseService, useValue: exercise },
      { provide: ANALYTICS, useValue: analytics },
    ],
  });
  // inject() in the field initialisers works only inside an injection context, hence the wrapper
  // around the constructor.
  const page = TestBed.runInInjectionContext(() => new ExerciseVideoPage());
  const row = { scrollLeft: 0 } as HTMLElement;
  // With no view rendered, nothing fills the ViewChild; a bare object with scrollLeft is enough
  // for the scroll code.
  page.exerUl = { nativeElement: row };
  page.params = params;
  page.ngOnInit();
  // Runs the pending scroll, so callers see the row in its final position.
  vi.advanceTimersByTime(SCROLL_DELAY_MS);
  return { page, row, exercise, events: () => analytics.track.mock.calls.map((c) => c[0]) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The scroll distance is a share of the body's width, so the width is pinned to 390. It must be
  // configurable, or the delete after each test would fail.
  Object.defineProperty(document.body, 'clientWidth', { configurable: true, get: () => PAGE_WIDTH });
});
afterEach(() => {
  vi.useRealTimers();
  // Removes the own property, which uncovers the inherited clientWidth again.
  delete (document.body as { clientWidth?: number }).clientWidth;
});

describe('ExerciseVideoPage start question', () => {
  // The last two columns are the index of the question shown and the number of cells scrolled;
  // null means no scroll was asked for. A qid that matches nothing does not fall back to the first
  // video: findIndex gives -1, and the page shows question 0.
  it.each([
    ['a workbook code names question 1181 as text', { id: 27, qid: '1181', title: 'zedev' }, [2], 0, 0],
    ['a code names the fourth question', { id: 27, qid: '1184', title: 'zedev' }, [], 3, 3],
    ['no code: the first question with a video', { id: 27 }, [3, 4], 3, 3],
    ['no code, no video at all: the first question, not scrolled', { id: 27 }, [], 0, null],
    ['a code that matches nothing: the first question, not scrolled', { id: 27, qid: 99 }, [1], 0, null],
  ] as const)('%s', (_, exam, videos, shown, scrolledCells) => {
    const items = paper([...videos]);
    const { page, row, exercise } = setUp({ exam }, items);
    expect(exercise.getExamDetail).toHaveBeenCalledWith(27);
    // Identity holds because the page copies only those entries whose content is not text.
    expect(page.nowQues()).toBe(items[shown]);
    // For the fourth question this is 3 × 0.173 × 390, about 202.41 pixels.
    expect(row.scrollLeft).toBe(scrolledCells === null ? 0 : scrolledCells * CELL_SHARE * PAGE_WIDTH);
    // The title comes from the first question's exam_name and replaces the one passed in, such as
    // 'zedev'.
    expect(page.exam().title).toBe('2024年华杯赛小高年级组初赛');
  });

  it('waits 99 ms before it scrolls, so the row is laid out', () => {
    const items = paper([4]);
    const exercise = { getExamDetail: () => of({ items, _meta: { totalCount: 6, pageCount: 1, currentPage: 1, perPage: 500 } }) };
    TestBed.configureTestingModule({ providers: [{ provide: ExerciseService, useValue: exercise }] });
    const page = TestBed.runInInjectionContext(() => new ExerciseVideoPage());
    const row = { scrollLeft: 0 } as HTMLElement;
    page.exerUl = { nativeElement: row };
    page.params = { exam: { id: 27 } };
    page.ngOnInit();
    // One millisecond short of the delay: the list has been taken already, but the row must not
    // have moved.
    vi.advanceTimersByTime(SCROLL_DELAY_MS - 1);
    expect(row.scrollLeft).toBe(0);
    vi.advanceTimersByTime(1);
    expect(row.scrollLeft).toBeCloseTo(4 * 0.173 * PAGE_WIDTH);
  });

  it('keeps an empty paper empty and its title as given', () => {
    const { page } = setUp({ exam: { id: 27, title: '练习卷' } }, []);
    // An empty answer leaves the list, current question and title untouched, since the page sets
    // them only when there are items.
    expect([page.qList(), page.nowQues(), page.exam().title]).toEqual([[], {}, '练习卷']);
  });
});

describe('ExerciseVideoPage events', () => {
  it('sends the load and "全部视频" events of a known competition, and flips the number list', () => {
    const { page, events } = setUp({ exam: { id: 27 }, cup_id: '2', searchType: 0 }, paper([0]));
    page.toggleQues();
    expect(page.quesListType()).toBe(1);
    page.toggleQues();
    expect(page.quesListType()).toBe(0);
    // The first event comes from the load inside setUp; each toggle then adds one, whichever way
    // the list flips.
    expect(events()).toEqual(['华杯赛-视频加载', '华杯赛-全部视频', '华杯赛-全部视频']);
  });

  // The page reports the load even for an empty answer, so this shows that the missing cup_id is
  // what suppresses the events.
  it('sends nothing for a paper opened without a competition, even when it has no questions', () => {
    const { page, events } = setUp({ exam: { id: 27, qid: 1181 } }, []);
    page.toggleQues();
    expect(events()).toEqual([]);
  });
});

describe('ExerciseVideoPage states', () => {
  it('a failed list shows its failure and is asked again; malformed entries are passed over; none is empty', () => {
    const { page, exercise } = setUp({ exam: { id: 27 } }, paper([1]));
    expect(page.state()).toBe('ready');
    // Applies to the next call only; later loads need their own answer.
    exercise.getExamDetail.mockReturnValueOnce(throwError(() => new Error('offline')));
    page.load();
    expect(page.state()).toBe('failed');
    const [first, second] = paper([0], 2);
    exercise.getExamDetail.mockReturnValueOnce(
      of({ items: [null, { ...first, content: { html: 'x' }, exam_name: 7 }, second, 'x'] }) as never,
    );
    page.load();
    // Both records survive, while null and 'x' are dropped. The object content becomes an empty
    // string, and the numeric exam_name is ignored, so the title from the first load stays.
    expect([page.state(), page.qList().length, page.nowQues().content, page.exam().title]).toEqual([
      'ready',
      2,
      '',
      '2024年华杯赛小高年级组初赛',
    ]);
    // A list whose entries are all dropped counts as empty, not as failed.
    exercise.getExamDetail.mockReturnValueOnce(of({ items: [null] }) as never);
    page.load();
    expect(page.state()).toBe('empty');
  });
});
