import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { Pelio2StandInPage } from '../pelio2_stand_in_page';

export interface Pelio2UsersManualNav {
  onFinish(context: BuildContext): void;
}

/** Stands in for the user manual until it exists. */
export function Pelio2UsersManualPage({ nav }: { readonly nav: Pelio2UsersManualNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <Pelio2StandInPage testId="pelio2-users-manual-page" title={texts.pelio2UserManual} onBack={() => nav.onFinish(context)} />;
}
