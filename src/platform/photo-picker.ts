import { InjectionToken } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type PhotoSource = 'camera' | 'photos';

/** The camera and photo-album picker. */
export interface PhotoPicker {
  /** One still picture as JPEG at quality 100, as an address the web view can load; rejects when cancelled. */
  pick(source: PhotoSource): Promise<string>;
}

/**
 * The Capacitor camera plugin serves both: on a device it opens the camera or the album, in a
 * browser it falls back to a file input (with `capture` for the camera).
 */
export class CapacitorPhotoPicker implements PhotoPicker {
  async pick(source: PhotoSource): Promise<string> {
    const photo = await Camera.getPhoto({
      quality: 100,
      resultType: CameraResultType.Uri,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      webUseInput: true,
      allowEditing: false,
    });
    if (!photo.webPath) throw new Error('no picture');
    return photo.webPath;
  }
}

export const PHOTO_PICKER = new InjectionToken<PhotoPicker>('PhotoPicker', {
  providedIn: 'root',
  factory: () => new CapacitorPhotoPicker(),
});
