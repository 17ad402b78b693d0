import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { AlertController } from '../ionic/alert-controller';
import { type AlertButton } from '@ionic/core/components';
import { OverlayHandle } from './overlay-handle';

export interface ConfirmOptions {
  title?: string;
  /** May hold simple inline markup such as `<br>`; it is sanitised before display. */
  message?: string;
  sureBtn?: string;
  sureCall?: () => void;
  cancelBtn?: string;
  cancelCall?: () => void;
  enableBackdropDismiss?: boolean;
  hasCancel?: boolean;
  cssClass?: string;
}

/** The open dialog: its message can change and it can be closed before it has even appeared. */
export class ConfirmHandle extends OverlayHandle {
  constructor(
    creating: Promise<HTMLIonAlertElement>,
    private readonly clean: (html: string) => string,
  ) {
    super(creating);
  }

  setContent(message: string): void {
    this.setMessage(this.clean(message));
  }
}

/** Runs a button's action; whatever it returns or throws, the dialog closes. */
function closing(action: () => void): () => void {
  return () => {
    try {
      action();
    } catch (err) {
      console.error('dialog action failed', err);
    }
  };
}

@Injectable({ providedIn: 'root' })
export class Confirm {
  private readonly alerts = inject(AlertController);
  private readonly sanitizer = inject(DomSanitizer);

  /** The dialog of the latest `show`. */
  confirm: ConfirmHandle | null = null;

  /** Shows the dialog and hands back its handle (also kept in `confirm`). */
  show(options: ConfirmOptions = {}): ConfirmHandle {
    const o = {
      title: '提示信息',
      message: '',
      sureBtn: '确认',
      sureCall: () => undefined,
      cancelBtn: '取消',
      cancelCall: () => undefined,
      enableBackdropDismiss: false,
      hasCancel: true,
      cssClass: '',
      ...options,
    };
    const clean = this.clean;
    // Ionic keeps a dialog open when a handler returns false: every button here closes it.
    const buttons: AlertButton[] = [{ text: o.sureBtn, handler: closing(o.sureCall) }];
    if (o.hasCancel) buttons.push({ text: o.cancelBtn, handler: closing(o.cancelCall) });
    const creating = this.alerts.create({
      header: o.title,
      message: clean(o.message),
      buttons,
      cssClass: o.cssClass || undefined,
      backdropDismiss: o.enableBackdropDismiss,
    });
    const handle = new ConfirmHandle(creating, clean);
    // A dialog closed by a button or the backdrop must not be dismissed again through the handle.
    creating
      .then((el) =>
        el.onDidDismiss().then(() => {
          handle.markClosed();
          // A closed dialog's actions would keep the screen that opened it alive.
          if (this.confirm === handle) this.confirm = null;
        }),
      )
      .catch(() => undefined);
    this.confirm = handle;
    return handle;
  }

  /** Made once, so a dialog's handle holds no closure over another dialog's options. */
  private readonly clean = (html: string): string => this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
}
