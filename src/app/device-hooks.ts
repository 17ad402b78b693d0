/*
 * Connects the device's events to the app. start() runs once and subscribes to push, update,
 * back-key and network events. An opened notification goes from onNotification to openPayload,
 * which checks it and then waits for markRootSet() before it touches the navigation stack. Update
 * statuses and byte counts arrive in separate callbacks and meet in updateProcess and
 * progressDialog. The back key works down from keyboard to overlay to stack, and remembers earlier
 * presses in inClose and lastOpraTime.
 */
import { Injectable, inject } from '@angular/core';
import { LoadingController, ModalController } from '@ionic/angular/standalone';
import { AppConstant } from '../common/app-constant';
import { Confirm, type ConfirmHandle } from '../common/confirm';
import { SETTINGS } from '../common/settings';
import { Toast } from '../common/toast';
import { isWebAddress } from '../common/web-address';
import { APP_UPDATE, type UpdateStatus } from '../platform/app-update';
import { DEVICE } from '../platform/device';
import { HARDWARE_BACK } from '../platform/hardware-back';
import { KEYBOARD } from '../platform/keyboard';
import { NETWORK } from '../platform/network';
import { PUSH_CLIENT, type PushOpenedEvent } from '../platform/push';
import { SLIDE_TRANSITION } from '../platform/slide-transition';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { STATUS_BAR } from '../platform/status-bar';
import { SYSTEM_BROWSER } from '../platform/system-browser';
import { CommonService, type VersionRecord } from '../service/common.service';
import { parseContentValue } from '../service/content-value';
import { RootStack } from '../service/root-stack';
import { ScreenRegistry } from './screen-registry';

/** The custom fields of a push notification the pupil opens. */
export interface PushPayload {
  /**
   * Both values come from outside the app, so they stay unknown until openPayload has checked
   * them: actionKey as a route name the registry has, actionValue as JSON text.
   */
  actionKey?: unknown;
  actionValue?: unknown;
}

export const BACK_GUARD_MS = 600;
/**
 * Used both for the hint toast and for the life of inClose, so the hint lasts as long as the
 * window it announces.
 */
export const DOUBLE_PRESS_MS = 2000;

/** The progress dialog's message for n %: a track, its filled part, a label and a marker at n %. */
export function progressMarkup(n: number): string {
  // Rounding and clamping leave whole numbers from 0 to 100, so 130 becomes 100 and -5 becomes 0,
  // and the style sheet needs no classes beyond p0 to p100.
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
  // 3 of 8 bytes is 37.5 and gives 38. A result above 100 is possible here and is cut down later
  // by progressMarkup.
  return total > 0 ? Math.round((received / total) * 100) : 0;
}

/** The device hooks started when the device is ready: push, update, version, back key, network. */
@Injectable({ providedIn: 'root' })
export class DeviceHooks {
  private readonly device = inject(DEVICE);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly push = inject(PUSH_CLIENT);
  private readonly update = inject(APP_UPDATE);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly common = inject(CommonService);
  private readonly confirm = inject(Confirm);
  private readonly toast = inject(Toast);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly back = inject(HARDWARE_BACK);
  private readonly keyboard = inject(KEYBOARD);
  private readonly loadings = inject(LoadingController);
  private readonly modals = inject(ModalController);
  private readonly root = inject(RootStack);
  private readonly screens = inject(ScreenRegistry);
  private readonly slide = inject(SLIDE_TRANSITION);
  private readonly network = inject(NETWORK);
  private readonly constants = inject(AppConstant);

  /** True during the 2000 ms after a first back press on the root screen. */
  inClose = false;
  /** Download percentage of an over-the-air update. */
  updateProcess = 0;
  /** Time in ms of the last back-key action that was carried out. */
  lastOpraTime = 0;
  /**
   * Set by the 'downloading' status and cleared by 'error'. Progress reports that find it null
   * still update updateProcess but draw nothing.
   */
  private progressDialog: ConfirmHandle | null = null;

  /**
   * Has to stay above rootSet: where class fields are defined natively, a declaration below it
   * would reset the resolver to undefined after the promise had stored it.
   */
  private rootIsSet!: () => void;
  /** A notification that starts the app waits for the root screen, so the root does not cover it. */
  private readonly rootSet = new Promise<void>((resolve) => (this.rootIsSet = resolve));

  /** Called once the root screen of the launch is in place. */
  markRootSet(): void {
    // Releases each openPayload that is waiting, and later ones pass straight through. A second
    // call changes nothing, since a promise settles once.
    this.rootIsSet();
  }

  /** Runs when the device is ready, in this order. */
  start(): void {
    // Push and update catch their own start-up errors, so a missing plug-in there does not keep
    // the back key and network from being connected.
    this.statusBar.setColor('#00a5ff');
    this.startPush();
    this.startUpdate();
    this.checkVersion();
    this.back.onPress(() => void this.onBackKey());
    this.network.onChange((online) => this.toast.show(online ? '您的网络已连接~' : '您的网络已断开~', 3000));
  }

  startPush(): void {
    // Handles both ways the client can fail: a rejected promise, through the catch on each call,
    // and an exception thrown at once, through the try block.
    const guard = (err: unknown) => console.error('push client unavailable', err);
    try {
      this.push.start({ debug: false }).catch(guard);
      if (this.device.isIos) this.push.resetBadge().catch(guard);
      this.push.onOpened((event) => this.onNotification(event));
    } catch (err) {
      guard(err);
    }
  }

  onNotification(event: PushOpenedEvent): void {
    // The custom fields sit in event.fields on iOS and in event.extras elsewhere, where a
    // notification without extras opens nothing.
    if (this.device.isIos) {
      this.push.resetBadge().catch(() => undefined);
      void this.openPayload(event.fields);
    } else if (event.extras) {
      void this.openPayload(event.extras);
    }
  }

  /** Pushes the named screen with its record; only routes of the table, only with a record. */
  async openPayload(payload: PushPayload): Promise<void> {
    const { actionKey, actionValue } = payload;
    // The registry check limits a notification to known routes; the typeof tests come first
    // because has() and JSON.parse need strings.
    if (typeof actionKey !== 'string' || !this.screens.has(actionKey) || typeof actionValue !== 'string') return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(actionValue);
    } catch {
      return;
    }
    // JSON of another shape, such as [1,2] or null, still opens the screen but with empty params,
    // whereas text that is not JSON has already ended the call.
    const params = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
    // The link comes from the notification, so it must pass as a web address before the web screen
    // may open it.
    if (actionKey === 'WebLinkPage' && !isWebAddress(params['link'])) return;
    // Comes after the payload checks, so a refused notification ends at once and a good one stays
    // pending until the root is set.
    await this.rootSet;
    // Loading the screen and waiting for the stack do not depend on each other, so they run side
    // by side.
    const [component, nav] = await Promise.all([this.screens.load(actionKey), this.root.ready()]);
    if (component) await nav.push(component, { params }, { animated: false });
  }

  startUpdate(): void {
    try {
      this.update.sync(
        {
          installImmediately: true,
          signingKey: SETTINGS.updateSigningKey,
          dialog: {
            title: '有新版本',
            descriptionPrefix: '\n\n更新内容:\n',
            optionalInstallButton: '安装',
            optionalIgnoreButton: '忽略',
            mandatoryContinueButton: '确定',
            optionalUpdateMessage: '',
            mandatoryUpdateMessage: '',
          },
        },
        (status) => this.onUpdateStatus(status),
        ({ receivedBytes, totalBytes }) => {
          // 512 of 2048 bytes gives 25, which is stored first and then drawn into the dialog if
          // there is one.
          this.updateProcess = downloadPercent(receivedBytes, totalBytes);
          this.progressDialog?.setContent(progressMarkup(this.updateProcess));
        },
      );
    } catch (err) {
      console.error('update service unavailable', err);
    }
  }

  onUpdateStatus(status: UpdateStatus): void {
    if (status === 'downloading') {
      this.updateProcess = 0;
      this.confirm.show({ title: '', message: progressMarkup(0), sureBtn: '隐藏', cssClass: 'downloadConfirm', hasCancel: false });
      // Read directly after show(), with nothing in between that could open another dialog,
      // because later progress reports write to this handle.
      this.progressDialog = this.confirm.confirm;
    } else if (status === 'installed') {
      this.splash.show();
      setTimeout(() => this.splash.hide(), 2000);
    } else if (status === 'error') {
      // Closed and forgotten before the failure message opens, so the two do not stack and late
      // byte counts have no dialog to change.
      this.progressDialog?.dismiss();
      this.progressDialog = null;
      this.confirm.show({ title: '更新失败', message: '更新失败，请检测网络连接后重试', hasCancel: false });
    }
  }

  /** Offers the download page when the service lists a newer build for this system. */
  checkVersion(): void {
    this.common.getAppVersion().subscribe({
      next: (answer) => {
        const items: VersionRecord[] | undefined = answer?.items;
        if (!Array.isArray(items)) return;
        const ua = this.device.userAgent.toLowerCase();
        // These numbers match the system field of the service's records; 0 means neither system
        // and ends the check.
        const system = /iphone|ipad|ipod/.test(ua) ? 2 : ua.includes('android') ? 1 : 0;
        if (!system) return;
        const item = items.find((i) => Number(i.system) === system);
        // Number() lets the service send text: with vercode 120, "121" leads to an offer and "120"
        // does not. A version that is not numeric becomes NaN, which is greater than nothing, so
        // no offer follows.
        if (item && Number(item.version) > this.constants.vercode) this.offerUpdate(item.url);
      },
      error: () => undefined,
    });
  }

  /**
   * Fetches the text for the dialog before asking. If that request fails or holds no value, no
   * dialog appears; a value without a string in data still gives one, with an empty message.
   */
  private offerUpdate(url: string): void {
    this.common.getContent('update_key').subscribe({
      next: (answer) => {
        const value = parseContentValue(answer);
        if (value === undefined || value === null) return;
        const data = typeof value === 'object' ? (value as { data?: unknown }).data : undefined;
        this.confirm.show({
          title: '发现新版本\n是否更新？',
          message: typeof data === 'string' ? data : '',
          sureBtn: '确定',
          cancelBtn: '取消',
          sureCall: () => {
            if (isWebAddress(url)) this.browser.open(url);
          },
        });
      },
      error: () => undefined,
    });
  }

  async onBackKey(): Promise<void> {
    // Each step that applies ends the press, so the order of the steps is their priority.
    if (this.keyboard.isOpen) return this.keyboard.close();
    const overlay = (await this.loadings.getTop()) ?? (await this.modals.getTop());
    if (overlay) {
      await overlay.dismiss();
      return;
    }
    const nav = await this.root.ready();
    // Stands before the 600 ms guard, so two quick presses on the root screen can still leave the
    // app.
    if ((await nav.getLength()) <= 1) return this.closeApp();
    const now = Date.now();
    // After an action at 10 000 ms, a press at 10 600 is dropped and one at 10 601 counts. A
    // dropped press does not move lastOpraTime, so repeated pressing cannot prolong the block.
    if (now - this.lastOpraTime <= BACK_GUARD_MS) return;
    this.lastOpraTime = now;
    const top = this.screens.routeOf((await nav.getActive())?.component);
    // The screens named here are not popped: they receive a message and stay on the stack.
    if (top === 'ExerciseDetailPage' || top === 'AbilityExercisePage') this.common.communication.send('exitExer');
    else if (top === 'ExerciseResultPage') this.common.communication.send('exitExerResult');
    else if (top === 'MyPriorityPage') this.common.communication.send('exitPri');
    else {
      // The slide is prepared before the pop, and the pop's own animation is off so that the two
      // do not run together.
      this.slide.prepare('right', false);
      await nav.pop({ animated: false });
    }
  }

  /** The double press that leaves the app. */
  closeApp(): void {
    // A press 1999 ms after the first one exits; once the timer has cleared inClose at 2000 ms,
    // the next press counts as a first one again.
    if (this.inClose) return this.back.exitApp();
    this.inClose = true;
    this.toast.show('再按一次退出程序', DOUBLE_PRESS_MS);
    setTimeout(() => (this.inClose = false), DOUBLE_PRESS_MS);
  }
}
