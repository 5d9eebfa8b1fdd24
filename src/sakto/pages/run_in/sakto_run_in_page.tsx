/*
 * Places the shared run-in body inside a Sakto scaffold and supplies its look and texts. The page
 * keeps no state of its own and passes no progress down, so what the host reports reaches the
 * display within the shared body. The info button opens a dialog with the longer explanation.
 */
import { argb } from '../../../core/ui/colors';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { LineRunInBody, type LineRunInLook } from '../../../core/ui/line_run_in/line_run_in';
import { showRunInInformation } from '../../../core/ui/line_run_in/run_in_information';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { saktoRunInButtonLook } from './run_in_helpers';

export interface SaktoRunInNav {
  /**
   * Gets the page's own context. The page does not wait for the promise, so leaving is up to the
   * implementer.
   */
  onFinish(context: BuildContext): Promise<void>;
}

/**
 * Fixed for the module's life, as nothing in it depends on language or state; the button colours
 * come from run_in_helpers.
 */
const look: LineRunInLook = {
  leadingGap: 8,
  explanationColor: '#FFFFFF',
  swirl: { path: 'assets/swirl.png', width: 291, height: 290 },
  barColor: argb(0xffc48c5c),
  buttons: saktoRunInButtonLook,
  buttonSize: 43,
};

/** The "Burn-in tool" page: what the host plays, how far it has come, and its controls. */
export function SaktoRunInPage({ nav }: { readonly nav: SaktoRunInNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.saktoBurnInTool} showsBack onBack={() => unawaited(nav.onFinish(context))}>
      <div data-testid="sakto-run-in-page" style={{ height: '100%' }}>
        <LineRunInBody
          look={look}
          explanation={texts.saktoRunInExplanation}
          infoLabel={texts.saktoRunInAbout}
          onInfo={() => showRunInInformation(context, texts.saktoRunInInformation)}
        />
      </div>
    </KelScaffold>
  );
}
