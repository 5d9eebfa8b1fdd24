/*
 * Reads and writes the hearing protection switch and reads the sound level, with both parts
 * sharing the job queue passed in. A level reply is matched by code and length, decoded, and then
 * handed to the waiting read.
 */
import type { ReadOptions } from '../../util/device_property';
import { ReadableProperty } from '../../util/device_property';
import type { JobQueue, ReplyMap } from '../../util/job_queue';
import {
  HearingProtectionProperty as HearingProtectionPropertyBase,
  readSignedBigEndian32,
} from '../base/hearing_protection_property';
import { CustomByteProperty } from './custom_setting_property';

export class HearingProtectionOnOffProperty extends CustomByteProperty {
  constructor(queue: JobQueue) {
    super(queue, 190);
  }
}

const levelCode = 232;

/** The sound level the earbuds measure, answered in four data bytes. */
export class HearingProtectionLevelProperty extends ReadableProperty<number> {
  override read(options: ReadOptions = {}): Promise<number | undefined> {
    return this.queueRead(() => this.sendCustomCommandRead(levelCode), options.ifEmpty);
  }

  report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    // Returning false leaves the reply unclaimed and the read in flight; a length other than four
    // must stop here, before the decoding.
    if (code !== levelCode || data.length !== 4) return false;
    // The bytes are signed, highest first: [0, 0, 1, 0] gives 256, and four 0xff bytes give -1.
    const level = readSignedBigEndian32(data);
    this.queueFinishCustomRead(reply, () => level);
    return true;
  }
}

export class HearingProtectionProperty extends HearingProtectionPropertyBase {
  override readonly onOff: HearingProtectionOnOffProperty;
  override readonly level: HearingProtectionLevelProperty;

  constructor(queue: JobQueue) {
    super();
    this.onOff = new HearingProtectionOnOffProperty(queue);
    this.level = new HearingProtectionLevelProperty(queue);
  }
}
