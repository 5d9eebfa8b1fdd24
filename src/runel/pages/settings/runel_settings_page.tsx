import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { RunelStandInButton, RunelStandInPage } from '../runel_stand_in_page';

export interface RunelSettingsPageFlow {
  onFinish(context: BuildContext): void;
  onGoButtonConfigA2dp(context: BuildContext): void;
  onGoButtonConfigHfp(context: BuildContext): void;
  onGoSealDetection(context: BuildContext): void;
}

/** Stands in for the settings page until it exists. */
export function RunelSettingsPage({ flow }: { readonly flow: RunelSettingsPageFlow }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <RunelStandInPage testId="runel-settings-page" title={texts.settings} onBack={() => flow.onFinish(context)}>
      <RunelStandInButton label={texts.runelGestureSettingForMusicMedia} onPressed={() => flow.onGoButtonConfigA2dp(context)} />
      <RunelStandInButton label={texts.runelGestureSettingForPhoneCall} onPressed={() => flow.onGoButtonConfigHfp(context)} />
      <RunelStandInButton label={texts.sealDetection} onPressed={() => flow.onGoSealDetection(context)} />
    </RunelStandInPage>
  );
}
