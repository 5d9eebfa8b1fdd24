import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { HomeIntro1Nav } from '../../navs/navs';
import { TutorialStandInPage } from '../stand_in_page';

/** Stands in for page 1 of 3 of the basics tutorial until the page exists. */
export function HomeIntro1Page({ nav }: { readonly nav: HomeIntro1Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  return <TutorialStandInPage testId="mardo2-home-intro-1" title={texts.useProperEartipsAndEarfins} count={3} current={1} nav={nav} />;
}
