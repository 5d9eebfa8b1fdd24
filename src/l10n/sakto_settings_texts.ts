// Texts of the Sakto settings page, its hearing-protection page and its gesture pages.

export interface SaktoSettingsTexts {
  readonly saktoLdacMode: string;
  readonly saktoQualityFirstMode: string;
  /**
   * Two paragraphs: the cost in power and connection stability, then the 10 seconds that switching
   * needs.
   */
  readonly saktoLdacMessage: string;
  /**
   * Acknowledges and enables in one label, so its counterpart saktoDisable can be a single word.
   */
  readonly saktoNotedEnableLdacMode: string;
  readonly saktoDisable: string;
  readonly saktoAdaptiveCallVolume: string;
  /**
   * Limits the feature to call mode, a condition to keep when rewording.
   */
  readonly saktoAdaptiveCallVolumeMessage: string;
  /** %d: the limit in decibels. */
  readonly saktoHearingProtectionMessage: string;
  /**
   * Side and gesture are separate texts here, whereas sakto_countdown_texts.ts has whole phrases
   * such as "Single Tap on the Left Earbud".
   */
  readonly saktoLeftEarbud: string;
  readonly saktoRightEarbud: string;
  readonly saktoSingleTap: string;
  readonly saktoDoubleTap: string;
  readonly saktoTripleTap: string;
  /**
   * The two seconds are written into the text and are also stated in the long-hold phrases of
   * sakto_countdown_texts.ts, so a change has to reach both.
   */
  readonly saktoLongHoldFor2Secs: string;
}

/**
 * For the hearing-protection text, a limit of 85 gives "to not exceed 85 decibels"; the unit is
 * already in the string.
 */
export const saktoSettingsTextsEn: SaktoSettingsTexts = {
  saktoLdacMode: 'LDAC Mode',
  saktoQualityFirstMode: 'Quality-First Mode',
  saktoLdacMessage:
    'When High-Quality Mode is activated, LDAC audio encoding transmission is enabled, which may increase power consumption and could result in unstable connections in certain environments.\n\nMode switching needs 10 seconds for earbuds to reboot.',
  saktoNotedEnableLdacMode: 'Noted, enable LDAC mode',
  saktoDisable: 'Disable',
  saktoAdaptiveCallVolume: 'Adaptive Call Volume',
  saktoAdaptiveCallVolumeMessage:
    "When Adaptive Call Volume is enabled, the headphones, in call mode, automatically adjust the speaker's volume based on the ambient noise level, ensuring clear communication even in noisy environments.",
  saktoHearingProtectionMessage: 'When Hearing Protection is activated, the earbuds dynamically limit the playback volume to not exceed %d decibels.',
  saktoLeftEarbud: 'Left Earbud',
  saktoRightEarbud: 'Right Earbud',
  saktoSingleTap: 'Single Tap',
  saktoDoubleTap: 'Double Tap',
  saktoTripleTap: 'Triple Tap',
  saktoLongHoldFor2Secs: 'Long-Hold for 2 Secs',
};
