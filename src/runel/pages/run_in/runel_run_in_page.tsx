/*
 * Puts the shared burn-in body into a Runel scaffold with a title and a back button. Progress and
 * controls come from LineRunInBody; this page adds the look, the texts and the information dialog.
 * Back only calls onFinish and sends no pause, which is why the burn-in goes on after leaving.
 */
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { LineRunInBody, type LineRunInLook } from '../../../core/ui/line_run_in/line_run_in';
import { showRunInInformation } from '../../../core/ui/line_run_in/run_in_information';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { unawaited } from '../../../platform/unawaited';
import { runelCopper } from '../runel_colors';
import { runelRunInButtonLook } from './runel_run_in_buttons';

export interface RunelRunInPageFlow {
  /** Completes right after the page is closed. */
  onFinish(context: BuildContext): Promise<void>;
}

/**
 * The buttons' colours come from runelRunInButtonLook, so a change there reaches the home panel
 * too; only the size is set here.
 */
const look: LineRunInLook = {
  leadingGap: 8,
  explanationColor: runelCopper,
  swirl: { path: 'assets/swirl.png', width: 291, height: 290 },
  barColor: runelCopper,
  buttons: runelRunInButtonLook,
  buttonSize: 43,
};

/** "Burn-in tool": the host's run-in with its progress and controls; leaving keeps it going. */
export function RunelRunInPage({ flow }: { readonly flow: RunelRunInPageFlow }) {
  // One context serves the texts, the dialog and onFinish.
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.burnInTool} showsBack onBack={() => unawaited(flow.onFinish(context))}>
      <div data-testid="runel-run-in-page">
        <LineRunInBody
          look={look}
          explanation={texts.runelRunInExplanation}
          infoLabel={texts.runelRunInAbout}
          onInfo={() => showRunInInformation(context, texts.runelRunInInformation)}
        />
      </div>
    </KelScaffold>
  );
}
