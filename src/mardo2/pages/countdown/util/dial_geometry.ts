import type { CountdownTime } from '../../../../core/chip/base/countdown';

/** The single timer's dial: a 352 square about its centre. */
export const dial = {
  size: 352,
  center: 176,
  borderDiameter: 322,
  borderWidth: 30,
  ringRadius: 147,
  ringWidth: 6,
  markDiameter: 15,
} as const;

export interface DialPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * How far the ring reaches clockwise from 12 o'clock, in radians: the share of the duration still left.
 * Nothing without a duration or a time left; a time left beyond the duration shows a full ring.
 */
export function dialSweep(setup: CountdownTime | undefined, remaining: CountdownTime | undefined): number | undefined {
  if (!setup || !remaining) return undefined;
  const duration = setup.inSeconds;
  if (duration <= 0) return undefined;
  return 2 * Math.PI * Math.min(1, remaining.inSeconds / duration);
}

/** The centre of the dot at the ring's free end. */
export function dialMark(sweep: number): DialPoint {
  return { x: dial.center + dial.ringRadius * Math.sin(sweep), y: dial.center - dial.ringRadius * Math.cos(sweep) };
}
