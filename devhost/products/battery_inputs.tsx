/*
 * Offers three number boxes that set the battery levels of simulated earbuds. A valid entry is
 * written into the sim's state first and then announced through `onChanged`, which leaves it to
 * the caller to pass the new level on.
 */
import { useState, useSyncExternalStore } from 'react';

export type BatteryField = 'batteryBox' | 'batteryLeft' | 'batteryRight';

/** Simulated earbuds whose three battery levels the panel sets. */
export interface BatterySim {
  readonly subscribe: (listener: () => void) => () => void;
  readonly snapshot: Readonly<Record<BatteryField, number>>;
  /**
   * The callback changes the state it is given in place; its return value is ignored.
   */
  update(change: (state: Record<BatteryField, number>) => void): void;
}

const batteries: readonly [BatteryField, string][] = [
  ['batteryBox', 'Case'],
  ['batteryLeft', 'Left'],
  ['batteryRight', 'Right'],
];
const min = -1;

function BatteryInput({ sim, field, label, name, onChanged }: { sim: BatterySim; field: BatteryField; label: string; name: string; onChanged: () => void }) {
  const level = useSyncExternalStore(sim.subscribe, () => sim.snapshot[field]);
  const [text, setText] = useState(String(level));
  return (
    <label>
      {label}{' '}
      <input
        aria-label={name}
        type="number"
        min={min}
        max={100}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          const value = Number(e.target.value);
          // Accepts whole numbers from -1 to 100. An empty box is turned away first, because
          // `Number('')` is 0 and would otherwise set the level to 0; 50.5 and 101 are refused as
          // well.
          if (e.target.value === '' || !Number.isInteger(value) || value < min || value > 100) return;
          // The order matters: a callback that reads the sim's snapshot should find the new level
          // there.
          sim.update((state) => (state[field] = value));
          onChanged();
        }}
      />
    </label>
  );
}

/**
 * The case's and the earbuds' levels (-1 for "none"); a usable entry is kept and
 * told with `onChanged`, anything else changes nothing.
 */
export function BatteryInputs({ sim, name, onChanged }: { sim: BatterySim; name: (label: string) => string; onChanged: () => void }) {
  return (
    <div>
      {batteries.map(([field, label]) => (
        <BatteryInput key={field} sim={sim} field={field} label={label} name={name(label)} onChanged={onChanged} />
      ))}
      <span className="panel-status">-1: none there</span>
    </div>
  );
}
