import type { Ear } from '../../core/data/ear';
import {
  decodePresetEqualizerFields,
  encodePresetEqualizer,
  flatGains,
  PresetEqualizer,
  qenloPresetIndex,
  type GainList,
} from '../../core/util/preset_equalizer';
import { currentTexts } from '../../l10n/current_texts';

/** Factory gains from 64 Hz to 8000 Hz, by preset index. */
const factoryPresets: readonly (readonly number[])[] = [
  [0, 0, 0, 0, 0, 0, 0],
  [0, 3, 0, -3, -3, 2, 3],
  [-1, 1, -2, 3, 4, 3, 1],
  [0, 3, 2, -1, -2, 4, 3],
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

/** The user's Pelio2 equalizer; a new one is the default (preset 0, nothing custom or personal). */
export class Pelio2Equalizer extends PresetEqualizer {
  static presetName(index: number): string {
    const texts = currentTexts();
    const names = [
      texts.pelio2Default,
      texts.pelio2FootstepsBooster,
      texts.pelio2Acg,
      texts.pelio2Moba,
      texts.pelio2VocalBoost,
      texts.pelio2BassBoost,
      texts.pelio2Mild,
      texts.pelio2Podcast,
      texts.pelio2Rock,
      texts.pelio2Jazz,
      texts.pelio2Electronic,
      texts.pelio2Pop,
      texts.pelio2Classical,
    ];
    return names[index] ?? '';
  }

  static defaultCustomPresetName(index: number): string {
    if (index === -1) return currentTexts().pelio2Customize1;
    if (index === -2) return currentTexts().pelio2Customize2;
    return '';
  }

  static getDefaultPresetGains(): GainList {
    return flatGains();
  }

  protected defaultCustomName(index: number): string {
    return Pelio2Equalizer.defaultCustomPresetName(index);
  }

  getRawGains(): GainList {
    return this.rawGainsFrom(factoryPresets);
  }

  getSummedGains(ear: Ear): GainList {
    return this.summedGainsFrom(this.getRawGains(), ear);
  }

  setGain(band: number, gain: number): void {
    this.setSlotGain(band, gain);
  }

  getPresetName(): string {
    if (this.presetIndex === qenloPresetIndex) return currentTexts().pelio2QenloId20;
    if (this.isCustomPresetIndex()) return this.getCustomName(this.presetIndex);
    return Pelio2Equalizer.presetName(this.presetIndex);
  }

  isValid(): boolean {
    return this.hasValidContents(factoryPresets);
  }

  clone(): Pelio2Equalizer {
    return Pelio2EqualizerJsonCodec.decode(Pelio2EqualizerJsonCodec.encode(this))!;
  }
}

export const Pelio2EqualizerJsonCodec = {
  encode(equalizer: Pelio2Equalizer): Record<string, unknown> {
    return encodePresetEqualizer(equalizer);
  },

  /** Undefined when a required key is missing or ill-typed; ranges are for `isValid`. */
  decode(object: Record<string, unknown> | undefined): Pelio2Equalizer | undefined {
    const fields = decodePresetEqualizerFields(object);
    return fields && Object.assign(new Pelio2Equalizer(), fields);
  },
};
