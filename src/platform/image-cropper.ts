import { Injectable, InjectionToken, inject } from '@angular/core';
import { ModalController } from '../ionic/modal-controller';
import { CropperModalComponent, CROP_ROLE, UNREADABLE_ROLE } from './cropper-modal.component';

/** The picture could not be decoded, so there was nothing to crop. */
export class UnreadablePicture extends Error {
  constructor() {
    super('picture cannot be decoded');
    this.name = 'UnreadablePicture';
  }
}

/**
 * Crops a picture; resolves the address of the cropped JPEG, rejects when the pupil cancels, and
 * with `UnreadablePicture` when the picture does not decode.
 */
export interface ImageCropper {
  crop(address: string, options: { quality: number }): Promise<string>;
  /** Frees a cropped picture once nothing shows or sends it any more. */
  release(address: string): void;
}

/** A web cropper in a modal, on a device as in a browser. */
@Injectable({ providedIn: 'root' })
export class ModalImageCropper implements ImageCropper {
  private readonly modals = inject(ModalController);

  async crop(address: string, options: { quality: number }): Promise<string> {
    const modal = await this.modals.create({
      component: CropperModalComponent,
      componentProps: { src: address, quality: options.quality },
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string>();
    if (role === UNREADABLE_ROLE) throw new UnreadablePicture();
    if (role !== CROP_ROLE || typeof data !== 'string') throw new Error('crop cancelled');
    return data;
  }

  /** The crops are object URLs of this page. */
  release(address: string): void {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  }
}

export const IMAGE_CROPPER = new InjectionToken<ImageCropper>('ImageCropper', {
  providedIn: 'root',
  factory: () => inject(ModalImageCropper),
});
