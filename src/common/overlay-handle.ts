/** What the app needs of an Ionic overlay element (alert, loading). */
export interface OverlayElement {
  message?: unknown;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  /** Ionic puts a created overlay in the page at once; one never presented is taken out here. */
  remove(): void;
}

/**
 * A handle that works the moment an overlay is asked for. Ionic creates overlays
 * asynchronously, so a dismiss or a message change may arrive before the element
 * exists: they are remembered and applied once it does, and a dismissed overlay is
 * never presented and leaves no hidden element behind.
 */
export class OverlayHandle<T extends OverlayElement = OverlayElement> {
  private element: T | null = null;
  private dismissed = false;
  private pendingMessage: { value: unknown } | null = null;
  constructor(creating: Promise<T>) {
    creating
      .then(
        async (el) => {
          this.element = el;
          if (this.pendingMessage) el.message = this.pendingMessage.value;
          if (this.dismissed) return el.remove();
          await el.present();
          // A dismiss that came while presenting must still win.
          if (this.dismissed) await el.dismiss();
        },
        (err: unknown) => console.error('overlay could not be created', err),
      )
      .catch((err: unknown) => console.error('overlay could not be shown', err));
  }

  setMessage(value: unknown): void {
    this.pendingMessage = { value };
    if (this.element) this.element.message = value;
  }

  dismiss(): void {
    if (this.dismissed) return;
    this.dismissed = true;
    this.element?.dismiss().catch(() => undefined);
  }

  /** Called when the overlay closed by itself (a button, the backdrop). */
  markClosed(): void {
    this.dismissed = true;
  }
}
