/*
 * Checks the tone player from two sides: the calls the application sends over the audio channel,
 * and the Web Audio nodes the simulated phone makes for them. The first group drives the audio
 * panel and compares its text with the call log. The second group replaces the node factories
 * before the page loads, plays a tone and reads back what was recorded on the window object. The
 * recorder therefore has to be installed before the application is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { channelNames } from '../src/core/channel_names';
import { button, callLog, callsTo, failOnPageErrors, openApp, settled, tap, topPage } from './app_fixture';
import { openMardo2SoundProfile } from './mardo2_fixture';

/**
 * Flattens a logged call to method, argument and outcome joined by spaces, so one array comparison
 * covers order, values and results. Splitting an entry on spaces gives the argument at index 1.
 */
async function tonePlayerCalls(page: Page) {
  return (await callsTo(page, channelNames.audio)).map((c) => `${c.method} ${c.args} ${c.outcome}`);
}

test.describe('the audio panel', () => {
  failOnPageErrors();

  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('plays a test tone through the application audio context', async ({ page }) => {
    await page.getByRole('button', { name: 'Play test tone' }).click();
    // The sounding text is awaited before "none", because the panel could still read "none" from
    // before the click. It shows the amplitude to four places, 0.1758, while the call below
    // carries more digits.
    await expect(page.getByTestId('audio-tone')).toHaveText('Tone player: 1000 Hz left, amplitude 0.1758');
    await expect(page.getByTestId('audio-tone')).toHaveText('Tone player: none');
    // The whole life of one player in order: it is muted with amplitude 0 before it is destroyed.
    expect(await tonePlayerCalls(page)).toEqual([
      'createPlayer null answered',
      'setPlayerEar -1 answered',
      'setPlayerFrequency 1000 answered',
      expect.stringMatching(/^setPlayerAmplitude 0\.175792\d* answered$/),
      'setPlayerAmplitude 0 answered',
      'destroyPlayer null answered',
    ]);
    await expect(page.getByRole('button', { name: 'Play test tone' })).toBeEnabled();
  });

  test('sends the ear, frequency and level chosen for the earbuds chosen', async ({ page }) => {
    await page.getByLabel('Test tone ear', { exact: true }).selectOption('Right');
    await page.getByLabel('Test tone frequency').selectOption('4000 Hz');
    await page.getByLabel('Test tone level').fill('50');
    await page.getByLabel('Test tone earbuds').selectOption('RUNEL MAX');
    await page.getByRole('button', { name: 'Play test tone' }).click();
    await expect(page.getByTestId('audio-tone')).toHaveText(/4000 Hz right/);
    await expect(page.getByTestId('audio-tone')).toHaveText('Tone player: none');
    const calls = await tonePlayerCalls(page);
    // Index 0 is createPlayer, so the slice takes the ear and the frequency; index 3 below is the
    // tone's amplitude, ahead of the mute.
    expect(calls.slice(1, 3)).toEqual(['setPlayerEar 1 answered', 'setPlayerFrequency 4000 answered']);
    // 50 dB HL at 4000 Hz is 62 dB SPL against a full scale of 88.9 dB SPL.
    const amplitude = Number(calls[3]!.split(' ')[1]);
    // The difference of -26.9 dB divided by 20 is -1.345, and 10 to that power is about 0.0452.
    expect(amplitude).toBeCloseTo(10 ** ((62 - 88.9) / 20), 6);
  });

  test('shows the simulated volume and the run-in, and reports a volume key to the application', async ({ page }) => {
    await expect(page.getByTestId('audio-volume')).toHaveText('7 / 15');
    await expect(page.getByTestId('audio-run-in')).toHaveText('Run-in: 0 / 3600 (0 %), paused');
    await page.getByLabel('Phone volume').focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('audio-volume')).toHaveText('8 / 15');
    // Polled because the report can reach the log after the text has changed. The exact list also
    // fails if one key press is reported twice.
    await expect
      .poll(async () => (await callLog(page)).filter((c) => c.method === 'reportMainVolume').map((c) => [c.direction, c.outcome]))
      .toEqual([['host→app', 'answered']]);
  });
});

/**
 * What a test gets back from the page: plain data without the oscillator, since a live audio node
 * cannot cross from the browser to the test.
 */
interface PlayedTone {
  type: string;
  frequencies: number[];
  pans: number[];
  started: boolean;
  stopped: boolean;
}

/**
 * Records every oscillator the page makes through the Web Audio API, with the frequencies set on it and
 * the pans set on the stereo panners made after it (the simulated host makes one panner per tone).
 */
async function recordWebAudioTones(page: Page): Promise<void> {
  // Runs in the page ahead of the page's own scripts. It cannot reach this module's scope, so its
  // type and helper are declared inside.
  await page.addInitScript(() => {
    type Recorded = { oscillator: OscillatorNode; frequencies: number[]; pans: number[]; started: boolean; stopped: boolean };
    const tones: Recorded[] = [];
    (window as unknown as { webAudioTones: Recorded[] }).webAudioTones = tones;
    // Shadows setValueAtTime on this one parameter and passes the call on. Values set by a ramp or
    // by assigning to the value property are not recorded.
    const recordValues = (param: AudioParam, values: number[]) => {
      const setValueAtTime = param.setValueAtTime.bind(param);
      param.setValueAtTime = (value, time) => {
        values.push(value);
        return setValueAtTime(value, time);
      };
    };
    // The native factories are taken before they are replaced; otherwise the replacements would
    // call themselves.
    const { createOscillator, createStereoPanner } = BaseAudioContext.prototype;
    BaseAudioContext.prototype.createOscillator = function (this: BaseAudioContext) {
      const oscillator = createOscillator.call(this);
      const tone: Recorded = { oscillator, frequencies: [], pans: [], started: false, stopped: false };
      tones.push(tone);
      recordValues(oscillator.frequency, tone.frequencies);
      const { start, stop } = oscillator;
      oscillator.start = (when?: number) => ((tone.started = true), start.call(oscillator, when));
      oscillator.stop = (when?: number) => ((tone.stopped = true), stop.call(oscillator, when));
      return oscillator;
    };
    BaseAudioContext.prototype.createStereoPanner = function (this: BaseAudioContext) {
      const panner = createStereoPanner.call(this);
      // Pairs the panner with the newest oscillator. A panner made before there is an oscillator
      // works as usual but is not recorded.
      const tone = tones.at(-1);
      if (tone) recordValues(panner.pan, tone.pans);
      return panner;
    };
  });
}

/**
 * Returns a snapshot, so a tone still sounding has to be read again later. It fails on a page
 * opened without the recorder, where the list does not exist.
 */
function playedTones(page: Page): Promise<PlayedTone[]> {
  return page.evaluate(() =>
    (window as unknown as { webAudioTones: (PlayedTone & { oscillator: OscillatorNode })[] }).webAudioTones.map(
      ({ oscillator, frequencies, pans, started, stopped }) => ({ type: oscillator.type, frequencies, pans, started, stopped }),
    ),
  );
}

test.describe('the simulated phone plays tones through the Web Audio API', () => {
  failOnPageErrors();

  test.beforeEach(async ({ page }) => {
    await recordWebAudioTones(page);
  });

  for (const [ear, frequency, pan] of [
    ['Left', 1000, -1],
    ['Right', 4000, 1],
  ] as const) {
    test(`a test tone for the ${ear.toLowerCase()} ear is a sine of ${frequency} Hz panned to that side`, async ({ page }) => {
      await openApp(page);
      await page.getByLabel('Test tone ear', { exact: true }).selectOption(ear);
      await page.getByLabel('Test tone frequency').selectOption(`${frequency} Hz`);
      await page.getByRole('button', { name: 'Play test tone' }).click();
      await expect(page.getByTestId('audio-tone')).toHaveText(new RegExp(`^Tone player: ${frequency} Hz ${ear.toLowerCase()}, `));
      await expect(page.getByTestId('audio-tone')).toHaveText('Tone player: none');
      const [tone, ...others] = await playedTones(page);
      expect(others).toEqual([]);
      expect(tone).toMatchObject({ type: 'sine', started: true, stopped: true });
      expect(tone!.frequencies.length).toBeGreaterThan(0);
      // Sets accept the same value written several times but fail on a different one, such as a
      // pan that passes through the centre.
      expect(new Set(tone!.frequencies)).toEqual(new Set([frequency]));
      expect(new Set(tone!.pans)).toEqual(new Set([pan]));
    });
  }

  test('the hearing test sounds its first tone, 250 Hz for the right ear, as a sine on the right', async ({ page }) => {
    await openMardo2SoundProfile(page);
    await button(page, 'Start Testing').click();
    await expect(topPage(page)).toContainText('Ambient Noise Test');
    await settled(page);
    await tap(page, 'Next');
    await button(page, 'Start').click();
    await expect(page.getByTestId('audio-tone')).toHaveText(/^Tone player: 250 Hz right, /);
    await expect.poll(async () => (await playedTones(page)).length).toBe(1);
    const [tone] = await playedTones(page);
    // Unlike the panel tests, this one does not ask for "stopped", because the tone may still be
    // sounding when it is read.
    expect(tone).toMatchObject({ type: 'sine', started: true });
    expect(new Set(tone!.frequencies)).toEqual(new Set([250]));
    expect(new Set(tone!.pans)).toEqual(new Set([1]));
  });
});
