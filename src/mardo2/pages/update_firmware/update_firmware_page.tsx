/*
 * Builds the page from one flow object: the device, the texts, the dialogs and the way out. The
 * shared page hook takes the flow and returns the state and the back and finish actions. The
 * groups get the same flow plus the hook's current info, so the hook and its views work on one
 * device.
 */
import { useState } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { argb } from '../../../core/ui/colors';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import type { LineFirmwareDialogs } from '../../../core/ui/line_firmware/line_firmware_device';
import { useLineFirmwarePage } from '../../../core/ui/line_firmware/line_firmware_page_state';
import { whiteFinishDialog } from '../../../core/ui/line_firmware/white_finish_dialog';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { Dev } from '../../core/dev';
import type { UpdateFirmwareNav } from '../../navs/navs';
import { mardo2FirmwareDevice, mardo2FirmwareTexts } from './firmware_device';
import { ButtonGroup, showDownloadError } from './groups/button_group';
import { HeadGroup } from './groups/head_group';
import { InstructionGroup } from './groups/instruction_group';
import { ProgressGroup } from './groups/progress_group';
import './update_firmware.css';

/**
 * Built once at module level, so the page passes the same dialogs object on every render.
 */
const dialogs: LineFirmwareDialogs = { showFinishDialog: whiteFinishDialog(argb(0xff9e9e9e)), showDownloadError };

/** Installs new firmware on the earbuds: a downloaded one, or a file picked with the hidden gesture. */
export function UpdateFirmwarePage({ nav }: { readonly nav: UpdateFirmwareNav }) {
  const context = useBuildContext();
  // The lazy initialiser looks the services up and builds the device on the first render; later
  // renders keep that same device.
  const [device] = useState(() => mardo2FirmwareDevice(getService(Dev), getService(ApiContext)));
  const texts = mardo2FirmwareTexts(AppLocalizations.of(context));
  // Made anew on each render, so a change of locale or of nav reaches the hook and the groups
  // while the device stays the same.
  const flow = { device, texts, dialogs, onFinish: (c: BuildContext) => nav.onFinish(c) };
  const page = useLineFirmwarePage(flow);
  const groupProps = { flow, info: page.info };

  // The scroll column is keyed by the updating flag: when it flips, React remounts the column and
  // its groups, dropping their local state.
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.title} showsBack={page.showsBack} onBack={page.back}>
      <div data-testid="mardo2-update-firmware-page" className="firmware-page-body">
        <div style={{ height: 8 }} />
        <HeadGroup {...groupProps} />
        <div style={{ height: 8 }} />
        <ScrollColumn key={String(page.updating)}>
          <InstructionGroup {...groupProps} />
          <ProgressGroup {...groupProps} />
          <div style={{ height: 8 }} />
          <ButtonGroup {...groupProps} forced={page.forced} onDone={page.finish} />
        </ScrollColumn>
      </div>
    </KelScaffold>
  );
}
