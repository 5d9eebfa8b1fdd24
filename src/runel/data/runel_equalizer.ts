import type { Ear } from '../../core/data/ear';
import {
  decodePresetEqualizerFields,
  encodePresetEqualizer,
  PresetEqualizer,
  type GainList,
} from '../../core/util/preset_equalizer';
import { currentTexts } from '../../l10n/current_texts';
import { RunelModel } from './runel_model';

/** Factory gains from 64 Hz to 8000 Hz, by preset index; both models share them. */
const runelPresets: readonly (readonly number[])[] = [
  [0, 0, 0, 0, 0, 0, 0],
  [4, -3, 0, 5, 4, 3, 0],
  [6, -6, 0, -2, 0, 0, 0],
  [0, 0, 3, -1, -3, -3, -3],
  [-3, 0, 1, 5, 4, 1, -3],
  [5, -5, -2, -1, 1, 4, 4],
  [5, 2, -3, 0, 3, 4, 2],
  [0, 3, 4, -2, -3, 3, 4],
  [4, -1, -3, 0, 6, 2, 0],
  [-2, 0, 1, 2, 4, 3, 0],
];

const factoryPresets: Record<RunelModel, readonly (readonly number[])[]> = {
  [RunelModel.tws]: runelPresets,
  [RunelModel.max]: runelPresets,
};

/** The user's equalizer for one Runel model; a new one is the default (preset 0, nothing custom or personal). */
export class RunelEqualizer extends PresetEqualizer {
  static presetName(index: number): string {
    const texts = currentTexts();
    const names = [
      texts.runelDefault,
      texts.runelVocalBoost,
      texts.runelBassBoost,
      texts.runelMild,
      texts.runelPodcast,
      texts.runelRock,
      texts.runelJazz,
      texts.runelElectronic,
      texts.runelPop,
      texts.runelClassical,
    ];
    return names[index] ?? '';
  }

  static defaultCustomPresetName(index: number): string {
    if (index === -1) return currentTexts().runelCustomize1;
    if (index === -2) return currentTexts().runelCustomize2;
    return '';
  }

  /** How many factory presets the model has, "Default" included. */
  static factoryPresetCount(model: RunelModel): number {
    return factoryPresets[model].length;
  }

  /** Row 0 of the model's table: the flat curve. */
  static getDefaultPresetGains(model: RunelModel): GainList {
    return factoryPresets[model][0]!.slice();
  }

  protected defaultCustomName(index: number): string {
    return RunelEqualizer.defaultCustomPresetName(index);
  }

  getRawGains(model: RunelModel): GainList {
    return this.rawGainsFrom(factoryPresets[model]);
  }

  getSummedGains(model: RunelModel, ear: Ear): GainList {
    return this.summedGainsFrom(this.getRawGains(model), ear);
  }

  setGain(_model: RunelModel, band: number, gain: number): void {
    this.setSlotGain(band, gain);
  }

  isValid(model: RunelModel): boolean {
    return this.hasValidContents(factoryPresets[model]);
  }

  clone(): RunelEqualizer {
    return RunelEqualizerJsonCodec.decode(RunelEqualizerJsonCodec.encode(this))!;
  }
}

export const RunelEqualizerJsonCodec = {
  encode(equalizer: RunelEqualizer): Record<string, unknown> {
    return encodePresetEqualizer(equalizer);
  },

  /** Undefined when a required key is missing or ill-typed; ranges and lengths are for `isValid`. */
  decode(object: Record<string, unknown> | undefined): RunelEqualizer | undefined {
    const fields = decodePresetEqualizerFields(object);
    return fields && Object.assign(new RunelEqualizer(), fields);
  },
};
