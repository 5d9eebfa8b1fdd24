import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { SoundProfileIntro3Nav } from '../../navs/navs';
import { TutorialStandInPage } from '../stand_in_page';

/** Stands in for page 3 of 3 of the equalizer tutorial until the page exists. */
export function SoundProfileIntro3Page({ nav }: { readonly nav: SoundProfileIntro3Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  return <TutorialStandInPage testId="mardo2-sound-profile-intro-3" title={texts.thrumkoAdaptive} count={3} current={3} nav={nav} />;
}
