import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { RunelStandInButton, RunelStandInPage } from '../runel_stand_in_page';

export interface RunelSoftwareUpdatePageFlow {
  onFinish(context: BuildContext): void;
  /** The host opens the application's store page. */
  onGoAppUpdate(): void;
  onGoFirmwareUpdate(context: BuildContext): void;
}

/** Stands in for the software update page until it exists. */
export function RunelSoftwareUpdatePage({ flow }: { readonly flow: RunelSoftwareUpdatePageFlow }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <RunelStandInPage testId="runel-software-update-page" title={texts.softwareUpdate} onBack={() => flow.onFinish(context)}>
      <RunelStandInButton label={texts.firmwareUpdate} onPressed={() => flow.onGoFirmwareUpdate(context)} />
      <RunelStandInButton label={texts.programUpdate} onPressed={() => flow.onGoAppUpdate()} />
    </RunelStandInPage>
  );
}
