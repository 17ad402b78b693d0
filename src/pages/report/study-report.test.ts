/*
 * Checks the report's figures and its reload listener without building the screen. Pie cases go
 * through `pie`, which turns two counts into a share and records the canvas calls, so angles,
 * colours and labels compare as plain values. The listener is fed from a bare Subject, whose
 * `observed` flag tells whether a subscription is left.
 */
import { Subject } from 'rxjs';
import { RecordingContext } from '../../testing/recording-context';
import { PIE_COLOURS, PIE_LABELS, ReloadListener, correctShare, drawCircle, isStudyTrace, weekLabels, weekRow } from './study-report';
import { Lifetime } from '../../common/lifetime';

function pie(correct: number, total: number): RecordingContext {
  const ctx = new RecordingContext();
  const c = correctShare(correct, total);
  // A null share skips the drawing and leaves the call list empty. The second sector is the rest
  // of 1, so the two fill the circle.
  if (c !== null) drawCircle(ctx.asContext(), [c, 1 - c], PIE_COLOURS, PIE_LABELS);
  return ctx;
}

/**
 * Rounding to one decimal hides floating-point noise from the radians: 0.57 of 360 reads 205.2.
 */
const degrees = (rad: unknown) => Math.round(((Number(rad) * 180) / Math.PI) * 10) / 10;

describe('accuracy pie', () => {
  it('57 of 100: an orange sector of 205.2° clockwise from the right, then grey', () => {
    const ctx = pie(57, 100);
    const arcs = ctx.ofKind('arc');
    expect(arcs.map(([x, y, r, a, b, anti]) => [x, y, r, degrees(a), degrees(b), anti])).toEqual([
      [150, 150, 130, 0, 205.2, false],
      [150, 150, 130, 205.2, 360, false],
    ]);
    expect([ctx.styleAt('fillStyle', 'arc', 0), ctx.styleAt('fillStyle', 'arc', 1)]).toEqual(['rgb(255,98,3)', 'rgb(170,170,170)']);
    expect(ctx.ofKind('fillText')).toEqual([
      ['正确：57%', 390, 130],
      ['错误：43%', 390, 190],
    ]);
    expect(ctx.ofKind('fillRect')).toEqual([
      [320, 110, 60, 20],
      [320, 170, 60, 20],
    ]);
    expect(String(ctx.styleAt('font', 'fillText'))).toMatch(/^bold 40px 微软雅黑/);
    expect(ctx.calls[0]).toEqual({ op: 'clearRect', args: [0, 0, 600, 300] });
  });

  it('1 of 3 rounds the share first: 33 % and 67 %; a share of exactly half a per cent rounds up', () => {
    expect(correctShare(1, 3)).toBe(0.33);
    // The exact shares are 28.5, 14.5 and 12.5 per cent. In floating point 0.145 * 100 falls just
    // below 14.5, so rounding that product would give 14, not 15.
    expect([correctShare(57, 200), correctShare(29, 200), correctShare(1, 8)]).toEqual([0.29, 0.15, 0.13]);
    expect(
      pie(1, 3)
        .ofKind('fillText')
        .map(([t]) => t),
    ).toEqual(['正确：33%', '错误：67%']);
  });

  it.each([
    [0, 0],
    [3, 0],
    [0, '' as unknown as number],
  ])('%s of %s draws no pie and no NaN', (correct, total) => {
    expect(correctShare(correct, total)).toBeNull();
    expect(pie(correct, total).calls).toEqual([]);
  });
});

describe('week rows', () => {
  it.each([
    [4, ['前3周', '前2周', '前1周', '本周']],
    [5, ['前4周', '前3周', '前2周', '前1周', '本周']],
    [1, ['本周']],
    [0, []],
  ])('%i weeks read %j', (n, labels) => {
    expect(weekLabels(n)).toEqual(labels);
  });

  it('labels by position, not by week_num, and shows a broken count as 0', () => {
    // The last entry is the current week whatever its week_num, so 3 in first place of two reads
    // as one week ago.
    expect(
      weekRow([
        { week_num: 3, trace_num: 2 },
        { week_num: 1, trace_num: 'x' },
      ]),
    ).toEqual([
      { count: 2, label: '前1周' },
      { count: 0, label: '本周' },
    ]);
    expect(weekRow(null)).toEqual([]);
  });
});

describe('statistics answers', () => {
  // The reg_date alone decides: it must be there and not be empty.
  it.each([
    [{ reg_date: '2025-03-01' }, true],
    [{ reg_date: '' }, false],
    [{ error: { code: 1000 } }, false],
    [null, false],
  ])('%j is kept: %s', (answer, kept) => {
    expect(isStudyTrace(answer)).toBe(kept);
  });
});

describe('the one reload listener', () => {
  it('replaces the listener on each signed-out entry and ends it on leave', () => {
    const bus = new Subject<string>();
    const listener = new ReloadListener(new Lifetime());
    const load = vi.fn();
    listener.listen(bus, load);
    listener.listen(bus, load);
    bus.next('reloadReport');
    bus.next('loginAdvShow');
    expect(load).toHaveBeenCalledTimes(1);
    listener.end();
    bus.next('reloadReport');
    expect(load).toHaveBeenCalledTimes(1);
    // Shows that the subscription itself is gone, not merely that the message was ignored.
    expect(bus.observed).toBe(false);
  });
});
