/**
 * Readers of data from outside the app: service answers, stored values, parameter records.
 * Each has one meaning and never throws; numbers may arrive as their text ("12", " 12.5 ").
 */

/** A record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or an empty one; its fields are still to be read. */
export function recordOf<T extends object = Record<string, unknown>>(value: unknown): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {};
}

/** The list itself, or an empty one. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text as it is, a finite number written out; anything else (records too) the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A text as it is; anything else, numbers too, the empty text: for prose, markup and texts the app stored itself. */
export function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An id: a finite number, or a text that is not blank. */
export function isId(value: unknown): value is string | number {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

/** A finite number, or a text that reads as one; null for anything else. */
export function numberOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** A number cut to its whole part (towards 0) and kept within the safe integers; `fallback` for anything else. */
export function wholeNumber(value: unknown, fallback: number): number {
  const n = numberOf(value);
  if (n === null) return fallback;
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(-Number.MAX_SAFE_INTEGER, Math.trunc(n))) || 0;
}

/** A count: a whole number of at least 0; 0 for anything else. */
export function countOf(value: unknown): number {
  return Math.max(0, wholeNumber(value, 0));
}

/** A number kept within `min`..`max`; `fallback` for anything that is not one. */
export function numberIn<F = number>(value: unknown, min: number, max: number, fallback: F): number | F {
  const n = numberOf(value);
  return n === null ? fallback : Math.min(max, Math.max(min, n));
}

/** A percentage within 0..100, unrounded; 0 for anything that is not a number. */
export function percentOf(value: unknown): number {
  return numberIn(value, 0, 100, 0);
}

/** An amount of money of at least 0; 0 for anything that is not a number. */
export function moneyOf(value: unknown): number {
  return numberIn(value, 0, Infinity, 0);
}
