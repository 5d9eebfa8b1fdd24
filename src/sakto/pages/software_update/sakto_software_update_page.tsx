/*
 * Fits the shared line software update page to the Sakto by giving it the flavor, the localized
 * texts and the navigation callbacks.
 */
import { lineSoftwareUpdateTexts } from '../../../core/ui/line_firmware/line_firmware_texts';
import { LineSoftwareUpdatePage } from '../../../core/ui/line_software_update/line_software_update_page';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';

/**
 * Where the page leads. Finishing and the firmware page receive the build context of this page,
 * while the way to the application's update needs none.
 */
export interface SaktoSoftwareUpdateNav {
  onFinish(context: BuildContext): void;
  onGoAppUpdate(): void;
  onGoFirmwareUpdate(context: BuildContext): void;
}

/** The way to the Sakto firmware update, marked while newer firmware is on offer, and to the application's store page. */
export function SaktoSoftwareUpdatePage({ nav }: { readonly nav: SaktoSoftwareUpdateNav }) {
  // Read during render and captured by the callbacks below, so navigation starts from this page's
  // place in the tree.
  const context = useBuildContext();
  return (
    <LineSoftwareUpdatePage
      prefix="sakto"
      flavor={UIFlavor.runel}
      texts={lineSoftwareUpdateTexts(AppLocalizations.of(context))}
      onFinish={() => nav.onFinish(context)}
      onGoFirmwareUpdate={() => nav.onGoFirmwareUpdate(context)}
      onGoAppUpdate={() => nav.onGoAppUpdate()}
    />
  );
}
