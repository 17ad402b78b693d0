import { describe, expect, it } from 'vitest';
import { ringAngles } from './ring-angles';

describe('ringAngles', () => {
  it.each([
    [30, { right: 108, left: 0 }],
    [75, { right: 180, left: 90 }],
    [50, { right: 180, left: 0 }],
    [100, { right: 180, left: 180 }],
    [undefined, { right: 180, left: 180 }],
    [0, { right: 0, left: 0 }],
    [140, { right: 180, left: 180 }],
    ['x', { right: 0, left: 0 }],
  ])('%j → %j', (p, angles) => expect(ringAngles(p)).toEqual(angles));
});
