import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { HomeIntro3Nav } from '../../navs/navs';
import { TutorialStandInPage } from '../stand_in_page';

/** Stands in for page 3 of 3 of the basics tutorial until the page exists. */
export function HomeIntro3Page({ nav }: { readonly nav: HomeIntro3Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  return <TutorialStandInPage testId="mardo2-home-intro-3" title={texts.touchGestureInstructions} count={3} current={3} nav={nav} />;
}
