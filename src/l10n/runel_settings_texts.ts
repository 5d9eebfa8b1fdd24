// Texts of the Runel settings page and its panels that no other page has.

export interface RunelSettingsTexts {
  /**
   * Two paragraphs parted by a blank line: first what LDAC costs, then the 10-second reboot.
   */
  readonly runelLdacMessage: string;
  readonly runelUpdateFirmwareToEnable: string;
  /**
   * Gives the steps in the order the user follows them: enable, pair the new device, reboot the
   * headphone.
   */
  readonly runelMulticonnectMaxMessage: string;
}

/**
 * The type annotation makes a missing or misspelt key a compile error.
 */
export const runelSettingsTextsEn: RunelSettingsTexts = {
  runelLdacMessage:
    'Enable LDAC mode will consume more power and cannot enable OSTREL Lite™ Surround Sound & Thrumko at the same time.\n\nMode switching needs 10 seconds for earbuds to reboot.',
  runelUpdateFirmwareToEnable: 'Please update headphone firmware to enable this function.',
  runelMulticonnectMaxMessage:
    'After enabling Multiconnect, the headphone can be paired to the new device. After the new device is paired, please reboot the headphone. Then the headphone will automatically reconnect to the last two devices that have been paired before.',
};
