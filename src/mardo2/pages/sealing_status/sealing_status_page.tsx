import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { SealingStatusNav } from '../../navs/navs';
import { StandInPage } from '../stand_in_page';

/** Stands in for the seal check until it exists: its back is its way out. */
export function SealingStatusPage({ nav }: { readonly nav: SealingStatusNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <StandInPage testId="mardo2-sealing-status-page" title={texts.sealDetection} onBack={() => nav.onFinish(context)} />;
}
