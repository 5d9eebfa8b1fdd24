import { deviceCurve, equalizerBandCount, equalizerBandFactors, equalizerBandFrequencies, maximumGain, minimumGain } from '../../util/preset_equalizer';

// The equalizer methods of the lines that talk straight to their channel: one curve for both ears,
// and the QR scan of seven gains within the shared range.

/** The argument of "writeEqualizer": the bands, and per band the rounded mean of the two ears. */
export function lineEqualizerWriteArgs(left: readonly number[], right: readonly number[], shelved: boolean): Record<string, unknown> {
  return {
    frequencies: Float32Array.from(equalizerBandFrequencies),
    factors: Float32Array.from(equalizerBandFactors),
    gains: Float32Array.from(deviceCurve(left, right)),
    shelved,
  };
}

/** The argument of "scanEqualizerQR": how many gains, and each one's bounds. */
export function lineEqualizerScanArgs(): Record<string, unknown> {
  return {
    bandCount: equalizerBandCount,
    minimumGains: new Float64Array(equalizerBandCount).fill(minimumGain),
    maximumGains: new Float64Array(equalizerBandCount).fill(maximumGain),
  };
}
