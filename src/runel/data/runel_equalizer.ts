import type { Ear } from '../../core/data/ear';
import {
  defaultCustomPresetName,
  factoryPresetName,
  presetEqualizerCodec,
  PresetEqualizer,
  type EqualizerPresetNames,
  type GainList,
} from '../../core/util/preset_equalizer';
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

const presetNames: EqualizerPresetNames = {
  factory: (t) => [
    t.runelDefault,
    t.runelVocalBoost,
    t.runelBassBoost,
    t.runelMild,
    t.runelPodcast,
    t.runelRock,
    t.runelJazz,
    t.runelElectronic,
    t.runelPop,
    t.runelClassical,
  ],
  custom: (t) => [t.runelCustomize1, t.runelCustomize2],
};

/** The user's equalizer for one Runel model; a new one is the default (preset 0, nothing custom or personal). */
export class RunelEqualizer extends PresetEqualizer {
  static presetName(index: number): string {
    return factoryPresetName(presetNames, index);
  }

  static defaultCustomPresetName(index: number): string {
    return defaultCustomPresetName(presetNames, index);
  }

  /** How many factory presets the model has, "Default" included. */
  static factoryPresetCount(model: RunelModel): number {
    return factoryPresets[model].length;
  }

  /** Row 0 of the model's table: the flat curve. */
  static getDefaultPresetGains(model: RunelModel): GainList {
    return factoryPresets[model][0]!.slice();
  }

  protected get presetNames(): EqualizerPresetNames {
    return presetNames;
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

export const RunelEqualizerJsonCodec = presetEqualizerCodec(() => new RunelEqualizer());
