import { TestBed } from '@angular/core/testing';
import { RecordingContext } from '../../testing/recording-context';
import { ComponentsModule } from '../components.module';
import { StudyCardsComponent } from './study-cards.component';
import { correctShare, sharePercent, type WeekLabel } from './study-figures';

const drawn: RecordingContext[] = [];

beforeEach(() => {
  drawn.length = 0;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
    const ctx = new RecordingContext();
    drawn.push(ctx);
    return ctx.asContext();
  });
  TestBed.configureTestingModule({ imports: [ComponentsModule] });
});

function render(trace: Record<string, unknown>, weekLabel?: WeekLabel) {
  const f = TestBed.createComponent(StudyCardsComponent);
  f.componentRef.setInput('trace', trace);
  f.componentRef.setInput('nickname', '子涵');
  if (weekLabel) f.componentRef.setInput('weekLabel', weekLabel);
  f.detectChanges();
  const el = f.nativeElement as HTMLElement;
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, '') ?? '';
  return { f, el, text };
}

afterEach(() => vi.restoreAllMocks());

describe('StudyCardsComponent', () => {
  it('draws the pie of a new trace on the canvas it already has', () => {
    const { f } = render({ total_practice_num: 100, total_practice_correct_num: 57 });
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
    const { text } = render({ current_month_practice_days: weeks }, (w) => `第${w.week_num}周`);
    expect(text('[data-card="1"] .week-line')).toBe('3第9周1第2周');
    expect(render({ current_month_practice_days: weeks }).text('[data-card="1"] .week-line')).toBe('3前1周1本周');
  });
});

describe('the accuracy shares', () => {
  it.each([
    [29, 200, 0.15, [15, 85]],
    [1, 3, 0.33, [33, 67]],
    [57, 100, 0.57, [57, 43]],
    [3, 0, null, null],
  ])('%i of %i answered right: %s', (right, total, share, percents) => {
    const c = correctShare(right, total);
    expect(c).toBe(share);
    expect(c === null ? null : [sharePercent(c), sharePercent(1 - c)]).toEqual(percents);
  });
});
