/*
 * Fills the shared tutorial layout with the adaptive mode's demonstration and its localized texts,
 * and hands it the nav unchanged, so the page itself holds no state and makes no moves.
 */
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { AmbientIntro1Nav } from '../../navs/navs';
import { Intro1Runner } from './ui/intro1_runner';
import { TutorialPage } from './tutorial_page';

/** Page 1 of the ambient tutorial: the adaptive mode. */
export function AmbientIntro1Page({ nav }: { readonly nav: AmbientIntro1Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  // The place counts from 1: current 1 of count 2 marks the first pager dot.
  return (
    <TutorialPage
      testId="mardo2-ambient-intro-1"
      nav={nav}
      split={[6, 4]}
      demonstration={<Intro1Runner />}
      title={texts.adaptiveMode}
      message={texts.adaptiveModeMessage}
      count={2}
      current={1}
    />
  );
}
