/*
 * Adapts the Sakto model and the firmware record calls to the shared line firmware page, which
 * shows the update and drives it through the device object built here. Status, progress and
 * version are handed over as the model's own properties, so reports reaching the model reach the
 * page as well. The device also supplies the steps of an update, among them the restart that
 * disconnects, reconnects and reads the earbuds again. Colours, icons and dialogs come from a
 * fixed look, and the texts from the current localization.
 */
import { useState } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { showSimpleMessage } from '../../../core/ui/alerts';
import type { LineFirmwareBuds, LineFirmwareDevice, LineFirmwareLook } from '../../../core/ui/line_firmware/line_firmware_device';
import { lineFirmwareTexts } from '../../../core/ui/line_firmware/line_firmware_texts';
import { readAgainAfterRestart } from '../../../core/ui/line_firmware/read_again';
import { LineFirmwareUpdatePage } from '../../../core/ui/line_firmware/line_firmware_update_page';
import { showWhiteFinishDialog } from '../../../core/ui/line_firmware/white_finish_dialog';
import { accentColor, UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Sakto } from '../../sakto';
import { SaktoModelProperty } from '../../sakto_properties';
import { SaktoFirmwareUpdateStatus, SaktoPart, SaktoState } from '../../sakto_values';

export interface SaktoFirmwareUpdateNav {
  onFinish(context: BuildContext): void;
}

/**
 * Asks only for values that are still empty, and does not wait for them. After a clear both are
 * requested; otherwise known values are left alone.
 */
function readAll(sakto: Sakto): void {
  unawaited(sakto.firmwareVersion.readIfEmpty());
  unawaited(sakto.batteryLevels.readIfEmpty());
}

/** The Sakto model as the firmware page needs it. */
function saktoFirmwareDevice(sakto: Sakto, api: ApiContext): LineFirmwareDevice {
  return {
    status: sakto.firmwareUpdateStatus,
    progress: sakto.firmwareUpdateProgress,
    firmwareVersion: sakto.firmwareVersion,
    // A hook, so it has to be called while rendering. It subscribes to the model and the levels;
    // both pairs are ordered left, right, and a level not yet known is undefined.
    useBuds(): LineFirmwareBuds {
      const [model, levels] = usePropertyValues(sakto.model, sakto.batteryLevels);
      return {
        pictures: [SaktoModelProperty.largeImage(model, SaktoPart.left), SaktoModelProperty.largeImage(model, SaktoPart.right)],
        levels: [levels?.get(SaktoPart.left), levels?.get(SaktoPart.right)],
      };
    },
    shouldForceUpdate: () => sakto.firmwareVersion.shouldForceUpdateFirmware,
    // Clears both together, so a new attempt does not begin with the old percentage.
    clearStatus() {
      sakto.firmwareUpdateStatus.clear();
      sakto.firmwareUpdateProgress.clear();
    },
    // Puts the failure into the same status property the page already watches, so a local failure
    // shows like a reported one.
    markFailed: () => sakto.firmwareUpdateStatus.reportStatus(SaktoFirmwareUpdateStatus.failed),
    readAll: () => readAll(sakto),
    keepAwake: (on) => sakto.keepAwake(on),
    selectFile: () => sakto.selectFirmwareFile(),
    downloadFile: (url) => sakto.downloadFirmwareFile(url),
    start: () => sakto.startFirmwareUpdate(),
    finish: () => sakto.finishFirmwareUpdate(),
    setStateResponderOnOff: (on) => sakto.setStateResponderOnOff(on),
    readRecord: () => api.readSaktoFirmwareRecord(),
    resetRecord: () => api.resetSaktoFirmwareRecord(),
    // Old values go first, so none from before the restart passes for a new one; the model is
    // kept. False means the earbuds did not come back, and nothing is read then.
    async restart() {
      sakto.clear({ keepModel: true });
      await sakto.disconnect();
      if (!(await sakto.reconnect())) return false;
      await readAgainAfterRestart(sakto.readAll());
      // The function above, not the model's own readAll: it requests the version and levels if
      // they are still empty.
      readAll(sakto);
      sakto.rereadSignal.add();
      return true;
    },
    isConnected: () => sakto.state.value === SaktoState.connected,
    leaveForgetting: () => sakto.leaveForgetting(),
  };
}

const saktoFirmwareLook: LineFirmwareLook = {
  prefix: 'sakto',
  flavor: UIFlavor.runel,
  accent: accentColor(UIFlavor.runel),
  rotorIcon: 'assets/ic_circle_update_gold.svg',
  updateIcon: 'assets/ic_circle_update_white.svg',
  showFinishDialog: showWhiteFinishDialog,
  showDownloadError: (context, text) => showSimpleMessage(context, undefined, text),
};

/** Installs new firmware on the Sakto earbuds; below 2.2.0 with an update on offer there is no way back. */
export function SaktoFirmwareUpdatePage({ nav }: { readonly nav: SaktoFirmwareUpdateNav }) {
  const context = useBuildContext();
  // The initializer runs once per mount, so the shared page keeps one device object across
  // renders.
  const [device] = useState(() => saktoFirmwareDevice(getService(Sakto), getService(ApiContext)));
  return <LineFirmwareUpdatePage device={device} look={saktoFirmwareLook} texts={lineFirmwareTexts(AppLocalizations.of(context))} onFinish={(c) => nav.onFinish(c)} />;
}
