/*
 * Checks the launch that MyApp runs: which root screen it sets, in what order the work around it
 * happens, and what follows when a step fails or hangs. setUp creates the real component over
 * fakes that write into one shared log, so comparing that log checks the order. The store's answer
 * is held back until a test calls answerStore, and the clock is fake, so a test moves the launch
 * on with settle and by advancing the timers. Values in localStorage must be there before setUp,
 * because creating the component already starts the launch.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OVERLAY_WARM_UP } from '../common/overlay-warmup';
import { ModalController } from '../ionic/modal-controller';
import { DEVICE } from '../platform/device';
import { SLIDE_TRANSITION } from '../platform/slide-transition';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { TYPESETTER } from '../platform/typesetter';
import { ScreenMover } from '../service/navigation/page.service';
import { PersistentStore } from '../service/stores/persistent-store';
import { RootStack } from '../service/navigation/root-stack';
import { FakeNav, FakeSlide } from '../testing/fake-nav';
import { MyApp } from './app.component';
import { AppStart } from './hooks/app-start';
import { DeviceHooks } from './hooks/device-hooks';
import type { ScreenLink } from './links';
import { SCREEN_LINKS } from '../service/navigation/screen-registry';

/**
 * The class names double as route names in setUp, so they must match the names that the root
 * choice yields.
 */
class WelcomePage {}
class MainPage {}
class TabsPage {}
class Classroom {}

/** The root stack is a fake; the component's own ion-nav element is left alone. */
class FakeRootStack extends RootStack {
  static nav: FakeNav;
  override attach(): void {
    super.attach(FakeRootStack.nav.asStack());
  }
}

function setUp(o: { stored?: unknown; storeFails?: boolean; mainFails?: boolean; frameWithTab?: boolean }) {
  const log: string[] = [];
  FakeRootStack.nav = new FakeNav('root', log);
  let answerStore: () => void = () => undefined;
  const store = new Promise<void>((go) => (answerStore = go));
  const links: ScreenLink[] = [WelcomePage, MainPage, TabsPage, Classroom].map((entry) => ({
    name: entry.name,
    segment: '',
    priority: 'off',
    // The entry is written at the call, before the module resolves, so it marks when the code was
    // asked for.
    loadModule: async () => {
      log.push(`load ${entry.name}`);
      if (entry === MainPage && o.mainFails) throw new Error('chunk missing');
      return Object.assign(class {}, { entry, askAhead: () => void log.push(`ask ahead ${entry.name}`) });
    },
    ...(entry === TabsPage && o.frameWithTab ? { opensWith: ['Classroom'] } : {}),
  }));
  const hooks = { start: vi.fn(() => void log.push('hooks')), back: { closeApp: vi.fn() } };
  const splash = { show: vi.fn(), hide: vi.fn(() => void log.push('splash hidden')) };
  TestBed.configureTestingModule({
    declarations: [MyApp],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: SCREEN_LINKS, useValue: links },
      { provide: RootStack, useClass: FakeRootStack },
      { provide: SLIDE_TRANSITION, useValue: new FakeSlide(log) },
      { provide: DEVICE, useValue: { isIos: false, userAgent: '', ready: async () => undefined } },
      { provide: SPLASH_SCREEN, useValue: splash },
      { provide: TYPESETTER, useValue: { ready: false, load: async () => true, parses: () => false, typeset: async () => ({}) } },
      { provide: DeviceHooks, useValue: hooks },
      { provide: ModalController, useValue: {} },
      { provide: OVERLAY_WARM_UP, useValue: async () => void log.push('overlays') },
      {
        provide: PersistentStore,
        useValue: {
          // Logs before it waits, so a test can see that the read has begun while the answer is
          // still out. A failure, too, comes only after answerStore.
          get: async () => {
            log.push('store read');
            await store;
            if (o.storeFails) throw new Error('store unavailable');
            return o.stored ?? null;
          },
          clear: async () => undefined,
          answeredEarly: () => null,
        },
      },
    ],
  });
  // Without the app element: once defined by another file, it would fetch Ionic's start-up code after this file ends.
  TestBed.overrideComponent(MyApp, { set: { template: '<ion-nav #appNav />' } });
  // Creating the component runs its constructor, which loads the likely screen and starts the root
  // choice; detectChanges then runs ngAfterViewInit, which attaches the fake stack that the first
  // move needs.
  const fixture = TestBed.createComponent(MyApp);
  fixture.detectChanges();
  // A promise cannot be asked whether it has settled, so a flag follows it. The result hands out a
  // function, as a plain boolean would stay false.
  let shown = false;
  void TestBed.inject(AppStart).rootShown.then(() => (shown = true));
  return { log, nav: FakeRootStack.nav, hooks, splash, answerStore, shown: () => shown };
}

/** Lets the launch run on: its promises, then the frame and idle waits after the root. */
async function settle() {
  // The fake clock does not drive promise turns, so they are run by hand first; short timers set
  // by then fire within the 50 ms.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(50);
}

/** The device hooks' code comes after the first screen, in a load of its own. */
const hooksStarted = (t: { hooks: { start: () => void } }) => vi.waitFor(() => expect(t.hooks.start).toHaveBeenCalled());

describe('the launch', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the likely first screen while the store is read, and starts the hooks after the root', async () => {
    localStorage.setItem('user_id|jwt', '10001|t');
    const t = setUp({ stored: 1 });
    await settle();
    expect(t.log).toEqual(['load TabsPage', 'store read']);
    t.answerStore();
    await settle();
    expect(t.nav.names()).toEqual(['TabsPage']);
    // The component fetches the hooks' module with a dynamic import, which the fake clock does not
    // drive, so the start is polled for.
    await hooksStarted(t);
    await settle();
    expect(t.log.slice(2)).toEqual(['root.setRoot TabsPage', 'hooks', 'overlays']);
    expect(t.shown()).toBe(true);
  });

  it.each([
    ['marks it', 0],
    ['has not marked it within 3 s', 3000],
  ])('with the frame as the root, asks its first tab ahead, and starts the hooks and overlays once the tab %s', async (_, wait) => {
    localStorage.setItem('user_id|jwt', '10001|t');
    const t = setUp({ stored: 1, frameWithTab: true });
    t.answerStore();
    await settle();
    expect(t.log).toEqual(['load TabsPage', 'load Classroom', 'store read', 'ask ahead Classroom', 'root.setRoot TabsPage']);
    // The limit starts during the settle, at 0 to 50 ms, and so ends at 3000 to 3050 ms. Here the
    // clock is at 2950, still short of it; the next 100 ms reach 3050.
    await vi.advanceTimersByTimeAsync(2900);
    expect(t.hooks.start).not.toHaveBeenCalled();
    if (wait) await vi.advanceTimersByTimeAsync(100);
    else TestBed.inject(AppStart).markFirstContent();
    await hooksStarted(t);
    await settle();
    expect(t.log.slice(5)).toEqual(['hooks', 'overlays']);
  });

  it('sets the first root in its turn: a move already under way is finished first, not overlapped', async () => {
    localStorage.setItem('user_id|jwt', '10001|t');
    const t = setUp({ stored: 1 });
    let finish: () => void = () => undefined;
    const held = new Promise<void>((go) => (finish = go));
    // The outer function prepares a move and the inner one carries it out; holding the inner one
    // keeps the queue busy.
    void TestBed.inject(ScreenMover).plain(async () => async () => {
      await held;
      await t.nav.push(MainPage);
    });
    t.answerStore();
    await settle();
    expect(t.nav.views).toEqual([]);
    finish();
    await settle();
    // setRoot replaces the stack, so the names alone would not show that the push came first; the
    // log does.
    expect(t.log.filter((l) => l.startsWith('root.'))).toEqual(['root.push MainPage', 'root.setRoot TabsPage']);
    expect(t.nav.names()).toEqual(['TabsPage']);
  });

  it('falls back to the entry screen when the store cannot be read', async () => {
    localStorage.setItem('lark_guidance', '|exercise');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setUp({ storeFails: true });
    t.answerStore();
    await settle();
    expect(t.nav.names()).toEqual(['MainPage']);
    await hooksStarted(t);
  });

  it('goes on without a store that never answers: the entry screen after 3 s, as when it refuses', async () => {
    localStorage.setItem('lark_guidance', '|exercise');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setUp({ stored: 1 });
    await settle();
    // The 50 ms of settle and these 2900 make 2950, still inside the 3 s; the next 100 pass the
    // limit. answerStore is not called here.
    await vi.advanceTimersByTimeAsync(2900);
    expect(t.nav.views).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(t.nav.names()).toEqual(['MainPage']);
    expect(t.shown()).toBe(true);
    await hooksStarted(t);
  });

  it('never stays behind the splash: a root that cannot load hides it and the hooks still start', async () => {
    localStorage.setItem('lark_guidance', '|exercise');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The load of MainPage rejects, so setRoot goes to its catch branch, which hides the splash.
    // Its finally branch still marks the root as shown, which is why shown() is true with an empty
    // stack.
    const t = setUp({ stored: 1, mainFails: true });
    t.answerStore();
    await settle();
    expect(t.nav.views).toEqual([]);
    expect(t.splash.hide).toHaveBeenCalled();
    expect(t.shown()).toBe(true);
    await hooksStarted(t);
  });
});
