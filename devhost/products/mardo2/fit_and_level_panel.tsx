/*
 * Lets someone at the panel decide how the simulated earbuds fit, whether they sit in the case,
 * how a fit check answers and what the level meter reads. Every control changes the simulation
 * through FitAndLevel, and the new values come back through two subscriptions, one to its settings
 * and one to the earbuds' state. The inputs keep no state of their own, so they also follow
 * changes made elsewhere.
 */
import { useSyncExternalStore } from 'react';
import type { PanelSection } from '../../sim_world';
import type { FitAndLevel, FitAnswer, LevelPattern } from './fit_and_level';
import type { SimMardo2 } from './sim_mardo2';

const fitAnswers: readonly [FitAnswer, string][] = [
  ['measures', 'answers after 2 s'],
  ['fails', 'fails'],
  ['never', 'never answers'],
];
const levelPatterns: readonly [LevelPattern, string][] = [
  ['moving', 'moving'],
  ['steady', 'steady'],
  ['alternating', '±10 dB by turns'],
];
/**
 * Each row names the state fields of one earbud. The const assertion keeps them as literal keys,
 * so the seal field is typed as a flag and the battery field as a number.
 */
const ears = [
  ['left', 'Left', 'sealLeft', 'batteryLeft'],
  ['right', 'Right', 'sealRight', 'batteryRight'],
] as const;

/** The earbuds' fit per ear, where they are, how the fit check answers, and what the level meter reads. */
export function fitAndLevelSection(fitAndLevel: FitAndLevel, sim: SimMardo2): PanelSection {
  // Defined once per section; defining it during a render would give React a new component type
  // and remount the panel each time.
  function FitAndLevelPanel() {
    // This works because an update replaces the settings object, while an unchanged one keeps its
    // identity between renders.
    const settings = useSyncExternalStore(fitAndLevel.subscribe, () => fitAndLevel.snapshot);
    const earbuds = useSyncExternalStore(sim.subscribe, () => sim.snapshot);
    return (
      <>
        <div>
          {ears.map(([ear, label, seal, battery]) => (
            <span key={ear}>
              <label>
                <input type="checkbox" checked={earbuds[seal]} onChange={(e) => fitAndLevel.setFits(ear, e.target.checked)} /> {label} fits
              </label>{' '}
              <label>
                <input type="checkbox" checked={earbuds[battery] < 0} onChange={(e) => fitAndLevel.setInCase(ear, e.target.checked)} /> {label} in
                the case
              </label>{' '}
            </span>
          ))}
        </div>
        <label>
          Fit check{' '}
          <select aria-label="Fit check" value={settings.fitAnswer} onChange={(e) => fitAndLevel.configure({ fitAnswer: e.target.value as FitAnswer })}>
            {fitAnswers.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </label>
        <label>
          Level{' '}
          <select
            aria-label="Level pattern"
            value={settings.levelPattern}
            onChange={(e) => fitAndLevel.configure({ levelPattern: e.target.value as LevelPattern })}
          >
            {levelPatterns.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>{' '}
          <input
            aria-label="Level dB"
            type="number"
            min={20}
            max={110}
            value={settings.decibels}
            onChange={(e) => {
              const decibels = Number(e.target.value);
              // Number('') is 0, so without the first check clearing the field would set the level
              // to 0 dB.
              if (e.target.value !== '' && Number.isFinite(decibels)) fitAndLevel.configure({ decibels });
            }}
          />{' '}
          dB
        </label>
        <p className="panel-status" data-testid="mardo2-fit-and-level">
          Last level {settings.lastDecibels ?? '–'} dB
        </p>
      </>
    );
  }
  return { title: 'Mardo2 fit and level', Component: FitAndLevelPanel };
}
