/**
 * The overlay elements, each loaded on its first use (or by the warm-up after the first screen),
 * so that none of them is in the code the first screen waits for.
 */
export const OVERLAY_ELEMENTS = {
  'ion-toast': () => import('@ionic/core/components/ion-toast.js'),
  'ion-alert': () => import('@ionic/core/components/ion-alert.js'),
  'ion-loading': () => import('@ionic/core/components/ion-loading.js'),
  'ion-action-sheet': () => import('@ionic/core/components/ion-action-sheet.js'),
  'ion-modal': () => import('@ionic/core/components/ion-modal.js'),
} as const;

export type OverlayTag = keyof typeof OVERLAY_ELEMENTS;

const defined = new Map<OverlayTag, Promise<void>>();

/** Loads and defines the element of `tag` once; a failed load is tried again on the next call. */
export function defineOverlay(tag: OverlayTag): Promise<void> {
  let loading = defined.get(tag);
  if (!loading) {
    loading = OVERLAY_ELEMENTS[tag]().then((m) => m.defineCustomElement());
    loading.catch(() => defined.delete(tag));
    defined.set(tag, loading);
  }
  return loading;
}
