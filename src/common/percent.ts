/**
 * Halves up, after rounding away the binary noise of a decimal product: 0.145 × 100 is
 * 14.499999999999998 in floating point and must count as 14.5. Anything not finite is 0.
 */
export function roundHalfUp(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.floor(Number(value.toPrecision(12)) + 0.5);
}

/** A rate from 0 to 1 (number or text) as a whole percentage; an absent or unreadable rate is 0. */
export function ratePercent(rate: unknown): number {
  if (typeof rate === 'string' && rate.trim() === '') return 0;
  if (typeof rate !== 'number' && typeof rate !== 'string') return 0;
  return roundHalfUp(Number(rate) * 100);
}
