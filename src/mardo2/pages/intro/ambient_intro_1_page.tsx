import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { AmbientIntro1Nav } from '../../navs/navs';
import { TutorialStandInPage } from '../stand_in_page';

/** Stands in for page 1 of 2 of the ambient tutorial until the page exists. */
export function AmbientIntro1Page({ nav }: { readonly nav: AmbientIntro1Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  return <TutorialStandInPage testId="mardo2-ambient-intro-1" title={texts.adaptiveMode} count={2} current={1} nav={nav} />;
}
