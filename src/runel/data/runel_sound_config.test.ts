/*
 * Checks the ambient-sound setting from its defaults through the adaptive switch and the stored
 * text to the numbers meant for the earbuds and the translated titles. Most cases are table rows
 * that name a few fields, which `config` lays over a new setting. The stored-form cases work on
 * literal text rather than parsed values, so spelling and key order count. The texts follow the
 * language set for the test, which the last case changes halfway.
 */
import { describe, expect, it } from 'vitest';
import { enumMembers } from '../../core/util/enum_names';
import { decodeStoredText, objectText, storedRoundTrip, storedText, useTextsLanguage } from '../../test_support/stored_data';
import {
  RunelAncFilter as Anc,
  RunelAncFilterExtension,
  RunelLeakthroughFilter as Leak,
  RunelLeakthroughFilterExtension,
  RunelSoundConfig,
  RunelSoundConfigJsonCodec,
  runelSoundConfigsEquivalent,
  runelSoundConfigToFilter,
  runelSoundConfigToGain,
  runelSoundConfigToMode,
  RunelSoundFunction as F,
  RunelSoundFunctionExtension,
} from './runel_sound_config';

/**
 * Fields left out keep their defaults, so `{ ancGain: 7 }` is still noise cancellation with the
 * comfort filter.
 */
const config = (fields: Partial<RunelSoundConfig>) => Object.assign(new RunelSoundConfig(), fields);
/**
 * Picks the three fields that `setAncEnhanced` can write, so a row need not spell out the others.
 */
const state = (c: RunelSoundConfig) => ({ ancGain: c.ancGain, ancSavedGain: c.ancSavedGain, ancEnhanced: c.ancEnhanced });

describe('RunelSoundConfig', () => {
  const language = useTextsLanguage('en');

  // The spread turns the instance into a plain object. `toEqual` treats an undefined property like
  // a missing one, so this does not prove that the `ancSavedGain` key exists.
  it('is noise cancellation, comfort and balanced, gains 0, nothing saved or enhanced when new', () => {
    expect({ ...new RunelSoundConfig() }).toEqual({
      function: F.anc,
      ancGain: 0,
      ancSavedGain: undefined,
      ancEnhanced: false,
      ancFilter: Anc.comfort,
      leakthroughGain: 0,
      leakthroughEnhanced: false,
      leakthroughFilter: Leak.balanced,
    });
  });

  describe('adaptive noise cancellation', () => {
    // The first flag is the new state, the second whether the user's switch caused it. Switching
    // off with 7 remembered brings the gain from 20 back to 7 and keeps the 7; a report off
    // changes only `ancEnhanced`, so the gain stays 20.
    it.each([
      ['the switch on remembers the gain', { ancGain: 7 }, true, true, { ancGain: 20, ancSavedGain: 7, ancEnhanced: true }],
      ['the switch off restores it', { ancGain: 20, ancSavedGain: 7, ancEnhanced: true }, false, true, { ancGain: 7, ancSavedGain: 7, ancEnhanced: false }],
      ['the switch off without a remembered gain keeps the gain', { ancGain: 20, ancEnhanced: true }, false, true, { ancGain: 20, ancSavedGain: undefined, ancEnhanced: false }],
      ['a report on keeps the remembered gain', { ancGain: 7, ancSavedGain: 3 }, true, false, { ancGain: 20, ancSavedGain: 3, ancEnhanced: true }],
      ['a report off leaves the gain', { ancGain: 20, ancSavedGain: 3, ancEnhanced: true }, false, false, { ancGain: 20, ancSavedGain: 3, ancEnhanced: false }],
    ])('%s', (_what, fields, on, withSavedGain, expected) => {
      const value = config(fields);
      value.setAncEnhanced(on, withSavedGain);
      expect(state(value)).toEqual(expected);
    });
  });

  describe('stored form', () => {
    // Each value is JSON source text, quotes included. That lets a row spell `20.0`, which could
    // not be told from 20 once parsed.
    const reference = {
      function: '"leakthrough"',
      ancGain: '20',
      ancSavedGain: '7',
      ancEnhanced: 'true',
      ancFilter: '"wind"',
      leakthroughGain: '15',
      leakthroughEnhanced: 'false',
      leakthroughFilter: '"clear"',
    };
    // Replaces single literals of the reference; an undefined one stands for a missing key.
    const decode = (literals: Record<string, string | undefined>) => decodeStoredText(RunelSoundConfigJsonCodec, objectText({ ...reference, ...literals }));

    it('writes member names and integers in stored order, and reads them back', () => {
      const value = config({
        function: F.leakthrough,
        ancGain: 20,
        ancSavedGain: 7,
        ancEnhanced: true,
        ancFilter: Anc.wind,
        leakthroughGain: 15,
        leakthroughFilter: Leak.clear,
      });
      // Compared as text, so a changed key order fails here even though the round trip below would
      // still pass.
      expect(storedText(RunelSoundConfigJsonCodec, value)).toBe(objectText(reference));
      expect(storedRoundTrip(RunelSoundConfigJsonCodec, value)).toEqual(value);
    });

    // No remembered gain has two readable forms, null and a missing key, but a single written one,
    // null.
    it('writes no remembered gain as null and reads null or a missing key as none', () => {
      expect(storedText(RunelSoundConfigJsonCodec, new RunelSoundConfig())).toContain('"ancSavedGain":null');
      expect(decode({ ancSavedGain: 'null' })!.ancSavedGain).toBeUndefined();
      expect(decode({ ancSavedGain: undefined })!.ancSavedGain).toBeUndefined();
    });

    // Names must match in case, and a member's number is refused too: 3 is `wind` in the enum, yet
    // only "wind" is read. "toString" is a name every object inherits, so a bare lookup in the
    // enum object would wrongly find something.
    it.each([
      ['function', undefined],
      ['function', '"Off"'],
      ['ancGain', '20.0'],
      ['ancSavedGain', '"7"'],
      ['ancSavedGain', '7.0'],
      ['ancEnhanced', undefined],
      ['ancFilter', '"Wind"'],
      ['ancFilter', '3'],
      ['leakthroughGain', undefined],
      ['leakthroughEnhanced', undefined],
      ['leakthroughEnhanced', '"false"'],
      ['leakthroughFilter', '"toString"'],
    ])('gives nothing when "%s" is %s', (key, literal) => {
      expect(decode({ [key]: literal })).toBeUndefined();
    });
  });

  describe('on the earbuds', () => {
    // Noise cancellation sends its gain minus 20, so 15 gives -5. Transparency without boost spans
    // half of that: 15 / 2 - 20 = -12.5, while boosted 20 reaches 0. Traffic and wind share filter
    // 1 and differ only by mode, 0 against 2.
    it.each([
      [{ function: F.off, ancGain: 9 }, 0, 0, 0],
      [{ function: F.anc, ancFilter: Anc.comfort, ancGain: 0 }, 2, 0, -20],
      [{ function: F.anc, ancFilter: Anc.traffic, ancGain: 20 }, 1, 0, 0],
      [{ function: F.anc, ancFilter: Anc.indoor, ancGain: 15 }, 3, 0, -5],
      [{ function: F.anc, ancFilter: Anc.wind, ancGain: 10 }, 1, 2, -10],
      [{ function: F.leakthrough, leakthroughFilter: Leak.balanced, leakthroughGain: 20, leakthroughEnhanced: true }, 4, 4, 0],
      [{ function: F.leakthrough, leakthroughFilter: Leak.vocal, leakthroughGain: 15 }, 5, 4, -12.5],
      [{ function: F.leakthrough, leakthroughFilter: Leak.clear, leakthroughGain: 0 }, 6, 4, -20],
    ])('%o is filter %i, mode %i, gain %d dB', (fields, filter, mode, gain) => {
      const value = config(fields);
      expect([runelSoundConfigToFilter(value), runelSoundConfigToMode(value), runelSoundConfigToGain(value)]).toEqual([filter, mode, gain]);
    });

    // The limit is 0.7 dB. Transparency 15 and 16 give -12.5 and -12, which count as the same;
    // noise cancellation gives -5 and -4, which do not. Off sends 0 for all three numbers whatever
    // the gains.
    it.each([
      ['transparency gains 0.5 dB apart', { function: F.leakthrough, leakthroughGain: 15 }, { function: F.leakthrough, leakthroughGain: 16 }, true],
      ['noise cancellation gains 1 dB apart', { ancGain: 15 }, { ancGain: 16 }, false],
      ['traffic against wind', { ancFilter: Anc.traffic }, { ancFilter: Anc.wind }, false],
      ['off at any gains', { function: F.off, ancGain: 3 }, { function: F.off, ancGain: 18 }, true],
    ])('judges %s', (_what, a, b, equivalent) => {
      expect(runelSoundConfigsEquivalent(config(a), config(b))).toBe(equivalent);
    });
  });

  // The expected lists follow enum order, since each title is picked by the member's number;
  // reordering an enum without its title list would break this.
  it('titles and explains its functions and filters in the current language', () => {
    expect(enumMembers(F).map(RunelSoundFunctionExtension.title)).toEqual(['Noise Cancellation', 'Transparency Mode', 'Off']);
    expect(enumMembers(Anc).map(RunelAncFilterExtension.title)).toEqual(['Comfort', 'Traffic', 'Indoor', 'Wind Noise Reduction']);
    expect(enumMembers(Leak).map(RunelLeakthroughFilterExtension.title)).toEqual(['Balance', 'Talk', 'Environmental Sound']);
    expect(RunelAncFilterExtension.message(Anc.wind)).toBe('This mode will effectively reduce the wind noise and will optimize the listening experience.');
    expect(RunelLeakthroughFilterExtension.message(Leak.vocal)).toMatch(/^Reduce low frequency and high frequency/);
    // The titles are looked up on each call, so a switch of language takes effect without building
    // anything anew.
    language.set('ja');
    expect(RunelLeakthroughFilterExtension.title(Leak.balanced)).toBe('全ての外部音を取り込む');
    language.set('zh');
    expect(RunelSoundFunctionExtension.title(F.anc)).toBe('主動降噪');
  });
});
