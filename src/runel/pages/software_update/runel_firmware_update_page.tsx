/*
 * Binds the Runel model to the shared line firmware page. An adapter hands over the model's
 * status, progress and version properties as they are and turns the page's calls into calls on
 * Runel or, for the firmware record, on ApiContext. The shared page draws and drives the update
 * with that adapter, a look and the texts for the connected model, and its end is passed on to the
 * flow. What is kept here is the adapter, built once per mounted page, and an unmount step that
 * restores the state responder.
 */
import { useEffect, useState } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { showSimpleMessage } from '../../../core/ui/alerts';
import type { LineFirmwareBuds, LineFirmwareDevice, LineFirmwareLook, LineFirmwareTexts } from '../../../core/ui/line_firmware/line_firmware_device';
import { lineFirmwareTexts } from '../../../core/ui/line_firmware/line_firmware_texts';
import { readAgainAfterRestart } from '../../../core/ui/line_firmware/read_again';
import { LineFirmwareUpdatePage } from '../../../core/ui/line_firmware/line_firmware_update_page';
import { showWhiteFinishDialog } from '../../../core/ui/line_firmware/white_finish_dialog';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValue, usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { RunelModel } from '../../data/runel_model';
import { Runel, RunelFirmwareUpdateStatus, RunelModelExtension } from '../../runel';
import { runelReportedParts } from '../../runel_values';
import { runelCopper } from '../runel_colors';

export interface RunelFirmwareUpdatePageFlow {
  onFinish(context: BuildContext): void;
}

/** The firmware version and the batteries, each asked for while unknown. */
async function readAll(runel: Runel): Promise<void> {
  // The reads run one after the other, and a value already known is skipped, so a call with both
  // known sends nothing. If the version read throws, the batteries are not asked for.
  if (!runel.hasFirmwareVersion()) await runel.readFirmwareVersion();
  if (!runel.hasBatteryLevels()) await runel.readBatteryLevels();
}

/** The Runel model as the firmware page needs it; the MAX counts only the level it reports as left. */
function runelFirmwareDevice(runel: Runel, api: ApiContext): LineFirmwareDevice {
  return {
    status: runel.firmwareUpdateStatus,
    progress: runel.firmwareUpdateProgress,
    firmwareVersion: runel.firmwareVersion,
    useBuds(): LineFirmwareBuds {
      // This subscribes through a hook, so useBuds has to be called during render and on each
      // render alike, never from a handler.
      const [model, levels] = usePropertyValues(runel.model, runel.batteryLevels);
      return {
        picture: model === undefined ? null : RunelModelExtension.connectionStatusBudsGroup(model),
        levels: runelReportedParts(model).map((part) => levels?.get(part)),
      };
    },
    // The dot is part of the test: "3.2.0" forces the update while "30.1" does not. A version not
    // yet read gives false.
    shouldForceUpdate: () => runel.getFirmwareVersion()?.startsWith('3.') ?? false,
    clearStatus() {
      runel.clearFirmwareUpdateStatus();
      runel.clearFirmwareUpdateProgress();
    },
    markFailed: () => runel.markFirmwareUpdateFailed(),
    // Back and the buttons stay hidden behind the success dialog.
    holdsAfterSuccess: true,
    readAll: () => unawaited(readAll(runel)),
    keepAwake: (on) => runel.keepAwake(on),
    selectFile: () => runel.selectFirmwareFile(),
    downloadFile: (url) => runel.downloadFirmwareFile(url),
    start: () => runel.startFirmwareUpdate(),
    finish: () => runel.finishFirmwareUpdate(),
    setStateResponderOnOff: (on) => runel.setStateResponderOnOff(on),
    readRecord: () => api.readRunelFirmwareRecord(),
    resetRecord: () => api.resetRunelFirmwareRecord(),
    async restart() {
      // The model survives the clearing because the picture, the battery parts and the texts are
      // chosen by it.
      runel.clear({ keepModel: true });
      await runel.disconnect();
      // A failed reconnection ends here with false: nothing is read and no reread is signalled.
      if (!(await runel.reconnect())) return false;
      await readAgainAfterRestart(runel.readAll());
      // This is the function at the top, not the model's own readAll in the line before. It fills
      // in what is still unknown after that reading, and the signal follows once both are through.
      await readAll(runel);
      runel.rereadSignal.add();
      return true;
    },
    isConnected: () => runel.isConnected(),
    leaveForgetting: () => runel.leaveForgetting(),
  };
}

const runelFirmwareLook: LineFirmwareLook = {
  prefix: 'runel',
  flavor: UIFlavor.runel,
  accent: runelCopper,
  rotorIcon: 'assets/ic_circle_update_gold.svg',
  updateIcon: 'assets/ic_circle_update_white.svg',
  showFinishDialog: showWhiteFinishDialog,
  showDownloadError: (context, text) => showSimpleMessage(context, undefined, text),
};

/** The standard model's texts speak of earbuds and their case, the others' of a headphone. */
function runelFirmwareTexts(texts: AppLocalizations, model: RunelModel | undefined): LineFirmwareTexts {
  const shared = lineFirmwareTexts(texts);
  // A model not yet known is undefined and so takes the headphone texts until the property reports
  // one.
  if (model === RunelModel.tws) return shared;
  return { ...shared, connectionNote: texts.runelFirmwareHeadphoneConnectionNote, inProgress: texts.runelFirmwareHeadphoneInProgress };
}

/**
 * Installs new firmware on the Runel earbuds; a 3.x firmware with an update on offer has no way back.
 * A start the host never took up leaves the responder off: the page's end turns it on again.
 */
export function RunelFirmwareUpdatePage({ flow }: { readonly flow: RunelFirmwareUpdatePageFlow }) {
  const context = useBuildContext();
  const [runel] = useState(() => getService(Runel));
  // Kept in state so that the shared page gets the same device object on each render; a new one
  // each time would look like a changed device to its effects.
  const [device] = useState(() => runelFirmwareDevice(runel, getService(ApiContext)));
  const model = usePropertyValue(runel.model);
  useEffect(
    () => () => {
      // Runs at unmount, since runel stays the same while the page lives. A status other than
      // none, or a responder already on, leaves things alone.
      if (runel.firmwareUpdateStatus.value === RunelFirmwareUpdateStatus.none && !runel.stateResponderOn) unawaited(runel.setStateResponderOnOff(true));
    },
    [runel],
  );
  return (
    <LineFirmwareUpdatePage
      device={device}
      look={runelFirmwareLook}
      texts={runelFirmwareTexts(AppLocalizations.of(context), model)}
      onFinish={(c) => flow.onFinish(c)}
    />
  );
}
