// Texts of the Mardo2 firmware update page.

export interface Mardo2UpdateTexts {
  /**
   * Both announces the update and asks whether to install it, so the place that shows it has to
   * offer an answer; firmwareIsUpToDate only states a result.
   */
  readonly newFirmwareUpdateIsAvailable: string;
  readonly firmwareIsUpToDate: string;
  /**
   * The 20 stands in the sentence itself, with no placeholder, so a different duration means
   * editing the text in each language table.
   */
  readonly updateTakesAbout20Minutes: string;
  /** printf: the version. */
  readonly currentVersion: string;
  /** printf: the version or the picked file's path. */
  readonly latestVersion: string;
  /** printf: the time. */
  readonly releaseTime: string;
  /** printf: the notes. */
  readonly releaseNotes: string;
  /**
   * The leading ＊ is part of the string, so a page that adds its own bullet would show two marks.
   */
  readonly beSureEarbudsOutOfChargingCase: string;
  /**
   * The 30% is wording only. A battery limit enforced in code has to be kept equal to it by hand.
   */
  readonly beSureEarbudsHaveAtLeast30Battery: string;
  /**
   * Repeats the conditions of beSureEarbudsOutOfChargingCase for the time the installation runs;
   * change the two together.
   */
  readonly installationInTheProgress: string;
  readonly update: string;
  readonly back: string;
  /**
   * Points to the internet connection and suggests another try, while firmwareUpgradeFailed names
   * no cause, so the two are not interchangeable.
   */
  readonly installationUnsuccessful: string;
  readonly onceTheUpdateIsCompleted: string;
  readonly firmwareUpgradeFailed: string;
}

/**
 * Typed as the interface, so a missing or misspelled key fails to compile. Each %s stays literal
 * until a formatter fills it: currentVersion with 1.2.0 becomes "Current Version: 1.2.0".
 */
export const mardo2UpdateTextsEn: Mardo2UpdateTexts = {
  newFirmwareUpdateIsAvailable: 'A new firmware update is available. Install it?',
  firmwareIsUpToDate: 'Firmware is up to date.',
  updateTakesAbout20Minutes: 'The update takes about 20 minutes.',
  currentVersion: 'Current Version: %s',
  latestVersion: 'Latest Version: %s',
  releaseTime: 'Release Time: %s',
  releaseNotes: 'Release Notes: %s',
  beSureEarbudsOutOfChargingCase:
    '＊Be sure that earbuds are placed out of the charging case, stay connected with your smartphone and the internet is smooth during the update.',
  beSureEarbudsHaveAtLeast30Battery: '＊Be sure the earbuds have at least a 30% battery level to proceed with the update.',
  installationInTheProgress:
    'Installation in the progress. Be sure to place the earbuds out of the charging case, stay connected with the devices, and the internet connection is smooth.',
  update: 'Update',
  back: 'Back',
  installationUnsuccessful: 'Installation unsuccessful. Please check Internet connection and try again.',
  onceTheUpdateIsCompleted:
    'Once the update of the earphones firmware is completed. Please press the finish button below, close the App and reset the earphones after completion.',
  firmwareUpgradeFailed: 'Firmware upgrade failed.',
};
