// Texts of the Sakto equalizer page: its messages, the hearing-test questions, QenloID Adaptive and Thrumko.

export interface SaktoEqualizerTexts {
  /**
   * Asks the user to turn surround sound off first; the home texts hold the reverse request in
   * saktoDisableQenloIdAdaptiveFirst.
   */
  readonly saktoDisableSurroundFirst: string;
  readonly saktoStartTesting: string;
  readonly saktoRetest: string;
  /**
   * Separate from saktoTestDisablesQenloIdAdaptive, so either notice can be given without
   * mentioning the other feature.
   */
  readonly saktoTestDisablesSurround: string;
  readonly saktoTestDisablesQenloIdAdaptive: string;
  readonly saktoQenloIdAdaptive: string;
  readonly saktoQenloIdAdaptiveExplanation: string;
  /**
   * Names both things that get disabled, personalized EQ and surround sound. saktoSurroundWarning
   * in the home texts describes the same exclusion from the other side, so the two should stay in
   * agreement.
   */
  readonly saktoQenloIdAdaptiveWarning: string;
  readonly saktoThrumkoAdaptive: string;
  /**
   * Describes compensation that follows both content and volume, and is limited to the low
   * frequencies; the other adaptive explanation speaks of the tone curve and overall volume.
   */
  readonly saktoThrumkoExplanation: string;
  /**
   * First of three one-word style names, followed by shock and bouncy.
   */
  readonly saktoStyleMusic: string;
  readonly saktoStyleShock: string;
  readonly saktoStyleBouncy: string;
  readonly saktoRename: string;
  readonly saktoSave: string;
  readonly saktoReset: string;
  /**
   * Heading for editing a name, as opposed to saktoRename, which is the short action label.
   */
  readonly saktoRenameTitle: string;
  /**
   * Ends in a colon because the choices are expected to follow it; it covers both replacing a
   * stored setting and saving a new one.
   */
  readonly saktoSlotPrompt: string;
  readonly saktoPersonalizedEq: string;
  readonly saktoShare: string;
  readonly saktoScan: string;
}

/**
 * The annotation checks that the keys match the interface but not the wording, so related messages
 * have to be compared by hand.
 */
export const saktoEqualizerTextsEn: SaktoEqualizerTexts = {
  saktoDisableSurroundFirst: 'Please disable OSTREL Lite Surround Sound to activate this feature.',
  saktoStartTesting: 'Start Testing',
  saktoRetest: 'Retest',
  saktoTestDisablesSurround: 'OSTREL Lite Surround Sound will be disabled when starting testing.',
  saktoTestDisablesQenloIdAdaptive: 'QenloID Adaptive will be disabled when starting testing.',
  saktoQenloIdAdaptive: 'QenloID Adaptive',
  saktoQenloIdAdaptiveExplanation:
    'When QenloID Adaptive is activated, the headphones will automatically adjust the tone curve and overall volume based on your listening content and environmental noise level, ensuring a clear and enjoyable music experience even in noisy surroundings.',
  saktoQenloIdAdaptiveWarning: 'When QenloID Adaptive is activated, personalized EQ and OSTREL Lite Surround Sound will be disabled.',
  saktoThrumkoAdaptive: 'Thrumko™ Adaptive',
  saktoThrumkoExplanation:
    'When Thrumko Adaptive is activated, the headphones will dynamically compensate for low-frequency presence based on your listening content and volume, optimizing the low-frequency and sub-bass experience.',
  saktoStyleMusic: 'Music',
  saktoStyleShock: 'Shock',
  saktoStyleBouncy: 'Bouncy',
  saktoRename: 'Rename',
  saktoSave: 'Save',
  saktoReset: 'Reset',
  saktoRenameTitle: 'Edit the name of Hearing Profile',
  saktoSlotPrompt: 'Please select the EQ settings you want to replace or save your new Hearing Profile:',
  saktoPersonalizedEq: 'QenloID 2.0 Personalized EQ',
  saktoShare: 'Share',
  saktoScan: 'Scan',
};
