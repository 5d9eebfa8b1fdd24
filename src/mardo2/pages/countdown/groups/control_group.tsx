/*
 * Reads the mode property, mounts the body for that mode, and hands the state of that body's own
 * status property to a shared row of two buttons. Which button stands on the left, and which of
 * them respond, comes from controlStates, so no rule about timer states is kept here. The play and
 * pause buttons get no tap handler; stop is the one action passed down.
 */
import type { CountdownState } from '../../../../core/chip/base/countdown';
import { CountdownMode } from '../../../../core/chip/base/countdown';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { unawaited } from '../../../../platform/unawaited';
import { PauseButton } from '../ui/pause_button';
import { PlayButton } from '../ui/play_button';
import { StopButton } from '../ui/stop_button';
import { controlStates } from '../util/control_states';
import { devCountdown } from '../util/dev_countdown';
import '../ui/countdown_views.css';

export interface ControlGroupProps {
  /** The dual timer's stop; the earbuds' own stop when not given. The single timer always stops itself. */
  readonly onStop?: () => void;
}

const buttonSize = 76;

function ControlRow({ state, onStop }: { state: CountdownState | undefined; onStop: () => void }) {
  const { left, leftEnabled, stopEnabled } = controlStates(state);
  return (
    <div className="countdown-control-row">
      {left === 'pause' ? <PauseButton size={buttonSize} enabled={leftEnabled} /> : <PlayButton size={buttonSize} enabled={leftEnabled} />}
      <StopButton size={buttonSize} enabled={stopEnabled} onTap={onStop} />
    </div>
  );
}

function BodyOne() {
  const status = usePropertyValue(devCountdown().status);
  return <ControlRow state={status?.state} onStop={() => unawaited(devCountdown().stop())} />;
}

function BodyTwo({ onStop }: ControlGroupProps) {
  const status = usePropertyValue(devCountdown().statusTwo);
  // Without a handler from the page, the dual timer falls back to the same stop() call that the
  // single timer uses.
  return <ControlRow state={status?.state} onStop={onStop ?? (() => unawaited(devCountdown().stop()))} />;
}

/** Play or pause, and stop, for the timer of the earbuds' current mode; nothing while the mode is unknown. */
export function ControlGroup({ onStop }: ControlGroupProps) {
  const mode = usePropertyValue(devCountdown().mode);
  // Each mode has its own component because a hook cannot be called conditionally: this way just
  // the status of the mode in force is followed, and a change of mode mounts a fresh row.
  if (mode === CountdownMode.one) return <BodyOne />;
  if (mode === CountdownMode.two) return <BodyTwo onStop={onStop} />;
  return null;
}
