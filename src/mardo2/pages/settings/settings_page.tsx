import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { SettingsNav } from '../../navs/navs';
import { StandInButton, StandInPage } from '../stand_in_page';

/** Stands in for the settings page until it exists: the rows that lead on, and the back that finishes it. */
export function SettingsPage({ nav }: { readonly nav: SettingsNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <StandInPage testId="mardo2-settings-page" title={texts.settings} onBack={() => nav.onFinish(context)}>
      <StandInButton label={texts.gestureSettingForMusicMedia} onPressed={() => nav.onGoButtonConfigA2dp(context)} />
      <StandInButton label={texts.gestureSettingForPhoneCall} onPressed={() => nav.onGoButtonConfigHfp(context)} />
      <StandInButton label={texts.hearingProtection} onPressed={() => nav.onGoHearingProtection(context)} />
      <StandInButton label={texts.sealDetection} onPressed={() => nav.onGoSealingStatus(context)} />
    </StandInPage>
  );
}
