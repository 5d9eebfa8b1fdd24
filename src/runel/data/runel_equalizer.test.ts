/*
 * Checks the Runel equalizer's factory rows and names, the sum of a preset with a personal curve,
 * the filling of a custom slot, and the empty name for indexes outside the tables. Gains are
 * checked on both models, which share one table.
 */
import { describe, expect, it } from 'vitest';
import { Ear } from '../../core/data/ear';
import { useTextsLanguage } from '../../test_support/stored_data';
import { RunelEqualizer } from './runel_equalizer';
import { RunelModel } from './runel_model';

describe('RunelEqualizer', () => {
  useTextsLanguage('en');
  const models = [RunelModel.tws, RunelModel.max];

  it.each([
    [1, 'Vocal Boost', [4, -3, 0, 5, 4, 3, 0]],
    [5, 'Rock', [5, -5, -2, -1, 1, 4, 4]],
    [9, 'Classical', [-2, 0, 1, 2, 4, 3, 0]],
  ])('serves factory preset %i, "%s", alike for both models', (presetIndex, name, gains) => {
    const equalizer = Object.assign(new RunelEqualizer(), { presetIndex });
    for (const model of models) expect(equalizer.getRawGains(model)).toEqual(gains);
    expect(RunelEqualizer.presetName(presetIndex)).toBe(name);
  });

  it('adds the left curve to preset 1 and leaves the right ear without one on the row', () => {
    const equalizer = Object.assign(new RunelEqualizer(), { presetIndex: 1, qenloOnOff: true });
    // Every left band gains 1, so 4, -3, 0 becomes 5, -2, 1. The right ear has no curve and keeps
    // the plain row even though the switch is on.
    equalizer.setQenloGains([1.0, 1.0, 1.0, 1.0, 1.0, 1.0, 1.0], undefined);
    for (const model of models) {
      expect(equalizer.getSummedGains(model, Ear.left)).toEqual([5, -2, 1, 6, 5, 4, 1]);
      expect(equalizer.getSummedGains(model, Ear.right)).toEqual([4, -3, 0, 5, 4, 3, 0]);
    }
  });

  it('fills an empty slot of preset -2 from the flat curve', () => {
    const equalizer = Object.assign(new RunelEqualizer(), { presetIndex: -2 });
    // Preset -2 is the second custom slot. Its list is made from the flat row before band 3 is
    // set, and the first slot stays undefined.
    equalizer.setGain(RunelModel.max, 3, 2.0);
    expect(equalizer.customGains).toEqual([undefined, [0, 0, 0, 2, 0, 0, 0]]);
    expect(RunelEqualizer.getDefaultPresetGains(RunelModel.tws)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('has no name for an index outside its tables', () => {
    // Factory indexes end at 9, so 10 is the first without a name. 1 names a factory preset, so it
    // has no default custom name.
    expect([RunelEqualizer.presetName(10), RunelEqualizer.presetName(-1001), RunelEqualizer.defaultCustomPresetName(1)]).toEqual(['', '', '']);
  });
});
