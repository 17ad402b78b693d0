import { signal } from '@angular/core';
import type { QrScanner, ScanHandle } from '../../platform/qr-scanner';
import { readWorkbookCode } from './workbook-code';
import { Lifetime } from '../../common/lifetime';

export const FOREIGN_CODE = '请扫描云雀课堂二维码~';
export const INVALID_CODE = '您扫描的二维码无效~';
export const CAMERA_REFUSED = '您的摄像头已被禁用，请到权限管理中进行设置~';

/** The app's root shows the preview through it while scanning. */
export const SCANNING_OPACITY = '0.3';
export const FULL_OPACITY = '1';

export interface QrSessionDeps {
  scanner: QrScanner;
  webUrl: string;
  /** The opacity of the app's root element. */
  setOpacity(value: string): void;
  /** Back to the screen below, with a toast. */
  back(toast: string): void;
  /** In place of the scanner: the video of one workbook question. */
  openQuestion(eid: string, qid: string): void;
}

/**
 * One scan: camera, preview, the first decoded text and what it leads to. Whatever way it
 * ends, the camera is released and the app's root is opaque again.
 */
export class QrSession {
  /** Preparing the camera, scanning, or stuck: the camera or its preview failed. */
  readonly state = signal<'preparing' | 'scanning' | 'failed'>('preparing');
  private handle: ScanHandle | null = null;
  private taken = false;
  private readonly life = new Lifetime();

  constructor(private readonly deps: QrSessionDeps) {}

  async start(): Promise<void> {
    const { scanner } = this.deps;
    let status;
    try {
      status = await scanner.prepare();
    } catch (err) {
      console.error('scanner: the camera could not be prepared', err);
      if (!this.life.destroyed) this.state.set('failed');
      return;
    }
    if (this.life.destroyed) return;
    if (status !== 'authorized') {
      this.deps.back(CAMERA_REFUSED);
      return;
    }
    try {
      await scanner.show();
    } catch (err) {
      console.error('scanner: the preview could not be shown', err);
      if (!this.life.destroyed) this.state.set('failed');
      return;
    }
    if (this.life.destroyed) return;
    this.deps.setOpacity(SCANNING_OPACITY);
    this.state.set('scanning');
    this.handle = scanner.scan((text) => void this.take(text));
  }

  /** The screen is going: by the back button, by a pop or by its replacement. The camera is released. */
  async dispose(): Promise<void> {
    this.life.end();
    await this.release();
  }

  private async take(text: string): Promise<void> {
    if (this.taken || this.life.destroyed) return;
    this.taken = true;
    await this.release();
    // The pupil left while the camera closed: the screen below is no longer the scanner's to change.
    if (this.life.destroyed) return;
    const code = readWorkbookCode(text, this.deps.webUrl);
    if (code.kind === 'question') this.deps.openQuestion(code.eid, code.qid);
    else this.deps.back(code.kind === 'foreign' ? FOREIGN_CODE : INVALID_CODE);
  }

  private async release(): Promise<void> {
    this.handle?.stop();
    this.handle = null;
    try {
      await this.deps.scanner.destroy();
    } catch (err) {
      console.error('scanner: the camera could not be released', err);
    } finally {
      this.deps.setOpacity(FULL_OPACITY);
    }
  }
}
