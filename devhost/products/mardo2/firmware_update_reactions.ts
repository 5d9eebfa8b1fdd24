import type { ChannelModule, SimHost } from '../../sim_host';
import { SimFirmwareUpdate } from '../sim_firmware_update';
import type { SimMardo2 } from './sim_mardo2';

export type { FirmwareUpdateSettings, FirmwareUpdateSnapshot, FlashOutcome } from '../sim_firmware_update';

/** The host's firmware update of the simulated Mardo2 earbuds. */
export class FirmwareUpdateReactions extends SimFirmwareUpdate {
  constructor(inner: ChannelModule, sim: SimMardo2, host: SimHost) {
    super(
      inner,
      {
        report: (method, value) => sim.earbuds.report(method, value),
        install: (version) => sim.update((state) => (state.firmwareVersion = version)),
      },
      { updatedVersion: '3.9.0', pickedFile: '/sdcard/Download/mardo2_firmware.bin', host },
    );
  }
}
