import { Injectable, inject } from '@angular/core';
import { AlertController } from '../../ionic/alert-controller';

/** How often the dialog is looked at for its first input, and when that input is focused. */
export const FIRST_INPUT_POLL_MS = 100;
export const FOCUS_DELAY_MS = 300;

/** An open fill-in dialog; closing it drops what was typed. */
export interface FillInHandle {
  close(): void;
  /** False once the dialog has closed, by one of its buttons or by `close`. */
  readonly open: boolean;
}

/**
 * The fill-in dialog of the answering screens: one text input per blank, prefilled, and
 * "确认" hands the texts back in blank order.
 */
@Injectable({ providedIn: 'root' })
export class FillInDialog {
  private readonly alerts = inject(AlertController);

  open(blanks: readonly string[], onConfirm: (texts: string[]) => void): FillInHandle {
    let closed = false;
    let alert: HTMLIonAlertElement | null = null;
    let poll: ReturnType<typeof setInterval> | null = null;
    let focus: ReturnType<typeof setTimeout> | null = null;
    const stopTimers = () => {
      if (poll) clearInterval(poll);
      if (focus) clearTimeout(focus);
      poll = focus = null;
    };
    const handle: FillInHandle = {
      close: () => {
        closed = true;
        stopTimers();
        void alert?.dismiss();
      },
      get open() {
        return !closed;
      },
    };
    void this.alerts
      .create({
        header: '你的答案',
        cssClass: 'lkConfirm',
        inputs: blanks.map((value, i) => ({ name: `answer${i}`, type: 'text', value })),
        buttons: [
          { text: '取消', role: 'cancel' },
          {
            text: '确认',
            handler: (data: Record<string, string> | undefined) => {
              if (closed) return;
              onConfirm(blanks.map((_, i) => String(data?.[`answer${i}`] ?? '')));
            },
          },
        ],
      })
      .then(async (el) => {
        alert = el;
        // Closed while it was being made: the alert is in the page already and would stay there unseen.
        if (closed) {
          el.remove();
          return;
        }
        void el.onDidDismiss().then(() => {
          closed = true;
          stopTimers();
        });
        await el.present();
        poll = setInterval(() => {
          const input = el.querySelector('input');
          if (!input) return;
          if (poll) clearInterval(poll);
          poll = null;
          focus = setTimeout(() => input.focus(), FOCUS_DELAY_MS);
        }, FIRST_INPUT_POLL_MS);
      });
    return handle;
  }
}
