/*
 * Checks which listener `closeOn` asks when several screens sit in the DOM at once. The fixture
 * needs real elements, since the service decides by containment in the top screen and by the
 * hidden classes on ancestors.
 */
import { InPageBack } from './in-page-back';

/** The frame on top with the classroom in a shown tab and the recess in a hidden one, and a screen below. */
function pages() {
  document.body.innerHTML = `
    <page-below class="ion-page"><page-list></page-list></page-below>
    <page-tabs class="ion-page"><ion-tabs>
      <ion-tab tab="classroom"><page-classroom></page-classroom></ion-tab>
      <ion-tab tab="recess" class="tab-hidden"><page-recess></page-recess></ion-tab>
    </ion-tabs></page-tabs>`;
  const q = (s: string) => document.querySelector(s)!;
  return { top: q('page-tabs'), below: q('page-below'), classroom: q('page-classroom'), recess: q('page-recess'), list: q('page-list') };
}

describe('InPageBack', () => {
  it.each<[string, 'classroom' | 'recess' | 'list', boolean, boolean]>([
    ['an open picker of the screen on show', 'classroom', true, true],
    ['nothing open on the screen on show', 'classroom', false, false],
    ['a screen in a hidden tab', 'recess', true, false],
    ['a screen under the one on top', 'list', true, false],
  ])('%s', (_name, screen, open, closed) => {
    const p = pages();
    const close = vi.fn(() => open);
    const back = new InPageBack();
    back.listen(p[screen], close);
    expect(back.closeOn(p.top)).toBe(closed);
    // The hidden and covered screens report something open, yet their `close` must not even be
    // called, because calling it would already shut the dialog.
    expect(close).toHaveBeenCalledTimes(screen === 'classroom' ? 1 : 0);
  });

  it('asks the newest listener first, moves on when it had nothing open, and forgets one that stopped', () => {
    const p = pages();
    const back = new InPageBack();
    const calls: string[] = [];
    // The comma expression notes the name and then returns the answer: the old listener closes
    // something, the new one does not, so the search goes on to the old.
    const stopOld = back.listen(p.classroom, () => (calls.push('old'), true));
    const stopNew = back.listen(p.classroom, () => (calls.push('new'), false));
    expect(back.closeOn(p.top)).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    stopOld();
    stopNew();
    // With both listeners gone nothing can close, and without a top screen the answer is false at
    // once.
    expect([back.closeOn(p.top), back.closeOn(undefined)]).toEqual([false, false]);
  });
});
