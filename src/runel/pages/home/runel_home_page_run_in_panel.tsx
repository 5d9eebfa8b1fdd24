/*
 * Shows the run-in's progress bar next to its reset and play or pause buttons. Bar and
 * ControlGroup subscribe separately to properties of the same run-in object in the audio context,
 * so a new count need not redraw the buttons. The buttons get just a look and a size here, so what
 * a press does is decided in the shared button components.
 */
import { AudioContext } from '../../../core/audio/audio_context';
import { KelProgressBar } from '../../../core/ui/kel_progress_bar';
import { runInFraction } from '../../../core/ui/line_run_in/line_run_in';
import { RunInPauseButton, RunInPlayButton, RunInResetButton } from '../../../core/ui/run_in_buttons';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValue, usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { runelRunInButtonLook as look } from '../run_in/runel_run_in_buttons';
import { RunelHomePagePanel } from './runel_home_page_panel';
import '../quality_test/runel_quality_test.css';

const buttonSize = 36;

function Bar() {
  const runIn = getService(AudioContext).runIn;
  // The fraction needs both the initial value and the count. When runInFraction has no result the
  // bar is drawn empty, at 0 of 1.
  const [initial, count] = usePropertyValues(runIn.initialValue, runIn.countValue);
  return (
    <div className="runel-home-tool-fill" data-testid="runel-home-run-in-bar">
      <KelProgressBar flavor={UIFlavor.runel} value={runInFraction(initial, count) ?? 0} max={1} height={23} />
    </div>
  );
}

function ControlGroup() {
  // Undefined means the state is not known yet. The play button is then rendered at opacity 0,
  // which keeps its place in the row, so nothing shifts when the state arrives. Pause appears for
  // true alone; false and undefined both lead to the play button.
  const running = usePropertyValue(getService(AudioContext).runIn.running);
  return (
    <div className="runel-home-tool-controls">
      <RunInResetButton look={look} size={buttonSize} />
      <div style={{ opacity: running === undefined ? 0 : 1, display: 'flex' }} data-testid="runel-home-run-in-play">
        {running === true ? <RunInPauseButton look={look} size={buttonSize} /> : <RunInPlayButton look={look} size={buttonSize} />}
      </div>
    </div>
  );
}

/** The run-in's progress with its controls; a tap elsewhere opens the burn-in page. */
export function RunelHomePageRunInPanel({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div data-testid="runel-home-run-in-panel">
      <RunelHomePagePanel
        titleGroup={RunelHomePagePanel.defaultTitleGroup(texts.burnInTool)}
        verticalPadding={0}
        label={texts.burnInTool}
        onTap={onTap}
        body={
          <div className="runel-home-tool-row">
            <Bar />
            <ControlGroup />
          </div>
        }
      />
    </div>
  );
}
