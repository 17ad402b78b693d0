import { Injectable } from '@angular/core';

/** The synchronous key-value store kept across restarts (the web view's localStorage). */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private readonly storage: Storage = globalThis.localStorage;

  get(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  /** Returns false when the store refused the value (full, or disabled). */
  set(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, value);
      return true;
    } catch (err) {
      console.error(`local store refused "${key}"`, err);
      return false;
    }
  }

  /** A store that cannot be reached (disabled, private mode) is logged, never thrown. */
  remove(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch (err) {
      console.error(`local store could not remove "${key}"`, err);
    }
  }

  clear(): void {
    try {
      this.storage.clear();
    } catch (err) {
      console.error('local store could not be cleared', err);
    }
  }

  keys(): string[] {
    try {
      return Array.from({ length: this.storage.length }, (_, i) => this.storage.key(i)).filter((k): k is string => k !== null);
    } catch {
      return [];
    }
  }
}
