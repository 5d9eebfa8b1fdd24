import type { ReplyMap } from '../../util/job_queue';
import { claimFirst, type CustomReplyClaimer, type DeviceSetting, type DeviceValue } from './device_property_types';

/** The four data bytes of a level reply as one signed number, most significant byte first. */
export function readSignedBigEndian32(data: Uint8Array): number {
  return new DataView(data.buffer, data.byteOffset, data.byteLength).getInt32(0, false);
}

/** The cap on loud playback and the sound level the earbuds measure. */
export abstract class HearingProtectionProperty implements CustomReplyClaimer {
  /** 0 off (what the settings reset writes), 1 on, 2 off while the hearing-protection page is open. */
  abstract readonly onOff: DeviceSetting<number> & CustomReplyClaimer;
  /** The measured level; 0 means nothing measured. */
  abstract readonly level: DeviceValue<number> & CustomReplyClaimer;

  report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    return claimFirst([this.onOff, this.level], code, data, reply);
  }

  clear(): void {
    this.onOff.clear();
    this.level.clear();
  }
}
