import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** One file sent as a multipart form with a single file part. */
export interface UploadRequest {
  url: string;
  /** Address of the file in the web view (a blob:, data: or local file address). */
  file: string;
  /** Name of the form field. */
  field: string;
  mimeType: string;
  fileName: string;
  headers: Record<string, string>;
}

export interface UploadAnswer {
  status: number;
  body: string;
}

/** Sends a file; rejects on a transport failure, an error status or when `signal` aborts. */
export interface FileUploader {
  upload(request: UploadRequest, signal: AbortSignal): Promise<UploadAnswer>;
}

const aborted = (signal: AbortSignal) => (signal.reason instanceof Error ? signal.reason : new Error('upload aborted'));

/** In a browser: the file read back from its address and posted with `fetch` and `FormData`. */
export class FetchUploader implements FileUploader {
  async upload(request: UploadRequest, signal: AbortSignal): Promise<UploadAnswer> {
    const blob = await (await fetch(request.file, { signal })).blob();
    const form = new FormData();
    form.append(request.field, new Blob([blob], { type: request.mimeType }), request.fileName);
    const response = await fetch(request.url, { method: 'POST', body: form, headers: request.headers, signal });
    if (!response.ok) throw new Error(`upload failed with status ${response.status}`);
    return { status: response.status, body: await response.text() };
  }
}

/** On a device: the file is written to the cache folder and sent by the native file-transfer plugin. */
export class DeviceUploader implements FileUploader {
  async upload(request: UploadRequest, signal: AbortSignal): Promise<UploadAnswer> {
    const blob = await (await fetch(request.file, { signal })).blob();
    const written = await Filesystem.writeFile({
      path: `upload-${Date.now()}-${request.fileName}`,
      data: await base64(blob),
      directory: Directory.Cache,
    });
    if (signal.aborted) throw aborted(signal);
    // The native transfer cannot be cancelled; an abort only stops us waiting for it.
    const transfer = FileTransfer.uploadFile({
      url: request.url,
      path: written.uri,
      fileKey: request.field,
      mimeType: request.mimeType,
      headers: request.headers,
      chunkedMode: false,
    });
    const result = await Promise.race([
      transfer,
      new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(aborted(signal)), { once: true })),
    ]);
    Filesystem.deleteFile({ path: written.uri }).catch(() => undefined);
    const status = Number(result.responseCode);
    if (!(status >= 200 && status < 300)) throw new Error(`upload failed with status ${result.responseCode}`);
    return { status, body: result.response ?? '' };
  }
}

function base64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(blob);
  });
}

export const FILE_UPLOADER = new InjectionToken<FileUploader>('FileUploader', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new DeviceUploader() : new FetchUploader()),
});
