import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { StandInPage } from '../stand_in_page';

export interface SaktoUsersManualNav {
  onFinish(context: BuildContext): void;
}

/** Stands in for the page until it exists: its back finishes it. */
export function SaktoUsersManualPage({ nav }: { readonly nav: SaktoUsersManualNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <StandInPage testId="sakto-users-manual-page" title={texts.saktoPageUserManual} onBack={() => nav.onFinish(context)} />;
}
