/*
 * Shows how far the run-in has come and lets the user control it from the home page. The bar and
 * the buttons subscribe separately to the run-in object of the shared AudioContext, so a new count
 * redraws the bar without the buttons. No state is held here.
 */
import { AudioContext } from '../../../core/audio/audio_context';
import { KelProgressBar } from '../../../core/ui/kel_progress_bar';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValue, usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { PauseButton, PlayButton, ResetButton } from '../run_in/run_in_helpers';
import { defaultTitleGroup, SaktoHomePanel } from './sakto_home_panel';
import './sakto_home.css';

/**
 * One size for all three buttons, so the row keeps its width when play and pause change places.
 */
const buttonSize = 36;

/** The share of the run-in done; 0 until both values are known, and for a run-in without length. */
function runInFraction(initial: number | undefined, count: number | undefined): number {
  // With an initial value of 600 and a count of 150 the result is 0.25, measured against the bar's
  // max of 1. The test for a length of 0 or less also keeps a division by zero from reaching the
  // bar.
  if (initial === undefined || count === undefined || initial <= 0) return 0;
  return count / initial;
}

function ProgressGroup() {
  const runIn = getService(AudioContext).runIn;
  const [initial, count] = usePropertyValues(runIn.initialValue, runIn.countValue);
  return (
    <div className="sakto-home-fill" data-testid="sakto-home-run-in-bar">
      <KelProgressBar flavor={UIFlavor.runel} value={runInFraction(initial, count)} max={1} height={23} />
    </div>
  );
}

function ControlGroup() {
  // There are three cases: true shows pause, false shows play, and undefined draws play fully
  // transparent, so the row does not jump when the state arrives.
  const running = usePropertyValue(getService(AudioContext).runIn.running);
  return (
    <div className="sakto-home-controls">
      <ResetButton size={buttonSize} />
      {running === true ? (
        <PauseButton size={buttonSize} />
      ) : (
        <div style={{ opacity: running === undefined ? 0 : 1 }} data-testid="sakto-home-run-in-play">
          <PlayButton size={buttonSize} />
        </div>
      )}
    </div>
  );
}

/** The burn-in's progress with its controls; a tap elsewhere opens the burn-in page. */
export function SaktoHomeRunInPanel({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <SaktoHomePanel
      title={defaultTitleGroup(texts.saktoBurnInTool)}
      label={texts.saktoBurnInTool}
      verticalPadding={8}
      height={52}
      onTap={onTap}
      body={
        <div className="sakto-home-row" style={{ gap: 46 }}>
          <ProgressGroup />
          <ControlGroup />
        </div>
      }
    />
  );
}
