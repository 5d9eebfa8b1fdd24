import type { SimHost } from '../../sim_host';
import { SimFirmwareUpdate } from '../sim_firmware_update';
import { pelio2ChannelName, type SimPelio2 } from './sim_pelio2';

/** The host's firmware update of the simulated Pelio2 earbuds, in front of the rest of their channel. */
export function pelio2FirmwareUpdate(host: SimHost, pelio2: SimPelio2): SimFirmwareUpdate {
  return new SimFirmwareUpdate(
    pelio2,
    {
      report: (method, value) => host.send(pelio2ChannelName, method, value),
      install: (version) => pelio2.update((state) => (state.firmwareVersion = version)),
    },
    { updatedVersion: '4.2.0', pickedFile: '/sdcard/Download/pelio2_firmware.bin', host },
  );
}
