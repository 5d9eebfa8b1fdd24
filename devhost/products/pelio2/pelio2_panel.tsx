/*
 * Builds a panel section through which a tester plays the part of the simulated Pelio2 earbuds,
 * changing what they hold and making them send reports. Rendering follows the sim's snapshot, and
 * the firmware, device and silence controls keep no value of their own: their handlers go through
 * the sim, and the result shows once a new snapshot arrives. While the earbuds are silent, version
 * and battery reports are dropped, although the values behind them can still be changed.
 */
import { useSyncExternalStore } from 'react';
import type { PanelSection } from '../../sim_world';
import { BatteryInputs } from '../battery_inputs';
import { gestureRow, ReportedText, ScanAnswerSelect } from '../earbud_inputs';
import type { SimPelio2 } from './sim_pelio2';

/** Versions a tester may want: current, the force-update limit, just below it, and an old one. */
const versions = ['4.1.0', '4.0.0', '3.9.12', '3.4', '3.3.9'];

/** The Pelio2 earbuds' own doings: batteries, name, version, the notices they send unasked, silence. */
export function pelio2Section(sim: SimPelio2): PanelSection {
  // Closes over `sim`, so a second call for the same sim yields a different component type, which
  // React would remount rather than update.
  function Pelio2Panel() {
    // React compares snapshots by identity, so `sim.snapshot` must stay the same object until
    // something changes. `subscribe` is passed detached and must work without its receiver.
    const state = useSyncExternalStore(sim.subscribe, () => sim.snapshot);
    const { earbuds } = sim;
    // Passes on the complete new list, not the difference. A device ticked again goes to the end:
    // from A, B, unticking and reticking A gives B, A.
    const toggleDevice = (device: string) =>
      sim.changeMultipointDevices(state.connectedDevices.includes(device) ? state.connectedDevices.filter((d) => d !== device) : [...state.connectedDevices, device]);
    return (
      <>
        <BatteryInputs sim={sim} name={(label) => `Pelio2 ${label.toLowerCase()} battery`} onChanged={() => earbuds.notifyBatteryLevels()} />
        <ReportedText sim={sim} field="displayName" label="Name" inputLabel="Pelio2 display name" buttonLabel="Report Pelio2 name" />
        <label>
          Firmware{' '}
          <select
            aria-label="Pelio2 firmware version"
            value={state.firmwareVersion}
            onChange={(e) => {
              // The state is set before the report goes out, so a version read prompted by the
              // report finds the same value.
              sim.update((s) => (s.firmwareVersion = e.target.value));
              // Takes the version from the event because `state` is still the snapshot of this
              // render, with the old version.
              earbuds.report('reportFirmwareVersion', e.target.value);
            }}
          >
            {[...new Set([state.firmwareVersion, ...versions])].map((version) => (
              <option key={version}>{version}</option>
            ))}
          </select>
        </label>
        <div className="panel-buttons">
          <button type="button" onClick={() => sim.pushNoiseControl()}>
            Noise-control gesture
          </button>
          <button type="button" onClick={() => sim.loseStereoLink()}>
            Stereo link lost
          </button>
          <button type="button" onClick={() => earbuds.reportSoundstageLatitude()}>
            Report soundstage latitude
          </button>
          <button type="button" onClick={() => earbuds.reportSoundstagePhase()}>
            Report soundstage phase
          </button>
        </div>
        <fieldset>
          <legend>Connected devices</legend>
          {state.pairedDevices.map((device) => (
            <label key={device}>
              <input type="checkbox" checked={state.connectedDevices.includes(device)} onChange={() => toggleDevice(device)} /> {device}
            </label>
          ))}
        </fieldset>
        <label>
          <input type="checkbox" checked={state.silent} onChange={(e) => sim.update((s) => (s.silent = e.target.checked))} /> Silent earbuds
        </label>
        <ScanAnswerSelect sim={sim} inputLabel="Pelio2 QR scan answer" />
        <p className="panel-status" data-testid="pelio2-state">
          Firmware {state.firmwareVersion}, gaming mode {state.gamingMode ? 'on' : 'off'}, multipoint {state.multipoint === 1 ? 'on' : 'off'}, in-ear detection{' '}
          {state.earDetection === 1 ? 'on' : 'off'}, side tone {state.sideToneOnOff ? 'on' : 'off'} {state.sideToneLevel} dB
        </p>
        <p className="panel-status" data-testid="pelio2-sound">
          Noise control filter {state.anc.filter} mode {state.anc.mode} gain {state.anc.gain}; surround mode {state.surroundMode}, latitude {state.surroundLatitude}, phase{' '}
          {state.surroundPhase.join(' ')}, bass {state.surroundLevel}; curve {state.equalizerGains.join(' ')}
        </p>
        <p className="panel-status" data-testid="pelio2-gestures">
          Gestures: music {gestureRow(state, 0)}; calls {gestureRow(state, 8)}; noise-control mode {state.buttonAncMode}
        </p>
      </>
    );
  }
  // The component is handed over uncalled, since its hook may run only while React renders it.
  return { title: 'Pelio2 earbuds', Component: Pelio2Panel };
}
