import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { UpdateFirmwareNav } from '../../navs/navs';
import { StandInPage } from '../stand_in_page';

/** Stands in for the firmware update page until it exists: its back is its way out. */
export function UpdateFirmwarePage({ nav }: { readonly nav: UpdateFirmwareNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <StandInPage testId="mardo2-update-firmware-page" title={texts.firmwareUpdate} onBack={() => nav.onFinish(context)} />;
}
