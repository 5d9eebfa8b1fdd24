import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { RunelStandInPage } from '../runel_stand_in_page';

export interface RunelRunInPageFlow {
  /** Completes right after the page is closed. */
  onFinish(context: BuildContext): Promise<void>;
}

/** Stands in for the run-in page until it exists. */
export function RunelRunInPage({ flow }: { readonly flow: RunelRunInPageFlow }) {
  const context = useBuildContext();
  return <RunelStandInPage testId="runel-run-in-page" title={AppLocalizations.of(context).burnInTool} onBack={() => unawaited(flow.onFinish(context))} />;
}
