import { useSyncExternalStore } from 'react';
import type { PanelSection } from '../../sim_world';
import type { FirmwareUpdateReactions, FlashOutcome } from './firmware_update_reactions';

const outcomes: readonly FlashOutcome[] = ['succeeded', 'failed', 'canceled'];

/** How the host's firmware download and flashing go, and the file its picker hands back. */
export function firmwareUpdateSection(firmware: FirmwareUpdateReactions): PanelSection {
  function FirmwareUpdatePanel() {
    const state = useSyncExternalStore(firmware.subscribe, () => firmware.snapshot);
    return (
      <>
        <label>
          Flashing ends{' '}
          <select
            aria-label="Flashing ends"
            value={state.outcome}
            onChange={(e) => firmware.configure({ outcome: e.target.value as FlashOutcome })}
          >
            {outcomes.map((outcome) => (
              <option key={outcome}>{outcome}</option>
            ))}
          </select>
        </label>
        <label>
          <input type="checkbox" checked={state.downloadFails} onChange={(e) => firmware.configure({ downloadFails: e.target.checked })} />{' '}
          Download fails
        </label>
        <label>
          Picked file{' '}
          <input aria-label="Picked firmware file" value={state.pickedFile} onChange={(e) => firmware.configure({ pickedFile: e.target.value })} />
        </label>
        <p className="panel-status" data-testid="mardo2-firmware-update">
          Firmware update: {state.activity}
        </p>
      </>
    );
  }
  return { title: 'Mardo2 firmware update', Component: FirmwareUpdatePanel };
}
