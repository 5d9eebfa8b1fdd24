/*
 * Runs rounding cases through Object.is, which tells 0 from -0, so -0.49 has to give a plain 0.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero } from './numbers';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [8.5, 9],
    [-0.5, -1],
    [0.49, 0],
    [-0.49, 0],
    [-2.4, -2],
    [1.5000001, 2],
    [6, 6],
  ])('%d gives %d', (value, expected) => {
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });
});
