// Texts of the settings, multipoint, gesture and burn-in pages that the Sakto and Pelio2 lines share.

export interface LineSettingsTexts {
  readonly lineSettingsTitle: string;
  /**
   * Asks about the reset as a full question, while lineReset is the bare verb.
   */
  readonly lineResetQuestion: string;
  readonly lineReset: string;
  readonly lineMulticonnect: string;
  readonly lineCaution: string;
  /**
   * Describes a fixed order: enable, pair the new device, put the earbuds in the case, take them
   * out. Only then do they reconnect to the last two devices.
   */
  readonly lineMulticonnectCaution: string;
  /**
   * Worded as a reply to the caution, so the user confirms having read it while enabling the
   * connection.
   */
  readonly lineEnableMultipoint: string;
  readonly lineDisableMultipoint: string;
  /**
   * Warns that disconnecting this phone ends control from the app and leads back to device
   * selection; the quoted page name should match that page's title.
   */
  readonly lineOwnPhoneWarning: string;
  readonly lineGestureControl: string;
  readonly lineBurnInTool: string;
  /**
   * The short description; lineBurnInInformation is the longer one, with advice on when to run it.
   */
  readonly lineBurnInExplanation: string;
  readonly lineBurnInInformation: string;
}

/**
 * The burn-in information separates its paragraphs with blank lines inside the string, so the view
 * has to keep line breaks.
 */
export const lineSettingsTextsEn: LineSettingsTexts = {
  lineSettingsTitle: 'Settings',
  lineResetQuestion: 'Are you sure to reset settings?',
  lineReset: 'Reset',
  lineMulticonnect: 'Multiconnect',
  lineCaution: 'Caution',
  lineMulticonnectCaution:
    'After enabling Multiconnect, the earbuds can be paired to the new device. After the new device is paired, please put the earbuds back into the charging case and then take it out. Then the earbuds will automatically reconnect to the last two devices that have been paired before.',
  lineEnableMultipoint: 'Noted, enable multipoint connection',
  lineDisableMultipoint: 'Disable',
  lineOwnPhoneWarning:
    'The headphone will loose App controlling if disconnected with this mobile device, and will guide you back to the "Select Device" page.',
  lineGestureControl: 'Gesture Control',
  lineBurnInTool: 'Burn-in tool',
  lineBurnInExplanation: 'The burn-in program will playback the specially designed pink noise to unleash the potential of earbud loudspeaker.',
  lineBurnInInformation:
    '"Burn-In" function allows your headphone to soften the diaphragm and offer better sound quality with its potentials being unleashed to the maximum.\n\nThis function is recommended for you to run when you get the device for the first time.\n\n(When using this function, we advise you to that you don\'t play any music or listen in while headphone is burn-in).',
};
