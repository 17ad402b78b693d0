import { signal } from '@angular/core';

/** The persistent-store key that lets videos play on a mobile network without asking. */
export const VIDEO_4G = 'video_4g';

export interface VideoSettingStore {
  get<T = unknown>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<boolean>;
  remove(key: string): Promise<void>;
}

/** The "4g下观看视频" switch: off until the stored value is read, written at every change. */
export class VideoSetting {
  readonly on = signal(false);
  private changed = false;

  constructor(private readonly store: VideoSettingStore) {}

  async load(): Promise<void> {
    const value = await this.store.get(VIDEO_4G).catch(() => null);
    // A change the pupil made while the store was being read wins.
    if (!this.changed) this.on.set(value !== null && value !== undefined && value !== '');
  }

  async setV4g(on: boolean): Promise<void> {
    this.changed = true;
    this.on.set(on);
    if (on) {
      if (!(await this.store.set(VIDEO_4G, '1'))) this.on.set(false);
    } else {
      await this.store.remove(VIDEO_4G).catch((err: unknown) => console.error('video setting not removed', err));
    }
  }
}
