import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TYPESETTER, type Typesetter } from '../platform/typesetter';
import { DirectivesModule } from './directives.module';
import { TEX_DELAY_MS, TexDirective } from './tex.directive';

@Component({
  selector: 'lk-host',
  imports: [DirectivesModule],
  template: `@if (shown) {
    <div tex [innerHTML]="html"></div>
  }`,
})
class FormulaHost {
  shown = true;
  html = '';
}

function setUp(html: string) {
  const queued: HTMLElement[] = [];
  const typesetter: Typesetter = {
    ready: true,
    load: vi.fn(async () => true),
    parses: () => true,
    typeset: vi.fn(async (el: HTMLElement) => {
      queued.push(el);
      return { formulas: 1, errors: 0 };
    }),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: TYPESETTER, useValue: typesetter }],
  });
  const fixture = TestBed.createComponent(FormulaHost);
  fixture.componentInstance.html = html;
  fixture.detectChanges();
  const host = (): HTMLElement => fixture.nativeElement.querySelector('[tex]');
  return { fixture, host, queued, typesetter };
}

const scripts = (el: Element) => [...el.querySelectorAll('script')].map((s) => [s.type, s.textContent]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TexDirective', () => {
  it('turns placeholders into math scripts 300 ms after set-up, reading the TeX back as text', () => {
    const { host, queued } = setUp('<p>若<span><i class="hide">x&lt;y</i></span>且<span><i class="hide">a&amp;=b</i></span></p>');
    vi.advanceTimersByTime(TEX_DELAY_MS - 1);
    expect(queued).toHaveLength(0);
    expect(host().querySelectorAll('i.hide')).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(scripts(host())).toEqual([
      ['math/tex', 'x<y'],
      ['math/tex', 'a&=b'],
    ]);
    expect(queued).toEqual([...host().querySelectorAll('span')]);
  });

  it('also turns a span of the service holding an i around text into a math script, and nothing without spans', () => {
    const { host, queued } = setUp('<p><span>注意<i>n</i>为正整数</span><b>无公式</b></p>');
    vi.advanceTimersByTime(TEX_DELAY_MS);
    expect(scripts(host())).toEqual([['math/tex', 'n']]);
    expect(host().querySelector('span')!.childNodes).toHaveLength(1);
    expect(host().querySelector('b')!.textContent).toBe('无公式');
    expect(queued).toHaveLength(1);
  });

  it('handles a nested span that an outer replacement removed, and a second run changes nothing', () => {
    const { host, queued, fixture } = setUp('<span><i>a</i><span><i>b</i></span></span>');
    vi.advanceTimersByTime(TEX_DELAY_MS);
    expect(scripts(host())).toEqual([['math/tex', 'a']]);
    expect(queued).toHaveLength(2);
    const directive = fixture.debugElement.children[0].injector.get(TexDirective);
    directive.update();
    vi.advanceTimersByTime(TEX_DELAY_MS);
    expect(queued).toHaveLength(2);
  });

  it('queues a host once although set-up and a change both ask, and never after the host is gone', () => {
    const { fixture, queued } = setUp('<span><i class="hide">x</i></span>');
    const directive = fixture.debugElement.children[0].injector.get(TexDirective);
    directive.update();
    vi.advanceTimersByTime(TEX_DELAY_MS);
    expect(queued).toHaveLength(1);

    directive.update();
    fixture.componentInstance.shown = false;
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    vi.advanceTimersByTime(TEX_DELAY_MS * 2);
    expect(queued).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not see HTML that arrives after the wait', () => {
    const { fixture, host, queued } = setUp('');
    vi.advanceTimersByTime(TEX_DELAY_MS);
    fixture.componentInstance.html = '<span><i class="hide">x</i></span>';
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    vi.advanceTimersByTime(TEX_DELAY_MS);
    expect(queued).toHaveLength(0);
    expect(host().querySelector('i.hide')).not.toBeNull();
  });
});
