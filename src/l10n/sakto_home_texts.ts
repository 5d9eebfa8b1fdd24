// Texts of the Sakto home page: its panels, the surround panel and the high-quality mode notice.

export interface SaktoHomeTexts {
  /**
   * The text is in capitals, so the casing comes from here and not from styling.
   */
  readonly saktoProductName: string;
  readonly saktoSoundProfileSetting: string;
  readonly saktoAdaptive: string;
  readonly saktoQenloId20: string;
  readonly saktoHearingFilter: string;
  readonly saktoOn: string;
  readonly saktoOff: string;
  readonly saktoTimer: string;
  readonly saktoBurnInTool: string;
  /**
   * Names the exclusions of High-Quality Mode: Multiconnect and music effects.
   */
  readonly saktoLdacNotice: string;
  readonly saktoNoted: string;
  /**
   * Contains a line break, so the title takes two lines.
   */
  readonly saktoSurroundTitle: string;
  /**
   * The condition for enabling surround sound; saktoSurroundWarning tells what enabling it then
   * turns off.
   */
  readonly saktoDisableQenloIdAdaptiveFirst: string;
  readonly saktoSurroundWarning: string;
  /**
   * Paired with saktoSurroundDisable, while saktoOn and saktoOff describe a state rather than an
   * action.
   */
  readonly saktoSurroundEnable: string;
  readonly saktoSurroundDisable: string;
}

/**
 * Fixed strings without placeholders; the one line break is in the surround title.
 */
export const saktoHomeTextsEn: SaktoHomeTexts = {
  saktoProductName: 'SAKTO',
  saktoSoundProfileSetting: 'Sound Profile Setting',
  saktoAdaptive: 'Adaptive',
  saktoQenloId20: 'QenloID 2.0',
  saktoHearingFilter: 'Hearing Filter',
  saktoOn: 'On',
  saktoOff: 'Off',
  saktoTimer: 'Timer',
  saktoBurnInTool: 'Burn-in tool',
  saktoLdacNotice: 'When activating High-Quality Mode (LDAC), Multiconnect and music effects cannot be enabled.',
  saktoNoted: 'Noted',
  saktoSurroundTitle: 'OSTREL Lite\nSurround',
  saktoDisableQenloIdAdaptiveFirst: 'Please disable QenloID Adaptive to enable this feature.',
  saktoSurroundWarning: 'When OSTREL Lite Surround Sound is activated, personalized EQ and QenloID Adaptive will be disabled.',
  saktoSurroundEnable: 'Enable',
  saktoSurroundDisable: 'Disable',
};
