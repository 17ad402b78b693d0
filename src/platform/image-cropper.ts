import { InjectionToken } from '@angular/core';

/** Crops a picture; resolves the address of the cropped JPEG, rejects when the pupil cancels. */
export interface ImageCropper {
  crop(address: string, options: { quality: number }): Promise<string>;
}

export const IMAGE_CROPPER = new InjectionToken<ImageCropper>('ImageCropper');
