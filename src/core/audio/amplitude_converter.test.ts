/*
 * Checks the conversion from a tone level to a player amplitude against tables written out again
 * here, so a changed calibration value in the converter fails a test. The checks go from single
 * worked values to the table points, then between and beyond them, and end with the loudest level
 * a test in 5 dB steps can reach.
 */
import { describe, expect, it } from 'vitest';
import { AmplitudeConverter, Speaker } from './amplitude_converter';

const testFrequencies = [250, 500, 1000, 2000, 4000, 8000];
const allSpeakers = [Speaker.pelio2, Speaker.mardo2, Speaker.runelTws, Speaker.runelMax];

describe('amplitude converter', () => {
  // For mardo2 at 1000 Hz, 40 dB HL is 47.5 dB SPL and full scale is 102.6 - 20 = 82.6, so the
  // exponent is (47.5 - 82.6) / 20 = -1.755.
  it.each([
    ['mardo2 at 1000 Hz, 40 dB HL', Speaker.mardo2, 1000, 40, 10 ** -1.755],
    ['mardo2 at 8000 Hz, 80.5 dB HL', Speaker.mardo2, 8000, 80.5, 1],
    ['mardo2 at 8000 Hz, 80 dB HL', Speaker.mardo2, 8000, 80, 0.9441],
    ['runelMax at 1000 Hz, 40 dB HL', Speaker.runelMax, 1000, 40, 0.01023],
  ])('%s', (_name, speaker, frequency, level, amplitude) => {
    expect(new AmplitudeConverter(speaker).fromHL(frequency, level)).toBeCloseTo(amplitude, 4);
  });

  const tableFrequencies = [64, 250, 500, 1000, 2000, 4000, 8000];
  const offsets = [45.0, 27.0, 13.5, 7.5, 9.0, 12.0, 15.5];
  const standard = [115.2, 108.2, 103.3, 102.6, 107.2, 113.8, 116.0];
  it.each([
    ['pelio2', Speaker.pelio2, standard],
    ['mardo2', Speaker.mardo2, standard],
    ['runelTws', Speaker.runelTws, standard],
    ['runelMax', Speaker.runelMax, [102.9, 107.2, 104.9, 107.3, 105.7, 108.9, 111.9]],
  ])('%s: full scale lies 20 dB under the speaker level at every table frequency', (_name, speaker, table) => {
    const converter = new AmplitudeConverter(speaker);
    tableFrequencies.forEach((frequency, i) => {
      const fullScale = table[i]! - 20;
      expect(converter.fromSPL(frequency, fullScale)).toBeCloseTo(1, 12);
      expect(converter.fromHL(frequency, fullScale - offsets[i]!)).toBeCloseTo(1, 12);
      // Twenty dB less is a tenth of the amplitude, which pins the divisor 20 in the exponent.
      expect(converter.fromHL(frequency, fullScale - offsets[i]! - 20)).toBeCloseTo(0.1, 12);
    });
  });

  it('interpolates in Hz between neighbouring frequencies: 375 Hz is halfway between 250 and 500', () => {
    const converter = new AmplitudeConverter(Speaker.mardo2);
    // Full scale at 375 Hz is 85.75 dB SPL, and its hearing-level offset 20.25 dB.
    expect(converter.fromSPL(375, 85.75)).toBeCloseTo(1, 12);
    expect(converter.fromHL(375, 85.75 - 20.25)).toBeCloseTo(1, 12);
    expect(converter.fromSPL(375, 65.75)).toBeCloseTo(0.1, 12);
  });

  it.each(allSpeakers)('uses the end values outside the table (speaker %i)', (speaker) => {
    const converter = new AmplitudeConverter(speaker);
    // Exact equality holds because the frequency is clamped to the table's ends before the lookup.
    for (const [outside, edge] of [[20, 64], [0, 64], [12000, 8000], [20000, 8000]] as const) {
      expect(converter.fromHL(outside, 30)).toBe(converter.fromHL(edge, 30));
      expect(converter.fromSPL(outside, 90)).toBe(converter.fromSPL(edge, 90));
    }
  });

  it.each([
    ['pelio2', Speaker.pelio2, [60, 65, 75, 75, 80, 80]],
    ['mardo2', Speaker.mardo2, [60, 65, 75, 75, 80, 80]],
    ['runelTws', Speaker.runelTws, [60, 65, 75, 75, 80, 80]],
    ['runelMax', Speaker.runelMax, [60, 70, 75, 75, 75, 75]],
  ])('%s: the loudest 5 dB step within full scale at 250 to 8000 Hz', (_name, speaker, levels) => {
    const converter = new AmplitudeConverter(speaker);
    const loudest = testFrequencies.map((frequency) => {
      let level = 0;
      // Tests the next step before taking it, so `level` stays at the last one within full scale.
      // For mardo2 at 500 Hz the limit is 83.3 - 13.5 = 69.8, which gives 65.
      while (converter.fromHL(frequency, level + 5) <= 1) level += 5;
      return level;
    });
    expect(loudest).toEqual(levels);
  });
});
