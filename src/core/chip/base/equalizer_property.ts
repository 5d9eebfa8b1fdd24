import type { ReplyMap } from '../../util/job_queue';
import type { CustomReplyClaimer, DeviceSetting } from './device_property_types';

/** The earbuds' seven-band curve (written, never read back) and the equalizer's switch. */
export abstract class EqualizerProperty implements CustomReplyClaimer {
  abstract readonly onOff: DeviceSetting<boolean> & CustomReplyClaimer;

  /** Sends the gains in dB of the bands 64, 250, 500, 1000, 2000, 4000 and 8000 Hz; completes when the earbuds acknowledge or a newer curve replaces it. */
  abstract write(gains: readonly number[]): Promise<void>;

  abstract report(code: number, data: Uint8Array, reply: ReplyMap): boolean;
}
