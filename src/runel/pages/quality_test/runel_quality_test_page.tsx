import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { RunelStandInPage } from '../runel_stand_in_page';

export interface RunelQualityTestPageFlow {
  /** Completes right after the page is closed. */
  onFinish(context: BuildContext): Promise<void>;
}

/** Stands in for the call-quality test page until it exists. */
export function RunelQualityTestPage({ flow }: { readonly flow: RunelQualityTestPageFlow }) {
  const context = useBuildContext();
  return (
    <RunelStandInPage
      testId="runel-quality-test-page"
      title={AppLocalizations.of(context).runelCallQualityTestingTool}
      onBack={() => unawaited(flow.onFinish(context))}
    />
  );
}
