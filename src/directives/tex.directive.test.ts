/*
 * Checks when and how the formula directive hands placeholders to the typesetter. Fake timers
 * control the wait, and a stub typesetter records each element it receives along with the math
 * scripts in it at that moment. `FormulaHost` covers a single host that can be delayed, changed or
 * removed; `FormulaPair` covers two hosts set up in the same view.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SYSTEM_BROWSER } from '../platform/system-browser';
import { TYPESETTER, type Typesetter } from '../platform/typesetter';
import { texPlaceholder } from '../service/shared/tex-placeholders';
import { DirectivesModule } from './directives.module';
import { TEX_DELAY_MS, TexDirective } from './tex.directive';

@Component({
  selector: 'lk-host',
  imports: [DirectivesModule],
  template: `@if (shown) {
    <div tex [texDelay]="delay" [innerHTML]="html"></div>
  }`,
})
class FormulaHost {
  shown = true;
  html = '';
  delay = TEX_DELAY_MS;
}

@Component({
  selector: 'lk-pair',
  imports: [DirectivesModule],
  template: `<div tex [innerHTML]="a"></div>
    <div tex [innerHTML]="b"></div>`,
})
class FormulaPair {
  a = texPlaceholder('a');
  b = texPlaceholder('b');
}

/**
 * Reads each script as its type and its text, so `x<y` shows up as plain characters and not as
 * markup.
 */
const scripts = (el: Element) => [...el.querySelectorAll('script')].map((s) => [s.type, s.textContent ?? '']);

function setUp(html: string, delay = TEX_DELAY_MS) {
  const queued: HTMLElement[] = [];
  /** What each job was given to typeset: its math scripts. */
  const given: string[][][] = [];
  const typesetter: Typesetter = {
    ready: true,
    load: vi.fn(async () => true),
    parses: () => true,
    typeset: vi.fn(async (el: HTMLElement) => {
      queued.push(el);
      // Copied at the time of the call, so later changes to the element don't alter the record.
      given.push(scripts(el));
      return { formulas: 1, errors: 0 };
    }),
  };
  const opened: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: TYPESETTER, useValue: typesetter },
      { provide: SYSTEM_BROWSER, useValue: { open: (url: string) => opened.push(url) } },
    ],
  });
  const fixture = TestBed.createComponent(FormulaHost);
  fixture.componentInstance.html = html;
  // Both fields are set before the first `detectChanges`, which creates the directive and starts
  // its wait.
  fixture.componentInstance.delay = delay;
  fixture.detectChanges();
  const host = (): HTMLElement => fixture.nativeElement.querySelector('[tex]');
  return { fixture, host, queued, given, typesetter, opened };
}

// Has to come before `setUp`, or the directive would start its wait on a real timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TexDirective', () => {
  it('turns the placeholders into math scripts 300 ms after set-up, reading the TeX back as text', async () => {
    const { host, queued, given } = setUp(`<p>若${texPlaceholder('x<y')}且${texPlaceholder('a&=b', 'https://img.cn/f.png')}</p>`);
    vi.advanceTimersByTime(TEX_DELAY_MS - 1);
    expect(queued).toHaveLength(0);
    // One millisecond early the placeholders are still untouched.
    expect(host().querySelectorAll('i.hide')).toHaveLength(3);
    // The async form also lets pending promises run, which the jobs need after the timer has
    // fired.
    await vi.advanceTimersByTimeAsync(1);
    expect(given).toEqual([[['math/tex', 'x<y']], [['math/tex', 'a&=b']]]);
    // Each formula is a job of its own: the typesetter gets the span around it, in document order,
    // and not the whole host.
    expect(queued).toEqual([...host().querySelectorAll('span')]);
  });

  it('waits one timer for the hosts a view sets up together, and measures them all before any of them changes', async () => {
    const { typesetter } = setUp('');
    // Lets the wait of the host made by `setUp` run out, so the one timer counted below belongs to
    // the pair alone.
    await vi.advanceTimersByTimeAsync(TEX_DELAY_MS);
    const steps: string[] = [];
    vi.mocked(typesetter.typeset).mockImplementation(async () => (steps.push('job'), { formulas: 1, errors: 0 }));
    const measure = vi.spyOn(window, 'getComputedStyle');
    measure.mockImplementation(() => (steps.push('measure'), { fontSize: '16px' }) as CSSStyleDeclaration);
    const pair = TestBed.createComponent(FormulaPair);
    pair.detectChanges();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(TEX_DELAY_MS - 1);
    expect(steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Measuring host by host would give measure, job, measure, job, and a style read after a
    // change to the page can force a new layout each time.
    expect(steps).toEqual(['measure', 'measure', 'job', 'job']);
    measure.mockRestore();
  });

  it('typesets a host that asks for no wait in the turn it is set up, before any timer', async () => {
    const { queued } = setUp(texPlaceholder('x'), 0);
    // Measured with the other hosts of the turn, then queued: microtasks of the same turn.
    await Promise.resolve();
    await Promise.resolve();
    expect([queued.length, vi.getTimerCount()]).toEqual([1, 0]);
  });

  it('keeps the words of a service span that holds an italic variable', () => {
    // A bare `<i>` in a span is ordinary text from the service, not a placeholder, so it must
    // survive without becoming a script.
    const { host, queued } = setUp('<p><span style="color:red">注意<i>n</i>为正整数</span><b>无公式</b></p>');
    vi.advanceTimersByTime(TEX_DELAY_MS);
    expect(host().textContent).toBe('注意n为正整数无公式');
    expect(host().querySelector('script')).toBeNull();
    expect(queued).toHaveLength(0);
  });

  it('queues a host once although set-up and a change both ask, and never after the host is gone', async () => {
    const { fixture, queued } = setUp(texPlaceholder('x'));
    // The first child is the `tex` element, whose injector holds the directive.
    const directive = fixture.debugElement.children[0].injector.get(TexDirective);
    // Falls within the wait that set-up began, so both requests end in one job.
    directive.update();
    await vi.advanceTimersByTimeAsync(TEX_DELAY_MS);
    expect(queued).toHaveLength(1);

    // The only formula is a script by now, so this run finds nothing to queue.
    directive.update();
    await vi.advanceTimersByTimeAsync(TEX_DELAY_MS);
    expect(queued).toHaveLength(1);
    // Leaves a wait pending when the host is removed. It has to be cancelled, which the timer
    // count of 0 confirms.
    directive.update();
    fixture.componentInstance.shown = false;
    // `shown` is a plain property and tells Angular nothing when it changes, so the view is marked
    // by hand.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    vi.advanceTimersByTime(TEX_DELAY_MS * 2);
    expect(queued).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not see HTML that arrives after the wait', () => {
    const { fixture, host, queued } = setUp('');
    // The single wait of set-up ends on an empty host. A change of `innerHTML` starts no new one,
    // so the placeholder that arrives afterwards stays hidden and unqueued.
    vi.advanceTimersByTime(TEX_DELAY_MS);
    fixture.componentInstance.html = texPlaceholder('x');
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    vi.advanceTimersByTime(TEX_DELAY_MS);
    expect(queued).toHaveLength(0);
    expect(host().querySelector('i.hide')).not.toBeNull();
  });

  it('opens a web link of its HTML in the system browser, and the app never navigates', () => {
    const t = setUp('<p><a href="https://example.cn/a"><b>链接</b></a></p>');
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The host element carries `tex` but not `serviceLinks`, so the link handling has to come with
    // the formula directive.
    t.host().querySelector('b')!.dispatchEvent(tap);
    expect([tap.defaultPrevented, t.opened]).toEqual([true, ['https://example.cn/a']]);
  });
});
