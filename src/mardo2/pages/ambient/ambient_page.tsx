import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { AmbientNav } from '../../navs/navs';
import { StandInPage } from '../stand_in_page';

/** Stands in for the ambient page until it exists: its back is its way out. */
export function AmbientPage({ nav }: { readonly nav: AmbientNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return <StandInPage testId="mardo2-ambient-page" title={texts.ambientSoundControl} onBack={() => nav.onFinish(context)} />;
}
