import type { AmplitudeConverter } from '../audio/amplitude_converter';
import { Audiogram, AudiogramItem } from '../data/audiogram';
import { Ear } from '../data/ear';
import { ThresholdSearch } from './threshold_search';

/** What reaches a running test from the user and its timer. */
export enum AudiometryInput {
  yesTapped,
  noTapped,
  playAgainTapped,
  timeElapsed,
}

/** What the tone-test page shows. */
export interface RunPageState {
  /** The ear under test. */
  readonly ear: Ear;
  /** The frequency index under test: -1 for the left ear while the right one runs, the count of frequencies for the right ear once it is done. */
  readonly leftIndex: number;
  readonly rightIndex: number;
  /** 3, 2, 1 while a tone sounds. */
  readonly countdown: number | undefined;
  /** After a tone, until the answer. */
  readonly waitsForAnswer: boolean;
}

/** The state the page shows before the test's first step. */
export const initialRunPageState: RunPageState = { ear: Ear.right, leftIndex: -1, rightIndex: 0, countdown: undefined, waitsForAnswer: false };

export const silenceMs = 500;
export const countdownStepMs = 1000;
const countdownStart = 3;

/**
 * One step of the test. A `wait` takes the next input (with `timeoutMs`, a timer puts `timeElapsed` when
 * nothing else came first); the tone steps are the tone player's work; `show` is a new page state.
 */
export type HearingTestStep =
  | { readonly kind: 'show'; readonly state: RunPageState }
  | { readonly kind: 'toneOn'; readonly ear: Ear; readonly frequency: number; readonly level: number; readonly amplitude: number }
  | { readonly kind: 'toneOff' }
  | { readonly kind: 'wait'; readonly timeoutMs?: number };

const toneOff: HearingTestStep = { kind: 'toneOff' };

function wait(timeoutMs?: number): HearingTestStep {
  return { kind: 'wait', timeoutMs };
}

/** The whole test as a sequence of steps, so that it runs without a page, a player or a clock. */
class HearingTestScript {
  private state = initialRunPageState;

  constructor(
    private readonly frequencies: readonly number[],
    private readonly converter: AmplitudeConverter,
  ) {}

  /** The right ear, then the left, each frequency in order; the finished audiogram is the result. */
  *run(): Generator<HearingTestStep, Audiogram, AudiometryInput> {
    const thresholds: Record<Ear, number[]> = { [Ear.left]: [], [Ear.right]: [] };
    for (const ear of [Ear.right, Ear.left]) {
      for (let index = 0; index < this.frequencies.length; index++) {
        thresholds[ear].push(yield* this.search(ear, index));
      }
    }
    yield this.show({ countdown: undefined, waitsForAnswer: false });
    yield toneOff;
    const items = (levels: readonly number[]) => levels.map((level, index) => new AudiogramItem(this.frequencies[index]!, level));
    return new Audiogram(items(thresholds[Ear.left]), items(thresholds[Ear.right]));
  }

  private *search(ear: Ear, index: number): Generator<HearingTestStep, number, AudiometryInput> {
    const frequency = this.frequencies[index]!;
    const indices = ear === Ear.right ? { leftIndex: -1, rightIndex: index } : { leftIndex: index, rightIndex: this.frequencies.length };
    yield this.show({ ear, ...indices, countdown: undefined, waitsForAnswer: false });
    const search = new ThresholdSearch(frequency, this.converter);
    for (;;) {
      const answer = yield* this.trial(ear, frequency, search.level);
      const threshold = search.answer(answer === AudiometryInput.yesTapped);
      if (threshold !== undefined) return threshold;
    }
  }

  /** Silence, up to three seconds of tone, then the wait for the answer; "Play Again" starts it over. */
  private *trial(ear: Ear, frequency: number, level: number): Generator<HearingTestStep, AudiometryInput, AudiometryInput> {
    for (;;) {
      yield this.show({ countdown: undefined, waitsForAnswer: false });
      // An answer during the silence counts, though no tone was played.
      const early = yield wait(silenceMs);
      if (early !== AudiometryInput.timeElapsed) return early;
      yield { kind: 'toneOn', ear, frequency, level, amplitude: this.converter.fromHL(frequency, level) };
      for (let count = countdownStart; count > 0; count--) {
        yield this.show({ countdown: count });
        const input = yield wait(countdownStepMs);
        if (input !== AudiometryInput.timeElapsed) {
          yield toneOff;
          return input;
        }
      }
      yield toneOff;
      yield this.show({ countdown: undefined, waitsForAnswer: true });
      const answer = yield wait();
      yield this.show({ waitsForAnswer: false });
      if (answer !== AudiometryInput.playAgainTapped) return answer;
    }
  }

  private show(changes: Partial<RunPageState>): HearingTestStep {
    this.state = { ...this.state, ...changes };
    return { kind: 'show', state: this.state };
  }
}

/** The steps of a test of both ears at the given frequencies; the generator's result is the audiogram. */
export function hearingTestSteps(frequencies: readonly number[], converter: AmplitudeConverter): Generator<HearingTestStep, Audiogram, AudiometryInput> {
  return new HearingTestScript(frequencies, converter).run();
}
