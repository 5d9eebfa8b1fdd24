import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { ManualNav } from '../../navs/navs';
import { StandInPage } from '../stand_in_page';

/** Stands in for the user manual until it exists: its back is its way out. */
export function ManualPage({ nav }: { readonly nav: ManualNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <StandInPage testId="mardo2-manual-page" title={texts.userManual} onBack={() => nav.onFinish(context)} />;
}
