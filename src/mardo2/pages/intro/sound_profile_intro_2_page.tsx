/*
 * Fills the same layout as the page before it with the flashing equalizer and its own texts,
 * handing nav straight to the layout.
 */
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { SoundProfileIntro2Nav } from '../../navs/navs';
import { FlashingEqualizer } from './ui/flashing_equalizer';
import { TutorialPage } from './tutorial_page';

/** Page 2 of the equalizer tutorial: the personal QenloID equalizer. */
export function SoundProfileIntro2Page({ nav }: { readonly nav: SoundProfileIntro2Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  // The layout renders the demonstration inside its DemonstrationScope, so the flash stops while
  // this page is covered.
  return (
    <TutorialPage
      testId="mardo2-sound-profile-intro-2"
      nav={nav}
      split={[6, 4]}
      demonstration={<FlashingEqualizer />}
      title={texts.qenloIdTm20}
      message={texts.qenloIdTm20Message}
      count={3}
      current={2}
    />
  );
}
