/*
 * Fills the shared tutorial layout with the QenloID Adaptive demonstration and its localized
 * texts, handing the nav on unchanged; the page keeps no state of its own.
 */
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { AmbientIntro2Nav } from '../../navs/navs';
import { Intro2Runner } from './ui/intro2_runner';
import { TutorialPage } from './tutorial_page';

/** Page 2 of the ambient tutorial: QenloID Adaptive. */
export function AmbientIntro2Page({ nav }: { readonly nav: AmbientIntro2Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  // Count must agree with the other ambient page, as each page states the length of the pager for
  // itself.
  return (
    <TutorialPage
      testId="mardo2-ambient-intro-2"
      nav={nav}
      split={[6, 4]}
      demonstration={<Intro2Runner />}
      title={texts.qenloIdTmAdaptive}
      message={texts.qenloIdTmAdaptiveMessage}
      count={2}
      current={2}
    />
  );
}
