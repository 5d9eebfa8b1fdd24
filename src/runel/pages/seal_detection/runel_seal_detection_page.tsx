import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { RunelStandInPage } from '../runel_stand_in_page';

export interface RunelSealDetectionPageFlow {
  onFinish(context: BuildContext): void;
}

/** Stands in for the seal detection page until it exists. */
export function RunelSealDetectionPage({ flow }: { readonly flow: RunelSealDetectionPageFlow }) {
  const context = useBuildContext();
  return <RunelStandInPage testId="runel-seal-detection-page" title={AppLocalizations.of(context).sealDetection} onBack={() => flow.onFinish(context)} />;
}
