/*
 * Presses the back key on BackKeyHook with the real root stack, screen registry and in-page
 * listeners, while the navigation, overlays and platform are fakes. A test arranges the stack and
 * the overlays, awaits press(), then reads the view names, the messages sent, the toast or the
 * shared log. Overlays are looked up afresh on each press, so a test can change them between
 * presses and follow how the key works its way down.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../ionic/action-sheet-controller';
import { AlertController } from '../../ionic/alert-controller';
import { LoadingController } from '../../ionic/loading-controller';
import { ModalController } from '../../ionic/modal-controller';
import { Toast } from '../../common/toast';
import { HARDWARE_BACK } from '../../platform/hardware-back';
import { KEYBOARD } from '../../platform/keyboard';
import { SLIDE_TRANSITION } from '../../platform/slide-transition';
import { CommonService } from '../../service/shared/common.service';
import { RootStack } from '../../service/navigation/root-stack';
import { FakeNav, FakeSlide } from '../../testing/fake-nav';
import { SCREEN_LINKS, ScreenRegistry } from '../../service/navigation/screen-registry';
import { InPageBack } from '../../service/navigation/in-page-back';
import { BackKeyHook } from './back-key-hook';
import {
  AbilityExercisePage,
  ExerciseDetailPage,
  ExerciseResultPage,
  LINKS,
  MainPage,
  MyAboutPage,
  MyNoticePage,
  MyPriorityPage,
} from '../../testing/screen-stand-ins';

function setUp() {
  const log: string[] = [];
  // The navigation and the slide write to one log, so a test can check their order relative to
  // each other.
  const nav = new FakeNav('root', log);
  // Closing also clears isOpen, so the next press gets past the keyboard.
  const keyboard = { isOpen: false, close: vi.fn(() => (keyboard.isOpen = false)) };
  // The loading and modal providers read this object on each getTop(), so assigning a new value
  // between presses takes effect at once.
  const overlays = {
    loading: null as null | { dismiss: () => Promise<boolean> },
    modal: null as null | { dismiss: () => Promise<boolean> },
    alerts: [] as { dismiss: () => Promise<boolean> }[],
    sheets: [] as { dismiss: () => Promise<boolean> }[],
  };
  // Holds on to the array it is given, so alerts and sheets must be changed in place with push and
  // pop; a newly assigned array would not reach the controller. The last entry is the top one, and
  // an empty list gives undefined.
  const topOf = (list: { dismiss: () => Promise<boolean> }[]) => ({ getTop: async () => list.at(-1) });
  const sent: string[] = [];
  const toast = { show: vi.fn() };
  const back = { onPress: vi.fn(), exitApp: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: SCREEN_LINKS, useValue: LINKS },
      { provide: KEYBOARD, useValue: keyboard },
      { provide: LoadingController, useValue: { getTop: async () => overlays.loading ?? undefined } },
      { provide: ModalController, useValue: { getTop: async () => overlays.modal ?? undefined } },
      { provide: AlertController, useValue: topOf(overlays.alerts) },
      { provide: ActionSheetController, useValue: topOf(overlays.sheets) },
      { provide: SLIDE_TRANSITION, useValue: new FakeSlide(log) },
      { provide: Toast, useValue: toast },
      { provide: HARDWARE_BACK, useValue: back },
      { provide: CommonService, useValue: { communication: { send: (m: string) => sent.push(m) } } },
    ],
  });
  TestBed.inject(RootStack).attach(nav.asStack());
  const hook = TestBed.inject(BackKeyHook);
  // Replaces the whole stack, bottom first: the last component named is the screen on show.
  const stackOf = (...names: object[]) => (nav.views = names.map((component) => ({ component, params: {} })));
  const press = async () => {
    // Screens reach the stack through the registry, which is how it knows their route names.
    await TestBed.inject(ScreenRegistry).preload(() => Promise.resolve());
    await hook.onBackKey();
  };
  return { hook, nav, log, keyboard, overlays, sent, toast, back, stackOf, press };
}

describe('the back key', () => {
  // Two of the tests install fake timers; restoring them here keeps the others on real time.
  afterEach(() => vi.useRealTimers());

  it('closes the keyboard first, then an overlay, before touching the stack', async () => {
    const t = setUp();
    // With two screens on the stack, a press that slipped past the keyboard or an overlay would
    // show up as a missing MyAboutPage.
    t.stackOf(MainPage, MyAboutPage);
    t.keyboard.isOpen = true;
    const loading = { dismiss: vi.fn(async () => true) };
    t.overlays.loading = loading;
    await t.press();
    expect(t.keyboard.close).toHaveBeenCalled();
    expect(loading.dismiss).not.toHaveBeenCalled();
    await t.press();
    expect(loading.dismiss).toHaveBeenCalled();
    const modal = { dismiss: vi.fn(async () => true) };
    // The loading overlay has to go before the modal's turn, because it is asked first and its
    // true answer would use up the press.
    t.overlays.loading = null;
    t.overlays.modal = modal;
    await t.press();
    expect(modal.dismiss).toHaveBeenCalled();
    expect(t.nav.names()).toEqual(['MainPage', 'MyAboutPage']);
  });

  it('passes a press over a loading overlay already on its way out to what lies beneath it', async () => {
    const t = setUp();
    t.stackOf(MainPage, MyAboutPage);
    // An answer of false means the overlay is already closing. The loading overlay then lets the
    // press through, but the modal uses it up, so the modal is called once and nothing is popped.
    // With the modal gone, the second press passes the same loading overlay and pops.
    const modal = { dismiss: vi.fn(async () => false) };
    t.overlays.loading = { dismiss: vi.fn(async () => false) };
    t.overlays.modal = modal;
    await t.press();
    // A modal keeps the press even when it is already closing.
    expect([modal.dismiss.mock.calls.length, t.nav.names()]).toEqual([1, ['MainPage', 'MyAboutPage']]);
    t.overlays.modal = null;
    await t.press();
    expect(t.nav.names()).toEqual(['MainPage']);
  });

  it.each([
    [ExerciseDetailPage, 'exitExer'],
    [AbilityExercisePage, 'exitExer'],
    [ExerciseResultPage, 'exitExerResult'],
    [MyPriorityPage, 'exitPri'],
  ])('on %o sends %s and leaves the screen in place', async (top, message) => {
    const t = setUp();
    t.stackOf(MainPage, top);
    await t.press();
    expect(t.sent).toEqual([message]);
    // A pop would have left one view, so two views show that the message was all the press did.
    expect(t.nav.views).toHaveLength(2);
  });

  it('pops any other screen through the move queue with an immediate slide to the right, guarded for 600 ms', async () => {
    // The clock starts well above 0 because lastOpraTime begins at 0: a first press at 600 ms or
    // earlier would itself be dropped by the guard.
    vi.useFakeTimers({ now: 10_000 });
    const t = setUp();
    t.stackOf(MainPage, MyNoticePage, MyAboutPage);
    await t.press();
    expect(t.nav.names()).toEqual(['MainPage', 'MyNoticePage']);
    expect(t.log).toEqual(['slide.prepare right now', 'root.pop']);
    // 600 ms after the first press is still inside the guard, whose limit is inclusive; 10 601 is
    // the first moment that passes.
    vi.setSystemTime(10_600);
    await t.press();
    expect(t.nav.names()).toEqual(['MainPage', 'MyNoticePage']);
    vi.setSystemTime(10_601);
    await t.press();
    expect(t.nav.names()).toEqual(['MainPage']);
  });

  it('closes a dialog drawn inside the screen on top first, on the root screen and above it', async () => {
    const t = setUp();
    const open = { picker: true, dialog: true };
    const [frame, list] = [document.createElement('page-tabs'), document.createElement('page-list')];
    // Gives true and closes the picker the first time, then false on later calls, so a press after
    // that goes on to the stack.
    TestBed.inject(InPageBack).listen(frame, () => open.picker && !(open.picker = false));
    TestBed.inject(InPageBack).listen(list, () => open.dialog && !(open.dialog = false));
    // The views carry an element here, which stackOf leaves out, because the in-page listeners are
    // found by the element of the active view.
    t.nav.views = [{ component: MainPage, params: {}, element: frame }];
    await t.press();
    // No toast means the press on the root screen closed the picker and did not count as the first
    // half of the double press.
    expect([open.picker, t.toast.show.mock.calls.length]).toEqual([false, 0]);
    t.nav.views.push({ component: MyAboutPage, params: {}, element: list });
    await t.press();
    expect([open.dialog, t.nav.names()]).toEqual([false, ['MainPage', 'MyAboutPage']]);
    // Needs no wait, since the presses that closed a dialog ended before the 600 ms guard was set.
    await t.press();
    expect(t.nav.names()).toEqual(['MainPage']);
  });

  it('closes the dialogs and sheets of a screen it pops, and only then pops it', async () => {
    const t = setUp();
    t.stackOf(MainPage, MyNoticePage);
    // Each dialog takes itself off its list when dismissed. The hook asks for the top one until
    // none is left, so an entry that answered true and stayed would keep it looping.
    const closing = (list: { dismiss: () => Promise<boolean> }[], name: string) => ({
      dismiss: vi.fn(async () => {
        t.log.push(`${name}.dismiss`);
        list.pop();
        return true;
      }),
    });
    // Two alerts show that the hook empties a controller and does not stop after its first dialog.
    t.overlays.alerts.push(closing(t.overlays.alerts, 'alert'), closing(t.overlays.alerts, 'alert'));
    t.overlays.sheets.push(closing(t.overlays.sheets, 'sheet'));
    await t.press();
    expect(t.log).toEqual(['alert.dismiss', 'alert.dismiss', 'sheet.dismiss', 'slide.prepare right now', 'root.pop']);
    expect(t.nav.names()).toEqual(['MainPage']);
  });

  it('leaves the app on a second press within 2000 ms on the root screen', async () => {
    vi.useFakeTimers();
    const t = setUp();
    t.stackOf(MainPage);
    await t.press();
    expect(t.toast.show).toHaveBeenCalledWith('再按一次退出程序', 2000);
    // At 2000 ms the timer has already run, so the second press only opens a new window; the
    // third, 1999 ms later, falls inside that window and exits.
    await vi.advanceTimersByTimeAsync(2000);
    await t.press();
    expect(t.back.exitApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1999);
    await t.press();
    expect(t.back.exitApp).toHaveBeenCalledOnce();
  });
});
