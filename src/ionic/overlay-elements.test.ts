/*
 * Drives `defineOverlay` through a failed load and a retry.
 */
import { OVERLAY_ELEMENTS, defineOverlay } from './overlay-elements';

describe('defineOverlay', () => {
  it('defines the element once, and loads it again after a failed load', async () => {
    const load = vi.spyOn(OVERLAY_ELEMENTS, 'ion-toast').mockRejectedValueOnce(new Error('offline'));
    await expect(defineOverlay('ion-toast')).rejects.toThrow('offline');
    await defineOverlay('ion-toast');
    await defineOverlay('ion-toast');
    // Three calls make two loads: the rejected one and its retry. The third call reuses the kept
    // promise.
    expect(load).toHaveBeenCalledTimes(2);
    expect(customElements.get('ion-toast')).toBeDefined();
  });
});
