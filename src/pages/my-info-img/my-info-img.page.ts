/*
 * Connects the avatar screen to an AvatarEditor, which does the picking, cropping and uploading
 * with the platform services injected here. The editor holds the picture in a plain field, so the
 * page copies it into its own signal after each pick. Uploading goes straight to the editor and
 * uses the editor's copy.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { AppConstant } from '../../common/app-constant';
import { Loader } from '../../common/loader';
import { SIGN_IN_KEY } from '../../common/request-signature';
import { Toast } from '../../common/toast';
import { FILE_UPLOADER } from '../../platform/file-upload';
import { IMAGE_CROPPER } from '../../platform/image-cropper';
import { PHOTO_PICKER, type PhotoSource } from '../../platform/photo-picker';
import { LocalStore } from '../../service/stores/local-store';
import { User } from '../../service/account/user';
import { AvatarEditor } from './avatar-editor';

/** Takes or chooses a picture, crops it and uploads it as the avatar. */
@Component({
  selector: 'page-my-info-img',
  standalone: false,
  templateUrl: './my-info-img.page.html',
  styleUrl: './my-info-img.page.scss',
})
export class MyInfoImgPage extends ScreenBase<RouteParams['MyInfoImgPage']> {
  /**
   * Must stand above editor, whose initialiser reads this.user; fields are set in the order
   * written.
   */
  readonly user = inject(User);
  /** The cropped picture shown in place of the current photo. */
  readonly img = signal<string | null>(null);
  private readonly local = inject(LocalStore);
  private readonly editor = new AvatarEditor({
    picker: inject(PHOTO_PICKER),
    cropper: inject(IMAGE_CROPPER),
    uploader: inject(FILE_UPLOADER),
    loader: inject(Loader),
    toast: inject(Toast),
    user: this.user,
    baseUrl: inject(AppConstant).baseUrl,
    // A function rather than a value, so an upload uses the sign-in stored at that moment, not the
    // one from when the screen opened.
    storedSignIn: () => this.local.get(SIGN_IN_KEY),
  });

  constructor() {
    super();
    // Releases the last crop, which no later pick will replace.
    inject(DestroyRef).onDestroy(() => this.editor.dispose());
  }

  takeAPic(): void {
    void this.getPhoto('camera');
  }

  album(): void {
    void this.getPhoto('photos');
  }

  async getPhoto(type: PhotoSource): Promise<void> {
    await this.editor.getPhoto(type);
    // Runs after a cancelled or failed pick too, because the editor handles those itself; the
    // signal then receives the same address again and nothing changes on screen.
    this.img.set(this.editor.img);
  }

  upload(): Promise<void> {
    return this.editor.upload();
  }
}
