/*
 * Checks how the data context loads, saves and publishes the settings of each device family, over
 * an in-memory preference store. A table describes every key by its default, a sample value and an
 * ill-typed text, and the same tests run over all of it. The second half covers what differs
 * between settings: range limits, validation after decoding, which streams start with an empty
 * value, and whether a value is published before or after it is stored. New data contexts are used
 * wherever a value has to come from the store and not from memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Pelio2Equalizer, Pelio2EqualizerJsonCodec } from '../../pelio2/data/pelio2_equalizer';
import { Pelio2MultipointConfig, Pelio2MultipointConfigJsonCodec } from '../../pelio2/data/pelio2_multipoint_config';
import { Pelio2SoundConfig, Pelio2SoundConfigJsonCodec, Pelio2SoundFunction } from '../../pelio2/data/pelio2_sound_config';
import { Pelio2SurroundConfig, Pelio2SurroundConfigJsonCodec } from '../../pelio2/data/pelio2_surround_config';
import { installPreferences, MemoryPreferenceStore } from '../../platform/preference_store';
import { RunelEqualizer, RunelEqualizerJsonCodec } from '../../runel/data/runel_equalizer';
import { RunelModel } from '../../runel/data/runel_model';
import { RunelMultipointConfig, RunelMultipointConfigJsonCodec } from '../../runel/data/runel_multipoint_config';
import { RunelAncFilter, RunelSoundConfig, RunelSoundConfigJsonCodec, RunelSoundFunction } from '../../runel/data/runel_sound_config';
import { SaktoEqualizer, SaktoEqualizerJsonCodec } from '../../sakto/data/sakto_equalizer';
import { SaktoFiltering, SaktoFilteringJsonCodec, SaktoFilteringScene } from '../../sakto/data/sakto_filtering';
import { SaktoSurroundConfig, SaktoSurroundConfigJsonCodec, SaktoSurroundScheme } from '../../sakto/data/sakto_surround_config';
import { Ambient, AmbientFunction, AmbientJsonCodec, AncFilter, LeakthroughFilter } from '../../mardo2/data/ambient';
import { Equalizer, EqualizerJsonCodec } from '../../mardo2/data/equalizer';
import { Surround, SurroundJsonCodec } from '../../mardo2/data/surround';
import { storedText, useTextsLanguage, type JsonCodec } from '../../test_support/stored_data';
import type { Property } from '../util/property';
import { DataContext } from './data_context';

let store: MemoryPreferenceStore;

// Installed before each test, so the data contexts created inside it work on an empty store.
beforeEach(() => {
  store = new MemoryPreferenceStore();
  installPreferences(store);
});

/** What every publish of a property has told a listener so far. */
function listen<T>(property: Property<T>) {
  // The returned array is live: later publishes are appended to it, so a test can subscribe first
  // and compare after a flush.
  const seen: (T | undefined)[] = [];
  property.stream.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * A timer runs only after the promise callbacks already queued, so stream values delivered through
 * promises have arrived when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Everything the store holds, to show that a load wrote nothing. */
function snapshot(): Record<string, unknown> {
  // Tries the three kinds in turn. The ?? operator passes over null and undefined only, so a
  // stored 0 or false would still be shown.
  return Object.fromEntries(store.keys().map((key) => [key, store.getString(key) ?? store.getInt(key) ?? store.getBool(key)]));
}

/**
 * One row per stored key. Values are held in a comparable form, because the loaded objects are
 * class instances whose stored text is easier to compare than their fields.
 */
interface KeyCase {
  readonly key: string;
  /**
   * Tells which typed getter the round-trip test uses to look into the store; JSON keys are
   * checked only by loading them again.
   */
  readonly kind: 'json' | 'int' | 'bool';
  /** Loads the key on a new data context, giving the value as a comparable form. */
  load(data: DataContext): Promise<unknown>;
  /**
   * What a load gives for a key that is absent or unusable.
   */
  readonly fallback: unknown;
  /** Saves a value other than the default; `saved` is its comparable form. */
  save(data: DataContext): Promise<void>;
  readonly saved: unknown;
  /** A stored text that differs from a valid one in one field only. */
  readonly illTyped: string;
}

/**
 * Builds a row for a setting kept as JSON. Default, sample and loaded value all pass through the
 * same codec text, so two values count as equal when they would be stored alike.
 */
function jsonCase<T>(
  key: string,
  codec: JsonCodec<T>,
  load: (data: DataContext) => Promise<T>,
  fallback: T,
  save: (data: DataContext, value: T) => Promise<void>,
  sample: T,
  illTyped: (valid: Record<string, unknown>) => Record<string, unknown>,
): KeyCase {
  // Inside this function, sample is the parameter and hides the helper of the same name further
  // down.
  const text = (value: T) => storedText(codec, value);
  // Parsed back into a plain object so that illTyped can replace a single field while the others
  // stay valid.
  const valid = JSON.parse(text(sample)) as Record<string, unknown>;
  return {
    key,
    kind: 'json',
    load: async (data) => text(await load(data)),
    fallback: text(fallback),
    save: (data) => save(data, sample),
    saved: text(sample),
    illTyped: JSON.stringify(illTyped(valid)),
  };
}

/**
 * Only the first custom slot is filled. The gains include both 6 and -6 and one fraction, 1.5, so
 * the round trip covers whole numbers and reals.
 */
function pelio2EqualizerSample() {
  return Object.assign(new Pelio2Equalizer(), { presetIndex: -1, customGains: [[6, -6, 0, 1.5, 0, 0, 0], undefined], customNames: ['Mine', undefined] });
}

/**
 * Starts from the defaults and overwrites the given fields, so each row names only what differs,
 * and the result is still an instance with its methods.
 */
function sample<T extends object>(make: new () => T, fields: Partial<T>): T {
  return Object.assign(new make(), fields);
}

/**
 * Gives one address two devices of three bytes each, so the stored form has nested lists to get
 * through.
 */
function multipoint<T extends Pelio2MultipointConfig>(make: new () => T): T {
  const config = new make();
  config.addDevices('AA:BB', [
    [1, 2, 3],
    [4, 5, 6],
  ]);
  return config;
}

/**
 * A fractional gain among whole ones, ending in a negative: the whole ones are those that need the
 * real notation to read back.
 */
const mardo2Equalizer = () => {
  const equalizer = new Equalizer();
  equalizer.presetIndex = -2;
  equalizer.setGains([1, 2, 3, 4.5, 5, 6, -6]);
  return equalizer;
};

/**
 * Each ill-typed text is wrong in type, not in range; values of the right type that are not
 * allowed are tested separately below.
 */
const keyCases: KeyCase[] = [
  jsonCase(
    'pelio2_equalizer',
    Pelio2EqualizerJsonCodec,
    (d) => d.loadPelio2Equalizer(),
    new Pelio2Equalizer(),
    (d, v) => d.savePelio2Equalizer(v),
    pelio2EqualizerSample(),
    (o) => ({ ...o, presetIndex: '-1' }),
  ),
  jsonCase(
    'pelio2_sound_config',
    Pelio2SoundConfigJsonCodec,
    (d) => d.loadPelio2SoundConfig(),
    new Pelio2SoundConfig(),
    (d, v) => d.savePelio2SoundConfig(v),
    sample(Pelio2SoundConfig, { function: Pelio2SoundFunction.leakthrough, leakthroughGain: 12, leakthroughEnhanced: true }),
    (o) => ({ ...o, leakthroughEnhanced: 'true' }),
  ),
  jsonCase(
    'pelio2_surround_config',
    Pelio2SurroundConfigJsonCodec,
    (d) => d.loadPelio2SurroundConfig(),
    new Pelio2SurroundConfig(),
    (d, v) => d.savePelio2SurroundConfig(v),
    sample(Pelio2SurroundConfig, { onOff: true, presetIndex: 2, customNames: ['Hall', undefined] }),
    (o) => ({ ...o, onOff: 1 }),
  ),
  {
    key: 'pelio2_surround_level',
    kind: 'int',
    load: (d) => d.loadPelio2SurroundLevel(),
    fallback: 1,
    // 7 lies inside the limits 1 to 10, so the stored number equals the saved one. The ill-typed
    // case stores the same 7 as text, which must not be taken for an integer.
    save: (d) => d.savePelio2SurroundLevel(7),
    saved: 7,
    illTyped: '7',
  },
  {
    key: 'pelio2_surround_warned',
    kind: 'bool',
    load: (d) => d.loadPelio2SurroundWarned(),
    fallback: false,
    // Takes no value: saving can only record that the warning was given. The text 'true' does not
    // count as the boolean.
    save: (d) => d.savePelio2SurroundWarned(),
    saved: true,
    illTyped: 'true',
  },
  jsonCase(
    'pelio2_multipoint_config',
    Pelio2MultipointConfigJsonCodec,
    (d) => d.loadPelio2MultipointConfig(),
    new Pelio2MultipointConfig(),
    (d, v) => d.savePelio2MultipointConfig(v),
    multipoint(Pelio2MultipointConfig),
    () => ({ 'AA:BB': [[1, 2, 3]], 'CC:DD': 'none' }),
  ),
  jsonCase(
    'sakto_equalizer',
    SaktoEqualizerJsonCodec,
    (d) => d.loadSaktoEqualizer(),
    new SaktoEqualizer(),
    (d, v) => d.saveSaktoEqualizer(v),
    sample(SaktoEqualizer, { presetIndex: 2, qenloOnOff: true }),
    (o) => ({ ...o, qenloOnOff: null }),
  ),
  jsonCase(
    'sakto_filtering',
    SaktoFilteringJsonCodec,
    (d) => d.loadSaktoFiltering(),
    new SaktoFiltering(),
    (d, v) => d.saveSaktoFiltering(v),
    new SaktoFiltering({ onOff: true, level: 3, scene: SaktoFilteringScene.balanced }),
    (o) => ({ ...o, scene: 'Focused' }),
  ),
  jsonCase(
    'sakto_surround_config',
    SaktoSurroundConfigJsonCodec,
    (d) => d.loadSaktoSurroundConfig(),
    new SaktoSurroundConfig(),
    (d, v) => d.saveSaktoSurroundConfig(v),
    sample(SaktoSurroundConfig, { scheme: SaktoSurroundScheme.movie }),
    () => ({ scheme: 1 }),
  ),
  {
    key: 'sakto_surround_warned',
    kind: 'bool',
    load: (d) => d.loadSaktoSurroundWarned(),
    fallback: false,
    save: (d) => d.saveSaktoSurroundWarned(),
    saved: true,
    illTyped: '1',
  },
  {
    key: 'sakto_qenlo_id_adaptive_warned',
    kind: 'bool',
    load: (d) => d.loadSaktoQenloIdAdaptiveWarned(),
    fallback: false,
    save: (d) => d.saveSaktoQenloIdAdaptiveWarned(),
    saved: true,
    illTyped: 'yes',
  },
  ...[RunelModel.tws, RunelModel.max].map((model) =>
    jsonCase(
      model === RunelModel.max ? 'runel_max_equalizer' : 'runel_tws_equalizer',
      RunelEqualizerJsonCodec,
      (d) => d.loadRunelEqualizer(model),
      new RunelEqualizer(),
      (d, v) => d.saveRunelEqualizer(model, v),
      sample(RunelEqualizer, { presetIndex: 1, customNames: [undefined, 'Run'] }),
      (o) => ({ ...o, customNames: 'Run' }),
    ),
  ),
  jsonCase(
    'runel_sound_config',
    RunelSoundConfigJsonCodec,
    (d) => d.loadRunelSoundConfig(),
    new RunelSoundConfig(),
    (d, v) => d.saveRunelSoundConfig(v),
    sample(RunelSoundConfig, { function: RunelSoundFunction.off, ancGain: 20, ancSavedGain: 9, ancEnhanced: true, ancFilter: RunelAncFilter.wind }),
    (o) => ({ ...o, ancSavedGain: '9' }),
  ),
  jsonCase(
    'runel_multipoint_config',
    RunelMultipointConfigJsonCodec,
    (d) => d.loadRunelMultipointConfig(),
    new RunelMultipointConfig(),
    (d, v) => d.saveRunelMultipointConfig(v),
    multipoint(RunelMultipointConfig),
    () => ({ 'AA:BB': [[1, 2, '3']] }),
  ),
  jsonCase(
    'mardo2_ambient',
    AmbientJsonCodec,
    (d) => d.mardo2.ambient.load(),
    new Ambient(),
    (d, v) => d.mardo2.ambient.save(v),
    new Ambient(AmbientFunction.leakthrough, 5, AncFilter.wind, 12, LeakthroughFilter.exercise),
    (o) => ({ ...o, function: 'Anc' }),
  ),
  jsonCase(
    'mardo2_equalizer',
    EqualizerJsonCodec,
    (d) => d.mardo2.equalizer.load(),
    new Equalizer(),
    (d, v) => d.mardo2.equalizer.save(v),
    mardo2Equalizer(),
    (o) => ({ ...o, qenloGains: [] }),
  ),
  jsonCase(
    'mardo2_surround',
    SurroundJsonCodec,
    (d) => d.mardo2.surround.load(),
    new Surround(1),
    (d, v) => d.mardo2.surround.save(v),
    new Surround(7),
    () => ({ mode: '7' }),
  ),
  {
    key: 'mardo2_flags',
    kind: 'json',
    // Turned into a plain object, so that a store without flags compares equal to {}.
    load: async (d) => Object.fromEntries(await d.mardo2.flags.load()),
    fallback: {},
    // A set flag is stored as the number 1. In the ill-typed text one flag is true instead, and
    // that single entry makes the whole set load as empty, including the valid intro_basics_done.
    save: (d) => d.mardo2.flags.setBoolFlag('intro_basics_done'),
    saved: { intro_basics_done: 1 },
    illTyped: '{"intro_basics_done":1,"intro_ambient_done":true}',
  },
];

describe('stored settings of every key', () => {
  useTextsLanguage('en');

  // The check on the keys matters as much as the default: loading must not write the default back.
  it.each(keyCases)('$key: a fresh store gives the default and nothing is written', async ({ load, fallback }) => {
    await expect(load(new DataContext())).resolves.toEqual(fallback);
    expect(store.keys()).toEqual([]);
  });

  // Crosses every key with four texts. The first three are not JSON objects; for the integer and
  // boolean keys, all four are already wrong by being stored as strings.
  const unusable = keyCases.flatMap((c) => ['[]', 'not json', '"text"', c.illTyped].map((text) => ({ ...c, text })));

  it.each(unusable)('$key stored as $text loads the default and stays stored', async ({ key, load, fallback, text }) => {
    store.setString(key, text);
    // Taken before the load, so that the comparison afterwards would show a text that was
    // repaired, replaced or removed.
    const before = snapshot();
    await expect(load(new DataContext())).resolves.toEqual(fallback);
    expect(snapshot()).toEqual(before);
  });

  // Saving and loading use separate data contexts, so the value has to travel through the store.
  it.each(keyCases)('$key: a saved value loads again on a new data context', async ({ key, kind, load, save, saved }) => {
    await save(new DataContext());
    if (kind === 'int') expect(store.getInt(key)).toBe(saved);
    if (kind === 'bool') expect(store.getBool(key)).toBe(saved);
    await expect(load(new DataContext())).resolves.toEqual(saved);
  });

  it('writes gains as reals, so that whole-number gains read back', async () => {
    const data = new DataContext();
    await data.savePelio2Equalizer(pelio2EqualizerSample());
    await data.mardo2.equalizer.save(mardo2Equalizer());
    // A gain written as 6 instead of 6.0 would be an integer in the stored text; this fixes the
    // notation itself, and the loads below fix that it reads back.
    expect(store.getString('pelio2_equalizer')).toContain('[6.0,-6.0,0.0,1.5,0.0,0.0,0.0]');
    expect(store.getString('mardo2_equalizer')).toContain('[1.0,2.0,3.0,4.5,5.0,6.0,-6.0]');
    expect((await new DataContext().loadPelio2Equalizer()).getRawGains()).toEqual([6, -6, 0, 1.5, 0, 0, 0]);
    expect((await new DataContext().mardo2.equalizer.load()).getRawGains()).toEqual([1, 2, 3, 4.5, 5, 6, -6]);
  });
});

describe('loading and publishing', () => {
  useTextsLanguage('en');

  it('a fresh installation gives surround level 1, Sakto filtering level 5 focused, Runel sound anc with gains 0', async () => {
    const data = new DataContext();
    await expect(data.loadPelio2SurroundLevel()).resolves.toBe(1);
    const filtering = await data.loadSaktoFiltering();
    expect([filtering.level, filtering.scene, filtering.onOff, filtering.adaptive]).toEqual([5, SaktoFilteringScene.focused, false, false]);
    const sound = await data.loadRunelSoundConfig();
    expect([sound.function, sound.ancGain, sound.leakthroughGain, sound.ancSavedGain]).toEqual([RunelSoundFunction.anc, 0, 0, undefined]);
    expect(store.keys()).toEqual([]);
  });

  // These texts have the right types throughout, so the codec accepts them and a later check has
  // to refuse them. For the gains, 7 is too much, while the 6 and -6 of the sample above load
  // unchanged.
  it.each([
    ['an unknown preset', { presetIndex: 42 }],
    ['an empty custom name', { customNames: ['', undefined] }],
    ['a gain out of range', { presetIndex: -1, customGains: [[7, 0, 0, 0, 0, 0, 0], undefined] }],
    ['the personal preset without its gains', { presetIndex: -1001 }],
  ])('a stored Pelio2 equalizer with %s decodes, loads as the default and stays stored', async (_name, fields) => {
    const text = storedText(Pelio2EqualizerJsonCodec, Object.assign(new Pelio2Equalizer(), fields));
    // Proves that decoding succeeds, so the default below cannot come from a codec failure.
    expect(Pelio2EqualizerJsonCodec.decode(JSON.parse(text) as Record<string, unknown>)).toBeDefined();
    store.setString('pelio2_equalizer', text);
    const data = new DataContext();
    const loaded = await data.loadPelio2Equalizer();
    expect(storedText(Pelio2EqualizerJsonCodec, loaded)).toBe(storedText(Pelio2EqualizerJsonCodec, new Pelio2Equalizer()));
    // The default put in place of the refused equalizer is also what gets published, as the same
    // object the load returned.
    expect(data.getPelio2Equalizer()).toBe(loaded);
    expect(store.getString('pelio2_equalizer')).toBe(text);
  });

  // Preset 99 is refused in both, and the default preset 0 is loaded instead.
  it('an invalid Sakto or Runel equalizer loads as the default too', async () => {
    store.setString('sakto_equalizer', storedText(SaktoEqualizerJsonCodec, sample(SaktoEqualizer, { presetIndex: 99 })));
    store.setString('runel_max_equalizer', storedText(RunelEqualizerJsonCodec, sample(RunelEqualizer, { presetIndex: 99 })));
    const data = new DataContext();
    expect((await data.loadSaktoEqualizer()).presetIndex).toBe(0);
    expect((await data.loadRunelEqualizer(RunelModel.max)).presetIndex).toBe(0);
  });

  // The limit applies to what is stored, not to what is published: saving 15 stores 10, while
  // listeners of the same data context see 15 until the next load.
  it('savePelio2SurroundLevel stores the level limited to 1..10 and publishes it as given', async () => {
    const data = new DataContext();
    await data.savePelio2SurroundLevel(15);
    expect(store.getInt('pelio2_surround_level')).toBe(10);
    expect(data.pelio2SurroundLevel.value).toBe(15);
    await expect(new DataContext().loadPelio2SurroundLevel()).resolves.toBe(10);
    // The lower limit works the same way: -3 is stored as 1.
    await data.savePelio2SurroundLevel(-3);
    expect(store.getInt('pelio2_surround_level')).toBe(1);
    // Written straight into the store, past the limit in the save, to show that loading limits
    // too: 40 is returned and published as 10.
    store.setInt('pelio2_surround_level', 40);
    await expect(data.loadPelio2SurroundLevel()).resolves.toBe(10);
    expect(data.pelio2SurroundLevel.value).toBe(10);
  });

  // The two kinds of stream differ at subscription. An equalizer or level listener is told
  // undefined at once, while a sound or multipoint listener hears nothing until there is a value.
  it('the equalizer and surround streams start empty; the sound and multipoint streams give nothing before a load', async () => {
    const data = new DataContext();
    const equalizers = listen(data.pelio2Equalizer);
    const levels = listen(data.pelio2SurroundLevel);
    const sounds = listen(data.runelSoundConfig);
    const points = listen(data.pelio2MultipointConfig);
    await flush();
    expect([equalizers, levels, sounds, points]).toEqual([[undefined], [undefined], [], []]);
    expect([data.hasRunelSoundConfig(), data.hasPelio2SoundConfig(), data.hasPelio2MultipointConfig(), data.hasRunelMultipointConfig()]).toEqual([
      false,
      false,
      false,
      false,
    ]);

    // Loading publishes the very object it returns, so listener, getter and caller share one
    // instance and a change made by one is seen by the others.
    const sound = await data.loadRunelSoundConfig();
    const point = await data.loadPelio2MultipointConfig();
    await flush();
    expect(sounds).toEqual([sound]);
    expect(points).toEqual([point]);
    expect([data.hasRunelSoundConfig(), data.getRunelSoundConfig(), data.hasPelio2MultipointConfig()]).toEqual([true, sound, true]);
    expect(data.getPelio2MultipointConfig()).toBe(point);
    expect(data.hasPelio2SoundConfig()).toBe(false);
    // Subscribed after the load, yet it still receives the current configuration: a stream gives
    // its latest value to late listeners.
    const late = listen(data.runelSoundConfig);
    await flush();
    expect(late).toEqual([sound]);
  });

  it('publishes the saved object itself, again on every save', async () => {
    const data = new DataContext();
    const seen = listen(data.saktoEqualizer);
    // Three entries are expected in the end: undefined at subscription, the loaded equalizer, and
    // the same object once more after the save.
    const equalizer = await data.loadSaktoEqualizer();
    equalizer.presetIndex = 3;
    // The object was changed in place, so it is identical to the one already held. Publishing must
    // not be skipped for that reason, or listeners would miss the new preset.
    await data.saveSaktoEqualizer(equalizer);
    await flush();
    expect(seen).toEqual([undefined, equalizer, equalizer]);
    expect(data.getSaktoEqualizer()).toBe(equalizer);
  });

  // Both settings are read back through a load, since the data context does not announce them when
  // they are saved.
  it('the Sakto filtering and surround configuration are stored without publishing', async () => {
    const data = new DataContext();
    await data.saveSaktoFiltering(new SaktoFiltering({ level: 2 }));
    await data.saveSaktoSurroundConfig(sample(SaktoSurroundConfig, { scheme: SaktoSurroundScheme.movie }));
    expect((await data.loadSaktoFiltering()).level).toBe(2);
    expect((await data.loadSaktoSurroundConfig()).scheme).toBe(SaktoSurroundScheme.movie);
  });

  it('loads the MAX equalizer from its own key and leaves the standard one untouched', async () => {
    const tws = storedText(RunelEqualizerJsonCodec, sample(RunelEqualizer, { presetIndex: 2 }));
    store.setString('runel_tws_equalizer', tws);
    const data = new DataContext();
    // Nothing is stored for MAX yet, so it gets the default preset 0 and not the 2 stored for the
    // standard model.
    expect((await data.loadRunelEqualizer(RunelModel.max)).presetIndex).toBe(0);
    await data.saveRunelEqualizer(RunelModel.max, sample(RunelEqualizer, { presetIndex: 1 }));
    expect(store.getString('runel_tws_equalizer')).toBe(tws);
    expect((await data.loadRunelEqualizer(RunelModel.tws)).presetIndex).toBe(2);
  });

  // Only the value in memory is dropped. The Runel sound configuration and the Pelio2 equalizer
  // are loaded first to show that they survive the reset.
  it('resetForDeviceChange empties the Runel equalizer and nothing else', async () => {
    const data = new DataContext();
    await data.loadRunelEqualizer(RunelModel.tws);
    await data.loadRunelSoundConfig();
    await data.loadPelio2Equalizer();
    const seen = listen(data.runelEqualizer);
    data.resetForDeviceChange();
    await flush();
    expect(data.getRunelEqualizer()).toBeUndefined();
    expect(seen.at(-1)).toBeUndefined();
    expect(data.getRunelSoundConfig()).toBeDefined();
    expect(data.getPelio2Equalizer()).toBeDefined();
  });

  it('a failing store fails the operation; the surround configuration is published before it is stored', async () => {
    // Fails on text only, which is enough here because both settings saved below are stored as
    // JSON strings.
    class BrokenStore extends MemoryPreferenceStore {
      override setString(): void {
        throw new Error('disk full');
      }
    }
    // Replaces the store from beforeEach for this test; the next test gets a working one again.
    installPreferences(new BrokenStore());
    const data = new DataContext();
    const config = new Pelio2SurroundConfig();
    await expect(data.savePelio2SurroundConfig(config)).rejects.toThrow('disk full');
    // The save was rejected, yet the configuration is held, because publishing comes first for
    // this setting.
    expect(data.getPelio2SurroundConfig()).toBe(config);
    await expect(data.savePelio2Equalizer(new Pelio2Equalizer())).rejects.toThrow('disk full');
    // The equalizer takes the opposite order: it is stored first, so the failure leaves nothing
    // published.
    expect(data.getPelio2Equalizer()).toBeUndefined();
  });
});
