import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { HearingProtectionNav } from '../../navs/navs';
import { StandInPage } from '../stand_in_page';

/** Stands in for the hearing protection page until it exists: its back is its way out. */
export function HearingProtectionPage({ nav }: { readonly nav: HearingProtectionNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <StandInPage testId="mardo2-hearing-protection-page" title={texts.hearingProtection} onBack={() => nav.onFinish(context)} />;
}
