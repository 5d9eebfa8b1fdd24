import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { RunelStandInPage } from '../runel_stand_in_page';

export interface RunelFirmwareUpdatePageFlow {
  onFinish(context: BuildContext): void;
}

/** Stands in for the firmware update page until it exists. */
export function RunelFirmwareUpdatePage({ flow }: { readonly flow: RunelFirmwareUpdatePageFlow }) {
  const context = useBuildContext();
  return <RunelStandInPage testId="runel-firmware-update-page" title={AppLocalizations.of(context).firmwareUpdate} onBack={() => flow.onFinish(context)} />;
}
