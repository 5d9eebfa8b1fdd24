import { lineSoftwareUpdateTexts } from '../../../core/ui/line_firmware/line_firmware_texts';
import { LineSoftwareUpdatePage } from '../../../core/ui/line_software_update/line_software_update_page';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';

export interface RunelSoftwareUpdatePageFlow {
  onFinish(context: BuildContext): void;
  /** The host opens the application's store page. */
  onGoAppUpdate(): void;
  onGoFirmwareUpdate(context: BuildContext): void;
}

/** The way to the Runel firmware update, marked while newer firmware is on offer, and to the application's store page. */
export function RunelSoftwareUpdatePage({ flow }: { readonly flow: RunelSoftwareUpdatePageFlow }) {
  const context = useBuildContext();
  return (
    <LineSoftwareUpdatePage
      prefix="runel"
      flavor={UIFlavor.runel}
      texts={lineSoftwareUpdateTexts(AppLocalizations.of(context))}
      onFinish={() => flow.onFinish(context)}
      onGoFirmwareUpdate={() => flow.onGoFirmwareUpdate(context)}
      onGoAppUpdate={() => flow.onGoAppUpdate()}
    />
  );
}
