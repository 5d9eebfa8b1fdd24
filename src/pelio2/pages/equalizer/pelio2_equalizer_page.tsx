import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { Pelio2StandInButton, Pelio2StandInPage } from '../pelio2_stand_in_page';

export interface Pelio2EqualizerNav {
  onGoAudiometry(context: BuildContext): void;
  onFinish(context: BuildContext): void;
}

/** Stands in for the equalizer page until it exists. */
export function Pelio2EqualizerPage({ nav }: { readonly nav: Pelio2EqualizerNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <Pelio2StandInPage testId="pelio2-equalizer-page" title={texts.pelio2SoundProfileSetting} onBack={() => nav.onFinish(context)}>
      <Pelio2StandInButton label={texts.pelio2HearingTest} onPressed={() => nav.onGoAudiometry(context)} />
    </Pelio2StandInPage>
  );
}
