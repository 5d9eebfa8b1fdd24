// Texts of the shared hearing test: the noise page, the introduction and the tone test.

export interface AudiometryTexts {
  /** The title of the introduction and the tone test; the feature's name in every language. */
  readonly audiometryQenloId20: string;
  readonly audiometryMeasuring: string;
  readonly audiometryNoiseWarning: string;
  readonly audiometryDoYouHearTheTone: string;
  readonly audiometryPlayAgain: string;
  readonly audiometryAmbientNoiseTest: string;
  readonly audiometryNoiseAdvice: string;
  readonly audiometryNext: string;
  readonly audiometryStart: string;
  /** What every product line shows on the introduction; the parts in "[[" "]]" are highlighted. */
  readonly audiometryIntroduction: string;
  /** The question every product line asks when the tone test is left. */
  readonly audiometryLeaveQuestion: string;
}

export const audiometryTextsEn: AudiometryTexts = {
  audiometryQenloId20: 'QenloID 2.0',
  audiometryMeasuring: 'Measuring',
  audiometryNoiseWarning: 'Ambient noise over 60 dB',
  audiometryDoYouHearTheTone: 'Do you hear the tone?',
  audiometryPlayAgain: 'Play Again',
  audiometryAmbientNoiseTest: 'Ambient Noise Test',
  audiometryNoiseAdvice: 'Please try to test with a noise level of 60dB or less to ensure the accuracy.',
  audiometryNext: 'Next',
  audiometryStart: 'Start',
  audiometryIntroduction:
    'Your hearing will be tested. Listen carefully and answer the questions.\n\nThe measurement will take about 3 minutes, and [[please do not leave during process]].\n\n※Recommended to enable [[Active Noise Cancellation]].',
  audiometryLeaveQuestion: 'Do you want to leave the testing process?',
};
