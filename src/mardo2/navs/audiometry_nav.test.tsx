import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../core/channel_names';
import { DataContext } from '../../core/data/data_context';
import { SystemContext } from '../../core/system/system_context';
import { Ear } from '../../core/data/ear';
import { Completer } from '../../core/util/completer';
import { useBuildContext } from '../../platform/build_context';
import { MemoryPreferenceStore } from '../../platform/preference_store';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { responseFrame, startMardo2Harness, type Mardo2Harness } from '../../test_support/mardo2_harness';
import { ScriptedHost } from '../../test_support/scripted_host';
import { pushTestPage } from '../../test_support/test_app';
import { startMardo2Audiometry } from './audiometry_nav';

const { audio, mardo2 } = channelNames;

let harness: Mardo2Harness | undefined;
// Real timers come back here because open() installs fake ones.
afterEach(() => {
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
});

// Preset 4 with personal gains on the left only: the earbuds get -3, 1, 2, 6, 5, 2, -3.
const storedEqualizer =
  '{"presetIndex":4,"qenloPresetGains":null,"customGains":[null,null],"customNames":[null,"Gym"],' +
  '"qenloGains":{"left":[1.0,1.0,1.0,1.0,1.0,1.0,1.0],"right":null},"qenloOnOff":true}';
const storedCurve = 'curve -3,1,2,6,5,2,-3';
const flatCurve = 'curve 0,0,0,0,0,0,0';
const personalCurve = 'curve 3,3,3,3,3,3,3';

/**
 * Gains travel as single bytes: 253 becomes 253 - 256 = -3, while 6 stays 6.
 */
const signed = (byte: number) => (byte > 127 ? byte - 256 : byte);

/** A request to the earbuds or the phone's audio, as a short line. */
function describeCall(channel: string, method: string, args: unknown): string | undefined {
  if (channel === audio) return args === null ? method : `${method} ${String(args)}`;
  // Calls on other channels give undefined and are dropped from the log.
  if (channel !== mardo2 || method !== 'sendCustomCommand') return undefined;
  // The command code is at index 6, the two bytes after it are skipped and the rest is data. Code
  // 131 with data 253, 1, 2, 6, 5, 2, 253 reads "curve -3,1,2,6,5,2,-3".
  const [code, , , ...data] = Array.from((args as Uint8Array).subarray(6));
  const names: Record<number, string> = { 131: 'curve', 133: 'equalizer on', 170: 'surround', 233: 'adaptive' };
  return `${names[code!] ?? code} ${data.map(signed).join(',')}`;
}

const isDevice = (line: string) => /^(curve|surround|adaptive|equalizer on) /.test(line);
/**
 * Everything that is not a named earbuds line counts as audio. A command code without a name above
 * would start with its number and turn up here, failing the exact audio lists.
 */
const isAudio = (line: string) => !isDevice(line);

/** The sound-profile page the test starts from and returns to. */
function SoundProfileStandIn() {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => unawaited(startMardo2Audiometry(context))}>
      Start Testing
    </button>
  );
}

interface Setup {
  /**
   * Null means the phone reports no maximum; a promise holds the preparation at its first question
   * until the test completes it.
   */
  readonly maximumVolume?: number | null | Promise<number>;
  readonly volume?: number | null;
  /** The surround mode the earbuds reported before the test. */
  readonly surroundMode?: number;
  /** The earbuds acknowledge nothing until told to. */
  readonly holdAcks?: boolean;
}

/**
 * Needs the fake timers. Moving the clock runs the timers that are due, and the loop then gives
 * promise chains that wait on no timer up to fifty turns to finish. Even settle(0) therefore lets
 * a tap take effect; callers pass 300 where a page changes.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

async function open({ maximumVolume = 15, volume = 11, surroundMode, holdAcks = false }: Setup = {}) {
  const preferences = new MemoryPreferenceStore();
  preferences.setString('mardo2_equalizer', storedEqualizer);
  let acksHeld = holdAcks;
  const heldAcks: number[] = [];
  // The earbuds acknowledge every write under its code, once the request has been answered.
  const acknowledge = (code: number) => queueMicrotask(() => void harness?.app.call(mardo2, 'reportCustomResponse', { success: true, value: responseFrame(code) }));
  const host = new ScriptedHost()
    .answer(audio, 'getSystemMaximumVolume', () => maximumVolume)
    .answer(audio, 'getSystemVolume', () => volume)
    .answer(mardo2, 'sendCustomCommand', (args) => {
      const code = (args as Uint8Array)[6]!;
      // Held codes keep their order, so they can be acknowledged later as the earbuds would have
      // done.
      if (acksHeld) heldAcks.push(code);
      else acknowledge(code);
      return null;
    });
  // Also assigned to the outer variable, which acknowledge() reads and afterEach stops. While it
  // is unset an acknowledgement is silently dropped.
  const h = (harness = await startMardo2Harness({ deviceDispatch: true, host, preferences }));
  if (surroundMode !== undefined) {
    await h.respond(171, [surroundMode]);
    // A real timer, which works only because the fake ones are installed further down. The wait
    // lets the earbuds' reaction to the reported mode finish before the test begins.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  vi.useFakeTimers();
  pushTestPage(() => <SoundProfileStandIn />, { name: 'sound_profile' });
  // Looks up the top route on each use, so a query concerns the page in front at that moment.
  const page = () => within(h.topRoute());
  const log = () => h.host.calls.map((c) => describeCall(c.channel, c.method, c.args)).filter((line) => line !== undefined);
  // Index of the first line newLog() has not returned yet. One call consumes audio and device
  // lines alike, so a test that needs both keeps the result and filters it twice; audioLog() and
  // deviceLog() leave the mark alone.
  let mark = 0;
  const tap = async (name: string) => {
    act(() => void fireEvent.click(page().getByRole('button', { name })));
    await settle();
  };
  const back = async () => {
    h.pressBack();
    await settle(300);
  };
  return {
    h,
    page,
    tap,
    back,
    preferences,
    /** Every line since the last call. */
    newLog: () => {
      const lines = log();
      const fresh = lines.slice(mark);
      mark = lines.length;
      return fresh;
    },
    log,
    audioLog: () => log().filter(isAudio),
    deviceLog: () => log().filter(isDevice),
    releaseAcks: async () => {
      // Cleared first, so commands that follow from the released acknowledgements are acknowledged
      // at once instead of being held again.
      acksHeld = false;
      for (const code of heldAcks.splice(0)) acknowledge(code);
      await settle();
    },
  };
}

type Run = Awaited<ReturnType<typeof open>>;

async function startTesting(run: Run) {
  await run.tap('Start Testing');
  await settle(300);
}

/** From the noise page through the introduction to the running tone test. */
async function toToneTest(run: Run) {
  await run.tap('Next');
  await settle(300);
  await run.tap('Start');
  await settle(300);
}

/** Heard at 40, not at 35, for every frequency of both ears: every threshold is 40. */
async function answerEveryTone(run: Run) {
  // Twelve rounds are six frequencies for each of two ears.
  for (let i = 0; i < 12; i++) {
    await run.tap('Yes');
    await run.tap('No');
  }
  await settle(300);
}

async function toResult(run: Run) {
  await startTesting(run);
  await toToneTest(run);
  await answerEveryTone(run);
}

const resultShown = (run: Run) => run.h.topRoute().querySelector('[data-testid=mardo2-audiometry-result]') !== null;

describe('starting the hearing test', () => {
  it('opens the noise page and prepares the phone, then the earbuds, with the flat curve after the surround reaction', async () => {
    const run = await open();
    await startTesting(run);
    // Only the noise page of the test has a route name; the pages above it appear as undefined in
    // these lists.
    expect(run.h.routeNames()).toEqual(['/', 'sound_profile', 'audiometry_noise']);
    expect(run.page().getByText('Ambient Noise Test')).toBeInTheDocument();
    expect(run.audioLog()).toEqual(['getSystemMaximumVolume', 'getSystemVolume', 'setDefaultStreamValues', 'requestAudioFocus', 'createPlayer']);
    // Surround off makes the earbuds take the stored curve; the test's flat curve must come after it.
    expect(run.deviceLog()).toEqual(['surround 0', 'equalizer on 1', storedCurve, flatCurve, 'adaptive 0']);
  });

  it('plays the first tone through the flat curve, at half the volume range', async () => {
    const run = await open();
    await startTesting(run);
    await toToneTest(run);
    expect(run.page().getByText('Measuring')).toBeInTheDocument();
    // Long enough for the first tone to have started.
    await settle(500);
    const lines = run.log();
    // Amplitude 0 is silence, so the first other value marks the tone.
    const firstTone = lines.findIndex((line) => line.startsWith('setPlayerAmplitude') && line !== 'setPlayerAmplitude 0');
    // A missing tone would give -1, and the slice below would then cover nearly the whole log.
    expect(firstTone).toBeGreaterThan(0);
    const before = lines.slice(0, firstTone);
    // Only the last curve before the tone matters, since the stored curve is also sent during
    // preparation.
    expect(before.filter((line) => line.startsWith('curve ')).at(-1)).toBe(flatCurve);
    // Half of the maximum 15 is 7.5, expected as 8.
    expect(before).toContain('setSystemVolume 8');
    expect(before.indexOf('setSystemVolume 8')).toBeGreaterThan(before.indexOf('createPlayer'));
  });

  it('switches a running surround scheme off and leaves it off after the test', async () => {
    const run = await open({ surroundMode: 5 });
    expect(run.deviceLog()).toEqual([flatCurve]);
    await startTesting(run);
    // The first line is the flat curve from the reported mode, checked above, so the preparation
    // starts at index 1.
    expect(run.deviceLog().slice(1)).toEqual(['surround 0', 'equalizer on 1', storedCurve, flatCurve, 'adaptive 0']);
    await run.back();
    expect(run.h.dev.surround.mode.value).toBe(0);
    expect(run.h.dev.qenloIdAdaptiveOnOff.value).toBe(false);
    // One line from opening and five from preparation come before index 6. The stored curve alone
    // after them shows that surround 5 is not sent again.
    expect(run.deviceLog().slice(6)).toEqual([storedCurve]);
  });
});

describe('the phone volume', () => {
  // The columns after the two volumes are the lines expected on starting, on the result and on
  // leaving. With a maximum of 7 the test volume is 3.5, expected as 4, and the result volume is
  // half of that, 2. Without a maximum neither volume is set and the sound is not played, but the
  // old volume still returns; without a current volume there is nothing to return to.
  it.each([
    ['known', 15, 11, ['setSystemVolume 8'], ['setSystemVolume 4', 'playAssetAudio 0'], ['setSystemVolume 11']],
    ['a range of 7', 7, 3, ['setSystemVolume 4'], ['setSystemVolume 2', 'playAssetAudio 0'], ['setSystemVolume 3']],
    ['without a maximum', null, 11, [], [], ['setSystemVolume 11']],
    ['without a current volume', 15, null, ['setSystemVolume 8'], ['setSystemVolume 4', 'playAssetAudio 0'], []],
  ])('%s: the test volume, the result volume and the sound, then the old volume back', async (_name, maximumVolume, volume, test, result, after) => {
    const run = await open({ maximumVolume, volume });
    await startTesting(run);
    run.newLog();
    await run.tap('Next');
    await run.tap('Start');
    // The taps move the clock by nothing, so no tone has begun and the volume is the only audio
    // line.
    expect(run.newLog().filter(isAudio)).toEqual(test);
    await answerEveryTone(run);
    expect(resultShown(run)).toBe(true);
    // The answers also produced amplitude lines, which are left out here.
    expect(run.newLog().filter((line) => line.startsWith('setSystemVolume') || line.startsWith('playAssetAudio'))).toEqual(result);
    await run.tap('Yes');
    await settle(300);
    expect(run.newLog().filter(isAudio)).toEqual(['stopAssetAudio', 'destroyPlayer', 'releaseAudioFocus', ...after]);
  });
});

describe('leaving the test', () => {
  it('from the noise page: back to the sound profile, the audio restored and the stored curve played, nothing stored', async () => {
    const run = await open();
    await startTesting(run);
    run.newLog();
    await run.back();
    expect(run.h.routeNames()).toEqual(['/', 'sound_profile']);
    expect(run.page().getByText('Start Testing')).toBeInTheDocument();
    const lines = run.newLog();
    expect(lines.filter(isAudio)).toEqual(['destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 11']);
    // Surround and adaptive are not sent again; only the curve is put back.
    expect(lines.filter(isDevice)).toEqual([storedCurve]);
    expect(run.preferences.getString('audiogram')).toBeNull();
    expect(run.preferences.getString('mardo2_equalizer')).toBe(storedEqualizer);
  });

  it('very early: the restore waits for the preparation, so the player and the focus are let go after they were taken', async () => {
    // Leaves the first question to the phone unanswered, so the page can be left while the
    // preparation is still waiting.
    const maximum = new Completer<number>();
    const run = await open({ maximumVolume: maximum.future });
    await startTesting(run);
    await run.back();
    expect(run.h.routeNames()).toEqual(['/', 'sound_profile']);
    // Leaving has not let go of anything yet, because nothing has been taken.
    expect(run.audioLog()).toEqual(['getSystemMaximumVolume']);
    // The preparation now runs to its end, and the restore follows it. In the other order the
    // player and the focus would be taken after their release and stay taken.
    maximum.complete(15);
    await settle();
    expect(run.audioLog()).toEqual([
      'getSystemMaximumVolume',
      'getSystemVolume',
      'setDefaultStreamValues',
      'requestAudioFocus',
      'createPlayer',
      'destroyPlayer',
      'releaseAudioFocus',
      'setSystemVolume 11',
    ]);
  });

  it('before the earbuds are prepared: the stored curve still comes last', async () => {
    const run = await open({ holdAcks: true });
    await startTesting(run);
    await run.back();
    await run.releaseAcks();
    // The restore waits its turn behind the five preparation commands. Sent earlier, the stored
    // curve would be overwritten by the test's flat one, which would then stay on the earbuds.
    expect(run.deviceLog()).toEqual(['surround 0', 'equalizer on 1', storedCurve, flatCurve, 'adaptive 0', storedCurve]);
  });

  it('from the tone test: asks first; "No" goes on, "Yes" leaves and restores', async () => {
    const run = await open();
    await startTesting(run);
    await toToneTest(run);
    run.newLog();
    await run.back();
    expect(run.page().getByText('Do you want to leave the testing process?')).toBeInTheDocument();
    await run.tap('No');
    // Five routes again, so the question is closed; the last two are the introduction and the tone
    // test.
    expect(run.h.routeNames()).toEqual(['/', 'sound_profile', 'audiometry_noise', undefined, undefined]);
    // The tone came and goes while the question is open and after it: the test runs on untouched.
    await settle(3000);
    // Exactly one tone, on and then off: without an answer the test does not move on to another.
    expect(run.newLog().filter((line) => line.startsWith('setPlayerAmplitude'))).toEqual([expect.stringMatching(/^setPlayerAmplitude 0\.\d+/), 'setPlayerAmplitude 0']);
    expect(run.page().getByRole('button', { name: 'Play Again' })).toBeEnabled();

    await run.back();
    await run.tap('Yes');
    await settle(300);
    expect(run.h.routeNames()).toEqual(['/', 'sound_profile']);
    const lines = run.newLog();
    // Leaving silences the player first, even though this tone had already ended.
    expect(lines.filter(isAudio)).toEqual(['setPlayerAmplitude 0', 'destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 11']);
    expect(lines.filter(isDevice)).toEqual([storedCurve]);
    expect(run.preferences.getString('audiogram')).toBeNull();
  });

  // Neither way of leaving asks the user first, so the clean-up has to come from the pages being
  // removed.
  it.each([
    ['a link loss', (run: Run) => act(async () => void (await run.h.report('reportState', 0)))],
    ['a back-out of the line', (_run: Run) => act(() => getService(SystemContext).backOutOfHome())],
  ])('by %s while a tone plays: the tone stops first, and the player, the focus and the volume go back, once', async (_name, leave) => {
    const run = await open();
    await startTesting(run);
    await toToneTest(run);
    await settle(600);
    const tone = run.newLog().filter((line) => line.startsWith('setPlayerAmplitude'));
    // The tone is on and not yet off, which is the state the case needs before leaving.
    expect(tone).toEqual([expect.stringMatching(/^setPlayerAmplitude 0\.\d+/)]);
    await leave(run);
    await settle(3000);
    expect(run.h.routeNames()).not.toContain('audiometry_noise');
    const lines = run.newLog().filter(isAudio);
    expect(lines[0]).toBe('setPlayerAmplitude 0');
    // Silence may be sent more than once, so those lines are removed; the other three must each
    // appear a single time.
    expect(lines.filter((line) => line !== 'setPlayerAmplitude 0')).toEqual(['destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 11']);
    // Lets any timer left from the test run out, to show that none touches the audio afterwards.
    await settle(5000);
    expect(run.newLog().filter(isAudio)).toEqual([]);
  });

  it('from the result page: the sound stops, the stored curve plays again, nothing is stored', async () => {
    const run = await open();
    await toResult(run);
    run.newLog();
    await run.back();
    expect(run.h.routeNames()).toEqual(['/', 'sound_profile']);
    const lines = run.newLog();
    expect(lines.filter(isAudio)).toEqual(['stopAssetAudio', 'destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 11']);
    // The result's curve was playing until now, so the stored one has to be sent again.
    expect(lines.filter(isDevice)).toEqual([storedCurve]);
    expect(run.preferences.getString('audiogram')).toBeNull();
    expect(run.preferences.getString('mardo2_equalizer')).toBe(storedEqualizer);
  });

  it('the introduction\'s back returns to the noise page and changes nothing else', async () => {
    const run = await open();
    await startTesting(run);
    await run.tap('Next');
    await settle(300);
    run.newLog();
    await run.back();
    expect(run.h.routeNames()).toEqual(['/', 'sound_profile', 'audiometry_noise']);
    expect(run.page().getByText('Ambient Noise Test')).toBeInTheDocument();
    // The preparation stays in place: no curve, volume or player command is sent in either
    // direction.
    expect(run.newLog()).toEqual([]);
  });
});

describe('the result', () => {
  it('shows the result, plays its equalizer and uploads the six thresholds of each ear', async () => {
    const run = await open();
    await toResult(run);
    // Three unnamed pages lie above the noise page: the introduction, the tone test and the
    // result.
    expect(run.h.routeNames()).toEqual(['/', 'sound_profile', 'audiometry_noise', undefined, undefined, undefined]);
    expect(run.page().getByText('Completed')).toBeInTheDocument();
    expect(run.page().getByText('Apply this EQ settings?')).toBeInTheDocument();
    // Every threshold alike: each ear's correction is +3 throughout and the personal preset flat.
    expect(run.deviceLog().at(-1)).toBe(personalCurve);
    const upload = run.h.host.calls.find((c) => c.method === 'sendMardo2Audiometry');
    // One threshold for each of the six frequencies. toMatchObject lets the call carry further
    // fields.
    expect(upload?.args).toMatchObject({ left: Float32Array.from([40, 40, 40, 40, 40, 40]), right: Float32Array.from([40, 40, 40, 40, 40, 40]) });
  });

  it('"No (Retest)" plays flat gains and shows the noise page of the same test again', async () => {
    const run = await open();
    await startTesting(run);
    // Kept so that the page shown after the retest can be compared by identity.
    const noiseRoute = run.h.topRoute();
    await toToneTest(run);
    await answerEveryTone(run);
    run.newLog();
    await run.tap('No (Retest)');
    await settle(300);
    // The player and the audio focus are kept, since the same test continues; only the sound and
    // the result's curve are taken back.
    expect(run.newLog()).toEqual(['stopAssetAudio', flatCurve]);
    expect(run.h.routeNames()).toEqual(['/', 'sound_profile', 'audiometry_noise']);
    // The same element, not merely the same name: the old page was uncovered, not opened anew.
    expect(run.h.topRoute()).toBe(noiseRoute);

    // The same test goes on to a result that is stored.
    await toToneTest(run);
    await answerEveryTone(run);
    await run.tap('Yes');
    await settle(300);
    expect(run.preferences.getString('audiogram')).not.toBeNull();
  });

  it('"Yes" returns to the sound profile, stores the audiogram and the equalizer and plays it', async () => {
    const run = await open();
    await toResult(run);
    run.newLog();
    await run.tap('Yes');
    await settle(300);
    expect(run.h.routeNames()).toEqual(['/', 'sound_profile']);
    const lines = run.newLog();
    expect(lines.filter(isAudio)).toEqual(['stopAssetAudio', 'destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 11']);
    // The restore plays the equalizer just accepted; the earlier stored curve is not sent in
    // between.
    expect(lines.filter(isDevice)).toEqual([personalCurve]);
    // Built as text because the stored form writes 250.0 and 40.0, while JavaScript would print
    // these numbers without the fraction.
    const item = '{"f":%d.0,"v":40.0}';
    const items = [250, 500, 1000, 2000, 4000, 8000].map((f) => item.replace('%d', String(f))).join(',');
    expect(run.preferences.getString('audiogram')).toBe(`{"leftItems":[${items}],"rightItems":[${items}]}`);
    // The personal preset with both ears' corrections; the custom slots and names stay.
    const threes = '[3.0,3.0,3.0,3.0,3.0,3.0,3.0]';
    // Preset gains of 0 with a correction of 3 give the 3 in each band of the curve sent above.
    // The old left gains of 1.0 are replaced, not added to.
    expect(run.preferences.getString('mardo2_equalizer')).toBe(
      '{"presetIndex":-1001,"qenloPresetGains":[0.0,0.0,0.0,0.0,0.0,0.0,0.0],"customGains":[null,null],"customNames":[null,"Gym"],' +
        `"qenloGains":{"left":${threes},"right":${threes}},"qenloOnOff":true}`,
    );
    // What was stored loads again as it was.
    const reloaded = await act(() => getService(DataContext).mardo2.equalizer.load());
    expect(reloaded.presetIndex).toBe(-1001);
    expect(reloaded.getQenloGains(Ear.right)).toEqual([3, 3, 3, 3, 3, 3, 3]);
    // Each was sent once, during preparation, so accepting the result leaves both off.
    expect(run.deviceLog().filter((line) => line.startsWith('surround') || line.startsWith('adaptive'))).toEqual(['surround 0', 'adaptive 0']);
    // The host holds the new record before the sound profile, shown again, would upload it.
    const handedOver = run.h.host.calls.filter((c) => c.method === 'saveMardo2SoundConfig');
    // A single hand-over, already carrying the new preset and the surround that the test switched
    // off.
    expect(handedOver).toHaveLength(1);
    expect(handedOver[0]!.args).toMatchObject({ isQenlo: true, presetIndex: -1001, surround: 0 });
  });
});
