// The simulated phone's loudspeaker and microphone, through the browser's Web Audio API. Everything here
// is silent where the browser has no Web Audio (the unit tests' DOM).

/** A sound that is playing and can be cut off. */
export interface PlayingSound {
  stop(): void;
}

/** The microphone while it is open; closing it ends the browser's capture. */
export interface OpenMicrophone {
  close(): void;
}

/** The context is made on the first sound: browsers start audio only after the user has interacted. */
export class WebAudioOutput {
  private audio: AudioContext | undefined;
  private master: GainNode | undefined;
  private level = 1;

  /** The phone's media volume as 0 to 1. */
  setVolume(level: number): void {
    this.level = level;
    if (this.audio && this.master) this.master.gain.setTargetAtTime(level, this.audio.currentTime, 0.02);
  }

  /** The output graph, made at the first call; undefined without Web Audio. */
  output(): { audio: AudioContext; master: GainNode } | undefined {
    if (!this.audio) {
      if (typeof window === 'undefined' || typeof window.AudioContext !== 'function') return undefined;
      this.audio = new window.AudioContext();
      this.master = this.audio.createGain();
      this.master.gain.value = this.level;
      this.master.connect(this.audio.destination);
      const resume = () => {
        if (this.audio?.state === 'suspended') this.audio.resume().catch(() => undefined);
      };
      resume();
      // Started before any gesture, the context stays suspended until the next one.
      window.addEventListener('pointerdown', resume, { capture: true });
    }
    return { audio: this.audio, master: this.master! };
  }

  /** Plays mono or stereo samples from `offset` seconds on. */
  playSamples(channels: readonly Float32Array[], sampleRate: number, offset = 0): PlayingSound | undefined {
    const graph = this.output();
    const length = channels[0]?.length ?? 0;
    if (!graph || length === 0) return undefined;
    const { audio, master } = graph;
    const buffer = audio.createBuffer(channels.length, length, sampleRate);
    channels.forEach((samples, i) => buffer.copyToChannel(new Float32Array(samples), i));
    const source = audio.createBufferSource();
    source.buffer = buffer;
    source.connect(master);
    source.onended = () => source.disconnect();
    source.start(0, offset);
    return { stop: () => source.stop() };
  }

  /**
   * Asks for the microphone; `onSamples` gets its signal resampled to `sampleRate`. Resolves with
   * nothing when the browser has no microphone or the user refuses it.
   */
  async openMicrophone(sampleRate: number, onSamples: (samples: Float32Array) => void): Promise<OpenMicrophone | undefined> {
    const graph = this.output();
    if (!graph || !navigator.mediaDevices?.getUserMedia) return undefined;
    const { audio } = graph;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch {
      return undefined;
    }
    const input = audio.createMediaStreamSource(stream);
    const tap = audio.createScriptProcessor(4096, 1, 1);
    const mute = audio.createGain();
    mute.gain.value = 0;
    const step = audio.sampleRate / sampleRate;
    tap.onaudioprocess = (event) => {
      const data = event.inputBuffer.getChannelData(0);
      const out = new Float32Array(Math.floor(data.length / step));
      for (let i = 0; i < out.length; i++) out[i] = data[Math.floor(i * step)] ?? 0;
      onSamples(out);
    };
    input.connect(tap);
    tap.connect(mute);
    mute.connect(audio.destination);
    return {
      close: () => {
        tap.onaudioprocess = null;
        input.disconnect();
        tap.disconnect();
        mute.disconnect();
        for (const track of stream.getTracks()) track.stop();
      },
    };
  }
}

/** The hearing test's tone: a sine on one side, changed smoothly so that it does not click. */
export class ToneSound {
  private nodes: { oscillator: OscillatorNode; gain: GainNode; panner: StereoPannerNode; audio: AudioContext } | undefined;

  constructor(private readonly output: WebAudioOutput) {}

  /** `pan` -1 is the left ear, 1 the right. */
  sound(frequency: number, amplitude: number, pan: number): void {
    if (amplitude <= 0 && !this.nodes) return;
    const nodes = this.nodes ?? this.start();
    if (!nodes) return;
    const now = nodes.audio.currentTime;
    nodes.oscillator.frequency.setValueAtTime(frequency, now);
    nodes.panner.pan.setValueAtTime(pan, now);
    nodes.gain.gain.setTargetAtTime(Math.max(0, Math.min(1, amplitude)), now, 0.01);
  }

  stop(): void {
    const nodes = this.nodes;
    if (!nodes) return;
    this.nodes = undefined;
    const now = nodes.audio.currentTime;
    nodes.gain.gain.setTargetAtTime(0, now, 0.01);
    nodes.oscillator.stop(now + 0.1);
    nodes.oscillator.onended = () => {
      nodes.oscillator.disconnect();
      nodes.gain.disconnect();
      nodes.panner.disconnect();
    };
  }

  private start() {
    const graph = this.output.output();
    if (!graph) return undefined;
    const { audio, master } = graph;
    const oscillator = audio.createOscillator();
    oscillator.type = 'sine';
    const gain = audio.createGain();
    gain.gain.value = 0;
    const panner = audio.createStereoPanner();
    oscillator.connect(gain).connect(panner).connect(master);
    oscillator.start();
    this.nodes = { oscillator, gain, panner, audio };
    return this.nodes;
  }
}
