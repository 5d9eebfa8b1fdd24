import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { StandInPage } from '../stand_in_page';

export interface SaktoFirmwareUpdateNav {
  onFinish(context: BuildContext): void;
}

/** Stands in for the page until it exists: its back finishes it. */
export function SaktoFirmwareUpdatePage({ nav }: { readonly nav: SaktoFirmwareUpdateNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <StandInPage testId="sakto-firmware-update-page" title={texts.saktoPageFirmwareUpdate} onBack={() => nav.onFinish(context)} />;
}
