// Texts of the Runel call-quality test and burn-in: the home panels and their pages.

export interface RunelToolsTexts {
  /**
   * Carries the algorithm's name in parentheses, so the title is longer than the bare tool name.
   */
  readonly runelCallQualityPanelTitle: string;
  /** "%d" is the seconds before the recording starts. */
  readonly runelRecordingCountdown: string;
  readonly runelPhoneRecording: string;
  readonly runelMurrel: string;
  readonly runelMicHeadline: string;
  /**
   * States that phone recording has no ENC, which is the contrast that runelScoDescription draws
   * on.
   */
  readonly runelMicDescription: string;
  /**
   * Holds a line break, unlike the one-line runelMicHeadline, so the two headlines differ in
   * height.
   */
  readonly runelScoHeadline: string;
  readonly runelScoDescription: string;
  readonly runelStartRecording: string;
  /**
   * Counterpart of runelStartRecording; playback has its own pair in runelPlayRecording and
   * runelPausePlaying.
   */
  readonly runelStopRecording: string;
  readonly runelPlayRecording: string;
  readonly runelPausePlaying: string;
  readonly runelRunInExplanation: string;
  /**
   * Three paragraphs separated by blank lines, the last one in parentheses; runelRunInExplanation
   * is the one-sentence text.
   */
  readonly runelRunInInformation: string;
  /** The information button, for screen readers. */
  readonly runelRunInAbout: string;
}

/**
 * In the countdown text the "s" after "%d" is literal: 3 gives "Countdown 3s". The apostrophe in
 * the burn-in information is escaped because that literal is single-quoted.
 */
export const runelToolsTextsEn: RunelToolsTexts = {
  runelCallQualityPanelTitle: 'Call Quality Testing Tool (Murrel™)',
  runelRecordingCountdown: 'Countdown %ds',
  runelPhoneRecording: 'Phone Recording',
  runelMurrel: 'Murrel™',
  runelMicHeadline: 'Mobile Phone Recording',
  runelMicDescription: 'Mobile Phone Recording, No ENC algorithm is supported',
  runelScoHeadline: 'RUNEL Recording\nMurrel™ Algorithm',
  runelScoDescription: 'Recording with the microphone array of RUNEL, along with Murrel™ algorithm to provide you outstanding phone call quality.',
  runelStartRecording: 'Start Recording',
  runelStopRecording: 'Stop Recording',
  runelPlayRecording: 'Play Recording',
  runelPausePlaying: 'Pause ',
  runelRunInExplanation: 'The burn-in program will playback the specially designed pink noise to unleash the potential of earbud loudspeaker.',
  runelRunInInformation:
    '"Burn-In" function allows your headphone to soften the diaphragm and offer better sound quality with its potentials being unleashed to the maximum.\n\nThis function is recommended for you to run when you get the device for the first time.\n\n(When using this function, we advise you to that you don\'t play any music or listen in while headphone is burn-in).',
  runelRunInAbout: 'About the burn-in',
};
