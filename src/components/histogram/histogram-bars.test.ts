/*
 * Checks how values and names turn into histogram bars, and how a bar's value becomes a pixel
 * height and a label. Most cases start from defaultBars, pass through applyData and are compared
 * as one text line per bar. Title and value follow the name, while colour and icon follow the
 * position.
 */
import { applyData, barHeight, barLabel, defaultBars } from './histogram-bars';

const summary = (bars: ReturnType<typeof defaultBars>) => bars.map((b) => `${b.title} ${barLabel(b.data)} ${b.bg} ${b.img}`);

describe('histogram data', () => {
  it('fills the bars in their order when no names come', () => {
    expect(summary(applyData(defaultBars(), [0.5, 0.8, 0.65, 0.75, 1, 0.3]))).toEqual([
      '计算 50% #5babe0 yy',
      '思辨 80% #8acf48 cs',
      '探索 65% #ffc787 lj',
      '空间 75% #ff9a23 ts',
      '逻辑 100% #ffc326 jh',
      '观察 30% #ff7262 sl',
    ]);
  });

  it('follows the names, giving each bar the colour and icon of its name’s position', () => {
    const names = ['观察能力', '计算能力', '逻辑能力', '空间能力', '思辨能力', '探索能力'];
    expect(summary(applyData(defaultBars(), [0.1, 0.2, 0.3, 0.4, 0.5, 0.6], names))).toEqual([
      '观察 10% #5babe0 yy',
      '计算 20% #8acf48 cs',
      '逻辑 30% #ffc787 lj',
      '空间 40% #ff9a23 ts',
      '思辨 50% #ffc326 jh',
      '探索 60% #ff7262 sl',
    ]);
  });

  it('drops the bar no name matched, for good', () => {
    const five = applyData(defaultBars(), [0.1, 0.2, 0.3, 0.4, 0.5], ['计算', '思辨', '探索', '空间', '逻辑']);
    expect(five.map((b) => b.title)).toEqual(['计算', '思辨', '探索', '空间', '逻辑']);
    // applyData looks only among the bars it is given, so a title dropped earlier cannot return
    // even when its name does.
    const again = applyData(five, [1, 1, 1, 1, 1, 1], ['计算', '思辨', '探索', '空间', '逻辑', '观察']);
    expect(again.map((b) => b.title)).not.toContain('观察');
  });

  it('skips a first name that matches nothing: the next bar takes position 1’s look', () => {
    // The unmatched name still uses up position 0, so the second name takes value 0.4 and the
    // second look.
    const bars = applyData(defaultBars(), [0.9, 0.4], ['速度能力', '逻辑能力']);
    expect(summary(bars)).toEqual(['逻辑 40% #8acf48 cs']);
  });

  it('holds values beyond 0..1 at the ends of the track', () => {
    const bars = applyData(defaultBars(), [-0.05, 1.5, '1.01']);
    expect(bars.slice(0, 3).map((b) => [b.data, barLabel(b.data)])).toEqual([
      [0, '0%'],
      [1, '100%'],
      [1, '100%'],
    ]);
  });

  it('reads a value that is no number as 0 rather than NaN', () => {
    const bars = applyData(defaultBars(), ['0.42', null, 'abc']);
    expect(bars.slice(0, 3).map((b) => barLabel(b.data))).toEqual(['42%', '0%', '0%']);
  });
});

describe('bar height and label', () => {
  // At 0.735 the height is 73.5 × 3.9 × 0.48 + 6 × 3.9 = 160.99, so 161. The 3.75 row gives 90 +
  // 22.5 = 112.5, which rounds up to 113.
  it.each([
    [0, 3.9, 23, '0%'],
    [0.735, 3.9, 161, '74%'],
    [1, 3.9, 211, '100%'],
    [1.4, 3.9, 211, '100%'],
    [-0.05, 3.9, 23, '0%'],
    [0.5, 3.75, 113, '50%'],
  ])('%f on a screen whose hundredth is %f px: %i px, %s', (data, vw, px, label) => {
    expect(barHeight(data, vw)).toBe(px);
    expect(barLabel(data)).toBe(label);
  });
});
