import { numberOf } from './read';

/**
 * Halves up, after rounding away the binary noise of a decimal product: 0.145 × 100 is
 * 14.499999999999998 in floating point and must count as 14.5. Anything not finite is 0.
 */
export function roundHalfUp(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.floor(Number(value.toPrecision(12)) + 0.5);
}

/** A percentage as shown: whole, halves up, within 0..100 (a share beyond them is a fault of the answer). */
export function wholePercent(value: number): number {
  return Math.min(100, Math.max(0, roundHalfUp(value)));
}

/** A rate from 0 to 1 (number or text) as a whole percentage; an absent or unreadable rate is 0. */
export function ratePercent(rate: unknown): number {
  return wholePercent((numberOf(rate) ?? 0) * 100);
}
