/*
 * Plays the Sakto hearing test through the real pages against a scripted host, from the equalizer
 * page to the result and back. Each test opens a run with equalizerPage, moves by tapping buttons
 * or pressing back, then reads what reached the host since the last look. The raw calls are
 * reduced to short text lines for audio, curves and earbud frames, so an expectation can state
 * their exact order. Stored preferences are checked beside the calls, because playing a curve and
 * keeping it are separate steps. Timers are faked from the moment the equalizer page opens, so
 * waiting goes through settle.
 */
import { act, fireEvent, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../core/channel_names';
import { NavigationService } from '../../core/util/navigation_service';
import type { SaktoHomeNav } from '../pages/home/sakto_home_page';
import { startSaktoHome, type SaktoHomeFixture } from '../pages/home/sakto_home_test_fixture';

/**
 * The channel names tell the host calls apart: audio carries volume, focus and player calls, sakto
 * carries curves and raw frames.
 */
const { audio, sakto } = channelNames;

/**
 * Held outside the tests so that afterEach can stop the host even when a test fails halfway.
 */
let fixture: SaktoHomeFixture | undefined;
// The optional call covers a start that failed before the fixture was assigned. Real timers come
// back last, since the next test connects its earbuds before faking them again.
afterEach(() => {
  fixture?.stop();
  fixture = undefined;
  vi.useRealTimers();
});

// Preset 2 stored: the earbuds play 6, -6, 0, -2, 0, 0, 0.
const storedEqualizer =
  '{"presetIndex":2,"qenloPresetGains":null,"customGains":[null,null],"customNames":[null,null],"qenloGains":{"left":null,"right":null},"qenloOnOff":false}';
/**
 * The six bytes before the command byte, which therefore sits at index 6 of a frame.
 */
const frameHead = [0x05, 0x5a, 0x06, 0x00, 0x12, 0x20];

/**
 * Moves the faked clock by ms, then gives pending promise chains up to 50 turns to go on, all
 * within act so that React applies the updates. It needs faked timers, so call it after
 * equalizerPage has switched them on.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

/** Connected earbuds with the equalizer page open, the phone's volume at 7 of 15; timers faked from here on. */
async function equalizerPage(shareAnswer: unknown = { shareCode: 'AB12' }) {
  // Assigned to the shared variable as well, which is what lets afterEach stop it.
  const f = (fixture = await startSaktoHome({
    stored: { sakto_equalizer: storedEqualizer },
    // The share answer is a parameter because the sharing tests need both a code and an error from
    // the same call.
    script: (host) =>
      host
        .answer(audio, 'getSystemMaximumVolume', () => 15)
        .answer(audio, 'getSystemVolume', () => 7)
        .answer(channelNames.api, 'getSaktoEqualizerShareCode', () => shareAnswer),
  }));
  // Connecting still runs on real timers; they are faked further down.
  await f.connect();
  const route = NavigationService.navigatorKey.currentState!.routes[0]!;
  // The home page's own nav is taken from the props of the bottom route, so the equalizer opens
  // the way the app opens it, without a tap on the home page.
  const nav = (route.content as ReactElement<{ nav: SaktoHomeNav }>).props.nav;
  // The context gets the home route in place of its own, as if the call came from the home page.
  act(() => nav.onGoEqualizer({ ...NavigationService.navigatorKey.currentContext!, route }));
  vi.useFakeTimers();
  await settle(300);
  // Starts after connecting and opening the page, so the first look does not contain those calls.
  let mark = f.host.calls.length;
  // A function and not a value, because the top route changes as the test moves on.
  const page = () => within(f.topRoute());
  return {
    f,
    page,
    /** The calls since the last look. */
    fresh() {
      // Reading moves the mark, so a call is returned once. Tests also call this and drop the
      // result, to shut out what an earlier step sent.
      const calls = f.host.calls.slice(mark);
      mark = f.host.calls.length;
      return calls;
    },
    // Taps the last button of that name on the top page. The query throws when there is none, so a
    // missing button fails the test at the tap.
    async tap(name: string) {
      act(() => void fireEvent.click(page().getAllByRole('button', { name }).at(-1)!));
      await settle(300);
    },
    async back() {
      f.pressBack();
      await settle(300);
    },
  };
}

type Run = Awaited<ReturnType<typeof equalizerPage>>;

/**
 * Turns audio calls into lines such as "setSystemVolume 8", or the bare method name when the
 * arguments are null. Calls ending in PlayerFrequency, PlayerAmplitude or PlayerEar are left out,
 * as they would bury the volume, focus and player steps the tests compare.
 */
const audioLines = (calls: { channel: string; method: string; args: unknown }[]) =>
  calls.filter((c) => c.channel === audio && !/Player(Frequency|Amplitude|Ear)$/.test(c.method)).map((c) => (c.args === null ? c.method : `${c.method} ${String(c.args)}`));
/**
 * One line for each curve written, such as "6,-6,0,-2,0,0,0 shelved". The gains arrive as 32-bit
 * floats; the whole numbers used here survive that exactly and print without a fraction.
 */
const curves = (calls: { channel: string; method: string; args: unknown }[]) =>
  calls
    .filter((c) => c.channel === sakto && c.method === 'writeEqualizer')
    .map((c) => {
      const { gains, shelved } = c.args as { gains: Float32Array; shelved: boolean };
      return `${Array.from(gains).join(',')} ${shelved ? 'shelved' : 'flat'}`;
    });
/**
 * Raw command frames as plain number arrays, so that toEqual compares them byte by byte.
 */
const frames = (calls: { channel: string; method: string; args: unknown }[]) =>
  calls.filter((c) => c.channel === sakto && c.method === 'sendCustomCommand').map((c) => Array.from(c.args as Uint8Array));

/**
 * Looks for the result page by test id with a query that returns null instead of throwing, so it
 * can serve as a loop condition.
 */
const resultShown = (run: Run) => run.f.topRoute().querySelector('[data-testid=sakto-audiometry-result]') !== null;

/**
 * Needs the equalizer page on top, and ends on the noise page.
 */
async function startTesting(run: Run) {
  await run.tap('Start Testing');
}

/** "Yes" to every tone: every threshold ends at the lowest level. */
async function hearEveryTone(run: Run) {
  // "Next" leaves the noise page and "Start" begins the tones.
  await run.tap('Next');
  await run.tap('Start');
  // The limit of 200 answers ends the loop if the result never comes; the caller's next
  // expectation then fails instead of the test hanging.
  for (let i = 0; i < 200 && !resultShown(run); i++) await run.tap('Yes');
  await settle(300);
}

/** Heard at 40 dB HL, not at 35, at every frequency of both ears: two answers a frequency to the result page. */
async function answerToResult(run: Run) {
  await run.tap('Next');
  await run.tap('Start');
  // Six frequencies for each of two ears make 12 rounds of "Yes" then "No", 24 answers in all.
  for (let i = 0; i < 12; i++) {
    await run.tap('Yes');
    await run.tap('No');
  }
  // Checked here so that a changed number of answers shows up at once, not as a missing button
  // later on.
  expect(resultShown(run)).toBe(true);
}

describe('starting the test', () => {
  it('prepares the audio, flattens the curve, turns surround and QenloID Adaptive off, and runs at half the range', async () => {
    const run = await equalizerPage();
    // Drops what opening the page sent, so that the lists below hold the start of the test alone.
    run.fresh();
    await startTesting(run);
    expect(run.f.routeNames()).toEqual([undefined, 'sakto_equalizer', 'audiometry_noise']);
    const calls = run.fresh();
    expect(audioLines(calls)).toEqual(['getSystemMaximumVolume', 'getSystemVolume', 'setDefaultStreamValues', 'requestAudioFocus', 'createPlayer']);
    // The line passes false as the last argument with its flat gains, so this curve arrives
    // unshelved, unlike those written from a whole equalizer.
    expect(curves(calls)).toEqual(['0,0,0,0,0,0,0 flat']);
    // Picks out two commands by the byte after the head and leaves other frames aside. Their order
    // follows the preparation steps: surround first, then QenloID Adaptive.
    expect(frames(calls).filter((frame) => [0xaa, 0xe9].includes(frame[6]!))).toEqual([
      [...frameHead, 0xaa, 0, 0, 0],
      [...frameHead, 0xe9, 0, 0, 0],
    ]);
    await run.tap('Next');
    // The volume stays as it was on this page; it changes with "Start".
    expect(audioLines(run.fresh())).toEqual([]);
    await run.tap('Start');
    // Half of the maximum 15 is 7.5, which is sent as 8.
    expect(audioLines(run.fresh())).toEqual(['setSystemVolume 8']);
  });
});

describe('the result', () => {
  it('"Yes" to every tone opens "Completed", plays the personal curve and sends the record; "Yes" there stores and applies it', async () => {
    const run = await equalizerPage();
    await startTesting(run);
    run.fresh();
    await hearEveryTone(run);
    expect(run.page().getByText('Completed')).toBeInTheDocument();
    const opened = run.fresh();
    // The test's own volume 8 is filtered out, which leaves what the result page does: a lower
    // volume and the asset it plays.
    expect(audioLines(opened).filter((line) => !line.startsWith('setSystemVolume 8'))).toEqual(['setSystemVolume 4', 'playAssetAudio 0']);
    expect(curves(opened).at(-1)).toBe('3,3,3,3,3,3,3 shelved');
    const record = opened.find((c) => c.method === 'sendSaktoAudiometry')!.args as Record<string, unknown>;
    // The times depend on when the test runs, so just their form of 14 digits is checked.
    expect(record.startTime).toMatch(/^\d{14}$/);
    expect(record.endTime).toMatch(/^\d{14}$/);
    // One value for each of the six frequencies, all at the lowest level because no tone was
    // missed.
    expect([record.left, record.right]).toEqual([Float32Array.of(-20, -20, -20, -20, -20, -20), Float32Array.of(-20, -20, -20, -20, -20, -20)]);
    // Opening the result sends the record to the host but stores no audiogram; that waits for
    // "Yes".
    expect(run.f.preferences.getString('audiogram')).toBeNull();

    await run.tap('Yes');
    const finished = run.fresh();
    expect(run.f.routeNames()).toEqual([undefined, 'sakto_equalizer']);
    expect(run.page().getAllByText('QenloID 2.0 EQ Recommendation').length).toBeGreaterThan(0);
    // The player goes before the audio focus, and the volume from before the test, 7, comes back
    // last.
    expect(audioLines(finished)).toEqual(['stopAssetAudio', 'destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 7']);
    expect(curves(finished).at(-1)).toBe('3,3,3,3,3,3,3 shelved');
    expect(run.f.preferences.getString('audiogram')).not.toBeNull();
    // Compared as text, so key order and the ".0" of whole gains count too. The personal 3 dB sits
    // in qenloGains for each ear, while the preset's own gains stay 0.
    expect(run.f.preferences.getString('sakto_equalizer')).toBe(
      '{"presetIndex":-1001,"qenloPresetGains":[0.0,0.0,0.0,0.0,0.0,0.0,0.0],"customGains":[null,null],"customNames":[null,null],' +
        '"qenloGains":{"left":[3.0,3.0,3.0,3.0,3.0,3.0,3.0],"right":[3.0,3.0,3.0,3.0,3.0,3.0,3.0]},"qenloOnOff":true}',
    );
  });

  it('"No (Retest)" flattens the curve and starts again from the noise page, with the audio kept', async () => {
    const run = await equalizerPage();
    await startTesting(run);
    await answerToResult(run);
    run.fresh();
    await run.tap('No (Retest)');
    const calls = run.fresh();
    expect(run.f.routeNames()).toEqual([undefined, 'sakto_equalizer', 'audiometry_noise']);
    expect(curves(calls)).toEqual(['0,0,0,0,0,0,0 flat']);
    // No destroyPlayer, releaseAudioFocus or volume call: the session goes on with the audio it
    // already holds.
    expect(audioLines(calls)).toEqual(['stopAssetAudio']);
  });

  it('a drag on the personal preset asks for a slot; a cancelled question leaves the curve', async () => {
    const run = await equalizerPage();
    await startTesting(run);
    await answerToResult(run);
    run.fresh();
    const view = run.page().getByTestId('equalizer-view');
    // The x stays at 28 + 280 / 6, about 74.7, so the gesture is purely vertical.
    const at = (y: number) => ({ pointerId: 1, pointerType: 'touch', clientX: 28 + 280 / 6, clientY: y, button: 0 });
    fireEvent.pointerDown(view, at(146));
    fireEvent.pointerMove(view, at(100));
    // Lets the first move take effect before the finger goes on, so the second move meets a
    // question that is already open.
    await settle();
    fireEvent.pointerMove(view, at(60));
    await settle();
    fireEvent.pointerUp(view, at(60));
    await settle(300);
    // The dialog is searched in the whole document body, not in the top page.
    const body = within(document.body);
    // Exactly one question, although the pointer moved twice.
    expect(body.getAllByText('Please select the EQ settings you want to replace or save your new Hearing Profile:')).toHaveLength(1);
    act(() => void fireEvent.click(body.getByRole('button', { name: 'Close' })));
    await settle(300);
    expect(curves(run.fresh())).toEqual([]);
    // "Rename" is enabled once a custom slot is chosen, so a disabled one shows that the personal
    // preset is still selected.
    expect(run.page().getByRole('button', { name: 'Rename' })).toBeDisabled();
  });
});

describe('editing the result', () => {
  /** A drag on the shown personal preset, answered with the first custom slot. */
  async function intoCustomize1(run: Run) {
    const view = run.page().getByTestId('equalizer-view');
    const at = (y: number) => ({ pointerId: 1, pointerType: 'touch', clientX: 28 + 280 / 6, clientY: y, button: 0 });
    fireEvent.pointerDown(view, at(146));
    fireEvent.pointerMove(view, at(100));
    await settle();
    fireEvent.pointerUp(view, at(100));
    await settle(300);
    act(() => void fireEvent.click(within(document.body).getByRole('button', { name: 'Customize 1' })));
    await settle(300);
  }

  it('a chosen slot takes the personal curve and plays it; Save, with nothing to do there, is disabled', async () => {
    const run = await equalizerPage();
    await startTesting(run);
    await answerToResult(run);
    run.fresh();
    await intoCustomize1(run);
    // The drag that raised the question does not bend the curve: the slot starts with the
    // unchanged personal 3s.
    expect(curves(run.fresh())).toEqual(['3,3,3,3,3,3,3 shelved']);
    expect(run.page().getByRole('button', { name: 'Rename' })).toBeEnabled();
    expect(run.page().getByRole('button', { name: 'Save' })).toBeDisabled();
    // Choosing a slot plays it, but the stored equalizer stays as it was until "Yes".
    expect(run.f.preferences.getString('sakto_equalizer')).toBe(storedEqualizer);
    await run.tap('Yes');
    // Index -1 is the first custom slot. It keeps gains of 0 with the personal switch on, and the
    // 3s heard come from the personal gains on top.
    expect(JSON.parse(run.f.preferences.getString('sakto_equalizer')!)).toMatchObject({ presetIndex: -1, customGains: [[0, 0, 0, 0, 0, 0, 0], null], qenloOnOff: true });
  });

  it('the personal switch off on the personal preset selects preset 0 and plays it without the personal gains', async () => {
    const run = await equalizerPage();
    await startTesting(run);
    await answerToResult(run);
    run.fresh();
    act(() => void fireEvent.click(run.page().getByRole('switch')));
    await settle(300);
    // All zeros but still shelved, which sets it apart from the flat curve written at the start of
    // the test.
    expect(curves(run.fresh())).toEqual(['0,0,0,0,0,0,0 shelved']);
    expect(run.f.topRoute().querySelector('.dropdown-button')!.textContent).toBe('Default');
  });
});

describe('sharing the result', () => {
  it.each([
    { case: 'a share code opens the host\'s dialog with the shown curve', answer: { shareCode: 'AB12' }, dialog: true, message: undefined },
    { case: 'no share code shows the host\'s message', answer: { errorMessage: 'Server busy' }, dialog: false, message: 'Server busy' },
  ])('$case, and the busy layer goes', async ({ answer, dialog, message }) => {
    const run = await equalizerPage(answer);
    await startTesting(run);
    await answerToResult(run);
    run.fresh();
    await run.tap('Share');
    const api = run.fresh().filter((c) => c.channel === channelNames.api);
    // The configuration is saved and uploaded before a code is asked for; the dialog follows just
    // when a code came back.
    expect(api.map((c) => c.method)).toEqual([
      'saveSaktoSoundConfig',
      'uploadSoundConfig',
      'getSaktoEqualizerShareCode',
      ...(dialog ? ['showEqualizerShareDialog'] : []),
    ]);
    // Surround is 0 because starting the test switched it off. Index -1001 is the personal preset
    // shown on the result page.
    expect(api[0]!.args).toMatchObject({ presetIndex: -1001, surround: 0 });
    expect(document.querySelector('[role=progressbar]')).toBeNull();
    if (message) expect(within(document.body).getByText(message)).toBeInTheDocument();
    // Sharing hands the curve to the host without storing it as the current equalizer.
    expect(run.f.preferences.getString('sakto_equalizer')).toBe(storedEqualizer);
  });
});

describe('leaving the test', () => {
  it.each([
    ['the noise page', async () => undefined],
    ['the result page', answerToResult],
  ])('back on %s: the equalizer page, the audio given back, the stored curve again and nothing stored', async (_name, before) => {
    const run = await equalizerPage();
    await startTesting(run);
    // Does nothing for the noise page; for the result page it answers the whole test first.
    await before(run);
    run.fresh();
    await run.back();
    const calls = run.fresh();
    expect(run.f.routeNames()).toEqual([undefined, 'sakto_equalizer']);
    // Playback has to be stopped on the result page but not necessarily on the noise page, so that
    // call is left out and one list serves both cases.
    expect(audioLines(calls).filter((line) => line !== 'stopAssetAudio')).toEqual(['destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 7']);
    // Preset 2 from the stored equalizer, written again by restoreGains in place of the flat
    // curve.
    expect(curves(calls)).toEqual(['6,-6,0,-2,0,0,0 shelved']);
    expect(run.f.preferences.getString('audiogram')).toBeNull();
    expect(run.f.preferences.getString('sakto_equalizer')).toBe(storedEqualizer);
  });
});
