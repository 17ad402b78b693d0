import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Media } from '@capacitor-community/media';

/** The phone's photo album: permission to write, and saving a picture into a named album. */
export interface PhotoAlbum {
  /** Resolves true once the pupil allowed writing, false when refused. */
  requestWritePermission(): Promise<boolean>;
  /** Saves the picture at an http(s) or `data:image/` address; rejects when it could not. */
  savePicture(url: string, album: string): Promise<void>;
}

export const PHOTO_ALBUM = new InjectionToken<PhotoAlbum>('PhotoAlbum', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorPhotoAlbum() : new WebPhotoAlbum()),
});

/** The album of the device, through the community media plugin. */
export class CapacitorPhotoAlbum implements PhotoAlbum {
  // The plugin asks for the photo-library permission when the albums are first read.
  requestWritePermission(): Promise<boolean> {
    return Media.getAlbums().then(
      () => true,
      () => false,
    );
  }

  async savePicture(url: string, album: string): Promise<void> {
    const albumIdentifier = await this.albumNamed(album);
    await Media.savePhoto({ path: url, albumIdentifier });
  }

  private async albumNamed(name: string): Promise<string> {
    const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === name)?.identifier;
    const found = await find();
    if (found) return found;
    await Media.createAlbum({ name });
    const created = await find();
    if (!created) throw new Error(`album "${name}" could not be created`);
    return created;
  }
}

/** A browser has no album: the picture is downloaded instead. */
export class WebPhotoAlbum implements PhotoAlbum {
  requestWritePermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async savePicture(url: string, album: string): Promise<void> {
    // Fetched first, so that a cross-origin picture is saved rather than opened in place of the app.
    const blob = await (await fetch(url)).blob();
    if (!blob.type.startsWith('image/')) throw new Error('not a picture');
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = `${album}-${Date.now()}.${blob.type.split('/')[1]?.split('+')[0] || 'png'}`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
}
