/*
 * Drives the tone test page on a fake clock and checks the tone calls that reach the host, the
 * countdown, the progress rings and the calls made to the flow. `openRunPage` starts the app,
 * pushes the page and returns readers for these; `advance` moves the clock and `tap` presses a
 * button, and both then let pending promises run. The expected calls are built by `toneOn` and
 * `toneOff`, three calls to start a tone and one to stop it, so the slices in the tests count in
 * steps of those sizes. Leaving is tested through the flow's question and through removal of the
 * route.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { AmplitudeConverter, Speaker } from '../audio/amplitude_converter';
import { channelNames } from '../channel_names';
import type { Audiogram } from '../data/audiogram';
import { UIFlavor } from '../ui/ui_flavor';
import { Completer } from '../util/completer';
import { NavigationService } from '../util/navigation_service';
import type { AudiometryRunPageFlow } from './audiometry_flows';
import { AudiometryRunPage } from './audiometry_run_page';

let running: TestApp | undefined;
// The real clock is restored here because `openRunPage` installs the fake one, which would
// otherwise stay in force for the next test.
afterEach(() => {
  running?.stop();
  running = undefined;
  vi.useRealTimers();
});

/**
 * Uses the same speaker as the converter the flow hands out, so expected amplitudes come out equal
 * to the ones the page sends.
 */
const converter = new AmplitudeConverter(Speaker.mardo2);
const amplitude = (frequency: number, level: number) => converter.fromHL(frequency, level);
/**
 * The ear values as they appear in the arguments of setPlayerEar; they also serve as keys of the
 * threshold table further down.
 */
const right = 1;
const left = -1;

/** A product's run flow that records its calls; the leave question is answered by the test. */
class RecordingFlow implements AudiometryRunPageFlow {
  readonly calls: string[] = [];
  readonly finished: Audiogram[] = [];
  question: Completer<boolean | undefined> | undefined;
  /**
   * A test may replace this after the page is open, since it is looked up at the moment of a
   * press.
   */
  buttonFeedback: () => Promise<void> = () => Promise.resolve();

  getAmplitudeConverter(): AmplitudeConverter {
    this.calls.push('getAmplitudeConverter');
    return new AmplitudeConverter(Speaker.mardo2);
  }

  askAbort(): Promise<boolean | undefined> {
    this.calls.push('askAbort');
    // A new completer for each question: the page stays waiting until the test completes it with
    // true, false or undefined.
    this.question = new Completer();
    return this.question.future;
  }

  onButtonPressed(): Promise<void> {
    this.calls.push('onButtonPressed');
    return this.buttonFeedback();
  }

  onFinish(_context: unknown, audiogram: Audiogram): void {
    this.calls.push('onFinish');
    this.finished.push(audiogram);
  }

  onAbort(): void {
    this.calls.push('onAbort');
  }
}

/**
 * Lets chains of promises run on without moving the clock. An answer passes through several awaits
 * (feedback, the runner's wait, the tone-off call) before its effect can be seen, so a single turn
 * would not be enough.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/**
 * A test that has to prepare host answers before the page opens passes its own started app;
 * otherwise one is started here.
 */
async function openRunPage(frequencies: readonly number[] = [250, 1000], app?: TestApp) {
  running = app ?? (await startTestApp());
  // Installed after the app has started and before the page is pushed, so start-up uses the real
  // clock and the page's timers the fake one.
  vi.useFakeTimers();
  const flow = new RecordingFlow();
  const { route } = pushTestPage(() => <AudiometryRunPage flow={flow} frequencies={frequencies} flavor={UIFlavor.runel} />);
  await settle();
  const host = running.host;
  const page = () => within(running!.topRoute());
  // Reduces the host's log to the audio channel, in call order, so other channels cannot disturb
  // the comparisons.
  const audioCalls = () => host.calls.filter((c) => c.channel === channelNames.audio).map((c) => [c.method, c.args]);
  // The countdown element stays in the page when empty, so its visibility decides: hidden reads as
  // undefined, otherwise the text is returned, such as '3s'.
  const countdown = () => {
    const element = running!.topRoute().querySelector<HTMLElement>('[data-testid=countdown]')!;
    return element.style.visibility === 'hidden' ? undefined : element.textContent;
  };
  const button = (name: string) => page().getByRole('button', { name });
  const tap = async (name: string) => {
    act(() => void fireEvent.click(button(name)));
    await settle();
  };
  // Reads the share of the ring that is filled, from 0 to 1, as the arc itself reports it.
  const ringFraction = (ear: 'left' | 'right') =>
    Number(running!.topRoute().querySelector(`[data-testid=ear-ring-${ear}] [data-testid=progress-arc]`)!.getAttribute('data-fraction'));
  return { app: running, flow, route, page, audioCalls, countdown, button, tap, ringFraction };
}

/**
 * The order matters: ear and frequency are set before the amplitude makes the tone audible.
 */
const toneOn = (ear: number, frequency: number, level: number) => [
  ['setPlayerEar', ear],
  ['setPlayerFrequency', frequency],
  ['setPlayerAmplitude', amplitude(frequency, level)],
];
const toneOff = ['setPlayerAmplitude', 0];

describe('AudiometryRunPage', () => {
  it('shows the measuring page and takes the converter from the flow once', async () => {
    const { page, flow, countdown, button, app } = await openRunPage();
    expect(page().getByText('QenloID 2.0')).toBeInTheDocument();
    expect(page().getByText('Measuring')).toBeInTheDocument();
    expect(page().getByText('Do you hear the tone?')).toBeInTheDocument();
    expect(app.topRoute().querySelector('[data-testid=noise-warning]')).toHaveAttribute('data-shown', 'false');
    expect(countdown()).toBeUndefined();
    expect(button('Play Again')).toBeDisabled();
    expect([button('Yes'), button('No')].every((b) => !(b as HTMLButtonElement).disabled)).toBe(true);
    // Five seconds take the page through a whole tone and its state changes; none of these renders
    // may ask for another converter.
    await advance(5000);
    expect(flow.calls.filter((c) => c === 'getAmplitudeConverter')).toHaveLength(1);
  });

  it('waits 500 ms of silence, then sounds the tone for three seconds counting 3, 2, 1', async () => {
    const { audioCalls, countdown, button, tap } = await openRunPage();
    // The tone starts at 500 ms, so 499 must still be silent. The countdown then changes at 1500
    // and 2500 ms, and the tone ends at 3500 ms.
    await advance(499);
    expect(audioCalls()).toEqual([]);
    await advance(1);
    expect(audioCalls()).toEqual(toneOn(right, 250, 40));
    expect(countdown()).toBe('3s');
    await advance(999);
    expect(countdown()).toBe('3s');
    await advance(1);
    expect(countdown()).toBe('2s');
    await advance(1000);
    expect(countdown()).toBe('1s');
    expect(button('Play Again')).toBeDisabled();
    await advance(1000);
    expect(audioCalls()).toEqual([...toneOn(right, 250, 40), toneOff]);
    expect(countdown()).toBeUndefined();
    expect(button('Play Again')).toBeEnabled();

    // The answer has no time limit; "Play Again" replays the same level after a new silence.
    await advance(10_000);
    // Three calls for the start and one for the stop; ten more seconds without an answer add
    // nothing.
    expect(audioCalls()).toHaveLength(4);
    await tap('Play Again');
    expect(button('Play Again')).toBeDisabled();
    await advance(500);
    expect(audioCalls().slice(4)).toEqual(toneOn(right, 250, 40));
  });

  it('stops the tone at an answer and goes 5 dB down after "Yes", then on to the next frequency', async () => {
    const { audioCalls, countdown, tap, ringFraction } = await openRunPage();
    // With two frequencies the right ear is at its first, 1/2, and the left ear has not begun,
    // 0/2.
    expect([ringFraction('left'), ringFraction('right')]).toEqual([0, 0.5]);
    await advance(500);
    await tap('Yes');
    expect(audioCalls()).toEqual([...toneOn(right, 250, 40), toneOff]);
    expect(countdown()).toBeUndefined();
    await advance(500);
    expect(audioCalls().slice(4)).toEqual(toneOn(right, 250, 35));
    await tap('No');
    // 40 was the lowest level heard at 250 Hz; 1000 Hz starts again at 40.
    await advance(500);
    // Indexes 0 to 3 are the tone at 40 and its stop, 4 to 6 the tone at 35, so 7 is the stop
    // caused by "No".
    expect(audioCalls().slice(7)).toEqual([toneOff, ...toneOn(right, 1000, 40)]);
    expect([ringFraction('left'), ringFraction('right')]).toEqual([0, 1]);
  });

  it('keeps the second of two quick taps for the next tone, which it answers at once', async () => {
    const { audioCalls, tap, app, button } = await openRunPage();
    await advance(500);
    // Both clicks share one act, so the second is made before the first answer has been processed.
    // The runner then holds it for its next wait.
    act(() => {
      fireEvent.click(button('Yes'));
      fireEvent.click(button('Yes'));
    });
    await settle();
    // 40 heard, 35 answered by the second tap without a tone, so the next tone is at 30.
    await advance(500);
    expect(audioCalls().slice(4)).toEqual(toneOn(right, 250, 30));
    await tap('No');
    // Two ear calls mean two tones, at 40 and at 30; a tone at 35 would have made it three.
    expect(app.host.methods(channelNames.audio).filter((m) => m === 'setPlayerEar')).toHaveLength(2);
  });

  it('counts an answer only after the flow has given its button feedback', async () => {
    const { audioCalls, flow, button } = await openRunPage();
    const feedback = new Completer<void>();
    flow.buttonFeedback = () => feedback.future;
    await advance(500);
    act(() => void fireEvent.click(button('Yes')));
    await settle();
    expect(flow.calls).toContain('onButtonPressed');
    // The press has reached the flow, but the tone keeps sounding until the feedback completes.
    expect(audioCalls()).toEqual(toneOn(right, 250, 40));
    feedback.complete();
    await settle();
    expect(audioCalls()).toEqual([...toneOn(right, 250, 40), toneOff]);
  });

  it('still counts an answer whose button feedback failed', async () => {
    const { audioCalls, flow, tap } = await openRunPage();
    flow.buttonFeedback = () => Promise.reject(new Error('no haptics'));
    await advance(500);
    await tap('No');
    await advance(500);
    // "No" at 40 raises the level by 5 dB to 45, which shows that the answer arrived in spite of
    // the rejection.
    expect(audioCalls().slice(3)).toEqual([toneOff, ...toneOn(right, 250, 45)]);
  });

  it('hands the flow an audiogram with its frequencies per ear, right ear first, after the tone is off', async () => {
    const frequencies = [250, 1000];
    const { flow, audioCalls, tap, ringFraction } = await openRunPage(frequencies);
    // A listener who hears a tone from these levels on.
    const thresholds: Record<number, readonly number[]> = { [right]: [30, 50], [left]: [45, 20] };
    let seenLeft = false;
    // The bound keeps a test that never finishes from looping forever; the length check after the
    // loop then fails.
    for (let trial = 0; trial < 40 && flow.finished.length === 0; trial++) {
      // After the silence a tone has just started, so the last three calls are its ear, frequency
      // and amplitude.
      await advance(500);
      const calls = audioCalls();
      const [earCall, frequencyCall, amplitudeCall] = calls.slice(-3);
      const ear = earCall![1] as number;
      // Checked once, at the first left tone: the right ear is complete at 2/2 and the left is at
      // its first frequency, 1/2.
      if (ear === left && !seenLeft) {
        seenLeft = true;
        expect([ringFraction('left'), ringFraction('right')]).toEqual([0.5, 1]);
      }
      const threshold = thresholds[ear]![frequencies.indexOf(frequencyCall![1] as number)]!;
      // The simulated listener says "Yes" from the threshold's amplitude upwards. The small
      // tolerance keeps a rounding difference at the threshold itself from turning into a "No".
      await tap((amplitudeCall![1] as number) >= amplitude(frequencyCall![1] as number, threshold) - 1e-12 ? 'Yes' : 'No');
    }
    expect(flow.finished).toHaveLength(1);
    const audiogram = flow.finished[0]!;
    expect(audiogram.rightItems.map((i) => [i.frequency, i.volume])).toEqual([
      [250, 30],
      [1000, 50],
    ]);
    expect(audiogram.leftItems.map((i) => [i.frequency, i.volume])).toEqual([
      [250, 45],
      [1000, 20],
    ]);
    expect(audioCalls().at(-1)).toEqual(toneOff);
    expect(audioCalls()[0]).toEqual(['setPlayerEar', right]);
    expect(flow.calls.filter((c) => c === 'onFinish' || c === 'onAbort')).toEqual(['onFinish']);
  });

  it.each([
    ['"No"', false],
    ['a dismissal', undefined],
  ])('asks the flow on back; %s changes nothing and the test runs on meanwhile', async (_name, answer) => {
    const { flow, app, audioCalls, countdown } = await openRunPage();
    app.pressBack();
    await settle();
    expect(flow.calls).toContain('askAbort');
    await advance(500);
    expect(audioCalls()).toEqual(toneOn(right, 250, 40));
    flow.question!.complete(answer);
    // The tone began at 500 ms, so at 1500 ms the countdown must read 2, as it would without the
    // question.
    await advance(1000);
    expect(countdown()).toBe('2s');
    expect(flow.calls).not.toContain('onAbort');
  });

  it('leaves after "Yes" from the header back: the tone off, then the flow\'s abort, and no more tones', async () => {
    const { flow, page, audioCalls } = await openRunPage();
    // One second into the tone, so there is a sounding tone to turn off.
    await advance(1500);
    act(() => void fireEvent.click(page().getByRole('button', { name: 'back' })));
    await settle();
    flow.question!.complete(true);
    await settle();
    expect(audioCalls()).toEqual([...toneOn(right, 250, 40), toneOff]);
    expect(flow.calls.slice(-2)).toEqual(['askAbort', 'onAbort']);
    await advance(10_000);
    expect(audioCalls()).toHaveLength(4);
    expect(flow.calls).not.toContain('onFinish');
  });

  it('turns the tone off only after a tone call in flight when the test is left', async () => {
    const app = await startTestApp();
    const frequencyAnswer = new Completer<null>();
    // Has to be in place before the page opens, which is why this test starts the app itself. The
    // frequency call then hangs until the completer is completed.
    app.host.answer(channelNames.audio, 'setPlayerFrequency', () => frequencyAnswer.future);
    const { flow, audioCalls } = await openRunPage([250], app);
    await advance(500);
    expect(audioCalls()).toEqual(toneOn(right, 250, 40).slice(0, 2));
    app.pressBack();
    await settle();
    flow.question!.complete(true);
    await settle();
    // The abort waits for the tone call in flight, and the flow hears of it only afterwards.
    expect(flow.calls).not.toContain('onAbort');
    frequencyAnswer.complete(null);
    await settle();
    // Once the call returns, the ended runner skips the tone's amplitude, so the one amplitude
    // ever sent is 0.
    expect(audioCalls()).toEqual([...toneOn(right, 250, 40).slice(0, 2), toneOff]);
    expect(flow.calls).toContain('onAbort');
  });

  it('ends silently when the page is closed another way, turning a sounding tone off', async () => {
    const { flow, route, audioCalls } = await openRunPage();
    await advance(1500);
    // Removing the route bypasses the back handling, so the flow is neither asked nor told, and
    // the runner's disposal has to silence the tone.
    act(() => NavigationService.navigatorKey.currentState!.removeRoute(route));
    await advance(10_000);
    expect(audioCalls()).toEqual([...toneOn(right, 250, 40), toneOff]);
    expect(flow.calls).toEqual(['getAmplitudeConverter']);
  });

  it('sends nothing when the page is closed during the silence', async () => {
    const { flow, route, audioCalls } = await openRunPage();
    await advance(200);
    act(() => NavigationService.navigatorKey.currentState!.removeRoute(route));
    await advance(10_000);
    // No tone had started, so not even a tone-off is sent, and the cleared timer starts none
    // later.
    expect(audioCalls()).toEqual([]);
    expect(flow.calls).toEqual(['getAmplitudeConverter']);
  });
});
