/*
 * Joins the Mardo2 earbuds, the host's firmware record calls and the keep-awake switch into the
 * one device object that the shared firmware page code drives, and maps the localized texts to the
 * names used there. The object keeps no values of its own; its members pass on the device's
 * properties or call through to it. The page's groups receive it inside their flow property.
 */
import type { ApiContext } from '../../../core/api/api_context';
import { DevPart, DevState } from '../../../core/chip/base/device_values';
import { FirmwareUpdateStatus } from '../../../core/chip/base/firmware_update_property';
import { SystemContext } from '../../../core/system/system_context';
import type { LineFirmwareBuds, LineFirmwareDevice, LineFirmwareFlow, LineFirmwareTexts } from '../../../core/ui/line_firmware/line_firmware_device';
import type { LineFirmwareInfo } from '../../../core/ui/line_firmware/line_firmware_info';
import { delay } from '../../../core/util/delay';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Dev } from '../../core/dev';

/** The earbuds restart on their new firmware: time to settle before the reconnection and after it. */
const reconnectDelayMs = 8000;
const settleAfterReconnectMs = 4000;

/**
 * Left before right for levels and pictures alike; leaving the case out here is what keeps its
 * level from counting.
 */
const buds = [DevPart.left, DevPart.right] as const;

/** What each group of the page is given. */
export interface FirmwareGroupProps {
  readonly flow: LineFirmwareFlow;
  readonly info: LineFirmwareInfo;
}

/**
 * Starts both reads without waiting for the answers; a value already known is not asked for again.
 */
function readAll(dev: Dev): void {
  unawaited(dev.firmwareVersion.readIfEmpty());
  unawaited(dev.batteryLevels.readIfEmpty());
}

/**
 * The Mardo2 earbuds as the firmware page needs them: the case's level does not count, and after a
 * success the page stays without back or buttons until its finish dialog closes.
 */
export function mardo2FirmwareDevice(dev: Dev, api: ApiContext): LineFirmwareDevice {
  const update = dev.firmwareUpdate;
  return {
    status: update.status,
    progress: update.progress,
    firmwareVersion: dev.firmwareVersion,
    useBuds(): LineFirmwareBuds {
      // A hook, so useBuds may run only while a component renders.
      const [model, levels] = usePropertyValues(dev.model, dev.batteryLevels);
      // A missing level is taken as -1 and dims the picture like a reported -1; a level of 0 keeps
      // full opacity.
      return {
        levels: buds.map((part) => levels?.get(part)),
        picture: buds.map((part) => (
          <div key={part} style={{ opacity: (levels?.get(part) ?? -1) < 0 ? 0.5 : 1 }}>
            {Dev.largeImage(model, part)}
          </div>
        )),
      };
    },
    shouldForceUpdate: () => dev.firmwareVersion.shouldForceUpdateFirmware,
    clearStatus: () => update.clear(),
    // Sets the status on this side, without a report from the host.
    markFailed: () => update.status.report(FirmwareUpdateStatus.failed),
    holdsAfterSuccess: true,
    readAll: () => readAll(dev),
    keepAwake: (on) => getService(SystemContext).keepAwake(on),
    selectFile: () => update.selectFile(),
    downloadFile: (url) => update.downloadFile(url),
    start: () => update.start(),
    finish: () => update.finish(),
    setStateResponderOnOff: (on) => dev.setStateResponderOnOff(on),
    readRecord: () => api.readMardo2FirmwareRecord(),
    resetRecord: () => api.resetMardo2FirmwareRecord(),
    // Gives false when the reconnection fails; then nothing is read or signalled.
    async restart() {
      // Must come before readAll, which skips known values and would leave the old version on the
      // page; the model stays because the pictures are chosen by it.
      dev.clear({ keepModel: true });
      await dev.disconnect();
      if (!(await dev.reconnect(reconnectDelayMs))) return false;
      await delay(settleAfterReconnectMs);
      readAll(dev);
      // The home page's reading leaves the key to the take-up; the settings' multipoint block waits for it.
      unawaited(dev.key.readIfEmpty());
      // Sent once the reads have been started, not once they are answered.
      dev.rereadSignal.add();
      return true;
    },
    isConnected: () => dev.state.value === DevState.connected,
    leaveForgetting: () => dev.leaveForgetting(),
  };
}

/**
 * The battery warning names 30 % in its wording, so a changed limit needs a changed text too.
 */
export function mardo2FirmwareTexts(texts: AppLocalizations): LineFirmwareTexts {
  return {
    title: texts.firmwareUpdate,
    updateAvailable: texts.newFirmwareUpdateIsAvailable,
    upToDate: texts.firmwareIsUpToDate,
    duration: texts.updateTakesAbout20Minutes,
    currentVersion: texts.currentVersion,
    latestVersion: texts.latestVersion,
    releaseTime: texts.releaseTime,
    releaseNotes: texts.releaseNotes,
    connectionNote: texts.beSureEarbudsOutOfChargingCase,
    batteryWarning: texts.beSureEarbudsHaveAtLeast30Battery,
    inProgress: texts.installationInTheProgress,
    update: texts.update,
    complete: texts.complete,
    back: texts.back,
    succeeded: texts.onceTheUpdateIsCompleted,
    failed: texts.firmwareUpgradeFailed,
    downloadError: texts.installationUnsuccessful,
  };
}
