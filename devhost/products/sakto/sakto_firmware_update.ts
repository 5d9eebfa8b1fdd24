import type { SimHost } from '../../sim_host';
import { SimFirmwareUpdate } from '../sim_firmware_update';
import type { SimSakto } from './sim_sakto';

/** The host's firmware update of the simulated Sakto earbuds, in front of the rest of their channel. */
export function saktoFirmwareUpdate(host: SimHost, sakto: SimSakto): SimFirmwareUpdate {
  return new SimFirmwareUpdate(sakto, sakto, { updatedVersion: '2.3.0', pickedFile: '/sdcard/Download/sakto_firmware.bin', host });
}
