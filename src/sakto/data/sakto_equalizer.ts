import { factoryTableEqualizer, presetEqualizerCodec, type EqualizerPresetNames } from '../../core/util/preset_equalizer';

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
  factory: (t) => [t.saktoDefault, t.saktoVocalBoost, t.saktoBassBoost, t.saktoMild, t.saktoPodcast, t.saktoHiking, t.saktoClimbing, t.saktoCycling],
  custom: (t) => [t.saktoCustomize1, t.saktoCustomize2],
};

/** The stored Sakto sound profile; a new one is the default (preset 0, nothing custom or personal). */
export class SaktoEqualizer extends factoryTableEqualizer(presetNames, factoryPresets) {}

export const SaktoEqualizerJsonCodec = presetEqualizerCodec(() => new SaktoEqualizer());
