import type { ReplyMap } from '../../util/job_queue';
import type { CustomReplyClaimer, DeviceSetting, DeviceValue } from './device_property_types';

/** A source device as the earbuds name it: its name in UTF-8, sent back as is to connect or disconnect it. */
export type DeviceRecord = Uint8Array;

/** Devices in the order the earbuds send them. */
export type DeviceList = readonly DeviceRecord[];

/**
 * The records of a list reply: each is a length byte and that many bytes. Empty when the last record
 * runs past the end of the data.
 */
export function parseDeviceList(data: Uint8Array): DeviceRecord[] | undefined {
  const records: DeviceRecord[] = [];
  let index = 0;
  while (index < data.length) {
    const length = data[index]!;
    const end = index + 1 + length;
    if (end > data.length) return undefined;
    records.push(data.slice(index + 1, end));
    index = end;
  }
  return records;
}

export function sameDeviceRecord(a: DeviceRecord, b: DeviceRecord): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/** Lists compare by content; an unknown list equals only another unknown one. */
export function sameDeviceLists(a: DeviceList | undefined, b: DeviceList | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((record, i) => sameDeviceRecord(record, b[i]!));
}

/** Holding two source devices at once: the switch, the device lists, and the requests to connect one. */
export abstract class MultipointProperty implements CustomReplyClaimer {
  abstract readonly onOff: DeviceSetting<boolean>;
  /** The devices connected now. */
  abstract readonly connected: DeviceValue<DeviceList>;
  /** The devices the earbuds are paired with. */
  abstract readonly paired: DeviceValue<DeviceList>;

  /** Asks the earbuds to connect the device; completes on their acknowledgement or when replaced. */
  abstract connect(record: DeviceRecord): Promise<void>;
  abstract disconnect(record: DeviceRecord): Promise<void>;
  abstract report(code: number, data: Uint8Array, reply: ReplyMap): boolean;

  clear(): void {
    this.onOff.clear();
    this.connected.clear();
    this.paired.clear();
  }
}
