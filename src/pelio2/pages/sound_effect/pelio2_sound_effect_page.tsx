import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { Pelio2StandInPage } from '../pelio2_stand_in_page';

export interface Pelio2SoundEffectNav {
  onFinish(context: BuildContext): void;
}

/** Stands in for the sound-effect page until it exists. */
export function Pelio2SoundEffectPage({ nav }: { readonly nav: Pelio2SoundEffectNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <Pelio2StandInPage testId="pelio2-sound-effect-page" title={texts.pelio2AmbientSoundControl} onBack={() => nav.onFinish(context)} />;
}
