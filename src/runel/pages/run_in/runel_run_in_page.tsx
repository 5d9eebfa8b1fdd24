import { GoldDialog } from '../../../core/ui/gold_dialog';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { LineRunInBody, type LineRunInLook } from '../../../core/ui/line_run_in/line_run_in';
import { showDialog } from '../../../core/ui/show_dialog';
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

const look: LineRunInLook = {
  leadingGap: 8,
  explanationColor: runelCopper,
  swirl: { path: 'assets/swirl.png', width: 291, height: 290 },
  barColor: runelCopper,
  buttons: runelRunInButtonLook,
  buttonSize: 43,
};

function showInformation(context: BuildContext, text: string): void {
  unawaited(
    showDialog(context, () => (
      <GoldDialog padding={{ left: 20, top: 60, right: 20, bottom: 30 }} widthFactor={0.8}>
        <div style={{ width: 180, margin: '0 auto' }}>
          <KelText text={text} color="#FFFFFF" fontSize={14} fontWeight={400} />
        </div>
      </GoldDialog>
    )),
  );
}

/** "Burn-in tool": the host's run-in with its progress and controls; leaving keeps it going. */
export function RunelRunInPage({ flow }: { readonly flow: RunelRunInPageFlow }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.burnInTool} showsBack onBack={() => unawaited(flow.onFinish(context))}>
      <div data-testid="runel-run-in-page">
        <LineRunInBody
          look={look}
          explanation={texts.runelRunInExplanation}
          infoLabel={texts.runelRunInAbout}
          onInfo={() => showInformation(context, texts.runelRunInInformation)}
        />
      </div>
    </KelScaffold>
  );
}
