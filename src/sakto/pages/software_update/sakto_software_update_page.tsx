import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { StandInButton, StandInPage } from '../stand_in_page';

export interface SaktoSoftwareUpdateNav {
  onFinish(context: BuildContext): void;
  onGoAppUpdate(): void;
  onGoFirmwareUpdate(context: BuildContext): void;
}

/** Stands in for the software update page until it exists: the application's and the earbuds' updates, and its back. */
export function SaktoSoftwareUpdatePage({ nav }: { readonly nav: SaktoSoftwareUpdateNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <StandInPage testId="sakto-software-update-page" title={texts.saktoPageSoftwareUpdate} onBack={() => nav.onFinish(context)}>
      <StandInButton label={texts.saktoPageUpdateApp} onPressed={() => nav.onGoAppUpdate()} />
      <StandInButton label={texts.saktoPageFirmwareUpdate} onPressed={() => nav.onGoFirmwareUpdate(context)} />
    </StandInPage>
  );
}
