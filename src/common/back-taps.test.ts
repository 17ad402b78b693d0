/*
 * Checks that the second tap of a double tap on a back arrow is refused. The first two tests call
 * `tap` with given times and positions; the last sends real click events through `listen`.
 */
import { TestBed } from '@angular/core/testing';
import { BackTaps, DOUBLE_TAP_MS } from './back-taps';

describe('BackTaps', () => {
  // Within one test this returns the same instance, so the remembered tap carries over from call
  // to call.
  const taps = () => TestBed.inject(BackTaps);

  // The first tap is at (10, 10). One 2 px away after 150 ms is refused, one 110 px away passes,
  // and a gap of exactly 400 ms passes because the limit is exclusive.
  it.each([
    ['the second tap of a double tap', 10, 12, 150, false],
    ['a tap at another spot', 10, 120, 150, true],
    ['a tap once the double-tap gap has passed', 10, 12, DOUBLE_TAP_MS, true],
  ])('on a back arrow: %s', (_name, x, y, after, taken) => {
    const guard = taps();
    expect(guard.tap(true, 10, 10, 1000)).toBe(true);
    expect(guard.tap(true, x, y, 1000 + after)).toBe(taken);
  });

  it('ends a double tap at a refused tap or any other tap', () => {
    const guard = taps();
    guard.tap(true, 10, 10, 1000);
    expect(guard.tap(true, 10, 10, 1100)).toBe(false);
    // Only 100 ms after the refused tap, yet it passes: a refusal clears the remembered tap, so a
    // third quick tap starts afresh.
    expect(guard.tap(true, 10, 10, 1200)).toBe(true);
    expect(guard.tap(false, 200, 400, 1250)).toBe(true);
    expect(guard.tap(true, 10, 10, 1300)).toBe(true);
  });

  it('stops the refused tap before anything on the page hears it', () => {
    // A page of its own, out of the document, which other tests' guards may hear.
    const page = document.createElement('div');
    taps().listen(page);
    // The second call must add no handler; two would judge the same click twice, and the second
    // would refuse it.
    taps().listen(page);
    const arrow = document.createElement('ion-back-button');
    page.append(arrow);
    // A screen's own arrow counts as one: its tap then the tap on Ionic's arrow are a double tap.
    const own = document.createElement('button');
    own.setAttribute('data-back-arrow', '');
    page.append(own);
    own.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true, clientX: 20, clientY: 30 }));
    const heard = vi.fn();
    arrow.addEventListener('click', heard);
    const click = () => arrow.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true, clientX: 20, clientY: 30 }));
    // Refused as the partner of the tap on `own`, at the same spot; the next click then goes
    // through.
    click();
    expect(heard).not.toHaveBeenCalled();
    click();
    expect(heard).toHaveBeenCalledTimes(1);
    page.append(document.createElement('p'));
    // A click off the arrows clears the remembered tap, so the arrow's next click is heard.
    page.lastElementChild?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    click();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
