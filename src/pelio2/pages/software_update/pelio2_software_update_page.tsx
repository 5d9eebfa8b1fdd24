import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { Pelio2StandInButton, Pelio2StandInPage } from '../pelio2_stand_in_page';

export interface Pelio2SoftwareUpdateNav {
  onGoFirmwareUpdate(context: BuildContext): void;
  onGoAppUpdate(): void;
  onFinish(context: BuildContext): void;
}

/** Stands in for the software update page until it exists. */
export function Pelio2SoftwareUpdatePage({ nav }: { readonly nav: Pelio2SoftwareUpdateNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <Pelio2StandInPage testId="pelio2-software-update-page" title={texts.pelio2SoftwareUpdate} onBack={() => nav.onFinish(context)}>
      <Pelio2StandInButton label={texts.pelio2FirmwareUpdate} onPressed={() => nav.onGoFirmwareUpdate(context)} />
      <Pelio2StandInButton label={texts.pelio2ProgramUpdate} onPressed={() => nav.onGoAppUpdate()} />
    </Pelio2StandInPage>
  );
}
