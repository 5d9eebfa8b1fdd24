/*
 * Checks the ring's sweep and the place of its dot for pairs of set-up and time left, then the
 * inputs that give no ring. The sweep from dialSweep is fed straight into dialMark, so both are
 * tested as a chain.
 */
import { describe, expect, it } from 'vitest';
import { CountdownTime } from '../../../../core/chip/base/countdown';
import { dialMark, dialSweep } from './dial_geometry';

const t = (minute: number, second: number) => new CountdownTime(minute, second);

describe('the single dial', () => {
  // Marks follow from centre 176 and radius 147: 45 of 60 seconds is 0.75 turns, whose sine is -1
  // and cosine 0, giving x 29 and y 176.
  it.each([
    { setup: t(1, 0), left: t(1, 0), turns: 1, mark: [176, 29], where: 'a fresh timer: full ring, dot at 12 o’clock' },
    { setup: t(1, 0), left: t(0, 45), turns: 0.75, mark: [29, 176], where: 'three quarters: dot at 9 o’clock' },
    { setup: t(1, 0), left: t(0, 30), turns: 0.5, mark: [176, 323], where: 'half: dot at 6 o’clock' },
    { setup: t(1, 0), left: t(0, 15), turns: 0.25, mark: [323, 176], where: 'a quarter: dot at 3 o’clock' },
    { setup: t(2, 30), left: t(0, 0), turns: 0, mark: [176, 29], where: 'finished: no arc, dot at 12 o’clock' },
    { setup: t(0, 30), left: t(1, 0), turns: 1, mark: [176, 29], where: 'more left than the duration: a full ring' },
  ])('$setup with $left left: $where', ({ setup, left, turns, mark }) => {
    const sweep = dialSweep(setup, left)!;
    expect(sweep).toBeCloseTo(2 * Math.PI * turns, 9);
    const { x, y } = dialMark(sweep);
    // Compared with a tolerance because the sine of a full turn is not exactly 0 in floating
    // point.
    expect(x).toBeCloseTo(mark[0]!, 9);
    expect(y).toBeCloseTo(mark[1]!, 9);
  });

  it.each([
    { setup: undefined, left: t(0, 15) },
    { setup: t(0, 0), left: t(0, 0) },
    { setup: t(1, 0), left: undefined },
  ])('draws no ring for the set-up $setup and the time left $left', ({ setup, left }) => {
    expect(dialSweep(setup, left)).toBeUndefined();
  });
});
