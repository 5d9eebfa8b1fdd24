import { map, type Observable } from 'rxjs';
import { readInt, readReal } from '../../platform/channel_values';
import type { MethodCall } from '../../platform/method_channel';
import { ChannelError, MethodChannel } from '../../platform/method_channel';
import { channelNames } from '../channel_names';
import { Ear } from '../data/ear';
import { SettableProperty, type ObservedValue, type Property } from '../util/property';
import { AudioRecorder } from './recorder';
import { RunInProperty } from './run_in_property';

/** A read-only view of a property, each value converted. */
export class ConvertedValue<S, T> implements ObservedValue<T> {
  readonly stream: Observable<T>;
  readonly changes: Observable<T>;

  constructor(
    private readonly source: Property<S>,
    private readonly convert: (value: S | undefined) => T,
  ) {
    this.stream = source.stream.pipe(map(convert));
    this.changes = source.changes.pipe(map(convert));
  }

  get value(): T {
    return this.convert(this.source.value);
  }

  get revision(): number {
    return this.source.revision;
  }
}

/** The ambient level in dB (negative infinity is silence) as 0 to 100. */
export function convertMeterVolume(volume: number | undefined): number {
  const level = (volume ?? Number.NEGATIVE_INFINITY) + 116;
  return Math.min(100, Math.max(0, level));
}

const assetAudiometry = 0;
const assetSurround = 1;

/**
 * The audio channel: the host's sound clips, the hearing test's tone player, the phone's volume and
 * audio focus, the call-quality recorder and the run-in.
 */
export class AudioContext extends AudioRecorder {
  private readonly mainVolumeValue = new SettableProperty<number>();
  private readonly meterVolumeValue = new SettableProperty<number>();
  /** The ambient level 0 to 100 for the hearing test's noise warning. */
  readonly convertedMeterVolume: ConvertedValue<number, number>;
  private runInProperty: RunInProperty | undefined;

  constructor() {
    super(new MethodChannel(channelNames.audio));
    this.meterVolumeValue.value = Number.NEGATIVE_INFINITY;
    this.convertedMeterVolume = new ConvertedValue(this.meterVolumeValue, convertMeterVolume);
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  /** The host's last main-volume report. */
  get mainVolume(): Property<number> {
    return this.mainVolumeValue;
  }

  /** The ambient level in dB; nothing measures it, so it stays at silence. */
  get meterVolume(): Property<number> {
    return this.meterVolumeValue;
  }

  /** Made at its first use and kept. */
  get runIn(): RunInProperty {
    return this.ensureRunIn();
  }

  /** The clip played when a hearing test ends. */
  async playAssetAudioAudiometry(): Promise<void> {
    await this.channel.invokeMethod('playAssetAudio', assetAudiometry);
  }

  /** The surround demonstration clip. */
  async playAssetAudioSurround(): Promise<void> {
    await this.channel.invokeMethod('playAssetAudio', assetSurround);
  }

  async pauseAssetAudio(): Promise<void> {
    await this.channel.invokeMethod('pauseAssetAudio');
  }

  async resumeAssetAudio(): Promise<void> {
    await this.channel.invokeMethod('resumeAssetAudio');
  }

  async stopAssetAudio(): Promise<void> {
    await this.channel.invokeMethod('stopAssetAudio');
  }

  async createPlayer(): Promise<void> {
    await this.channel.invokeMethod('createPlayer');
  }

  /** Which earbud plays the tone. */
  async setPlayerEar(ear: Ear): Promise<void> {
    await this.channel.invokeMethod('setPlayerEar', ear === Ear.left ? -1 : 1);
  }

  /** In Hz. */
  async setPlayerFrequency(frequency: number): Promise<void> {
    await this.channel.invokeMethod('setPlayerFrequency', frequency);
  }

  /** 0 is silence, 1.0 the player's full scale. */
  async setPlayerAmplitude(amplitude: number): Promise<void> {
    await this.channel.invokeMethod('setPlayerAmplitude', amplitude);
  }

  async destroyPlayer(): Promise<void> {
    await this.channel.invokeMethod('destroyPlayer');
  }

  /** The phone's media volume, empty when the host does not say. */
  async getSystemVolume(): Promise<number | undefined> {
    return readInt(await this.channel.invokeMethod('getSystemVolume'));
  }

  async getSystemMaximumVolume(): Promise<number | undefined> {
    return readInt(await this.channel.invokeMethod('getSystemMaximumVolume'));
  }

  async setSystemVolume(volume: number): Promise<void> {
    await this.channel.invokeMethod('setSystemVolume', volume);
  }

  /** The host's default stream settings, applied before a hearing test. */
  async setDefaultStreamValues(): Promise<void> {
    await this.channel.invokeMethod('setDefaultStreamValues');
  }

  async requestAudioFocus(): Promise<void> {
    await this.channel.invokeMethod('requestAudioFocus');
  }

  async releaseAudioFocus(): Promise<void> {
    await this.channel.invokeMethod('releaseAudioFocus');
  }

  /** Stops the recorder and, unless told otherwise, pauses a running run-in. */
  async stop({ runIn = true }: { runIn?: boolean } = {}): Promise<void> {
    await this.recorderStop();
    if (runIn && this.runIn.running.value === true) await this.runIn.pause();
  }

  private handle({ method, args }: MethodCall): unknown {
    switch (method) {
      case 'reportMainVolume': {
        const volume = readReal(args);
        if (volume === undefined) throw new ChannelError('bad-args', 'the main volume must be a number');
        this.mainVolumeValue.value = volume;
        break;
      }
      case 'reportRunInStatus':
        this.runIn.reportStatus(args);
        break;
      case 'reportRunInConfig':
        this.ensureRunIn();
        break;
    }
    return null;
  }

  private ensureRunIn(): RunInProperty {
    this.runInProperty ??= new RunInProperty(this.channel);
    return this.runInProperty;
  }
}
