/*
 * Checks when a tab root counts as shown, by firing Ionic's tab and view events at a small copy of
 * the tab frame. The first table counts calls of `whenTabShown` for two tabs at once; the second
 * plays sequences of steps against `oncePerShowing` and counts showings. Both then stop the
 * watcher and repeat events to see that the count stays put.
 */
import { oncePerShowing, whenTabShown } from './tab-shown';

/** A frame with two tabs, the recess root inside the first. */
function frame() {
  // The recess tab is on top, as `mine` carries `tab-hidden`. The last screen sits beside the
  // frame and contains neither tab root, so its events must be ignored.
  document.body.innerHTML = `
    <page-tabs><ion-tabs>
      <ion-tab tab="recess"><ion-nav><page-recess><page-xueba-inner></page-xueba-inner></page-recess></ion-nav></ion-tab>
      <ion-tab tab="mine" class="tab-hidden"><ion-nav><page-mine></page-mine></ion-nav></ion-tab>
    </ion-tabs></page-tabs>
    <page-xueba></page-xueba>`;
  const q = (s: string) => document.querySelector(s)!;
  return {
    tabs: q('ion-tabs'),
    frame: q('page-tabs'),
    recess: q('page-recess') as HTMLElement,
    mine: q('page-mine') as HTMLElement,
    other: q('page-xueba'),
  };
}

/**
 * The events do not bubble, as the real ones do not; the code hears them because it listens on the
 * document in the capture phase.
 */
const fire = (at: Element, type: string, detail?: unknown) => at.dispatchEvent(new CustomEvent(type, { bubbles: false, detail }));

describe('whenTabShown', () => {
  // The pair holds the expected calls for recess and mine. The root's own enter step gives none,
  // since `whenTabShown` skips events whose target is the host itself.
  it.each<[string, (f: ReturnType<typeof frame>) => void, [number, number]]>([
    ['a switch to the recess tab', (f) => fire(f.tabs, 'ionTabsWillChange', { tab: 'recess' }), [1, 0]],
    ['a switch to the mine tab', (f) => fire(f.tabs, 'ionTabsWillChange', { tab: 'mine' }), [0, 1]],
    ['a switch without a tab', (f) => fire(f.tabs, 'ionTabsWillChange', {}), [0, 0]],
    ['the frame shown again reaches the tab on top only', (f) => fire(f.frame, 'ionViewWillEnter'), [1, 0]],
    ['a screen of the root stack entering', (f) => fire(f.other, 'ionViewWillEnter'), [0, 0]],
    ["the root's own enter step", (f) => fire(f.recess, 'ionViewWillEnter'), [0, 0]],
  ])('%s', (_name, act, [recess, mine]) => {
    const f = frame();
    const shown = { recess: vi.fn(), mine: vi.fn() };
    const stops = [whenTabShown(f.recess, shown.recess), whenTabShown(f.mine, shown.mine)];
    act(f);
    expect([shown.recess.mock.calls.length, shown.mine.mock.calls.length]).toEqual([recess, mine]);
    stops.forEach((stop) => stop());
    // The same event after stopping must leave both counts as they were.
    act(f);
    expect([shown.recess.mock.calls.length, shown.mine.mock.calls.length]).toEqual([recess, mine]);
  });
});

describe('oncePerShowing', () => {
  type F = ReturnType<typeof frame>;
  const own = (f: F) => fire(f.recess, 'ionViewWillEnter');
  const frameEnters = (f: F) => fire(f.frame, 'ionViewWillEnter');
  const frameLeaves = (f: F) => fire(f.frame, 'ionViewWillLeave');
  const toTab = (tab: string) => (f: F) => fire(f.tabs, 'ionTabsWillChange', { tab });

  // The number is the expected count of showings. For another tab and back: `own` counts 1,
  // choosing mine ends the showing, choosing recess counts 2. Choosing recess again without
  // leaving it ends nothing, so the count stays 1.
  it.each<[string, ((f: F) => void)[], number]>([
    ['its own enter step, then a new frame entering after it', [own, frameEnters], 1],
    ['the frame entering twice without leaving', [own, frameEnters, frameEnters], 1],
    ['its own tab chosen again', [own, toTab('recess')], 1],
    ['another screen of the root stack leaving', [own, (f) => fire(f.other, 'ionViewWillLeave'), frameEnters], 1],
    ['another tab and back', [own, toTab('mine'), toTab('recess')], 2],
    ['a screen over the frame and back', [own, frameLeaves, frameEnters], 2],
    ['a screen over the root itself and back', [own, (f) => fire(f.recess, 'ionViewWillLeave'), own], 2],
  ])('%s', (_name, steps, showings) => {
    const f = frame();
    const shown = vi.fn();
    // `whenTabShown` runs inside this watcher with `enter` as its callback, so both ways in share
    // one `showing` flag.
    const watch = oncePerShowing(f.recess, shown);
    // The root's own enter step reaches it through `enter`, as the screen's hook calls it.
    const run = (step: (f: F) => void) => (step === own ? watch.enter() : step(f));
    steps.forEach(run);
    expect(shown).toHaveBeenCalledTimes(showings);
    watch.stop();
    // While the watcher was listening, this round trip would have added showings.
    [toTab('mine'), toTab('recess'), frameLeaves, frameEnters].forEach(run);
    expect(shown).toHaveBeenCalledTimes(showings);
  });
});
