import type { PanelSection } from '../../sim_world';
import { lineFirmwareUpdateSection } from '../firmware_update_panel';
import type { FirmwareUpdateReactions } from './firmware_update_reactions';

/** How the host's Mardo2 firmware download and flashing go. */
export function firmwareUpdateSection(firmware: FirmwareUpdateReactions): PanelSection {
  return lineFirmwareUpdateSection(firmware, { title: 'Mardo2 firmware update', testId: 'mardo2-firmware-update' });
}
