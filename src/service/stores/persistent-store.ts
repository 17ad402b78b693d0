import { Injectable, InjectionToken, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The store opened, and a few keys asked, before the framework starts: the launch reads them meanwhile. */
export interface OpenedEarly {
  readonly storage: Promise<Storage>;
  readonly reads: ReadonlyMap<string, Promise<unknown>>;
  /** The reads answered so far. */
  readonly answers: ReadonlyMap<string, unknown>;
}

/** Given by main.ts to the platform; none in tests and in a store made without it. */
export const OPENED_EARLY = new InjectionToken<OpenedEarly | null>('persistent store opened early', {
  providedIn: 'platform',
  factory: () => null,
});

/** Opens the store and asks `keys` at once, before the app and its services exist. */
export function openEarly(keys: readonly string[]): OpenedEarly {
  const storage = new Storage().create();
  const answers = new Map<string, unknown>();
  const reads = new Map(keys.map((key) => [key, storage.then((s) => s.get(key) as Promise<unknown>)] as const));
  // A read no one takes, or one that fails, is not a stray rejection: the taker sees the failure.
  storage.catch(() => undefined);
  for (const [key, read] of reads) read.then((value) => answers.set(key, value)).catch(() => undefined);
  return { storage, reads, answers };
}

/**
 * The asynchronous store kept across restarts. Values keep their type: a number written
 * reads back as a number.
 */
@Injectable({ providedIn: 'root' })
export class PersistentStore {
  private readonly storage = inject(Storage);
  private readonly early = inject(OPENED_EARLY);
  /** The early reads not taken yet; any write makes them stale. */
  private readonly earlyReads = new Map(this.early?.reads);
  private ready: Promise<Storage> | null = this.early?.storage ?? null;

  private db(): Promise<Storage> {
    this.ready ??= this.storage.create();
    return this.ready;
  }

  /** The answer of an early read of `key` not taken yet, when it is in; null otherwise. */
  answeredEarly(key: string): { value: unknown } | null {
    return this.earlyReads.has(key) && this.early?.answers.has(key) ? { value: this.early.answers.get(key) ?? null } : null;
  }

  /** The first read of a key asked early is that read's answer. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const early = this.earlyReads.get(key);
    this.earlyReads.delete(key);
    const value: unknown = await (early ?? (await this.db()).get(key));
    return (value ?? null) as T | null;
  }

  /** Resolves false when the store refused the value; never rejects. */
  async set(key: string, value: unknown): Promise<boolean> {
    this.earlyReads.clear();
    try {
      await (await this.db()).set(key, value);
      return true;
    } catch (err) {
      console.error(`persistent store refused "${key}"`, err);
      return false;
    }
  }

  async remove(key: string): Promise<void> {
    this.earlyReads.clear();
    await (await this.db()).remove(key);
  }

  async clear(): Promise<void> {
    this.earlyReads.clear();
    await (await this.db()).clear();
  }
}
