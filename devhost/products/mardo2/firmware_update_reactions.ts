import type { ChannelModule, SimHost } from '../../sim_host';
import { SimFirmwareUpdate } from '../sim_firmware_update';
import type { SimMardo2 } from './sim_mardo2';

/** The host's firmware update of the simulated Mardo2 earbuds. */
export class FirmwareUpdateReactions extends SimFirmwareUpdate {
  constructor(inner: ChannelModule, sim: SimMardo2, host: SimHost) {
    super(inner, sim, { updatedVersion: '3.9.0', pickedFile: '/sdcard/Download/mardo2_firmware.bin', host });
  }
}
