// Texts of the Sakto burn-in page.

export interface SaktoRunInTexts {
  /**
   * A single sentence on what is played; the longer background is in saktoRunInInformation.
   */
  readonly saktoRunInExplanation: string;
  /**
   * Three paragraphs split by blank lines, ending with advice in parentheses.
   */
  readonly saktoRunInInformation: string;
  /** The information button, for screen readers. */
  readonly saktoRunInAbout: string;
}

/**
 * The escaped apostrophe and the line breaks in the information text belong to the literal, so
 * keep them when rewording.
 */
export const saktoRunInTextsEn: SaktoRunInTexts = {
  saktoRunInExplanation: 'The burn-in program will playback the specially designed pink noise to unleash the potential of earbud loudspeaker.',
  saktoRunInInformation:
    '"Burn-In" function allows your headphone to soften the diaphragm and offer better sound quality with its potentials being unleashed to the maximum.\n\nThis function is recommended for you to run when you get the device for the first time.\n\n(When using this function, we advise you to that you don\'t play any music or listen in while headphone is burn-in).',
  saktoRunInAbout: 'About the burn-in',
};
