/*
 * Edits the simulated radio link through the host and shows which connections are down. Each input
 * reads its setting from the link's store and writes accepted numbers back with `configure`; the
 * button asks the host for a drop, and the status line follows the store.
 */
import { useState, useSyncExternalStore } from 'react';
import type { SimHost } from './sim_host';
import type { LinkSettings } from './sim_link';

const fields: readonly [keyof LinkSettings, string, number][] = [
  ['rtt', 'Round trip (ms)', 1],
  ['jitter', 'Jitter (ms)', 1],
  ['loss', 'Lost replies (0 to 1)', 0.01],
];

function SettingInput({ host, field, label, step }: { host: SimHost; field: keyof LinkSettings; label: string; step: number }) {
  const value = useSyncExternalStore(host.link.subscribe, () => host.link.snapshot[field]);
  // The box keeps its own text, so an empty or out-of-range entry can stand while the link holds
  // the last accepted number.
  const [text, setText] = useState(String(value));
  return (
    <label>
      {label}{' '}
      <input
        aria-label={label}
        type="number"
        min={0}
        max={field === 'loss' ? 1 : undefined}
        step={step}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          const next = Number(e.target.value);
          // The empty check is needed because `Number('')` is 0 and would pass as a setting. A
          // loss of 1.5 is refused, while 1.5 ms of jitter is accepted.
          if (e.target.value === '' || !Number.isFinite(next) || next < 0 || (field === 'loss' && next > 1)) return;
          host.link.configure({ [field]: next });
        }}
      />
    </label>
  );
}

/** The radio to the earbuds: its round trip, jitter and losses, and a drop of the link. */
export function LinkSection({ host }: { host: SimHost }) {
  const dropped = useSyncExternalStore(host.link.subscribe, () => host.link.snapshot.dropped);
  return (
    <fieldset>
      <legend>Link</legend>
      {fields.map(([field, label, step]) => (
        <SettingInput key={field} host={host} field={field} label={label} step={step} />
      ))}
      <div className="panel-buttons">
        <button type="button" onClick={() => host.dropLink()}>
          Drop the link now
        </button>
      </div>
      <p className="panel-status" data-testid="link-state">
        {dropped.length === 0 ? 'Link up' : `Dropped: ${dropped.map((c) => c.slice(c.lastIndexOf('.') + 1)).join(', ')}`}
      </p>
    </fieldset>
  );
}
