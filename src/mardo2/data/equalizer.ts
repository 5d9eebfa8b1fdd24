import { Ear } from '../../core/data/ear';
import {
  decodePresetEqualizerFields,
  defaultCustomPresetName,
  encodePresetEqualizer,
  equalizerBandCount,
  FactoryTableEqualizer,
  factoryPresetName,
  isCustomIndex,
  qenloPresetIndex,
  type EqualizerPresetNames,
  type GainList,
} from '../../core/util/preset_equalizer';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { currentTexts } from '../../l10n/current_texts';

/** Factory gains from 64 Hz to 8000 Hz, by preset index. */
const factoryPresets: readonly (readonly number[])[] = [
  [0, 0, 0, 0, 0, 0, 0],
  [4, -3, 0, 5, 4, 3, 0],
  [6, -6, 0, -2, 0, 0, 0],
  [0, 0, 3, -1, -3, -3, -3],
  [-3, 0, 1, 5, 4, 1, -3],
  [0, 0, 3, 1, 3, 1, 0],
  [0, 3, 0, 1, 3, 1, 0],
  [0, 0, 3, 3, 6, 3, 0],
];

const presetNames: EqualizerPresetNames = {
  factory: (t) => [t.presetDefault, t.presetVocalBoost, t.presetBassBoost, t.presetMild, t.presetPodcast, t.presetHiking, t.presetClimbing, t.presetCycling],
  custom: (t) => [t.customize1, t.customize2],
};

function isFactoryIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < factoryPresets.length;
}

/** The Mardo2 stored equalizer; a new one is the default (preset 0, nothing custom or personal). */
export class Equalizer extends FactoryTableEqualizer {
  /** The personal preset computed from a hearing test. */
  static readonly qenloPresetIndex = qenloPresetIndex;

  static isCustomPreset(index: number): boolean {
    return isCustomIndex(index);
  }

  /** The factory preset's name; an empty text for any other index. */
  static presetName(index: number, texts: AppLocalizations = currentTexts()): string {
    return factoryPresetName(presetNames, index, texts);
  }

  /** The factory presets as the preset chooser lists them. */
  static factoryPresets(texts: AppLocalizations): { readonly count: number; readonly name: (index: number) => string } {
    return { count: factoryPresets.length, name: (index) => Equalizer.presetName(index, texts) };
  }

  static defaultCustomPresetName(index: number, texts: AppLocalizations = currentTexts()): string {
    return defaultCustomPresetName(presetNames, index, texts);
  }

  protected get presetNames(): EqualizerPresetNames {
    return presetNames;
  }

  protected get factoryGains(): readonly (readonly number[])[] {
    return factoryPresets;
  }

  clone(): Equalizer {
    return EqualizerJsonCodec.decode(EqualizerJsonCodec.encode(this))!;
  }
}

/** Seven gains make a list; any other length reads as an empty entry, like a list of the wrong kind. */
function sevenGains(gains: GainList | undefined): GainList | undefined {
  return gains?.length === equalizerBandCount ? gains : undefined;
}

function servesPreset(equalizer: Equalizer): boolean {
  const index = equalizer.presetIndex;
  if (index === qenloPresetIndex) return equalizer.qenloPresetGains !== undefined;
  return isFactoryIndex(index) || isCustomIndex(index);
}

export const EqualizerJsonCodec = {
  encode(equalizer: Equalizer): Record<string, unknown> {
    return encodePresetEqualizer(equalizer);
  },

  /**
   * Nothing when a required key is missing or ill-typed, or when no preset serves the index (the
   * personal preset without its gains included), since every screen reads the current preset's gains.
   */
  decode(object: Record<string, unknown> | undefined): Equalizer | undefined {
    const fields = decodePresetEqualizerFields(object);
    if (!fields) return undefined;
    const equalizer = new Equalizer();
    equalizer.presetIndex = fields.presetIndex;
    equalizer.qenloPresetGains = sevenGains(fields.qenloPresetGains);
    equalizer.customGains = [sevenGains(fields.customGains[0]), sevenGains(fields.customGains[1])];
    equalizer.customNames = [fields.customNames[0], fields.customNames[1]];
    equalizer.setQenloGains(sevenGains(fields.qenloGains.get(Ear.left)), sevenGains(fields.qenloGains.get(Ear.right)));
    equalizer.qenloOnOff = fields.qenloOnOff;
    return servesPreset(equalizer) ? equalizer : undefined;
  },
};
