/*
 * Covers the shaping of ability answers and content lists, and the timing of AbilityRedraw. The
 * shaping tests pass literal objects straight to the functions. The redraw tests run on fake
 * timers with hooks that record what was drawn and how each request settled, so order and count
 * can be checked without a screen.
 */
import { Subject, of, throwError, type Observable } from 'rxjs';
import type { AbilityAverages } from '../../service/practice/ability-records';
import { AbilityRedraw, chartsOf, gradeRows, introRows, type AbilityCharts } from './ability-view';

const dim = (difficulty_rate: number | string) => ({ difficulty_rate, content: '' });

describe('the tested view’s charts', () => {
  // The two objects hold the same abilities in different orders, so a label taken from the wrong
  // one would show. Averages are rounded to whole percents first: 73.456 gives 73 and then 0.73,
  // and 88.5 gives 0.89. The radar keeps 0.73456, and the blank summary sentence is dropped.
  it('labels each chart with the keys of its own object, whatever the two orders', () => {
    const charts = chartsOf({
      avg: { 观察能力: 30, 计算能力: 73.456, 逻辑能力: '88.5' },
      last_evaluate: { ability: { 计算能力: dim(73.456), 逻辑能力: dim(40), 观察能力: dim('90') }, eva: ['计算稳', '', '观察细致'] },
    });
    expect(charts).toEqual<AbilityCharts>({
      barNames: ['观察能力', '计算能力', '逻辑能力'],
      barValues: [0.3, 0.73, 0.89],
      radarNames: ['计算能力', '逻辑能力', '观察能力'],
      radarValues: [0.73456, 0.4, 0.9],
      abDises: ['计算稳', '观察细致'],
    });
  });

  // Both avg and last_evaluate must be records. One alone is not enough, even when its content is
  // good.
  it.each<[string, unknown]>([
    ['no latest test', { avg: { 计算能力: 50 } }],
    ['no averages', { last_evaluate: { ability: {} } }],
    ['a latest test of null', { avg: {}, last_evaluate: null }],
    ['a refusal', { result: false, message: 'no' }],
    ['nothing', null],
  ])('draws nothing for %s', (_name, answer) => {
    expect(chartsOf(answer as AbilityAverages)).toBeNull();
  });

  // The limits apply before the division by 100: -5 becomes 0, while 150 and '100.4' become 100
  // and so 1.
  it('holds averages and rates outside 0..100 at its ends', () => {
    const charts = chartsOf({
      avg: { 计算能力: -5, 思辨能力: 150, 探索能力: '100.4' },
      last_evaluate: { ability: { 计算能力: dim(-5), 思辨能力: dim('150') } },
    });
    expect(charts).toMatchObject({ barValues: [0, 1, 1], radarValues: [0, 1] });
  });

  it('reads a broken rate as 0 and a missing summary as none', () => {
    const charts = chartsOf({ avg: { 计算能力: 'x' }, last_evaluate: { ability: { 计算能力: null as never } } });
    expect(charts).toMatchObject({ barValues: [0], radarValues: [0], abDises: [] });
  });
});

describe('content lists', () => {
  // Grade 5 has no name and 'x' is no record, so both fall out; '7' stays a string. A lone object
  // gives null, which a caller can tell from an empty list.
  it('keeps the grade rows that can make a button, in order', () => {
    expect(gradeRows([{ grade: 4, name: '四年级' }, { grade: 5 }, 'x', { grade: '7', name: '初一' }])).toEqual([
      { grade: 4, name: '四年级' },
      { grade: '7', name: '初一' },
    ]);
    expect(gradeRows({ grade: 4 })).toBeNull();
  });

  // The row without a title is dropped, and a missing cont becomes empty text.
  it('starts every introduction closed unless it says open', () => {
    expect(introRows([{ title: '计算能力', cont: '速算' }, { cont: '无题' }, { title: '逻辑能力', open: true }])).toEqual([
      { title: '计算能力', cont: '速算', open: false },
      { title: '逻辑能力', cont: '', open: true },
    ]);
  });
});

describe('the tab’s redraws', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One rate fills both the average and the latest test, so the recorded fraction tells which
  // answer was drawn: 64 gives 0.64.
  const answer = (rate: number): AbilityAverages => ({ avg: { 计算能力: rate }, last_evaluate: { ability: { 计算能力: dim(rate) } } });

  // The flag sits in an object that the hook reads on each call, so a test can change it after the
  // redraw has been built.
  function setUp(tested: boolean, answers: () => Observable<AbilityAverages>) {
    const state = { tested };
    const drawn: number[] = [];
    const sample = vi.fn();
    const settled: string[] = [];
    const ask = vi.fn(answers);
    const redraw = new AbilityRedraw({
      tested: () => state.tested,
      askAverages: ask,
      drawTested: (c) => drawn.push(c.radarValues[0]),
      drawSample: sample,
      settled: (s) => settled.push(s),
    });
    return { state, drawn, sample, ask, redraw, settled };
  }

  it('fills the sample bars 300 ms later for a pupil never assessed, and asks nothing', () => {
    const { sample, ask, redraw } = setUp(false, () => of(answer(50)));
    redraw.drawPage();
    // Nothing at 299 ms and one call at 300 ms hold the delay from both sides.
    vi.advanceTimersByTime(299);
    expect(sample).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(sample).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks the averages of a pupil who became assessed since the screen was built', () => {
    const { state, drawn, redraw } = setUp(false, () => of(answer(64)));
    // The flag is read when the timer fires, so a change made before then decides which picture is
    // drawn.
    state.tested = true;
    redraw.drawPage();
    vi.advanceTimersByTime(300);
    expect(drawn).toEqual([0.64]);
  });

  // The second redraw unsubscribes the first request when its timer fires, so the late 20 reaches
  // nobody and only 0.8 is drawn. The second subscription is still live, and its next answer,
  // which lacks a latest test, settles as empty without drawing.
  it('draws only the newest of two overlapping answers', () => {
    const first = new Subject<AbilityAverages>();
    const second = new Subject<AbilityAverages>();
    const queue = [first, second];
    const { drawn, redraw, settled } = setUp(true, () => queue.shift()!.asObservable());
    redraw.drawPage();
    vi.advanceTimersByTime(300);
    redraw.drawPage();
    vi.advanceTimersByTime(300);
    second.next(answer(80));
    first.next(answer(20));
    expect(drawn).toEqual([0.8]);
    second.next({ avg: {} });
    expect(settled).toEqual(['drawn', 'empty']);
  });

  // The first request fails at once and the second stays open. After dispose, neither its late
  // answer nor another drawPage has any effect, so the count of requests stays at two.
  it('keeps the picture on a failed request and draws nothing after the screen has gone', () => {
    const late = new Subject<AbilityAverages>();
    const answers = [throwError(() => new Error('offline')), late.asObservable()];
    const { drawn, redraw, ask, settled } = setUp(true, () => answers.shift()!);
    redraw.drawPage();
    vi.advanceTimersByTime(300);
    expect(settled).toEqual(['failed']);
    redraw.drawPage();
    vi.advanceTimersByTime(300);
    redraw.dispose();
    late.next(answer(90));
    redraw.drawPage();
    vi.runAllTimers();
    expect(drawn).toEqual([]);
    expect(settled).toEqual(['failed']);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
