/*
 * Drives UpdateHook against fakes and checks the percentage, the progress markup, the dialogs and
 * the splash. setUp starts the hook, which hands its status and progress callbacks to the fake
 * sync; the tests then call those callbacks themselves to play out an update. Dialogs and splash
 * are spies, so a test reads what was asked for rather than what was drawn.
 */
import { TestBed } from '@angular/core/testing';
import { Confirm, type ConfirmOptions } from '../../common/confirm';
import { APP_UPDATE, type UpdateProgress, type UpdateStatus } from '../../platform/app-update';
import { SPLASH_SCREEN } from '../../platform/splash-screen';
import { UpdateHook, downloadPercent, progressMarkup } from './update-hook';

function setUp() {
  const channel: { status?: (s: UpdateStatus) => void; progress?: (p: UpdateProgress) => void } = {};
  const dialogs: { options: ConfirmOptions; setContent: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const confirm = {
    show: (options: ConfirmOptions) => {
      const d = { options, setContent: vi.fn(), dismiss: vi.fn() };
      // Kept in order of opening: after a failed download, dialogs[0] is the progress dialog and
      // dialogs[1] the failure message.
      dialogs.push(d);
      return d;
    },
  };
  const splash = { show: vi.fn(), hide: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: APP_UPDATE,
        useValue: {
          sync: (_o: unknown, s: (x: UpdateStatus) => void, p: (x: UpdateProgress) => void) =>
            Object.assign(channel, { status: s, progress: p }),
        },
      },
      { provide: Confirm, useValue: confirm },
      { provide: SPLASH_SCREEN, useValue: splash },
    ],
  });
  const hook = TestBed.inject(UpdateHook);
  hook.start();
  return { hook, channel, dialogs, splash };
}

describe('the update hook', () => {
  afterEach(() => vi.useRealTimers());

  // 1 of 3 is 33.33, rounded to 33. With a total of 0 plain division would give NaN for 0 / 0 and
  // Infinity for 10 / 0, so both rows expect 0.
  it.each([
    [50, 100, 50],
    [1, 3, 33],
    [0, 0, 0],
    [10, 0, 0],
  ])('%i of %i bytes is %i %%', (received, total, percent) => {
    expect(downloadPercent(received, total)).toBe(percent);
  });

  it('draws 50 % with the bar at half width, and no bar at 0 %', () => {
    expect(progressMarkup(50)).toContain('lk-progress-fill p50');
    expect(progressMarkup(50)).toContain('>50%<');
    expect(progressMarkup(0)).not.toContain('lk-progress-fill');
  });

  it('opens the progress dialog on download, updates it, and closes it on an error', () => {
    const t = setUp();
    t.channel.status!('downloading');
    expect(t.dialogs[0].options).toMatchObject({ title: '', sureBtn: '隐藏', cssClass: 'downloadConfirm', hasCancel: false });
    // Works only after 'downloading': with no dialog open the percentage would still change, but
    // there would be nothing to call setContent on.
    t.channel.progress!({ receivedBytes: 1, totalBytes: 2 });
    expect(t.hook.updateProcess).toBe(50);
    expect(t.dialogs[0].setContent).toHaveBeenCalledWith(progressMarkup(50));
    t.channel.status!('error');
    expect(t.dialogs[0].dismiss).toHaveBeenCalled();
    expect(t.dialogs[1].options).toMatchObject({ title: '更新失败', message: '更新失败，请检测网络连接后重试', hasCancel: false });
  });

  it('shows the splash for 2000 ms once an update is installed', async () => {
    // Must come before the status call, so that the hook's setTimeout lands on the fake clock;
    // 1999 ms and then 1 ms reach the 2000 ms limit exactly.
    vi.useFakeTimers();
    const t = setUp();
    t.channel.status!('installed');
    expect(t.splash.show).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1999);
    expect(t.splash.hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.splash.hide).toHaveBeenCalled();
  });
});
