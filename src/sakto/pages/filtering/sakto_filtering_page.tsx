import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { StandInPage } from '../stand_in_page';

export interface SaktoFilteringNav {
  onFinish(context: BuildContext): void;
}

/** Stands in for the page until it exists: its back finishes it. */
export function SaktoFilteringPage({ nav }: { readonly nav: SaktoFilteringNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <StandInPage testId="sakto-filtering-page" title={texts.saktoHearingFilter} onBack={() => nav.onFinish(context)} />;
}
