import type { UIFlavor } from '../ui/ui_flavor';
import { roundHalfAwayFromZero } from '../util/numbers';
import { equalizerBandCount, equalizerBandFactors, equalizerBandFrequencies, maximumGain, minimumGain, qenloPresetIndex } from '../util/preset_equalizer';

// The shapes in which the host receives an equalizer: for the upload of the sound settings and for
// its share dialog. Every line sends the same seven bands.

/** The host's code of a peaking band. */
const peakingBandType = 2;

/** What the upload needs of any line's equalizer. */
export interface UploadedEqualizer {
  readonly presetIndex: number;
  readonly qenloOnOff: boolean;
}

function roundedGains(gains: readonly number[]): Int32Array {
  return Int32Array.from(gains, roundHalfAwayFromZero);
}

function filled(value: number): Int32Array {
  return new Int32Array(equalizerBandCount).fill(value);
}

/** The argument of the four "save…SoundConfig" methods, its keys in the host's order. */
export function soundConfigMap(equalizer: UploadedEqualizer, rawGains: readonly number[], surround: number): Record<string, unknown> {
  return {
    qenloOnOff: equalizer.qenloOnOff,
    isQenlo: equalizer.presetIndex === qenloPresetIndex,
    bandTypes: filled(peakingBandType),
    bandFrequencies: Int32Array.from(equalizerBandFrequencies),
    bandGains: roundedGains(rawGains),
    bandFactors: Float32Array.from(equalizerBandFactors),
    presetIndex: equalizer.presetIndex,
    surround,
  };
}

/** The argument of "showEqualizerShareDialog"; the flavor is the index of the line's look. */
export function equalizerShareMap(rawGains: readonly number[], shareCode: string, flavor: UIFlavor): Record<string, unknown> {
  return {
    minimumGains: filled(minimumGain),
    maximumGains: filled(maximumGain),
    gains: roundedGains(rawGains),
    shareCode,
    flavor,
  };
}
