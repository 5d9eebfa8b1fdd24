/*
 * Checks the arithmetic that turns hearing thresholds into equalizer gains, and the working
 * equalizer built from them. Thresholds are given as plain numbers or obtained by driving a real
 * threshold search, made into an audiogram, and compared with fixed gains for one ear and for the
 * preset that both ears share. The last cases cover incomplete ears and the copy of a stored
 * equalizer.
 */
import { describe, expect, it } from 'vitest';
import { AmplitudeConverter, Speaker } from '../../../../core/audio/amplitude_converter';
import { audiometryFrequencies } from '../../../../core/audiometry/audiometry_flows';
import { ThresholdSearch } from '../../../../core/audiometry/threshold_search';
import { Audiogram, AudiogramItem } from '../../../../core/data/audiogram';
import { Ear } from '../../../../core/data/ear';
import { Equalizer } from '../../../data/equalizer';
import { personalEqualizer } from './personal_equalizer';
import { calculateGains, calculateQenloPresetGains } from '../../../../core/audiometry/result/qenlo_gains';

const audiogramOf = (left: readonly number[], right: readonly number[]) => {
  // Levels pair with the test frequencies by position, six of them. An empty list gives an ear
  // without items, which is how the one-ear case below is made.
  const items = (levels: readonly number[]) => levels.map((level, i) => new AudiogramItem(audiometryFrequencies[i] ?? 0, level));
  return new Audiogram(items(left), items(right));
};

/** The threshold an ear gets at a frequency when every tone is answered "No". */
function neverHeard(frequency: number): number {
  // The search keeps its progress between answers, so each frequency needs a new one. `answer`
  // gives undefined while it wants another tone, and the loop ends with the first threshold.
  const search = new ThresholdSearch(frequency, new AmplitudeConverter(Speaker.mardo2));
  for (;;) {
    const threshold = search.answer(false);
    if (threshold !== undefined) return threshold;
  }
}

describe('the personal equalizer of a hearing test', () => {
  it('follows the worked example', () => {
    const audiogram = audiogramOf([20, 25, 30, 40, 50, 60], [15, 20, 30, 35, 45, 70]);
    // Six thresholds give seven gains, one for each equalizer band.
    expect(calculateGains(audiogram.leftVolumes())).toEqual([-3, -3, -2, -1, 2, 3, 3]);
    expect(calculateGains(audiogram.rightVolumes())).toEqual([-3, -3, -2, -1, 0, 2, 3]);
    expect(calculateQenloPresetGains(audiogram)).toEqual([0, 0, 2, 4, 5, 6, 5]);
  });

  it('an ear that answered every tone "No" has the test’s highest levels', () => {
    const levels = audiometryFrequencies.map(neverHeard);
    expect(levels).toEqual([60, 65, 75, 75, 80, 80]);
    const audiogram = audiogramOf(levels, levels);
    expect(calculateGains(levels)).toEqual([-3, -3, -1, 3, 3, 3, 3]);
    expect(calculateQenloPresetGains(audiogram)).toEqual([0, 0, 4, 6, 6, 5, 5]);
  });

  it('an ear that hears every band alike gets +3 throughout and adds nothing to the preset', () => {
    // The ears differ by 15 in level, yet the preset stays flat: here only differences between an
    // ear's own bands would count.
    const audiogram = audiogramOf([40, 40, 40, 40, 40, 40], [25, 25, 25, 25, 25, 25]);
    expect(calculateGains(audiogram.leftVolumes())).toEqual([3, 3, 3, 3, 3, 3, 3]);
    expect(calculateQenloPresetGains(audiogram)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    ['1.5 up to 2', [0, 5, 10, 10, 10, 10], 2],
    ['-2.5 down to -3', [0, 5, 90, 90, 90, 90], -3],
  ])('rounds a half-way correction away from zero: %s', (_name, volumes, gain) => {
    // Only the third band is compared. The negative case is the telling one, since plain
    // `Math.round` would turn -2.5 into -2.
    expect(calculateGains(volumes)[2]).toBe(gain);
  });

  it('leaves an ear the test did not complete out, so that the stored record stays whole', () => {
    // One frequency out of six on the left and none on the right: neither ear gets gains, and the
    // preset stays flat.
    const partial = new Audiogram([new AudiogramItem(250, 20)], []);
    const equalizer = personalEqualizer(undefined, partial);
    expect(equalizer.qenloPresetGains).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(equalizer.hasEarQenloGains(Ear.left)).toBe(false);
    expect(equalizer.hasEarQenloGains(Ear.right)).toBe(false);
    const oneEar = personalEqualizer(undefined, audiogramOf([20, 25, 30, 40, 50, 60], []));
    // A complete ear counts even when the other is empty. The expected preset comes from giving
    // both ears the same levels, so this also states that two equal ears yield what one yields
    // alone.
    expect(oneEar.qenloPresetGains).toEqual(volumesPreset([20, 25, 30, 40, 50, 60]));
    expect(oneEar.getQenloGains(Ear.left)).toEqual([-3, -3, -2, -1, 2, 3, 3]);
  });

  it('starts from a copy of the stored equalizer, keeping its custom slots and names', () => {
    const stored = new Equalizer();
    stored.presetIndex = 2;
    stored.customGains = [[1, 1, 1, 1, 1, 1, 1], undefined];
    stored.customNames = [undefined, 'Gym'];
    const equalizer = personalEqualizer(stored, audiogramOf([20, 25, 30, 40, 50, 60], [15, 20, 30, 35, 45, 70]));
    expect(equalizer).not.toBe(stored);
    // The stored preset 2 gives way to the personal preset, -1001, with the correction on; the
    // check on `stored` at the end shows that the change was made to the copy.
    expect({ presetIndex: equalizer.presetIndex, qenloOnOff: equalizer.qenloOnOff }).toEqual({ presetIndex: -1001, qenloOnOff: true });
    expect(equalizer.customGains).toEqual([[1, 1, 1, 1, 1, 1, 1], undefined]);
    // Custom slots have negative indexes: -2 is the second slot, the name at position 1.
    expect(equalizer.getCustomName(-2)).toBe('Gym');
    expect(stored.presetIndex).toBe(2);
  });
});

/** One ear's parabola alone, rounded: the preset of an audiogram with only that ear. */
function volumesPreset(volumes: readonly number[]): number[] {
  return calculateQenloPresetGains(audiogramOf(volumes, volumes));
}
