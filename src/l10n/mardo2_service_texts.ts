// Texts of the Mardo2 service pages: hearing protection, the seal check, the burn-in tool and the
// software update. Their titles live with the page titles.

export interface Mardo2ServiceTexts {
  /** %d: the limit in decibels. */
  readonly hearingProtectionMessage: string;
  /**
   * Marks two phrases with literal [[ and ]], in the same notation as the manual's texts, so it
   * needs a display that understands the marks.
   */
  readonly sealingDetectionIntro: string;
  readonly startDetection: string;
  readonly checkingForEarbudsSealing: string;
  /**
   * Covers only the outcome in which both sides fit, with a line break between the two sentences.
   * For a single side there are leftEarbudFitsWell and rightEarbudFitsWell.
   */
  readonly sealingDetectionFinishedBothFitWell: string;
  readonly backToSettings: string;
  readonly detectAgain: string;
  readonly pleaseTakeOutTheEarbudsFromTheChargingCase: string;
  readonly errorPleaseDetectAgain: string;
  readonly leftEarbudFitsWell: string;
  readonly rightEarbudFitsWell: string;
  /**
   * Advice for a poor fit that names no side, so the same sentence serves the left and the right
   * earbud.
   */
  readonly tryFineTuningTheEarbudsFitting: string;
  readonly burnIn: string;
  /**
   * Three paragraphs in one string, separated by \n\n; the last one, in parentheses, asks the user
   * not to play or listen to anything during the process. The display has to keep the line breaks.
   */
  readonly burnInExplanation: string;
  readonly burnInInstruction: string;
  readonly programUpdate: string;
}

/**
 * hearingProtectionMessage still contains %d and has to be formatted before it is shown: with a
 * limit of 85, its end reads 'to not exceed 85 decibels'. A translation must keep the placeholder
 * exactly once, though it may move it within the sentence.
 */
export const mardo2ServiceTextsEn: Mardo2ServiceTexts = {
  hearingProtectionMessage:
    'When Hearing Protection is activated, the earbuds dynamically limit the playback volume to not exceed %d decibels.',
  sealingDetectionIntro:
    'Sealing detection helps optimize your listening experience, [[enhances active noise cancellation]], and provides a [[stronger bass sensation]].',
  startDetection: 'Start Detection',
  checkingForEarbudsSealing: 'Checking for earbuds sealing...',
  sealingDetectionFinishedBothFitWell: 'Sealing detection finished.\nBoth earbuds are fitting well.',
  backToSettings: 'Back to Settings',
  detectAgain: 'Detect again',
  pleaseTakeOutTheEarbudsFromTheChargingCase: 'Please take out the earbuds from the charging case',
  errorPleaseDetectAgain: 'Error, please detect again',
  leftEarbudFitsWell: 'Left earbud fits well',
  rightEarbudFitsWell: 'Right earbud fits well',
  tryFineTuningTheEarbudsFitting: 'Please try fine-tuning the earbuds fitting or changing the eartips.',
  burnIn: 'Burn-in',
  burnInExplanation:
    '"Burn-In" function allows your headphone to soften the diaphragm and offer better sound quality with its potentials being unleashed to the maximum.\n\nThis function is recommended for you to run when you get the device for the first time.\n\n(When using this function, we advise you to that you don\'t play any music or listen in while headphone is burn-in).',
  burnInInstruction:
    'The burn-in program will playback the specially designed pink noise to unleash the potential of earbud loudspeaker.',
  programUpdate: 'Program Update',
};
