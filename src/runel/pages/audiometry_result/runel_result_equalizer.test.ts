/*
 * Checks the equalizer behind the result page in two parts: the curves computed from an audiogram,
 * and the copy made from a stored equalizer. Both go through `copyOf`, once with nothing stored
 * and once with custom slots filled.
 */
import { describe, expect, it } from 'vitest';
import { audiometryFrequencies } from '../../../core/audiometry/audiometry_flows';
import { applyPersonalResult } from '../../../core/audiometry/result/personal_result';
import { Audiogram, AudiogramItem } from '../../../core/data/audiogram';
import { Ear } from '../../../core/data/ear';
import { RunelEqualizer } from '../../data/runel_equalizer';
import { RunelModel } from '../../data/runel_model';
import { RunelResultEqualizer } from './runel_result_equalizer';

/**
 * Levels pair with frequencies by position, so their order matters and a list must not be longer
 * than `audiometryFrequencies`.
 */
const audiogramOf = (left: readonly number[], right: readonly number[]) => {
  const items = (levels: readonly number[]) => levels.map((level, i) => new AudiogramItem(audiometryFrequencies[i]!, level));
  return new Audiogram(items(left), items(right));
};

describe('the Runel personal result', () => {
  // Columns: left levels, right levels, preset, left curve, right curve. Six levels per ear give
  // seven gains; 40 everywhere gives a preset of 0 and 3 on both ears.
  it.each([
    ['the worked example', [10, 15, 20, 30, 45, 60], [5, 10, 20, 25, 40, 55], [0, 0, 1, 3, 5, 6, 6], [-3, -3, -2, -1, 1, 3, 3], [-3, -3, -2, 0, 1, 3, 3]],
    ['equal levels', [40, 40, 40, 40, 40, 40], [40, 40, 40, 40, 40, 40], [0, 0, 0, 0, 0, 0, 0], [3, 3, 3, 3, 3, 3, 3], [3, 3, 3, 3, 3, 3, 3]],
    ['levels from -20 to 80', [-20, 0, 20, 40, 60, 80], [-20, 0, 20, 40, 60, 80], [0, 0, 4, 6, 6, 5, 1], [-3, -3, -1, 1, 2, 3, 3], [-3, -3, -1, 1, 2, 3, 3]],
  ])('%s', (_name, left, right, preset, leftCurve, rightCurve) => {
    const equalizer = applyPersonalResult(RunelResultEqualizer.copyOf(RunelModel.tws, undefined), audiogramOf(left, right));
    expect(equalizer.qenloPresetGains).toEqual(preset);
    expect(equalizer.getQenloGains(Ear.left)).toEqual(leftCurve);
    expect(equalizer.getQenloGains(Ear.right)).toEqual(rightCurve);
    // The raw gains follow the preset curve, not the curve of either ear.
    expect(equalizer.getRawGains()).toEqual(preset);
  });

  it('starts from a copy of the stored equalizer, its slots and names kept, and edits slots without naming the model', () => {
    const stored = new RunelEqualizer();
    stored.customGains = [[1, 1, 1, 1, 1, 1, 1], undefined];
    stored.customNames = [undefined, 'Gym'];
    const equalizer = RunelResultEqualizer.copyOf(RunelModel.max, stored);
    // Custom slots count down from -1: -1 is `customGains[0]`, and -2 reads `customNames[1]`,
    // which is "Gym".
    equalizer.presetIndex = -1;
    equalizer.setGain(2, 4);
    expect(equalizer.getRawGains()).toEqual([1, 1, 4, 1, 1, 1, 1]);
    equalizer.setGain(RunelModel.max, 3, -2);
    expect(equalizer.getRawGains(RunelModel.max)).toEqual([1, 1, 4, -2, 1, 1, 1]);
    expect(equalizer.getCustomName(-2)).toBe('Gym');
    // Guards against a shallow copy, where the edits above would also change the stored array.
    expect(stored.customGains[0]).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });
});
