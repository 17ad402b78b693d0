/*
 * Checks the radar's geometry, its growth over time and the canvas scaling without a real canvas.
 * Drawing calls go to a RecordingContext, whose log is read back as path points, styles and label
 * positions. The growth tests run on fake timers and collect the value lists handed to the frame
 * callback, so they need no context at all. The numbers follow from a 338 × 263 canvas: centre
 * (169, 131.5) and full radius 0.3 × 338 = 101.4.
 */
import { Lifetime } from '../../common/lifetime';
import { RecordingContext } from '../../testing/recording-context';
import { fitCanvas } from '../canvas-fit';
import { RADAR_COLOUR, RADAR_LABEL_COLOUR } from '../../theme/palette';
import { animateRadar, drawRadarFrame, radarCanvasSize, radarFont } from './radar-drawing';

const NAMES = ['计算能力', '思辨能力', '探索能力', '空间能力', '逻辑能力', '观察能力'];

function frame(values: number[], names = NAMES, w = 338, h = 263): RecordingContext {
  const ctx = new RecordingContext();
  drawRadarFrame(ctx.asContext(), w, h, values, names);
  return ctx;
}

/** The path's points: moveTo then the lineTos. */
const pathOf = (ctx: RecordingContext) => [...ctx.ofKind('moveTo'), ...ctx.ofKind('lineTo')] as [number, number][];

describe('radar geometry', () => {
  // A body of 375 gives 337.5 and 262.5, which both round up; the other two widths come out whole.
  it.each([
    [375, 338, 263],
    [390, 351, 273],
    [320, 288, 224],
  ])('a body %i px wide gives canvases of %i × %i', (w, width, height) => {
    expect(radarCanvasSize(w)).toEqual({ width, height });
  });

  it('labels in an unrounded size that follows the width', () => {
    expect(radarFont(338)).toMatch(/^normal 11\.0217\d*px Microsoft Yahei/);
  });

  it('ends all-full scores in a regular hexagon of radius 0.3 w around the centre', () => {
    const ctx = frame([1, 1, 1, 1, 1, 1]);
    const points = pathOf(ctx);
    expect(points).toHaveLength(6);
    points.forEach(([x, y], k) => {
      expect(Math.hypot(x - 169, y - 131.5)).toBeCloseTo(101.4, 6);
      // Canvas y grows downwards, hence 131.5 - y. atan2 answers within -180° to 180°, so vertices
      // 4 and 5, at 240° and 300°, are expected at -120° and -60°.
      expect(Math.atan2(131.5 - y, x - 169)).toBeCloseTo(((k <= 3 ? k : k - 6) * Math.PI) / 3, 6);
    });
    expect(ctx.ofKind('closePath')).toHaveLength(1);
  });

  it('puts vertex k at angle k × 60° anticlockwise, scaled by its own score', () => {
    // Half a score gives 0.5 × 101.4 = 50.7 to the right of the centre; the zero scores collapse
    // onto the centre.
    const points = pathOf(frame([0.5, 0, 0, 0, 0, 0]));
    expect(points[0][0]).toBeCloseTo(169 + 50.7, 6);
    expect(points[0][1]).toBeCloseTo(131.5, 6);
    for (const [x, y] of points.slice(1)) {
      expect(x).toBeCloseTo(169, 6);
      expect(y).toBeCloseTo(131.5, 6);
    }
    // Skips vertex 0 to look at vertex 1, at 60° and 0.8 × 101.4 = 81.12 from the centre.
    const [, up] = pathOf(frame([0, 0.8, 0, 0, 0, 0]));
    expect(up[0]).toBeCloseTo(169 + Math.cos(Math.PI / 3) * 81.12, 6);
    expect(up[1]).toBeCloseTo(131.5 - Math.sin(Math.PI / 3) * 81.12, 6);
  });

  it('draws the score path in the pale blue, then labels at the six fixed anchors whatever the scores', () => {
    const ctx = frame([0.2, 1.3, 0, 0.7, 0.5, 0.9]);
    expect(ctx.styleAt('strokeStyle', 'stroke')).toBe(RADAR_COLOUR);
    expect(ctx.styleAt('lineWidth', 'stroke')).toBe(1);
    expect(ctx.styleAt('fillStyle', 'fill')).toBe(RADAR_COLOUR);
    expect(ctx.styleAt('fillStyle', 'fillText')).toBe(RADAR_LABEL_COLOUR);
    // Anchors are fractions of the canvas: the first label starts at 0.82 × 338 = 277.16 and 0.51
    // × 263 = 134.13. Rounding to two decimals hides floating-point noise.
    const anchors = ctx.ofKind('fillText').map(([t, x, y]) => [t, Number(x).toFixed(2), Number(y).toFixed(2)]);
    expect(anchors).toEqual([
      ['计算能力', '277.16', '134.13'],
      ['思辨能力', '199.42', '34.19'],
      ['探索能力', '91.26', '34.19'],
      ['空间能力', '16.90', '134.13'],
      ['逻辑能力', '91.26', '236.70'],
      ['观察能力', '199.42', '236.70'],
    ]);
    // Clearing has to come first, or each growth frame would be painted over the previous one.
    expect(ctx.calls[0]).toEqual({ op: 'clearRect', args: [0, 0, 338, 263] });
  });

  it('keeps every vertex within the grid: a score above 1 on it, one below 0 at the centre', () => {
    const points = pathOf(frame([1.5, -0.05, 1, 0, 0, 0]));
    expect(points[0][0]).toBeCloseTo(169 + 101.4, 6);
    expect(points[1]).toEqual([169, 131.5]);
  });

  it('draws no seventh label and puts a missing or broken score at the centre', () => {
    // NaN stands for a broken score and the three absent values for missing ones; both read as 0.
    // The seventh name has no anchor, so it must be cut off before drawing.
    const ctx = frame([1, NaN, 1], [...NAMES, '多余']);
    expect(ctx.ofKind('fillText')).toHaveLength(6);
    const points = pathOf(ctx);
    expect(points[1]).toEqual([169, 131.5]);
    expect(points[5]).toEqual([169, 131.5]);
  });
});

describe('radar growth', () => {
  // The fake clock must be in place before animateRadar queues its frames.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('grows from the centre in 28 frames and is whole 449.82 ms after the call', () => {
    const frames: number[][] = [];
    const values = [1, 0.5, 0.8, 0.6, 0.7, 0.9];
    animateRadar(new Lifetime(), values, NAMES, (v) => frames.push(v));
    values[0] = 0; // the caller's list may change; the drawing keeps its copy
    vi.advanceTimersByTime(0);
    expect(frames).toEqual([[0, 0, 0, 0, 0, 0]]);
    vi.advanceTimersByTime(448);
    // Frame 26 is due at 26 × 16.66 = 433.16 ms and frame 27 at 449.82 ms, so 448 ms shows 27
    // frames and two more milliseconds complete the growth.
    expect(frames).toHaveLength(27);
    vi.advanceTimersByTime(2);
    expect(frames).toHaveLength(28);
    expect(frames[27]).toEqual([1, 0.5, 0.8, 0.6, 0.7, 0.9]);
    // Frame 9 shows 9 / 27 of each value.
    expect(frames[9][0]).toBeCloseTo(1 / 3, 9);
  });

  it('ends on the later call when a second one comes 200 ms into the first', () => {
    const shown: number[][] = [];
    animateRadar(new Lifetime(), [1, 1, 1, 1, 1, 1], NAMES, (v) => shown.push(v));
    vi.advanceTimersByTime(200);
    animateRadar(new Lifetime(), [0.3, 0.3, 0.3, 0.3, 0.3, 0.3], NAMES, (v) => shown.push(v));
    vi.runAllTimers();
    // A second call does not cancel the first: both run all 28 frames and overlap. The later one
    // wins because its last frame falls 200 ms after the other's.
    expect(shown).toHaveLength(56);
    expect(shown.at(-1)).toEqual([0.3, 0.3, 0.3, 0.3, 0.3, 0.3]);
  });

  it('draws nothing more once cancelled', () => {
    const draw = vi.fn();
    const owner = new Lifetime();
    animateRadar(owner, [1, 1, 1, 1, 1, 1], NAMES, draw);
    vi.advanceTimersByTime(100);
    owner.end();
    vi.runAllTimers();
    // Frames 0 to 6 are due by 6 × 16.66 = 99.96 ms; the eighth, at 116.62 ms, is dropped when the
    // owner ends.
    expect(draw).toHaveBeenCalledTimes(7);
  });
});

describe('canvas fitted to the screen density', () => {
  it('holds device pixels but draws in CSS pixels, or in its own units', () => {
    const ctx = new RecordingContext();
    const canvas = { width: 0, height: 0, style: {} as Record<string, string>, getContext: () => ctx };
    fitCanvas(canvas as unknown as HTMLCanvasElement, { width: 338, height: 263 }, 3);
    expect([canvas.width, canvas.height, canvas.style['width'], canvas.style['height']]).toEqual([1014, 789, '338px', '263px']);
    expect(ctx.ofKind('setTransform')).toEqual([[3, 0, 0, 3, 0, 0]]);

    // With separate drawing units the third argument still scales the CSS size, 234 × 2 = 468
    // device pixels, and the transform maps 600 units onto them: 468 / 600 = 0.78.
    fitCanvas(canvas as unknown as HTMLCanvasElement, { width: 600, height: 300 }, 2, { width: 234, height: 117 });
    expect([canvas.width, canvas.height]).toEqual([468, 234]);
    expect(ctx.ofKind('setTransform')[1]).toEqual([0.78, 0, 0, 0.78, 0, 0]);
  });
});
