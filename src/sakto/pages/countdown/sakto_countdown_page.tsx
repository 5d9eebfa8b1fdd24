import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { StandInButton, StandInPage } from '../stand_in_page';

export interface SaktoCountdownNav {
  onFinish(context: BuildContext): Promise<void>;
  onGoButtonConfigA2dp(context: BuildContext): void;
}

/** Stands in for the timer page until it exists: the music gestures, and the back that finishes it. */
export function SaktoCountdownPage({ nav }: { readonly nav: SaktoCountdownNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <StandInPage testId="sakto-countdown-page" title={texts.saktoTimer} onBack={() => unawaited(nav.onFinish(context))}>
      <StandInButton label={texts.saktoPageGestureSettingForMusicMedia} onPressed={() => nav.onGoButtonConfigA2dp(context)} />
    </StandInPage>
  );
}
