import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { RunInNav } from '../../navs/navs';
import { StandInPage } from '../stand_in_page';

/** Stands in for the burn-in page until it exists: its back is its way out. */
export function RunInPage({ nav }: { readonly nav: RunInNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <StandInPage testId="mardo2-run-in-page" title={texts.burnInTool} onBack={() => nav.onFinish(context)} />;
}
