import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject, type FactoryProvider } from '@angular/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor } from '@capacitor/core';
import { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';

/** Whether the camera may be used: granted, refused, or neither (no camera, no answer). */
export type CameraStatus = 'authorized' | 'denied' | 'unavailable';

export interface ScanHandle {
  /** Stops delivering texts. */
  stop(): void;
}

/** A QR-code scanner whose camera preview lies behind the web view. */
export interface QrScanner {
  /** Asks for the camera. */
  prepare(): Promise<CameraStatus>;
  /** Makes the preview visible behind the web view. */
  show(): Promise<void>;
  /** Delivers each decoded text until stopped. */
  scan(onText: (text: string) => void): ScanHandle;
  /** Stops the camera and removes the preview; safe to call any number of times. */
  destroy(): Promise<void>;
}

/** Each scanner screen gets its own scanner, ended with the screen. */
export const QR_SCANNER = new InjectionToken<QrScanner>('QrScanner');

export function provideQrScanner(): FactoryProvider {
  return {
    provide: QR_SCANNER,
    useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorQrScanner(inject(DOCUMENT)) : new WebQrScanner(inject(DOCUMENT))),
  };
}

const SCANNER_ACTIVE = 'lk-scanner-active';
const TRANSPARENT_STYLE_ID = 'lk-scanner-style';
/** The native preview is drawn under the web view, which must let it through. */
const TRANSPARENT_CSS = `html.${SCANNER_ACTIVE}, html.${SCANNER_ACTIVE} body, html.${SCANNER_ACTIVE} ion-app,
html.${SCANNER_ACTIVE} ion-content { background: transparent !important; --background: transparent !important; }`;

/** On a device: ML Kit's scanner, its preview under a transparent web view. */
export class CapacitorQrScanner implements QrScanner {
  private active = false;

  constructor(private readonly doc: Document) {}

  async prepare(): Promise<CameraStatus> {
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera === 'granted' || camera === 'limited') return 'authorized';
    return camera === 'denied' ? 'denied' : 'unavailable';
  }

  show(): Promise<void> {
    if (!this.doc.getElementById(TRANSPARENT_STYLE_ID)) {
      const style = this.doc.createElement('style');
      style.id = TRANSPARENT_STYLE_ID;
      style.textContent = TRANSPARENT_CSS;
      this.doc.head.appendChild(style);
    }
    this.doc.documentElement.classList.add(SCANNER_ACTIVE);
    this.active = true;
    return Promise.resolve();
  }

  scan(onText: (text: string) => void): ScanHandle {
    let stopped = false;
    const listener = BarcodeScanner.addListener('barcodesScanned', (event) => {
      const text = event.barcodes.find((b) => b.rawValue)?.rawValue;
      if (!stopped && text) onText(text);
    });
    BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] }).catch((err: unknown) => console.error('scanner: start failed', err));
    return {
      stop: () => {
        stopped = true;
        listener.then((l) => l.remove()).catch(() => undefined);
      },
    };
  }

  async destroy(): Promise<void> {
    this.doc.documentElement.classList.remove(SCANNER_ACTIVE);
    if (!this.active) return;
    this.active = false;
    await BarcodeScanner.removeAllListeners().catch(() => undefined);
    await BarcodeScanner.stopScan().catch((err: unknown) => console.error('scanner: stop failed', err));
  }
}

/** Frames are decoded this often; a phone camera gives far more than a decoder needs. */
export const DECODE_INTERVAL_MS = 150;
/** Frames are scaled down to this width before decoding. */
const DECODE_WIDTH = 640;

/** In a browser: the camera through getUserMedia, a video behind the app, ZXing's QR decoder. */
export class WebQrScanner implements QrScanner {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private readonly handles = new Set<ScanHandle>();
  private ended = false;

  constructor(private readonly doc: Document) {}

  async prepare(): Promise<CameraStatus> {
    this.ended = false;
    const media = this.doc.defaultView?.navigator.mediaDevices;
    if (!media?.getUserMedia) return 'unavailable';
    try {
      const stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      if (this.ended) {
        stopTracks(stream);
        return 'unavailable';
      }
      this.stream = stream;
      return 'authorized';
    } catch (err) {
      const name = (err as { name?: string } | null)?.name;
      return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
    }
  }

  async show(): Promise<void> {
    if (!this.stream) throw new Error('the camera was not granted');
    const video = this.doc.createElement('video');
    video.className = 'lk-qr-preview';
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;object-fit:cover;background:var(--lk-media-bg)';
    video.srcObject = this.stream;
    // Before the app's root in document order, so the app paints over it.
    this.doc.body.prepend(video);
    this.video = video;
    await video.play();
  }

  scan(onText: (text: string) => void): ScanHandle {
    const canvas = this.doc.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const reader = new QRCodeReader();
    const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);
    let timer: ReturnType<typeof setTimeout> | null = null;
    let stopped = false;

    const tick = () => {
      timer = null;
      if (stopped) return;
      const text = context ? this.decodeFrame(canvas, context, reader, hints) : null;
      if (text !== null) onText(text);
      if (!stopped) timer = setTimeout(tick, DECODE_INTERVAL_MS);
    };
    timer = setTimeout(tick, 0);

    const handle: ScanHandle = {
      stop: () => {
        stopped = true;
        if (timer !== null) clearTimeout(timer);
        this.handles.delete(handle);
      },
    };
    this.handles.add(handle);
    return handle;
  }

  destroy(): Promise<void> {
    this.ended = true;
    this.handles.forEach((h) => h.stop());
    if (this.stream) stopTracks(this.stream);
    this.stream = null;
    this.video?.remove();
    this.video = null;
    return Promise.resolve();
  }

  private decodeFrame(
    canvas: HTMLCanvasElement,
    context: CanvasRenderingContext2D,
    reader: QRCodeReader,
    hints: Map<DecodeHintType, unknown>,
  ): string | null {
    const video = this.video;
    if (!video || video.readyState < 2 || !video.videoWidth) return null;
    const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    canvas.width = width;
    canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const rgba = context.getImageData(0, 0, width, height).data;
    const luminance = new Uint8ClampedArray(width * height);
    for (let i = 0, p = 0; p < luminance.length; i += 4, p++) {
      luminance[p] = (rgba[i] * 299 + rgba[i + 1] * 587 + rgba[i + 2] * 114) / 1000;
    }
    try {
      return reader.decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height))), hints).getText();
    } catch {
      // Most frames hold no readable code.
      return null;
    }
  }
}

function stopTracks(stream: MediaStream): void {
  stream.getTracks().forEach((t) => t.stop());
}
