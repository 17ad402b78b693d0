/*
 * Builds a `TabsPage` in an injection context, with no template rendered, and checks how it reacts
 * to storage, messages and tab changes. `setUp` fills `localStorage` first, because the page's
 * constructor reads the sign-in and guidance keys, then puts in a mock tab bar and runs `ngOnInit`
 * by hand. The tests read the outcome from the mocks, the page's signals and the recorded button
 * clicks. The last block checks `noticeBadge` alone.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenRegistry } from '../../service/navigation/screen-registry';
import { AppStart } from '../../app/hooks/app-start';
import { RootSplash } from '../../app/startup.service';
import { AccountService } from '../../service/account/account.service';
import { CommonService } from '../../service/shared/common.service';
import { User } from '../../service/account/user';
import { noticeBadge } from './frame-tabs';
import { TabsPage } from './tabs.page';

class Classroom {}
class Mine {}

function setUp(store: Record<string, string> = {}, load: (route: string) => Promise<unknown> | null = () => Promise.resolve(Classroom)) {
  localStorage.clear();
  for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
  const host = document.createElement('div');
  // `tapButton` looks a button up by its `tab` attribute, so a tap can be recorded for these two
  // tabs only.
  host.innerHTML = '<ion-tab-button tab="mine"></ion-tab-button><ion-tab-button tab="report"></ion-tab-button>';
  const taps: string[] = [];
  host.querySelectorAll('ion-tab-button').forEach((b) => b.addEventListener('click', () => taps.push(b.getAttribute('tab') ?? '')));
  const account = { loginAction: vi.fn(async (_signIn: string, _callback?: () => void, _after?: Promise<unknown>) => undefined) };
  const registry = { load: vi.fn(load), askAhead: vi.fn(), preloadFirst: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AccountService, useValue: account },
      { provide: ScreenRegistry, useValue: registry },
      { provide: RootSplash, useValue: { hideSoon: vi.fn() } },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  // The page calls `inject` in its fields and constructor, so `new` needs an injection context.
  // Made this way it gets no providers from its decorator, and `AccountService` resolves to the
  // mock above.
  const page = TestBed.runInInjectionContext(() => new TabsPage());
  const bar = { select: vi.fn(async (_tab: string) => true), getSelected: vi.fn(async () => 'classroom') };
  // With no view rendered, `ViewChild` finds nothing; without this bar the page's `select` would
  // throw.
  Object.assign(page, { tabsBar: bar });
  // The page starts to listen for messages here, so `send` has an effect only after this call.
  page.ngOnInit();
  const send = (message: string) => TestBed.inject(CommonService).communication.send(message);
  return { page, account, registry, bar, taps, send };
}

// Keeps the fake clock of one test out of the next, even when that test fails.
afterEach(() => vi.useRealTimers());

describe('TabsPage', () => {
  it.each<[string, Record<string, string>, string[], boolean]>([
    ['renews a stored sign-in', { 'user_id|jwt': '10001|abc' }, ['10001|abc'], false],
    ['makes no request without one', {}, [], false],
    ['lets the regular advert show on a device that saw the classroom guidance', { classroom_guidance: '1' }, [], true],
  ])('%s', (_, store, renewals, showAdv) => {
    const t = setUp(store);
    expect(t.account.loginAction.mock.calls.map((c) => c[0])).toEqual(renewals);
    expect(t.page.showAdv).toBe(showAdv);
  });

  it("asks the first tab's data ahead, and lays the advert over the tabs only once the first tab has been drawn", async () => {
    const t = setUp({ 'user_id|jwt': '10001|abc' });
    expect(t.registry.askAhead.mock.calls.map((c) => c[0])).toEqual(['Classroom']);
    // The renewal's follow-ups (with the advert's sign-in message) come once the advert is made.
    let advertAtFollowUps: unknown = 'not yet';
    // The third argument of `loginAction` is the promise that settles once the advert is made;
    // this records what the overlay holds at that moment.
    void t.account.loginAction.mock.calls[0][2]?.then(() => (advertAtFollowUps = t.page.overlay()?.component.name));
    // A real wait, long enough to show that the advert does not appear by itself before the first
    // tab is drawn.
    await new Promise((done) => setTimeout(done, 20));
    expect(t.page.overlay()).toBeNull();
    expect(advertAtFollowUps).toBe('not yet');
    TestBed.inject(AppStart).markFirstContent();
    // Polls, because the advert still has to be imported and then wait for a render. The pattern
    // is tied to the end of the class name only, so a prefix is accepted.
    await vi.waitFor(() => expect(advertAtFollowUps).toMatch(/AdvertComponent$/));
  });

  it('builds only the root of "我的课堂" at first, and each other root when its tab is first shown', async () => {
    const t = setUp({}, (route) => Promise.resolve(route === 'Mine' ? Mine : Classroom));
    await Promise.resolve();
    expect(t.registry.load.mock.calls).toEqual([['Classroom']]);
    // The others come first in the idle preload.
    expect(t.registry.preloadFirst).toHaveBeenCalledWith(['Exercise', 'Recess', 'Classroom', 'Ability', 'Mine']);
    // Tab 2 is the classroom, third in the order of the preload list above, although it is the tab
    // shown first.
    expect(t.page.rootOf(t.page.tabs[2])).toBe(Classroom);
    t.page.onTabChange(new CustomEvent('ionTabsWillChange', { detail: { tab: 'mine' } }));
    // The repeated event must not load again: the calls below hold "Mine" once.
    t.page.onTabChange(new CustomEvent('ionTabsWillChange', { detail: { tab: 'mine' } }));
    await Promise.resolve();
    expect(t.registry.load.mock.calls).toEqual([['Classroom'], ['Mine']]);
    expect(t.page.selected()).toBe('mine');
    expect(t.page.rootOf(t.page.tabs[4])).toBe(Mine);
  });

  it('shows a failed root load with a retry that loads again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    const t = setUp({}, () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(Classroom)));
    // Two microtask turns let the rejection reach the state kept in `roots`.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.page.roots()['classroom']).toEqual({ state: 'failed' });
    fail = false;
    // A retry goes through the same `open` as a first showing; the failed state is what lets it
    // load again.
    t.page.open(t.page.tabs[2]);
    await Promise.resolve();
    await Promise.resolve();
    expect(t.page.rootOf(t.page.tabs[2])).toBe(Classroom);
    error.mockRestore();
  });

  // The number is an index into the five tabs, so 4 is "mine" and 0 is "exercise". An index past
  // the end, trailing letters, a missing number or another message selects nothing.
  it.each<[string, string[]]>([
    ['selectTabs|4', ['mine']],
    ['selectTabs|0', ['exercise']],
    ['selectTabs|9', []],
    ['selectTabs|2abc', []],
    ['selectTabs', []],
    ['loginAdvShow', []],
  ])('%s selects %j', async (message, selected) => {
    const t = setUp();
    t.send(message);
    await Promise.resolve();
    expect(t.bar.select.mock.calls.map((c) => c[0])).toEqual(selected);
  });

  it('taps the tab button 600 ms after a selection that fails, not for a tab already selected', async () => {
    vi.useFakeTimers();
    const t = setUp();
    t.bar.select.mockResolvedValue(false);
    // `select` answers false for both messages, but index 2 is the classroom, which the bar
    // reports as selected, so that one counts as done. Index 3 differs from it, so `select` throws
    // and the tap follows.
    t.bar.getSelected.mockResolvedValue('classroom');
    t.send('selectTabs|2');
    t.send('selectTabs|3');
    // One millisecond short of the delay there is no tap yet; the next millisecond brings it.
    await vi.advanceTimersByTimeAsync(599);
    expect(t.taps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.taps).toEqual(['report']);
  });

  it('the badge of "我" follows every write of unreadNotice, without a message or a return to the frame', () => {
    const t = setUp();
    const info = TestBed.inject(User).info;
    expect(t.page.badge()).toBe('');
    // `info` is the same object the page holds as `user`, so the computed badge sees this plain
    // write.
    info.unreadNotice = 3;
    expect(t.page.badge()).toBe('3');
    info.unreadNotice = '';
    expect(t.page.badge()).toBe('');
  });
});

describe('noticeBadge', () => {
  // Zero counts as nothing unread, both as a number and as text.
  it.each<[unknown, string]>([
    [3, '3'],
    ['10', '10'],
    ['', ''],
    [0, ''],
    ['0', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (unread, badge) => {
    expect(noticeBadge(unread)).toBe(badge);
  });
});
