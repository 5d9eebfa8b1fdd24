/*
 * Lists the five tutorials as rows under a titled header and turns each tap into one call on the
 * nav. The page does not know where a row leads: the nav gets the page's build context and does
 * the moving.
 */
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import type { IntroNav } from '../../navs/navs';
import { Button } from './button';
import './intro_pages.css';

/** The list of the line's tutorials; each comes back here when it ends. */
export function IntroPage({ nav }: { readonly nav: IntroNav }) {
  // Kept in a variable because the row and back handlers pass it to the nav later, when they are
  // tapped.
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The phone back ends the list as the header back does, unlike on the tutorial pages, where it
  // does nothing.
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.firstTimeOperationInstructions} showsBack onBack={() => nav.onFinish(context)}>
      <div data-testid="mardo2-intro-page" className="mardo2-intro-list">
        <Button label={texts.simpleIntroductionToEarbuds} onTap={() => nav.onGoBasics(context)} />
        <Button label={texts.customEqAndThrumkoAdjustment} onTap={() => nav.onGoEqualizer(context)} />
        <Button label={texts.ambientSoundControlAndQenloIdAdaptive} onTap={() => nav.onGoAmbient(context)} />
        <Button label={texts.singleSetTimerInstructions} onTap={() => nav.onGoCountdownOne(context)} />
        <Button label={texts.dualTimerInstructions} onTap={() => nav.onGoCountdownTwo(context)} />
      </div>
    </KelScaffold>
  );
}
