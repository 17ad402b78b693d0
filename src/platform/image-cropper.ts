import { Injectable, InjectionToken, inject } from '@angular/core';
import { ModalController } from '../ionic/modal-controller';
import { CropperModalComponent, CROP_ROLE } from './cropper-modal.component';

/** Crops a picture; resolves the address of the cropped JPEG, rejects when the pupil cancels. */
export interface ImageCropper {
  crop(address: string, options: { quality: number }): Promise<string>;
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
    if (role !== CROP_ROLE || typeof data !== 'string') throw new Error('crop cancelled');
    return data;
  }
}

export const IMAGE_CROPPER = new InjectionToken<ImageCropper>('ImageCropper', {
  providedIn: 'root',
  factory: () => inject(ModalImageCropper),
});
