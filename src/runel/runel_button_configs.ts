import { LineButtonConfigs, lineGestureOfReadCode, lineGestureReadCode } from '../core/chip/line/line_buttons';
import { buttonEars, buttonGestures } from '../core/util/gesture_buttons';
import type { RunelButtonAction, RunelButtonGesture, RunelButtonProfile } from './data/runel_button_config';

export const runelButtonEars = buttonEars;
export const runelButtonGestures = buttonGestures;

/** The code that reads a gesture's action and names it in the reply; its write is one less. */
export function runelGestureReadCode(profile: RunelButtonProfile, gesture: RunelButtonGesture): number {
  return lineGestureReadCode(profile, gesture);
}

/** The profile and gesture a reply code names, or empty for any other code. */
export function runelGestureOfReadCode(code: number): { profile: RunelButtonProfile; gesture: RunelButtonGesture } | undefined {
  return lineGestureOfReadCode(code) as { profile: RunelButtonProfile; gesture: RunelButtonGesture } | undefined;
}

/** The action of every button of the Runel earbuds, per profile, ear and gesture; empty until known. */
export class RunelButtonConfigs extends LineButtonConfigs<RunelButtonAction> {}
