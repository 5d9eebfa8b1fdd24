import { useState, useSyncExternalStore } from 'react';
import type { SimEarbudsState } from './earbud_state';
import type { SimLine } from './sim_line';
import { scanAnswers, type ScanAnswer } from './sim_scan';

/** One profile's gesture actions, left then right, tap1 to long hold, from the state's index `from`. */
export const gestureRow = (state: SimEarbudsState, from: number) =>
  `L ${state.gestures.slice(from, from + 4).join(' ')} R ${state.gestures.slice(from + 4, from + 8).join(' ')}`;

/** A line's simulated earbuds whose reports the panel sends. */
type ReportingSim<S extends SimEarbudsState> = SimLine<S> & { readonly earbuds: { report(method: string, args: unknown): void } };

const reports = { displayName: 'reportDisplayName', firmwareVersion: 'reportFirmwareVersion' } as const;

/** A text of the earbuds the panel changes, kept and reported as the host does when its button is pressed. */
export function ReportedText<S extends SimEarbudsState>({
  sim,
  field,
  label,
  inputLabel,
  buttonLabel = `Report ${label.toLowerCase()}`,
}: {
  readonly sim: ReportingSim<S>;
  readonly field: keyof typeof reports;
  readonly label: string;
  readonly inputLabel: string;
  readonly buttonLabel?: string;
}) {
  const [text, setText] = useState(() => sim.snapshot[field]);
  return (
    <label>
      {label}{' '}
      <input aria-label={inputLabel} value={text} onChange={(e) => setText(e.target.value)} />{' '}
      <button
        type="button"
        onClick={() => {
          sim.update((s) => (s[field] = text));
          sim.earbuds.report(reports[field], text);
        }}
      >
        {buttonLabel}
      </button>
    </label>
  );
}

/** What the host's QR scanner finds for the line's earbuds. */
export function ScanAnswerSelect<S extends SimEarbudsState & { scanAnswer: ScanAnswer }>({ sim, inputLabel }: { readonly sim: SimLine<S>; readonly inputLabel: string }) {
  const answer = useSyncExternalStore(sim.subscribe, () => sim.snapshot.scanAnswer);
  return (
    <label>
      QR scan finds{' '}
      <select aria-label={inputLabel} value={answer} onChange={(e) => sim.update((s) => (s.scanAnswer = e.target.value as ScanAnswer))}>
        {scanAnswers.map((choice) => (
          <option key={choice} value={choice}>
            {choice}
          </option>
        ))}
      </select>
    </label>
  );
}
