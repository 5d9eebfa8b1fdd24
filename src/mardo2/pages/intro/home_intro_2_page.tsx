import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { HomeIntro2Nav } from '../../navs/navs';
import { TutorialStandInPage } from '../stand_in_page';

/** Stands in for page 2 of 3 of the basics tutorial until the page exists. */
export function HomeIntro2Page({ nav }: { readonly nav: HomeIntro2Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  return <TutorialStandInPage testId="mardo2-home-intro-2" title={texts.wearingInstructions} count={3} current={2} nav={nav} />;
}
