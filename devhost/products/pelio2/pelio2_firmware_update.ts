import type { SimHost } from '../../sim_host';
import { SimFirmwareUpdate } from '../sim_firmware_update';
import type { SimPelio2 } from './sim_pelio2';

/** The host's firmware update of the simulated Pelio2 earbuds, in front of the rest of their channel. */
export function pelio2FirmwareUpdate(host: SimHost, pelio2: SimPelio2): SimFirmwareUpdate {
  return new SimFirmwareUpdate(pelio2, pelio2, { updatedVersion: '4.2.0', pickedFile: '/sdcard/Download/pelio2_firmware.bin', host });
}
