import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { Pelio2StandInPage } from '../pelio2_stand_in_page';

export interface Pelio2RunInNav {
  onFinish(context: BuildContext): void;
}

/** Stands in for the burn-in page until it exists. */
export function Pelio2RunInPage({ nav }: { readonly nav: Pelio2RunInNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <Pelio2StandInPage testId="pelio2-run-in-page" title={texts.pelio2BurnInTool} onBack={() => nav.onFinish(context)} />;
}
