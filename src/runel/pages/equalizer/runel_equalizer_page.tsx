import type { BuildContext } from '../../../platform/build_context';
import { useBuildContext } from '../../../platform/build_context';
import { AppLocalizations } from '../../../l10n/app_localizations';
import type { RunelModel } from '../../data/runel_model';
import { RunelStandInPage } from '../runel_stand_in_page';

export interface RunelEqualizerPageFlow {
  onFinish(context: BuildContext): void;
  /** Starts the hearing test for the model; it comes back to this page when it ends. */
  onGoAudiometry(context: BuildContext, model: RunelModel): void;
}

/** Stands in for the equalizer page until it exists. */
export function RunelEqualizerPage({ flow }: { readonly flow: RunelEqualizerPageFlow }) {
  const context = useBuildContext();
  return <RunelStandInPage testId="runel-equalizer-page" title={AppLocalizations.of(context).soundProfileSetting} onBack={() => flow.onFinish(context)} />;
}
