import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The asynchronous store kept across restarts. Values keep their type: a number written
 * reads back as a number.
 */
@Injectable({ providedIn: 'root' })
export class PersistentStore {
  private readonly storage = inject(Storage);
  private ready: Promise<Storage> | null = null;

  private db(): Promise<Storage> {
    this.ready ??= this.storage.create();
    return this.ready;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value: unknown = await (await this.db()).get(key);
    return (value ?? null) as T | null;
  }

  /** Resolves false when the store refused the value; never rejects. */
  async set(key: string, value: unknown): Promise<boolean> {
    try {
      await (await this.db()).set(key, value);
      return true;
    } catch (err) {
      console.error(`persistent store refused "${key}"`, err);
      return false;
    }
  }

  async remove(key: string): Promise<void> {
    await (await this.db()).remove(key);
  }

  async clear(): Promise<void> {
    await (await this.db()).clear();
  }
}
