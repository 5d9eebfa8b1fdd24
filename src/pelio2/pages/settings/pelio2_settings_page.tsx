import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { Pelio2StandInButton, Pelio2StandInPage } from '../pelio2_stand_in_page';

export interface Pelio2SettingsNav {
  onGoButtonConfigA2dp(context: BuildContext): void;
  onGoButtonConfigHfp(context: BuildContext): void;
  onFinish(context: BuildContext): void;
}

/** Stands in for the settings page until it exists. */
export function Pelio2SettingsPage({ nav }: { readonly nav: Pelio2SettingsNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <Pelio2StandInPage testId="pelio2-settings-page" title={texts.pelio2Settings} onBack={() => nav.onFinish(context)}>
      <Pelio2StandInButton label={texts.pelio2GestureSettingForMusicMedia} onPressed={() => nav.onGoButtonConfigA2dp(context)} />
      <Pelio2StandInButton label={texts.pelio2GestureSettingForPhoneCall} onPressed={() => nav.onGoButtonConfigHfp(context)} />
    </Pelio2StandInPage>
  );
}
