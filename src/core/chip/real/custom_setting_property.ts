import type { ReadOptions } from '../../util/device_property';
import { WritableProperty } from '../../util/device_property';
import type { JobQueue, ReplyMap } from '../../util/job_queue';

/**
 * A device setting held in one byte and reached by custom commands: read with [read code, 0, 0, 0],
 * written with [write code, 0, 0, byte]; the earbuds answer a read under the read code with exactly one
 * data byte and acknowledge a write under the write code.
 */
export abstract class CustomSettingProperty<T> extends WritableProperty<T> {
  readonly readCode: number;
  readonly writeCode: number;

  /** The write code is the read code minus one unless told otherwise. */
  constructor(queue: JobQueue, readCode: number, writeCode = readCode - 1) {
    super(queue);
    this.readCode = readCode;
    this.writeCode = writeCode;
  }

  protected abstract fromByte(byte: number): T | undefined;
  protected abstract toByte(value: T): number;

  override read(options: ReadOptions = {}): Promise<T | undefined> {
    return this.queueRead(() => this.sendCustomCommandRead(this.readCode), options.ifEmpty ?? false);
  }

  override write(value: T): Promise<void> {
    return this.queueWrite(value, () => this.sendCustomCommandIntWrite(this.writeCode, this.toByte(value)));
  }

  /** True when the reply is this setting's (and its job has been finished); false leaves it to others. */
  report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    if (code === this.readCode && data.length === 1) {
      const byte = data[0]!;
      this.queueFinishCustomRead(reply, () => this.fromByte(byte));
      return true;
    }
    if (code === this.writeCode) {
      this.queueFinishCustomWrite(reply);
      return true;
    }
    return false;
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
