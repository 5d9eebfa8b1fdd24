/*
 * Runs the hearing test's step generator to its end on scripted input and checks the tones asked
 * for, the ears shown and the thresholds found. `drive` takes the place of page, player and timer:
 * it answers each wait through a callback and records the other steps. `runScript` feeds it a
 * fixed list of inputs per ear, while the tests of both ears answer from a hearing table or from
 * the wait's timeout. Elapsed time is just another input, so no test really waits.
 */
import { describe, expect, it } from 'vitest';
import { AmplitudeConverter, Speaker } from '../audio/amplitude_converter';
import type { Audiogram } from '../data/audiogram';
import { Ear } from '../data/ear';
import { AudiometryInput, hearingTestSteps, silenceMs, countdownStepMs, type HearingTestStep } from './hearing_test_steps';

const { yesTapped: yes, noTapped: no, playAgainTapped: playAgain, timeElapsed: elapsed } = AudiometryInput;

type Wait = Extract<HearingTestStep, { kind: 'wait' }>;
type ToneOn = Extract<HearingTestStep, { kind: 'toneOn' }>;

/** Runs a whole test, asking `respond` for the input of every wait. */
function drive(frequencies: readonly number[], speaker: Speaker, respond: (wait: Wait, ear: Ear, tone: ToneOn | undefined) => AudiometryInput) {
  const steps = hearingTestSteps(frequencies, new AmplitudeConverter(speaker));
  const tones: ToneOn[] = [];
  const shownEars: Ear[] = [];
  let ear = Ear.right;
  let sounding: ToneOn | undefined;
  // The first `next()` runs the generator up to its first step; it takes no input because no
  // `yield` is waiting for one yet.
  let next = steps.next();
  while (!next.done) {
    const step = next.value;
    if (step.kind === 'wait') {
      const input = respond(step, ear, sounding);
      // A wait without a timeout can end by a tap alone, so a script that lets time pass there is
      // out of step with the trial.
      if (input === elapsed && step.timeoutMs === undefined) throw new Error('no timer runs while the answer is awaited');
      // The input becomes the value of the generator's `yield`, and the same call brings the
      // following step. Without the `continue`, the `next()` at the end of the loop would drop
      // that step unseen.
      next = steps.next(input);
      continue;
    }
    if (step.kind === 'show') {
      ear = step.state.ear;
      // A trial shows several states for the same ear, so an ear is noted when it changes: a full
      // run gives right, left.
      if (shownEars.at(-1) !== ear) shownEars.push(ear);
    } else if (step.kind === 'toneOn') {
      sounding = step;
      tones.push(step);
    } else {
      // After `toneOff` a responder gets no tone, so it can tell a sounding tone from the silence
      // and from the untimed wait.
      sounding = undefined;
    }
    next = steps.next();
  }
  return { audiogram: next.value, tones, shownEars };
}

// What a user does in one trial, as the inputs the trial's waits take in turn.
const heard = [elapsed, yes];
/**
 * The silence passes, then the tap comes in the first second of the tone.
 */
const notHeard = [elapsed, no];
const yesInSilence = [yes];
const noInSilence = [no];
/**
 * Four waits pass before the answer: the silence and the three one-second steps of the tone. The
 * fifth wait has no timer.
 */
const yesAfterTone = [elapsed, elapsed, elapsed, elapsed, yes];
const playAgainAfterTone = [elapsed, elapsed, elapsed, elapsed, playAgain];
// The second tap is left for the next wait, the next trial's silence.
const twoQuickYes = [elapsed, yes, yes];

/** Each ear of a one-frequency test follows the same script, which must be used up exactly. */
function runScript(script: readonly (readonly AudiometryInput[])[], frequency: number, speaker = Speaker.mardo2) {
  let inputs: AudiometryInput[] = [];
  let scriptEar: Ear | undefined;
  const { audiogram, tones } = drive([frequency], speaker, (_wait, ear) => {
    if (ear !== scriptEar) {
      if (inputs.length > 0) throw new Error('the search ended before its script');
      scriptEar = ear;
      // The ear changes when the right ear's single search has ended, so the left ear starts again
      // from a full copy of the script.
      inputs = script.flat();
    }
    const input = inputs.shift();
    // Compared with `undefined` because `yesTapped` is 0: a plain truthiness check would take a
    // "Yes" for the end of the script.
    if (input === undefined) throw new Error('the script ran out');
    return input;
  });
  // No change of ear follows the left one, so its leftover inputs are checked here.
  if (inputs.length > 0) throw new Error('the search ended before its script');
  const levels = (ear: Ear) => tones.filter((t) => t.ear === ear).map((t) => t.level);
  return { audiogram, right: levels(Ear.right), left: levels(Ear.left) };
}

const times = (n: number, trial: readonly AudiometryInput[]) => Array.from({ length: n }, () => trial);
/**
 * Both ends are included, and `step` must carry the sign of the direction: 40 to -20 by -5 gives
 * 60 / 5 + 1 = 13 levels.
 */
const range = (from: number, to: number, step: number) => Array.from({ length: Math.abs(to - from) / Math.abs(step) + 1 }, (_, i) => from + i * step);

describe('the threshold search', () => {
  it.each([
    { name: 'always "Yes" descends to -20', script: times(13, heard), frequency: 1000, tones: range(40, -20, -5), threshold: -20 },
    { name: 'always "No" rises to the full-scale cap at 1000 Hz', script: times(8, notHeard), frequency: 1000, tones: range(40, 75, 5), threshold: 75 },
    { name: 'always "No" rises to the full-scale cap at 250 Hz', script: times(5, notHeard), frequency: 250, tones: range(40, 60, 5), threshold: 60 },
    { name: 'always "No" rises to the full-scale cap at 8000 Hz', script: times(9, notHeard), frequency: 8000, tones: range(40, 80, 5), threshold: 80 },
    { name: 'always "No" with the Runel MAX speaker at 4000 Hz', script: times(8, notHeard), frequency: 4000, speaker: Speaker.runelMax, tones: range(40, 75, 5), threshold: 75 },
    { name: '"Yes" then "No" ends at the lowest level heard', script: [heard, notHeard], frequency: 1000, tones: [40, 35], threshold: 40 },
    { name: '"No" then "Yes" ends at the level heard', script: [notHeard, heard], frequency: 1000, tones: [40, 45], threshold: 45 },
    { name: 'a "Yes" during the silence counts as heard, no tone played', script: [yesInSilence, notHeard], frequency: 1000, tones: [35], threshold: 40 },
    { name: 'a "No" during the silence counts as not heard', script: [noInSilence, heard], frequency: 1000, tones: [45], threshold: 45 },
    { name: 'a "Yes" after the tone counts as heard', script: [yesAfterTone, notHeard], frequency: 1000, tones: [40, 35], threshold: 40 },
    { name: '"Play Again" replays the same level and is no answer', script: [playAgainAfterTone, heard, notHeard], frequency: 1000, tones: [40, 40, 35], threshold: 40 },
    { name: 'two quick taps: the second answers the next trial at once', script: [twoQuickYes, notHeard], frequency: 1000, tones: [40, 30], threshold: 35 },
  ])('$name', ({ script, frequency, speaker, tones, threshold }) => {
    // A row without a `speaker` passes `undefined`, which selects the default of `runScript`.
    const { audiogram, right, left } = runScript(script, frequency, speaker);
    // Trials answered during the silence leave no tone, so a row can list fewer levels than its
    // script has trials. With two quick taps, 40 is heard, 35 is answered before it sounds, and 30
    // is the next tone.
    expect(right).toEqual(tones);
    expect(left).toEqual(tones);
    expect(audiogram.rightVolumes()).toEqual([threshold]);
    expect(audiogram.leftVolumes()).toEqual([threshold]);
  });

  it('plays the first level without the full-scale test, and raised levels only within full scale', () => {
    const converter = new AmplitudeConverter(Speaker.mardo2);
    const { right } = runScript(times(8, notHeard), 1000);
    expect(right.every((level) => converter.fromHL(1000, level) <= 1)).toBe(true);
    // Eight refusals climb from 40 to 75; the next step, 80, would need an amplitude above 1, so
    // the search stops at 75 although nothing was heard.
    expect(converter.fromHL(1000, right.at(-1)! + 5)).toBeGreaterThan(1);
  });
});

describe('the test of both ears', () => {
  const frequencies = [250, 500, 1000, 2000, 4000, 8000];
  // A listener who hears a tone at or above these levels (dB HL), per ear and frequency.
  const hearing: Record<Ear, readonly number[]> = {
    [Ear.right]: [10, 15, 45, 50, -20, 30],
    [Ear.left]: [20, 40, 0, 55, 5, -10],
  };

  function listen(wait: Wait, _ear: Ear, tone: ToneOn | undefined): AudiometryInput {
    // Letting the silence pass means the next wait falls in the tone's first second, while `tone`
    // is still set.
    if (wait.timeoutMs === silenceMs) return elapsed;
    if (!tone) throw new Error('no tone to answer');
    // The levels move in steps of 5 from 40, so the table holds multiples of 5; another value
    // could not come back exactly. For 10, the answers are "Yes" from 40 down to 10 and "No" at 5,
    // which gives 10.
    return tone.level >= hearing[tone.ear][frequencies.indexOf(tone.frequency)]! ? yes : no;
  }

  it('tests the right ear first and hands each ear its thresholds in frequency order', () => {
    const { audiogram, shownEars } = drive(frequencies, Speaker.mardo2, listen);
    // The closing `show` after the last threshold keeps the left ear, so it adds no third entry.
    expect(shownEars).toEqual([Ear.right, Ear.left]);
    const items = (a: Audiogram, ear: Ear) => (ear === Ear.left ? a.leftItems : a.rightItems).map((i) => [i.frequency, i.volume]);
    expect(items(audiogram, Ear.right)).toEqual(frequencies.map((f, i) => [f, hearing[Ear.right][i]]));
    expect(items(audiogram, Ear.left)).toEqual(frequencies.map((f, i) => [f, hearing[Ear.left][i]]));
  });

  it('waits 500 ms before a tone, then times it in three one-second steps, then waits for the answer', () => {
    const waits: (number | undefined)[] = [];
    drive([1000], Speaker.mardo2, (wait) => {
      waits.push(wait.timeoutMs);
      // Tapping at the untimed wait alone lets each tone run its full length.
      return wait.timeoutMs === undefined ? yes : elapsed;
    });
    // The "Yes" at 40 does not end the search, so the sixth wait is the silence before the tone at
    // 35. Later waits repeat the pattern and are cut off.
    expect(waits.slice(0, 6)).toEqual([silenceMs, countdownStepMs, countdownStepMs, countdownStepMs, undefined, silenceMs]);
  });
});
