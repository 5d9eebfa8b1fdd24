/*
 * Checks the stored equalizer: which gains a preset yields, how the personal correction is added
 * per ear, what may be edited, and how presets are named. The codec tests then separate damage
 * that merely empties one custom slot from damage that rejects the whole equalizer. Custom presets
 * have negative indexes, -1 for the first slot and -2 for the second.
 */
import { describe, expect, it } from 'vitest';
import { Ear } from '../../core/data/ear';
import { decodeStoredText, objectText, storedRoundTrip, storedText, useTextsLanguage } from '../../test_support/stored_data';
import { Equalizer, EqualizerJsonCodec } from './equalizer';

/**
 * Assigns the fields without the decoder's checks, so a test can set up any state, including an
 * index no preset serves.
 */
function equalizer(fields: Partial<Equalizer>): Equalizer {
  return Object.assign(new Equalizer(), fields);
}

const ones = [1, 1, 1, 1, 1, 1, 1];

describe('Equalizer gains', () => {
  // Default custom names come from the current language, and the naming test below expects the
  // English ones.
  useTextsLanguage('en');

  it('adds the personal gains of an ear that has them while the correction is on', () => {
    const eq = equalizer({ presetIndex: 4, qenloOnOff: true });
    eq.setQenloGains(ones, undefined);
    expect(eq.getRawGains()).toEqual([-3, 0, 1, 5, 4, 1, -3]);
    // Only the left ear has personal gains, 1 in each band, so -3 becomes -2 there while the right
    // ear keeps the raw gains.
    expect(eq.getSummedGains(Ear.left)).toEqual([-2, 1, 2, 6, 5, 2, -2]);
    expect(eq.getSummedGains(Ear.right)).toEqual([-3, 0, 1, 5, 4, 1, -3]);
    eq.qenloOnOff = false;
    expect(eq.getSummedGains(Ear.left)).toEqual(eq.getRawGains());
  });

  it('edits only custom presets; a band of an empty slot starts from flat', () => {
    const eq = equalizer({ presetIndex: -2 });
    expect(eq.getRawGains()).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // The slot for -2 is empty, so the edit first needs a flat list of seven zeros and then sets
    // band 3. The first slot stays undefined.
    eq.setGain(3, 2.5);
    expect(eq.customGains).toEqual([undefined, [0, 0, 0, 2.5, 0, 0, 0]]);
    eq.presetIndex = 2;
    // Preset 2 is a factory preset, so both edits are ignored. Its gains come from a table shared
    // by all equalizers, which an edit must not reach.
    eq.setGains(ones);
    eq.setGain(0, 5);
    expect(eq.getRawGains()).toEqual([6, -6, 0, -2, 0, 0, 0]);
    expect(eq.customGains[0]).toBeUndefined();
  });

  it('hands out copies, so a caller cannot change the stored gains by accident', () => {
    // The list is spread because "ones" is shared between tests, and a write that got through
    // would spoil it for the others.
    const eq = equalizer({ presetIndex: Equalizer.qenloPresetIndex, qenloPresetGains: [...ones] });
    eq.getRawGains()[0] = 9;
    eq.setQenloGains(ones, ones);
    eq.getQenloGains(Ear.left)![0] = 9;
    expect([eq.getRawGains()[0], eq.getQenloGains(Ear.left)![0], eq.hasQenloGains()]).toEqual([1, 1, true]);
  });

  it('names presets, and a custom name equal to the default is not stored', () => {
    const eq = equalizer({ presetIndex: -1 });
    // The name is trimmed before it is compared with the default, so this one counts as unchanged
    // and its slot stays undefined.
    eq.setCustomName(-1, '  Customize 1 ');
    expect(eq.customNames[0]).toBeUndefined();
    expect(eq.getCustomName(-1)).toBe('Customize 1');
    eq.setCustomName(-2, '  Mine ');
    expect(eq.getCustomName(-2)).toBe('Mine');
    // A name of blanks clears the stored "Mine", and the default shows again.
    eq.setCustomName(-2, '   ');
    expect(eq.getCustomName(-2)).toBe('Customize 2');
    // Eight factory presets take indexes 0 to 7; 8 and the custom index -1 give an empty text.
    expect([0, 4, 7, 8, -1].map((i) => Equalizer.presetName(i))).toEqual(['Default', 'Podcast', 'Cycling', '', '']);
  });
});

describe('EqualizerJsonCodec', () => {
  useTextsLanguage('en');

  const stored = {
    presetIndex: '-1',
    qenloPresetGains: 'null',
    customGains: '[[1.0,2.0,3.0,4.0,5.0,6.0,-6.0],null]',
    customNames: '["Mine",null]',
    qenloGains: '{"left":[0.5,0.0,0.0,0.0,0.0,0.0,0.0],"right":null}',
    qenloOnOff: 'true',
  };

  it('writes gains as reals and reads the equalizer back', () => {
    const eq = decodeStoredText(EqualizerJsonCodec, objectText(stored))!;
    expect(eq.getRawGains()).toEqual([1, 2, 3, 4, 5, 6, -6]);
    // Band 0 is 1 from the custom slot plus 0.5 from the left ear's correction, which is switched
    // on.
    expect(eq.getSummedGains(Ear.left)[0]).toBe(1.5);
    // JavaScript prints the number 1 without a decimal point, so the encoder has to write 1.0
    // itself. Otherwise the decoder, which refuses whole-number literals as gains, would read its
    // own output as empty slots.
    expect(storedText(EqualizerJsonCodec, eq)).toBe(objectText(stored));
    expect(storedRoundTrip(EqualizerJsonCodec, eq)).toEqual(eq);
    // Cloning encodes and decodes again, so a field the codec skipped would be lost in the copy.
    expect(eq.clone()).not.toBe(eq);
    expect(eq.clone()).toEqual(eq);
  });

  // A bad list costs only its own slot: it becomes undefined, and preset -1 still serves, with
  // flat gains.
  it.each([
    ['whole-number literals', '[1,2,3,4,5,6,-6]'],
    ['six gains', '[1.0,2.0,3.0,4.0,5.0,6.0]'],
    ['a text', '"flat"'],
  ])('reads a custom slot of %s as empty, without failing the decode', (_name, slot) => {
    const eq = decodeStoredText(EqualizerJsonCodec, objectText({ ...stored, customGains: `[${slot},null]` }))!;
    expect(eq.customGains).toEqual([undefined, undefined]);
    expect(eq.getRawGains()).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  // Index 8 is one past the last factory preset and -3 one past the second custom slot. For the
  // personal preset, -1001, a list of whole numbers or of six gains first reads as absent, and
  // then no gains are left to serve the index, so the decode yields nothing.
  it.each([
    ['a real preset index', { presetIndex: '1.0' }],
    ['no custom gains', { customGains: undefined }],
    ['custom names that are no list', { customNames: '"Mine"' }],
    ['personal gains that are no object', { qenloGains: '[]' }],
    ['a textual switch', { qenloOnOff: '"true"' }],
    ['a factory index no preset serves', { presetIndex: '8' }],
    ['a custom index no slot serves', { presetIndex: '-3' }],
    ['the personal preset without its gains', { presetIndex: '-1001' }],
    ['the personal preset with whole-number gains', { presetIndex: '-1001', qenloPresetGains: '[1,2,3,4,5,6,7]' }],
    ['the personal preset with six gains', { presetIndex: '-1001', qenloPresetGains: '[1.0,2.0,3.0,4.0,5.0,6.0]' }],
  ])('decodes nothing for %s', (_name, change) => {
    expect(decodeStoredText(EqualizerJsonCodec, objectText({ ...stored, ...change }))).toBeUndefined();
  });

  it('decodes the personal preset with its seven gains', () => {
    const eq = decodeStoredText(EqualizerJsonCodec, objectText({ ...stored, presetIndex: '-1001', qenloPresetGains: '[1.0,2.0,3.0,4.0,5.0,6.0,0.5]' }));
    expect(eq?.getRawGains()).toEqual([1, 2, 3, 4, 5, 6, 0.5]);
  });
});
