// Texts of the Mardo2 workout timer's dials, controls and set-up views.

export interface CountdownScreenTexts {
  /**
   * Short unit labels without a number; the caller puts the value beside them.
   */
  readonly countdownMinuteUnit: string;
  readonly countdownSecondUnit: string;
  /**
   * Names of the two timers in the dual set-up, numbered in the text itself rather than through a
   * placeholder.
   */
  readonly countdownTimer1: string;
  readonly countdownTimer2: string;
  readonly countdownCycles: string;
  /** A cycle count as the dual set-up shows it ("3X"). */
  readonly countdownCycleCountValue: string;
  /**
   * The label and the tone name form one complete sentence per tone, so a translation can order
   * them freely; a further tone needs a further key.
   */
  readonly countdownEndAlertToneDong: string;
  readonly countdownEndAlertToneDongDong: string;
  readonly countdownSave: string;
  readonly countdownTotalTime: string;
  /**
   * Gesture names carry the earbud side, so they can be inserted as they are into the timer
   * gesture sentences below.
   */
  readonly countdownSingleTapLeft: string;
  readonly countdownDoubleTapLeft: string;
  readonly countdownTripleTapLeft: string;
  readonly countdownLongHoldLeft: string;
  readonly countdownSingleTapRight: string;
  readonly countdownDoubleTapRight: string;
  readonly countdownTripleTapRight: string;
  readonly countdownLongHoldRight: string;
  /**
   * Takes one gesture name. With countdownSingleTapLeft the English text becomes "Timer Gesture:
   * Single Tap on the Left Earbud to activate the timer".
   */
  readonly countdownTimerGestureOne: string;
  /**
   * Needs two names, in order, one for each %s; a translation has to keep both placeholders.
   */
  readonly countdownTimerGestureTwo: string;
  /**
   * Has no placeholder, as there is no gesture to name.
   */
  readonly countdownTimerGestureNotSet: string;
  /** Joins the leading gestures when more than two start the timer. */
  readonly countdownGestureSeparator: string;
  readonly countdownGestureControlSetting: string;
  /** The names of the round controls, for screen readers. */
  readonly countdownPlay: string;
  readonly countdownPause: string;
  readonly countdownStop: string;
}

/**
 * The play control reads "Start" here, not "Play".
 */
export const countdownScreenTextsEn: CountdownScreenTexts = {
  countdownMinuteUnit: 'min',
  countdownSecondUnit: 'sec',
  countdownTimer1: 'Timer 1',
  countdownTimer2: 'Timer 2',
  countdownCycles: 'Cycles',
  countdownCycleCountValue: '%dX',
  countdownEndAlertToneDong: 'End Alert Tone: Dong',
  countdownEndAlertToneDongDong: 'End Alert Tone: Dong Dong',
  countdownSave: 'Save',
  countdownTotalTime: 'Total time',
  countdownSingleTapLeft: 'Single Tap on the Left Earbud',
  countdownDoubleTapLeft: 'Double Tap on the Left Earbud',
  countdownTripleTapLeft: 'Triple Tap on the Left Earbud',
  countdownLongHoldLeft: 'Long-Hold for 2 Secs on the Left Earbud',
  countdownSingleTapRight: 'Single Tap on the Right Earbud',
  countdownDoubleTapRight: 'Double Tap on the Right Earbud',
  countdownTripleTapRight: 'Triple Tap on the Right Earbud',
  countdownLongHoldRight: 'Long-Hold for 2 Secs on the Right Earbud',
  countdownTimerGestureOne: 'Timer Gesture: %s to activate the timer',
  countdownTimerGestureTwo: 'Timer Gesture: %s, %s to activate the timer',
  countdownTimerGestureNotSet: 'Timer Gesture: Not set',
  countdownGestureSeparator: ', ',
  countdownGestureControlSetting: 'Gesture Control Setting',
  countdownPlay: 'Start',
  countdownPause: 'Pause',
  countdownStop: 'Stop',
};
