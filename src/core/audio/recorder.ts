import { readRealList } from '../../platform/channel_values';
import type { MethodChannel } from '../../platform/method_channel';
import { unawaited } from '../../platform/unawaited';
import { SettableProperty, type Property } from '../util/property';

/** Where the call-quality test records from; the index is the host's buffer index. */
export enum RecorderSource {
  /** The phone's microphone. */
  mic,
  /** The earbuds' microphone over the hands-free link. */
  sco,
}

export enum RecorderState {
  idle,
  /** The Bluetooth audio link is being switched before recording or playing. */
  switchingSco,
  recording,
  playing,
}

const sampleRate = 16000;
const bufferCount = 2;
const bufferSeconds = 5;
const waveBarCount = 80;
const pollMillis = 100;
const countdownStart = 3;

function seeded<T>(value: T): SettableProperty<T> {
  const property = new SettableProperty<T>();
  property.value = value;
  return property;
}

function perSource<T>(make: () => SettableProperty<T>): Record<RecorderSource, SettableProperty<T>> {
  return { [RecorderSource.mic]: make(), [RecorderSource.sco]: make() };
}

/** One "getRecorderInfo" answer, read. */
interface RecorderInfo {
  readonly state: RecorderState;
  readonly source: RecorderSource;
  readonly recordPosition: number;
  readonly playPosition: number | undefined;
  readonly volumeSamples: readonly number[];
}

function readRecorderInfo(answer: unknown): RecorderInfo | undefined {
  const values = readRealList(answer);
  if (!values || values.length < 4) return undefined;
  const [stateCode, bufferIndex, recorded, played] = values.slice(0, 4).map(Math.trunc) as [number, number, number, number];
  return {
    state: stateCode === 1 ? RecorderState.recording : stateCode === 2 ? RecorderState.playing : RecorderState.idle,
    source: bufferIndex === 0 ? RecorderSource.mic : RecorderSource.sco,
    recordPosition: recorded / sampleRate,
    playPosition: played < 0 ? undefined : played / sampleRate,
    volumeSamples: values.slice(4),
  };
}

/**
 * The call-quality recorder: the host records and plays, this side drives it, keeps its state,
 * positions (seconds) and level samples per source, counts 3-2-1 at the start of a recording and polls
 * the host while it records or plays. Part of the audio channel's context.
 */
export class AudioRecorder {
  private readonly source = seeded(RecorderSource.mic);
  private readonly state = seeded(RecorderState.idle);
  private readonly countdown = new SettableProperty<number>();
  private readonly recordPositions = perSource(() => seeded(0));
  private readonly playPositions = perSource(() => new SettableProperty<number>());
  private readonly volumeSampleLists = perSource(() => seeded<readonly number[]>([]));
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private updateTimer: ReturnType<typeof setInterval> | undefined;
  /** Poll answers are applied one after another, in the order they arrive. */
  private applying: Promise<void> = Promise.resolve();

  constructor(readonly channel: MethodChannel) {}

  async createRecorder(): Promise<void> {
    await this.channel.invokeMethod(
      'createRecorder',
      Int32Array.of(sampleRate, bufferCount, sampleRate * bufferSeconds, waveBarCount),
    );
  }

  /** Only while idle. */
  async setRecorderSource(source: RecorderSource): Promise<void> {
    if (this.state.value !== RecorderState.idle) return;
    this.source.value = source;
    await this.channel.invokeMethod('setRecorderBufferIndex', source);
  }

  getRecorderSource(): RecorderSource {
    return this.source.value ?? RecorderSource.mic;
  }

  get recorderSource(): Property<RecorderSource> {
    return this.source;
  }

  get recorderState(): Property<RecorderState> {
    return this.state;
  }

  /** 3, 2, 1 during the countdown, else empty; repeats are not passed on. */
  get recorderCountdown(): Property<number> {
    return this.countdown;
  }

  getRecordPosition(source: RecorderSource): number {
    return this.recordPositions[source].value ?? 0;
  }

  recordPosition(source: RecorderSource): Property<number> {
    return this.recordPositions[source];
  }

  getPlayPosition(source: RecorderSource): number | undefined {
    return this.playPositions[source].value;
  }

  playPosition(source: RecorderSource): Property<number> {
    return this.playPositions[source];
  }

  getVolumeSamples(source: RecorderSource): readonly number[] {
    return this.volumeSampleLists[source].value ?? [];
  }

  volumeSamples(source: RecorderSource): Property<readonly number[]> {
    return this.volumeSampleLists[source];
  }

  /** Records into the selected source; `reset` (or a full buffer) starts the recording afresh. */
  async recorderStartRecord(reset: boolean): Promise<void> {
    if (this.state.value !== RecorderState.idle) return;
    const source = this.getRecorderSource();
    await this.setRecorderState(RecorderState.switchingSco);
    await this.setBluetoothScoOnOff(source === RecorderSource.sco);
    if (reset || this.getRecordPosition(source) >= bufferSeconds) await this.clearRecording(source);
    await this.setPlayPositionOf(source, undefined);
    await this.setRecorderState(RecorderState.recording);
    this.startCountdown();
    await this.channel.invokeMethod('startRecorderRecord');
    this.startUpdateTimer();
  }

  /** Stops recording (also asked while idle); unless `keep`, playback will start from the beginning. */
  async recorderStopRecord(keep: boolean): Promise<void> {
    const state = this.state.value;
    if (state !== RecorderState.recording && state !== RecorderState.idle) return;
    if (!keep) await this.setPlayPositionOf(this.getRecorderSource(), 0);
    this.stopCountdownTimer();
    await this.channel.invokeMethod('stopRecorderRecord', keep);
    await this.finalUpdate();
  }

  async recorderStartPlay(): Promise<void> {
    if (this.state.value !== RecorderState.idle) return;
    const source = this.getRecorderSource();
    await this.setRecorderState(RecorderState.switchingSco);
    await this.setBluetoothScoOnOff(false);
    const playPosition = this.getPlayPosition(source);
    if (playPosition === undefined) {
      // Nothing to play: back to idle, or every later operation would be refused.
      await this.setRecorderState(RecorderState.idle);
      return;
    }
    if (this.getRecordPosition(source) <= playPosition) await this.setPlayPositionOf(source, 0);
    await this.setRecorderState(RecorderState.playing);
    this.startUpdateTimer();
    await this.channel.invokeMethod('startRecorderPlay');
  }

  async recorderStopPlay(): Promise<void> {
    if (this.state.value !== RecorderState.playing) return;
    await this.channel.invokeMethod('stopRecorderPlay');
    await this.finalUpdate();
  }

  /** Stops whatever runs. */
  async recorderStop(): Promise<void> {
    if (this.state.value === RecorderState.recording) await this.recorderStopRecord(false);
    else if (this.state.value === RecorderState.playing) await this.recorderStopPlay();
  }

  /** Leaving a recording turns the hands-free link off first. */
  async setRecorderState(state: RecorderState): Promise<void> {
    if (this.state.value === RecorderState.recording && state === RecorderState.idle) {
      await this.setBluetoothScoOnOff(false);
    }
    this.state.value = state;
  }

  async setBluetoothScoOnOff(on: boolean): Promise<void> {
    await this.channel.invokeMethod('setBluetoothScoOnOff', on);
  }

  private async clearRecording(source: RecorderSource): Promise<void> {
    this.recordPositions[source].value = 0;
    await this.channel.invokeMethod('setRecorderRecordPosition', 0);
    this.volumeSampleLists[source].value = [];
  }

  private async setPlayPositionOf(source: RecorderSource, seconds: number | undefined): Promise<void> {
    this.playPositions[source].value = seconds;
    await this.channel.invokeMethod(
      'setRecorderPlayPosition',
      seconds === undefined ? null : Math.round(seconds * sampleRate),
    );
  }

  private setCountdown(value: number | undefined): void {
    if (this.countdown.value !== value) this.countdown.value = value;
  }

  private startCountdown(): void {
    // A countdown left running by a recording the host ended on its own starts over.
    clearInterval(this.countdownTimer);
    this.setCountdown(countdownStart);
    unawaited(this.channel.invokeMethod('setRecorderSaving', false));
    this.countdownTimer = setInterval(() => this.countdownTick(), 1000);
  }

  private countdownTick(): void {
    const count = this.countdown.value;
    if (count === undefined) return;
    if (count === 1) {
      this.stopCountdownTimer();
      unawaited(this.channel.invokeMethod('setRecorderSaving', true));
    } else {
      this.setCountdown(count - 1);
    }
  }

  private stopCountdownTimer(): void {
    clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
    this.setCountdown(undefined);
  }

  private startUpdateTimer(): void {
    this.stopUpdateTimer();
    this.updateTimer = setInterval(() => unawaited(this.update()), pollMillis);
  }

  private stopUpdateTimer(): void {
    clearInterval(this.updateTimer);
    this.updateTimer = undefined;
  }

  /** The end of a recording or playback: the last poll, then idle. */
  private async finalUpdate(): Promise<void> {
    this.stopUpdateTimer();
    await this.update();
    if (this.state.value !== RecorderState.idle) await this.setRecorderState(RecorderState.idle);
  }

  /** Asks the host where it stands; the host's answer is the authority. */
  private async update(): Promise<void> {
    const answer = await this.channel.invokeMethod('getRecorderInfo');
    const applied = this.applying.then(() => this.apply(answer));
    this.applying = applied.catch(() => undefined);
    await applied;
  }

  private async apply(answer: unknown): Promise<void> {
    const info = readRecorderInfo(answer);
    if (!info) return;
    if (info.state !== RecorderState.recording && info.state !== RecorderState.playing) this.stopUpdateTimer();
    await this.setRecorderState(info.state);
    this.source.value = info.source;
    this.recordPositions[info.source].value = info.recordPosition;
    this.playPositions[info.source].value = info.playPosition;
    this.volumeSampleLists[info.source].value = info.volumeSamples;
  }
}
