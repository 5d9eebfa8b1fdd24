import type { Point } from './pointer_drag';

/** The graph's place and size inside the 336 x 292 equalizer view. */
export const equalizerGraph = { left: 28, top: 36, width: 280, height: 220 } as const;
export const equalizerViewSize = { width: 336, height: 292 } as const;

/** A band's gain limits; missing entries are the ±6 dB every owner passes. */
export function bandRange(band: number, minGains: readonly number[], maxGains: readonly number[]): { min: number; max: number } {
  return { min: minGains[band] ?? -6, max: maxGains[band] ?? 6 };
}

/** The centre of a band's thumb in view coordinates, placed within its own gain range. */
export function equalizerThumbCentre(band: number, gain: number, bandCount: number, min: number, max: number): Point {
  const { left, top, width, height } = equalizerGraph;
  return {
    x: left + (bandCount > 1 ? (width * band) / (bandCount - 1) : 0),
    y: top + height - (height * (gain - min)) / (max - min),
  };
}

/** The first band whose thumb lies less than 20 px from the touch in both directions, if any. */
export function equalizerBandAt(
  touch: Point,
  gains: readonly number[],
  minGains: readonly number[],
  maxGains: readonly number[],
): number | undefined {
  const band = gains.findIndex((gain, i) => {
    const { min, max } = bandRange(i, minGains, maxGains);
    const thumb = equalizerThumbCentre(i, gain, gains.length, min, max);
    return Math.abs(touch.x - thumb.x) < 20 && Math.abs(touch.y - thumb.y) < 20;
  });
  return band < 0 ? undefined : band;
}

/**
 * The gain a drag asks for: the graph's full height spans the band's whole range, upward raises the gain,
 * and the result is clamped but not rounded.
 */
export function equalizerDragGain(startGain: number, startY: number, y: number, min: number, max: number): number {
  const gain = startGain + ((startY - y) * (max - min)) / equalizerGraph.height;
  return Math.min(max, Math.max(min, gain));
}
