/*
 * Maps the app's localized strings onto the text objects that the shared firmware and software
 * update pages take. Both functions build a fresh object per call and keep nothing.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { LineSoftwareUpdateTexts } from '../line_software_update/line_software_update_page';
import type { LineFirmwareTexts } from './line_firmware_device';

/** The update texts the Pelio2 and Sakto lines share. */
export function lineFirmwareTexts(texts: AppLocalizations): LineFirmwareTexts {
  // The current version, latest version, release time and release notes are templates that go
  // through formatText, so their translations must keep the place for the value. The succeeded
  // text serves twice, as the progress result and in the finish dialog.
  return {
    title: texts.lineFirmwareUpdate,
    updateAvailable: texts.lineFirmwareUpdateAvailable,
    upToDate: texts.lineFirmwareUpToDate,
    duration: texts.lineFirmwareDuration,
    currentVersion: texts.lineFirmwareCurrentVersion,
    latestVersion: texts.lineFirmwareLatestVersion,
    releaseTime: texts.lineFirmwareReleaseTime,
    releaseNotes: texts.lineFirmwareReleaseNotes,
    connectionNote: texts.lineFirmwareConnectionNote,
    batteryWarning: texts.lineFirmwareBatteryWarning,
    inProgress: texts.lineFirmwareInProgress,
    update: texts.lineFirmwareStart,
    complete: texts.lineFirmwareComplete,
    back: texts.lineFirmwareBack,
    succeeded: texts.lineFirmwareSucceeded,
    failed: texts.lineFirmwareFailed,
    downloadError: texts.lineFirmwareDownloadError,
  };
}

export function lineSoftwareUpdateTexts(texts: AppLocalizations): LineSoftwareUpdateTexts {
  // The firmware entry reuses the string that titles the firmware page, so rewording it changes
  // both.
  return { title: texts.lineSoftwareUpdate, firmwareUpdate: texts.lineFirmwareUpdate, programUpdate: texts.lineProgramUpdate };
}
