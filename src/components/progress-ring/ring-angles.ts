import { percentOf } from '../../common/read';
export interface RingAngles {
  right: number;
  left: number;
}

/**
 * The two halves of a progress ring for p percent: the right half fills the first 50, the left
 * half the rest. An absent value draws a full ring; values past either end are held there.
 */
export function ringAngles(p: unknown): RingAngles {
  if (p === undefined || p === null || p === '') return { right: 180, left: 180 };
  const v = percentOf(p);
  return { right: v > 50 ? 180 : (v / 50) * 180, left: v > 50 ? ((v - 50) / 50) * 180 : 0 };
}
