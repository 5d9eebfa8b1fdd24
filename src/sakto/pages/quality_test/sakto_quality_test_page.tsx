import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { StandInPage } from '../stand_in_page';

export interface SaktoQualityTestNav {
  onFinish(context: BuildContext): Promise<void>;
}

/** Stands in for the page until it exists: its back finishes it. */
export function SaktoQualityTestPage({ nav }: { readonly nav: SaktoQualityTestNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <StandInPage testId="sakto-quality-test-page" title={texts.saktoPageCallQualityTestingTool} onBack={() => unawaited(nav.onFinish(context))} />;
}
