/*
 * Checks on a hand-built frame which content areas are laid out again.
 */
import { relayoutTabs } from './relayout';

describe('relayoutTabs', () => {
  it('lays out the content of the active screen of each tab, not of hidden screens', () => {
    const frame = document.createElement('div');
    frame.innerHTML = `
      <ion-tab><ion-nav>
        <div class="ion-page ion-page-hidden" id="under"><ion-content></ion-content></div>
        <div class="ion-page" id="top"><ion-content></ion-content><ion-content></ion-content></div>
      </ion-nav></ion-tab>
      <ion-tab><ion-nav><div class="ion-page" id="other"><ion-content></ion-content></div></ion-nav></ion-tab>
      <ion-tab></ion-tab>`;
    const laidOut: string[] = [];
    frame.querySelectorAll('ion-content').forEach((el) => {
      // Gives the plain elements the method relayoutTabs calls, noting the id of the page around
      // each content.
      Object.assign(el, { recalculateDimensions: async () => void laidOut.push(el.parentElement?.id ?? '') });
    });
    relayoutTabs(frame);
    // "top" appears twice because it holds two contents; the tab without an ion-nav adds nothing.
    expect(laidOut).toEqual(['top', 'top', 'other']);
  });
});
