/*
 * Builds the panel section from which a person plays the Runel earbuds by hand. Each change goes
 * through sim.update into the state the simulated earbuds answer from, and the component redraws
 * from sim.snapshot. Most controls just set what a later request from the application will find.
 * The adaptive level and battery controls also send a report at once, as if the earbuds had spoken
 * on their own. Two status lines at the bottom print registers and gestures back, so that writes
 * from the application can be seen.
 */
import { useSyncExternalStore } from 'react';
import type { PanelSection } from '../../sim_world';
import { BatteryInputs } from '../battery_inputs';
import { ReportedText, ScanAnswerSelect } from '../earbud_inputs';
import { runelBatteryLevels, runelFlashOutcomes, runelSealAnswers, type RunelEarbudsState, type RunelFlashOutcome, type RunelSealAnswer } from './runel_earbuds';
import type { SimRunel } from './sim_runel';

/** What the fit test finds and how a firmware update goes. */
function FitAndFirmware({ sim, state }: { sim: SimRunel; state: RunelEarbudsState }) {
  // These controls send nothing; they take effect when the application next asks. The fit values
  // are read when the test is requested, so changing them during the 3 s wait does not alter the
  // pending report. The download flag is read after its 1 s delay, so a change meanwhile still
  // counts. The flash outcome goes through Number because a select yields strings: flash()
  // compares with ===, so '3' would match no entry and fall back to the first, "succeeded".
  return (
    <>
      <label>
        Fit test reports{' '}
        <select aria-label="Runel fit test answer" value={state.sealAnswer} onChange={(e) => sim.update((s) => (s.sealAnswer = e.target.value as RunelSealAnswer))}>
          {runelSealAnswers.map((answer) => (
            <option key={answer} value={answer}>
              {answer}
            </option>
          ))}
        </select>
      </label>
      <label>
        <input type="checkbox" aria-label="Runel left earbud fits" checked={state.sealLeft} onChange={(e) => sim.update((s) => (s.sealLeft = e.target.checked))} /> Left fits
      </label>
      <label>
        <input type="checkbox" aria-label="Runel right earbud fits" checked={state.sealRight} onChange={(e) => sim.update((s) => (s.sealRight = e.target.checked))} /> Right fits
      </label>
      <label>
        Picked firmware file{' '}
        <input aria-label="Runel picked firmware file" value={state.pickedFile} onChange={(e) => sim.update((s) => (s.pickedFile = e.target.value))} />
      </label>
      <label>
        <input type="checkbox" aria-label="Runel download succeeds" checked={state.downloadSucceeds} onChange={(e) => sim.update((s) => (s.downloadSucceeds = e.target.checked))} /> Download succeeds
      </label>
      <label>
        Flashing ends{' '}
        <select
          aria-label="Runel flash outcome"
          value={state.flashOutcome}
          onChange={(e) => sim.update((s) => (s.flashOutcome = Number(e.target.value) as RunelFlashOutcome))}
        >
          {runelFlashOutcomes.map(([outcome, name]) => (
            <option key={outcome} value={outcome}>
              {name}
            </option>
          ))}
        </select>
      </label>
    </>
  );
}

/** The Runel earbuds' own doings: battery levels, name, firmware, adaptive level, fit, flashing, and going quiet. */
export function runelSection(sim: SimRunel): PanelSection {
  // The component is created inside the call, so each call of runelSection makes a new component
  // type. Calling it again on every render would make React remount the whole section and lose
  // what is being typed.
  function RunelPanel() {
    // React needs sim.snapshot to stay the same object until something changes, and to be a new
    // one afterwards. The readsUnanswered and stayAway checkboxes read the sim itself, so this
    // subscription does not notice a change to them unless the snapshot changes too.
    const state = useSyncExternalStore(sim.subscribe, () => sim.snapshot);
    const { earbuds } = sim;
    // The model is the key, so going from 0 to 1 remounts every control, and no input carries a
    // draft from one model over to the other.
    return (
      <div key={state.model}>
        <BatteryInputs sim={sim} name={(label) => `Runel ${label.toLowerCase()} battery`} onChanged={() => earbuds.report('reportBatteryLevels', runelBatteryLevels(earbuds.state))} />
        <span className="panel-status">The MAX reports only Left.</span>
        <ReportedText sim={sim} field="displayName" label="Name" inputLabel="Runel name" />
        <ReportedText sim={sim} field="firmwareVersion" label="Firmware version" inputLabel="Runel firmware version" />
        <label>
          Adaptive level{' '}
          <select
            aria-label="Runel adaptive level"
            value={state.adaptiveLevel}
            onChange={(e) => {
              sim.update((s) => (s.adaptiveLevel = Number(e.target.value)));
              // The report reads earbuds.state, not state: after a change from 2 to 3, this
              // handler's state still holds the 2 of its render. It must therefore follow the
              // update. It does not pass through answer(), so leaving reads unanswered does not
              // hold it back there.
              earbuds.report('reportAdaptiveLevel', earbuds.state.adaptiveLevel);
            }}
          >
            {[1, 2, 3].map((level) => (
              <option key={level} value={level}>
                {level}
              </option>
            ))}
          </select>
        </label>
        <ScanAnswerSelect sim={sim} inputLabel="Runel QR scan answer" />
        <FitAndFirmware sim={sim} state={state} />
        <div className="panel-buttons">
          <button type="button" onClick={() => earbuds.notifyBoxBattery()}>
            Case battery notice
          </button>
          <button type="button" onClick={() => earbuds.pressNoiseControl()}>
            Press noise-control button
          </button>
          <label>
            <input type="checkbox" checked={sim.readsUnanswered} onChange={(e) => sim.setReadsUnanswered(e.target.checked)} /> Leave reads unanswered
          </label>
          <label>
            <input type="checkbox" checked={sim.stayAway} onChange={(e) => sim.setAway(e.target.checked)} /> Stay away after a restart
          </label>
          <button type="button" onClick={() => sim.toggleSecondSource()}>
            {state.sources.length > 1 ? 'Second device disconnects' : 'Second device connects'}
          </button>
        </div>
        <p className="panel-status" data-testid="runel-state">
          LDAC {state.ldac}, multipoint {state.multipoint}, in-ear {state.earDetection}, surround {state.surroundMode}/{state.surroundLevel}, ANC {state.anc.filter}/{state.anc.mode}/{state.anc.gain}, curve {state.equalizerGains.join(' ')}
        </p>
        <p className="panel-status" data-testid="runel-gestures">
          Gestures: music {state.gestures.slice(0, 8).join(' ')}; calls {state.gestures.slice(8).join(' ')}; cycle {state.buttonAncMode}; side tone {state.sideToneOnOff}/{state.sideToneLevel}
        </p>
      </div>
    );
  }
  return { title: 'Runel earbuds', Component: RunelPanel };
}
