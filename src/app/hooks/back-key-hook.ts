import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '../../ionic/action-sheet-controller';
import { AlertController } from '../../ionic/alert-controller';
import { LoadingController } from '../../ionic/loading-controller';
import { ModalController } from '../../ionic/modal-controller';
import { Toast } from '../../common/toast';
import { HARDWARE_BACK } from '../../platform/hardware-back';
import { KEYBOARD } from '../../platform/keyboard';
import { CommonService } from '../../service/shared/common.service';
import { ScreenMover } from '../../service/navigation/page.service';
import { InPageBack } from '../../service/navigation/in-page-back';

export const BACK_GUARD_MS = 600;
export const DOUBLE_PRESS_MS = 2000;

/** The one handler of the hardware back key, and the double press that leaves the app. */
@Injectable({ providedIn: 'root' })
export class BackKeyHook {
  private readonly back = inject(HARDWARE_BACK);
  private readonly keyboard = inject(KEYBOARD);
  private readonly loadings = inject(LoadingController);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);
  private readonly mover = inject(ScreenMover);
  private readonly common = inject(CommonService);
  private readonly toast = inject(Toast);
  private readonly inPage = inject(InPageBack);

  /** True during the 2000 ms after a first back press on the root screen. */
  inClose = false;
  /** Time in ms of the last back-key action that was carried out. */
  lastOpraTime = 0;

  start(): void {
    this.back.onPress(() => void this.onBackKey());
  }

  async onBackKey(): Promise<void> {
    if (this.keyboard.isOpen) return this.keyboard.close();
    // A loading overlay already fading out refuses to close again: the press goes to what lies
    // beneath it. A modal that refuses keeps the press (it may be closing on this very key).
    const loading = await this.loadings.getTop();
    if (loading && (await loading.dismiss())) return;
    const modal = await this.modals.getTop();
    if (modal) {
      await modal.dismiss();
      return;
    }
    const nav = await this.mover.root.ready();
    // A dialog drawn inside the screen on show is closed like a modal, before any stack rule.
    if (this.inPage.closeOn((await nav.getActive())?.element)) return;
    if ((await nav.getLength()) <= 1) return this.closeApp();
    const now = Date.now();
    if (now - this.lastOpraTime <= BACK_GUARD_MS) return;
    this.lastOpraTime = now;
    const top = this.mover.screens.routeOf((await nav.getActive())?.component);
    if (top === 'ExerciseDetailPage' || top === 'AbilityExercisePage') this.common.communication.send('exitExer');
    else if (top === 'ExerciseResultPage') this.common.communication.send('exitExerResult');
    else if (top === 'MyPriorityPage') this.common.communication.send('exitPri');
    else {
      // A dialog or sheet the screen opened must not stay over the screen below it.
      await this.dismissDialogs();
      // In the same queue as every other move, with the slide started at once.
      await this.mover.run('right', 'now', async () => ((await nav.getLength()) > 1 ? () => nav.pop({ animated: false }) : null));
    }
  }

  private async dismissDialogs(): Promise<void> {
    for (const controller of [this.alerts, this.sheets]) {
      // A dialog that refuses to close is left to its screen rather than asked forever.
      for (let top = await controller.getTop(); top; top = await controller.getTop()) if (!(await top.dismiss())) break;
    }
  }

  /** The double press that leaves the app. */
  closeApp(): void {
    if (this.inClose) return this.back.exitApp();
    this.inClose = true;
    this.toast.show('再按一次退出程序', DOUBLE_PRESS_MS);
    setTimeout(() => (this.inClose = false), DOUBLE_PRESS_MS);
  }
}
