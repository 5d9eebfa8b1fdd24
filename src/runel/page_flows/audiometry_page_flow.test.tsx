/*
 * Runs the hearing test from the Runel equalizer page against a scripted host and checks which
 * calls reach the earbuds, the phone's audio and the server. `open` prepares the page,
 * `startTesting` begins the test and answers the in-ear read, and `answerEveryTone` goes on to the
 * result. The calls become short lines, and `newLines` hands out those added since it was last
 * asked. A test therefore calls it once to drop earlier lines before the action it wants to judge.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { channelNames } from '../../core/channel_names';
import { Completer } from '../../core/util/completer';
import { runelReply } from '../../test_support/runel_harness';
import { elapse } from '../../test_support/timing';
import { runelHomeForEachTest } from '../pages/home/runel_home_test_fixture';
import { openRunelEqualizer, type RunelEqualizerFixture } from '../pages/equalizer/runel_equalizer_test_fixture';

const { audio, api, runel } = channelNames;

const startHome = runelHomeForEachTest();

/**
 * The command number sits in byte 6 of a frame. The matching write is one lower, 0xe1, and carries
 * the new state in byte 9.
 */
const earDetectionRead = 0xe2;
/**
 * The curve of preset 2, which `open` stores; it has to sound again when a test is left without a
 * result.
 */
const bassBoost = 'eq 6,-6,0,-2,0,0,0 shelved';
/**
 * The last word tells the `shelved` flag, so this line differs from a zero curve sent as
 * "shelved".
 */
const flat = 'eq 0,0,0,0,0,0,0 flat';

/** A call to the earbuds, the phone's audio or the server, as a short line; others are left out. */
function describeCall(channel: string, method: string, args: unknown): string | undefined {
  if (channel === audio) return args === null ? method : `${method} ${String(args)}`;
  // Of the server calls only the sending ones become lines; the sharing test looks up the others
  // by name.
  if (channel === api && method.startsWith('send')) return method;
  if (channel !== runel) return undefined;
  if (method === 'writeEqualizer') {
    const { gains, shelved } = args as { gains: Float32Array; shelved: boolean };
    return `eq ${Array.from(gains).join(',')} ${shelved ? 'shelved' : 'flat'}`;
  }
  if (method !== 'sendCustomCommand') return undefined;
  const bytes = Array.from(args as Uint8Array);
  if (bytes[6] === earDetectionRead) return 'in-ear read';
  if (bytes[6] === earDetectionRead - 1) return `in-ear ${bytes[9] === 1 ? 'on' : 'off'}`;
  return undefined;
}

interface Setup {
  /**
   * A promise here holds the preparation at the volume question until the test completes it.
   */
  readonly maximumVolume?: number | null | Promise<number>;
  /** What the earbuds answer for the surround mode; nothing leaves it unknown. */
  readonly surroundMode?: number;
}

async function open(setup: Setup = {}) {
  const { maximumVolume = 15 } = setup;
  // The `in` check tells a surround mode given as undefined, meaning unknown, from one left out,
  // which becomes 1. A destructuring default would turn both into 1.
  const f = await openRunelEqualizer(startHome, {
    surroundMode: 'surroundMode' in setup ? setup.surroundMode : 1,
    equalizer: (e) => (e.presetIndex = 2),
    script: (host) => host.answer(audio, 'getSystemMaximumVolume', () => maximumVolume).answer(audio, 'getSystemVolume', () => 11),
  });
  const lines = () => f.host.calls.map((c) => describeCall(c.channel, c.method, c.args)).filter((line) => line !== undefined);
  // Counts the lines already handed out, after filtering, so it must be applied to `lines()` and
  // not to the raw calls.
  let mark = 0;
  const newLines = () => {
    const all = lines();
    const fresh = all.slice(mark);
    mark = all.length;
    return fresh;
  };
  // Drops what opening the page caused, so the first list a test reads starts with its own
  // actions.
  newLines();
  const tapOnTop = async (name: string | RegExp) => {
    // Several buttons on the page may bear the name; the first one is pressed.
    act(() => void fireEvent.click(within(f.page()).getAllByRole('button', { name })[0]!));
    await elapse(400);
  };
  return { f, newLines, tapOnTop };
}

type Run = Awaited<ReturnType<typeof open>>;

/** "Start Testing", then the earbuds' answer to the in-ear read, if any. */
async function startTesting({ f }: Run, inEar: number | undefined) {
  await f.tap('Start Testing');
  // The answer can only follow the tap, which sends the read. With undefined the read stays
  // unanswered.
  if (inEar !== undefined) await f.h.reply(runelReply(earDetectionRead, [inEar]));
  await elapse(400);
}

const back = async ({ f }: Run) => {
  f.h.pressBack();
  await elapse(400);
};

/** Heard at 40, not at 35, at every frequency of both ears: every threshold is 40. */
async function answerEveryTone(run: Run) {
  await run.tapOnTop('Next');
  await run.tapOnTop('Start');
  // Each round is one threshold: "Yes" to the tone at 40, then "No" at 35. Twelve rounds cover
  // both ears and lead to the result.
  for (let i = 0; i < 12; i++) {
    await run.tapOnTop('Yes');
    await run.tapOnTop('No');
  }
  await elapse(400);
}

const header = (f: RunelEqualizerFixture) => f.page().querySelector('header')!.textContent;

describe('starting the hearing test', () => {
  it('reads the in-ear setting, turns it off, prepares the phone and plays the flat curve, in that order', async () => {
    const run = await open();
    await startTesting(run, 1);
    expect(run.f.h.routeNames().at(-1)).toBe('audiometry_noise');
    expect(header(run.f)).toBe('Ambient Noise Test');
    // Byte 6 is 0xe1, the write, and byte 9 is 0, off.
    expect(run.f.h.sentFrames().find((frame) => frame[6] === earDetectionRead - 1)).toEqual([0x05, 0x5a, 0x06, 0x00, 0x12, 0x20, 0xe1, 0x00, 0x00, 0x00]);
    // The whole list is compared, so an extra call fails as well as a changed order. In-ear
    // detection must be off before the phone is prepared.
    expect(run.newLines()).toEqual([
      'in-ear read',
      'in-ear off',
      'getSystemMaximumVolume',
      flat,
      'getSystemVolume',
      'setDefaultStreamValues',
      'requestAudioFocus',
      'createPlayer',
    ]);
  });

  // The read is sent six times and then given up, and the test goes on without it. As the former
  // setting is unknown, nothing may be written on leaving either; further reads are tolerated
  // there.
  it('leaves in-ear detection alone when the earbuds never tell its setting', async () => {
    const run = await open();
    await startTesting(run, undefined);
    await elapse(3000);
    const lines = run.newLines();
    expect(lines.filter((line) => line === 'in-ear read')).toHaveLength(6);
    expect(lines).not.toContain('in-ear off');
    expect(lines).toContain('createPlayer');
    await elapse(3000);
    expect(run.newLines()).toEqual([]);
    await back(run);
    expect(run.newLines().filter((line) => line.startsWith('in-ear') && line !== 'in-ear read')).toEqual([]);
  });

  // The answer arrives after the page is gone. Taken up then, it would switch in-ear detection off
  // with no test left to switch it on again.
  it('goes no further when the test is left while the in-ear setting is being read', async () => {
    const run = await open();
    await run.f.tap('Start Testing');
    await back(run);
    await run.f.h.reply(runelReply(earDetectionRead, [1]));
    await elapse(4000);
    const lines = run.newLines();
    expect(lines).not.toContain('in-ear off');
    expect(lines).not.toContain('createPlayer');
    expect(lines).not.toContain(flat);
    expect(header(run.f)).toBe('Sound Profile Setting');
  });
});

describe('leaving from the noise page', () => {
  // The last column is what leaving must write: "on" is put back, while a setting that was already
  // off needs no write.
  it.each([
    ['on', 1, ['in-ear on']],
    ['off', 0, []],
  ])('with in-ear detection %s before: the audio back, the stored curve played, in-ear as it was', async (_name, inEar, inEarAfter) => {
    const run = await open();
    await startTesting(run, inEar);
    run.newLines();
    await back(run);
    expect(header(run.f)).toBe('Sound Profile Setting');
    expect(run.f.h.routeNames().at(-1)).toBe('runel_equalizer');
    const lines = run.newLines();
    expect(lines.filter((line) => line.startsWith('in-ear'))).toEqual(inEarAfter);
    // In-ear, audio and curve lines are compared apart, so their order among each other is left
    // open. Within the audio the order counts: player, focus, then the volume of 11 that the host
    // reported.
    expect(lines.filter((line) => !line.startsWith('in-ear') && !line.startsWith('eq'))).toEqual(['destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 11']);
    expect(lines.filter((line) => line.startsWith('eq'))).toEqual([bassBoost]);
  });

  it('waits for a preparation under way, so that the player and the focus are let go after they were taken', async () => {
    // The maximum volume stays unanswered, which keeps the preparation unfinished while the user
    // goes back.
    const maximum = new Completer<number>();
    const run = await open({ maximumVolume: maximum.future });
    await startTesting(run, 0);
    run.newLines();
    await back(run);
    // The stored curve sounds at once, but nothing of the audio is released yet.
    expect(run.newLines()).toEqual([bassBoost]);
    maximum.complete(15);
    await elapse(100);
    // Once answered, the preparation runs to its end and only then is undone. Releasing earlier
    // would leave the player and the focus taken after the test.
    expect(run.newLines()).toEqual(['getSystemVolume', 'setDefaultStreamValues', 'requestAudioFocus', 'createPlayer', 'destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 11']);
  });
});

describe('the whole test', () => {
  // The volumes belong to the scripted phone, with a maximum of 15 and a volume of 11 before the
  // test.
  it('answered throughout: test volume 8, result volume 4 with the sample sound, one upload, then "Yes" stores the result', async () => {
    const run = await open();
    await startTesting(run, 1);
    run.newLines();
    await answerEveryTone(run);
    const lines = run.newLines();
    expect(lines.filter((line) => line.startsWith('setSystemVolume') || line.startsWith('playAssetAudio') || line.startsWith('send'))).toEqual([
      'setSystemVolume 8',
      'setSystemVolume 4',
      'playAssetAudio 0',
      'sendRunelAudiometry',
    ]);
    // Every threshold alike: the personal curves are +3 and the personal preset flat.
    expect(lines.filter((line) => line.startsWith('eq')).at(-1)).toBe('eq 3,3,3,3,3,3,3 shelved');
    expect(within(run.f.page()).getByText('Completed')).toBeInTheDocument();

    await run.tapOnTop('Yes');
    await elapse(400);
    expect(header(run.f)).toBe('Sound Profile Setting');
    // The index that marks the personal preset. Its own gains are zero; the +3 heard in every band
    // comes from the personal curves.
    expect(run.f.stored().presetIndex).toBe(-1001);
    expect(run.f.stored().qenloPresetGains).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(run.f.h.preferences.getString('audiogram')).not.toBeNull();
    const after = run.newLines();
    // Neither order nor completeness is checked here, only that each of these happened.
    expect(after).toEqual(expect.arrayContaining(['stopAssetAudio', 'destroyPlayer', 'releaseAudioFocus', 'setSystemVolume 11', 'in-ear on']));
    // Accepting plays the result alone; the curve stored before the test must not come back for a
    // moment.
    expect(after.filter((line) => line.startsWith('eq'))).toEqual(['eq 3,3,3,3,3,3,3 shelved']);
  });

  // Just two calls: the player, the audio focus and the lowered volume are kept for the next
  // round, and the stored preset stays at 2.
  it('"No (Retest)" stops the sample sound, plays the flat curve and returns to the noise page', async () => {
    const run = await open();
    await startTesting(run, 0);
    await answerEveryTone(run);
    run.newLines();
    await run.tapOnTop('No (Retest)');
    expect(run.newLines()).toEqual(['stopAssetAudio', flat]);
    expect(run.f.h.routeNames().at(-1)).toBe('audiometry_noise');
    expect(run.f.stored().presetIndex).toBe(2);
  });

  // With no surround mode the sharing ends before its first request, but the busy layer was
  // already up and must still be taken down.
  it('shares nothing while the surround mode is unknown, and the busy layer goes', async () => {
    const run = await open({ surroundMode: undefined });
    await startTesting(run, 0);
    await answerEveryTone(run);
    await run.tapOnTop('Share');
    expect(run.f.callsOf('saveRunelSoundConfig')).toEqual([]);
    expect(run.f.popups()).toBe(0);
  });
});

describe('the result page', () => {
  // "Default" is also a zero curve, yet it goes out as "shelved", unlike the flat curve of the
  // test. The stored preset remains 2, because trying curves on the result page saves nothing.
  it('opens on the personal preset with its switch on and the slot buttons off; the switch off selects "Default" and plays it', async () => {
    const run = await open();
    await startTesting(run, 0);
    await answerEveryTone(run);
    const result = within(run.f.page()).getByTestId('runel-audiometry-result');
    expect(result.querySelector('.dropdown-button')!.textContent).toBe('QenloID 2.0 EQ Recommendation');
    for (const name of ['Rename', 'Save', 'Reset']) expect(within(result).getByRole('button', { name })).toBeDisabled();
    const toggle = within(result).getByRole('switch');
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    run.newLines();
    act(() => void fireEvent.click(toggle));
    await elapse(400);
    expect(result.querySelector('.dropdown-button')!.textContent).toBe('Default');
    expect(run.newLines()).toEqual(['eq 0,0,0,0,0,0,0 shelved']);
    expect(run.f.stored().presetIndex).toBe(2);
  });
});
