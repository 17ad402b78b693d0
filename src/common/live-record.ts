import { signal, type WritableSignal } from '@angular/core';

const versions = new WeakMap<object, WritableSignal<number>>();

/**
 * The one bridge from a record that is read and written in place to signals: every read of a
 * field registers with the record's version signal, and every write of a field counts it up, so
 * each template and `computed` that reads the record follows each write, from wherever it comes.
 * Only the record's own fields count: a list or record held in a field is replaced, not edited
 * in place, or its edit is followed by a write of a field.
 */
export function liveRecord<T extends object>(target: T): T {
  const version = signal(0);
  const changed = (): void => version.update((n) => n + 1);
  const live = new Proxy(target, {
    get(record, key) {
      version();
      return Reflect.get(record, key) as unknown;
    },
    has(record, key) {
      version();
      return Reflect.has(record, key);
    },
    ownKeys(record) {
      version();
      return Reflect.ownKeys(record);
    },
    set(record, key, value: unknown) {
      const before: unknown = Reflect.get(record, key);
      if (!Reflect.set(record, key, value)) return false;
      // A new list or record counts even when it is the old one: its entries may differ.
      if (!Object.is(before, value) || (typeof value === 'object' && value !== null)) changed();
      return true;
    },
    deleteProperty(record, key) {
      if (!Reflect.deleteProperty(record, key)) return false;
      changed();
      return true;
    },
  });
  versions.set(live, version);
  return live;
}

/** Whether `record` is a live record, whose writes its version counts. */
export function isLiveRecord(record: object): boolean {
  return versions.has(record);
}

/** How many writes a live record has counted (0 for any other record). */
export function liveVersion(record: object): number {
  return versions.get(record)?.() ?? 0;
}
