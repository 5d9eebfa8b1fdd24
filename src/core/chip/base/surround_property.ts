import type { ReplyMap } from '../../util/job_queue';
import { claimFirst, type CustomReplyClaimer, type DeviceSetting } from './device_property_types';

type CustomSetting<T> = DeviceSetting<T> & CustomReplyClaimer;

/** The virtual surround: on/off (the earbuds' own), the bass level of the Thrumko panel, and the mode. */
export abstract class SurroundProperty implements CustomReplyClaimer {
  abstract readonly onOff: CustomSetting<boolean>;
  /** 0 (off) to 10. */
  abstract readonly level: CustomSetting<number>;
  /** 0 off, 1 to 4 the four schemes at the first strength, 5 to 8 the same at the second. */
  abstract readonly mode: CustomSetting<number>;

  report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    return claimFirst([this.onOff, this.level, this.mode], code, data, reply);
  }

  clear(): void {
    this.onOff.clear();
    this.level.clear();
    this.mode.clear();
  }
}

/** The Thrumko bass effect: its adaptive mode and its style code. */
export abstract class ThrumkoProperty implements CustomReplyClaimer {
  abstract readonly adaptiveOnOff: CustomSetting<boolean>;
  abstract readonly style: CustomSetting<number>;

  report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    return claimFirst([this.adaptiveOnOff, this.style], code, data, reply);
  }

  clear(): void {
    this.adaptiveOnOff.clear();
    this.style.clear();
  }
}
