import { unawaited } from '../../platform/unawaited';
import type { AmplitudeConverter } from '../audio/amplitude_converter';
import type { Audiogram } from '../data/audiogram';
import type { Ear } from '../data/ear';
import { AudiometryInput, hearingTestSteps, type HearingTestStep, type RunPageState } from './hearing_test_steps';

/** What the test needs of the host's tone player (the audio context). */
export interface TonePlayer {
  setPlayerEar(ear: Ear): Promise<void>;
  setPlayerFrequency(frequency: number): Promise<void>;
  setPlayerAmplitude(amplitude: number): Promise<void>;
}

export interface HearingTestRunnerOptions {
  readonly frequencies: readonly number[];
  readonly converter: AmplitudeConverter;
  readonly player: TonePlayer;
  readonly onState: (state: RunPageState) => void;
  /** Called once both ears are done and the tone is off; never after the test was ended. */
  readonly onFinish: (audiogram: Audiogram) => void;
}

/**
 * Runs the test's steps: plays the tones, keeps the one pending timer and hands the inputs to the waits.
 * An input given while no wait is open is held, the latest one only, for the next wait.
 */
export class HearingTestRunner {
  private readonly steps: Generator<HearingTestStep, Audiogram, AudiometryInput>;
  private held: AudiometryInput | undefined;
  private waiting: ((input: AudiometryInput | undefined) => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The tone player's call in flight, so that a last tone-off goes after it. */
  private playerWork: Promise<void> = Promise.resolve();
  private toneSounding = false;
  private ended = false;

  constructor(private readonly options: HearingTestRunnerOptions) {
    this.steps = hearingTestSteps(options.frequencies, options.converter);
  }

  /** Runs the test to its end; fails when a tone call fails. */
  async run(): Promise<void> {
    let next = this.steps.next();
    while (!next.done) {
      const step = next.value;
      if (step.kind === 'wait') {
        const input = await this.nextInput(step.timeoutMs);
        if (input === undefined) return;
        next = this.steps.next(input);
        continue;
      }
      if (step.kind === 'show') this.options.onState(step.state);
      else await this.play(step);
      if (this.ended) return;
      next = this.steps.next();
    }
    this.ended = true;
    this.options.onFinish(next.value);
  }

  /** An answer button or the timer. */
  put(input: AudiometryInput): void {
    if (this.ended) return;
    if (this.waiting) this.waiting(input);
    else this.held = input;
  }

  /** Ends the test without a result and, after any tone call in flight, turns the tone off. */
  async abort(): Promise<void> {
    this.end();
    await this.afterPlayerWork();
    this.toneSounding = false;
    await this.options.player.setPlayerAmplitude(0);
  }

  /** Ends the test when its page goes; a tone still sounding is turned off. */
  dispose(): void {
    const sounding = this.toneSounding;
    this.end();
    if (!sounding) return;
    this.toneSounding = false;
    unawaited(this.afterPlayerWork().then(() => this.options.player.setPlayerAmplitude(0)));
  }

  private end(): void {
    this.ended = true;
    this.held = undefined;
    this.clearTimer();
    this.waiting?.(undefined);
  }

  private async afterPlayerWork(): Promise<void> {
    await this.playerWork.catch(() => undefined);
  }

  private play(step: Exclude<HearingTestStep, { kind: 'wait' } | { kind: 'show' }>): Promise<void> {
    this.playerWork = step.kind === 'toneOn' ? this.toneOn(step) : this.toneOff();
    return this.playerWork;
  }

  private async toneOn({ ear, frequency, amplitude }: { ear: Ear; frequency: number; amplitude: number }): Promise<void> {
    const { player } = this.options;
    await player.setPlayerEar(ear);
    if (this.ended) return;
    await player.setPlayerFrequency(frequency);
    if (this.ended) return;
    this.toneSounding = true;
    await player.setPlayerAmplitude(amplitude);
  }

  private async toneOff(): Promise<void> {
    this.toneSounding = false;
    await this.options.player.setPlayerAmplitude(0);
  }

  /** The held input at once, else the next one; empty when the test has ended. */
  private nextInput(timeoutMs: number | undefined): Promise<AudiometryInput | undefined> {
    if (this.ended) return Promise.resolve(undefined);
    const held = this.held;
    if (held !== undefined) {
      this.held = undefined;
      return Promise.resolve(held);
    }
    return new Promise((resolve) => {
      this.waiting = (input) => {
        this.waiting = undefined;
        this.clearTimer();
        resolve(input);
      };
      if (timeoutMs !== undefined) {
        this.timer = setTimeout(() => {
          this.timer = undefined;
          this.put(AudiometryInput.timeElapsed);
        }, timeoutMs);
      }
    });
  }

  private clearTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
