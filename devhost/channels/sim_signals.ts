// Sounds the simulated host makes up: a voice-like signal for the recorder when there is no
// microphone, and the two short clips of the asset audio.

const tau = 2 * Math.PI;

/** A voiced murmur in syllables, continuous from one chunk to the next. */
export class VoiceLikeSignal {
  private time = 0;
  private phase = 0;

  constructor(private readonly sampleRate: number) {}

  take(count: number): Float32Array {
    const out = new Float32Array(count);
    for (let i = 0; i < count; i++) {
      const t = this.time;
      const pitch = 140 + 25 * Math.sin(tau * 0.6 * t) + 10 * Math.sin(tau * 1.7 * t);
      this.phase = (this.phase + (tau * pitch) / this.sampleRate) % tau;
      const syllable = Math.max(0, Math.sin(tau * 2.3 * t)) ** 2;
      const phrase = 0.55 + 0.45 * Math.sin(tau * 0.21 * t);
      const voice = 0.6 * Math.sin(this.phase) + 0.25 * Math.sin(2 * this.phase) + 0.12 * Math.sin(3 * this.phase);
      out[i] = 0.5 * syllable * phrase * voice;
      this.time += 1 / this.sampleRate;
    }
    return out;
  }
}

export interface Clip {
  readonly title: string;
  readonly sampleRate: number;
  /** Left and right. */
  readonly channels: readonly [Float32Array, Float32Array];
  readonly seconds: number;
}

interface Note {
  readonly start: number;
  readonly length: number;
  readonly frequency: number;
  /** -1 left to 1 right. */
  readonly pan: number;
}

function renderNotes(title: string, notes: readonly Note[], seconds: number): Clip {
  const sampleRate = 22050;
  const left = new Float32Array(Math.round(seconds * sampleRate));
  const right = new Float32Array(left.length);
  for (const note of notes) {
    const first = Math.round(note.start * sampleRate);
    const count = Math.min(Math.round(note.length * sampleRate), left.length - first);
    const leftGain = Math.cos(((note.pan + 1) * Math.PI) / 4);
    const rightGain = Math.sin(((note.pan + 1) * Math.PI) / 4);
    for (let i = 0; i < count; i++) {
      const t = i / sampleRate;
      const envelope = Math.min(1, t / 0.01) * Math.exp(-3 * t);
      const value = 0.25 * envelope * (Math.sin(tau * note.frequency * t) + 0.3 * Math.sin(tau * 2 * note.frequency * t));
      left[first + i]! += leftGain * value;
      right[first + i]! += rightGain * value;
    }
  }
  return { title, sampleRate, channels: [left, right], seconds };
}

const hz = (semitonesFromA4: number) => 440 * 2 ** (semitonesFromA4 / 12);

function chime(): Clip {
  const notes = [3, 7, 10, 15].map((step, i) => ({ start: i * 0.18, length: 1.2, frequency: hz(step), pan: 0 }));
  return renderNotes('hearing-test chime', notes, 2);
}

/** Arpeggios that travel from ear to ear and round again. */
function surroundDemo(): Clip {
  const chord = [-9, -5, -2, 3, 7, 10];
  const notes: Note[] = [];
  for (let i = 0; i < 48; i++) {
    const step = chord[i % chord.length]! + (Math.floor(i / 12) % 2 === 0 ? 0 : 5);
    notes.push({ start: i * 0.2, length: 0.8, frequency: hz(step), pan: Math.sin((tau * i) / 16) });
  }
  return renderNotes('surround demonstration', notes, 10.5);
}

/** The host's two clips: 0 the hearing-test clip, 1 the surround demonstration. */
export function makeClip(index: number): Clip | undefined {
  if (index === 0) return chime();
  if (index === 1) return surroundDemo();
  return undefined;
}
