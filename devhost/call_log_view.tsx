/*
 * Draws the call log as a scrolling list whose page holds rows for the visible stretch alone. A
 * new log version or a scroll renders the view again; it works out a window of rows from the
 * scroll offset, takes their entries from the end of the log and sets each row's top from its
 * index. The list keeps the height of the whole log, so the scrollbar stays true.
 */
import { memo, useState, useSyncExternalStore } from 'react';
import { describeValue, type CallLog, type CallLogEntry } from './call_log';

/** Every row is one line this high, so that only the rows in view need to be in the page. */
const rowHeight = 20;
const viewHeight = 480;
/** Rows kept in the page above and below the view, so that scrolling shows no gap. */
const overscan = 8;

/**
 * A name without a dot comes back whole: lastIndexOf gives -1, so the slice starts at 0.
 */
function shortChannel(channel: string): string {
  return channel.slice(channel.lastIndexOf('.') + 1);
}

/**
 * The memo relies on the log replacing an entry when its call closes; an entry changed in place
 * would keep showing '…'.
 */
const LogCells = memo(function LogCells({ entry }: { entry: CallLogEntry }) {
  const outcome =
    entry.outcome === 'pending' ? '…' : entry.outcome === 'failed' ? `✗ ${entry.error}` : `→ ${describeValue(entry.answer)}`;
  return (
    <>
      <span className="log-dir">{entry.direction === 'app→host' ? '▶' : '◀'}</span>
      <span className="log-channel">{shortChannel(entry.channel)}</span>
      <span className="log-method">{entry.method}</span>
      <span className="log-args">{describeValue(entry.args)}</span>
      <span className="log-outcome">{outcome}</span>
    </>
  );
});

/** The calls, newest first; only the rows in view are drawn. */
export function CallLogView({ log }: { log: CallLog }) {
  // The version serves as the snapshot because `entries` stays the same array, so comparing that
  // would show no change.
  useSyncExternalStore(log.subscribe, () => log.version);
  const [scrollTop, setScrollTop] = useState(0);
  const entries = log.entries;
  // Scrolled to 1000 in a full log, first is 50 - 8 = 42 and last is 74 + 8 = 82: 40 rows.
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const last = Math.min(entries.length, Math.ceil((scrollTop + viewHeight) / rowHeight) + overscan);
  const shown: CallLogEntry[] = [];
  // Row 0 is the newest call, the array's last. If the log was cleared while scrolled down, first
  // can exceed last and nothing is drawn.
  for (let row = first; row < last; row++) shown.push(entries[entries.length - 1 - row]!);
  return (
    <fieldset className="panel-log">
      <legend>
        Calls{' '}
        <button type="button" onClick={() => log.clear()}>
          Clear
        </button>
      </legend>
      {log.olderCount > 0 && (
        <p className="panel-status" data-testid="call-log-older">
          {log.olderCount} older calls not kept
        </p>
      )}
      <div className="log-scroll" style={{ maxHeight: viewHeight }} onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}>
        <ol data-testid="call-log" data-rows={entries.length} style={{ height: entries.length * rowHeight }}>
          {shown.map((entry, index) => (
            <li
              key={entry.seq}
              className={`log-row ${entry.direction === 'app→host' ? 'out' : 'in'}`}
              data-method={entry.method}
              style={{ top: (first + index) * rowHeight, height: rowHeight }}
            >
              <LogCells entry={entry} />
            </li>
          ))}
        </ol>
      </div>
    </fieldset>
  );
}
