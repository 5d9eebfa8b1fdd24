/*
 * Fills the shared line software-update page with the Pelio2 prefix, flavor and texts, and passes
 * its taps on to the nav object, so the routes themselves are chosen by the caller.
 */
import { lineSoftwareUpdateTexts } from '../../../core/ui/line_firmware/line_firmware_texts';
import { LineSoftwareUpdatePage } from '../../../core/ui/line_software_update/line_software_update_page';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';

export interface Pelio2SoftwareUpdateNav {
  onGoFirmwareUpdate(context: BuildContext): void;
  /**
   * Gets no build context, unlike the other two, so an implementation has to reach the store page
   * without the page's place in the tree.
   */
  onGoAppUpdate(): void;
  onFinish(context: BuildContext): void;
}

/** The way to the Pelio2 firmware update, marked while newer firmware is on offer, and to the application's store page. */
export function Pelio2SoftwareUpdatePage({ nav }: { readonly nav: Pelio2SoftwareUpdateNav }) {
  const context = useBuildContext();
  return (
    <LineSoftwareUpdatePage
      prefix="pelio2"
      flavor={UIFlavor.pelio2}
      texts={lineSoftwareUpdateTexts(AppLocalizations.of(context))}
      onFinish={() => nav.onFinish(context)}
      onGoFirmwareUpdate={() => nav.onGoFirmwareUpdate(context)}
      onGoAppUpdate={() => nav.onGoAppUpdate()}
    />
  );
}
