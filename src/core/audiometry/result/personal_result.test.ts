/*
 * Checks applyPersonalResult from audiogram to finished equalizer, and the parabola behind the
 * preset on its own. A minimal equalizer class stands for the product lines, and audiogramOf turns
 * plain threshold lists into the two ears.
 */
import { describe, expect, it } from 'vitest';
import { Audiogram, AudiogramItem } from '../../data/audiogram';
import { Ear } from '../../data/ear';
import { audiometryFrequencies } from '../audiometry_flows';
import { decodePresetEqualizerFields, encodePresetEqualizer, flatGains, PresetEqualizer, type EqualizerPresetNames, type GainList } from '../../util/preset_equalizer';
import { applyPersonalResult } from './personal_result';
import { volumesToQenloPresetGains } from './qenlo_gains';

/** A line's equalizer with one flat factory preset: the result is the same on every line. */
class OnePresetEqualizer extends PresetEqualizer {
  protected get presetNames(): EqualizerPresetNames {
    return { factory: () => ['Flat'], custom: () => ['Custom 1', 'Custom 2'] };
  }

  getRawGains(): GainList {
    return this.rawGainsFrom([flatGains()]);
  }

  clone(): OnePresetEqualizer {
    // Copies by encoding and decoding the record, so the clone holds what a stored equalizer would
    // give back.
    return Object.assign(new OnePresetEqualizer(), decodePresetEqualizerFields(encodePresetEqualizer(this)));
  }
}

const audiogramOf = (left: readonly number[], right: readonly number[]) => {
  // Levels pair with the tested frequencies by position, so six are needed for a complete ear.
  const items = (levels: readonly number[]) => levels.map((level, i) => new AudiogramItem(audiometryFrequencies[i] ?? 0, level));
  return new Audiogram(items(left), items(right));
};

describe('the personal result of a line', () => {
  it('follows the worked example: an even left ear and a sloping right ear', () => {
    const left = [10, 10, 10, 10, 10, 10];
    const right = [0, 10, 20, 30, 40, 50];
    const equalizer = applyPersonalResult(new OnePresetEqualizer(), audiogramOf(left, right));
    expect(equalizer.getQenloGains(Ear.left)).toEqual([3, 3, 3, 3, 3, 3, 3]);
    expect(volumesToQenloPresetGains(left)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // With 0 to 50 dB HL, a threshold of 20 gives 20 * 9 / 50 - 3 = 0.6, rounded to 1, while 40
    // gives 4.2 and is held at 3. The first threshold fills two bands.
    expect(equalizer.getQenloGains(Ear.right)).toEqual([-3, -3, -1, 1, 2, 3, 3]);
    // The even left ear adds 0 to each band. At 20 dB HL the right ear's parabola gives about
    // 4.25, and half of that rounds to 2.
    expect(equalizer.qenloPresetGains).toEqual([0, 0, 1, 2, 3, 3, 3]);
    expect({ presetIndex: equalizer.presetIndex, qenloOnOff: equalizer.qenloOnOff }).toEqual({ presetIndex: -1001, qenloOnOff: true });
    expect(equalizer.getRawGains()).toEqual([0, 0, 1, 2, 3, 3, 3]);
  });

  // Past 87 dB HL the parabola turns negative: 90 gives about -0.97, which shows that this stage
  // neither clamps nor rounds.
  it.each([
    [87, 0],
    [90, -24 * (90 - 10) * (90 - 87) / (87 - 10) ** 2],
  ])('a threshold of %i dB HL gives the preset value %f', (threshold, value) => {
    const gains = volumesToQenloPresetGains([10, 10, 10, 10, 10, threshold]);
    expect(gains[6]).toBeCloseTo(value, 10);
    expect(gains[0]).toBe(0);
  });

  it('keeps the custom slots and names of the equalizer it is given', () => {
    const stored = new OnePresetEqualizer();
    stored.customGains = [[1, 1, 1, 1, 1, 1, 1], undefined];
    stored.customNames = [undefined, 'Gym'];
    const equalizer = applyPersonalResult(stored.clone(), audiogramOf([20, 25, 30, 40, 50, 60], [15, 20, 30, 35, 45, 70]));
    expect(equalizer.customGains).toEqual([[1, 1, 1, 1, 1, 1, 1], undefined]);
    expect(equalizer.getCustomName(-2)).toBe('Gym');
    // The personal preset was put on the clone, so the source equalizer must still be on preset 0.
    expect(stored.presetIndex).toBe(0);
  });
});
