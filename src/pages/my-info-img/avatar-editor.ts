import { serviceHeaders } from '../../common/request-signature';
import type { FileUploader, UploadRequest } from '../../platform/file-upload';
import { UnreadablePicture, type ImageCropper } from '../../platform/image-cropper';
import type { PhotoPicker, PhotoSource } from '../../platform/photo-picker';
import { isRecord, textOnly } from '../../common/read';

export const UPLOAD_TIMEOUT_MS = 15000;
export const UPLOAD_FAILED = '上传失败，请重试~';
export const UNREADABLE = '图片无法读取，请换一张';

export interface AvatarEditorDeps {
  picker: PhotoPicker;
  cropper: ImageCropper;
  uploader: FileUploader;
  loader: { show(text: string): void; hide(): void };
  toast: { show(message: string): void };
  /** The live pupil record; only `photo` is written. */
  user: { info: { photo: string } };
  baseUrl: string;
  /** The stored `user_id|jwt`, read at each upload. */
  storedSignIn: () => string | null;
  now?: () => number;
}

/** The upload of the avatar: it bypasses the request layer, so it signs itself. */
export function uploadRequest(baseUrl: string, file: string, storedSignIn: string | null, nowMs: number): UploadRequest {
  return {
    url: `${baseUrl}/userinfo/photo`,
    file,
    field: 'pic',
    mimeType: 'image/jpeg',
    fileName: 'avatar.jpg',
    headers: { ...serviceHeaders(storedSignIn, nowMs) },
  };
}

/** The new picture's address from the answer body, or null for anything but `result` true with an address. */
export function uploadedPhoto(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRecord(record) || record['result'] !== true) return null;
  return textOnly(record['message']).trim() || null;
}

/** Picking, cropping and uploading the avatar; the screen only shows `img` and calls these. */
export class AvatarEditor {
  /** Address of the cropped picture; kept after an upload so it can be sent again. */
  img: string | null = null;
  private uploading = false;

  constructor(private readonly deps: AvatarEditorDeps) {}

  /**
   * A cancelled or failed pick or crop changes nothing and tells only the console; a picture
   * that does not decode is named to the pupil, who may choose another.
   */
  async getPhoto(source: PhotoSource): Promise<void> {
    let picked: string;
    try {
      picked = await this.deps.picker.pick(source);
    } catch {
      console.log('获取图片失败');
      return;
    }
    try {
      const cropped = await this.deps.cropper.crop(picked, { quality: 75 });
      if (this.img) this.deps.cropper.release(this.img);
      this.img = cropped;
    } catch (err) {
      console.log('裁剪图片失败', err);
      if (err instanceof UnreadablePicture) this.deps.toast.show(UNREADABLE);
    }
  }

  /** The screen is gone: its crop is freed. */
  dispose(): void {
    if (this.img) this.deps.cropper.release(this.img);
    this.img = null;
  }

  /** Ends, whatever happens, with the overlay hidden: a time-out aborts the transfer. */
  async upload(): Promise<void> {
    if (!this.img) {
      this.deps.toast.show('请先选择一张图片~');
      return;
    }
    if (this.uploading) return;
    this.uploading = true;
    const { loader, toast, uploader, user } = this.deps;
    loader.show('正在为您上传头像，请稍候...');
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('upload timed out')), UPLOAD_TIMEOUT_MS);
    try {
      const request = uploadRequest(this.deps.baseUrl, this.img, this.deps.storedSignIn(), (this.deps.now ?? Date.now)());
      const answer = await Promise.race([
        uploader.upload(request, abort.signal),
        new Promise<never>((_, reject) =>
          abort.signal.addEventListener('abort', () => reject(abort.signal.reason as Error), { once: true }),
        ),
      ]);
      const photo = uploadedPhoto(answer.body);
      if (photo) {
        user.info.photo = photo;
        toast.show('上传成功!');
      } else {
        toast.show(UPLOAD_FAILED);
      }
    } catch (err) {
      console.warn('avatar upload failed', err);
      toast.show(UPLOAD_FAILED);
    } finally {
      clearTimeout(timer);
      loader.hide();
      this.uploading = false;
    }
  }
}
