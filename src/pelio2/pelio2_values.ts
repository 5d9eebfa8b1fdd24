import type { LineBatteryParts } from '../core/chip/line/line_battery_levels';
import { readInt } from '../platform/channel_values';

// The values of the Pelio2 earbuds besides the stored records; each member's number is what the host
// or the earbuds report for it.

export enum Pelio2State {
  disconnected,
  connecting,
  connected,
  error,
}

/** The colour. */
export enum Pelio2Model {
  black,
  white,
}

/** Only the names reach the pictures; battery map keys are 0 the case, 1 left, any other right. */
export enum Pelio2Part {
  left,
  right,
  box,
}

export const pelio2BatteryParts: LineBatteryParts<Pelio2Part> = { box: Pelio2Part.box, left: Pelio2Part.left, right: Pelio2Part.right };

export type Pelio2BatteryLevels = ReadonlyMap<Pelio2Part, number>;

export enum Pelio2FirmwareUpdateStatus {
  none,
  started,
  succeeded,
  canceled,
  failed,
}

/** The member of an enumeration whose number the host sent, or empty. */
export function pelio2EnumByIndex<T extends number>(value: unknown, count: number): T | undefined {
  const index = readInt(value);
  return index !== undefined && index >= 0 && index < count ? (index as T) : undefined;
}

function pictureName(model: Pelio2Model | undefined, size: 'large' | 'small', part: Pelio2Part): string {
  return `assets/bud_pelio2_${model === undefined ? 'unknown' : Pelio2Model[model]}_${size}_${Pelio2Part[part]}.png`;
}

/** The picture of an earbud or the case by colour, neutral while the colour is unknown. */
export function pelio2LargeImageName(model: Pelio2Model | undefined, part: Pelio2Part): string {
  return pictureName(model, 'large', part);
}

export function pelio2SmallImageName(model: Pelio2Model | undefined, part: Pelio2Part): string {
  return pictureName(model, 'small', part);
}
