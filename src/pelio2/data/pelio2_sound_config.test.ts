/*
 * Checks the Pelio2 sound configuration in its three uses: as a stored record, as the filter and
 * gain numbers the earbuds take, and as titles and messages on screen. The stored tests work on
 * JSON text, first a valid record and then the same record with one field spoiled. The device
 * tests fix the gain arithmetic and when two configurations count as the same on the earbuds.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredText, objectText, storedRoundTrip, storedText, useTextsLanguage } from '../../test_support/stored_data';
import {
  Pelio2AncFilter,
  Pelio2AncFilterExtension,
  Pelio2LeakthroughFilter,
  Pelio2LeakthroughFilterExtension,
  Pelio2SoundConfig,
  Pelio2SoundConfigJsonCodec,
  pelio2SoundConfigsEquivalent,
  pelio2SoundConfigToFilter,
  pelio2SoundConfigToGain,
  Pelio2SoundFunction,
  Pelio2SoundFunctionExtension,
} from './pelio2_sound_config';

const F = Pelio2SoundFunction;
/**
 * Starts from the defaults, so a row lists just the fields that matter to it.
 */
const config = (fields: Partial<Pelio2SoundConfig>) => Object.assign(new Pelio2SoundConfig(), fields);

describe('Pelio2SoundConfig', () => {
  const language = useTextsLanguage('en');

  it('is noise cancellation, comfort and balanced, gains 0 and no boost when new', () => {
    expect({ ...new Pelio2SoundConfig() }).toEqual({
      function: F.anc,
      ancGain: 0,
      ancFilter: Pelio2AncFilter.comfort,
      leakthroughGain: 0,
      leakthroughEnhanced: false,
      leakthroughFilter: Pelio2LeakthroughFilter.balanced,
    });
  });

  describe('stored form', () => {
    // The values are JSON source text rather than parsed values. That lets a row use 3.0, which
    // JSON.parse would turn into the same number as 3.
    const reference = {
      function: '"leakthrough"',
      ancGain: '7',
      ancFilter: '"indoor"',
      leakthroughGain: '12',
      leakthroughEnhanced: 'true',
      leakthroughFilter: '"clear"',
    };

    it('writes member names and integer gains, and reads them back', () => {
      const value = config({
        function: F.leakthrough,
        ancGain: 7,
        ancFilter: Pelio2AncFilter.indoor,
        leakthroughGain: 12,
        leakthroughEnhanced: true,
        leakthroughFilter: Pelio2LeakthroughFilter.clear,
      });
      expect(storedText(Pelio2SoundConfigJsonCodec, value)).toBe(objectText(reference));
      expect(storedRoundTrip(Pelio2SoundConfigJsonCodec, value)).toEqual(value);
    });

    // Each row spoils one field, and the whole record must then be refused; a default is not put
    // in its place. Member names are matched by exact case, and a member's number is not accepted
    // for its name.
    it.each([
      ['function', undefined],
      ['function', '"Leakthrough"'],
      ['function', '0'],
      ['ancGain', undefined],
      ['ancGain', '3.0'],
      ['ancGain', '"3"'],
      ['ancFilter', '"wind"'],
      ['leakthroughGain', 'null'],
      ['leakthroughEnhanced', '1'],
      ['leakthroughEnhanced', undefined],
      ['leakthroughFilter', '"vocals"'],
    ])('gives nothing when "%s" is %s', (key, literal) => {
      expect(decodeStoredText(Pelio2SoundConfigJsonCodec, objectText({ ...reference, [key]: literal }))).toBeUndefined();
    });

    // A gain of 45 lies outside 0 to 20 but is still an integer, so it comes through unchanged and
    // is not clamped.
    it('does not check the gain range', () => {
      expect(decodeStoredText(Pelio2SoundConfigJsonCodec, objectText({ ...reference, ancGain: '45' }))?.ancGain).toBe(45);
    });
  });

  describe('on the earbuds', () => {
    // Noise cancellation and boosted transparency subtract 20 from the gain: 13 gives -7 and 20
    // gives 0. Without boost the transparency gain is halved first, so 5 becomes 2.5 - 20 = -17.5
    // and 20 becomes -10. The filter numbers do not follow enum order: comfort is 2 and traffic 1.
    it.each([
      [{ function: F.off, ancGain: 20, leakthroughGain: 20 }, 0, 0],
      [{ function: F.anc, ancFilter: Pelio2AncFilter.comfort, ancGain: 0 }, 2, -20],
      [{ function: F.anc, ancFilter: Pelio2AncFilter.traffic, ancGain: 20 }, 1, 0],
      [{ function: F.anc, ancFilter: Pelio2AncFilter.indoor, ancGain: 13 }, 3, -7],
      [{ function: F.leakthrough, leakthroughFilter: Pelio2LeakthroughFilter.balanced, leakthroughGain: 20, leakthroughEnhanced: true }, 4, 0],
      [{ function: F.leakthrough, leakthroughFilter: Pelio2LeakthroughFilter.vocal, leakthroughGain: 20 }, 5, -10],
      [{ function: F.leakthrough, leakthroughFilter: Pelio2LeakthroughFilter.clear, leakthroughGain: 5 }, 6, -17.5],
    ])('%o is filter %i, gain %d dB', (fields, filter, gain) => {
      expect(pelio2SoundConfigToFilter(config(fields))).toBe(filter);
      expect(pelio2SoundConfigToGain(config(fields))).toBe(gain);
    });

    // Unboosted gains 9 and 10 become -15.5 and -15, which is within the 0.7 dB limit; boosted 9
    // and 5 become -11 and -15, which is not. In the last row both sides come to -10 dB, so the
    // difference in filter and mode alone must keep them apart.
    it.each([
      ['transparency gains 0.5 dB apart', { leakthroughGain: 9 }, { leakthroughGain: 10 }, true],
      ['boosted transparency gains 4 dB apart', { leakthroughGain: 9, leakthroughEnhanced: true }, { leakthroughGain: 5, leakthroughEnhanced: true }, false],
      ['another filter at the same gain', { leakthroughFilter: Pelio2LeakthroughFilter.clear }, {}, false],
      ['noise cancellation against transparency', { function: F.anc, ancGain: 10 }, { leakthroughGain: 20 }, false],
    ])('judges %s', (_what, a, b, equivalent) => {
      // The row's fields are spread after these, so a row can replace the function or filter.
      const base = { function: F.leakthrough, leakthroughFilter: Pelio2LeakthroughFilter.vocal };
      expect(pelio2SoundConfigsEquivalent(config({ ...base, ...a }), config({ ...base, ...b }))).toBe(equivalent);
    });
  });

  it('titles its functions and filters in the current language', () => {
    expect([F.anc, F.leakthrough, F.off].map(Pelio2SoundFunctionExtension.title)).toEqual(['Noise Cancellation', 'Transparency Mode', 'Off']);
    expect([Pelio2AncFilter.comfort, Pelio2AncFilter.traffic, Pelio2AncFilter.indoor].map(Pelio2AncFilterExtension.title)).toEqual([
      'Comfort',
      'Traffic',
      'Indoor',
    ]);
    expect(Pelio2LeakthroughFilterExtension.title(Pelio2LeakthroughFilter.clear)).toBe('Environmental Sound');
    expect(Pelio2LeakthroughFilterExtension.message(Pelio2LeakthroughFilter.balanced)).toBe('Balance. Present ambient sound completely.');
    // Matching just the opening words leaves the rest of the message free to change.
    expect(Pelio2AncFilterExtension.message(Pelio2AncFilter.indoor)).toMatch(/^Reduce noise such as air conditioners/);
    language.set('ja');
    expect(Pelio2SoundFunctionExtension.title(F.anc)).toBe('ノイズキャンセリング');
    expect(Pelio2LeakthroughFilterExtension.title(Pelio2LeakthroughFilter.balanced)).toBe('全ての外部音を取り込む');
    language.set('zh');
    expect(Pelio2SoundFunctionExtension.title(F.anc)).toBe('主動降噪');
  });
});
