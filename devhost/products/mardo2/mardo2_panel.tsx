/*
 * Builds the panel section through which a developer makes the simulated earbuds act on their own.
 * A control first changes the shared state through `sim.update` and then sends the matching
 * message, either as a named report map, a reply frame or a notice frame. What is displayed comes
 * from the snapshot React subscribes to, while what is sent is read from the live state, so the
 * update has to come before the message.
 */
import { useSyncExternalStore } from 'react';
import type { PanelSection } from '../../sim_world';
import { BatteryInputs } from '../battery_inputs';
import { gestureRow, ReportedText } from '../earbud_inputs';
import type { Mardo2State } from './mardo2_earbuds';
import type { SimMardo2 } from './sim_mardo2';

/** The second source device that the "device change" button connects and disconnects. */
const otherDevice = 'MacBook';

/** The Mardo2 earbuds' own doings: battery levels and the notices they send unasked. */
export function mardo2Section(sim: SimMardo2): PanelSection {
  // The component closes over `sim`, and a new call of the factory makes a new component type,
  // which React would mount afresh. Build the section once and reuse it.
  function Mardo2Panel() {
    const state = useSyncExternalStore(sim.subscribe, () => sim.snapshot);
    const { earbuds } = sim;
    // Reads `earbuds.state` when called: inside a handler the rendered `state` still holds the
    // values from before the update.
    const notify = (method: string, value: (s: Mardo2State) => unknown) => earbuds.reportValue(method, 2, value(earbuds.state));
    return (
      <>
        <BatteryInputs sim={sim} name={(label) => `${label} battery`} onChanged={() => sim.earbuds.notifyBatteryLevels()} />
        <label>
          Adaptive level{' '}
          <select
            aria-label="Adaptive level"
            value={state.adaptiveLevel}
            onChange={(e) => {
              // The select yields a string; without `Number` the state and the report would hold
              // '3' instead of 3.
              sim.update((s) => (s.adaptiveLevel = Number(e.target.value)));
              notify('reportEnvironmentAdaptiveLevel', (s) => s.adaptiveLevel);
            }}
          >
            {[0, 1, 2, 3, 4].map((level) => (
              <option key={level} value={level}>
                {level === 0 ? 'detecting' : level}
              </option>
            ))}
          </select>
        </label>
        <ReportedText sim={sim} field="displayName" label="Name" inputLabel="Display name" />
        <div className="panel-buttons">
          <button type="button" onClick={() => sim.restartOnly(false)}>
            Connect without a state report
          </button>
          <button type="button" onClick={() => sim.dropDuringRequest()}>
            Drop during a request
          </button>
        </div>
        <div className="panel-buttons">
          <button type="button" onClick={() => notify('reportAncSettings', (s) => s.anc)}>
            Notify ANC settings
          </button>
          <button
            type="button"
            onClick={() => {
              sim.update((s) => (s.environmentDetection = !s.environmentDetection));
              notify('reportEnvironmentDetectionOnOff', (s) => s.environmentDetection);
            }}
          >
            Turn environment detection {state.environmentDetection ? 'off' : 'on'}
          </button>
          <button type="button" onClick={() => notify('reportSideToneStatus', (s) => s.sideTone)}>
            Notify side tone
          </button>
          <button
            type="button"
            onClick={() => {
              // The field is a number that goes out as a frame byte, so it is switched between 1
              // and 0 rather than negated. A value other than 1 counts as off and becomes 1.
              sim.update((s) => (s.surroundOnOff = s.surroundOnOff === 1 ? 0 : 1));
              // The notice has its own code, 251, and not the 241 under which the setting is read.
              earbuds.sendResponse(251, [earbuds.state.surroundOnOff]);
            }}
          >
            Turn surround {state.surroundOnOff === 1 ? 'off' : 'on'}
          </button>
          <button
            type="button"
            onClick={() => {
              sim.update((s) => (s.equalizerOnOff = s.equalizerOnOff === 1 ? 0 : 1));
              // Unlike surround, the equalizer uses the same code, 134, for this message as for
              // its read.
              earbuds.sendResponse(134, [earbuds.state.equalizerOnOff]);
            }}
          >
            Turn equalizer {state.equalizerOnOff === 1 ? 'off' : 'on'}
          </button>
          <button
            type="button"
            onClick={() => {
              sim.update((s) => {
                const connected = s.connectedDevices.includes(otherDevice);
                // Assigns a new array in either case instead of changing the old one. From ['Pixel
                // 8'] the first click gives ['Pixel 8', 'MacBook'] and the second leaves ['Pixel
                // 8'] again.
                s.connectedDevices = connected
                  ? s.connectedDevices.filter((device) => device !== otherDevice)
                  : [...s.connectedDevices, otherDevice];
              });
              // The notice carries no data, so it does not tell which device came or went; a
              // receiver has to read the list for that.
              earbuds.sendNotification(25, []);
            }}
          >
            {state.connectedDevices.includes(otherDevice) ? `${otherDevice} disconnects` : `${otherDevice} connects`}
          </button>
        </div>
        <p className="panel-status" data-testid="mardo2-state">
          Firmware {state.firmwareVersion}, connected to {state.connectedDevices.join(', ') || 'nothing'}
        </p>
        <p className="panel-status" data-testid="mardo2-sound">
          Surround mode {state.surroundMode}, equalizer {state.equalizerOnOff === 1 ? 'on' : 'off'}, curve {state.equalizerGains.join(' ')}
        </p>
        <p className="panel-status" data-testid="mardo2-gestures">
          Gestures: music {gestureRow(state, 0)}; calls {gestureRow(state, 8)}; ambient toggle {state.buttonAncMode}
        </p>
      </>
    );
  }
  return { title: 'Mardo2 earbuds', Component: Mardo2Panel };
}
