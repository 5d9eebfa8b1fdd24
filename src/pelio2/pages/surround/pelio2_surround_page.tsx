import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { Pelio2StandInPage } from '../pelio2_stand_in_page';

/** The surround page leads nowhere else and closes itself. */
export type Pelio2SurroundNav = object;

/** Stands in for the surround page until it exists. */
export function Pelio2SurroundPage(_props: { readonly nav: Pelio2SurroundNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <Pelio2StandInPage testId="pelio2-surround-page" title={texts.pelio2OstrelProSurround} onBack={() => context.navigator.pop()} />;
}
