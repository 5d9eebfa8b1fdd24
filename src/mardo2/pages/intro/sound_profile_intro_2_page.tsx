import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { SoundProfileIntro2Nav } from '../../navs/navs';
import { TutorialStandInPage } from '../stand_in_page';

/** Stands in for page 2 of 3 of the equalizer tutorial until the page exists. */
export function SoundProfileIntro2Page({ nav }: { readonly nav: SoundProfileIntro2Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  return <TutorialStandInPage testId="mardo2-sound-profile-intro-2" title={texts.qenloIdTm20} count={3} current={2} nav={nav} />;
}
