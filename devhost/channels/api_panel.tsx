/*
 * Builds the panel section through which a developer watches and steers the simulated online
 * services. The component reads everything from the SimApi snapshot and keeps no state of its own.
 * A checkbox or button calls a method of the SimApi, which replaces the snapshot and notifies its
 * listeners, and that renders the section again. Calls from the application show up by the same
 * path.
 */
import { useSyncExternalStore } from 'react';
import { describeValue } from '../call_log';
import type { PanelSection } from '../sim_world';
import { firmwareLines, type SimApi } from './api_channel';

/** The online services: firmware on offer, the account's answer, and what the application handed over. */
export function apiSection(api: SimApi): PanelSection {
  // Made inside the function to close over `api`. Each call of apiSection yields a new component
  // type, which React would mount afresh, so call it once per SimApi and not while rendering.
  function ApiPanel() {
    // Works because the snapshot is the same object until an update replaces it; a getter building
    // a new object each time would make React render endlessly.
    const state = useSyncExternalStore(api.subscribe, () => api.snapshot);
    // After a Mardo2 retrieve this reads "Pelio2 –, Mardo2 3.9.0, Sakto –, Runel –".
    const kept = firmwareLines.map((line) => `${line} ${state.keptRecords[line]?.version ?? '–'}`).join(', ');
    // One pair per kind of upload: a later upload of the same kind replaces the earlier one, so
    // the kind can serve as the row key.
    const handed = Object.entries(state.lastHanded);
    return (
      <>
        <label>
          <input type="checkbox" checked={state.newerFirmwareOffered} onChange={(e) => api.setNewerFirmwareOffered(e.target.checked)} /> Newer
          firmware on the server
        </label>
        <p className="panel-status" data-testid="api-firmware">
          Records kept: {kept}
        </p>
        <label>
          <input
            type="checkbox"
            checked={state.accountMode === 'failure'}
            onChange={(e) => api.setAccountMode(e.target.checked ? 'failure' : 'success')}
          />{' '}
          Account calls fail
        </label>
        <p className="panel-status" data-testid="api-account">
          Accounts deleted: {state.accountsDeleted}; register page shown {state.registerDevicePagesShown}, member page shown{' '}
          {state.editMemberDataPagesShown}; update checks {state.updateChecks}, store visits {state.appStoreVisits}
        </p>
        <p className="panel-status" data-testid="api-share">
          Sound settings {state.soundConfigUploaded ? 'uploaded' : 'not uploaded'}; share codes: {Object.keys(state.shareCodes).join(', ') || 'none'}
        </p>
        {state.shareDialog && (
          <div data-testid="api-share-dialog">
            <span className="panel-status">
              Share dialog: {state.shareDialog.shareCode}, gains {state.shareDialog.gains.join(' ')}
            </span>{' '}
            <button type="button" onClick={() => api.closeShareDialogNow()}>
              Close share dialog
            </button>
          </div>
        )}
        <table className="stored-preferences" data-testid="api-last-handed">
          <tbody>
            {handed.map(([kind, { method, args }]) => (
              <tr key={kind}>
                <th>{kind}</th>
                <td>
                  {method} {describeValue(args)}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
        {handed.length === 0 && <p className="panel-status">Nothing handed over yet.</p>}
      </>
    );
  }
  return { title: 'Online services', Component: ApiPanel };
}
