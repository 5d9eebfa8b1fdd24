// Texts of the Sakto timer page.

export interface SaktoCountdownTexts {
  readonly saktoGestureControlSetting: string;
  /** "%s" is a gesture description. */
  readonly saktoTimerGestureOne: string;
  /**
   * Takes two gesture descriptions in order. With saktoLeftTap2 and saktoRightTap1 it reads "Timer
   * Gesture: Double Tap on the Left Earbud, Single Tap on the Right Earbud to activate the timer".
   */
  readonly saktoTimerGestureTwo: string;
  /**
   * Has no placeholder, as there is no gesture to name.
   */
  readonly saktoTimerGestureNotSet: string;
  /**
   * The digit is the number of taps, from 1 to 3; each phrase names its earbud, so it can fill a
   * "%s" by itself.
   */
  readonly saktoLeftTap1: string;
  readonly saktoLeftTap2: string;
  readonly saktoLeftTap3: string;
  readonly saktoLeftTapLong: string;
  readonly saktoRightTap1: string;
  readonly saktoRightTap2: string;
  readonly saktoRightTap3: string;
  readonly saktoRightTapLong: string;
}

export const saktoCountdownTextsEn: SaktoCountdownTexts = {
  saktoGestureControlSetting: 'Gesture Control Setting',
  saktoTimerGestureOne: 'Timer Gesture: %s to activate the timer',
  saktoTimerGestureTwo: 'Timer Gesture: %s, %s to activate the timer',
  saktoTimerGestureNotSet: 'Timer Gesture: Not set',
  saktoLeftTap1: 'Single Tap on the Left Earbud',
  saktoLeftTap2: 'Double Tap on the Left Earbud',
  saktoLeftTap3: 'Triple Tap on the Left Earbud',
  saktoLeftTapLong: 'Long-Hold for 2 Secs on the Left Earbud',
  saktoRightTap1: 'Single Tap on the Right Earbud',
  saktoRightTap2: 'Double Tap on the Right Earbud',
  saktoRightTap3: 'Triple Tap on the Right Earbud',
  saktoRightTapLong: 'Long-Hold for 2 Secs on the Right Earbud',
};
