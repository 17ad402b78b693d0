/*
 * Checks the review tab frame: its order of tabs, the loading of their roots and the new layout
 * before each showing. The frame works on a small hand-made DOM tree, and a fake registry records
 * which root is asked for. Since `ngOnInit` opens the first tab, one load has already been
 * requested when `setUp` returns.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenRegistry } from '../../service/navigation/screen-registry';
import { RootSplash } from '../../app/startup.service';
import { IosTabsPage } from './ios-tabs.page';

/**
 * An empty class is enough, as the test compares its identity and does not create it.
 */
class Root {}

function setUp() {
  const host = document.createElement('div');
  host.innerHTML = '<ion-tab><ion-nav><div class="ion-page"><ion-content></ion-content></div></ion-nav></ion-tab>';
  // A plain element has no `recalculateDimensions`, so the cast allows one to be attached and
  // counted.
  const content = host.querySelector('ion-content') as HTMLElement & { recalculateDimensions?: () => Promise<void> };
  content.recalculateDimensions = vi.fn(async () => undefined);
  const registry = { load: vi.fn(() => Promise.resolve(Root)) };
  const splash = { hideSoon: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ScreenRegistry, useValue: registry },
      { provide: RootSplash, useValue: splash },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new IosTabsPage());
  page.ngOnInit();
  return { page, registry, splash, content };
}

describe('IosTabsPage', () => {
  it('holds the five review roots in bar order, "学习报告" in place of the assessment', () => {
    const { page } = setUp();
    expect(page.tabs.map((t) => [t.key, t.caption, t.route])).toEqual([
      ['exercise', '杯赛真题', 'IosExercisePage'],
      ['recess', '大课间', 'IosRecessPage'],
      ['classroom', '我的课堂', 'IosClassroomPage'],
      ['report', '学习报告', 'IosReportPage'],
      ['mine', '我', 'IosMinePage'],
    ]);
    // Order in the document differs from order in the bar: the tab selected first comes first,
    // though it is third in the bar.
    expect(page.tabsInDocument[0].key).toBe('classroom');
  });

  it('builds "我的课堂" at first and each other root when its tab is first shown, once', async () => {
    const t = setUp();
    expect(t.splash.hideSoon).toHaveBeenCalledOnce();
    expect(t.registry.load.mock.calls).toEqual([['IosClassroomPage']]);
    // The repeated tab must not load twice, "classroom" was loaded at the start, and the unknown
    // key must leave both the loads and the selection alone.
    for (const tab of ['report', 'report', 'classroom', 'nowhere']) {
      t.page.onTabChange(new CustomEvent('ionTabsWillChange', { detail: { tab } }));
    }
    // `load` answers with a promise, so its class can be read from `rootOf` after a microtask has
    // run, not directly after the tab change.
    await Promise.resolve();
    expect(t.registry.load.mock.calls).toEqual([['IosClassroomPage'], ['IosReportPage']]);
    expect(t.page.selected()).toBe('classroom');
    expect(t.page.rootOf(t.page.tabs[3])).toBe(Root);
  });

  it('lays out the tabs again each time the frame is about to show', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    t.page.ionViewWillEnter();
    // Two entries, two layouts: the work is repeated at each showing and not limited to the first.
    expect(t.content.recalculateDimensions).toHaveBeenCalledTimes(2);
  });
});
