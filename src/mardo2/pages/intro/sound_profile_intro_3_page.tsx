/*
 * Puts a badge and a runner together as the demonstration of the tutorial's last page, with the
 * layout handling the texts and pager.
 */
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { SoundProfileIntro3Nav } from '../../navs/navs';
import { ThrumkoBadge } from './ui/thrumko_badge';
import { ThrumkoRunner } from './ui/thrumko_runner';
import { TutorialPage } from './tutorial_page';
import './intro_pages.css';

/** Page 3 of the equalizer tutorial: the adaptive Thrumko bass. */
export function SoundProfileIntro3Page({ nav }: { readonly nav: SoundProfileIntro3Nav }) {
  const texts = AppLocalizations.of(useBuildContext());
  // The layout has one demonstration slot, so a wrapper holds both views. They remount together
  // when the page returns to the front, which restarts them from the same moment.
  return (
    <TutorialPage
      testId="mardo2-sound-profile-intro-3"
      nav={nav}
      split={[6, 4]}
      demonstration={
        <div className="mardo2-thrumko-demonstration">
          <ThrumkoBadge />
          <ThrumkoRunner />
        </div>
      }
      title={texts.thrumkoAdaptive}
      message={texts.thrumkoAdaptiveMessage}
      count={3}
      current={3}
    />
  );
}
