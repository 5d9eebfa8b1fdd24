import type { Ear } from '../../core/data/ear';
import {
  decodePresetEqualizerFields,
  encodePresetEqualizer,
  flatGains,
  PresetEqualizer,
  type GainList,
} from '../../core/util/preset_equalizer';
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

/** The stored Sakto sound profile; a new one is the default (preset 0, nothing custom or personal). */
export class SaktoEqualizer extends PresetEqualizer {
  static presetName(index: number): string {
    const texts = currentTexts();
    const names = [
      texts.saktoDefault,
      texts.saktoVocalBoost,
      texts.saktoBassBoost,
      texts.saktoMild,
      texts.saktoPodcast,
      texts.saktoHiking,
      texts.saktoClimbing,
      texts.saktoCycling,
    ];
    return names[index] ?? '';
  }

  static defaultCustomPresetName(index: number): string {
    if (index === -1) return currentTexts().saktoCustomize1;
    if (index === -2) return currentTexts().saktoCustomize2;
    return '';
  }

  static getDefaultPresetGains(): GainList {
    return flatGains();
  }

  protected defaultCustomName(index: number): string {
    return SaktoEqualizer.defaultCustomPresetName(index);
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

  isValid(): boolean {
    return this.hasValidContents(factoryPresets);
  }

  clone(): SaktoEqualizer {
    return SaktoEqualizerJsonCodec.decode(SaktoEqualizerJsonCodec.encode(this))!;
  }
}

export const SaktoEqualizerJsonCodec = {
  encode(equalizer: SaktoEqualizer): Record<string, unknown> {
    return encodePresetEqualizer(equalizer);
  },

  /** Undefined when a required key is missing or ill-typed; ranges are for `isValid`. */
  decode(object: Record<string, unknown> | undefined): SaktoEqualizer | undefined {
    const fields = decodePresetEqualizerFields(object);
    return fields && Object.assign(new SaktoEqualizer(), fields);
  },
};
