/*
 * Checks the Sakto sound profile against its factory gain table and its names in three languages.
 * The tests share one language switch: a name is looked up when asked for, so changing the
 * language between two calls changes the answer for the same index.
 */
import { describe, expect, it } from 'vitest';
import { Ear } from '../../core/data/ear';
import { useTextsLanguage } from '../../test_support/stored_data';
import { SaktoEqualizer } from './sakto_equalizer';

describe('SaktoEqualizer', () => {
  const language = useTextsLanguage('en');

  it.each([
    [1, 'Vocal Boost', 'ボーカル/ボイス音を際立たせる', '人聲加強', [4, -3, 0, 5, 4, 3, 0]],
    [4, 'Podcast', 'Podcastを聴く', 'Podcast', [-3, 0, 1, 5, 4, 1, -3]],
    [7, 'Cycling', 'サイクリング', '騎行', [0, 0, 3, 3, 6, 3, 0]],
  ])('serves factory preset %i, "%s" ("%s", "%s")', (presetIndex, en, ja, zh, gains) => {
    expect(Object.assign(new SaktoEqualizer(), { presetIndex }).getRawGains()).toEqual(gains);
    expect(SaktoEqualizer.presetName(presetIndex)).toBe(en);
    language.set('ja');
    expect(SaktoEqualizer.presetName(presetIndex)).toBe(ja);
    language.set('zh');
    expect(SaktoEqualizer.presetName(presetIndex)).toBe(zh);
  });

  // Factory presets run from 0 to 7 and the two custom ones count down from -1, so 8 and -3 are
  // each one step past the end.
  it('has no name for an index outside its tables', () => {
    expect([SaktoEqualizer.presetName(8), SaktoEqualizer.presetName(-1), SaktoEqualizer.defaultCustomPresetName(-3)]).toEqual(['', '', '']);
  });

  // With 1 added to each band, the left ear turns 6, -6, 0, -2 into 7, -5, 1, -1; undefined gains
  // add nothing on the right.
  it('adds the left personal gains to preset 2 and leaves the right ear on the factory row', () => {
    const equalizer = Object.assign(new SaktoEqualizer(), { presetIndex: 2, qenloOnOff: true });
    equalizer.setQenloGains([1, 1, 1, 1, 1, 1, 1], undefined);
    expect(equalizer.getSummedGains(Ear.left)).toEqual([7, -5, 1, -1, 1, 1, 1]);
    expect(equalizer.getSummedGains(Ear.right)).toEqual([6, -6, 0, -2, 0, 0, 0]);
  });

  // The spaces around the name do not make it a custom one. Storing undefined instead of the
  // English text is what lets the Japanese default appear later.
  it('keeps a name set to the default in English as none, shown in each language', () => {
    const equalizer = new SaktoEqualizer();
    equalizer.setCustomName(-1, ' Customize 1 ');
    expect(equalizer.customNames).toEqual([undefined, undefined]);
    language.set('ja');
    expect(equalizer.getCustomName(-1)).toBe('カスタマイズ 1');
  });
});
