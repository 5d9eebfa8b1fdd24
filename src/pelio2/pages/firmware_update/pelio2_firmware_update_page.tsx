/*
 * Fits the Pelio2 earbuds to the firmware page shared by the lines. One adapter turns the Pelio2
 * model and the API into the device that page works with, and a constant look supplies its
 * colours, icons and dialogs. LineFirmwareUpdatePage runs the update and calls back into the
 * adapter; the part with an order of its own is restart, which drops the link, brings it back and
 * reads the earbuds again.
 */
import { useState } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import type { LineFirmwareBuds, LineFirmwareDevice, LineFirmwareLook } from '../../../core/ui/line_firmware/line_firmware_device';
import { lineFirmwareTexts } from '../../../core/ui/line_firmware/line_firmware_texts';
import { readAgainAfterRestart } from '../../../core/ui/line_firmware/read_again';
import { LineFirmwareUpdatePage } from '../../../core/ui/line_firmware/line_firmware_update_page';
import { accentColor, UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2 } from '../../pelio2';
import { Pelio2AlertDialog } from '../../ui/pelio2_alert_dialog';
import { pelio2LargeImageName, Pelio2Part } from '../../pelio2_values';

export interface Pelio2FirmwareUpdateNav {
  onFinish(context: BuildContext): void;
}

/**
 * Starts both readings without waiting for them; a value already present is not asked for again.
 * This is not the model's own readAll, which restart uses for the full reading.
 */
function readAll(pelio2: Pelio2): void {
  unawaited(pelio2.firmwareVersion.readIfEmpty());
  unawaited(pelio2.batteryLevels.readIfEmpty());
}

/** The Pelio2 model as the firmware page needs it; after a success the earbuds are read again as at a take-up. */
function pelio2FirmwareDevice(pelio2: Pelio2, api: ApiContext): LineFirmwareDevice {
  return {
    status: pelio2.firmwareUpdateStatus,
    progress: pelio2.firmwareUpdateProgressProperty,
    firmwareVersion: pelio2.firmwareVersion,
    // Uses a hook, so it may be called only while rendering. Left comes first in both lists, and a
    // level is undefined until the earbuds have reported it.
    useBuds(): LineFirmwareBuds {
      const [model, levels] = usePropertyValues(pelio2.model, pelio2.batteryLevels);
      return {
        pictures: [pelio2LargeImageName(model, Pelio2Part.left), pelio2LargeImageName(model, Pelio2Part.right)],
        levels: [levels?.get(Pelio2Part.left), levels?.get(Pelio2Part.right)],
      };
    },
    shouldForceUpdate: () => pelio2.firmwareVersion.shouldForceUpdateFirmware(),
    clearStatus() {
      pelio2.clearFirmwareUpdateStatus();
      pelio2.clearFirmwareUpdateProgress();
    },
    markFailed: () => pelio2.markFirmwareUpdateFailed(),
    readAll: () => readAll(pelio2),
    keepAwake: (on) => pelio2.keepAwake(on),
    selectFile: () => pelio2.selectFirmwareFile(),
    downloadFile: (url) => pelio2.downloadFirmwareFile(url),
    start: () => pelio2.startFirmwareUpdate(),
    finish: () => pelio2.finishFirmwareUpdate(),
    setStateResponderOnOff: (on) => pelio2.setStateResponderOnOff(on),
    readRecord: () => api.readPelio2FirmwareRecord(),
    resetRecord: () => api.resetPelio2FirmwareRecord(),
    // Answers false when the link does not come back, and then nothing is read and no signal is
    // sent. A disconnect or reconnect that throws passes its error to the caller.
    async restart() {
      // The model is kept because useBuds chooses the pictures by it.
      pelio2.clear({ keepModel: true });
      await pelio2.disconnect();
      if (!(await pelio2.reconnect())) return false;
      // The full reading starts here, and its promise is handed over to be waited for.
      await readAgainAfterRestart(pelio2.readAll());
      // Asks for the version and the levels once more if the full reading left either of them
      // empty.
      readAll(pelio2);
      // Comes last, so that listeners are told only after the wait for the full reading is over.
      pelio2.rereadSignal.add();
      return true;
    },
    isConnected: () => pelio2.isConnected,
    leaveForgetting: () => pelio2.leaveForgetting(),
  };
}

/**
 * Built once for the module, so every render passes the same object.
 */
const pelio2FirmwareLook: LineFirmwareLook = {
  prefix: 'pelio2',
  flavor: UIFlavor.pelio2,
  accent: accentColor(UIFlavor.pelio2),
  rotorIcon: 'assets/ic_circle_update_pelio2.svg',
  updateIcon: 'assets/ic_circle_update_white_pelio2.svg',
  showFinishDialog: (context, text, button) => Pelio2AlertDialog.showMessage(context, text, { buttonTitle: button, padding: { left: 40, top: 40, right: 40, bottom: 40 } }),
  showDownloadError: (context, text) => Pelio2AlertDialog.showError(context, text),
};

/** Installs new firmware on the Pelio2 earbuds; below 4.0.0 with an update on offer there is no way back. */
export function Pelio2FirmwareUpdatePage({ nav }: { readonly nav: Pelio2FirmwareUpdateNav }) {
  const context = useBuildContext();
  // The initialiser runs only on the first render, so the page keeps one device for as long as it
  // is mounted.
  const [device] = useState(() => pelio2FirmwareDevice(getService(Pelio2), getService(ApiContext)));
  return <LineFirmwareUpdatePage device={device} look={pelio2FirmwareLook} texts={lineFirmwareTexts(AppLocalizations.of(context))} onFinish={(c) => nav.onFinish(c)} />;
}
