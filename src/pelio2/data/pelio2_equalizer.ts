/*
 * Supplies the Pelio2 gain table and preset texts to the shared equalizer base class, which does
 * the lookups by preset index. Gains and factory names are paired by position alone: index 5 joins
 * the row starting 6, -6 to the bass boost text.
 */
import { factoryTableEqualizer, presetEqualizerCodec, type EqualizerPresetNames } from '../../core/util/preset_equalizer';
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

/**
 * Both entries take the texts as a parameter, so names can follow a language change. The factory
 * list needs one text for each gain row, in the same order.
 */
const presetNames: EqualizerPresetNames = {
  factory: (t) => [
    t.pelio2Default,
    t.pelio2FootstepsBooster,
    t.pelio2Acg,
    t.pelio2Moba,
    t.pelio2VocalBoost,
    t.pelio2BassBoost,
    t.pelio2Mild,
    t.pelio2Podcast,
    t.pelio2Rock,
    t.pelio2Jazz,
    t.pelio2Electronic,
    t.pelio2Pop,
    t.pelio2Classical,
  ],
  custom: (t) => [t.pelio2Customize1, t.pelio2Customize2],
};

/** The user's Pelio2 equalizer; a new one is the default (preset 0, nothing custom or personal). */
export class Pelio2Equalizer extends factoryTableEqualizer(presetNames, factoryPresets) {
  getPresetName(): string {
    return this.selectedPresetName(currentTexts().pelio2QenloId20);
  }
}

export const Pelio2EqualizerJsonCodec = presetEqualizerCodec(() => new Pelio2Equalizer());
