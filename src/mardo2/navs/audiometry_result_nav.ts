import type { ReactNode } from 'react';
import type { Audiogram } from '../../core/data/audiogram';
import type { GainList } from '../../core/util/preset_equalizer';
import type { BuildContext } from '../../platform/build_context';
import type { Equalizer } from '../data/equalizer';

/** The hearing test's result page's ways out, and the earbuds it previews its equalizer on. */
export interface AudiometryResultNav {
  /** A new result page holding this nav, the moment the test started and its audiogram. */
  page(startTime: Date, audiogram: Audiogram): ReactNode;
  /** Plays the equalizer on the earbuds; nothing is stored. */
  writeEqualizer(equalizer: Equalizer): Promise<void>;
  /** The flat curve. */
  getDefaultGains(): GainList;
  /** "No (Retest)": flat gains, and back to the noise page of the same test. */
  onRedo(context: BuildContext): Promise<void>;
  /** "Yes": stores the audiogram and the equalizer, applies the equalizer and leaves the test. */
  onFinish(context: BuildContext, audiogram: Audiogram, equalizer: Equalizer): Promise<void>;
  /** Back: leaves the test with nothing stored and the stored equalizer playing again. */
  onAbort(context: BuildContext): Promise<void>;
}
