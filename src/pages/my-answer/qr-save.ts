import type { DestroyRef } from '@angular/core';
import type { ConfirmOptions } from '../../common/confirm';
import { isWebAddress } from '../../common/web-address';
import { later } from '../../common/lifetime';

export const QR_ALBUM = 'duderoroz';

export interface QrSaveDeps {
  album: { requestWritePermission(): Promise<boolean>; savePicture(url: string, album: string): Promise<void> };
  confirm: { show(options: ConfirmOptions): void };
  toast: { show(message: string): void };
}

/** Saves a group's QR picture: permission first (a refusal ends it silently), then the pupil confirms. */
export async function saveQrCode(img: string, deps: QrSaveDeps): Promise<void> {
  const granted = await deps.album.requestWritePermission().catch(() => false);
  if (!granted) return;
  deps.confirm.show({
    message: '是否将图片保存到手机',
    sureBtn: '保存',
    sureCall: () => {
      const failed = () => deps.toast.show('保存失败，请确认权限后重试~');
      // The album takes web pictures only; any other address from the service is not fetched.
      if (!isWebAddress(img)) return failed();
      void deps.album.savePicture(img, QR_ALBUM).then(() => deps.toast.show('保存成功！'), failed);
    },
  });
}

/** A press held this long saves; a shorter one, or one that moves, does nothing. */
export const LONG_PRESS_MS = 600;

/** Turns pointer events on one picture into a long press; a press still held ends with `owner`. */
export class LongPress {
  cancel: () => void = () => undefined;

  constructor(
    private readonly owner: DestroyRef,
    private readonly onPress: () => void,
  ) {}

  start(): void {
    this.cancel();
    this.cancel = later(this.owner, LONG_PRESS_MS, this.onPress);
  }
}
