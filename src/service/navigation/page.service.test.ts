/*
 * Runs PageService against two fake stacks, root and tab, which write their moves to one log
 * shared with the fake slide, so a test can check both the final screens and the order of steps.
 * The fixtures nest as root, frame and tab screens, and the place where each one lists PageService
 * decides which stack it calls its own. `setUp` has to come first in a test, because it builds new
 * stacks and only then the components that read them. The last group replaces the provider
 * fixtures with the real stack directive inside `ion-tabs`.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Directive, inject, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import type { ScreenLink } from './screen-link';
import { SCREEN_LINKS } from './screen-registry';
import { SLIDE_TRANSITION } from '../../platform/slide-transition';
import { FakeNav, FakeSlide } from '../../testing/fake-nav';
import { PageService } from './page.service';
import { NavStackDirective } from '../../directives/nav-stack.directive';
import { OWN_STACK, RootStack, type NavStack } from './root-stack';

// Stand-ins for real screens; their class names are the route names.
class TabsPage {}
class MyAboutPage {}
class WebLinkPage {}
class Login {}
class AccountRegisterPage {}
class MainPage {}
const screens: Type<unknown>[] = [TabsPage, MyAboutPage, WebLinkPage, Login, AccountRegisterPage, MainPage];
const fakeLinks: ScreenLink[] = screens.map((entry) => ({
  name: entry.name,
  segment: '',
  priority: 'off',
  // Resolves to a module class that carries its screen as the static `entry`. The promise means a
  // route is not ready in the same turn, so moves asked back to back overlap.
  loadModule: async () => Object.assign(class {}, { entry }),
}));

/** A record the route map does not give the route: the moves pass any record on as it is. */
const stray = (record: object) => record as never;

/**
 * The fixtures' factories read `root` and `tab` when a component is created, not when the class is
 * declared, so these must be assigned before `createComponent`.
 */
let log: string[];
let root: FakeNav;
let tab: FakeNav;
let modals: string[];

/** Mirrors the tab frame: the frame lists its own PageService, tab roots sit in the tab's stack. */
@Directive({ selector: '[tabStack]', providers: [{ provide: OWN_STACK, useFactory: () => tab.asStack() }] })
class TabStackFixture {}

/**
 * Lists no PageService of its own, so injection climbs past the tab's stack to the instance of the
 * frame.
 */
@Component({ selector: 'exercise-fixture', template: '' })
class ExerciseFixture {
  readonly page = inject(PageService);
}

/**
 * Its own PageService is created at this element, inside `tabStack`, and therefore finds the tab's
 * stack as the nearest OWN_STACK.
 */
@Component({ selector: 'classroom-fixture', template: '', providers: [PageService] })
class ClassroomFixture {
  readonly page = inject(PageService);
}

/**
 * The service listed here is created at the frame element. The `tabStack` div lies below that, so
 * the nearest OWN_STACK is the one from the root fixture, and the exercise screen shares this
 * binding.
 */
@Component({
  selector: 'frame-fixture',
  imports: [TabStackFixture, ExerciseFixture, ClassroomFixture],
  providers: [PageService],
  template: `<div tabStack><exercise-fixture /><classroom-fixture /></div>`,
})
class FrameFixture {
  readonly page = inject(PageService);
}

@Component({
  selector: 'root-fixture',
  imports: [FrameFixture],
  providers: [{ provide: OWN_STACK, useFactory: () => root.asStack() }],
  template: `<frame-fixture />`,
})
class RootFixture {}

function setUp() {
  log = [];
  modals = [];
  root = new FakeNav('root', log);
  tab = new FakeNav('tab', log);
  TestBed.configureTestingModule({
    providers: [
      { provide: SCREEN_LINKS, useValue: fakeLinks },
      { provide: SLIDE_TRANSITION, useValue: new FakeSlide(log) },
      {
        provide: ModalController,
        useValue: {
          // A modal leaves a trace only when it is presented; creating it without `present` would
          // leave `modals` empty.
          create: async ({ component }: { component: Type<unknown> }) => ({
            present: async () => {
              modals.push(component.name);
              log.push(`modal ${component.name}`);
            },
          }),
        },
      },
    ],
  });
  // RootStack gets the same fake that the frame injects as OWN_STACK, so moves that reach the root
  // by either way end up in one list of views.
  TestBed.inject(RootStack).attach(root.asStack());
  const fixture = TestBed.createComponent(RootFixture);
  fixture.detectChanges();
  const el = fixture.debugElement;
  const frameEl = el.query((d) => d.componentInstance instanceof FrameFixture);
  return {
    frame: frameEl.componentInstance as FrameFixture,
    /** The element of the screen that holds the frame's service. */
    frameElement: frameEl.nativeElement as HTMLElement,
    exercise: el.query((d) => d.componentInstance instanceof ExerciseFixture).componentInstance as ExerciseFixture,
    classroom: el.query((d) => d.componentInstance instanceof ClassroomFixture).componentInstance as ClassroomFixture,
  };
}

describe('PageService', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('opens a route with only a page on the root stack with an empty record, then runs the waiting slide', async () => {
    const { frame } = setUp();
    await frame.page.goPage({ page: 'MyAboutPage' });
    expect(root.views).toEqual([{ component: MyAboutPage, params: {} }]);
    // The slide is prepared before the push and runs after it. With `wait` it holds until that
    // explicit run, so the new screen is in place when the movement begins.
    expect(log).toEqual(['slide.prepare left wait', 'root.push MyAboutPage', 'slide.run']);
  });

  it('starts the slide at once for any other preLevel', async () => {
    const { frame } = setUp();
    await frame.page.goPage({ page: 'MyAboutPage', preLevel: 'high' });
    // With `now` there is no later `slide.run`, in contrast to the default case above.
    expect(log).toEqual(['slide.prepare left now', 'root.push MyAboutPage']);
  });

  it.each([
    [
      'mode 3 opens the web view with link and title even when a page is given',
      { mode: 3, page: 'MyAboutPage', link: 'https://x.cn/a', title: '活动', params: { a: 1 } },
      [{ component: WebLinkPage, params: { link: 'https://x.cn/a', title: '活动' } }],
    ],
    ['mode 5 leaves the new root alone on the root stack', { mode: 5, page: 'MainPage' }, [{ component: MainPage, params: undefined }]],
  ] as const)('%s', async (_name, options, expected) => {
    const { frame } = setUp();
    root.views = [
      { component: TabsPage, params: {} },
      { component: Login, params: {} },
    ];
    await frame.page.goPage(options);
    // Mode 3 pushes over the two seeded screens, so only the top entries are compared. For mode 5
    // that comparison would also pass with TabsPage and Login still below, hence the separate
    // length check.
    expect(root.views.slice(-expected.length)).toEqual(expected);
    if (options.mode === 5) expect(root.views).toHaveLength(1);
  });

  it('presents mode 4 as a modal without touching the stacks', async () => {
    const { frame } = setUp();
    await frame.page.goPage({ page: 'MyAboutPage', mode: 4 });
    expect(modals).toEqual(['MyAboutPage']);
    expect(root.views).toEqual([]);
    expect(log.at(-1)).toBe('slide.run');
  });

  it('binds tab roots: Exercise uses the frame instance (root stack), Classroom its own (tab stack)', async () => {
    const { frame, exercise, classroom } = setUp();
    expect(exercise.page).toBe(frame.page);
    expect(classroom.page).not.toBe(frame.page);
    // Mode 2 means the caller's own stack, which is the root for the exercise screen and the tab
    // for the classroom. Mode 1 goes to the root stack even when the classroom asks.
    await exercise.page.goPage({ page: 'MyAboutPage', mode: 2 });
    await classroom.page.goPage({ page: 'Login', mode: 2 });
    await classroom.page.goPage({ page: 'MainPage', mode: 1 });
    expect(root.names()).toEqual(['MyAboutPage', 'MainPage']);
    expect(tab.names()).toEqual(['Login']);
  });

  it.each([
    [1, 0, 'root', ['TabsPage', 'Login', 'MainPage'], ['TabsPage', 'Login']],
    [2, 0, 'tab', ['Login', 'MainPage', 'MyAboutPage'], ['Login', 'MainPage']],
    [3, 2, 'tab', ['Login', 'MainPage', 'MyAboutPage', 'WebLinkPage'], ['Login', 'MainPage']],
    [4, 0, 'tab', ['Login', 'MainPage', 'MyAboutPage', 'WebLinkPage'], ['Login']],
  ] as const)('pop mode %i (pageNum %i) on the %s stack', async (mode, pageNum, which, before, after) => {
    // The classroom's own stack is the tab. Mode 1 takes one screen off the root and mode 2 one
    // off the tab. Mode 3 takes `pageNum` screens, so 4 - 2 leaves Login and MainPage; mode 4 goes
    // back to the first screen.
    const { classroom } = setUp();
    const stack = which === 'root' ? root : tab;
    const byName = new Map(screens.map((s) => [s.name, s]));
    stack.views = before.map((n) => ({ component: byName.get(n), params: {} }));
    await classroom.page.pop(mode, pageNum);
    expect(stack.names()).toEqual(after);
    expect(log[0]).toBe('slide.prepare right wait');
    expect(log.at(-1)).toBe('slide.run');
  });

  it('does nothing when popping a stack that holds only its root', async () => {
    const { frame } = setUp();
    root.views = [{ component: TabsPage, params: {} }];
    // In mode 3 the count of 1 would remove the only screen. The empty log below shows that the
    // check comes before the slide is prepared, so no animation is left waiting for a move.
    for (const mode of [1, 2, 3, 4]) await frame.page.pop(mode, 1);
    expect(root.names()).toEqual(['TabsPage']);
    expect(log).toEqual([]);
  });

  it("replace puts the new screen in the caller's place, above the tab frame", async () => {
    const { frame } = setUp();
    root.views = [
      { component: TabsPage, params: {} },
      { component: Login, params: {} },
    ];
    await frame.page.replace({ page: 'AccountRegisterPage', params: stray({ from: 'login' }) });
    expect(root.views).toEqual([
      { component: TabsPage, params: {} },
      { component: AccountRegisterPage, params: { from: 'login' } },
    ]);
    expect(log[0]).toBe('slide.prepare left wait');
    expect(log.indexOf('root.push AccountRegisterPage')).toBeLessThan(log.indexOf('slide.run'));
    // The new screen goes on top at index 2 first, then Login is taken out at index 1. Removing
    // first would uncover TabsPage for a moment. The order of the removal and the slide's run is
    // left open here.
    expect(log.indexOf('root.push AccountRegisterPage')).toBeLessThan(log.indexOf('root.removeIndex 1'));
  });

  it("replace from a tab stack pushes on the root stack and removes the tab's top", async () => {
    const { classroom } = setUp();
    tab.views = [
      { component: Login, params: {} },
      { component: MainPage, params: {} },
    ];
    // The push and the removal concern different stacks: the new screen opens over the whole
    // frame, while the tab loses MainPage and keeps Login for the way back.
    await classroom.page.replace({ page: 'MyAboutPage' });
    expect(root.names()).toEqual(['MyAboutPage']);
    expect(tab.names()).toEqual(['Login']);
  });

  it('replace removes the screen on top when it is asked, though a push is still waiting', async () => {
    const { frame } = setUp();
    root.views = [
      { component: TabsPage, params: {} },
      { component: Login, params: {} },
    ];
    // Not awaited, so Login is still on top when the replace is asked. The target is fixed at that
    // moment; choosing it when the move is carried out would remove MyAboutPage instead.
    void frame.page.goPage({ page: 'MyAboutPage' });
    await frame.page.replace({ page: 'AccountRegisterPage' });
    expect(root.names()).toEqual(['TabsPage', 'MyAboutPage', 'AccountRegisterPage']);
  });

  it.each([
    ['leaves the screens pushed over its screen', [TabsPage, Login, MyAboutPage, WebLinkPage], 1, ['TabsPage', 'Login'], ['root.popTo 1']],
    ['does nothing while its screen is on top', [TabsPage, Login], 1, ['TabsPage', 'Login'], []],
    ['does nothing when its screen is not on the stack', [TabsPage, MyAboutPage], -1, ['TabsPage', 'MyAboutPage'], []],
  ])('popAbove %s', async (_what, stack, own, after, moves) => {
    const { frame, frameElement } = setUp();
    // Only the view at `own` carries the frame's element, which is how the service recognises its
    // screen on the stack. With -1 no view carries it, and popAbove must then leave the stack
    // alone.
    root.views = stack.map((component, i) => ({ component, params: {}, element: i === own ? frameElement : undefined }));
    await frame.page.popAbove();
    expect(root.names()).toEqual(after);
    expect(log.filter((l) => l.startsWith('root.'))).toEqual(moves);
  });

  it('replace removes its own screen, not one pushed over it, and then opens right above the screen below', async () => {
    const { frame, frameElement } = setUp();
    root.views = [
      { component: TabsPage, params: {} },
      { component: Login, params: {}, element: frameElement },
      { component: MyAboutPage, params: {} },
    ];
    // Still under way when the replace is asked, so MyAboutPage is on top at that time. The view
    // with the frame's element is the one replaced, unlike in the earlier case, where no view has
    // an element and the top one counts.
    void frame.page.popAbove();
    await frame.page.replace({ page: 'AccountRegisterPage' });
    expect(root.names()).toEqual(['TabsPage', 'AccountRegisterPage']);
  });

  it('carries out moves in the order they were asked', async () => {
    const { frame } = setUp();
    void frame.page.goPage({ page: 'MyAboutPage' });
    void frame.page.goPage({ page: 'Login' });
    await frame.page.pop();
    // The pop comes last and removes Login. Had it overtaken the pushes, it would have met an
    // empty stack.
    expect(log.filter((l) => l.startsWith('root.'))).toEqual(['root.push MyAboutPage', 'root.push Login', 'root.pop']);
  });

  type Fixtures = ReturnType<typeof setUp>;
  // Each row asks its moves without waiting between them and gives the names left on the root
  // stack. A repeat is dropped only if route and record are equal by content, so { id: 3 } and {
  // id: 4 } open two screens. Leaving is counted per service: two pops from the frame are one
  // move, while one from the frame and one from the classroom are two.
  it.each<[string, (f: Fixtures) => Promise<void>[], string[]]>([
    [
      'the same push twice opens one screen',
      ({ frame }) => [0, 1].map(() => frame.page.goPage({ page: 'Login', params: stray({ id: 3 }) })),
      ['TabsPage', 'Login', 'MainPage', 'Login'],
    ],
    [
      'an equal record built anew is the same push',
      ({ frame }) => [0, 1].map(() => frame.page.goPage({ page: 'Login', params: stray({ exam: { id: 3, tags: [1] } }) })),
      ['TabsPage', 'Login', 'MainPage', 'Login'],
    ],
    [
      'another record or route opens its own screen',
      ({ frame }) => [
        frame.page.goPage({ page: 'Login', params: stray({ id: 3 }) }),
        frame.page.goPage({ page: 'Login', params: stray({ id: 4 }) }),
        frame.page.goPage({ page: 'MainPage', params: stray({ id: 3 }) }),
      ],
      ['TabsPage', 'Login', 'MainPage', 'Login', 'Login', 'MainPage'],
    ],
    [
      'the same web link twice opens one view',
      ({ frame }) => [0, 1].map(() => frame.page.goPage({ mode: 3, link: 'https://x.cn/a' })),
      ['TabsPage', 'Login', 'MainPage', 'WebLinkPage'],
    ],
    ['a screen leaving twice leaves once', ({ frame }) => [frame.page.pop(), frame.page.pop()], ['TabsPage', 'Login']],
    ['two screens leaving leave in turn', ({ frame, classroom }) => [frame.page.pop(), classroom.page.pop(1)], ['TabsPage']],
    [
      'a screen replaced twice is replaced once',
      ({ frame }) => [0, 1].map(() => frame.page.replace({ page: 'MyAboutPage' })),
      ['TabsPage', 'Login', 'MyAboutPage'],
    ],
  ])('%s while the first is under way', async (_name, ask, expected) => {
    const fixtures = setUp();
    // Three screens are needed to tell the pop cases apart: one pop leaves TabsPage and Login, two
    // leave TabsPage.
    root.views = [TabsPage, Login, MainPage].map((component) => ({ component, params: {} }));
    // Waits for the dropped repeats as well, so their promises have to settle too.
    await Promise.all(ask(fixtures));
    expect(root.names()).toEqual(expected);
  });

  it('the same push once the first has finished opens again', async () => {
    const { frame } = setUp();
    await frame.page.goPage({ page: 'Login' });
    // The first push was awaited, so it no longer counts as under way. The same screen may lie on
    // the stack twice, and the guard covers overlapping requests only.
    await frame.page.goPage({ page: 'Login' });
    expect(root.names()).toEqual(['Login', 'Login']);
  });

  it('opens nothing and warns for an unknown route or mode', async () => {
    const { frame } = setUp();
    await frame.page.goPage({ page: 'NoSuchPage' as never });
    // The route is known here and only the mode is not, so this call covers the mode check
    // separately from the route check.
    await frame.page.goPage({ page: 'MyAboutPage', mode: 7 as never });
    await frame.page.replace({ page: 'NoSuchPage' as never });
    expect(root.views).toEqual([]);
    expect(log).toEqual([]);
    // Counts only warnings that begin with the service's own prefixes, one for each of the three
    // calls, so a warning from elsewhere does not disturb the number.
    const ours = vi.mocked(console.warn).mock.calls.filter(([text]) => /^(goPage|replace):/.test(String(text)));
    expect(ours).toHaveLength(3);
  });
});

/** A screen of a tab: it lists its own PageService, as `Classroom` does. */
@Component({ selector: 'tab-screen', template: '', providers: [PageService] })
class TabScreen {
  readonly page = inject(PageService);
}

/** The tab frame as it should be: its module imports the stack directive. */
@Component({
  selector: 'good-frame',
  imports: [NavStackDirective, TabScreen],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-tabs
    ><ion-tab tab="classroom"
      ><ion-nav><tab-screen /></ion-nav></ion-tab
  ></ion-tabs>`,
})
class GoodFrame {}

/** A frame whose module forgot the directive. */
@Component({
  selector: 'bad-frame',
  imports: [TabScreen],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-tabs
    ><ion-tab tab="classroom"
      ><ion-nav><tab-screen /></ion-nav></ion-tab
  ></ion-tabs>`,
})
class BadFrame {}

/**
 * Imports apply to a component's own template only. The directive listed here covers the outer
 * `ion-nav`, but not the one inside BadFrame, so there a tab screen has just the root's stack
 * above it. The schema lets the Ionic tags stand as plain elements.
 */
@Component({
  selector: 'app-fixture',
  imports: [NavStackDirective, GoodFrame, BadFrame],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-nav id="root">
    @if (good) {
      <good-frame />
    } @else {
      <bad-frame />
    }
  </ion-nav>`,
})
class AppFixture {
  good = true;
}

describe('the own stack inside ion-tabs', () => {
  function mount(good: boolean) {
    log = [];
    root = new FakeNav('root', log);
    tab = new FakeNav('tab', log);
    TestBed.configureTestingModule({
      providers: [
        { provide: SCREEN_LINKS, useValue: fakeLinks },
        { provide: SLIDE_TRANSITION, useValue: new FakeSlide(log) },
        { provide: ModalController, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(AppFixture);
    // Has to be set before the first `detectChanges`, which renders the chosen branch and creates
    // the tab screen in it.
    fixture.componentInstance.good = good;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The ion-nav elements act as the two stacks.
    const act = (nav: Element | null, fake: FakeNav) => {
      for (const method of [
        'push',
        'pop',
        'popTo',
        'popToRoot',
        'setRoot',
        'removeIndex',
        'getLength',
        'getActive',
        'getByIndex',
      ] as const) {
        Object.defineProperty(nav, method, { value: fake[method] });
      }
    };
    act(el.querySelector('#root'), root);
    act(el.querySelector('ion-tab ion-nav'), tab);
    TestBed.inject(RootStack).attach(el.querySelector('#root') as unknown as NavStack);
    // Both frames hold the same TabScreen, so one query serves the good and the bad case.
    return fixture.debugElement.query((d) => d.componentInstance instanceof TabScreen).componentInstance as TabScreen;
  }

  it("pushes a tab screen's own moves on the tab's ion-nav", async () => {
    const screen = mount(true);
    await screen.page.goPage({ page: 'MyAboutPage', mode: 2 });
    expect([root.names(), tab.names()]).toEqual([[], ['MyAboutPage']]);
  });

  it('fails loudly in development when the frame module lacks the stack directive', async () => {
    const screen = mount(false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A tab screen whose nearest stack is the root's would otherwise open its screens over the
    // whole frame without a sign. The move has to reject and name the directive to import, and
    // both stacks stay empty.
    await expect(screen.page.goPage({ page: 'MyAboutPage', mode: 2 })).rejects.toThrow(/NavStackDirective/);
    expect([root.names(), tab.names()]).toEqual([[], []]);
  });
});
