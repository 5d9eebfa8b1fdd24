import { argb } from './colors';

/** The ARGB colour a fraction t of the way from a to b, each channel blended alone. */
export function lerpArgb(a: number, b: number, t: number): number {
  const channel = (shift: number) => {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    return Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The CSS colour a fraction t of the way from a to b. */
export function lerpColor(a: number, b: number, t: number): string {
  return argb(lerpArgb(a, b, t));
}
