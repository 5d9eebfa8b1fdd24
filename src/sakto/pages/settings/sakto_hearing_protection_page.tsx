import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { StandInPage } from '../stand_in_page';

export interface SaktoHearingProtectionNav {
  onFinish(context: BuildContext): void;
}

/** Stands in for the page until it exists: its back finishes it. */
export function SaktoHearingProtectionPage({ nav }: { readonly nav: SaktoHearingProtectionNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <StandInPage testId="sakto-hearing-protection-page" title={texts.saktoPageHearingProtection} onBack={() => nav.onFinish(context)} />;
}
