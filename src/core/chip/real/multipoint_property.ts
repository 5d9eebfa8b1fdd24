import type { ReadOptions } from '../../util/device_property';
import { ReadableProperty } from '../../util/device_property';
import { delay } from '../../util/delay';
import type { JobQueue, ReplyMap } from '../../util/job_queue';
import { unawaited } from '../../../platform/unawaited';
import {
  MultipointProperty as MultipointPropertyBase,
  parseDeviceList,
  sameDeviceLists,
  type DeviceList,
  type DeviceRecord,
} from '../base/multipoint_property';
import { AcknowledgedCommand } from './acknowledged_command';
import { CustomOnOffProperty } from './custom_setting_property';

const deviceChangeCode = 25;
/** How often the connected list is read after a device change, waiting for it to show the change. */
const deviceChangeReads = 10;
const deviceChangePauseMillis = 500;

export class MultipointOnOffProperty extends CustomOnOffProperty {
  constructor(queue: JobQueue) {
    super(queue, 163);
  }
}

/** A device list read with [code, 0, 0, 1] and answered under the same code. */
export class MultipointDevicesProperty extends ReadableProperty<DeviceList> {
  readonly code: number;

  constructor(queue: JobQueue, code: number) {
    super(queue);
    this.code = code;
  }

  override read(options: ReadOptions = {}): Promise<DeviceList | undefined> {
    return this.queueRead(() => this.sendCustomCommandPayload([this.code, 0, 0, 1]), options.ifEmpty);
  }

  /** A list whose last record is cut short is declined. */
  report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    if (code !== this.code) return false;
    const devices = parseDeviceList(data);
    if (!devices) return false;
    this.queueFinishCustomRead(reply, () => devices);
    return true;
  }
}

export class MultipointConnectedProperty extends MultipointDevicesProperty {
  constructor(queue: JobQueue) {
    super(queue, 211);
  }
}

export class MultipointPairedProperty extends MultipointDevicesProperty {
  constructor(queue: JobQueue) {
    super(queue, 230);
  }
}

export class MultipointProperty extends MultipointPropertyBase {
  override readonly onOff: MultipointOnOffProperty;
  override readonly connected: MultipointConnectedProperty;
  override readonly paired: MultipointPairedProperty;
  private readonly connectCommand: AcknowledgedCommand;
  private readonly disconnectCommand: AcknowledgedCommand;

  constructor(queue: JobQueue) {
    super();
    this.onOff = new MultipointOnOffProperty(queue);
    this.connected = new MultipointConnectedProperty(queue);
    this.paired = new MultipointPairedProperty(queue);
    this.connectCommand = new AcknowledgedCommand(queue, 229);
    this.disconnectCommand = new AcknowledgedCommand(queue, 228);
  }

  override connect(record: DeviceRecord): Promise<void> {
    return this.connectCommand.send(Array.from(record));
  }

  override disconnect(record: DeviceRecord): Promise<void> {
    return this.disconnectCommand.send(Array.from(record));
  }

  /** Replies and notifications alike; the device-change notice starts the follow-up and is claimed. */
  override report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    if (this.onOff.report(code, data, reply)) return true;
    if (this.connected.report(code, data, reply) || this.paired.report(code, data, reply)) return true;
    if (code === deviceChangeCode) {
      unawaited(this.followDeviceChange());
      return true;
    }
    return this.disconnectCommand.report(code, reply) || this.connectCommand.report(code, reply);
  }

  /**
   * The earbuds tell that a source device came or went before their lists show it: read the connected
   * list until it differs from the one held at the notice (at most ten times), then the paired list.
   */
  private async followDeviceChange(): Promise<void> {
    const before = this.connected.value;
    for (let i = 0; i < deviceChangeReads; i++) {
      await this.connected.read();
      await delay(deviceChangePauseMillis);
      if (!sameDeviceLists(this.connected.value, before)) break;
    }
    await this.paired.read();
  }
}
