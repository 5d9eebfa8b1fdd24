// Texts of the Mardo2 training-timer pages: their guided introductions, the running dual timer and
// the end of a workout.

export interface CountdownPageTexts {
  readonly countdownIntroSwitchTimers: string;
  readonly countdownIntroSingleSetup: string;
  readonly countdownIntroDualSetup: string;
  readonly countdownIntroGesture: string;
  readonly countdownIntroRunning: string;
  readonly countdownRemainingCycles: string;
  readonly countdownWorkoutDuration: string;
  /** The finish badge's motto, the same in every language. */
  readonly countdownStrongerThanYouThink: string;
}

export const countdownMotto = 'You’re stronger than you think!';

export const countdownPageTextsEn: CountdownPageTexts = {
  countdownIntroSwitchTimers: 'Click to switch between Single and Dual Timers',
  countdownIntroSingleSetup: 'Slide to Adjust Single Timer Duration',
  countdownIntroDualSetup: 'You can set the duration of each timer and the cycle',
  countdownIntroGesture: 'Click here to set the gesture that triggers the timer on the earbuds',
  countdownIntroRunning: 'After starting the timer, these areas display the current timer, the end alert tone, and the remaining cycles',
  countdownRemainingCycles: 'Remaining cycles: %d',
  countdownWorkoutDuration: 'Workout Duration',
  countdownStrongerThanYouThink: countdownMotto,
};
