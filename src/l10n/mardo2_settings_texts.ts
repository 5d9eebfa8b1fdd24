// Texts of the Mardo2 settings page and its multipoint block.

export interface Mardo2SettingsTexts {
  readonly reset: string;
  readonly ldacMode: string;
  readonly qualityFirstMode: string;
  /**
   * Besides the effect on features and power, the text warns of a 10-second reboot after
   * switching, so it is useful only before the user confirms. The blank line before that warning
   * is part of the string.
   */
  readonly whenQualityFirstModeIsActivated: string;
  /**
   * The confirming answer repeats what it will do, unlike the plain noted, which only
   * acknowledges; notedEnableMultipointConnection follows the same pattern.
   */
  readonly notedEnableLdacMode: string;
  readonly disable: string;
  readonly sidetone: string;
  readonly gestureControl: string;
  readonly adaptiveCallVolume: string;
  readonly whenAdaptiveCallVolumeIsEnabled: string;
  readonly noted: string;
  readonly inEarDetection: string;
  readonly areYouSureToResetSettings: string;
  readonly multiconnect: string;
  readonly caution: string;
  /**
   * Gives the steps in the order the user must take them: pair the new device, put the earbuds
   * into the case, take them out. The reconnection to the last two devices follows from the final
   * step.
   */
  readonly afterEnablingMulticonnect: string;
  readonly notedEnableMultipointConnection: string;
  /**
   * Quotes the page name "Select Device" within the sentence, so the quoted words have to follow
   * if that page's title changes.
   */
  readonly headphoneWillLooseAppControlling: string;
}

/**
 * Most strings use single quotes, but whenAdaptiveCallVolumeIsEnabled is in double quotes because
 * it contains an apostrophe. Product and function names inside the long messages are plain text
 * and are not taken from their own label keys.
 */
export const mardo2SettingsTextsEn: Mardo2SettingsTexts = {
  reset: 'Reset',
  ldacMode: 'LDAC Mode',
  qualityFirstMode: 'Quality-First Mode',
  whenQualityFirstModeIsActivated:
    'When Quality-First Mode is activated, LDAC audio codec transmission will be enabled. This will increases power consumption, and features such as OSTREL Surround Sound and Thrumko cannot be used. Additionally, connection stability may be affected in certain environments.\n\nMode switching takes 10 seconds for the earbuds to reboot.',
  notedEnableLdacMode: 'Noted, enable LDAC mode',
  disable: 'Disable',
  sidetone: 'Sidetone',
  gestureControl: 'Gesture Control',
  adaptiveCallVolume: 'Adaptive Call Volume',
  whenAdaptiveCallVolumeIsEnabled:
    "When Adaptive Call Volume is enabled, the headphones, in call mode, automatically adjust the speaker's volume based on the ambient noise level, ensuring clear communication even in noisy environments.",
  noted: 'Noted',
  inEarDetection: 'In-ear Detection',
  areYouSureToResetSettings: 'Are you sure to reset settings?',
  multiconnect: 'Multiconnect',
  caution: 'Caution',
  afterEnablingMulticonnect:
    'After enabling Multiconnect, the earbuds can be paired to the new device. After the new device is paired, please put the earbuds back into the charging case and then take it out. Then the earbuds will automatically reconnect to the last two devices that have been paired before.',
  notedEnableMultipointConnection: 'Noted, enable multipoint connection',
  headphoneWillLooseAppControlling:
    'The headphone will loose App controlling if disconnected with this mobile device, and will guide you back to the "Select Device" page.',
};
