/*
 * Builds a panel section that steers one line's simulated firmware update. Each control shows a
 * member of the firmware's snapshot and writes changes back through `configure`, so the panel
 * keeps no state of its own, and the status line shows the current activity.
 */
import { useSyncExternalStore } from 'react';
import type { PanelSection } from '../sim_world';
import type { SimFirmwareUpdate } from './sim_firmware_update';
import type { FlashOutcome } from './sim_flashing';

const outcomes: readonly FlashOutcome[] = ['succeeded', 'failed', 'canceled'];

/** How the host's firmware download and flashing go on one line, and the file its picker hands back. */
export function lineFirmwareUpdateSection(firmware: SimFirmwareUpdate, line: { readonly title: string; readonly testId: string }): PanelSection {
  // Declared inside so that it closes over `firmware` and `line`. Each call yields a new component
  // type, so build the section once per line: a rebuild during rendering would remount the inputs
  // and lose focus.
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
          <input type="checkbox" checked={state.downloadErrors} onChange={(e) => firmware.configure({ downloadErrors: e.target.checked })} />{' '}
          Download answers an error
        </label>
        <label>
          Picked file{' '}
          <input aria-label="Picked firmware file" value={state.pickedFile} onChange={(e) => firmware.configure({ pickedFile: e.target.value })} />
        </label>
        <p className="panel-status" data-testid={line.testId}>
          Firmware update: {state.activity}
        </p>
      </>
    );
  }
  // The panel uses the title as the section's React key, so it must differ from the other
  // sections' titles.
  return { title: line.title, Component: FirmwareUpdatePanel };
}
