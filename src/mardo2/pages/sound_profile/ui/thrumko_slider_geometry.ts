import { stepSliderValueAt, stepSliderX, touchTakesStepThumb } from '../../../../core/ui/step_slider_geometry';

// The Thrumko slider's steps run from 0.

/** Where a value lies across a slider of the given width. */
export function sliderX(value: number, max: number, width: number): number {
  return stepSliderX(value, { min: 0, max }, width);
}

/** The whole value under a touch, kept within 0 to max. */
export function sliderValueAt(x: number, max: number, width: number): number {
  return stepSliderValueAt(x, { min: 0, max }, width);
}

/** Whether a touch lies in the square around the thumb that grabs it. */
export function touchTakesThumb(x: number, y: number, value: number, max: number, width: number, height: number): boolean {
  return touchTakesStepThumb(x, y, value, { min: 0, max }, width, height);
}
