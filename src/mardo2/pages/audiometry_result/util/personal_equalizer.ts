import type { Audiogram } from '../../../../core/data/audiogram';
import { Equalizer } from '../../../data/equalizer';
import { calculateGains, calculateQenloPresetGains, isCompleteEar } from './qenlo_gains';

/** An ear's correction; an ear the test did not complete gets none. */
function earGains(volumes: readonly number[]): number[] | undefined {
  return isCompleteEar(volumes) ? calculateGains(volumes) : undefined;
}

/**
 * The result page's working equalizer: a copy of the stored one (or a new one) on the personal preset
 * of the audiogram, with each ear's correction on.
 */
export function personalEqualizer(stored: Equalizer | undefined, audiogram: Audiogram): Equalizer {
  const equalizer = stored?.clone() ?? new Equalizer();
  equalizer.presetIndex = Equalizer.qenloPresetIndex;
  equalizer.qenloOnOff = true;
  equalizer.setQenloPresetGains(calculateQenloPresetGains(audiogram));
  equalizer.setQenloGains(earGains(audiogram.leftVolumes()), earGains(audiogram.rightVolumes()));
  return equalizer;
}
