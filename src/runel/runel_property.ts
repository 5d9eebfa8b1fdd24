import { LineReadableProperty } from '../core/chip/line/line_property';
import {
  sideToneItem,
  sideToneLevelOf,
  sideToneLevelWriteFrame,
  sideToneOnOffOf,
  sideToneOnOffWriteFrame,
  sideToneReadFrame,
} from '../core/chip/line/line_side_tone';
import type { MethodChannel } from '../platform/method_channel';
import { RunelButtonAncMode, RunelButtonAncModeExtension } from './data/runel_button_config';
import { runelCode, runelReadFrame, runelWriteFrame } from './runel_frames';

/**
 * A setting of the Runel earbuds carried by custom commands. A write shows the new value at once and
 * sends it unconfirmed; a later reply replaces it. Its frames go out without the model's pause.
 */
export abstract class RunelProperty<T> extends LineReadableProperty<T> {
  abstract write(value: T): Promise<void>;

  /** Writes and shows the value; the earbuds' reply to the write is not waited for. */
  protected async publishAndSend(value: T, frame: Uint8Array): Promise<void> {
    this.publish(value);
    await this.sendCustomCommand(frame);
  }
}

/** An on/off setting read under `code` and written under `code - 1`. */
export class RunelCommandCodeBoolProperty extends RunelProperty<boolean> {
  readonly code: number;

  constructor(channel: MethodChannel, code: number) {
    super(channel);
    this.code = code;
  }

  read(): Promise<void> {
    return this.sendCustomCommand(runelReadFrame(this.code));
  }

  write(value: boolean): Promise<void> {
    return this.publishAndSend(value, runelWriteFrame(this.code, value ? 1 : 0));
  }

  /** Claims a reply of its code with one data byte; 1 is on. */
  reportReply(code: number, data: Uint8Array): boolean {
    if (code !== this.code || data.length !== 1) return false;
    this.publish(data[0] === 1);
    return true;
  }
}

/** The LDAC (codec quality) mode, code 165. */
export class RunelLdacModeOnOffProperty extends RunelCommandCodeBoolProperty {
  constructor(channel: MethodChannel) {
    super(channel, runelCode.ldacMode);
  }
}

export class RunelSideToneOnOffProperty extends RunelProperty<boolean> {
  read(): Promise<void> {
    return this.sendCustomCommand(sideToneReadFrame(sideToneItem.onOff));
  }

  write(value: boolean): Promise<void> {
    return this.publishAndSend(value, sideToneOnOffWriteFrame(value));
  }

  /** The last data byte is 1 when on; a reply without data is ignored. */
  reportReply(data: Uint8Array): void {
    const on = sideToneOnOffOf(data);
    if (on !== undefined) this.publish(on);
  }
}

/** The side-tone level in dB, 0 or below. */
export class RunelSideToneLevelProperty extends RunelProperty<number> {
  read(): Promise<void> {
    return this.sendCustomCommand(sideToneReadFrame(sideToneItem.level));
  }

  write(value: number): Promise<void> {
    return this.publishAndSend(value, sideToneLevelWriteFrame(value));
  }

  reportReply(data: Uint8Array): void {
    const level = sideToneLevelOf(data);
    if (level !== undefined) this.publish(level);
  }
}

/** Which functions the ambient-sound gesture (or the MAX's button) cycles through. */
export class RunelButtonAncModeProperty extends RunelProperty<RunelButtonAncMode> {
  read(): Promise<void> {
    return this.sendCustomCommand(runelReadFrame(runelCode.buttonAncMode));
  }

  write(value: RunelButtonAncMode): Promise<void> {
    return this.publishAndSend(value, runelWriteFrame(runelCode.buttonAncMode, RunelButtonAncModeExtension.value(value)));
  }

  /** Claims code 167 with one data byte; a mode the application does not know is set back to the first. */
  async reportReply(code: number, data: Uint8Array): Promise<boolean> {
    if (code !== runelCode.buttonAncMode || data.length !== 1) return false;
    const value = data[0]!;
    if (value >= 1 && value <= 4) this.publish((value - 1) as RunelButtonAncMode);
    else await this.write(RunelButtonAncMode.mode1);
    return true;
  }
}
