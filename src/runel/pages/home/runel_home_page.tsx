import type { BuildContext } from '../../../platform/build_context';
import { useBuildContext } from '../../../platform/build_context';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { unawaited } from '../../../platform/unawaited';
import { RunelStandInButton, RunelStandInPage } from '../runel_stand_in_page';

export interface RunelHomePageFlow {
  onGoEqualizer(context: BuildContext): void;
  onGoSoundEffect(context: BuildContext): void;
  /** Completes when the settings page has been closed. */
  onGoSettings(context: BuildContext): Promise<void>;
  onGoQualityTest(context: BuildContext): void;
  onGoRunIn(context: BuildContext): void;
  onGoFirmwareUpdate(context: BuildContext): void;
  onGoSoftwareUpdate(context: BuildContext): void;
  onGoUsersManual(context: BuildContext): void;
  /** The host's warranty registration page. */
  onGoRegisterDevice(): Promise<void>;
  /** The host's page of the user's member data. */
  onGoEditMemberData(): Promise<void>;
  /** Leaves the line: the host lets the user choose earbuds again. */
  onReselectDevice(): Promise<void>;
}

/** Stands in for the home page until it exists. */
export function RunelHomePage({ flow }: { readonly flow: RunelHomePageFlow }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <RunelStandInPage testId="runel-home-page" title="" onBack={() => unawaited(flow.onReselectDevice())}>
      <RunelStandInButton label={texts.soundProfileSetting} onPressed={() => flow.onGoEqualizer(context)} />
      <RunelStandInButton label={texts.ambientSoundControl} onPressed={() => flow.onGoSoundEffect(context)} />
      <RunelStandInButton label={texts.settings} onPressed={() => unawaited(flow.onGoSettings(context))} />
      <RunelStandInButton label={texts.runelCallQualityTestingTool} onPressed={() => flow.onGoQualityTest(context)} />
      <RunelStandInButton label={texts.burnInTool} onPressed={() => flow.onGoRunIn(context)} />
      <RunelStandInButton label={texts.softwareUpdate} onPressed={() => flow.onGoSoftwareUpdate(context)} />
      <RunelStandInButton label={texts.userManual} onPressed={() => flow.onGoUsersManual(context)} />
    </RunelStandInPage>
  );
}
