import { channelNames } from '../core/channel_names';
import { LineFollowUp } from '../core/chip/line/line_link';
import { splitLineRecords } from '../core/chip/line/line_records';
import { delay } from '../core/util/delay';
import { unawaited } from '../platform/unawaited';
import { SaktoCommandCodeBoolProperty, SaktoReadableProperty } from './sakto_property';

/** One source device as the earbuds list it: its address bytes. */
export type SaktoDevice = readonly number[];

/** A list of source devices, read under its code with the value byte 1. */
export class SaktoMultipointDevicesProperty extends SaktoReadableProperty<readonly SaktoDevice[]> {
  readonly code: number;

  constructor(code: number) {
    super();
    this.code = code;
  }

  read(): Promise<void> {
    return this.sendCustomCommandIntWrite(this.code, 1);
  }

  /** A list whose last entry runs past the end is not claimed. */
  reportWithCode(code: number, data: Uint8Array): boolean {
    if (code !== this.code) return false;
    const devices = splitLineRecords(data);
    if (!devices) return false;
    this.publish(devices);
    return true;
  }

  /** Sends the request with the device's address after code, 0, 0; nothing is published. */
  sendDeviceCommand(code: number, device: SaktoDevice): Promise<void> {
    return this.sendCustomCommandBytesWrite(code, device);
  }
}

export class SaktoMultipointConnectedProperty extends SaktoMultipointDevicesProperty {
  constructor() {
    super(211);
  }
}

export class SaktoMultipointPairedProperty extends SaktoMultipointDevicesProperty {
  constructor() {
    super(230);
  }
}

const noticeCode = 25;
const connectCode = 229;
const disconnectCode = 228;
const changeReads = 10;
const changeReadMs = 500;

function sameDevices(a: readonly SaktoDevice[] | undefined, b: readonly SaktoDevice[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((device, i) => device.length === b[i]!.length && device.every((byte, j) => byte === b[i]![j]));
}

/** Multipoint: the switch, the devices connected now and the devices paired. */
export class SaktoMultipointProperty {
  readonly onOff = new SaktoCommandCodeBoolProperty(163);
  readonly connected = new SaktoMultipointConnectedProperty();
  readonly paired = new SaktoMultipointPairedProperty();

  connect(device: SaktoDevice): Promise<void> {
    return this.connected.sendDeviceCommand(connectCode, device);
  }

  disconnect(device: SaktoDevice): Promise<void> {
    return this.connected.sendDeviceCommand(disconnectCode, device);
  }

  /** The change notice: the connected list is read until it changes (at most ten times), then the paired list; notices meanwhile ask once more after it. */
  report(code: number): boolean {
    if (code !== noticeCode) return false;
    unawaited(this.change.run());
    return true;
  }

  clear(): void {
    this.onOff.clear();
    this.connected.clear();
    this.paired.clear();
  }

  private readonly change = new LineFollowUp(channelNames.sakto, async (connection) => {
    const before = this.connected.value;
    for (let i = 0; i < changeReads && !connection.isOver; i++) {
      await this.connected.read();
      await delay(changeReadMs);
      if (!sameDevices(this.connected.value, before)) break;
    }
    await this.paired.read();
  }, { runsAgain: true });
}
