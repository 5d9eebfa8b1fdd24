/*
 * Simulates the phone's side of the audio channel on Web Audio. A call enters handle, which offers
 * it to the recorder, then to the run-in, and serves clips, tone, volume and focus itself when
 * neither claims it. Changes end in one path, whether they come from a channel call, the panel's
 * slider or a clip's timer: a fresh snapshot is built, then the listeners are told. Clips, tone
 * and recorder share one WebAudioOutput, on which the volume is set as a fraction.
 */
import { channelNames } from '../../src/core/channel_names';
import { readInt, readReal } from '../../src/platform/channel_values';
import { ChangeListeners } from '../change_listeners';
import type { ChannelModule, SimHost } from '../sim_host';
import { makeClip, type Clip } from './sim_signals';
import { badArgs, SimRecorder, type SimRecorderSnapshot } from './sim_recorder';
import { SimRunIn, type SimRunInSnapshot } from './sim_run_in';
import { ToneSound, WebAudioOutput, type PlayingSound } from './web_audio_output';

export type ClipState = 'stopped' | 'playing' | 'paused';

export interface SimAudioSnapshot {
  readonly volume: number;
  readonly maximumVolume: number;
  readonly focusHeld: boolean;
  readonly tone: { readonly created: boolean; readonly ear: 'left' | 'right'; readonly frequency: number; readonly amplitude: number };
  readonly clip: { readonly title: string; readonly state: ClipState } | undefined;
  readonly recorder: SimRecorderSnapshot;
  readonly runIn: SimRunInSnapshot;
}

/** The clip of the asset audio: played, paused at an offset, or stopped. */
class ClipPlayer {
  private clip: Clip | undefined;
  private state: ClipState = 'stopped';
  /**
   * Seconds into the clip at which the current or next run begins; while it plays, the time since
   * startedAt comes on top.
   */
  private offset = 0;
  private startedAt = 0;
  private sound: PlayingSound | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly output: WebAudioOutput,
    private readonly changed: () => void,
  ) {}

  snapshot(): SimAudioSnapshot['clip'] {
    return this.clip && { title: this.clip.title, state: this.state };
  }

  play(clip: Clip): void {
    this.halt();
    this.clip = clip;
    this.offset = 0;
    this.run();
  }

  pause(): void {
    if (this.state !== 'playing') return;
    // Adds the stretch just played: a pause 2.5 s after the start gives 2.5, and another 1 s after
    // resuming gives 3.5.
    this.offset += (Date.now() - this.startedAt) / 1000;
    this.halt();
    // halt leaves the state at stopped, so paused must be set after it; otherwise resume would do
    // nothing.
    this.state = 'paused';
  }

  resume(): void {
    if (this.state === 'paused') this.run();
  }

  /**
   * Rewinds but keeps the clip, so the snapshot still shows its title, now as stopped.
   */
  stop(): void {
    this.halt();
    this.offset = 0;
  }

  private run(): void {
    const clip = this.clip;
    if (!clip) return;
    this.state = 'playing';
    this.startedAt = Date.now();
    this.sound = this.output.playSamples(clip.channels, clip.sampleRate, this.offset);
    // No channel call marks the natural end of a clip, so a timer does and reports the change
    // itself. A 10 s clip resumed at 2.5 s ends after 7500 ms.
    this.endTimer = setTimeout(() => {
      this.stop();
      this.changed();
    }, (clip.seconds - this.offset) * 1000);
  }

  private halt(): void {
    // The end timer of an earlier run would otherwise stop the clip that is started next.
    clearTimeout(this.endTimer);
    this.sound?.stop();
    this.sound = undefined;
    this.state = 'stopped';
  }
}

/**
 * The phone's audio services as the host offers them on the audio channel: the asset clips, the
 * hearing test's tone player, the media volume and audio focus, the recorder and the run-in.
 */
export class SimAudio implements ChannelModule {
  readonly channel = channelNames.audio;
  readonly maximumVolume = 15;
  private volume = 7;
  private focusHeld = false;
  private tone = { created: false, ear: 'left' as 'left' | 'right', frequency: 1000, amplitude: 0 };
  private readonly output = new WebAudioOutput();
  private readonly toneSound = new ToneSound(this.output);
  private readonly clips = new ClipPlayer(this.output, () => this.changed());
  private readonly recorder = new SimRecorder(this.output, () => this.changed());
  private readonly runIn: SimRunIn;
  private readonly listeners = new ChangeListeners();
  /**
   * Kept rather than built on each read: useSyncExternalStore compares by identity and needs the
   * same object until something changes.
   */
  private current: SimAudioSnapshot;

  constructor(private readonly host: SimHost) {
    this.runIn = new SimRunIn(
      (method, args) => host.send(channelNames.audio, method, args),
      () => this.changed(),
    );
    this.output.setVolume(this.volume / this.maximumVolume);
    this.current = this.takeSnapshot();
  }

  readonly subscribe = this.listeners.subscribe;

  /** What the panel shows; a new object after every change. */
  get snapshot(): SimAudioSnapshot {
    return this.current;
  }

  /** The phone's volume keys: the host tells the application of the new volume. */
  setVolume(volume: number): void {
    // Rounds, then clamps to 0 to 15: 7.6 becomes 8 and 16 becomes 15. The output and the
    // application get a fraction, here 8 / 15 or about 0.53.
    this.volume = Math.max(0, Math.min(this.maximumVolume, Math.round(volume)));
    this.output.setVolume(this.volume / this.maximumVolume);
    this.host.send(channelNames.audio, 'reportMainVolume', this.volume / this.maximumVolume);
    this.changed();
  }

  handle(method: string, args: unknown): unknown {
    // Both wrap their answer in an object, so a served call that answers null is still told apart
    // from an unclaimed one. The recorder reports its own changes, which is why this path returns
    // without calling changed.
    const served = this.recorder.handle(method, args) ?? this.runIn.handle(method);
    if (served) return served.answer;
    const answer = this.serve(method, args);
    this.changed();
    return answer;
  }

  private serve(method: string, args: unknown): unknown {
    switch (method) {
      case 'playAssetAudio': {
        const clip = makeClip(readInt(args) ?? -1);
        if (!clip) throw badArgs(method);
        this.clips.play(clip);
        return null;
      }
      case 'pauseAssetAudio':
        this.clips.pause();
        return null;
      case 'resumeAssetAudio':
        this.clips.resume();
        return null;
      case 'stopAssetAudio':
        this.clips.stop();
        return null;
      case 'createPlayer':
        // The tone object is replaced, never edited, since earlier snapshots refer to it. Ear and
        // frequency carry over; amplitude 0 keeps the new player silent until one is set.
        this.tone = { ...this.tone, created: true, amplitude: 0 };
        return null;
      case 'setPlayerEar': {
        const ear = readInt(args);
        if (ear !== -1 && ear !== 1) throw badArgs(method);
        this.tone = { ...this.tone, ear: ear === -1 ? 'left' : 'right' };
        break;
      }
      case 'setPlayerFrequency': {
        const frequency = readReal(args);
        if (frequency === undefined || frequency <= 0) throw badArgs(method);
        this.tone = { ...this.tone, frequency };
        break;
      }
      case 'setPlayerAmplitude': {
        const amplitude = readReal(args);
        if (amplitude === undefined || amplitude < 0) throw badArgs(method);
        this.tone = { ...this.tone, amplitude };
        break;
      }
      case 'destroyPlayer':
        this.tone = { ...this.tone, created: false, amplitude: 0 };
        this.toneSound.stop();
        return null;
      case 'getSystemVolume':
        return this.volume;
      case 'getSystemMaximumVolume':
        return this.maximumVolume;
      case 'setSystemVolume': {
        const volume = readInt(args);
        if (volume === undefined) throw badArgs(method);
        this.setVolume(volume);
        return null;
      }
      case 'requestAudioFocus':
        this.focusHeld = true;
        return null;
      case 'releaseAudioFocus':
        this.focusHeld = false;
        return null;
      default:
        return null;
    }
    // Reached only by the three tone setters, whose cases break instead of returning.
    this.soundTone();
    return null;
  }

  /** The tone player sounds only while it exists. */
  private soundTone(): void {
    const { created, ear, frequency, amplitude } = this.tone;
    if (created) this.toneSound.sound(frequency, amplitude, ear === 'left' ? -1 : 1);
  }

  private takeSnapshot(): SimAudioSnapshot {
    return {
      volume: this.volume,
      maximumVolume: this.maximumVolume,
      focusHeld: this.focusHeld,
      tone: this.tone,
      clip: this.clips.snapshot(),
      recorder: this.recorder.snapshot(),
      runIn: this.runIn.snapshot(),
    };
  }

  /**
   * The snapshot is replaced before the listeners run, so that they read the new one.
   */
  private changed(): void {
    this.current = this.takeSnapshot();
    this.listeners.notify();
  }
}
