/*
 * Checks the gains and preset names that a Pelio2 equalizer reports for factory, custom and
 * personal presets, with and without a correction for one ear. Instances are built by assigning
 * fields over a new equalizer, so a field that a test does not name keeps its default.
 */
import { describe, expect, it } from 'vitest';
import { Ear } from '../../core/data/ear';
import { useTextsLanguage } from '../../test_support/stored_data';
import { Pelio2Equalizer } from './pelio2_equalizer';

describe('Pelio2Equalizer', () => {
  const language = useTextsLanguage('en');

  it.each([
    [1, 'Footsteps Booster', [0, 3, 0, -3, -3, 2, 3]],
    [2, 'ACG', [-1, 1, -2, 3, 4, 3, 1]],
    [5, 'Bass Boost', [6, -6, 0, -2, 0, 0, 0]],
    [12, 'Classical', [-2, 0, 1, 2, 4, 3, 0]],
  ])('serves factory preset %i, "%s"', (presetIndex, name, gains) => {
    const equalizer = Object.assign(new Pelio2Equalizer(), { presetIndex });
    expect(equalizer.getRawGains()).toEqual(gains);
    expect(equalizer.getPresetName()).toBe(name);
  });

  it('lays the left correction over preset 5 and leaves the right ear without one as it is', () => {
    const equalizer = Object.assign(new Pelio2Equalizer(), { presetIndex: 5, qenloOnOff: true });
    equalizer.setQenloGains([3, 0, 0, 0, 0, 0, 0], undefined);
    // Preset 5 starts at 6 in its first band and the left correction adds 3, giving 9. The right
    // ear was given no correction and stays at 6.
    expect(equalizer.getSummedGains(Ear.left)[0]).toBe(9);
    expect(equalizer.getSummedGains(Ear.right)[0]).toBe(6);
  });

  it('names the personal, custom and factory presets', () => {
    const equalizer = Object.assign(new Pelio2Equalizer(), { presetIndex: -1001, customNames: [undefined, 'Bass'] });
    expect(equalizer.getPresetName()).toBe('QenloID 2.0');
    // Custom slots count down from -1, so -2 reads the second name, while -1 finds its slot
    // undefined and falls back to the default name.
    equalizer.presetIndex = -2;
    expect(equalizer.getPresetName()).toBe('Bass');
    equalizer.presetIndex = -1;
    expect(equalizer.getPresetName()).toBe('Customize 1');
    // The thirteen factory presets end at index 12, so 13 has no name. The factory lookup does not
    // serve -1, nor the custom lookup 0.
    expect([Pelio2Equalizer.presetName(13), Pelio2Equalizer.presetName(-1), Pelio2Equalizer.defaultCustomPresetName(0)]).toEqual(['', '', '']);
  });

  it('names the presets in the current language, some names alike in all', () => {
    language.set('ja');
    expect([0, 2, 3, 7].map(Pelio2Equalizer.presetName)).toEqual(['デフォルト', 'ACG', 'MOBA', 'Podcastを聴く']);
    expect(Object.assign(new Pelio2Equalizer(), { presetIndex: -1001 }).getPresetName()).toBe('QenloID 2.0');
    language.set('zh');
    expect([0, 2, 7].map(Pelio2Equalizer.presetName)).toEqual(['預設', 'ACG', 'Podcast']);
  });

  it('gives seven zeros as the default preset gains', () => {
    expect(Pelio2Equalizer.getDefaultPresetGains()).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
