import { roundHalfAwayFromZero } from '../util/numbers';

/** The thumb's centre stays this far from either end of a stepped slider. */
const stepSliderInset = 20;
/** A touch this close to the thumb's centre, either way, takes the thumb. */
const stepThumbGrabRadius = 20;

/** The steps a stepped slider covers, both ends included. */
export interface StepRange {
  readonly min: number;
  readonly max: number;
}

/** Where a step lies across a slider of the given width. */
export function stepSliderX(value: number, { min, max }: StepRange, width: number): number {
  return stepSliderInset + ((width - 2 * stepSliderInset) * (value - min)) / (max - min);
}

/** The step under a touch, kept within the range. */
export function stepSliderValueAt(x: number, { min, max }: StepRange, width: number): number {
  const span = width - 2 * stepSliderInset;
  if (span <= 0) return min;
  const value = roundHalfAwayFromZero(((x - stepSliderInset) * (max - min)) / span + min);
  return Math.min(max, Math.max(min, value));
}

/** Whether a touch lies in the square around the thumb that grabs it. */
export function touchTakesStepThumb(x: number, y: number, value: number, range: StepRange, width: number, height: number): boolean {
  return Math.abs(x - stepSliderX(value, range, width)) <= stepThumbGrabRadius && Math.abs(y - height / 2) <= stepThumbGrabRadius;
}
