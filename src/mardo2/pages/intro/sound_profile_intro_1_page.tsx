import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { SoundProfileIntro1Nav } from '../../navs/navs';
import { TutorialStandInPage } from '../stand_in_page';

/** Stands in for page 1 of 3 of the equalizer tutorial until the page exists. */
export function SoundProfileIntro1Page({ nav }: { readonly nav: SoundProfileIntro1Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  return <TutorialStandInPage testId="mardo2-sound-profile-intro-1" title={texts.eqEqualizerSoundAdjustment} count={3} current={1} nav={nav} />;
}
