/*
 * Checks the two bridges between Angular and Ionic's elements: a wrapper that passes bindings and
 * method calls to its element, and the delegate that renders a component into an overlay. `Host`
 * drives the first through a template; `Screen` records what the second does to it.
 */
import { Component, EnvironmentInjector, Injector, input, type OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from './angular-delegate';
import { IonContent } from './ion-content';

@Component({
  selector: 'lk-host',
  imports: [IonContent],
  template: `<ion-content [scrollY]="scroll()" color="light"><p>text</p></ion-content>`,
})
class Host {
  readonly scroll = input(false);
}

@Component({ selector: 'lk-screen', template: `{{ title }}` })
class Screen implements OnDestroy {
  /**
   * `attachViewToDom` gives back the host element, not the instance, so the constructor leaves the
   * instance here for the test.
   */
  static last?: Screen;
  title = '';
  modal?: HTMLElement;
  readonly log: unknown[] = [];
  constructor() {
    Screen.last = this;
  }
  ionViewWillEnter(detail: unknown): void {
    this.log.push(detail);
  }
  ngOnDestroy(): void {
    this.log.push('destroyed');
  }
}

describe('the Ionic element wrappers', () => {
  it('set the element properties from bindings and static attributes, keep its children, and call its methods', async () => {
    const f = TestBed.createComponent(Host);
    f.detectChanges();
    const el = f.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
    expect([el.scrollY, el.color, el.textContent]).toEqual([false, 'light', 'text']);
    f.componentRef.setInput('scroll', true);
    f.detectChanges();
    expect(el.scrollY).toBe(true);
    const wrapper = f.debugElement.children[0].injector.get(IonContent);
    // The stub sits on the element, not on the wrapper, so getting its result back shows that the
    // wrapper's call reached the element.
    el.getScrollElement = vi.fn(async () => document.body);
    expect(await wrapper.getScrollElement()).toBe(document.body);
  });
});

describe('the Angular delegate', () => {
  it('renders a component with its params, classes and overlay element, runs its lifecycle hooks, and destroys it on removal', async () => {
    TestBed.configureTestingModule({ providers: [AngularDelegate] });
    const d = TestBed.inject(AngularDelegate).create(TestBed.inject(EnvironmentInjector), TestBed.inject(Injector), 'modal');
    const container = document.createElement('ion-modal');
    const host = await d.attachViewToDom(container, Screen, { title: 'hello' }, ['ion-page']);
    const screen = Screen.last!;
    expect([host.parentElement, host.textContent, host.classList.contains('ion-page'), screen.modal]).toEqual([
      container,
      'hello',
      true,
      container,
    ]);
    host.dispatchEvent(new CustomEvent('ionViewWillEnter', { detail: 1 }));
    await d.removeViewFromDom(container, host);
    // Sent after the removal, this event must leave no entry: the log has to end at 'destroyed',
    // without a 2.
    host.dispatchEvent(new CustomEvent('ionViewWillEnter', { detail: 2 }));
    expect(screen.log).toEqual([1, 'destroyed']);
  });
});
