import { castBool, castInt, castObject, castToOptionalStringList } from '../../core/util/casts';
import { enumFromName, enumMembers, enumName } from '../../core/util/enum_names';
import { currentTexts } from '../../l10n/current_texts';
import { readList } from '../../platform/channel_values';
import { jsonInt } from '../../platform/stored_json';

export enum Pelio2SurroundMode {
  off,
  clear,
  soft,
}

export enum Pelio2SurroundLatitude {
  high,
  middle,
  low,
}

export enum Pelio2SurroundLongitude {
  front,
  side,
  rear,
}

export enum Pelio2SurroundRing {
  inner,
  outer,
}

/** For each direction, which of its two rings sound. */
export type Pelio2SurroundPhase = Map<Pelio2SurroundLongitude, Map<Pelio2SurroundRing, boolean>>;

const longitudes = enumMembers(Pelio2SurroundLongitude);
const rings = enumMembers(Pelio2SurroundRing);

/** A phase with one ring, or none, on in each direction. */
function phaseOf(front: Pelio2SurroundRing | undefined, side: Pelio2SurroundRing | undefined, rear: Pelio2SurroundRing | undefined): Pelio2SurroundPhase {
  const ringsOn = new Map([
    [Pelio2SurroundLongitude.front, front],
    [Pelio2SurroundLongitude.side, side],
    [Pelio2SurroundLongitude.rear, rear],
  ]);
  return new Map(longitudes.map((longitude) => [longitude, new Map(rings.map((ring) => [ring, ringsOn.get(longitude) === ring]))]));
}

export class Pelio2SurroundPreset {
  readonly mode: Pelio2SurroundMode;
  readonly phase: Pelio2SurroundPhase;
  readonly latitude: Pelio2SurroundLatitude;

  constructor(mode: Pelio2SurroundMode, phase: Pelio2SurroundPhase, latitude: Pelio2SurroundLatitude) {
    this.mode = mode;
    this.phase = phase;
    this.latitude = latitude;
  }

  /** A full phase map with the given values; a missing direction or ring is off. */
  static clonePhase(phase: Pelio2SurroundPhase): Pelio2SurroundPhase {
    return new Map(longitudes.map((longitude) => [longitude, new Map(rings.map((ring) => [ring, phase.get(longitude)?.get(ring) ?? false]))]));
  }

  clone(): Pelio2SurroundPreset {
    return new Pelio2SurroundPreset(this.mode, Pelio2SurroundPreset.clonePhase(this.phase), this.latitude);
  }

  /** Shares this preset's phase map. */
  withMode(mode: Pelio2SurroundMode): Pelio2SurroundPreset {
    return new Pelio2SurroundPreset(mode, this.phase, this.latitude);
  }

  /** Shares this preset's phase map. */
  withLatitude(latitude: Pelio2SurroundLatitude): Pelio2SurroundPreset {
    return new Pelio2SurroundPreset(this.mode, this.phase, latitude);
  }

  withPhase(phase: Pelio2SurroundPhase): Pelio2SurroundPreset {
    return new Pelio2SurroundPreset(this.mode, phase, this.latitude);
  }
}

const { inner, outer } = Pelio2SurroundRing;

/** Balance, Movie and Music. */
const builtinPresets: readonly Pelio2SurroundPreset[] = [
  new Pelio2SurroundPreset(Pelio2SurroundMode.clear, phaseOf(outer, outer, inner), Pelio2SurroundLatitude.middle),
  new Pelio2SurroundPreset(Pelio2SurroundMode.soft, phaseOf(outer, outer, outer), Pelio2SurroundLatitude.high),
  new Pelio2SurroundPreset(Pelio2SurroundMode.clear, phaseOf(inner, undefined, outer), Pelio2SurroundLatitude.middle),
];

/** The custom slot of a custom preset index: -1 is slot 0, -2 slot 1. */
function customSlot(index: number): number {
  return -1 - index;
}

/** Surround on or off, and which of three built-in or two custom presets it plays. */
export class Pelio2SurroundConfig {
  onOff = false;
  /** 0 to 2 a built-in preset; -1 and -2 the custom presets. */
  presetIndex = 0;
  /** Empty means the default name. */
  customNames: (string | undefined)[] = [undefined, undefined];
  /** An empty slot plays as built-in preset 0. */
  customPresets: (Pelio2SurroundPreset | undefined)[] = [undefined, undefined];

  static presetName(index: number): string {
    const texts = currentTexts();
    return [texts.pelio2BalanceSurroundPreset, texts.pelio2Movie, texts.pelio2Music][index] ?? '';
  }

  static defaultCustomPresetName(index: number): string {
    if (index === -1) return currentTexts().pelio2Customize1;
    if (index === -2) return currentTexts().pelio2Customize2;
    return '';
  }

  isCustomPresetIndex(): boolean {
    return this.presetIndex === -1 || this.presetIndex === -2;
  }

  isBuiltinPresetIndex(): boolean {
    return this.presetIndex >= 0 && this.presetIndex < builtinPresets.length;
  }

  /**
   * A copy of the selected preset with its own phase map. A stored index that no preset serves plays
   * as built-in preset 0, like an empty custom slot.
   */
  getPreset(): Pelio2SurroundPreset {
    const preset = this.isCustomPresetIndex() ? this.customPresets[customSlot(this.presetIndex)] : builtinPresets[this.presetIndex];
    return (preset ?? builtinPresets[0]!).clone();
  }

  /** On a custom index the slot takes the preset itself; otherwise nothing changes. */
  setPreset(preset: Pelio2SurroundPreset): void {
    if (this.isCustomPresetIndex()) this.customPresets[customSlot(this.presetIndex)] = preset;
  }

  getPresetName(index: number): string {
    return index >= 0 && index < builtinPresets.length ? Pelio2SurroundConfig.presetName(index) : this.getCustomName(index);
  }

  getCustomName(index: number): string {
    return this.customNames[customSlot(index)] ?? Pelio2SurroundConfig.defaultCustomPresetName(index);
  }

  /** Trimmed; an empty name or the default name stores none. */
  setCustomName(index: number, name: string): void {
    const trimmed = name.trim();
    this.customNames[customSlot(index)] = trimmed === '' || trimmed === Pelio2SurroundConfig.defaultCustomPresetName(index) ? undefined : trimmed;
  }

  clone(): Pelio2SurroundConfig {
    return Object.assign(new Pelio2SurroundConfig(), {
      onOff: this.onOff,
      presetIndex: this.presetIndex,
      customNames: this.customNames.slice(),
      customPresets: this.customPresets.map((preset) => preset?.clone()),
    });
  }
}

export const Pelio2SurroundPresetJsonCodec = {
  encode(preset: Pelio2SurroundPreset): Record<string, unknown> {
    const phase = Object.fromEntries(
      longitudes.map((longitude) => [
        enumName(Pelio2SurroundLongitude, longitude),
        Object.fromEntries(rings.map((ring) => [enumName(Pelio2SurroundRing, ring), preset.phase.get(longitude)?.get(ring) ?? false])),
      ]),
    );
    return {
      mode: enumName(Pelio2SurroundMode, preset.mode),
      phase,
      latitude: enumName(Pelio2SurroundLatitude, preset.latitude),
    };
  },

  /** Undefined unless the mode and latitude name members and every direction holds both ring flags. */
  decode(object: Record<string, unknown> | undefined): Pelio2SurroundPreset | undefined {
    if (!object) return undefined;
    const mode = enumFromName(Pelio2SurroundMode, object.mode);
    const latitude = enumFromName(Pelio2SurroundLatitude, object.latitude);
    const phaseObject = castObject(object.phase);
    if (mode === undefined || latitude === undefined || !phaseObject) return undefined;
    const phase: Pelio2SurroundPhase = new Map();
    for (const longitude of longitudes) {
      const ringsObject = castObject(phaseObject[enumName(Pelio2SurroundLongitude, longitude)]);
      if (!ringsObject) return undefined;
      const flags = new Map<Pelio2SurroundRing, boolean>();
      for (const ring of rings) {
        const on = castBool(ringsObject[enumName(Pelio2SurroundRing, ring)]);
        if (on === undefined) return undefined;
        flags.set(ring, on);
      }
      phase.set(longitude, flags);
    }
    return new Pelio2SurroundPreset(mode, phase, latitude);
  },
};

export const Pelio2SurroundConfigJsonCodec = {
  encode(config: Pelio2SurroundConfig): Record<string, unknown> {
    return {
      onOff: config.onOff,
      presetIndex: jsonInt(config.presetIndex),
      customNames: config.customNames.map((name) => name ?? null),
      customPresets: config.customPresets.map((preset) => (preset ? Pelio2SurroundPresetJsonCodec.encode(preset) : null)),
    };
  },

  /**
   * Undefined when a required key is missing or ill-typed. A name that is not a text, or a preset
   * that does not decode, leaves its slot empty; the index and list lengths are not checked.
   */
  decode(object: Record<string, unknown> | undefined): Pelio2SurroundConfig | undefined {
    if (!object) return undefined;
    const onOff = castBool(object.onOff);
    const presetIndex = castInt(object.presetIndex);
    const customNames = castToOptionalStringList(object.customNames);
    const customPresets = readList(object.customPresets)?.map((item) => Pelio2SurroundPresetJsonCodec.decode(castObject(item)));
    if (onOff === undefined || presetIndex === undefined || !customNames || !customPresets) return undefined;
    return Object.assign(new Pelio2SurroundConfig(), { onOff, presetIndex, customNames, customPresets });
  },
};
