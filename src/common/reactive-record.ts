import { signal } from '@angular/core';

/**
 * A record whose fields are signals behind plain properties. Flows, timers and form bindings read
 * and write it as usual, and every view that shows a field follows each change, with or without
 * zone.js.
 */
export function reactiveRecord<T extends object>(initial: T): T {
  const record = {} as T;
  for (const key of Object.keys(initial) as (keyof T & string)[]) {
    const value = signal(initial[key]);
    Object.defineProperty(record, key, { enumerable: true, get: () => value(), set: (v: T[typeof key]) => value.set(v) });
  }
  return Object.seal(record);
}
