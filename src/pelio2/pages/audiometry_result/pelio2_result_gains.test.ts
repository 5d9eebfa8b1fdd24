/*
 * Pins the numbers of the hearing-test result: the personal gains per ear, the preset curve and
 * the state of the Pelio2 equalizer after the result is applied.
 */
import { describe, expect, it } from 'vitest';
import { audiometryFrequencies } from '../../../core/audiometry/audiometry_flows';
import { applyPersonalResult } from '../../../core/audiometry/result/personal_result';
import { calculateGains, calculateQenloPresetGains, volumesToQenloPresetGains } from '../../../core/audiometry/result/qenlo_gains';
import { Audiogram, AudiogramItem } from '../../../core/data/audiogram';
import { Ear } from '../../../core/data/ear';
import { Pelio2Equalizer } from '../../data/pelio2_equalizer';

const audiogramOf = (left: readonly number[], right: readonly number[]) => {
  // Levels are paired with audiometryFrequencies by position, so a list must not be longer than
  // that table; the non-null assertion would hide the missing frequency.
  const items = (levels: readonly number[]) => levels.map((level, i) => new AudiogramItem(audiometryFrequencies[i]!, level));
  return new Audiogram(items(left), items(right));
};

const sloping = [10, 20, 30, 40, 50, 60];

describe('the Pelio2 hearing-test result', () => {
  it('gives the worked example its personal gains, curve and preset on the Pelio2 equalizer', () => {
    // Seven gains come from six levels. The values fit 9 × (level − lowest) / (highest − lowest) −
    // 3, rounded and capped at +3, with the first level filling the first two bands: 20 gives 9 ×
    // 10 / 50 − 3 = −1.2, so −1, and 50 gives 4.2, so 3.
    expect(calculateGains(sloping)).toEqual([-3, -3, -1, 1, 2, 3, 3]);
    const curve = volumesToQenloPresetGains(sloping);
    [0, 0, 2.712, 4.615, 5.708, 5.991, 5.465].forEach((value, band) => expect(curve[band]).toBeCloseTo(value, 3));
    const equalizer = applyPersonalResult(new Pelio2Equalizer(), audiogramOf(sloping, sloping));
    // The stored preset is the curve above in whole dB: 2.712 becomes 3, 4.615 becomes 5 and 5.465
    // becomes 5.
    expect(equalizer.qenloPresetGains).toEqual([0, 0, 3, 5, 6, 6, 5]);
    expect([equalizer.getQenloGains(Ear.left), equalizer.getQenloGains(Ear.right)]).toEqual([
      [-3, -3, -1, 1, 2, 3, 3],
      [-3, -3, -1, 1, 2, 3, 3],
    ]);
    expect({ presetIndex: equalizer.presetIndex, qenloOnOff: equalizer.qenloOnOff }).toEqual({ presetIndex: -1001, qenloOnOff: true });
  });

  it('gives ears that hear every band alike +3 throughout and a flat preset', () => {
    // With equal levels the span between highest and lowest is zero, so the scaling has nothing to
    // divide by; the expected answer is the cap.
    expect(calculateGains([40, 40, 40, 40, 40, 40])).toEqual([3, 3, 3, 3, 3, 3, 3]);
    expect(calculateQenloPresetGains(audiogramOf([40, 40, 40, 40, 40, 40], [-20, -20, -20, -20, -20, -20]))).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('rounds halves away from zero: -2.5 to -3 and 2.5 to 3', () => {
    // 9 × 5 / 90 − 3 = −2.5 and 9 × 55 / 90 − 3 = 2.5.
    expect(calculateGains([0, 5, 55, 90, 90, 90])).toEqual([-3, -3, -3, 3, 3, 3, 3]);
  });
});
