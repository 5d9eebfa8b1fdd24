import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { StandInPage } from '../stand_in_page';

export interface SaktoRunInNav {
  onFinish(context: BuildContext): Promise<void>;
}

/** Stands in for the page until it exists: its back finishes it. */
export function SaktoRunInPage({ nav }: { readonly nav: SaktoRunInNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <StandInPage testId="sakto-run-in-page" title={texts.saktoBurnInTool} onBack={() => unawaited(nav.onFinish(context))} />;
}
