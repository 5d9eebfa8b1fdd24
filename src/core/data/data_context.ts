/*
 * Keeps settings for the Pelio2, Sakto and Runel lines in the preference store and mirrors many of
 * them in streams; Mardo2 and the audiogram sit behind properties of their own. A streamed save
 * encodes the object, writes it under a fixed key and sets the stream. A load reads the key,
 * decodes, falls back to a fresh default, sets the stream and returns the value. The synchronous
 * getters see only what was published, so a load or save has to come first. User and device key go
 * through one shared method channel instead.
 */
import { MethodChannel } from '../../platform/method_channel';
import { Pelio2Equalizer, Pelio2EqualizerJsonCodec } from '../../pelio2/data/pelio2_equalizer';
import { Pelio2MultipointConfig, Pelio2MultipointConfigJsonCodec } from '../../pelio2/data/pelio2_multipoint_config';
import { Pelio2SoundConfig, Pelio2SoundConfigJsonCodec } from '../../pelio2/data/pelio2_sound_config';
import { Pelio2SurroundConfig, Pelio2SurroundConfigJsonCodec } from '../../pelio2/data/pelio2_surround_config';
import { RunelEqualizer, RunelEqualizerJsonCodec } from '../../runel/data/runel_equalizer';
import type { RunelModel } from '../../runel/data/runel_model';
import { RunelMultipointConfig, RunelMultipointConfigJsonCodec } from '../../runel/data/runel_multipoint_config';
import { RunelSoundConfig, RunelSoundConfigJsonCodec } from '../../runel/data/runel_sound_config';
import { SaktoEqualizer, SaktoEqualizerJsonCodec } from '../../sakto/data/sakto_equalizer';
import { SaktoFiltering, SaktoFilteringJsonCodec } from '../../sakto/data/sakto_filtering';
import { SaktoSurroundConfig, SaktoSurroundConfigJsonCodec } from '../../sakto/data/sakto_surround_config';
import { channelNames } from '../channel_names';
import { SettableProperty, type Property } from '../util/property';
import { AudiogramProperty } from './audiogram_property';
import { CurrentDeviceKeyProperty } from './current_device_key_property';
import { Mardo2DataProperty } from './mardo2_data_property';
import { loadStoredConfig, loadStoredFlag, loadStoredInt, saveStoredFlag, saveStoredInt, saveStoredObject } from './stored_values';
import { UnseededProperty } from './unseeded_property';
import { UserProperty } from './user_property';

/**
 * These strings identify settings already on the phone. Changing one orphans the stored value, and
 * the next load quietly returns the default. Each setting needs a key of its own, or two would
 * overwrite each other.
 */
const keys = {
  pelio2Equalizer: 'pelio2_equalizer',
  pelio2SoundConfig: 'pelio2_sound_config',
  pelio2SurroundConfig: 'pelio2_surround_config',
  pelio2SurroundLevel: 'pelio2_surround_level',
  pelio2SurroundWarned: 'pelio2_surround_warned',
  pelio2MultipointConfig: 'pelio2_multipoint_config',
  saktoEqualizer: 'sakto_equalizer',
  saktoFiltering: 'sakto_filtering',
  saktoSurroundConfig: 'sakto_surround_config',
  saktoSurroundWarned: 'sakto_surround_warned',
  saktoQenloIdAdaptiveWarned: 'sakto_qenlo_id_adaptive_warned',
  runelTwsEqualizer: 'runel_tws_equalizer',
  runelMaxEqualizer: 'runel_max_equalizer',
  runelSoundConfig: 'runel_sound_config',
  runelMultipointConfig: 'runel_multipoint_config',
} as const;

const minSurroundLevel = 1;
const maxSurroundLevel = 10;

/**
 * Raises to the minimum first, then cuts to the maximum: 0 becomes 1, 14 becomes 10 and 7 stays 7.
 * Fractions inside the range are not rounded.
 */
function limitSurroundLevel(level: number): number {
  return Math.min(maxSurroundLevel, Math.max(minSurroundLevel, level));
}

/** The MAX model keeps its own equalizer. */
function runelEqualizerKey(model: RunelModel): string {
  // Model 0 uses the TWS key and a model of 1 or more the MAX key. Saving and loading both choose
  // here, so they cannot disagree about where an equalizer lies.
  return model > 0 ? keys.runelMaxEqualizer : keys.runelTwsEqualizer;
}

/**
 * The user's data on the phone: the user and the current device (kept by the host, on the data
 * channel), the hearing-test result, and every product line's stored settings. Each configuration
 * loads with its line's default when nothing usable is stored (the default is not written back) and is
 * published on its stream, so that screens follow the stored state.
 */
export class DataContext {
  /**
   * Declared once and handed to both the user and the device key property, so their calls reach
   * the host on the same channel.
   */
  readonly channel = new MethodChannel(channelNames.data);
  private userProperty: UserProperty | undefined;
  private currentDeviceKeyProperty: CurrentDeviceKeyProperty | undefined;
  private audiogramProperty: AudiogramProperty | undefined;
  private mardo2Property: Mardo2DataProperty | undefined;

  // Empty first: these listeners are told "nothing loaded yet".
  private readonly streams = {
    pelio2SurroundConfig: new SettableProperty<Pelio2SurroundConfig>(),
    pelio2SurroundLevel: new SettableProperty<number>(),
    pelio2Equalizer: new SettableProperty<Pelio2Equalizer>(),
    saktoEqualizer: new SettableProperty<SaktoEqualizer>(),
    runelEqualizer: new SettableProperty<RunelEqualizer>(),
    // No value at all until the first load or save.
    pelio2SoundConfig: new UnseededProperty<Pelio2SoundConfig>(),
    pelio2MultipointConfig: new UnseededProperty<Pelio2MultipointConfig>(),
    runelSoundConfig: new UnseededProperty<RunelSoundConfig>(),
    runelMultipointConfig: new UnseededProperty<RunelMultipointConfig>(),
  };

  /**
   * These are the same objects as in the streams, under their base type, not copies. Field
   * initializers run from top to bottom, so these lines must stay below the streams field, which
   * would otherwise still be undefined here.
   */
  readonly pelio2SurroundConfig: Property<Pelio2SurroundConfig> = this.streams.pelio2SurroundConfig;
  readonly pelio2SurroundLevel: Property<number> = this.streams.pelio2SurroundLevel;
  readonly pelio2Equalizer: Property<Pelio2Equalizer> = this.streams.pelio2Equalizer;
  readonly saktoEqualizer: Property<SaktoEqualizer> = this.streams.saktoEqualizer;
  readonly runelEqualizer: Property<RunelEqualizer> = this.streams.runelEqualizer;
  readonly pelio2SoundConfig: Property<Pelio2SoundConfig> = this.streams.pelio2SoundConfig;
  readonly pelio2MultipointConfig: Property<Pelio2MultipointConfig> = this.streams.pelio2MultipointConfig;
  readonly runelSoundConfig: Property<RunelSoundConfig> = this.streams.runelSoundConfig;
  readonly runelMultipointConfig: Property<RunelMultipointConfig> = this.streams.runelMultipointConfig;

  /**
   * Created on first read and kept, so all callers share one property with its value and
   * listeners. Reading this getter does not itself ask for a load.
   */
  get user(): UserProperty {
    return (this.userProperty ??= new UserProperty(this.channel));
  }

  get currentDeviceKey(): CurrentDeviceKeyProperty {
    return (this.currentDeviceKeyProperty ??= new CurrentDeviceKeyProperty(this.channel));
  }

  get audiogram(): AudiogramProperty {
    return (this.audiogramProperty ??= new AudiogramProperty());
  }

  get mardo2(): Mardo2DataProperty {
    return (this.mardo2Property ??= new Mardo2DataProperty());
  }

  // Pelio2

  async savePelio2Equalizer(equalizer: Pelio2Equalizer): Promise<void> {
    // The write is awaited before publishing. If encoding or the store throws, the promise rejects
    // and listeners keep the previous equalizer.
    await saveStoredObject(keys.pelio2Equalizer, Pelio2EqualizerJsonCodec.encode(equalizer));
    this.streams.pelio2Equalizer.value = equalizer;
  }

  /** An equalizer that decodes but is not valid gives the default; the stored text stays as it was. */
  async loadPelio2Equalizer(): Promise<Pelio2Equalizer> {
    // Missing text, bad JSON, an object the codec rejects and an equalizer that fails isValid all
    // come back as undefined here, so the next line handles them alike. The decode function is
    // passed on its own and so must work without its codec as "this".
    const stored = await loadStoredConfig(keys.pelio2Equalizer, Pelio2EqualizerJsonCodec.decode, (e) => e.isValid());
    const equalizer = stored ?? new Pelio2Equalizer();
    this.streams.pelio2Equalizer.value = equalizer;
    return equalizer;
  }

  /**
   * Reads memory, not the store: undefined until an equalizer has been loaded or saved, even if
   * one is stored.
   */
  getPelio2Equalizer(): Pelio2Equalizer | undefined {
    return this.pelio2Equalizer.value;
  }

  async savePelio2SoundConfig(config: Pelio2SoundConfig): Promise<void> {
    await saveStoredObject(keys.pelio2SoundConfig, Pelio2SoundConfigJsonCodec.encode(config));
    this.streams.pelio2SoundConfig.value = config;
  }

  async loadPelio2SoundConfig(): Promise<Pelio2SoundConfig> {
    // Unlike the equalizers, no validity check is passed, so whatever the codec accepts is used as
    // it is.
    const config = (await loadStoredConfig(keys.pelio2SoundConfig, Pelio2SoundConfigJsonCodec.decode)) ?? new Pelio2SoundConfig();
    this.streams.pelio2SoundConfig.value = config;
    return config;
  }

  /**
   * Turns true with the first load or save. A load that found nothing counts too, since it
   * publishes the default; true therefore does not mean that something is stored.
   */
  hasPelio2SoundConfig(): boolean {
    return this.streams.pelio2SoundConfig.hasPublished;
  }

  getPelio2SoundConfig(): Pelio2SoundConfig | undefined {
    return this.pelio2SoundConfig.value;
  }

  /** Published before it is stored, so the surround pages follow at once. */
  async savePelio2SurroundConfig(config: Pelio2SurroundConfig): Promise<void> {
    // With this order a failed write rejects the promise while listeners already hold the new
    // configuration. The next load then publishes whatever the store still has.
    this.streams.pelio2SurroundConfig.value = config;
    await saveStoredObject(keys.pelio2SurroundConfig, Pelio2SurroundConfigJsonCodec.encode(config));
  }

  async loadPelio2SurroundConfig(): Promise<Pelio2SurroundConfig> {
    const stored = await loadStoredConfig(keys.pelio2SurroundConfig, Pelio2SurroundConfigJsonCodec.decode);
    const config = stored ?? new Pelio2SurroundConfig();
    this.streams.pelio2SurroundConfig.value = config;
    return config;
  }

  getPelio2SurroundConfig(): Pelio2SurroundConfig | undefined {
    return this.pelio2SurroundConfig.value;
  }

  /** Stores the level limited to 1..10 and publishes it as given. */
  async savePelio2SurroundLevel(level: number): Promise<void> {
    await saveStoredInt(keys.pelio2SurroundLevel, limitSurroundLevel(level));
    this.streams.pelio2SurroundLevel.value = level;
  }

  async loadPelio2SurroundLevel(): Promise<number> {
    // Limiting again on load keeps the result within 1 to 10 whatever number is stored: 25 gives
    // 10, and a missing number gives 1.
    const level = limitSurroundLevel((await loadStoredInt(keys.pelio2SurroundLevel)) ?? minSurroundLevel);
    this.streams.pelio2SurroundLevel.value = level;
    return level;
  }

  /**
   * Writes only true, and no method here sets the flag back. Until the first save the matching
   * load answers false.
   */
  savePelio2SurroundWarned(): Promise<void> {
    return saveStoredFlag(keys.pelio2SurroundWarned, true);
  }

  loadPelio2SurroundWarned(): Promise<boolean> {
    return loadStoredFlag(keys.pelio2SurroundWarned);
  }

  async savePelio2MultipointConfig(config: Pelio2MultipointConfig): Promise<void> {
    await saveStoredObject(keys.pelio2MultipointConfig, Pelio2MultipointConfigJsonCodec.encode(config));
    this.streams.pelio2MultipointConfig.value = config;
  }

  /**
   * Each call reads the store again and publishes the result, replacing what the stream held. When
   * nothing usable is found, listeners receive a newly built default.
   */
  async loadPelio2MultipointConfig(): Promise<Pelio2MultipointConfig> {
    const stored = await loadStoredConfig(keys.pelio2MultipointConfig, Pelio2MultipointConfigJsonCodec.decode);
    const config = stored ?? new Pelio2MultipointConfig();
    this.streams.pelio2MultipointConfig.value = config;
    return config;
  }

  hasPelio2MultipointConfig(): boolean {
    return this.streams.pelio2MultipointConfig.hasPublished;
  }

  getPelio2MultipointConfig(): Pelio2MultipointConfig | undefined {
    return this.pelio2MultipointConfig.value;
  }

  // Sakto

  async saveSaktoEqualizer(equalizer: SaktoEqualizer): Promise<void> {
    await saveStoredObject(keys.saktoEqualizer, SaktoEqualizerJsonCodec.encode(equalizer));
    this.streams.saktoEqualizer.value = equalizer;
  }

  async loadSaktoEqualizer(): Promise<SaktoEqualizer> {
    // The validity check runs after decoding, so text that parses but describes an unusable
    // equalizer leads to the default instead of reaching listeners.
    const stored = await loadStoredConfig(keys.saktoEqualizer, SaktoEqualizerJsonCodec.decode, (e) => e.isValid());
    const equalizer = stored ?? new SaktoEqualizer();
    this.streams.saktoEqualizer.value = equalizer;
    return equalizer;
  }

  getSaktoEqualizer(): SaktoEqualizer | undefined {
    return this.saktoEqualizer.value;
  }

  /** Stored only: the filtering screens hold their own value. */
  saveSaktoFiltering(filtering: SaktoFiltering): Promise<void> {
    return saveStoredObject(keys.saktoFiltering, SaktoFilteringJsonCodec.encode(filtering));
  }

  /**
   * Publishes nothing, so a caller learns of a later save only by loading again. Without a usable
   * stored value each call builds its own default object.
   */
  async loadSaktoFiltering(): Promise<SaktoFiltering> {
    return (await loadStoredConfig(keys.saktoFiltering, SaktoFilteringJsonCodec.decode)) ?? new SaktoFiltering();
  }

  /**
   * Also without a stream: whoever shows this configuration has to pass on a change itself.
   */
  saveSaktoSurroundConfig(config: SaktoSurroundConfig): Promise<void> {
    return saveStoredObject(keys.saktoSurroundConfig, SaktoSurroundConfigJsonCodec.encode(config));
  }

  async loadSaktoSurroundConfig(): Promise<SaktoSurroundConfig> {
    return (await loadStoredConfig(keys.saktoSurroundConfig, SaktoSurroundConfigJsonCodec.decode)) ?? new SaktoSurroundConfig();
  }

  saveSaktoSurroundWarned(): Promise<void> {
    return saveStoredFlag(keys.saktoSurroundWarned, true);
  }

  loadSaktoSurroundWarned(): Promise<boolean> {
    return loadStoredFlag(keys.saktoSurroundWarned);
  }

  saveSaktoQenloIdAdaptiveWarned(): Promise<void> {
    return saveStoredFlag(keys.saktoQenloIdAdaptiveWarned, true);
  }

  loadSaktoQenloIdAdaptiveWarned(): Promise<boolean> {
    return loadStoredFlag(keys.saktoQenloIdAdaptiveWarned);
  }

  // Runel

  async saveRunelEqualizer(model: RunelModel, equalizer: RunelEqualizer): Promise<void> {
    await saveStoredObject(runelEqualizerKey(model), RunelEqualizerJsonCodec.encode(equalizer));
    this.streams.runelEqualizer.value = equalizer;
  }

  async loadRunelEqualizer(model: RunelModel): Promise<RunelEqualizer> {
    // The same model must choose the key and judge validity, because isValid takes the model into
    // account. An equalizer that fails for this model is replaced by the default in memory only.
    const stored = await loadStoredConfig(runelEqualizerKey(model), RunelEqualizerJsonCodec.decode, (e) => e.isValid(model));
    const equalizer = stored ?? new RunelEqualizer();
    this.streams.runelEqualizer.value = equalizer;
    return equalizer;
  }

  getRunelEqualizer(): RunelEqualizer | undefined {
    return this.runelEqualizer.value;
  }

  /** The earbuds went away: their equalizer is no longer known. */
  resetForDeviceChange(): void {
    this.streams.runelEqualizer.clear();
  }

  async saveRunelSoundConfig(config: RunelSoundConfig): Promise<void> {
    await saveStoredObject(keys.runelSoundConfig, RunelSoundConfigJsonCodec.encode(config));
    this.streams.runelSoundConfig.value = config;
  }

  async loadRunelSoundConfig(): Promise<RunelSoundConfig> {
    // The default is published like a stored configuration, so listeners cannot tell the two
    // apart.
    const config = (await loadStoredConfig(keys.runelSoundConfig, RunelSoundConfigJsonCodec.decode)) ?? new RunelSoundConfig();
    this.streams.runelSoundConfig.value = config;
    return config;
  }

  hasRunelSoundConfig(): boolean {
    return this.streams.runelSoundConfig.hasPublished;
  }

  getRunelSoundConfig(): RunelSoundConfig | undefined {
    return this.runelSoundConfig.value;
  }

  async saveRunelMultipointConfig(config: RunelMultipointConfig): Promise<void> {
    await saveStoredObject(keys.runelMultipointConfig, RunelMultipointConfigJsonCodec.encode(config));
    this.streams.runelMultipointConfig.value = config;
  }

  async loadRunelMultipointConfig(): Promise<RunelMultipointConfig> {
    const stored = await loadStoredConfig(keys.runelMultipointConfig, RunelMultipointConfigJsonCodec.decode);
    const config = stored ?? new RunelMultipointConfig();
    this.streams.runelMultipointConfig.value = config;
    return config;
  }

  /**
   * Lets a caller tell "never loaded or saved" from a known configuration without waiting for the
   * store.
   */
  hasRunelMultipointConfig(): boolean {
    return this.streams.runelMultipointConfig.hasPublished;
  }
}
