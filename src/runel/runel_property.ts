import {
  LineCommandCodeBoolProperty,
  LineSideToneLevelProperty,
  LineSideToneOnOffProperty,
  LineWritableProperty,
} from '../core/chip/line/line_writable_property';
import { LineReadableProperty } from '../core/chip/line/line_property';
import type { MethodChannel } from '../platform/method_channel';
import { RunelButtonAncMode, RunelButtonAncModeExtension } from './data/runel_button_config';
import { runelCode, runelReadFrame, runelReadOneFrame, runelWriteFrame } from './runel_frames';

// The settings of the Runel earbuds carried by custom commands. A write shows the new value at once and
// sends it unconfirmed; a later reply replaces it. Their frames go out without the model's pause.

export class RunelCommandCodeBoolProperty extends LineCommandCodeBoolProperty {}

/** The LDAC (codec quality) mode, code 165. */
export class RunelLdacModeOnOffProperty extends RunelCommandCodeBoolProperty {
  constructor(channel: MethodChannel) {
    super(channel, runelCode.ldacMode);
  }
}

/** The earbuds' noise-control mode byte, code 231; it tells the traffic and wind filters apart. */
export class RunelAncModeProperty extends LineReadableProperty<number> {
  read(): Promise<void> {
    return this.sendCustomCommand(runelReadOneFrame(runelCode.ancMode));
  }

  /** Claims code 231 with one data byte. */
  reportWithCode(code: number, data: Uint8Array): boolean {
    if (code !== runelCode.ancMode || data.length !== 1) return false;
    this.publish(data[0]!);
    return true;
  }
}

export class RunelSideToneOnOffProperty extends LineSideToneOnOffProperty {}

export class RunelSideToneLevelProperty extends LineSideToneLevelProperty {}

/** Which functions the ambient-sound gesture (or the MAX's button) cycles through. */
export class RunelButtonAncModeProperty extends LineWritableProperty<RunelButtonAncMode> {
  read(): Promise<void> {
    return this.sendCustomCommand(runelReadFrame(runelCode.buttonAncMode));
  }

  write(value: RunelButtonAncMode): Promise<void> {
    return this.publishAndSend(value, runelWriteFrame(runelCode.buttonAncMode, RunelButtonAncModeExtension.value(value)));
  }

  /** Claims code 167 with one data byte; a mode the application does not know is set back to the first. */
  async reportWithCode(code: number, data: Uint8Array): Promise<boolean> {
    if (code !== runelCode.buttonAncMode || data.length !== 1) return false;
    const value = data[0]!;
    if (value >= 1 && value <= 4) this.publish((value - 1) as RunelButtonAncMode);
    else await this.setBack(RunelButtonAncMode.mode1);
    return true;
  }
}
