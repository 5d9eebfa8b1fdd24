/*
 * Draws the panel section for the simulated Sakto earbuds and turns its controls into things the
 * earbuds do by themselves. What is shown comes from the simulation's snapshot through a store
 * subscription, so the panel keeps no copy of the earbuds' state. Controls that only alter the
 * simulation go through sim.update; those the application must hear about also call a method that
 * sends a report or notice. Where both steps are separate, the state changes first, because the
 * report is built from it.
 */
import { useState, useSyncExternalStore } from 'react';
import type { PanelSection } from '../../sim_world';
import { BatteryInputs } from '../battery_inputs';
import { ReportedText, ScanAnswerSelect } from '../earbud_inputs';
import { useEarbudsClock } from '../mardo2/countdown_panel';
import type { EarbudSideSetting, SaktoEarbudsState } from './sakto_earbuds';
import type { SimSakto } from './sim_sakto';

/** The filter settings an earbud gesture may switch to, as the earbuds' own record. */
const ancChoices: readonly [string, SaktoEarbudsState['anc']][] = [
  ['off', { filter: 0, mode: 0, gain: 0 }],
  ['balanced, level 3', { filter: 1, mode: 1, gain: -8 }],
  ['focused, level 5', { filter: 2, mode: 1, gain: 0 }],
];

/**
 * Writes the time left as two-digit minutes and seconds, followed by the setup and whether the
 * timer runs. With 75 seconds left, 75 / 60 truncates to 1 and 75 % 60 is 15, which gives "01:15".
 * The setup's minutes are not padded, so half a minute reads "0:30".
 */
const describeTimer = (state: SaktoEarbudsState) => {
  const { countdown } = state;
  const left = countdown.singleLeft;
  const time = `${String(Math.trunc(left / 60)).padStart(2, '0')}:${String(left % 60).padStart(2, '0')}`;
  return `${time} of ${countdown.setup.minute}:${String(countdown.setup.second).padStart(2, '0')}, ${countdown.singleRunning ? 'running' : 'standing'}`;
};

/** The settings the earbuds change themselves, with the values each may take. */
const earbudSideChoices: readonly [EarbudSideSetting, string, number][] = [
  ['surroundMode', 'Surround mode', 6],
  ['surroundLevel', 'Surround level', 10],
  ['qenloIdAdaptive', 'QenloID Adaptive', 1],
  ['ldac', 'LDAC', 1],
];

/**
 * Offers the values 0 to max inclusive, so a max of 6 gives seven options. A choice goes through
 * changeSetting and not sim.update, because the application must also get the frame that looks
 * like a reply to a read of the setting.
 */
function EarbudSideSelect({ sim, field, label, max }: { sim: SimSakto; field: EarbudSideSetting; label: string; max: number }) {
  const value = useSyncExternalStore(sim.subscribe, () => sim.snapshot[field]);
  return (
    <label>
      {label}{' '}
      <select aria-label={`Sakto ${label}`} value={value} onChange={(e) => sim.earbuds.changeSetting(field, Number(e.target.value))}>
        {Array.from({ length: max + 1 }, (_, n) => (
          <option key={n} value={n}>
            {n}
          </option>
        ))}
      </select>
    </label>
  );
}

/** What the earbuds measure for hearing protection, set in the decibels the application shows (10·log10(level) + 25). */
function HearingLevel({ sim, level }: { sim: SimSakto; level: number }) {
  // The inverse of the slider's formula below: level 100000 gives 10 · 5 + 25 = 75, and 75 gives
  // back 10^5. The floor of 1 keeps a level of 0 from becoming minus infinity. The top of the
  // range, 105, is level 10^8, which still fits the four bytes the level is sent in.
  const decibels = Math.round(10 * Math.log10(Math.max(level, 1)) + 25);
  return (
    <label>
      Measured level{' '}
      <input
        type="range"
        aria-label="Sakto measured level"
        min={25}
        max={105}
        value={decibels}
        onChange={(e) => sim.update((s) => (s.hearingLevel = Math.round(10 ** ((Number(e.target.value) - 25) / 10))))}
      />{' '}
      {level} (about {decibels} dB)
    </label>
  );
}

/** A source device that pairs or connects from outside the application. */
function OutsideDevice({ sim }: { sim: SimSakto }) {
  // The typed name belongs to the panel alone until the button is pressed; an empty one is not
  // passed on.
  const [name, setName] = useState('iPad');
  return (
    <label>
      Device{' '}
      <input aria-label="Sakto outside device" value={name} onChange={(e) => setName(e.target.value)} />{' '}
      <button type="button" onClick={() => name !== '' && sim.connectDevice(name)}>
        Add or connect device
      </button>
    </label>
  );
}

/** The Sakto earbuds' own doings: colour, name, batteries, firmware, the notices they send unasked, and failure modes. */
export function saktoSection(sim: SimSakto): PanelSection {
  // Defined inside saktoSection to close over sim. Each call of saktoSection makes a new component
  // type, so call it once and keep the result: calling it on each render would make React remount
  // the panel and lose the typed device name.
  function SaktoPanel() {
    useEarbudsClock();
    // React compares snapshots by identity: sim.snapshot has to stay the same object between
    // changes and be another one after a change, or the panel would re-render endlessly or not at
    // all.
    const state = useSyncExternalStore(sim.subscribe, () => sim.snapshot);
    const { earbuds } = sim;
    return (
      <>
        <BatteryInputs sim={sim} name={(label) => `Sakto ${label.toLowerCase()} battery`} onChanged={() => earbuds.notifyBatteryLevels()} />
        <ReportedText sim={sim} field="displayName" label="Name" inputLabel="Sakto name" />
        <ReportedText sim={sim} field="firmwareVersion" label="Firmware" inputLabel="Sakto firmware" />
        <label>
          Earbud-side filter{' '}
          <select
            aria-label="Sakto earbud-side filter"
            value=""
            onChange={(e) => {
              // The options carry no value of their own, so the event gives their text, which is
              // the name in ancChoices. The placeholder matches no name and does nothing. As the
              // select's value is fixed to the placeholder, the same filter can be chosen twice in
              // a row.
              const choice = ancChoices.find(([name]) => name === e.target.value);
              if (!choice) return;
              // A copy, so that the state never shares its record with the constant table. It must
              // be stored before pushAnc, which reports whatever the state holds.
              sim.update((s) => (s.anc = { ...choice[1] }));
              earbuds.pushAnc();
            }}
          >
            <option value="">choose…</option>
            {ancChoices.map(([name]) => (
              <option key={name}>{name}</option>
            ))}
          </select>
        </label>
        <div>
          {earbudSideChoices.map(([field, label, max]) => (
            <EarbudSideSelect key={field} sim={sim} field={field} label={label} max={max} />
          ))}
        </div>
        <ScanAnswerSelect sim={sim} inputLabel="Sakto QR scan answer" />
        <HearingLevel sim={sim} level={state.hearingLevel} />
        <OutsideDevice sim={sim} />
        <p className="panel-status" data-testid="sakto-devices">
          Connected: {state.connectedDevices.join(', ') || 'none'}; known: {state.pairedDevices.join(', ') || 'none'}
        </p>
        <div className="panel-buttons">
          <button type="button" onClick={() => sim.losePair()}>
            Pair lost
          </button>
          <button type="button" onClick={() => state.countdown.tap()}>
            Timer gesture (start / pause)
          </button>
          <button type="button" onClick={() => sim.update((s) => (s.silentReads = !s.silentReads))}>
            {state.silentReads ? 'Answer reads again' : 'Stop answering reads'}
          </button>
          <button type="button" onClick={() => sim.update((s) => (s.silentSettingsReads = !s.silentSettingsReads))}>
            {state.silentSettingsReads ? 'Answer settings reads again' : 'Stop answering settings reads'}
          </button>
          <button type="button" onClick={() => sim.update((s) => (s.awayAfterRestart = !s.awayAfterRestart))}>
            {state.awayAfterRestart ? 'Come back after a restart' : 'Never come back after a restart'}
          </button>
        </div>
        <p className="panel-status" data-testid="sakto-state">
          {state.model === 1 ? 'White' : 'Black'}, firmware {state.firmwareVersion}, filter {state.anc.filter} mode {state.anc.mode} gain {state.anc.gain}, curve{' '}
          {state.equalizerGains.join(' ')}
        </p>
        <p className="panel-status" data-testid="sakto-timer">
          Timer {describeTimer(state)}
        </p>
      </>
    );
  }
  // The component is handed over unrendered; it takes no props and reaches the earbuds through
  // sim.
  return { title: 'Sakto earbuds', Component: SaktoPanel };
}
