import { Injectable, inject } from '@angular/core';
import { Confirm, type ConfirmHandle } from '../../common/confirm';
import { SETTINGS } from '../../common/settings';
import { APP_UPDATE, type UpdateDialog, type UpdateStatus } from '../../platform/app-update';
import { SPLASH_SCREEN } from '../../platform/splash-screen';

/** The progress dialog's message for n %: a track, its filled part, a label and a marker at n %. */
export function progressMarkup(n: number): string {
  const p = Math.min(100, Math.max(0, Math.round(n)));
  // Widths come from classes: the dialog's sanitisers keep classes and drop inline styles.
  return (
    `<div class="lk-progress"><div class="lk-progress-track">` +
    (p > 0 ? `<div class="lk-progress-fill p${p}"></div>` : '') +
    `</div><span class="lk-progress-label p${p}">${p}%</span><span class="lk-progress-dot p${p}"></span></div>`
  );
}

/** Received ÷ total as a whole percentage; 0 while the total is unknown. */
export function downloadPercent(received: number, total: number): number {
  return total > 0 ? Math.round((received / total) * 100) : 0;
}

/** The update service's own question before it downloads. */
export const UPDATE_DIALOG: UpdateDialog = {
  title: '有新版本',
  descriptionPrefix: '\n\n更新内容:\n',
  optionalInstallButton: '安装',
  optionalIgnoreButton: '忽略',
  mandatoryContinueButton: '确定',
  optionalUpdateMessage: '',
  mandatoryUpdateMessage: '',
};

/** The over-the-air update: immediate install, a progress dialog, a failure dialog. */
@Injectable({ providedIn: 'root' })
export class UpdateHook {
  private readonly update = inject(APP_UPDATE);
  private readonly confirm = inject(Confirm);
  private readonly splash = inject(SPLASH_SCREEN);

  /** Download percentage of an over-the-air update. */
  updateProcess = 0;
  private progressDialog: ConfirmHandle | null = null;

  start(): void {
    try {
      this.update.sync(
        {
          installImmediately: true,
          signingKey: SETTINGS.updateSigningKey,
          dialog: UPDATE_DIALOG,
        },
        (status) => this.onStatus(status),
        ({ receivedBytes, totalBytes }) => {
          this.updateProcess = downloadPercent(receivedBytes, totalBytes);
          this.progressDialog?.setContent(progressMarkup(this.updateProcess));
        },
      );
    } catch (err) {
      console.error('update service unavailable', err);
    }
  }

  onStatus(status: UpdateStatus): void {
    if (status === 'downloading') {
      this.updateProcess = 0;
      this.progressDialog = this.confirm.show({
        title: '',
        message: progressMarkup(0),
        sureBtn: '隐藏',
        cssClass: 'downloadConfirm',
        hasCancel: false,
      });
    } else if (status === 'installed') {
      this.splash.show();
      setTimeout(() => this.splash.hide(), 2000);
    } else if (status === 'error') {
      this.progressDialog?.dismiss();
      this.progressDialog = null;
      this.confirm.show({ title: '更新失败', message: '更新失败，请检测网络连接后重试', hasCancel: false });
    }
  }
}
