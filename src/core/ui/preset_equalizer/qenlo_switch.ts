import type { Audiogram } from '../../data/audiogram';
import { Ear } from '../../data/ear';
import type { PresetEqualizer } from '../../util/preset_equalizer';

/** The personal switch means something only once a hearing test has left an audiogram and personal gains for an ear. */
export function qenloSwitchUsable(equalizer: PresetEqualizer, audiogram: Audiogram | undefined): boolean {
  const tested = audiogram !== undefined && (audiogram.leftItems.length > 0 || audiogram.rightItems.length > 0);
  return tested && (equalizer.hasEarQenloGains(Ear.left) || equalizer.hasEarQenloGains(Ear.right));
}
