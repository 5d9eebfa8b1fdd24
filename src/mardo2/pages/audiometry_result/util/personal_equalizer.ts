import { applyPersonalResult } from '../../../../core/audiometry/result/personal_result';
import type { Audiogram } from '../../../../core/data/audiogram';
import { Equalizer } from '../../../data/equalizer';

/**
 * The result page's working equalizer: a copy of the stored one (or a new one) on the personal preset
 * of the audiogram, with each ear's correction on.
 */
export function personalEqualizer(stored: Equalizer | undefined, audiogram: Audiogram): Equalizer {
  return applyPersonalResult(stored?.clone() ?? new Equalizer(), audiogram);
}
