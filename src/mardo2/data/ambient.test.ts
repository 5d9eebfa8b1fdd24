/*
 * Pins how an ambient choice becomes the filter, mode and gain codes for the earbuds, how it is
 * stored as JSON, and which titles it gets. The code tests build Ambient values directly, while
 * the codec tests start from hand-written JSON text, so they also see how a number was spelled.
 * The title tests depend on the current language, which one of them switches halfway.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredText, objectText, storedRoundTrip, storedText, useTextsLanguage } from '../../test_support/stored_data';
import { AdaptiveLevel, Ambient, AmbientFunction, AmbientJsonCodec, AncFilter, LeakthroughFilter } from './ambient';
import { adaptiveLevelTitle, ambientFunctionAdaptiveTitle, ambientFunctionTitle, ambientFunctionTitle2, ancFilterTitle, leakthroughFilterTitle } from './ambient_titles';

const { anc, leakthrough, off } = AmbientFunction;

describe('Ambient chip codes', () => {
  // Traffic and wind share filter 1, and balanced and exercise share filter 8, so the mode is what
  // separates them. The rows cover both pairs.
  it.each([
    [anc, AncFilter.comfort, LeakthroughFilter.vocal, 2, 0, -13],
    [anc, AncFilter.traffic, LeakthroughFilter.vocal, 1, 0, -13],
    [anc, AncFilter.indoor, LeakthroughFilter.vocal, 3, 0, -13],
    [anc, AncFilter.wind, LeakthroughFilter.vocal, 1, 2, -13],
    [leakthrough, AncFilter.wind, LeakthroughFilter.balanced, 8, 4, -8],
    [leakthrough, AncFilter.wind, LeakthroughFilter.vocal, 9, 6, -8],
    [leakthrough, AncFilter.comfort, LeakthroughFilter.exercise, 8, 6, -8],
    [off, AncFilter.wind, LeakthroughFilter.vocal, 0, 0, 0],
  ])('function %i with filters %i and %i gives filter %i, mode %i, gain %i', (fn, ancFilter, leakthroughFilter, filter, mode, gain) => {
    // The two gain steps differ so that the result shows which one was used: 7 - 20 = -13 for
    // noise cancellation, 12 - 20 = -8 for transparency.
    const ambient = new Ambient(fn, 7, ancFilter, 12, leakthroughFilter);
    expect([ambient.toFilter(), ambient.toMode(), ambient.deviceGain()]).toEqual([filter, mode, gain]);
  });

  it('treats two ambients the earbuds cannot tell apart as equivalent', () => {
    const traffic = new Ambient(anc, 10, AncFilter.traffic, 3, LeakthroughFilter.balanced);
    // Transparency gain and filter differ here, but with noise cancellation active neither reaches
    // the codes: both sides give filter 1, mode 0, gain -10.
    expect(traffic.equivalent(new Ambient(anc, 10, AncFilter.traffic, 15, LeakthroughFilter.vocal))).toBe(true);
    expect(traffic.equivalent(new Ambient(anc, 11, AncFilter.traffic, 3, LeakthroughFilter.balanced))).toBe(false);
    // Wind has the same filter code 1 as traffic, so this fails to match through mode 2 against
    // mode 0 alone.
    expect(traffic.equivalent(new Ambient(anc, 10, AncFilter.wind, 3, LeakthroughFilter.balanced))).toBe(false);
    // Off gives 0 for all three codes, whatever gains and filters are kept behind it.
    expect(new Ambient(off, 1).equivalent(new Ambient(off, 20, AncFilter.indoor))).toBe(true);
  });
});

describe('AmbientJsonCodec', () => {
  it('stores the members by name and the gains as integers, and reads them back', () => {
    const ambient = new Ambient(leakthrough, 5, AncFilter.wind, 12, LeakthroughFilter.exercise);
    // Comparing text rather than objects also fixes the key order and the integer spelling. Since
    // member names are stored, renaming an enum member would make existing stored choices
    // unreadable.
    expect(storedText(AmbientJsonCodec, ambient)).toBe(
      '{"function":"leakthrough","ancGain":5,"ancFilter":"wind","leakthroughGain":12,"leakthroughFilter":"exercise"}',
    );
    expect(storedRoundTrip(AmbientJsonCodec, ambient)).toEqual(ambient);
  });

  // Values are raw JSON fragments, so texts carry their own quotes and a row can write 5.0, which
  // as a JavaScript number would be the same as 5.
  const valid = { function: '"anc"', ancGain: '5', ancFilter: '"wind"', leakthroughGain: '12', leakthroughFilter: '"vocal"' };

  it('decodes a stored object with all five keys', () => {
    expect(decodeStoredText(AmbientJsonCodec, objectText(valid))).toEqual(new Ambient(anc, 5, AncFilter.wind, 12, LeakthroughFilter.vocal));
  });

  // Each row spoils one key of the valid object, and that alone rejects the whole object. The
  // number 0 is refused although it is the enum value of comfort, and 5.0 although it equals 5.
  it.each([
    ['a wrong case', { function: '"Anc"' }],
    ['a member number', { ancFilter: '0' }],
    ['a real gain', { ancGain: '5.0' }],
    ['a missing filter', { leakthroughFilter: undefined }],
  ])('decodes nothing for %s', (_name, change) => {
    expect(decodeStoredText(AmbientJsonCodec, objectText({ ...valid, ...change }))).toBeUndefined();
  });
});

describe('ambient titles', () => {
  const language = useTextsLanguage('en');

  it('names the functions, filters and levels in the current language', () => {
    expect([ambientFunctionTitle(leakthrough), ambientFunctionTitle2(leakthrough), ancFilterTitle(AncFilter.wind)]).toEqual([
      'Transparency Mode',
      'Transparency',
      'Wind Noise Reduction',
    ]);
    expect([adaptiveLevelTitle(AdaptiveLevel.unknown), adaptiveLevelTitle(AdaptiveLevel.feeble), adaptiveLevelTitle(AdaptiveLevel.strong)]).toEqual([
      'AI\ndetecting',
      'Weak',
      'Max',
    ]);
    // Titles look up the current texts on each call, so the switch takes effect at once.
    language.set('ja');
    expect([leakthroughFilterTitle(LeakthroughFilter.balanced), ambientFunctionTitle(anc)]).toEqual(['全ての外部音を取り込む', 'ノイズキャンセリング']);
  });

  it('gives the adaptive title only while the detection state is known', () => {
    // False and undefined must stay distinct: false gives the plain title, undefined no title.
    expect([true, false, undefined].map((on) => ambientFunctionAdaptiveTitle(anc, on))).toEqual(['ANC Adaptive', 'Noise Cancellation', undefined]);
    expect(ambientFunctionAdaptiveTitle(leakthrough, true)).toBe('Transparency Adaptive');
    expect(ambientFunctionAdaptiveTitle(off, true)).toBe('Off');
  });
});
