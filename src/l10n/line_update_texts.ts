// Texts of the firmware and software update pages of the Pelio2 and Sakto lines.

export interface LineUpdateTexts {
  readonly lineFirmwareUpdate: string;
  readonly lineFirmwareUpdateAvailable: string;
  readonly lineFirmwareUpToDate: string;
  /**
   * The 20 minutes are fixed wording and do not depend on the size of the update or its progress.
   */
  readonly lineFirmwareDuration: string;
  /**
   * Takes the version through %s: "1.2.0" gives "Current Version: 1.2.0". The latest version,
   * release time and release notes follow the same pattern with one value each.
   */
  readonly lineFirmwareCurrentVersion: string;
  readonly lineFirmwareLatestVersion: string;
  readonly lineFirmwareReleaseTime: string;
  readonly lineFirmwareReleaseNotes: string;
  /**
   * The leading full-width asterisk belongs to the string, so the view need not add a marker of
   * its own.
   */
  readonly lineFirmwareConnectionNote: string;
  /**
   * Contains a bare percent sign in "30% battery", unlike the %s strings above, so it has to be
   * shown without printf-style formatting.
   */
  readonly lineFirmwareBatteryWarning: string;
  /**
   * Repeats the conditions of the connection note, because they still hold while the installation
   * runs.
   */
  readonly lineFirmwareInProgress: string;
  readonly lineFirmwareStart: string;
  readonly lineFirmwareComplete: string;
  readonly lineFirmwareBack: string;
  /**
   * Gives the closing steps in order: press the finish button, close the app, then reset the
   * earphones.
   */
  readonly lineFirmwareSucceeded: string;
  readonly lineFirmwareFailed: string;
  /**
   * Covers a failure the user may be able to solve by checking the connection and trying again;
   * lineFirmwareFailed only reports that the upgrade failed.
   */
  readonly lineFirmwareDownloadError: string;
  readonly lineSoftwareUpdate: string;
  readonly lineProgramUpdate: string;
}

/**
 * The four strings with %s need a value before they are shown; the others are complete as written.
 */
export const lineUpdateTextsEn: LineUpdateTexts = {
  lineFirmwareUpdate: 'Firmware Update',
  lineFirmwareUpdateAvailable: 'A new firmware update is available. Install it?',
  lineFirmwareUpToDate: 'Firmware is up to date.',
  lineFirmwareDuration: 'The update takes about 20 minutes.',
  lineFirmwareCurrentVersion: 'Current Version: %s',
  lineFirmwareLatestVersion: 'Latest Version: %s',
  lineFirmwareReleaseTime: 'Release Time: %s',
  lineFirmwareReleaseNotes: 'Release Notes: %s',
  lineFirmwareConnectionNote:
    '＊Be sure that earbuds are placed out of the charging case, stay connected with your smartphone and the internet is smooth during the update.',
  lineFirmwareBatteryWarning: '＊Be sure the earbuds have at least a 30% battery level to proceed with the update.',
  lineFirmwareInProgress:
    'Installation in the progress. Be sure to place the earbuds out of the charging case, stay connected with the devices, and the internet connection is smooth.',
  lineFirmwareStart: 'Update',
  lineFirmwareComplete: 'Complete',
  lineFirmwareBack: 'Back',
  lineFirmwareSucceeded:
    'Once the update of the earphones firmware is completed. Please press the finish button below, close the App and reset the earphones after completion.',
  lineFirmwareFailed: 'Firmware upgrade failed.',
  lineFirmwareDownloadError: 'Installation unsuccessful. Please check Internet connection and try again.',
  lineSoftwareUpdate: 'Software Update',
  lineProgramUpdate: 'Program Update',
};
