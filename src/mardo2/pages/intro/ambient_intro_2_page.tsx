import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { AmbientIntro2Nav } from '../../navs/navs';
import { TutorialStandInPage } from '../stand_in_page';

/** Stands in for page 2 of 2 of the ambient tutorial until the page exists. */
export function AmbientIntro2Page({ nav }: { readonly nav: AmbientIntro2Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  return <TutorialStandInPage testId="mardo2-ambient-intro-2" title={texts.qenloIdTmAdaptive} count={2} current={2} nav={nav} />;
}
