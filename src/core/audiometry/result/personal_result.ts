import type { Audiogram } from '../../data/audiogram';
import { qenloPresetIndex, type PresetEqualizer } from '../../util/preset_equalizer';
import { calculateGains, calculateQenloPresetGains, isCompleteEar } from './qenlo_gains';

/** An ear's correction; an ear the test did not complete gets none. */
function earGains(volumes: readonly number[]): number[] | undefined {
  return isCompleteEar(volumes) ? calculateGains(volumes) : undefined;
}

/** Puts the equalizer on the personal preset of the audiogram, with each ear's correction on; returns it. */
export function applyPersonalResult<E extends PresetEqualizer>(equalizer: E, audiogram: Audiogram): E {
  equalizer.presetIndex = qenloPresetIndex;
  equalizer.qenloOnOff = true;
  equalizer.setQenloPresetGains(calculateQenloPresetGains(audiogram));
  equalizer.setQenloGains(earGains(audiogram.leftVolumes()), earGains(audiogram.rightVolumes()));
  return equalizer;
}
