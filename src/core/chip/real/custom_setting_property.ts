import type { ReadOptions } from '../../util/device_property';
import { WritableProperty } from '../../util/device_property';
import type { JobQueue, ReplyMap } from '../../util/job_queue';

/**
 * A device value reached by custom commands: read with [read code, 0, 0, 0], written with
 * [write code, 0, 0, bytes…]; the earbuds answer a read under the read code with exactly `dataLength`
 * data bytes and acknowledge a write under the write code, whatever its data.
 */
export abstract class CustomValueProperty<T> extends WritableProperty<T> {
  readonly readCode: number;
  readonly writeCode: number;
  private readonly dataLength: number;

  /** The write code is the read code minus one unless told otherwise. */
  constructor(queue: JobQueue, readCode: number, dataLength: number, writeCode = readCode - 1) {
    super(queue);
    this.readCode = readCode;
    this.writeCode = writeCode;
    this.dataLength = dataLength;
  }

  protected abstract parse(data: Uint8Array): T | undefined;
  protected abstract toBytes(value: T): number[];

  override read(options: ReadOptions = {}): Promise<T | undefined> {
    return this.queueRead(() => this.sendCustomCommandRead(this.readCode), options.ifEmpty ?? false);
  }

  override write(value: T): Promise<void> {
    return this.queueWrite(value, () => this.sendCustomCommandPayload([this.writeCode, 0, 0, ...this.toBytes(value)]));
  }

  /** True when the reply is this value's (and its job has been finished); false leaves it to others. */
  report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    if (code === this.readCode && data.length === this.dataLength) {
      this.queueFinishCustomRead(reply, () => this.parse(data));
      return true;
    }
    if (code === this.writeCode) {
      this.queueFinishCustomWrite(reply);
      return true;
    }
    return false;
  }
}

/** A device setting held in one byte. */
export abstract class CustomSettingProperty<T> extends CustomValueProperty<T> {
  /** The write code is the read code minus one unless told otherwise. */
  constructor(queue: JobQueue, readCode: number, writeCode = readCode - 1) {
    super(queue, readCode, 1, writeCode);
  }

  protected abstract fromByte(byte: number): T | undefined;
  protected abstract toByte(value: T): number;

  protected override parse(data: Uint8Array): T | undefined {
    return this.fromByte(data[0]!);
  }

  protected override toBytes(value: T): number[] {
    return [this.toByte(value)];
  }
}

/** An on/off setting: on only when the byte is 1. */
export class CustomOnOffProperty extends CustomSettingProperty<boolean> {
  protected override fromByte(byte: number): boolean {
    return byte === 1;
  }

  protected override toByte(value: boolean): number {
    return value ? 1 : 0;
  }
}

/** A setting whose value is the byte itself (0 to 255). */
export class CustomByteProperty extends CustomSettingProperty<number> {
  protected override fromByte(byte: number): number {
    return byte;
  }

  protected override toByte(value: number): number {
    return value;
  }
}
