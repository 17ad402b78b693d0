/*
 * Mounts the statistics cards with recorders in place of canvas contexts and checks their texts,
 * pictures and pie; a second suite checks the share arithmetic without a component. Every context
 * handed out lands in the shared `drawn` list, which is emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { RecordingContext } from '../../testing/recording-context';
import { ComponentsModule } from '../components.module';
import { StudyCardsComponent } from './study-cards.component';
import { correctShare, sharePercent, type WeekLabel } from './study-figures';

const drawn: RecordingContext[] = [];

beforeEach(() => {
  drawn.length = 0;
  // Each call gets a recorder of its own, so separate repaints don't mix and `drawn.at(-1)` is the
  // context asked for last.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
    const ctx = new RecordingContext();
    drawn.push(ctx);
    return ctx.asContext();
  });
  TestBed.configureTestingModule({ imports: [ComponentsModule] });
});

function render(trace: Record<string, unknown>, weekLabel?: WeekLabel, themed = false) {
  const f = TestBed.createComponent(StudyCardsComponent);
  f.componentRef.setInput('trace', trace);
  f.componentRef.setInput('nickname', '子涵');
  // Set only when given: an unset input stays undefined, and `weekRow` then falls back to labels
  // by position.
  if (weekLabel) f.componentRef.setInput('weekLabel', weekLabel);
  if (themed) f.componentRef.setInput('themed', true);
  f.detectChanges();
  const el = f.nativeElement as HTMLElement;
  // All white space goes, so line breaks in the template don't matter; an element that is missing
  // reads as an empty text.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, '') ?? '';
  return { f, el, text };
}

afterEach(() => vi.restoreAllMocks());

describe('StudyCardsComponent', () => {
  it('draws the pie of a new trace on the canvas it already has', () => {
    const { f } = render({ total_practice_num: 100, total_practice_correct_num: 57 });
    // 1 of 3 is stored as 0.33 and the wrong share is 1 − 0.33, hence 33 and 67. Labels left from
    // the first pie would read 57 and 43.
    f.componentRef.setInput('trace', { total_practice_num: 3, total_practice_correct_num: 1 });
    f.detectChanges();
    expect(
      drawn
        .at(-1)
        ?.ofKind('fillText')
        .map(([t]) => t),
    ).toEqual(['正确：33%', '错误：67%']);
  });

  it('with no total draws no pie and reads 0 %', () => {
    // Absent totals count as 0, so `correctShare` gives null: the canvas is not rendered and
    // `paint` returns before it asks for a context.
    const { el, text } = render({ current_month_practice_num: [] });
    expect(el.querySelector('canvas')).toBeNull();
    expect(drawn).toEqual([]);
    expect(text('[data-card="3"]')).toContain('共做题0道');
    expect(text('[data-accuracy]')).toBe('正确率0%');
  });

  it('labels the weeks by the rule its screen gives', () => {
    const weeks = [
      { week_num: 9, trace_num: '3' },
      { week_num: 2, trace_num: 1 },
    ];
    // Each cell reads as its count followed by its label. The default rule ignores `week_num`: of
    // two weeks, index 0 is one week back and index 1 is the current one.
    const { text } = render({ current_month_practice_days: weeks }, (w) => `第${w.week_num}周`);
    expect(text('[data-card="1"] .week-line')).toBe('3第9周1第2周');
    expect(render({ current_month_practice_days: weeks }).text('[data-card="1"] .week-line')).toBe('3前1周1本周');
  });

  it("in its own colours draws each card's week cells and labels on that card's pictures", () => {
    const weeks = [{ week_num: 4, trace_num: 2 }];
    const trace = { current_month_practice_days: weeks, current_month_practice_num: weeks, current_month_watch_num: weeks };
    const pictures = (el: HTMLElement, card: number) =>
      [`[data-card="${card}"] .badge`, `[data-card="${card}"] .week-label`].map(
        (s) => (el.querySelector(s) as HTMLElement).style.backgroundImage,
      );
    const { el } = render(trace, undefined, true);
    for (const card of [1, 2, 4]) {
      expect(pictures(el, card)).toEqual([`url("assets/image/report/hex${card}.png")`, `url("assets/image/report/back${card}.png")`]);
    }
    // Without `themed`, `picture` returns null and no background is set.
    expect(pictures(render(trace).el, 1)).toEqual(['', '']);
    // Absent counts stay blank there, as every other value does.
    expect(el.querySelector('[data-card="3"]')?.textContent?.replace(/\s+/g, '')).toContain('共做题道其中正确道，错误道');
  });
});

describe('the accuracy shares', () => {
  it.each([
    [29, 200, 0.15, [15, 85]],
    [1, 3, 0.33, [33, 67]],
    [57, 100, 0.57, [57, 43]],
    [3, 0, null, null],
  ])('%i of %i answered right: %s', (right, total, share, percents) => {
    // 29 of 200 is 14.5 %, a tie that goes up to 0.15. The wrong share is taken from that rounded
    // value, giving 85; rounding 171 of 200 by itself would give 86 and a sum of 101.
    const c = correctShare(right, total);
    expect(c).toBe(share);
    expect(c === null ? null : [sharePercent(c), sharePercent(1 - c)]).toEqual(percents);
  });
});
