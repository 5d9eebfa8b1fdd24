/*
 * Plays the Pelio2 hearing test through rendered pages against a scripted host and checks the
 * recorded host calls, the route names and the stored preferences. A test opens the equalizer
 * page, moves on with the answering helpers, and reads what the host received as short text lines.
 * The run remembers how far the calls have been read, so the moment a test looks decides which
 * calls it sees. Timers are faked once the page is ready, and from then on time passes through
 * settle.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../core/channel_names';
import type { HostCall } from '../../test_support/scripted_host';
import { ScriptedHost } from '../../test_support/scripted_host';
import { MemoryPreferenceStore } from '../../platform/preference_store';
import { hex, startPelio2Harness, type Pelio2Harness } from '../../test_support/pelio2_harness';
import { Pelio2State } from '../pelio2_values';

const { api, audio, pelio2: channel } = channelNames;
/**
 * The bytes that the compared frames start with; adding E1 to them picks out the in-ear detection
 * switch, whose last byte is 00 for off and 01 for on.
 */
const custom = '05 5A 06 00 12 20';
const detectionOff = `${custom} E1 00 00 00`;
const detectionOn = `${custom} E1 00 00 01`;

let harness: Pelio2Harness | undefined;
// The next test's equalizerPage waits in real time before it fakes the timers, so a fake clock
// must not outlive the test that set it.
afterEach(() => {
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
});

// Preset 5 stored: the earbuds play its curve again when the test is left.
const storedEqualizer = JSON.stringify({
  presetIndex: 5,
  qenloPresetGains: null,
  customGains: [null, null],
  customNames: [null, null],
  qenloGains: { left: null, right: null },
  qenloOnOff: false,
});
const surroundOn = JSON.stringify({ onOff: true, presetIndex: 0, customNames: [null, null], customPresets: [null, null] });

async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    // Promise chains that wait on no timer need turns of their own after the clock has moved;
    // fifty turns let a chain of several awaits run out inside the same act.
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

interface Open {
  readonly stored?: Record<string, string>;
  /** The phone's maximum volume; none leaves it unanswered. */
  readonly maximum?: number;
}

/** The equalizer page of connected earbuds, surround mode 0 known, the phone's volume 6 of 15; timers faked from here on. */
async function equalizerPage(options: Open = {}) {
  const host = new ScriptedHost();
  if (options.maximum !== undefined) host.answer(audio, 'getSystemMaximumVolume', () => options.maximum);
  host.answer(audio, 'getSystemVolume', () => 6);
  const preferences = new MemoryPreferenceStore();
  preferences.setString('pelio2_equalizer', storedEqualizer);
  // These entries are written after the stored equalizer, so one under the same key would replace
  // it.
  for (const [key, text] of Object.entries(options.stored ?? {})) preferences.setString(key, text);
  const h = (harness = await startPelio2Harness({ host, preferences }));
  await h.report('reportState', Pelio2State.connected);
  await h.report('restartFromHome', false);
  await h.respond(0xa3, [0]);
  await h.respond(0xab, [0]);
  const menu = await waitFor(() => within(h.topRoute()).getByRole('button', { name: 'Sound Profile Setting' }));
  act(() => void fireEvent.click(menu));
  // The page is ready once its stored equalizer is read: its hearing-test button shows.
  await waitFor(() => within(h.topRoute()).getByRole('button', { name: 'Start Testing' }));
  // Faked only now, because the harness start and the waitFor calls above run on real time.
  vi.useFakeTimers();
  await settle(0);
  // Calls made while the page was opening lie before this mark and do not turn up in the first
  // look.
  let mark = h.host.calls.length;
  const page = () => within(h.topRoute());
  return {
    h,
    page,
    /** The calls since the last look. */
    fresh() {
      // Reading also moves the mark: with 12 calls recorded and the mark at 9, this returns the
      // last three, and the next look starts at 12. A test that needs one stretch of calls for
      // several checks must keep the array.
      const calls = h.host.calls.slice(mark);
      mark = h.host.calls.length;
      return calls;
    },
    async tap(name: string | RegExp) {
      // Where several buttons share the name, the last one in the document is clicked; with none,
      // getAllByRole throws, so the element is there.
      act(() => void fireEvent.click(page().getAllByRole('button', { name }).at(-1)!));
      await settle(400);
    },
  };
}

type Run = Awaited<ReturnType<typeof equalizerPage>>;

/** The host calls as short lines: audio and api methods with their one argument, frames in hexadecimal, curves by gains. */
function lines(calls: readonly HostCall[]): string[] {
  // An empty array drops a call from the result. This keeps the player's tone settings and the
  // calls of other channels out of the exact comparisons.
  return calls.flatMap((c) => {
    if (c.channel === audio && /Player(Frequency|Amplitude|Ear)$/.test(c.method)) return [];
    if (c.channel === channel && c.method === 'sendCustomCommand') return [hex(c.args as Uint8Array)];
    if (c.channel === channel && c.method === 'writeEqualizer') {
      const { gains, shelved } = c.args as { gains: Float32Array; shelved: boolean };
      // Unshelved gains get the suffix, so seven zeros sent with shelved false read
      // "writeEqualizer 0,0,0,0,0,0,0 flat", while a shelved curve ends with its last number.
      return [`writeEqualizer ${Array.from(gains).join(',')}${shelved ? '' : ' flat'}`];
    }
    if (c.channel === audio || c.channel === api) return [c.args === null || typeof c.args === 'object' ? c.method : `${c.method} ${String(c.args)}`];
    return [];
  });
}

/** "Start Testing", with the earbuds answering the in-ear read. */
async function startTesting(run: Run, detection: 0 | 1 | 'silent' = 1, answer = 'Start Testing') {
  await run.tap(answer);
  // The reply follows the tap that starts the test. With 'silent' no reply is sent, and 3500 ms
  // pass instead of 400 so that the start can go on without one.
  if (detection !== 'silent') await run.h.respond(0xe2, [detection]);
  await settle(detection === 'silent' ? 3500 : 400);
}

const resultShown = (run: Run) => run.h.topRoute().querySelector('[data-testid=pelio2-audiometry-result]') !== null;

/** "Yes" to every tone: every threshold ends at the lowest level. */
async function hearEveryTone(run: Run) {
  await run.tap('Next');
  await run.tap('Start');
  // The limit of 200 ends the loop even if the result page never shows; the caller's expectations
  // then fail instead of the test hanging.
  for (let i = 0; i < 200 && !resultShown(run); i++) await run.tap('Yes');
  await settle(400);
}

/** Heard at 40 dB HL, not at 35, at every frequency of both ears: two answers a frequency to the result page. */
async function answerToResult(run: Run) {
  await run.tap('Next');
  await run.tap('Start');
  // Twelve rounds are six frequencies for each of two ears, which makes 24 answers.
  for (let i = 0; i < 12; i++) {
    await run.tap('Yes');
    await run.tap('No');
  }
  expect(resultShown(run)).toBe(true);
}

const flat = 'writeEqualizer 0,0,0,0,0,0,0 flat';
/**
 * Takes the last curve since the previous look and uses up those calls; it is undefined when no
 * curve was written.
 */
const storedCurve = (run: Run) => lines(run.fresh()).filter((l) => l.startsWith('writeEqualizer')).at(-1);

describe('starting the Pelio2 hearing test', () => {
  it('turns in-ear detection off, flattens the curve beside the audio preparation, and tests at half the range', async () => {
    const run = await equalizerPage({ maximum: 15 });
    run.fresh();
    await startTesting(run);
    expect(run.h.routeNames()).toEqual([undefined, 'pelio2_equalizer', 'audiometry_noise']);
    // The equalizer page uploads as the noise page covers it.
    const started = lines(run.fresh()).filter((l) => l !== `${custom} E2 00 00 00` && l !== 'uploadSoundConfig');
    expect(started[0]).toBe(detectionOff);
    // The curve and the audio preparation run side by side, so their order against each other is
    // left open by sorting both lists.
    expect(started.slice(1).sort()).toEqual([flat, 'createPlayer', 'getSystemMaximumVolume', 'getSystemVolume', 'requestAudioFocus', 'setDefaultStreamValues'].sort());
    // Among themselves the audio calls do have a fixed order, checked here with the frames and the
    // curve taken out.
    expect(started.filter((l) => !l.startsWith(custom) && l !== flat)).toEqual(['getSystemMaximumVolume', 'getSystemVolume', 'setDefaultStreamValues', 'requestAudioFocus', 'createPlayer']);
    await run.tap('Next');
    await run.tap('Start');
    // Half of 15 is 7.5, which is rounded up to 8. The volume is set on "Start", not while the
    // noise page opens.
    expect(lines(run.fresh())).toContain('setSystemVolume 8');
  });

  it('with surround on, switches it off, stores it and uploads the sound configuration before going on', async () => {
    const run = await equalizerPage({ maximum: 15, stored: { pelio2_surround_config: surroundOn } });
    // The button name is tapped here and again inside startTesting; what the first tap sends is
    // dropped before the calls are read.
    await run.tap('Start Testing');
    run.fresh();
    await startTesting(run, 1);
    const started = lines(run.fresh());
    // Cutting at the flat curve shows that surround is handled after it. Were the curve missing,
    // indexOf would give -1, the slice would keep one line, and the check would fail.
    expect(started.slice(started.indexOf(flat))).toEqual(expect.arrayContaining([`${custom} AA 00 00 00`, 'savePelio2SoundConfig', 'uploadSoundConfig']));
    // The equalizer page uploads on its own as it is covered, perhaps before the save, so the last
    // upload is the one compared.
    expect(started.indexOf('savePelio2SoundConfig')).toBeLessThan(started.lastIndexOf('uploadSoundConfig'));
    expect(JSON.parse(run.h.preferences.getString('pelio2_surround_config')!).onOff).toBe(false);
  });

  it('without a maximum volume leaves the volume alone', async () => {
    const run = await equalizerPage();
    await startTesting(run);
    await run.tap('Next');
    run.fresh();
    await run.tap('Start');
    // With no maximum there is nothing to take half of, so "Start" must not set a volume.
    expect(lines(run.fresh()).filter((l) => l.startsWith('setSystemVolume'))).toEqual([]);
  });

  it('leaves in-ear detection alone when the earbuds never say it, also on the way out', async () => {
    const run = await equalizerPage({ maximum: 15 });
    await startTesting(run, 'silent');
    run.h.pressBack();
    await settle(400);
    // Nothing was read since the page opened, so this covers the way in as well as the way out: an
    // unknown state is neither switched off nor restored.
    expect(lines(run.fresh()).filter((l) => l.startsWith(`${custom} E1`))).toEqual([]);
  });
});

describe('leaving the Pelio2 hearing test', () => {
  // The number is the earbuds' answer before the test, and the last column holds the detection
  // frames expected on leaving: it is switched on again only if it was on.
  it.each([
    ['was on', 1 as const, [detectionOn]],
    ['was off', 0 as const, []],
  ])('back on the noise page puts the audio back; in-ear detection that %s', async (_, detection, switched) => {
    const run = await equalizerPage({ maximum: 15 });
    await startTesting(run, detection);
    run.fresh();
    run.h.pressBack();
    await settle(400);
    expect(run.h.routeNames()).toEqual([undefined, 'pelio2_equalizer']);
    expect(run.page().getAllByText('Sound Profile Setting').length).toBeGreaterThan(0);
    const left = lines(run.fresh());
    // The equalizer page uploads as it shows again.
    expect(left.filter((l) => !l.startsWith(custom) && !l.startsWith('writeEqualizer') && l !== 'uploadSoundConfig')).toEqual(['destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 6']);
    expect(left.filter((l) => l.startsWith(`${custom} E1`))).toEqual(switched);
    // The pattern allows digits, commas and minus signs up to the end, so a last curve marked "
    // flat" would fail.
    expect(left.filter((l) => l.startsWith('writeEqualizer')).at(-1)).toMatch(/^writeEqualizer [-\d,]+$/);
  });

  it('the tone test asks first, and "Yes" leaves it like the noise page', async () => {
    const run = await equalizerPage({ maximum: 15 });
    await startTesting(run);
    await run.tap('Next');
    await run.tap('Start');
    run.h.pressBack();
    await settle(400);
    expect(run.page().getByText('Do you want to leave the testing process?')).toBeInTheDocument();
    run.fresh();
    // This "Yes" answers the leave question, although tones are answered with the same word.
    await run.tap('Yes');
    await settle(400);
    expect(run.h.routeNames()).toEqual([undefined, 'pelio2_equalizer']);
    const left = lines(run.fresh());
    expect(left).toEqual(expect.arrayContaining(['destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 6', detectionOn]));
  });
});

describe('the Pelio2 hearing-test result', () => {
  it('"Yes" to every tone opens "Completed", previews the personal curve and sends the record; "Yes" stores and applies it', async () => {
    const run = await equalizerPage({ maximum: 15 });
    await startTesting(run);
    run.fresh();
    await hearEveryTone(run);
    expect(run.page().getByText('Completed')).toBeInTheDocument();
    const opened = run.fresh();
    const openedLines = lines(opened);
    expect(openedLines).toEqual(expect.arrayContaining(['setSystemVolume 4', 'playAssetAudio 0']));
    // The last curve counts, since others may be written before it; without the suffix it is a
    // shelved one.
    expect(openedLines.filter((l) => l.startsWith('writeEqualizer')).at(-1)).toBe('writeEqualizer 3,3,3,3,3,3,3');
    const record = opened.find((c) => c.method === 'sendPelio2Audiometry')!.args as Record<string, unknown>;
    expect(record.startTime).toMatch(/^\d{14}$/);
    expect(record.endTime).toMatch(/^\d{14}$/);
    // Hearing every tone drives all six thresholds of both ears down to -20.
    expect([record.left, record.right]).toEqual([Float32Array.of(-20, -20, -20, -20, -20, -20), Float32Array.of(-20, -20, -20, -20, -20, -20)]);
    // The result page only previews: until "Yes" is tapped no audiogram is stored.
    expect(run.h.preferences.getString('audiogram')).toBeNull();

    await run.tap('Yes');
    await settle(400);
    expect(run.h.routeNames()).toEqual([undefined, 'pelio2_equalizer']);
    const finished = lines(run.fresh());
    expect(finished[0]).toBe('stopAssetAudio');
    expect(finished).toEqual(expect.arrayContaining(['destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 6', detectionOn]));
    expect(finished.filter((l) => l.startsWith('writeEqualizer')).at(-1)).toBe('writeEqualizer 3,3,3,3,3,3,3');
    expect(run.h.preferences.getString('audiogram')).toMatch(/-20\.0/);
    const stored = JSON.parse(run.h.preferences.getString('pelio2_equalizer')!) as Record<string, unknown>;
    // The preset index leaves the stored 5 for -1001, and the six thresholds of an ear have become
    // seven gains.
    expect(stored).toMatchObject({ presetIndex: -1001, qenloOnOff: true, qenloGains: { left: [3, 3, 3, 3, 3, 3, 3], right: [3, 3, 3, 3, 3, 3, 3] } });
    // Checked on the raw text, because JSON.parse reads 3.0 and 3 as the same number.
    expect(run.h.preferences.getString('pelio2_equalizer')).toContain('[3.0,3.0,3.0,3.0,3.0,3.0,3.0]');
  });

  it('"No (Retest)" stops the sound, flattens the curve and starts again from the noise page; "Yes" after it still returns to the equalizer', async () => {
    const run = await equalizerPage({ maximum: 15 });
    await startTesting(run);
    await answerToResult(run);
    run.fresh();
    await run.tap('No (Retest)');
    expect(run.h.routeNames()).toEqual([undefined, 'pelio2_equalizer', 'audiometry_noise']);
    const redone = lines(run.fresh());
    expect(redone.slice(0, 2)).toEqual(['stopAssetAudio', flat]);
    // Detection is still off from the first start, so a retest must not send its switch again.
    expect(redone.filter((l) => l.startsWith(`${custom} E1`))).toEqual([]);
    await answerToResult(run);
    await run.tap('Yes');
    await settle(400);
    expect(run.h.routeNames()).toEqual([undefined, 'pelio2_equalizer']);
  });

  it('back on the result page drops it and plays the stored curve again', async () => {
    const run = await equalizerPage({ maximum: 15 });
    await startTesting(run);
    await answerToResult(run);
    run.fresh();
    run.h.pressBack();
    await settle(400);
    await settle(400);
    expect(run.h.routeNames()).toEqual([undefined, 'pelio2_equalizer']);
    expect(storedCurve(run)).not.toBe('writeEqualizer 3,3,3,3,3,3,3');
    // Leaving by back stores nothing, so preset 5 is still the chosen one.
    expect(JSON.parse(run.h.preferences.getString('pelio2_equalizer')!).presetIndex).toBe(5);
  });
});
