import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { UpdateSoftwareNav } from '../../navs/navs';
import { StandInButton, StandInPage } from '../stand_in_page';

/** Stands in for the software update page until it exists: its firmware row and its back. */
export function UpdateSoftwarePage({ nav }: { readonly nav: UpdateSoftwareNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <StandInPage testId="mardo2-update-software-page" title={texts.softwareUpdate} onBack={() => nav.onFinish(context)}>
      <StandInButton label={texts.firmwareUpdate} onPressed={() => nav.onUpdateFirmware(context)} />
    </StandInPage>
  );
}
