/*
 * Simulates a voice recorder that moves between idle, recording and playing. Channel calls set it
 * up and start or stop it, and a 50 ms timer then drives it: each tick stores new input or
 * advances the play position, and tells the owner. Starting either activity first ends the other,
 * and finish is the one way back to idle. The microphone opens asynchronously, so a recording
 * begins on the generated voice and switches over once the microphone is there. Positions are
 * counted in samples and turned into seconds only for the snapshot.
 */
import { readBool, readInt, readIntList } from '../../src/platform/channel_values';
import { VoiceLikeSignal } from './sim_signals';
import type { OpenMicrophone, PlayingSound, WebAudioOutput } from './web_audio_output';

const tickMillis = 50;

export type SimRecorderState = 'idle' | 'recording' | 'playing';
/**
 * These codes go out as the first number of getRecorderInfo, so changing them changes what the
 * application reads.
 */
const stateCodes: Record<SimRecorderState, number> = { idle: 0, recording: 1, playing: 2 };

/**
 * One source's sound. The length of samples is fixed at allocation, and recorded counts how many
 * of them are filled, from the start.
 */
interface RecorderBuffer {
  readonly samples: Float32Array;
  recorded: number;
  /** undefined: no play position. */
  played: number | undefined;
  /**
   * One level per complete bar, from the first sample on; an unfinished last bar has none yet.
   */
  readonly levels: number[];
}

export interface SimRecorderSnapshot {
  readonly state: SimRecorderState;
  readonly bufferIndex: number;
  readonly sco: boolean;
  readonly saving: boolean;
  readonly recordedSeconds: number;
  readonly playedSeconds: number | undefined;
  readonly input: 'microphone' | 'generated';
}

/** The error a call is answered with when its argument cannot be used. */
export function badArgs(method: string): Error {
  return new Error(`${method}: unusable argument`);
}

/** The level of a run of samples as 0 (silence) to 1, over a 60 dB range. */
function barLevel(samples: Float32Array): number {
  // Takes the root mean square and maps -60 dB to 0 and 0 dB to 1: an RMS of 0.1 is -20 dB, which
  // gives 40 / 60 or about 0.67.
  let sum = 0;
  for (const s of samples) sum += s * s;
  const rms = Math.sqrt(sum / Math.max(1, samples.length));
  if (rms <= 0) return 0;
  return Math.max(0, Math.min(1, (20 * Math.log10(rms) + 60) / 60));
}

/**
 * The phone's voice recorder: buffers of samples per source, recorded from the microphone when the
 * browser allows it and from a generated voice otherwise, and played back through the loudspeaker.
 * Positions advance in steps of 50 ms while it records (and saves) or plays.
 */
export class SimRecorder {
  private sampleRate = 16000;
  private barCount = 80;
  private buffers: RecorderBuffer[] = [];
  private selected = 0;
  private sco = false;
  private saving = false;
  private state: SimRecorderState = 'idle';
  private timer: ReturnType<typeof setInterval> | undefined;
  private generated: VoiceLikeSignal;
  private microphone: OpenMicrophone | undefined;
  /**
   * Once set it stays set, so later recordings use the generated voice without asking the browser
   * again.
   */
  private microphoneRefused = false;
  /**
   * Microphone chunks that no tick has used yet, oldest first.
   */
  private heard: Float32Array[] = [];
  private playback: PlayingSound | undefined;

  constructor(
    private readonly output: WebAudioOutput,
    private readonly changed: () => void,
  ) {
    this.generated = new VoiceLikeSignal(this.sampleRate);
    // Usable before createRecorder is called: two buffers of 80000 samples, 5 s each at 16000 Hz.
    this.allocate(2, 80000);
  }

  snapshot(): SimRecorderSnapshot {
    const buffer = this.buffers[this.selected];
    return {
      state: this.state,
      bufferIndex: this.selected,
      sco: this.sco,
      saving: this.saving,
      recordedSeconds: (buffer?.recorded ?? 0) / this.sampleRate,
      playedSeconds: buffer?.played === undefined ? undefined : buffer.played / this.sampleRate,
      input: this.microphone ? 'microphone' : 'generated',
    };
  }

  /** The recorder's methods of the audio channel; undefined for any other method. */
  handle(method: string, args: unknown): { answer: unknown } | undefined {
    switch (method) {
      case 'createRecorder':
        this.create(args);
        break;
      case 'setRecorderBufferIndex': {
        const index = readInt(args);
        if (index === undefined || index < 0 || index >= this.buffers.length) throw badArgs(method);
        this.selected = index;
        break;
      }
      case 'setBluetoothScoOnOff':
        this.sco = this.required(readBool(args), method);
        break;
      case 'setRecorderSaving':
        this.saving = this.required(readBool(args), method);
        break;
      case 'setRecorderRecordPosition': {
        const buffer = this.buffer();
        buffer.recorded = this.clamp(this.required(readInt(args), method));
        // Drops the levels of bars no longer complete: with 1000 samples per bar, position 2500
        // keeps two. Math.min prevents a forward move from adding empty entries; store fills those
        // in later.
        buffer.levels.length = Math.min(buffer.levels.length, Math.floor(buffer.recorded / this.samplesPerBar()));
        break;
      }
      case 'setRecorderPlayPosition':
        // null clears the position, while an unreadable argument is an error.
        this.buffer().played = args === null ? undefined : this.clamp(this.required(readInt(args), method));
        break;
      case 'startRecorderRecord':
        this.startRecording();
        break;
      case 'stopRecorderRecord':
        this.required(readBool(args), method);
        // A stop acts only on its own activity, so a late stop of a recording does not cut off
        // playback.
        if (this.state === 'recording') this.finish();
        break;
      case 'startRecorderPlay':
        this.startPlaying();
        break;
      case 'stopRecorderPlay':
        if (this.state === 'playing') this.finish();
        break;
      case 'getRecorderInfo':
        return { answer: this.info() };
      default:
        // Tells the caller that the method is not the recorder's; a served call returns an object
        // even when its answer is null.
        return undefined;
    }
    this.changed();
    return { answer: null };
  }

  private info(): Float32Array {
    const buffer = this.buffer();
    // Four numbers, then the levels. Playing buffer 0 at sample 8000 of 16000 gives 2, 0, 16000,
    // 8000 and 16 levels with the default bars; -1 stands for no play position.
    return Float32Array.of(stateCodes[this.state], this.selected, buffer.recorded, buffer.played ?? -1, ...buffer.levels);
  }

  private create(args: unknown): void {
    const [rate, count, length, bars] = readIntList(args) ?? [];
    if (!rate || !count || !length || !bars || rate <= 0 || count <= 0 || length <= 0 || bars <= 0) {
      throw badArgs('createRecorder');
    }
    // Must come before the rate and buffers change, so that no running tick or playback carries
    // over. All earlier recordings are dropped.
    if (this.state !== 'idle') this.finish();
    this.sampleRate = rate;
    this.barCount = bars;
    this.generated = new VoiceLikeSignal(rate);
    this.allocate(count, length);
  }

  private allocate(count: number, length: number): void {
    this.buffers = Array.from({ length: count }, () => ({ samples: new Float32Array(length), recorded: 0, played: undefined, levels: [] }));
    this.selected = 0;
  }

  /**
   * Continues at the buffer's recorded position instead of clearing it. Emptying heard keeps sound
   * from an earlier recording out of this one.
   */
  private startRecording(): void {
    if (this.state !== 'idle') this.finish();
    this.state = 'recording';
    this.heard = [];
    this.openMicrophone();
    this.startTicking();
  }

  private startPlaying(): void {
    if (this.state !== 'idle') this.finish();
    const buffer = this.buffer();
    const from = buffer.played ?? 0;
    // Playback that ran to the end leaves its position there, so starting again does nothing until
    // the position is cleared or moved back.
    if (from >= buffer.recorded) return;
    buffer.played = from;
    this.state = 'playing';
    this.playback = this.output.playSamples([buffer.samples.subarray(from, buffer.recorded)], this.sampleRate);
    this.startTicking();
  }

  /** Back to idle, releasing the microphone and the loudspeaker. */
  private finish(): void {
    this.state = 'idle';
    clearInterval(this.timer);
    this.timer = undefined;
    this.microphone?.close();
    this.microphone = undefined;
    this.playback?.stop();
    this.playback = undefined;
  }

  private startTicking(): void {
    clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), tickMillis);
  }

  private tick(): void {
    const step = Math.round((this.sampleRate * tickMillis) / 1000);
    const buffer = this.buffer();
    if (this.state === 'recording') {
      // Taken even when saving is off, so the microphone queue keeps draining and saving later
      // starts with current sound.
      const samples = this.take(step);
      if (this.saving) this.store(buffer, samples);
    } else if (this.state === 'playing') {
      // The last step is cut short: at 16000 Hz a step is 800 samples, so 2000 recorded samples
      // give 800, 1600, 2000 and then idle.
      buffer.played = Math.min(buffer.recorded, (buffer.played ?? 0) + step);
      if (buffer.played >= buffer.recorded) this.finish();
    }
    this.changed();
  }

  private store(buffer: RecorderBuffer, samples: Float32Array): void {
    const room = buffer.samples.length - buffer.recorded;
    // Cut to the room left, since set throws when the source does not fit: at 79500 of 80000, only
    // 500 of 800 samples are copied, and the full buffer then ends the recording.
    buffer.samples.set(samples.subarray(0, room), buffer.recorded);
    buffer.recorded += Math.min(room, samples.length);
    const perBar = this.samplesPerBar();
    // Adds levels for newly completed bars only: with 1000 per bar, 800 recorded samples give none
    // and 1600 give one.
    while ((buffer.levels.length + 1) * perBar <= buffer.recorded) {
      const start = buffer.levels.length * perBar;
      buffer.levels.push(barLevel(buffer.samples.subarray(start, start + perBar)));
    }
    if (buffer.recorded >= buffer.samples.length) this.finish();
  }

  /** The next samples of the input: the microphone once it is open, the generated voice until then. */
  private take(count: number): Float32Array {
    if (!this.microphone) return this.generated.take(count);
    // Starts as zeros, so whatever the queue cannot fill is silence.
    const out = new Float32Array(count);
    let filled = 0;
    while (filled < count && this.heard.length > 0) {
      const chunk = this.heard[0]!;
      // A chunk may span two ticks: for 800 samples from chunks of 512, the first is used up and
      // 288 come from the second, whose other 224 stay queued.
      const used = Math.min(chunk.length, count - filled);
      out.set(chunk.subarray(0, used), filled);
      filled += used;
      if (used === chunk.length) this.heard.shift();
      else this.heard[0] = chunk.subarray(used);
    }
    return out;
  }

  private openMicrophone(): void {
    if (this.microphoneRefused) return;
    this.output
      .openMicrophone(this.sampleRate, (samples) => {
        this.heard.push(samples);
        // Keep about a second: older sound is of no use once the recorder has fallen behind.
        while (this.heard.length > 1 && this.heard.reduce((n, c) => n + c.length, 0) > this.sampleRate) this.heard.shift();
      })
      .then((microphone) => {
        // The recording may have ended while the browser was asking; a microphone that arrives too
        // late is closed at once.
        if (!microphone) this.microphoneRefused = true;
        else if (this.state === 'recording' && !this.microphone) this.microphone = microphone;
        else microphone.close();
        this.changed();
      })
      .catch(() => {
        this.microphoneRefused = true;
      });
  }

  private buffer(): RecorderBuffer {
    return this.buffers[this.selected]!;
  }

  private samplesPerBar(): number {
    // All buffers have the same length, so the first stands for each: 80000 samples over 80 bars
    // give 1000. At least 1, or the loop in store would not end.
    return Math.max(1, Math.floor((this.buffers[0]?.samples.length ?? 1) / this.barCount));
  }

  private clamp(samples: number): number {
    return Math.max(0, Math.min(this.buffer().samples.length, samples));
  }

  private required<T>(value: T | undefined, method: string): T {
    // Only undefined is refused; false and 0 are valid arguments and pass.
    if (value === undefined) throw badArgs(method);
    return value;
  }
}
