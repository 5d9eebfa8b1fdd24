import { currentTexts } from '../l10n/current_texts';
import { mergeLineBatteryReport } from '../core/chip/line/line_battery_levels';
import { readBool, readInt, readMap } from '../platform/channel_values';
import { RunelModel } from './data/runel_model';

// The values of the Runel earbuds besides the stored records; each member's number is what the host
// reports for it unless its comment says otherwise.

export enum RunelState {
  disconnected,
  connecting,
  connected,
  error,
}

/** Battery map keys on the wire: 1 left, 0 the case, any other integer right. */
export enum RunelPart {
  left,
  right,
  box,
}

export type RunelBatteryLevels = ReadonlyMap<RunelPart, number>;

/** The parts whose levels the model reports: the one-piece MAX only its level under left; a model not yet known counts as both earbuds. */
export function runelReportedParts(model: RunelModel | undefined): readonly RunelPart[] {
  return model === RunelModel.max ? [RunelPart.left] : [RunelPart.left, RunelPart.right];
}

/** The host reports 1 to 3 (the member's number plus one). */
export enum RunelAdaptiveLevel {
  weak,
  medium,
  strong,
}

export enum RunelFirmwareUpdateStatus {
  none,
  started,
  succeeded,
  canceled,
  failed,
}

/** The fit test's outcome: whether it ran, and which earbuds sit sealed. */
export interface RunelSealingStatus {
  readonly success: boolean;
  readonly leftReady: boolean;
  readonly rightReady: boolean;
}

/** The member of an enumeration whose number the host sent, or empty. */
export function enumByIndex<T extends number>(value: unknown, count: number): T | undefined {
  const index = readInt(value);
  return index !== undefined && index >= 0 && index < count ? (index as T) : undefined;
}

const runelBatteryParts = { box: RunelPart.box, left: RunelPart.left, right: RunelPart.right };

/** The levels of a battery report laid over the known ones, or empty when the report is not taken whole. */
export function mergeBatteryReport(known: RunelBatteryLevels | undefined, report: unknown): RunelBatteryLevels | undefined {
  return mergeLineBatteryReport(runelBatteryParts, known, report);
}

/** The three booleans of a fit-test report, or empty when one is missing or not a boolean. */
export function readSealingStatus(report: unknown): RunelSealingStatus | undefined {
  const map = readMap(report);
  const success = readBool(map?.get('success'));
  const leftReady = readBool(map?.get('leftReady'));
  const rightReady = readBool(map?.get('rightReady'));
  if (success === undefined || leftReady === undefined || rightReady === undefined) return undefined;
  return { success, leftReady, rightReady };
}

export const RunelAdaptiveLevelExtension = {
  title(level: RunelAdaptiveLevel): string {
    const texts = currentTexts();
    return [texts.runelAdaptiveWeak, texts.runelAdaptiveMedium, texts.runelAdaptiveAggressive][level]!;
  },

  /** The level of a report, limited to the device values 1 to 3. */
  fromReport(value: number): RunelAdaptiveLevel {
    return (Math.min(Math.max(value, 1), 3) - 1) as RunelAdaptiveLevel;
  },
};
