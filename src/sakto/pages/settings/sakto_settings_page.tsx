import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { StandInButton, StandInPage } from '../stand_in_page';

export interface SaktoSettingsNav {
  onFinish(context: BuildContext): void;
  onGoButtonConfigA2dp(context: BuildContext): void;
  onGoButtonConfigHfp(context: BuildContext): void;
  onGoHearingProtection(context: BuildContext): void;
}

/** Stands in for the settings page until it exists: the rows that lead on, and the back that finishes it. */
export function SaktoSettingsPage({ nav }: { readonly nav: SaktoSettingsNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <StandInPage testId="sakto-settings-page" title={texts.saktoPageSettings} onBack={() => nav.onFinish(context)}>
      <StandInButton label={texts.saktoPageHearingProtection} onPressed={() => nav.onGoHearingProtection(context)} />
      <StandInButton label={texts.saktoPageGestureSettingForMusicMedia} onPressed={() => nav.onGoButtonConfigA2dp(context)} />
      <StandInButton label={texts.saktoPageGestureSettingForPhoneCall} onPressed={() => nav.onGoButtonConfigHfp(context)} />
    </StandInPage>
  );
}
