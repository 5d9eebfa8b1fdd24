import { roundHalfAwayFromZero } from '../../../../core/util/numbers';

/** The thumb's centre stays this far from either end of the slider. */
export const sliderInset = 20;
/** A touch this close to the thumb's centre, either way, takes the thumb. */
export const thumbGrabRadius = 20;

/** Where a value lies across a slider of the given width. */
export function sliderX(value: number, max: number, width: number): number {
  return sliderInset + ((width - 2 * sliderInset) * value) / max;
}

/** The whole value under a touch, kept within 0 to max. */
export function sliderValueAt(x: number, max: number, width: number): number {
  const span = width - 2 * sliderInset;
  if (span <= 0) return 0;
  const value = roundHalfAwayFromZero(((x - sliderInset) * max) / span);
  return Math.min(max, Math.max(0, value));
}

/** Whether a touch lies in the square around the thumb that grabs it. */
export function touchTakesThumb(x: number, y: number, value: number, max: number, width: number, height: number): boolean {
  return Math.abs(x - sliderX(value, max, width)) <= thumbGrabRadius && Math.abs(y - height / 2) <= thumbGrabRadius;
}
