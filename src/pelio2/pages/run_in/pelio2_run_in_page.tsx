/*
 * Wraps the shared run-in body in the Pelio2 scaffold and gives it the line's colours, swirl and
 * texts. The progress and controls are left to LineRunInBody; this page handles the back button,
 * which goes to nav, and the information button, which opens a message dialog.
 */
import { argb } from '../../../core/ui/colors';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { LineRunInBody, type LineRunInLook } from '../../../core/ui/line_run_in/line_run_in';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2AlertDialog } from '../../ui/pelio2_alert_dialog';

export interface Pelio2RunInNav {
  onFinish(context: BuildContext): void;
}

/**
 * The argb colours have alpha first: 0x52ff535d is the bar's red at 82/255, about a third opaque,
 * while the play icon uses the full red.
 */
const look: LineRunInLook = {
  leadingGap: 0,
  explanationColor: '#FFFFFF',
  swirl: { path: 'assets/swirl_pelio2.png', width: 290, height: 290 },
  barColor: argb(0xffff535d),
  buttons: {
    playColor: argb(0x52ff535d),
    playIconColor: argb(0xffff535d),
    resetColor: argb(0x47d8d8d8),
    resetIconColor: argb(0x801d1d1b),
  },
  buttonSize: 43,
};

/** "Burn-in tool": the host's run-in with its swirl, progress and controls, in the red look. */
export function Pelio2RunInPage({ nav }: { readonly nav: Pelio2RunInNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // display: contents gives the wrapper its test id without a box of its own, so the body is laid
  // out as if directly in the scaffold.
  return (
    <KelScaffold flavor={UIFlavor.pelio2} title={texts.lineBurnInTool} showsBack onBack={() => nav.onFinish(context)}>
      <div data-testid="pelio2-run-in-page" style={{ display: 'contents' }}>
        <LineRunInBody
          look={look}
          explanation={texts.lineBurnInExplanation}
          infoLabel={texts.lineBurnInTool}
          onInfo={() => unawaited(Pelio2AlertDialog.showMessage(context, texts.lineBurnInInformation))}
        />
      </div>
    </KelScaffold>
  );
}
