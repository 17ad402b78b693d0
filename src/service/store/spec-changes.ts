import { signal, type Signal, type WritableSignal } from '@angular/core';

/**
 * The shop hands the very spec record to the checkout and the coupon list, and fills its coupons
 * when their answer comes. Screens that show what a spec's coupons give read this signal, so
 * they redraw when that happens.
 */
const versions = new WeakMap<object, WritableSignal<number>>();

function versionOf(spec: object): WritableSignal<number> {
  let version = versions.get(spec);
  if (!version) versions.set(spec, (version = signal(0)));
  return version;
}

export function specVersion(spec: object): Signal<number> {
  return versionOf(spec);
}

/** Tells every reader of the spec that its coupons or combinations changed. */
export function specChanged(spec: object): void {
  versionOf(spec).update((n) => n + 1);
}
