import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { Pelio2StandInPage } from '../pelio2_stand_in_page';

export interface Pelio2FirmwareUpdateNav {
  onFinish(context: BuildContext): void;
}

/** Stands in for the firmware update page until it exists. */
export function Pelio2FirmwareUpdatePage({ nav }: { readonly nav: Pelio2FirmwareUpdateNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <Pelio2StandInPage testId="pelio2-firmware-update-page" title={texts.pelio2FirmwareUpdate} onBack={() => nav.onFinish(context)} />;
}
