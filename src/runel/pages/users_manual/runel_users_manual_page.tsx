import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { RunelStandInPage } from '../runel_stand_in_page';

export interface RunelUsersManualPageFlow {
  onFinish(context: BuildContext): void;
}

/** Stands in for the user manual page until it exists. */
export function RunelUsersManualPage({ flow }: { readonly flow: RunelUsersManualPageFlow }) {
  const context = useBuildContext();
  return <RunelStandInPage testId="runel-users-manual-page" title={AppLocalizations.of(context).userManual} onBack={() => flow.onFinish(context)} />;
}
