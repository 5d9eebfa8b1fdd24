import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { StandInButton, StandInPage } from '../stand_in_page';

export interface SaktoEqualizerNav {
  onFinish(context: BuildContext): void;
  onGoAudiometry(context: BuildContext): void;
}

/** Stands in for the equalizer page until it exists: the hearing test, and the back that finishes it. */
export function SaktoEqualizerPage({ nav }: { readonly nav: SaktoEqualizerNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <StandInPage testId="sakto-equalizer-page" title={texts.saktoSoundProfileSetting} onBack={() => nav.onFinish(context)}>
      <StandInButton label={texts.saktoPageStartTesting} onPressed={() => nav.onGoAudiometry(context)} />
    </StandInPage>
  );
}
