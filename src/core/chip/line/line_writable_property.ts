import { lineRequestFrame } from './line_frames';
import { LineFollowUp } from './line_link';
import { LineReadableProperty } from './line_property';
import {
  sideToneItem,
  sideToneLevelOf,
  sideToneLevelWriteFrame,
  sideToneOnOffOf,
  sideToneOnOffWriteFrame,
  sideToneReadFrame,
} from './line_side_tone';
import type { MethodChannel } from '../../../platform/method_channel';

/** A value the user also writes: the write shows the value at once and is sent unconfirmed; a later reply replaces it. */
export abstract class LineWritableProperty<T> extends LineReadableProperty<T> {
  private settingBack: LineFollowUp<void> | undefined;

  abstract write(value: T): Promise<void>;

  protected async publishAndSend(value: T, frame: Uint8Array): Promise<void> {
    this.publish(value);
    await this.sendCustomCommand(frame);
  }

  /**
   * Writes the setting's first value back over one the earbuds reply that the application does not
   * know; replies that come while the write is under way join it.
   */
  protected async setBack(first: T): Promise<void> {
    this.settingBack ??= new LineFollowUp(this.channel.name, () => this.write(first));
    await this.settingBack.run();
  }
}

/** An on/off setting read under `code` and written under `code - 1`. */
export class LineCommandCodeBoolProperty extends LineWritableProperty<boolean> {
  readonly code: number;

  constructor(channel: MethodChannel, code: number) {
    super(channel);
    this.code = code;
  }

  read(): Promise<void> {
    return this.sendCustomCommand(lineRequestFrame(this.code, [0]));
  }

  write(value: boolean): Promise<void> {
    return this.publishAndSend(value, lineRequestFrame(this.code - 1, [value ? 1 : 0]));
  }

  /** Claims a reply of its code with one data byte; 1 is on. */
  reportWithCode(code: number, data: Uint8Array): boolean {
    if (code !== this.code || data.length !== 1) return false;
    this.publish(data[0] === 1);
    return true;
  }
}

export class LineSideToneOnOffProperty extends LineWritableProperty<boolean> {
  read(): Promise<void> {
    return this.sendCustomCommand(sideToneReadFrame(sideToneItem.onOff));
  }

  write(value: boolean): Promise<void> {
    return this.publishAndSend(value, sideToneOnOffWriteFrame(value));
  }

  /** The last data byte is 1 when on; a reply without data is ignored. */
  reportData(data: Uint8Array): void {
    this.report(sideToneOnOffOf(data));
  }
}

/** The side-tone level in dB, 0 or below. */
export class LineSideToneLevelProperty extends LineWritableProperty<number> {
  read(): Promise<void> {
    return this.sendCustomCommand(sideToneReadFrame(sideToneItem.level));
  }

  write(value: number): Promise<void> {
    return this.publishAndSend(value, sideToneLevelWriteFrame(value));
  }

  /** Exactly two data bytes; a level above 0 counts as 0. */
  reportData(data: Uint8Array): void {
    this.report(sideToneLevelOf(data));
  }
}
