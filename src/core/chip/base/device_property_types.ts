import type { ReadOptions } from '../../util/device_property';
import type { ReplyMap } from '../../util/job_queue';
import type { Property } from '../../util/property';

/** Takes a custom-command reply: true when it is its own (and its job has been finished). */
export interface CustomReplyClaimer {
  report(code: number, data: Uint8Array, reply: ReplyMap): boolean;
}

/** A value of the earbuds as the pages use it, whatever carries it to the device. */
export type DeviceValue<T> = Property<T> & {
  read(options?: ReadOptions): Promise<T | undefined>;
  readIfEmpty(): Promise<T | undefined>;
};

/** A device value that is also written. */
export type DeviceSetting<T> = DeviceValue<T> & {
  write(value: T): Promise<void>;
};

/** Offers the reply to each claimer in order; the first claim ends it. */
export function claimFirst(claimers: readonly CustomReplyClaimer[], code: number, data: Uint8Array, reply: ReplyMap): boolean {
  return claimers.some((claimer) => claimer.report(code, data, reply));
}
