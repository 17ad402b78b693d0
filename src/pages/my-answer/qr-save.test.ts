/*
 * Checks `saveQrCode` and `LongPress` without a device. `setUp` builds a fake album whose
 * permission and save can each succeed or fail, collects the dialogs in an array and spies on the
 * toast. A collected dialog does not answer itself, so a test calls its `sureCall` to play the
 * pupil's tap.
 */
import type { ConfirmOptions } from '../../common/confirm';
import { LONG_PRESS_MS, LongPress, QR_ALBUM, saveQrCode, type QrSaveDeps } from './qr-save';
import { Lifetime } from '../../common/lifetime';

/**
 * With 'fails' the permission request rejects, which must end the same way as a plain false.
 */
function setUp(granted: boolean | 'fails', saved: boolean) {
  const dialogs: ConfirmOptions[] = [];
  const deps: QrSaveDeps = {
    album: {
      requestWritePermission: vi.fn(() => (granted === 'fails' ? Promise.reject(new Error('x')) : Promise.resolve(granted))),
      savePicture: vi.fn(() => (saved ? Promise.resolve() : Promise.reject(new Error('denied')))),
    },
    confirm: { show: (o) => dialogs.push(o) },
    toast: { show: vi.fn() },
  };
  return { deps, dialogs };
}

describe('saving a Q&A group code', () => {
  it.each([
    [true, '保存成功！'],
    [false, '保存失败，请确认权限后重试~'],
  ])('asks, then saves the pressed picture into the album (saved: %s)', async (saved, toast) => {
    const { deps, dialogs } = setUp(true, saved);
    await saveQrCode('http://x/qr-3.png', deps);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ message: '是否将图片保存到手机', sureBtn: '保存' });
    expect(dialogs[0].title).toBeUndefined();
    dialogs[0].sureCall?.();
    // `sureCall` returns before the save promise settles, so the toast has to be waited for.
    await vi.waitFor(() => expect(deps.toast.show).toHaveBeenCalledWith(toast));
    expect(deps.album.savePicture).toHaveBeenCalledWith('http://x/qr-3.png', QR_ALBUM);
  });

  // The dialog still opens for these addresses, because the address is checked only after the tap;
  // the failure toast then comes at once, with no wait.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['qr.png']])('does not fetch the address %s', async (img) => {
    const { deps, dialogs } = setUp(true, true);
    await saveQrCode(img, deps);
    dialogs[0].sureCall?.();
    expect(deps.album.savePicture).not.toHaveBeenCalled();
    expect(deps.toast.show).toHaveBeenCalledWith('保存失败，请确认权限后重试~');
  });

  it.each([[false], ['fails' as const]])('a refused permission (%s) shows no dialog and no toast', async (granted) => {
    const { deps, dialogs } = setUp(granted, true);
    await saveQrCode('http://x/qr.png', deps);
    expect([dialogs.length, (deps.toast.show as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([0, 0]);
  });

  it('fires a long press only when held, once', () => {
    vi.useFakeTimers();
    try {
      const pressed = vi.fn();
      const press = new LongPress(new Lifetime(), pressed);
      press.start();
      // Released at 599 ms, the first press must stay silent even 600 ms later. The second is held
      // for the full 600 ms and makes the one expected call.
      vi.advanceTimersByTime(LONG_PRESS_MS - 1);
      press.cancel();
      vi.advanceTimersByTime(LONG_PRESS_MS);
      press.start();
      vi.advanceTimersByTime(LONG_PRESS_MS);
      expect(pressed).toHaveBeenCalledOnce();
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the faked clock.
      vi.useRealTimers();
    }
  });
});
