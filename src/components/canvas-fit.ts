export interface CanvasSize {
  width: number;
  height: number;
}

/**
 * Sizes a canvas for sharp drawing on a dense screen: it shows `shown` CSS pixels, holds that
 * many device pixels, and its context draws in `units` (the CSS pixels unless told otherwise).
 */
export function fitCanvas(
  canvas: HTMLCanvasElement,
  units: CanvasSize,
  pixelRatio: number,
  shown: CanvasSize = units,
): CanvasRenderingContext2D | null {
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  canvas.width = Math.max(1, Math.round(shown.width * ratio));
  canvas.height = Math.max(1, Math.round(shown.height * ratio));
  canvas.style.width = `${shown.width}px`;
  canvas.style.height = `${shown.height}px`;
  const ctx = canvas.getContext('2d');
  ctx?.setTransform(canvas.width / units.width, 0, 0, canvas.height / units.height, 0, 0);
  return ctx;
}
