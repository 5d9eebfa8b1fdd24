/*
 * Runs one suite over a table of adapters: one entry for Pelio2, one for Sakto and one for each of
 * two Runel models. A test makes a fresh equalizer through its entry, often writes the public
 * fields directly, and then checks gains, validity, names, copies or the stored JSON form. Methods
 * that the base class does not declare are reached through the entry's functions, so the tests
 * need no concrete class. The last block stands apart from the table and checks that gains from
 * outside are taken or refused as a whole list.
 */
import { describe, expect, it } from 'vitest';
import { Pelio2Equalizer, Pelio2EqualizerJsonCodec } from '../../pelio2/data/pelio2_equalizer';
import { RunelEqualizer, RunelEqualizerJsonCodec } from '../../runel/data/runel_equalizer';
import { RunelModel } from '../../runel/data/runel_model';
import { SaktoEqualizer, SaktoEqualizerJsonCodec } from '../../sakto/data/sakto_equalizer';
import { decodeStoredText, objectText, storedRoundTrip, storedText, useTextsLanguage, type JsonCodec } from '../../test_support/stored_data';
import { Ear } from '../data/ear';
import { readOutsideGains, type PresetEqualizer } from './preset_equalizer';

// The three lines share one stored equalizer; each line is run through the same behaviour here, with
// its own factory table size. Line-specific examples sit beside each line's class.

interface Line<E extends PresetEqualizer> {
  name: string;
  make: () => E;
  codec: JsonCodec<E>;
  /**
   * The rows in the factory table: valid factory indexes run from 0 to this count minus one, and
   * the count itself serves as the first invalid index. A change to a line's table has to be
   * matched here.
   */
  factoryPresetCount: number;
  /**
   * The gain and validity functions are wrapped because Runel's methods take the model as their
   * first argument and the other lines' methods do not.
   */
  rawGains: (equalizer: E) => number[];
  summedGains: (equalizer: E, ear: Ear) => number[];
  setGain: (equalizer: E, band: number, gain: number) => void;
  isValid: (equalizer: E) => boolean;
  clone: (equalizer: E) => E;
}

/**
 * Typed by the base class so that one array can hold every line. The casts inside hold only while
 * an entry's functions receive equalizers that came from the same entry.
 */
const lines: Line<PresetEqualizer>[] = [
  {
    name: 'Pelio2',
    make: () => new Pelio2Equalizer(),
    codec: Pelio2EqualizerJsonCodec as JsonCodec<PresetEqualizer>,
    factoryPresetCount: 13,
    rawGains: (e) => (e as Pelio2Equalizer).getRawGains(),
    summedGains: (e, ear) => (e as Pelio2Equalizer).getSummedGains(ear),
    setGain: (e, band, gain) => (e as Pelio2Equalizer).setGain(band, gain),
    isValid: (e) => (e as Pelio2Equalizer).isValid(),
    clone: (e) => (e as Pelio2Equalizer).clone(),
  },
  {
    name: 'Sakto',
    make: () => new SaktoEqualizer(),
    codec: SaktoEqualizerJsonCodec as JsonCodec<PresetEqualizer>,
    factoryPresetCount: 8,
    rawGains: (e) => (e as SaktoEqualizer).getRawGains(),
    summedGains: (e, ear) => (e as SaktoEqualizer).getSummedGains(ear),
    setGain: (e, band, gain) => (e as SaktoEqualizer).setGain(band, gain),
    isValid: (e) => (e as SaktoEqualizer).isValid(),
    clone: (e) => (e as SaktoEqualizer).clone(),
  },
  ...[RunelModel.tws, RunelModel.max].map(
    (model): Line<PresetEqualizer> => ({
      name: `Runel ${RunelModel[model]}`,
      // Both Runel entries make the same class with the same codec; only the closures below carry
      // the model, so an equalizer itself is not bound to one here.
      make: () => new RunelEqualizer(),
      codec: RunelEqualizerJsonCodec as JsonCodec<PresetEqualizer>,
      factoryPresetCount: 10,
      rawGains: (e) => (e as RunelEqualizer).getRawGains(model),
      summedGains: (e, ear) => (e as RunelEqualizer).getSummedGains(model, ear),
      setGain: (e, band, gain) => (e as RunelEqualizer).setGain(model, band, gain),
      isValid: (e) => (e as RunelEqualizer).isValid(model),
      clone: (e) => (e as RunelEqualizer).clone(),
    }),
  ),
];

/**
 * Shared by all tests as an expected value and as an input, so nothing may write into it; the
 * setters that receive it store a copy.
 */
const flat = [0, 0, 0, 0, 0, 0, 0];
/**
 * All seven values differ and both limits occur, so a mix-up of bands would show. Tests slice it
 * before storing it, because a band edit writes into the stored slot list in place.
 */
const curve = [6, -6, 0, 1, 2, 3, 4];

/** An equalizer with every field set, gains whole numbers as stored gains often are. */
function fullEqualizer<E extends PresetEqualizer>(line: Line<E>): E {
  // Index -2 selects slot 1, the list with fractions. Name slot 1 and the right ear stay
  // undefined, so a round trip covers missing entries beside present ones.
  return Object.assign(line.make(), {
    presetIndex: -2,
    qenloPresetGains: [1, 2, 3, 4, 5, 6, -6],
    customGains: [curve.slice(), [0.5, -0.5, 1.25, 0, 0, 0, 0]],
    customNames: ['Bass', undefined],
    qenloGains: new Map([
      [Ear.left, [1, 1, 1, 1, 1, 1, 1]],
      [Ear.right, undefined],
    ]),
    qenloOnOff: true,
  });
}

/**
 * Lays the ear map out as two plain fields, so one toEqual covers the whole state and a mismatch
 * names the ear. An absent ear and an ear mapped to undefined look the same here.
 */
function fieldsOf(e: PresetEqualizer) {
  return {
    presetIndex: e.presetIndex,
    qenloPresetGains: e.qenloPresetGains,
    customGains: e.customGains,
    customNames: e.customNames,
    left: e.qenloGains.get(Ear.left),
    right: e.qenloGains.get(Ear.right),
    qenloOnOff: e.qenloOnOff,
  };
}

describe.each(lines)('the $name equalizer', (line) => {
  // Default slot names depend on the current language, and setCustomName compares with them, so
  // the English expectations below rely on this setting.
  const language = useTextsLanguage('en');

  it('is flat and valid when new', () => {
    const equalizer = line.make();
    // A new equalizer has index 0, so this also expects the first factory preset of each line to
    // be flat.
    expect(line.rawGains(equalizer)).toEqual(flat);
    expect(line.summedGains(equalizer, Ear.left)).toEqual(flat);
    expect(line.summedGains(equalizer, Ear.right)).toEqual(flat);
    expect(line.isValid(equalizer)).toBe(true);
    expect(fieldsOf(equalizer)).toEqual({
      presetIndex: 0,
      qenloPresetGains: undefined,
      customGains: [undefined, undefined],
      customNames: [undefined, undefined],
      left: undefined,
      right: undefined,
      qenloOnOff: false,
    });
  });

  describe('stored form', () => {
    it('reads back every field, whole-number gains as reals', () => {
      const equalizer = fullEqualizer(line);
      const text = storedText(line.codec, equalizer);
      // The fraction part matters on the way back: a list with an integer literal is read as
      // missing, so gains written as 1 instead of 1.0 would be lost. The index follows the
      // opposite rule and has to be written without a fraction.
      expect(text).toContain('"qenloPresetGains":[1.0,2.0,3.0,4.0,5.0,6.0,-6.0]');
      expect(text).toContain('"presetIndex":-2,');
      expect(fieldsOf(storedRoundTrip(line.codec, equalizer)!)).toEqual(fieldsOf(equalizer));
    });

    it('keeps its keys in stored order', () => {
      // Compares the key list because toEqual on two objects would ignore the order.
      expect(Object.keys(line.codec.encode(line.make()))).toEqual(['presetIndex', 'qenloPresetGains', 'customGains', 'customNames', 'qenloGains', 'qenloOnOff']);
    });

    // Takes JSON literals as text rather than values, because 1 and 1.0 are the same number in
    // JavaScript but decode differently. The spread comes last, so a given key replaces its
    // default, also when its value is undefined.
    const stored = (literals: Record<string, string | undefined>) =>
      decodeStoredText(
        line.codec,
        objectText({
          presetIndex: '-1',
          qenloPresetGains: 'null',
          customGains: '[[1.0,0.0,0.0,0.0,0.0,0.0,0.0],null]',
          customNames: '[null,"Mine"]',
          qenloGains: '{"left":null,"right":[0.0,0.0,0.0,0.0,0.0,0.0,0.5]}',
          qenloOnOff: 'false',
          ...literals,
        }),
      );

    it('decodes the reference text', () => {
      expect(fieldsOf(stored({})!)).toEqual({
        presetIndex: -1,
        qenloPresetGains: undefined,
        customGains: [[1, 0, 0, 0, 0, 0, 0], undefined],
        customNames: [undefined, 'Mine'],
        left: undefined,
        right: [0, 0, 0, 0, 0, 0, 0.5],
        qenloOnOff: false,
      });
    });

    // Only required keys appear here. The personal preset gains are left out because an unreadable
    // list there does not fail the decode, as the next table shows.
    it.each([
      ['presetIndex', undefined],
      ['presetIndex', '1.0'],
      ['presetIndex', '"1"'],
      ['customGains', undefined],
      ['customGains', 'null'],
      ['customGains', '{}'],
      ['customNames', undefined],
      ['customNames', '"Mine"'],
      ['qenloGains', undefined],
      ['qenloGains', '[]'],
      ['qenloOnOff', undefined],
      ['qenloOnOff', '0'],
    ])('gives nothing when "%s" is %s', (key, value) => {
      expect(stored({ [key]: value })).toBeUndefined();
    });

    it.each([
      ['an integer literal among reals', '[6,-6,0,0,0,0,0]'],
      ['a text', '"abc"'],
      ['a list holding a text', '[0.0,"1.0",0.0,0.0,0.0,0.0,0.0]'],
    ])('reads a gain list holding %s as missing', (_what, list) => {
      // Puts the same list in all the places that hold gains. The decode still succeeds, and the
      // custom slots keep their length of two because each bad list becomes undefined in its own
      // position.
      const equalizer = stored({ qenloPresetGains: list, customGains: `[${list},null]`, qenloGains: `{"left":${list},"right":${list}}` })!;
      expect(equalizer.qenloPresetGains).toBeUndefined();
      expect(equalizer.customGains).toEqual([undefined, undefined]);
      expect(equalizer.getQenloGains(Ear.left)).toBeUndefined();
      expect(equalizer.getQenloGains(Ear.right)).toBeUndefined();
    });

    it('reads a custom name that is not a text as none', () => {
      // The bad name leaves an empty entry instead of being dropped, so the second name still
      // belongs to index -2.
      expect(stored({ customNames: '[3,"Mine"]' })!.customNames).toEqual([undefined, 'Mine']);
    });

    it('does not judge lengths or ranges', () => {
      // Index 99 lies past every factory table, and the slot and name counts are wrong too, yet
      // decoding returns the object. A successful decode therefore says nothing about validity,
      // which isValid decides separately.
      const equalizer = stored({ presetIndex: '99', customGains: '[null,null,null]', customNames: '[""]' })!;
      expect(equalizer.presetIndex).toBe(99);
      expect(line.isValid(equalizer)).toBe(false);
    });
  });

  describe('validity', () => {
    // Starts from a valid new equalizer, so a failing case can only come from the fields it
    // replaces.
    const withFields = (fields: Partial<PresetEqualizer>) => Object.assign(line.make(), fields);
    // Puts the tested gain in the first band and zeros after it: gains(7) has one value out of
    // range, and gains(0, 6) is a list one band short.
    const gains = (first: number, length = 7) => [first, ...new Array<number>(length - 1).fill(0)];

    it.each([
      ['the last factory preset', { presetIndex: line.factoryPresetCount - 1 }],
      ['custom preset -1', { presetIndex: -1 }],
      ['custom preset -2', { presetIndex: -2 }],
      ['the personal preset with its gains, correction off', { presetIndex: -1001, qenloPresetGains: gains(1) }],
      ['gains at +6 and -6', { customGains: [gains(6), gains(-6)] }],
      ['a custom name', { customNames: ['Bass', undefined] }],
    ])('holds for %s', (_what, fields) => {
      expect(line.isValid(withFields(fields))).toBe(true);
    });

    // Indexes sit right at the edges: with 13 factory presets 12 holds and 13 fails, -3 is one
    // below the custom pair, and -1000 is one above the personal index. The gain, slot and name
    // rows leave the index at 0, which shows that stored lists and names are judged even when the
    // selected preset does not use them.
    it.each([
      ['the first index past the factory table', { presetIndex: line.factoryPresetCount }],
      ['index -3', { presetIndex: -3 }],
      ['index -1000', { presetIndex: -1000 }],
      ['the personal preset without its gains', { presetIndex: -1001 }],
      ['personal preset gains of six bands', { presetIndex: -1001, qenloPresetGains: gains(0, 6) }],
      ['a gain of 6.01', { customGains: [gains(6.01), undefined] }],
      ['a gain of -6.5', { qenloPresetGains: gains(-6.5) }],
      ['a custom slot of eight gains', { customGains: [gains(0, 8), undefined] }],
      ['three custom slots', { customGains: [undefined, undefined, undefined] }],
      ['one custom name', { customNames: [undefined] }],
      ['an empty custom name', { customNames: ['', undefined] }],
      [
        'a right correction out of range',
        {
          qenloGains: new Map([
            [Ear.left, undefined],
            [Ear.right, gains(7)],
          ]),
        },
      ],
    ])('fails for %s', (_what, fields) => {
      expect(line.isValid(withFields(fields as Partial<PresetEqualizer>))).toBe(false);
    });

    it('gives flat gains for a preset no table serves, so no screen fails on one', () => {
      expect(line.rawGains(withFields({ presetIndex: line.factoryPresetCount }))).toEqual(flat);
      // The personal gains stay undefined here, so the result comes from the fallback and not from
      // a stored list.
      expect(line.rawGains(withFields({ presetIndex: -1001 }))).toEqual(flat);
    });
  });

  describe('gains', () => {
    it('edits only a custom slot, an empty slot starting flat', () => {
      // Index -2 maps to slot 1, since ~-2 is 1. That slot is empty while slot 0 holds the curve,
      // so the edit below has to create a list in one slot and leave the other alone.
      const equalizer = Object.assign(line.make(), { presetIndex: -2, customGains: [curve.slice(), undefined] });
      expect(line.rawGains(equalizer)).toEqual(flat);
      line.setGain(equalizer, 3, 2.5);
      expect(equalizer.customGains).toEqual([curve, [0, 0, 0, 2.5, 0, 0, 0]]);
      equalizer.setGains([1, 1, 1, 1, 1, 1, 1]);
      expect(line.rawGains(equalizer)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    });

    it('ignores edits on a factory or personal preset', () => {
      for (const presetIndex of [line.factoryPresetCount - 1, -1001]) {
        const equalizer = Object.assign(line.make(), { presetIndex, qenloPresetGains: curve.slice() });
        // This is a copy, so it would keep the old numbers even if an edit reached the stored
        // list.
        const before = line.rawGains(equalizer);
        line.setGain(equalizer, 0, 1);
        equalizer.setGains(flat);
        expect(line.rawGains(equalizer)).toEqual(before);
        // Without the guard on custom indexes, -1001 would map to slot 1000 and stretch the array
        // far past its two slots.
        expect(equalizer.customGains).toEqual([undefined, undefined]);
      }
    });

    it('ignores a band outside the seven', () => {
      // A custom preset is selected, so only the band check can refuse these edits. It has to come
      // before the empty slot is filled, or a refused edit would leave a flat list behind.
      const equalizer = Object.assign(line.make(), { presetIndex: -1 });
      line.setGain(equalizer, 7, 1);
      line.setGain(equalizer, -1, 1);
      expect(equalizer.customGains).toEqual([undefined, undefined]);
    });

    it('adds each ear its own correction while it is on, without clamping', () => {
      const equalizer = Object.assign(line.make(), { presetIndex: -1001, qenloPresetGains: curve.slice(), qenloOnOff: true });
      equalizer.setQenloGains([3, 0, 0, 0, 0, 0, -1], undefined);
      // Band 0 gives 6 + 3 = 9, above the limit for a single list, and band 6 gives 4 - 1 = 3. The
      // right ear has no correction and keeps the raw curve.
      expect(line.summedGains(equalizer, Ear.left)).toEqual([9, -6, 0, 1, 2, 3, 3]);
      expect(line.summedGains(equalizer, Ear.right)).toEqual(curve);
      // Switching off only hides the correction; the stored lists stay in place.
      equalizer.qenloOnOff = false;
      expect(line.summedGains(equalizer, Ear.left)).toEqual(curve);
    });

    it('hands out and takes in copies', () => {
      // The custom index -2 set here is what lets setGains store the list and rawGains read it
      // back.
      const equalizer = fullEqualizer(line);
      const input = [2, 2, 2, 2, 2, 2, 2];
      equalizer.setQenloGains(input, input);
      equalizer.setQenloPresetGains(input);
      equalizer.setGains(input);
      // Changes the array that all the setters received; the next two lines change lists that the
      // getters returned. If either side shared its list, a 5 would show up below.
      input[0] = 5;
      line.rawGains(equalizer)[0] = 5;
      equalizer.getQenloGains(Ear.left)![0] = 5;
      expect(equalizer.getQenloGains(Ear.left)).toEqual([2, 2, 2, 2, 2, 2, 2]);
      expect(equalizer.qenloPresetGains).toEqual([2, 2, 2, 2, 2, 2, 2]);
      expect(line.rawGains(equalizer)).toEqual([2, 2, 2, 2, 2, 2, 2]);
    });

    it('tells which ears have a correction', () => {
      const equalizer = line.make();
      // A flat correction still counts as present, because the test is for undefined and not for
      // zeros. The combined answer needs both ears.
      equalizer.setQenloGains(flat, undefined);
      expect([equalizer.hasEarQenloGains(Ear.left), equalizer.hasEarQenloGains(Ear.right), equalizer.hasQenloGains()]).toEqual([true, false, false]);
      equalizer.setQenloGains(flat, flat);
      expect(equalizer.hasQenloGains()).toBe(true);
    });
  });

  describe('custom names', () => {
    // Typing the default name stores none, so the slot goes on following the language instead of
    // keeping the text of the one it was typed in.
    it.each([
      ['the default name between blanks', '  Customize 1 ', undefined, 'Customize 1'],
      ['blanks only', '   ', undefined, 'Customize 1'],
      ['a name between blanks', ' Bass  ', 'Bass', 'Bass'],
    ])('stores %s as %j', (_what, name, stored, shown) => {
      // Both slots start with a name, so an undefined result proves that the old name was cleared,
      // and the second entry shows that index -1 touches slot 0 only.
      const equalizer = Object.assign(line.make(), { customNames: ['Old', 'Other'] });
      equalizer.setCustomName(-1, name);
      expect(equalizer.customNames).toEqual([stored, 'Other']);
      expect(equalizer.getCustomName(-1)).toBe(shown);
    });

    it('shows the default names in the current language', () => {
      const equalizer = line.make();
      expect([equalizer.getCustomName(-1), equalizer.getCustomName(-2)]).toEqual(['Customize 1', 'Customize 2']);
      // The same equalizer is asked again, so the default name has to be looked up on each call
      // rather than kept from the first.
      language.set('ja');
      expect([equalizer.getCustomName(-1), equalizer.getCustomName(-2)]).toEqual(['カスタマイズ 1', 'カスタマイズ 2']);
      language.set('zh');
      expect([equalizer.getCustomName(-1), equalizer.getCustomName(-2)]).toEqual(['個人化 1', '個人化 2']);
    });
  });

  it('clones equal in every field, sharing no list', () => {
    const equalizer = fullEqualizer(line);
    const copy = line.clone(equalizer);
    expect(fieldsOf(copy)).toEqual(fieldsOf(equalizer));
    // Equal contents would pass even with shared lists, so identity is checked as well. The inner
    // gain list matters as much as the outer array: a band edit writes into it in place and would
    // otherwise change both equalizers.
    expect(copy.qenloPresetGains).not.toBe(equalizer.qenloPresetGains);
    expect(copy.customGains).not.toBe(equalizer.customGains);
    expect(copy.customGains[0]).not.toBe(equalizer.customGains[0]);
    expect(copy.customNames).not.toBe(equalizer.customNames);
    expect(copy.qenloGains).not.toBe(equalizer.qenloGains);
    expect(copy.qenloGains.get(Ear.left)).not.toBe(equalizer.qenloGains.get(Ear.left));
  });
});

describe('gains from outside', () => {
  // Unlike the stored form, this reader goes by value and not by notation: whole reals are
  // accepted, while 0.5 is refused although it is in range. One bad item refuses the whole list,
  // with no rounding or clamping.
  it.each([
    ['seven integers in an integer list', Int32Array.of(-6, -1, 0, 1, 2, 3, 6), [-6, -1, 0, 1, 2, 3, 6]],
    ['seven whole reals in a real list', Float32Array.of(-6, -1, 0, 1, 2, 3, 6), [-6, -1, 0, 1, 2, 3, 6]],
    ['a fraction among the gains', [0.5, -0.5, 0, 0, 0, 0, 6], undefined],
    ['six gains', [0, 0, 0, 0, 0, 0], undefined],
    ['eight gains', [0, 0, 0, 0, 0, 0, 0, 0], undefined],
    ['a gain above 6', [0, 0, 0, 6.5, 0, 0, 0], undefined],
    ['a gain below -6', Int32Array.of(0, 0, 0, -7, 0, 0, 0), undefined],
    ['a text among the gains', [0, 0, 0, '1', 0, 0, 0], undefined],
    ['an infinite gain', [0, 0, 0, Infinity, 0, 0, 0], undefined],
    ['a text', 'LM0001', undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, value, gains) => {
    expect(readOutsideGains(value)).toEqual(gains);
  });
});
