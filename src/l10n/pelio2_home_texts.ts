// Texts of the Pelio2 home page, its status panel and gaming-mode switch, its feature panels' titles,
// and the names of the Pelio2 pages and drawer rows.

export interface Pelio2HomeTexts {
  readonly pelio2PelioPro: string;
  readonly pelio2MusicMode: string;
  readonly pelio2GamingMode: string;
  /**
   * Mirrors pelio2DisableGamingModeForMulticonnect in the settings texts. Together they tell the
   * user that the two features exclude each other, so reword them as a pair.
   */
  readonly pelio2DisableMulticonnectForGamingMode: string;
  readonly pelio2EnableGamingMode: string;
  /**
   * Holds the explanation and its two starred notes in one string. The view has to keep line
   * breaks, or the notes run into the explanation. The 10 seconds are wording and drive no timer.
   */
  readonly pelio2GamingModeMessage: string;
  /**
   * A bare verb, while pelio2EnableGamingMode is a full phrase. Building that phrase from the verb
   * and the mode's name would fail in languages with another word order.
   */
  readonly pelio2Enable: string;
  readonly pelio2Disable: string;
  readonly pelio2OstrelProSurround: string;
  readonly pelio2SoundProfileSetting: string;
  readonly pelio2AmbientSoundControl: string;
  readonly pelio2BurnInTool: string;
  readonly pelio2TransparencyBoostMode: string;
  /**
   * Warns of a side effect, that surrounding noise is amplified too. pelio2Noted acknowledges such
   * a message and offers no choice.
   */
  readonly pelio2TransparencyBoostModeMessage: string;
  readonly pelio2Noted: string;
  readonly pelio2TransparencyAndAncMode: string;
  readonly pelio2Settings: string;
  /**
   * Firmware, software and program updates have separate keys although the words are close; check
   * which one a page uses before changing any of them.
   */
  readonly pelio2FirmwareUpdate: string;
  readonly pelio2SoftwareUpdate: string;
  readonly pelio2ProgramUpdate: string;
  readonly pelio2UserManual: string;
  readonly pelio2WarrantyRegistration: string;
  readonly pelio2MyAccountProfile: string;
  readonly pelio2ReselectDevice: string;
  readonly pelio2HearingTest: string;
}

/**
 * The pieces of pelio2GamingModeMessage are joined into one string, so a translation supplies the
 * whole message, line breaks included, under that single key.
 */
export const pelio2HomeTextsEn: Pelio2HomeTexts = {
  pelio2PelioPro: 'PELIO PRO',
  pelio2MusicMode: 'Music Mode',
  pelio2GamingMode: 'Gaming Mode',
  pelio2DisableMulticonnectForGamingMode: 'Please disable Multiconnect to enable Gaming Mode.',
  pelio2EnableGamingMode: 'Enable Gaming Mode',
  pelio2GamingModeMessage:
    'While enabling the gaming mode, OSTREL Low Latency™ will compress the audio quality to provide with a lower Bluetooth latency.\n\n' +
    '* In certain extreme environments, unstable connections might occur.\n' +
    '* Please note that switching modes requires approximately 10 seconds for the headphone to restart.',
  pelio2Enable: 'Enable',
  pelio2Disable: 'Disable',
  pelio2OstrelProSurround: 'OSTREL Pro Surround',
  pelio2SoundProfileSetting: 'Sound Profile Setting',
  pelio2AmbientSoundControl: 'Ambient Sound Control',
  pelio2BurnInTool: 'Burn-in tool',
  pelio2TransparencyBoostMode: 'Transparency Boost Mode',
  pelio2TransparencyBoostModeMessage: 'If the transparent mode is on, it will also amplify the environmental noise.',
  pelio2Noted: 'Noted',
  pelio2TransparencyAndAncMode: 'Transparency & ANC Mode',
  pelio2Settings: 'Settings',
  pelio2FirmwareUpdate: 'Firmware Update',
  pelio2SoftwareUpdate: 'Software Update',
  pelio2ProgramUpdate: 'Program Update',
  pelio2UserManual: 'User Manual',
  pelio2WarrantyRegistration: 'Warranty Registration',
  pelio2MyAccountProfile: 'My Account Profile',
  pelio2ReselectDevice: 'Reselect Device',
  pelio2HearingTest: 'Hearing Test',
};
