/*
 * Drives the page's signals through a faked `document.visibilityState` and counts the handler's
 * calls before and after stopping.
 */
import { pageVisibility } from './app-visibility';

describe('the page visibility', () => {
  it('tells when the page is hidden or put away, and stops telling', () => {
    let state: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    const handler = vi.fn();
    const stop = pageVisibility(document).onHidden(handler);
    // Still 'visible', so this event must not count; the two calls come from the next two events.
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pagehide'));
    expect(handler).toHaveBeenCalledTimes(2);
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
