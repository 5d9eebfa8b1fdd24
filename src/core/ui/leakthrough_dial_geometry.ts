import { roundHalfAwayFromZero } from '../util/numbers';
import type { Point } from './pointer_drag';

/** The dial is painted in 350 x 175 with this much room around it; touches come in view coordinates. */
export const dialPadding = 20;
export const dialPaintSize = { width: 350, height: 175 } as const;
export const dialCentre: Point = { x: 175, y: 175 };
export const dialRingRadius = (dialPaintSize.width - 2) / 2;

export interface DialScale {
  readonly min: number;
  readonly max: number;
}

/** The screen angle (y downward) of a value: the minimum at the left end (π), the maximum at the right (2π). */
export function dialAngle(value: number, scale: DialScale): number {
  return Math.PI * (1 + (value - scale.min) / (scale.max - scale.min));
}

// Trigonometry leaves noise like 174.99999999999997 where the mark stands on a whole pixel.
function snap(coordinate: number): number {
  return Math.round(coordinate * 1e9) / 1e9;
}

/** The mark's centre in painting coordinates. */
export function dialMarkCentre(value: number, scale: DialScale): Point {
  const angle = dialAngle(value, scale);
  return { x: snap(dialCentre.x + dialRingRadius * Math.cos(angle)), y: snap(dialCentre.y + dialRingRadius * Math.sin(angle)) };
}

/** Whether a touch (view coordinates) lies less than 20 px from the mark in both directions. */
export function dialTouchTakesMark(touch: Point, value: number, scale: DialScale): boolean {
  const mark = dialMarkCentre(value, scale);
  return Math.abs(touch.x - dialPadding - mark.x) < 20 && Math.abs(touch.y - dialPadding - mark.y) < 20;
}

/**
 * The value a dragging touch (view coordinates) points at: its angle about the centre, a touch below the
 * centre line counting as on it (left of the centre the minimum, right of it the maximum).
 */
export function dialValueAt(touch: Point, scale: DialScale): number {
  const x = touch.x - dialPadding;
  const rise = dialCentre.y - (touch.y - dialPadding);
  const angle = Math.atan2(rise > 0 ? rise : 0, x - dialCentre.x);
  const value = roundHalfAwayFromZero(scale.min + (scale.max - scale.min) * (1 - angle / Math.PI));
  return Math.min(scale.max, Math.max(scale.min, value));
}
