/*
 * Builds two panel sections and the start hint around one SimPhone. The phone's own state arrives
 * by subscription, while the application's stored preferences are polled, because the page gets no
 * event for its own writes. Clearing the preferences runs inside a restart of the application,
 * between its stop and its start.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { LocalStoragePreferenceStore } from '../../src/platform/preference_store';
import type { PanelSection } from '../sim_world';
import type { SimPhone } from './phone_services';
import './phone_panel.css';

/**
 * The inputs are controlled by the phone's snapshot: an edit goes to the phone, whose update then
 * redraws the panel, so no copy is kept here.
 */
export function phoneSection(phone: SimPhone): PanelSection {
  function PhonePanel() {
    const state = useSyncExternalStore(phone.subscribe, () => phone.snapshot);
    return (
      <>
        <label>
          <input type="checkbox" checked={state.loggedIn} onChange={(e) => phone.setLoggedIn(e.target.checked)} /> User logged in
        </label>
        <p className="panel-status" data-testid="phone-user">
          User: {state.loggedIn ? `${state.userName} <${state.userEmail}>` : 'logged out'} (log-in page shown {state.logInPagesShown} times)
        </p>
        <label>
          Phone name{' '}
          <input aria-label="Phone name" value={state.deviceName} onChange={(e) => phone.setDeviceName(e.target.value)} />
        </label>
        <p className="panel-status" data-testid="phone-feedback">
          Screen kept awake: {state.keepAwake ? 'yes' : 'no'}; haptics: {state.selectionTicks} ticks, {state.notificationSignals} signals
        </p>
      </>
    );
  }
  return { title: 'Phone services', Component: PhonePanel };
}

interface StoredEntry {
  readonly key: string;
  readonly value: string;
}

/**
 * Sorted by key so the table keeps its order and two readings can be compared entry by entry.
 */
function readEntries(store: LocalStoragePreferenceStore): StoredEntry[] {
  return store
    .keys()
    .sort()
    .map((key) => {
      const text = store.getString(key);
      // The first reading that gives a value wins: string, then integer, then boolean. An empty
      // string is kept, since ?? passes over only null and undefined.
      const value = text ?? String(store.getInt(key) ?? store.getBool(key));
      return { key, value };
    });
}

/**
 * Compares by position, so both lists must be sorted alike; the length check comes first and keeps
 * b[i] in range.
 */
const sameEntries = (a: readonly StoredEntry[], b: readonly StoredEntry[]) =>
  a.length === b.length && a.every((entry, i) => entry.key === b[i]!.key && entry.value === b[i]!.value);

/** Follows the application's preference store; the page's own writes raise no storage event. */
function useStoredEntries(store: LocalStoragePreferenceStore): [StoredEntry[], () => void] {
  const [entries, setEntries] = useState(() => readEntries(store));
  const refresh = useCallback(
    () =>
      setEntries((shown) => {
        const next = readEntries(store);
        // Returning the array already shown lets React skip the redraw; a fresh but equal array
        // would redraw the table at every poll.
        return sameEntries(shown, next) ? shown : next;
      }),
    [store],
  );
  useEffect(() => {
    // refresh keeps its identity while the store is the same, so redraws do not restart this 300
    // ms timer.
    const timer = setInterval(refresh, 300);
    return () => clearInterval(timer);
  }, [refresh]);
  return [entries, refresh];
}

/**
 * The default store is made once per section, not per render, which keeps the hook's dependency on
 * it stable.
 */
export function storedDataSection(phone: SimPhone, store = new LocalStoragePreferenceStore()): PanelSection {
  function StoredDataPanel() {
    const { currentDeviceKey } = useSyncExternalStore(phone.subscribe, () => phone.snapshot);
    const [entries, refresh] = useStoredEntries(store);
    return (
      <>
        <p className="panel-status" data-testid="current-device-key">
          Current device key: {currentDeviceKey ?? 'none'}
        </p>
        <table className="stored-preferences" data-testid="stored-preferences">
          <tbody>
            {entries.map(({ key, value }) => (
              <tr key={key} data-key={key}>
                <th>{key}</th>
                <td>{value}</td>
              </tr>
            ))}
          </tbody>
        </table>
        {entries.length === 0 && <p className="panel-status">The preference store is empty.</p>}
        <div className="panel-buttons">
          <button
            type="button"
            onClick={() => {
              // The running application would write back what it holds: it starts again on the empty store.
              phone.restartApp(() => {
                // Runs only if someone listens for restarts; without a listener restartApp does
                // nothing and the store stays as it is.
                for (const key of store.keys()) store.remove(key);
                phone.forgetCurrentDevice();
              });
              // Shows the result at once instead of at the next poll; if the restart clears the
              // store later, the poll picks that up.
              refresh();
            }}
          >
            Clear stored preferences
          </button>
        </div>
      </>
    );
  }
  return { title: 'Stored data', Component: StoredDataPanel };
}

/** Over the phone view while no product is connected: how to begin. The application's page stays empty. */
export function StartHint({ phone }: { readonly phone: SimPhone }) {
  const { currentDeviceKey } = useSyncExternalStore(phone.subscribe, () => phone.snapshot);
  // Stands after the hook, which has to run on every render. The hint returns once
  // forgetCurrentDevice sets the key back to null.
  if (currentDeviceKey !== null) return null;
  return (
    <p className="phone-start-hint" data-testid="phone-start-hint">
      No earbuds connected. Choose a product line in the panel, then press Connect.
    </p>
  );
}
