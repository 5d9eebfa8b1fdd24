import type { Audiogram } from '../../data/audiogram';
import { roundHalfAwayFromZero } from '../../util/numbers';
import { equalizerBandCount, flatGains, type GainList } from '../../util/preset_equalizer';

// The personal equalizer from a hearing test. An ear's six thresholds (dB HL at 250 to 8000 Hz) give
// seven band values, 250 Hz standing in for 64 Hz as well; gains are whole dB held as reals.

const testedFrequencyCount = 6;

/** The highest a threshold of the parabola reaches zero again, in dB HL. */
const parabolaTop = 87;
const correctionLimit = 3;

/** Whether an ear has a threshold for each tested frequency, so that a curve can be made for it. */
export function isCompleteEar(volumes: readonly number[]): boolean {
  return volumes.length === testedFrequencyCount && volumes.every(Number.isFinite);
}

/** The seven band values of one ear: the first threshold twice, then the other five. */
export function bandValues(volumes: readonly number[]): number[] {
  return [volumes[0] ?? 0, ...volumes.slice(0, testedFrequencyCount)];
}

/**
 * One ear's correction: its best threshold gives -3, a threshold from 5.5/9 of the way to its worst
 * upward gives +3; an ear that hears every band alike gets +3 throughout.
 */
export function calculateGains(volumes: readonly number[]): GainList {
  const lowest = Math.min(...volumes);
  const highest = Math.max(...volumes);
  const values = bandValues(volumes);
  if (lowest === highest) return values.map(() => correctionLimit);
  return values.map((v) => {
    const gain = roundHalfAwayFromZero(((v - lowest) * 9) / (highest - lowest) - correctionLimit);
    return Math.min(correctionLimit, Math.max(-correctionLimit, gain));
  });
}

/**
 * One ear's share of the personal preset: the parabola through 0 at the ear's best threshold and at
 * 87 dB HL, +6 halfway between; neither rounded nor clamped.
 */
export function volumesToQenloPresetGains(volumes: readonly number[]): number[] {
  const m = Math.min(...volumes);
  const a = -24 / (m - parabolaTop) / (m - parabolaTop);
  // Factored, so that both roots give exactly zero.
  return bandValues(volumes).map((v) => a * (v - m) * (v - parabolaTop));
}

/**
 * The personal preset: per band the two ears' parabolas averaged and rounded. An ear without all six
 * thresholds is left out, and without any complete ear the preset is flat, so that the stored record
 * always holds seven real gains.
 */
export function calculateQenloPresetGains(audiogram: Audiogram): GainList {
  const ears = [audiogram.leftVolumes(), audiogram.rightVolumes()].filter(isCompleteEar).map(volumesToQenloPresetGains);
  if (ears.length === 0) return flatGains();
  return Array.from({ length: equalizerBandCount }, (_, band) => roundHalfAwayFromZero(ears.reduce((sum, ear) => sum + ear[band]!, 0) / ears.length));
}
