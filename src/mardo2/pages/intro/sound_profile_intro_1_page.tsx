/*
 * Supplies the shared tutorial layout with the hand demonstration and localized texts, and passes
 * nav through untouched so that the layout's pager drives it.
 */
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { SoundProfileIntro1Nav } from '../../navs/navs';
import { EqualizerWithHand } from './ui/equalizer_with_hand';
import { TutorialPage } from './tutorial_page';

/** Page 1 of the equalizer tutorial: the equalizer. */
export function SoundProfileIntro1Page({ nav }: { readonly nav: SoundProfileIntro1Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  // Pages count from 1, and count has to stay equal across the three pages of this tutorial.
  return (
    <TutorialPage
      testId="mardo2-sound-profile-intro-1"
      nav={nav}
      split={[6, 4]}
      demonstration={<EqualizerWithHand />}
      title={texts.eqEqualizerSoundAdjustment}
      message={texts.eqEqualizerSoundAdjustmentMessage}
      count={3}
      current={1}
    />
  );
}
