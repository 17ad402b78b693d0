/*
 * Drives the explanation page through its real module, with the HTTP backend and the platform
 * services replaced by fakes. `open` sets the opener's parameters, answers the one request the
 * page sends and hands back the rendered element with small readers for its text, query and
 * toasts. The tests then vary either the parameters, to cover who opened the page, or the answer,
 * to cover odd, partial and hostile records. The page's own reading of the record runs unfaked, so
 * what is asserted is the final DOM.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import { Confirm } from '../../common/confirm';
import { Toast } from '../../common/toast';
import { NETWORK } from '../../platform/network';
import { SCREEN_ORIENTATION } from '../../platform/screen-orientation';
import { TYPESETTER, type Typesetter } from '../../platform/typesetter';
import { VIDEO_PLAYER } from '../../platform/video-player';
import type { ExplainRecord } from '../../service/practice/exercise-records';
import { PersistentStore } from '../../service/stores/persistent-store';
import { ExerciseExplainPageModule } from './exercise-explain.module';
import { ExerciseExplainPage } from './exercise-explain.page';
import type { ExerciseExplainParams } from '../../service/navigation/routes';

/** A choice question of paper 20085 with a video and a written explanation. */
function explanation(change: (e: ExplainRecord) => void = () => undefined): ExplainRecord {
  // Built anew on each call, so a test may change its copy freely. `answer` and
  // `user_wrong_answer` differ on purpose: the letter on screen shows which of the two the page
  // read.
  const e: ExplainRecord = {
    question: {
      index: 3,
      content: '<p>化简<img src="f.svg" alt="\\sqrt{12}"></p>',
      answerList: [
        { select_key: 'A', select_text: '<img src="a.svg" alt="3\\sqrt{3}">' },
        { select_key: 'B', select_text: '4' },
      ],
      level: 2,
      vip_flag: '0',
    },
    answer: {
      explain_text: '<p>所以选 B。</p>',
      video_source: 'hosted',
      video_id: '1801',
      video_url: 'abc_e',
      point_list: [{ point_text: '根式化简' }],
    },
    report: { correct_answer: 'B', answer: 'B', user_wrong_answer: 'A', time: 75, count: 1234, rate: 0.456, value: 4 },
  };
  change(e);
  return e;
}

const noop = () => undefined;

/**
 * Opens the page and answers its first request with `answer`. It returns after the answer has been
 * rendered, so callers can query the DOM straight away; later requests are left to the test.
 */
async function open(params: ExerciseExplainParams, answer: object = explanation()) {
  const toast = { show: vi.fn() };
  const typesetter: Typesetter = {
    ready: true,
    load: async () => true,
    // Only TeX containing \overarc counts as unreadable, and no record in these tests uses it, so
    // their formulas are all accepted.
    parses: (tex) => !tex.includes('\\overarc'),
    typeset: async () => ({ formulas: 0, errors: 0 }),
  };
  TestBed.configureTestingModule({
    imports: [ExerciseExplainPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Toast, useValue: toast },
      { provide: TYPESETTER, useValue: typesetter },
      // A player that does nothing: the frame creates it 50 ms after the screen shows.
      {
        provide: VIDEO_PLAYER,
        useValue: {
          create: () => ({ onReady: noop, onPlay: noop, onFullscreenChange: noop, pause: noop, resume: noop, stop: noop, remove: noop }),
        },
      },
      { provide: NETWORK, useValue: { online: true, type: 'wifi', onChange: () => () => undefined } },
      { provide: SCREEN_ORIENTATION, useValue: { lockPortrait: async () => undefined, unlock: async () => undefined } },
      { provide: Confirm, useValue: { show: vi.fn() } },
      { provide: PersistentStore, useValue: { get: async () => null } },
      // The video frame's link to the shop could open a modal; none is opened here.
      { provide: ModalController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(ExerciseExplainPage);
  // Must come before the first detectChanges: that call runs ngOnInit, which copies the parameters
  // once and sends the request from them.
  fixture.componentRef.setInput('params', params);
  fixture.detectChanges();
  // Throws unless exactly one such request is waiting, so a page that asked twice on opening would
  // fail every test here.
  const request = TestBed.inject(HttpTestingController).expectOne((r) => r.url === '/exam/explain');
  // Turned into a plain object so that toEqual also catches a parameter that should not have been
  // sent.
  const query = Object.fromEntries(request.request.params.keys().map((k) => [k, request.request.params.get(k)]));
  request.flush(answer);
  // The page takes the answer only after the typesetter's promise resolves, not during flush;
  // without this wait the second detectChanges would still draw the loading state.
  await fixture.whenStable();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Gives null when nothing matches, which a test can tell apart from an element with empty text.
  // Runs of white space shrink to one blank, so template line breaks don't matter.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { fixture, el, text, query, toasts: () => toast.show.mock.calls.map((c) => c[0]) };
}

/**
 * The three ways in. Only the report passes `total_count` and `result`; the other two name
 * themselves in `from`, and the favourites also bring the paper's name, which replaces the default
 * title.
 */
const fromReport = { exam_id: '20085', ques_id: '2008503', total_count: 20, result: true, report_id: '' };
const fromErrorBook = { exam_id: '20085', ques_id: '2008503', date: '20240316', from: 'mistake' };
const fromFavourites = { exam_id: '20085', ques_id: '2008503', exam_name: '2024年云雀杯五年级初赛', from: 'favarite' };

describe('ExerciseExplainPage openers', () => {
  // Each row holds the opener, its parameters, the expected query, title, top line, pupil's
  // answer, CSS class and verdict word. The error book passes no total, so its top line has no
  // "3/20", and no `result`, which the page reads as false. It also shows `user_wrong_answer` (A)
  // where the report shows `answer` (B).
  it.each([
    [
      'the practice report',
      fromReport,
      { exam_id: '20085', question_id: '2008503', reportid: '' },
      '题目分析',
      '3/20 选择题',
      'B',
      'right',
      '正确',
    ],
    [
      'the error book',
      fromErrorBook,
      { exam_id: '20085', question_id: '2008503', date: '20240316', reportid: '' },
      '题目分析',
      '选择题',
      'A',
      'wrong',
      '错误',
    ],
  ])('from %s', async (_, params, request, title, topLine, mine, colour, verdict) => {
    const { text, el, query } = await open(params);
    expect(query).toEqual(request);
    expect(text('ion-title')).toBe(title);
    expect(text('.top-line .kind')).toBe(topLine);
    expect(text('.mine')).toBe(mine);
    expect(el.querySelector('.mine')!.classList.contains(colour)).toBe(true);
    expect(text('.verdict')).toBe(`本题正确答案为B，您的答案是${mine}，回答${verdict}`);
    expect(el.querySelector('.fav-answer')).toBeNull();
  });

  it('from the favourites: the paper as title, the right answer under the question, no answer block', async () => {
    const { text, el, query } = await open(fromFavourites);
    // The page passes an empty date to the service, yet the query must have no `date` key, while
    // the empty `reportid` is still sent.
    expect(query).toEqual({ exam_id: '20085', question_id: '2008503', reportid: '' });
    expect(text('ion-title')).toBe('2024年云雀杯五年级初赛');
    expect(text('.question .fav-answer')).toBe('本题正确答案为: B');
    expect(el.querySelector('[data-answer]')).toBeNull();
  });
});

describe('ExerciseExplainPage content', () => {
  it('shows the figures, then the video above the written explanation, then the knowledge points', async () => {
    const { el } = await open(fromReport);
    // From the sample record: 75 seconds give 01:15, and a rate of 0.456 gives 46%.
    expect([...el.querySelectorAll('.stats .stat')].map((s) => s.textContent?.trim())).toEqual([
      '作答用时01:15',
      '本题被作答1234次，正确率为46%',
      '答对得4分',
    ]);
    const order = [...el.querySelectorAll('section h2')].map((h) => h.textContent);
    expect(order).toEqual(['视频解答', '文字解答', '知识点']);
    expect(el.querySelectorAll('.question .option')).toHaveLength(2);
    expect(el.querySelector('lk-video')).not.toBeNull();
  });

  // In floating point 0.145 * 100 is 14.499999999999998, so a bare Math.round would show 14%. The
  // other rows go past both ends of the range, the last one as a string, hence the cast below.
  it.each([
    [0.145, '15%'],
    [1.67, '100%'],
    ['-0.3', '0%'],
  ])('shows a rate of %j as %s, halves up and within 0..100', async (rate, shown) => {
    const { el } = await open(
      fromReport,
      explanation((e) => (e.report.rate = rate as number)),
    );
    expect(el.querySelectorAll('.stats .stat')[1].textContent).toContain(`正确率为${shown}`);
  });

  it('turns formula pictures into placeholders once the typesetter is there', async () => {
    const { el } = await open(fromReport);
    // The placeholder's text is the TeX taken from the picture's `alt`.
    expect(el.querySelector('.question .content i.hide')?.textContent).toBe('\\sqrt{12}');
    expect(el.querySelector('.question .option i.hide')?.textContent).toBe('3\\sqrt{3}');
  });

  it('shows a one-option question as a fill-in one, a missing time as 00:00, and no frame without a video', async () => {
    // The page calls a question a choice only with more than one option, so a single entry gives
    // the fill-in label and no option list.
    const answer = explanation((e) => {
      e.question.answerList = [{ select_key: 'A', select_text: '12' }];
      e.answer.video_source = '';
      e.report.time = null;
    });
    const { text, el } = await open(fromReport, answer);
    expect(text('.top-line .kind')).toBe('3/20 填空题');
    expect(el.querySelectorAll('.option')).toHaveLength(0);
    expect(text('.stats .stat')).toBe('作答用时00:00');
    expect(el.querySelector('lk-video')).toBeNull();
  });

  // Each row damages a valid record in place, with `any` getting past the types. Such damage must
  // be tolerated, not reported: no toast and no failure state.
  it.each([
    ['texts that are not text', (e: any) => ((e.question.content = 5), (e.answer.explain_text = { html: 'x' }), (e.report.answer = null))],
    [
      'options with bad entries',
      (e: any) => (e.question.answerList = [null, { select_key: 'A', select_text: null }, 7, { select_key: 'B' }]),
    ],
    ['options that are no list', (e: any) => (e.question.answerList = 'ABCD')],
    ['knowledge points with bad entries', (e: any) => (e.answer.point_list = [null, { point_text: '根式化简' }, { point_id: 2 }])],
  ])('shows an explanation with %s', async (_what, spoil) => {
    const answer = explanation();
    spoil(answer);
    const { el, toasts } = await open(fromReport, answer);
    expect(toasts()).toEqual([]);
    expect(el.querySelector('screen-state')).toBeNull();
    // Upper bounds, because bad entries may be dropped; what matters is that none adds an extra
    // row.
    expect(el.querySelectorAll('.option').length).toBeLessThanOrEqual(2);
    expect(el.querySelectorAll('.point').length).toBeLessThanOrEqual(1);
    expect(el.textContent).not.toContain('[object Object]');
  });

  it('keeps the empty screen with a toast for an answer that lacks a part', async () => {
    // With `report` missing the record is refused as a whole, so the page keeps its empty record:
    // index 0 and no options give "0/20" and the fill-in label, the 20 coming from the parameters.
    const { text, el, toasts } = await open(fromReport, { question: explanation().question, answer: explanation().answer });
    expect(toasts()).toEqual(['获取题目解析失败，请返回后重试']);
    expect(text('.top-line .kind')).toBe('0/20 填空题');
    expect(el.querySelector('.question')).toBeNull();
    expect(el.querySelectorAll('section h2')).toHaveLength(0);
    expect(text('screen-state')).toBe('获取题目解析失败 重试');
  });

  it('shows its own loading state, and the failure of the request with a retry that asks again', async () => {
    const { fixture, el, text } = await open(fromReport);
    const page = fixture.componentInstance;
    // Called after a successful load, so the loading state must return even though an explanation
    // is already there.
    page.load();
    fixture.detectChanges();
    expect(text('screen-state')).toBe('正在获取题目解析...');
    const http = TestBed.inject(HttpTestingController);
    // Status 0 is how Angular reports a request that got no response; it reaches the error
    // callback, which sets the failed state.
    http.expectOne((r) => r.url === '/exam/explain').flush(null, { status: 0, statusText: 'offline' });
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text('screen-state')).toBe('获取题目解析失败 重试');
    (el.querySelector('screen-state .ss-retry') as HTMLElement).click();
    // Earlier requests were already matched and no longer count, so this finds only the one sent
    // by the click.
    http.expectOne((r) => r.url === '/exam/explain').flush(explanation());
    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelector('screen-state')).toBeNull();
  });

  it('shows service HTML only through the sanitiser and the answers as text', async () => {
    const answer = explanation((e) => {
      e.question.content = '<p onclick="steal()">题<img src="x" onerror="steal()"><script>steal()</script></p>';
      e.answer.explain_text = '<a href="javascript:steal()">解</a>';
      e.report.answer = '<b>B</b>';
    });
    const { el, text } = await open(fromReport, answer);
    const html = el.innerHTML;
    // The link pattern starts at the opening quote, so an address that was rewritten with a prefix
    // before `javascript:` passes.
    expect(html).not.toMatch(/onclick|onerror|<script|href="javascript:/);
    // textContent would read just "B" had the answer been parsed as HTML; seeing the tags proves
    // it was inserted as text.
    expect(text('.mine')).toBe('<b>B</b>');
  });
});
