import { readIntList, readList } from '../../platform/channel_values';
import { jsonInt, jsonReal, type JsonNumber } from '../../platform/stored_json';
import { Ear } from '../data/ear';
import { castBool, castDouble, castInt, castToEarDoubleListMap, castToList, castToOptionalStringList } from './casts';

// The stored seven-band equalizer that the Pelio2, Sakto and Runel lines share: a selected preset, two
// named custom slots, the personal preset and the per-ear personal correction from the hearing test.
// The lines differ only in their factory tables and names, which their own classes add.

export const equalizerBandCount = 7;
export const minimumGain = -6;
export const maximumGain = 6;

/** The preset index of the personal preset computed from a hearing test. */
export const qenloPresetIndex = -1001;

export type GainList = number[];

/** Seven 0.0 gains: the flat curve. */
export function flatGains(): GainList {
  return new Array<number>(equalizerBandCount).fill(0);
}

/** True for no list, and for exactly seven gains each within -6 to +6. */
export function isValidGainList(list: readonly number[] | undefined): boolean {
  return list === undefined || (list.length === equalizerBandCount && list.every((gain) => gain >= minimumGain && gain <= maximumGain));
}

/**
 * Gains that come from outside (a scanned code, a shared code, a host's answer): exactly seven whole
 * gains each within -6 to +6, or nothing.
 */
export function readOutsideGains(value: unknown): GainList | undefined {
  const gains = readIntList(value);
  return gains !== undefined && isValidGainList(gains) ? gains : undefined;
}

/** The stored form of a gain list: reals, always with a fraction part, or null. */
export function encodeGainList(list: readonly number[] | undefined): JsonNumber[] | null {
  return list ? list.map(jsonReal) : null;
}

/** A gain list only when every item is a real; an integer literal among them makes the whole list missing. */
export function decodeGainList(value: unknown): GainList | undefined {
  return castToList(value, castDouble);
}

/** The custom slot of a custom preset index: -1 is slot 0, -2 slot 1. */
export function customSlot(presetIndex: number): number {
  return ~presetIndex;
}

export function isCustomIndex(presetIndex: number): boolean {
  return presetIndex === -1 || presetIndex === -2;
}

/** The six stored fields of an equalizer. */
export interface PresetEqualizerFields {
  presetIndex: number;
  qenloPresetGains: GainList | undefined;
  customGains: (GainList | undefined)[];
  customNames: (string | undefined)[];
  qenloGains: Map<Ear, GainList | undefined>;
  qenloOnOff: boolean;
}

export abstract class PresetEqualizer implements PresetEqualizerFields {
  presetIndex = 0;
  qenloPresetGains: GainList | undefined = undefined;
  customGains: (GainList | undefined)[] = [undefined, undefined];
  customNames: (string | undefined)[] = [undefined, undefined];
  qenloGains = new Map<Ear, GainList | undefined>([
    [Ear.left, undefined],
    [Ear.right, undefined],
  ]);
  qenloOnOff = false;

  /** The line's default name of a custom slot, in the current language; empty for any other index. */
  protected abstract defaultCustomName(index: number): string;

  isCustomPresetIndex(): boolean {
    return isCustomIndex(this.presetIndex);
  }

  getQenloGains(ear: Ear): GainList | undefined {
    return this.qenloGains.get(ear)?.slice();
  }

  setQenloGains(left: readonly number[] | undefined, right: readonly number[] | undefined): void {
    this.qenloGains = new Map([
      [Ear.left, left?.slice()],
      [Ear.right, right?.slice()],
    ]);
  }

  setQenloPresetGains(gains: readonly number[] | undefined): void {
    this.qenloPresetGains = gains?.slice();
  }

  hasEarQenloGains(ear: Ear): boolean {
    return this.qenloGains.get(ear) !== undefined;
  }

  hasQenloGains(): boolean {
    return this.hasEarQenloGains(Ear.left) && this.hasEarQenloGains(Ear.right);
  }

  /** On a custom preset, its slot takes a copy of the gains; on any other preset nothing changes. */
  setGains(gains: readonly number[]): void {
    if (!this.isCustomPresetIndex()) return;
    this.customGains[customSlot(this.presetIndex)] = gains.slice();
  }

  getCustomName(index: number): string {
    return this.customNames[customSlot(index)] ?? this.defaultCustomName(index);
  }

  /** Trimmed; an empty name or the default name stores none, so the default name shows. */
  setCustomName(index: number, name: string): void {
    const trimmed = name.trim();
    this.customNames[customSlot(index)] = trimmed === '' || trimmed === this.defaultCustomName(index) ? undefined : trimmed;
  }

  /**
   * The gains of the selected preset as a new list, without the personal correction. An index that no
   * preset serves, or the personal preset without its gains, gives the flat curve: validity keeps such
   * an equalizer from being loaded, and no screen may fail on one.
   */
  protected rawGainsFrom(factoryRows: readonly (readonly number[])[]): GainList {
    if (this.isCustomPresetIndex()) return this.customGains[customSlot(this.presetIndex)]?.slice() ?? flatGains();
    if (this.presetIndex === qenloPresetIndex) return this.qenloPresetGains?.slice() ?? flatGains();
    return factoryRows[this.presetIndex]?.slice() ?? flatGains();
  }

  /** The raw gains plus, band by band, the ear's correction when it is on and present; not clamped. */
  protected summedGainsFrom(raw: GainList, ear: Ear): GainList {
    const correction = this.qenloGains.get(ear);
    if (!this.qenloOnOff || !correction) return raw;
    return raw.map((gain, band) => gain + (correction[band] ?? 0));
  }

  /** On a custom preset, one band of its slot (an empty slot first becomes flat); otherwise nothing. */
  protected setSlotGain(band: number, gain: number): void {
    if (!this.isCustomPresetIndex() || !Number.isInteger(band) || band < 0 || band >= equalizerBandCount) return;
    const slot = customSlot(this.presetIndex);
    const gains = this.customGains[slot] ?? flatGains();
    gains[band] = gain;
    this.customGains[slot] = gains;
  }

  /**
   * The tests every line applies, with the line's own factory table: a known index (the personal one
   * only with its gains), valid gain lists, exactly two custom slots and two names, no empty name.
   */
  protected hasValidContents(factoryRows: readonly (readonly number[])[]): boolean {
    const index = this.presetIndex;
    return (
      ((index >= 0 && index < factoryRows.length) || isCustomIndex(index) || index === qenloPresetIndex) &&
      (index !== qenloPresetIndex || this.qenloPresetGains !== undefined) &&
      isValidGainList(this.qenloPresetGains) &&
      this.customGains.length === 2 &&
      this.customGains.every(isValidGainList) &&
      this.customNames.length === 2 &&
      this.customNames.every((name) => name !== '') &&
      isValidGainList(this.qenloGains.get(Ear.left)) &&
      isValidGainList(this.qenloGains.get(Ear.right))
    );
  }
}

/** The stored JSON object of an equalizer, keys in their stored order. */
export function encodePresetEqualizer(equalizer: PresetEqualizerFields): Record<string, unknown> {
  return {
    presetIndex: jsonInt(equalizer.presetIndex),
    qenloPresetGains: encodeGainList(equalizer.qenloPresetGains),
    customGains: equalizer.customGains.map(encodeGainList),
    customNames: equalizer.customNames.map((name) => name ?? null),
    qenloGains: {
      left: encodeGainList(equalizer.qenloGains.get(Ear.left)),
      right: encodeGainList(equalizer.qenloGains.get(Ear.right)),
    },
    qenloOnOff: equalizer.qenloOnOff,
  };
}

/**
 * The six fields of a stored equalizer; undefined when a required key is missing or ill-typed. Gain
 * lists that are not lists of reals become missing without failing. Ranges and lengths are left to
 * the validity test.
 */
export function decodePresetEqualizerFields(object: Record<string, unknown> | undefined): PresetEqualizerFields | undefined {
  if (!object) return undefined;
  try {
    const presetIndex = castInt(object.presetIndex);
    const customGains = readList(object.customGains)?.map(decodeGainList);
    const customNames = castToOptionalStringList(object.customNames);
    const qenloGains = castToEarDoubleListMap(object.qenloGains);
    const qenloOnOff = castBool(object.qenloOnOff);
    if (presetIndex === undefined || !customGains || !customNames || !qenloGains || qenloOnOff === undefined) return undefined;
    return { presetIndex, qenloPresetGains: decodeGainList(object.qenloPresetGains), customGains, customNames, qenloGains, qenloOnOff };
  } catch {
    return undefined;
  }
}
