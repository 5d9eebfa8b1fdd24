import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { RunelStandInPage } from '../runel_stand_in_page';

export interface RunelSoundEffectPageFlow {
  onFinish(context: BuildContext): void;
}

/** Stands in for the ambient sound page until it exists. */
export function RunelSoundEffectPage({ flow }: { readonly flow: RunelSoundEffectPageFlow }) {
  const context = useBuildContext();
  return <RunelStandInPage testId="runel-sound-effect-page" title={AppLocalizations.of(context).ambientSoundControl} onBack={() => flow.onFinish(context)} />;
}
