import type { DestroyRef } from '@angular/core';
import { later } from '../../common/lifetime';
import { RADAR_COLOUR, RADAR_LABEL_COLOUR } from '../../theme/palette';
import type { CanvasSize } from '../canvas-fit';
import { numberIn, numberOf } from '../../common/read';

/** The growth animation: 28 frames, one every 16.66 ms, the last at full size. */
export const RADAR_FRAMES = 28;
export const RADAR_FRAME_MS = 16.66;

/** Where each label starts, as fractions of the canvas width and height; vertex 0 points right. */
export const RADAR_LABEL_ANCHORS: readonly (readonly [number, number])[] = [
  [0.82, 0.51],
  [0.59, 0.13],
  [0.27, 0.13],
  [0.05, 0.51],
  [0.27, 0.9],
  [0.59, 0.9],
];

/** 0.9 by 0.7 of the body width, rounded half up: 375 gives 338 × 263. */
export function radarCanvasSize(bodyWidth: number): CanvasSize {
  // Integer arithmetic first, so 337.5 is not read as 337.4999….
  return { width: Math.round((bodyWidth * 9) / 10), height: Math.round((bodyWidth * 7) / 10) };
}

/** The label font; the size follows the canvas width unrounded (11.02 px for 338). */
export function radarFont(width: number): string {
  return `normal ${(width / 0.92) * 0.03}px Microsoft Yahei, PingFang SC, sans-serif`;
}

/** A score as a share of the grid: a vertex never leaves the grid picture nor crosses the centre. */
export const radarShare = (v: unknown): number => numberIn(v, 0, 1, 0);

/** The six vertices for scores given as fractions, each within 0..1; a missing one sits at the centre. */
export function radarVertices(width: number, height: number, values: readonly number[]): [number, number][] {
  const cx = width / 2;
  const cy = height / 2;
  const r = 0.3 * width;
  return Array.from({ length: 6 }, (_, k) => {
    const a = (k * Math.PI) / 3;
    const d = r * radarShare(values[k]);
    return [cx + Math.cos(a) * d, cy - Math.sin(a) * d];
  });
}

/** One frame on a cleared canvas of `width` × `height` drawing units: the polygon, then the labels. */
export function drawRadarFrame(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  values: readonly number[],
  names: readonly string[],
): void {
  ctx.clearRect(0, 0, width, height);
  const points = radarVertices(width, height, values);
  ctx.beginPath();
  points.forEach(([x, y], k) => (k === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.strokeStyle = RADAR_COLOUR;
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.fillStyle = RADAR_COLOUR;
  ctx.fill();

  ctx.fillStyle = RADAR_LABEL_COLOUR;
  ctx.font = radarFont(width);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  names.slice(0, 6).forEach((name, k) => {
    const [ax, ay] = RADAR_LABEL_ANCHORS[k];
    ctx.fillText(String(name ?? ''), ax * width, ay * height);
  });
}

/**
 * Schedules the 28 frames of one growth: frame i shows every value times i / 27. The values
 * are copied first, so a caller changing its list later changes nothing. Frames still queued
 * when `owner` ends are dropped: they would draw on a canvas that has gone.
 */
export function animateRadar(
  owner: DestroyRef,
  values: readonly number[],
  names: readonly string[],
  frame: (values: number[], names: readonly string[]) => void,
): void {
  const full = values.map((v) => numberOf(v) ?? 0);
  const labels = [...names];
  const last = RADAR_FRAMES - 1;
  for (let i = 0; i < RADAR_FRAMES; i++) {
    later(owner, RADAR_FRAME_MS * i, () =>
      frame(
        full.map((v) => (v * i) / last),
        labels,
      ),
    );
  }
}
