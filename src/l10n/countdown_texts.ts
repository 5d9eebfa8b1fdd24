// Texts of the Mardo2 workout timer's two modes.

export interface CountdownTexts {
  readonly countdownSingleSetTimer: string;
  /**
   * Explains that triggering the timer again starts it over rather than resuming it.
   */
  readonly countdownSingleSetTimerMessage: string;
  readonly countdownDualTimer: string;
  /**
   * Also promises a restart on activation, but of the whole cycle.
   */
  readonly countdownDualTimerMessage: string;
}

/**
 * English wording; the CountdownTexts annotation rejects missing or misspelled keys.
 */
export const countdownTextsEn: CountdownTexts = {
  countdownSingleSetTimer: 'Single Set Timer',
  countdownSingleSetTimerMessage: 'A countdown timer with a single time duration. The timer will restart each time it is triggered.',
  countdownDualTimer: 'Dual Timer',
  countdownDualTimerMessage:
    'Two sets of countdown timers can be used, with the option to set a cycling countdown. Each activation can restart the cycle.',
};
