import type { SimHost } from '../../sim_host';
import { SimFirmwareUpdate } from '../sim_firmware_update';
import { saktoChannelName, type SimSakto } from './sim_sakto';

/** The host's firmware update of the simulated Sakto earbuds, in front of the rest of their channel. */
export function saktoFirmwareUpdate(host: SimHost, sakto: SimSakto): SimFirmwareUpdate {
  return new SimFirmwareUpdate(
    sakto,
    {
      report: (method, value) => host.send(saktoChannelName, method, value),
      install: (version) => sakto.update((state) => (state.firmwareVersion = version)),
    },
    { updatedVersion: '2.3.0', pickedFile: '/sdcard/Download/sakto_firmware.bin', host },
  );
}
