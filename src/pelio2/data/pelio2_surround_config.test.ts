/*
 * Checks the surround configuration, its presets and their stored form. Three concerns run through
 * the tests: which preset an index selects, including indexes that select nothing; which
 * operations copy a preset and which share it, since phase maps are mutable; and how much damage
 * stored data may have before the whole configuration is refused. The helpers turn nested phase
 * maps into boolean pairs and back, so that the tables stay readable.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredText, objectText, storedRoundTrip, storedText, useTextsLanguage } from '../../test_support/stored_data';
import {
  Pelio2SurroundConfig,
  Pelio2SurroundConfigJsonCodec,
  Pelio2SurroundLatitude as Latitude,
  Pelio2SurroundLongitude as Longitude,
  Pelio2SurroundMode as Mode,
  Pelio2SurroundPreset,
  Pelio2SurroundRing as Ring,
  type Pelio2SurroundPhase,
} from './pelio2_surround_config';

/** The phase as [inner, outer] for front, side and rear. */
function rings(phase: Pelio2SurroundPhase): boolean[][] {
  // A missing direction throws here, and a missing ring leaves undefined in the pair, which does
  // not equal false. An incomplete phase map therefore cannot pass as one with its rings off.
  return [Longitude.front, Longitude.side, Longitude.rear].map((l) => [Ring.inner, Ring.outer].map((r) => phase.get(l)!.get(r)!));
}

function phase(front: [boolean, boolean], side: [boolean, boolean], rear: [boolean, boolean]): Pelio2SurroundPhase {
  // The array index serves as the direction, so front, side and rear must stay in the enum's
  // order, 0 to 2.
  return new Map(
    [front, side, rear].map(([inner, outer], i) => [
      i as Longitude,
      new Map([
        [Ring.inner, inner],
        [Ring.outer, outer],
      ]),
    ]),
  );
}

/**
 * Pairs are written inner first, so the pair named outer means that the outer ring alone sounds.
 */
const on: [boolean, boolean] = [true, true];
const off: [boolean, boolean] = [false, false];
const outer: [boolean, boolean] = [false, true];
const inner: [boolean, boolean] = [true, false];

const config = (fields: Partial<Pelio2SurroundConfig>) => Object.assign(new Pelio2SurroundConfig(), fields);
/**
 * Several tests share this preset, and some store it or its phase map without copying. Editing it
 * in one test would change the expectations of later ones.
 */
const custom = new Pelio2SurroundPreset(Mode.soft, phase(on, off, inner), Latitude.low);

describe('Pelio2SurroundConfig', () => {
  const language = useTextsLanguage('en');

  it('is off on preset 0 with two empty custom slots when new', () => {
    expect({ ...new Pelio2SurroundConfig() }).toEqual({ onOff: false, presetIndex: 0, customNames: [undefined, undefined], customPresets: [undefined, undefined] });
  });

  // Index -2 reads the second custom slot, which is filled. Index -1 finds its slot empty and 5
  // fits no preset, so both play as preset 0.
  it.each([
    [0, Mode.clear, [outer, outer, inner], Latitude.middle],
    [1, Mode.soft, [outer, outer, outer], Latitude.high],
    [2, Mode.clear, [inner, off, outer], Latitude.middle],
    [-1, Mode.clear, [outer, outer, inner], Latitude.middle],
    [-2, Mode.soft, [on, off, inner], Latitude.low],
    [5, Mode.clear, [outer, outer, inner], Latitude.middle],
  ])('plays preset %i as mode %i, phase %j, latitude %i', (presetIndex, mode, expectedRings, latitude) => {
    const preset = config({ presetIndex, customPresets: [undefined, custom] }).getPreset();
    expect({ mode: preset.mode, rings: rings(preset.phase), latitude: preset.latitude }).toEqual({ mode, rings: expectedRings, latitude });
  });

  it('hands out copies, so editing one changes neither the configuration nor the built-in table', () => {
    const builtin = config({ presetIndex: 1 });
    // Preset 1 has just the outer ring on in front. Had this edit reached the built-in table, the
    // next call would return both rings on, and so would every later configuration using that
    // preset.
    builtin.getPreset().phase.get(Longitude.front)!.set(Ring.inner, true);
    expect(rings(builtin.getPreset().phase)[0]).toEqual(outer);

    const customized = config({ presetIndex: -2, customPresets: [undefined, custom] });
    const copy = customized.getPreset();
    expect(copy).not.toBe(custom);
    copy.phase.get(Longitude.side)!.set(Ring.outer, true);
    expect(rings(custom.phase)[1]).toEqual(off);
  });

  it('takes a preset only on a custom index, as given', () => {
    const builtin = config({ presetIndex: 1 });
    builtin.setPreset(custom);
    // Index 1 is built in, so the call is ignored without an error.
    expect(builtin.customPresets).toEqual([undefined, undefined]);
    const customized = config({ presetIndex: -1 });
    customized.setPreset(custom);
    // The slot holds the very object passed in. Copies are made on the way out, by getPreset, so a
    // caller that keeps editing its preset after this would change the configuration too.
    expect(customized.customPresets[0]).toBe(custom);
  });

  // The rows sit on both sides of each limit: -2 and 2 are the last valid indexes, while -3 and 3
  // belong to neither group.
  it.each([
    [-2, true, false],
    [-1, true, false],
    [0, false, true],
    [2, false, true],
    [3, false, false],
    [-3, false, false],
  ])('tells index %i custom (%s) or built in (%s)', (presetIndex, isCustom, isBuiltin) => {
    const value = config({ presetIndex });
    expect([value.isCustomPresetIndex(), value.isBuiltinPresetIndex()]).toEqual([isCustom, isBuiltin]);
  });

  it('names built-in and custom presets', () => {
    const value = config({ customNames: [undefined, 'Hall'] });
    // The index is an argument, independent of the selected preset. Slot 0 has no name, so -1
    // gives the default; 3 passes the built-in range, finds no custom name either and ends as an
    // empty text.
    expect([0, 1, 2, -1, -2, 3].map((index) => value.getPresetName(index))).toEqual(['Balance', 'Movie', 'Music', 'Customize 1', 'Hall', '']);
    language.set('ja');
    expect([0, 1, 2, -1].map((index) => value.getPresetName(index))).toEqual(['バランス', '映画', '音楽', 'カスタマイズ 1']);
  });

  // The first name trims to the default for -2 and is stored as undefined, so the name shown keeps
  // following the language. The untouched first slot shows that -2 writes to slot 1 alone.
  it.each([
    ['  Customize 2 ', undefined],
    ['  ', undefined],
    [' Hall ', 'Hall'],
  ])('stores the name %j as %j', (name, stored) => {
    const value = config({ customNames: ['Keep', 'Old'] });
    value.setCustomName(-2, name);
    expect(value.customNames).toEqual(['Keep', stored]);
  });

  it('clones deeply', () => {
    const value = config({ onOff: true, presetIndex: -2, customNames: ['A', undefined], customPresets: [undefined, custom] });
    const copy = value.clone();
    expect(copy).toEqual(value);
    // Equality alone would also hold for shared parts, so identity is checked at each level: the
    // name list, the preset and the inner ring map.
    expect(copy.customNames).not.toBe(value.customNames);
    expect(copy.customPresets[1]).not.toBe(custom);
    expect(copy.customPresets[1]!.phase.get(Longitude.front)).not.toBe(custom.phase.get(Longitude.front));
  });
});

describe('Pelio2SurroundPreset', () => {
  it('completes a phase map when copying it', () => {
    // One flag out of six is given; the other five must come back as false rather than be missing.
    const partial: Pelio2SurroundPhase = new Map([[Longitude.side, new Map([[Ring.outer, true]])]]);
    expect(rings(Pelio2SurroundPreset.clonePhase(partial))).toEqual([off, outer, off]);
  });

  it('replaces one field, sharing the phase map unless it is the phase that changes', () => {
    expect(custom.withMode(Mode.clear)).toEqual(new Pelio2SurroundPreset(Mode.clear, custom.phase, Latitude.low));
    // Sharing means that an edit to the phase map of the new preset also shows in the old one; a
    // caller about to edit needs a clone first.
    expect(custom.withMode(Mode.clear).phase).toBe(custom.phase);
    expect(custom.withLatitude(Latitude.high).phase).toBe(custom.phase);
    const other = phase(off, off, off);
    expect(custom.withPhase(other)).toEqual(new Pelio2SurroundPreset(Mode.soft, other, Latitude.low));
  });
});

describe('Pelio2SurroundConfigJsonCodec', () => {
  // This is the stored text of the custom preset above. The writing test compares strings exactly,
  // so the order of keys counts.
  const presetText = '{"mode":"soft","phase":{"front":{"inner":true,"outer":true},"side":{"inner":false,"outer":false},"rear":{"inner":true,"outer":false}},"latitude":"low"}';
  const reference = { onOff: 'true', presetIndex: '-2', customNames: '[null,"Hall"]', customPresets: `[null,${presetText}]` };

  it('writes the stored form and reads it back', () => {
    const value = config({ onOff: true, presetIndex: -2, customNames: [undefined, 'Hall'], customPresets: [undefined, custom] });
    expect(storedText(Pelio2SurroundConfigJsonCodec, value)).toBe(objectText(reference));
    expect(storedRoundTrip(Pelio2SurroundConfigJsonCodec, value)).toEqual(value);
  });

  // These faults concern the top-level keys, and any one of them discards the whole configuration,
  // unlike a fault inside a single list item.
  it.each([
    ['onOff', undefined],
    ['onOff', '"true"'],
    ['presetIndex', undefined],
    ['presetIndex', '0.0'],
    ['customNames', undefined],
    ['customNames', '"Hall"'],
    ['customPresets', undefined],
    ['customPresets', 'null'],
  ])('gives nothing when "%s" is %s', (key, literal) => {
    expect(decodeStoredText(Pelio2SurroundConfigJsonCodec, objectText({ ...reference, [key]: literal }))).toBeUndefined();
  });

  it.each([
    ['a mode that names no member', presetText.replace('"soft"', '"loud"')],
    ['a latitude that names no member', presetText.replace('"low"', '"Low"')],
    ['a direction left out', presetText.replace(',"side":{"inner":false,"outer":false}', '')],
    ['a ring flag that is not a bool', presetText.replace('"outer":false}}', '"outer":0}}')],
    ['a text', '"soft"'],
  ])('leaves a slot holding %s empty and keeps the rest', (_what, text) => {
    // The sound preset comes first and the damaged one second, so a decoder that dropped bad items
    // or gave up on the list would be noticed. The index still selects the emptied slot, which
    // then plays as preset 0.
    const value = decodeStoredText(Pelio2SurroundConfigJsonCodec, objectText({ ...reference, customPresets: `[${presetText},${text}]`, customNames: '[3,"Hall"]' }))!;
    expect(value.customPresets[0]).toEqual(custom);
    expect(value.customPresets[1]).toBeUndefined();
    expect(value.customNames).toEqual([undefined, 'Hall']);
    expect([value.onOff, value.presetIndex]).toEqual([true, -2]);
  });

  // Both values are harmless to later lookups: index 9 falls back to preset 0, and a name missing
  // from the short list falls back to its default.
  it('does not judge the index or the list lengths', () => {
    const value = decodeStoredText(Pelio2SurroundConfigJsonCodec, objectText({ ...reference, presetIndex: '9', customNames: '[]' }))!;
    expect([value.presetIndex, value.customNames]).toEqual([9, []]);
  });
});
