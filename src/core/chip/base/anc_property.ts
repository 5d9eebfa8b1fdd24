import { readInt, readMap, readReal } from '../../../platform/channel_values';
import type { ReplyMap } from '../../util/job_queue';
import { type CustomReplyClaimer, type DeviceSetting, type DeviceValue } from './device_property_types';

/** One state of the earbuds' ambient sound control; gains are in dB below the maximum (-20 to 0). */
export interface AncSettings {
  /** The chip's filter code of the active function, 0 when off. */
  readonly filter: number;
  /** The chip's mode code of the active function. */
  readonly mode: number;
  /** The gain of the active function, 0 when off. */
  readonly gain: number;
  readonly ancGain: number;
  readonly leakthroughGain: number;
}

/** The settings under a report's "value", or empty unless every field has its kind. */
export function readAncSettings(value: unknown): AncSettings | undefined {
  const map = readMap(value);
  const filter = readInt(map?.get('filter'));
  const mode = readInt(map?.get('mode'));
  const gain = readReal(map?.get('gain'));
  const ancGain = readReal(map?.get('ancGain'));
  const leakthroughGain = readReal(map?.get('leakthroughGain'));
  if (filter === undefined || mode === undefined) return undefined;
  if (gain === undefined || ancGain === undefined || leakthroughGain === undefined) return undefined;
  return { filter, mode, gain, ancGain, leakthroughGain };
}

/** The argument of "writeAncSettings". */
export function ancSettingsArgument(settings: AncSettings): Record<string, number> {
  const { filter, mode, gain, ancGain, leakthroughGain } = settings;
  return { filter, mode, gain, ancGain, leakthroughGain };
}

/** Receives every parsed ANC settings report with its "type" (read replies and notifications). */
export type AncSettingsListener = (type: number, settings: AncSettings) => void | Promise<void>;

/** Active noise cancellation: the settings the host carries and the chip's current mode. */
export abstract class AncProperty implements CustomReplyClaimer {
  abstract readonly settings: DeviceSetting<AncSettings> & { listener: AncSettingsListener | undefined };
  abstract readonly mode: DeviceValue<number> & CustomReplyClaimer;

  /** Only the mode travels as a custom command. */
  report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    return this.mode.report(code, data, reply);
  }

  clear(): void {
    this.settings.clear();
    this.mode.clear();
  }
}

/** The adaptive mode, in which the earbuds measure the surroundings and choose the strength. */
export abstract class EnvironmentProperty {
  abstract readonly detectionOnOff: DeviceSetting<boolean>;
  /** The strength chosen; the screens show 1 to 4, anything else as still detecting. */
  abstract readonly adaptiveLevel: DeviceValue<number>;

  clear(): void {
    this.detectionOnOff.clear();
    this.adaptiveLevel.clear();
  }
}
