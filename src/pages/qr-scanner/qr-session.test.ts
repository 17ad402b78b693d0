/*
 * Tests QrSession by the order of its effects: the fake scanner and the callbacks all write to one
 * log, which each test compares or filters. `deliver` plays a decoded text and `releaseShow` lets
 * the preview appear, so a test can act at the moments in between.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CameraStatus, QrScanner } from '../../platform/qr-scanner';
import { QrSession } from './qr-session';

const SITE = 'https://www.lark.example';

function setUp(status: CameraStatus | Error = 'authorized', showFails = false) {
  const log: string[] = [];
  let deliver: (text: string) => void = () => undefined;
  let releaseShow: () => void = () => undefined;
  // The executor runs at once, so `releaseShow` is the real resolver before setUp returns.
  const shown = new Promise<void>((resolve) => (releaseShow = resolve));
  const scanner: QrScanner = {
    prepare: async () => {
      log.push('prepare');
      if (status instanceof Error) throw status;
      return status;
    },
    show: async () => {
      log.push('show');
      await shown;
      if (showFails) throw new Error('no preview');
    },
    scan: (onText) => {
      log.push('scan');
      deliver = onText;
      return { stop: () => log.push('stop') };
    },
    destroy: async () => void log.push('destroy'),
  };
  const session = new QrSession({
    scanner,
    webUrl: SITE,
    setOpacity: (v) => log.push(`opacity ${v}`),
    back: (toast) => log.push(`back ${toast}`),
    openQuestion: (eid, qid) => log.push(`video ${eid}/${qid}`),
  });
  // A timer fires after the pending promise steps, so work the session started without awaiting
  // has finished by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  // `deliver` is wrapped because `scan` assigns it later; returned directly, it would remain the
  // initial no-op.
  return { session, log, deliver: (t: string) => deliver(t), releaseShow, flush };
}

describe('QrSession', () => {
  it.each([
    [`${SITE}/q?eid=20085&qid=2008503`, 'video 20085/2008503'],
    [`${SITE}/q?eid=20085`, 'back 您扫描的二维码无效~'],
    ['https://else.example/q?eid=1&qid=2', 'back 请扫描云雀课堂二维码~'],
  ])('takes the first text %s and releases the camera before judging it', async (text, outcome) => {
    const { session, log, deliver, releaseShow, flush } = setUp();
    const started = session.start();
    releaseShow();
    await started;
    deliver(text);
    // The second text comes while the first is still releasing the camera. It would log `video
    // 9/9` if it were not dropped.
    deliver(`${SITE}/q?eid=9&qid=9`);
    await flush();
    expect(log).toEqual(['prepare', 'show', 'opacity 0.3', 'scan', 'stop', 'destroy', 'opacity 1', outcome]);
  });

  it.each<[CameraStatus, string]>([
    ['denied', 'back 您的摄像头已被禁用，请到权限管理中进行设置~'],
    ['unavailable', 'back 您的摄像头已被禁用，请到权限管理中进行设置~'],
  ])('sends the pupil back when the camera is %s', async (status, outcome) => {
    const { session, log } = setUp(status);
    await session.start();
    // No `destroy` appears here: the session only asks to go back, and the release comes with the
    // dispose when the page is destroyed.
    expect(log).toEqual(['prepare', outcome]);
  });

  it('only logs a failed preparation or preview, and stays', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = setUp(new Error('no camera'));
    await failed.session.start();
    const noPreview = setUp('authorized', true);
    const started = noPreview.session.start();
    // May run before `show` is reached; the promise is then already resolved and `show` goes
    // straight on to throw.
    noPreview.releaseShow();
    await started;
    expect([failed.log, noPreview.log]).toEqual([['prepare'], ['prepare', 'show']]);
    expect([failed.session.state(), noPreview.session.state()]).toEqual(['failed', 'failed']);
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  it('never leaves the root translucent when the screen goes before the preview shows', async () => {
    const { session, log, releaseShow, flush } = setUp();
    const started = session.start();
    // Lets start get past `prepare` and wait inside `show`. Without it, dispose would end the
    // session before the preview was even asked for.
    await flush();
    await session.dispose();
    releaseShow();
    await started;
    await session.dispose();
    // No `opacity 0.3` and no `scan` after the late preview. Each dispose releases again, hence
    // the repeated pair.
    expect(log).toEqual(['prepare', 'show', 'destroy', 'opacity 1', 'destroy', 'opacity 1']);
  });

  it('opens nothing when the screen goes while the camera closes', async () => {
    const { session, log, deliver, releaseShow, flush } = setUp();
    const started = session.start();
    releaseShow();
    await started;
    deliver(`${SITE}/q?eid=1&qid=2`);
    // dispose marks the session ended before take resumes from its own release, so take stops
    // without judging the text.
    await session.dispose();
    await flush();
    expect(log.filter((l) => l.startsWith('video') || l.startsWith('back'))).toEqual([]);
    expect(log.at(-1)).toBe('opacity 1');
  });
});
