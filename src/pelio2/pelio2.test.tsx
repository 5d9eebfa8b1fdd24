/*
 * Checks how a Pelio2 object reacts to what the host reports and what it sends in return. Most
 * tests start a harness over an in-memory preference store, feed it host reports or reply frames,
 * then compare the held values, the recorded host calls and frames, the stored preferences and the
 * page on top. Tests that need earbuds already taken up go through connected(), which builds on
 * start() and discards the start-up traffic. That helper waits on a real timer, so tests switch to
 * fake timers only after it returns. The running harness sits in one shared variable, which the
 * clean-up after each test stops and empties.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../core/channel_names';
import { DataContext } from '../core/data/data_context';
import { EmptyPage } from '../core/ui/empty_page';
import { NavigationService } from '../core/util/navigation_service';
import { MemoryPreferenceStore } from '../platform/preference_store';
import { getService } from '../platform/service_registry';
import { track } from '../test_support/feature_rows';
import { startPelio2Harness, type Pelio2Harness } from '../test_support/pelio2_harness';
import { elapse, settle } from '../test_support/timing';
import { Pelio2ButtonAction as Action, Pelio2ButtonAncMode, Pelio2ButtonEar as Ear, Pelio2ButtonGesture as Gesture, Pelio2ButtonProfile as Profile } from './data/pelio2_button_config';
import { Pelio2AncFilter, Pelio2LeakthroughFilter, Pelio2SoundConfig, Pelio2SoundConfigJsonCodec, Pelio2SoundFunction as F } from './data/pelio2_sound_config';
import { Pelio2SurroundConfig, Pelio2SurroundLongitude as Longitude, Pelio2SurroundRing as Ring } from './data/pelio2_surround_config';
import { Pelio2 } from './pelio2';
import { pelio2LargeImageName, Pelio2Model, Pelio2Part, pelio2SmallImageName, Pelio2State } from './pelio2_values';

const { api, data, pelio2: channel } = channelNames;
/**
 * Start of a six-byte command. The 06 00 is a low-byte-first count of what follows it: 12 20, then
 * code, ear or zero, zero and value, as in 12 20 B2 00 00 00. Commands with a longer payload carry
 * another count, so tests for those spell out the whole frame or cut this part off.
 */
const custom = '05 5A 06 00 12 20';

/**
 * Held outside the tests so that the clean-up can reach it even when an expectation throws halfway
 * through a test.
 */
let harness: Pelio2Harness | undefined;
afterEach(() => {
  harness?.stop();
  harness = undefined;
  // Several tests install fake timers and none puts the real ones back itself. Left in place, they
  // would hang the real 400 ms wait in connected() in the next test.
  vi.useRealTimers();
});

/**
 * Leaving key out lets the harness answer with its own key, which the first take-up test sees as
 * PELIO-KEY. Passing null stands for earbuds that have no key to give yet, so undefined and null
 * must not be merged here.
 */
async function start(options: { stored?: Record<string, string>; key?: string | null } = {}): Promise<Pelio2Harness> {
  const preferences = new MemoryPreferenceStore();
  // The store is filled before the harness starts, so whatever is loaded during start-up already
  // finds these entries.
  for (const [key, text] of Object.entries(options.stored ?? {})) preferences.setString(key, text);
  harness = await startPelio2Harness({ preferences, key: options.key });
  return harness;
}

/** A started harness whose earbuds are taken up and whose start-up traffic has gone. */
async function connected(options: { stored?: Record<string, string> } = {}): Promise<Pelio2Harness> {
  const h = await start(options);
  // The state comes before the take-up, and the test of states outside the range later relies on
  // isConnected being true from here.
  await h.report('reportState', Pelio2State.connected);
  await h.report('restartFromHome', false);
  // Outlasts the equalizer write that follows the take-up after 300 ms. With a shorter wait that
  // write would land in the middle of a test and spoil its list of sent items. Under fake timers
  // this promise would not resolve, so call connected() first and install them afterwards.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // The home page waits for the multipoint switch.
  await h.respond(0xa3, [0]);
  await settle();
  // From here sent() holds only what the test itself causes. Tests that compare the complete
  // host.calls list empty that list themselves.
  h.forgetSent();
  return h;
}

/** Whether the expected items occur in the list in this order, others between them. */
function subsequence(list: readonly string[], expected: readonly string[]): boolean {
  // Counts how many expected items have been met so far. For the list a, x, b and the expected a,
  // b it goes 1, 1, 2 and the result is true; for b, a it stops at 1. Once all are met,
  // expected[next] is undefined and equals no string, so later items cannot push the count too
  // far.
  let next = 0;
  for (const item of list) if (item === expected[next]) next++;
  return next === expected.length;
}

const topContent = () => NavigationService.navigatorKey.currentState?.top?.content as ReactElement | undefined;
/**
 * Shortens a channel to the part after its last dot, so a call reads like "data loadUser". A
 * channel without a dot stays whole, because lastIndexOf gives -1 and the slice then starts at 0.
 */
const callNames = (h: Pelio2Harness) => h.host.calls.map((c) => `${c.channel.slice(c.channel.lastIndexOf('.') + 1)} ${c.method}`);
/**
 * Builds a real Uint8Array. The type matters: one row of the reply table sends the same numbers as
 * a plain array and expects them to be ignored.
 */
const bytes = (...values: number[]) => Uint8Array.from(values);

describe('restartFromHome', () => {
  // The argument must be a real boolean. The text 'true' and the number 1 are refused, not
  // converted.
  it.each([['a text', 'true'], ['a number', 1], ['nothing', undefined]])('with %s changes nothing', async (_name, argument) => {
    const h = await start();
    // Set to true beforehand because a take-up leaves it false, so an argument wrongly accepted
    // would show here as well.
    h.pelio2.shouldCheckFirmware = true;
    await h.report('restartFromHome', argument);
    await settle();
    expect(h.host.calls).toEqual([]);
    expect(h.routeNames()).toEqual(['/']);
    expect(h.pelio2.shouldCheckFirmware).toBe(true);
  });

  it('takes up the earbuds: user and firmware record first, the key saved, then every value read in order', async () => {
    const h = await start();
    // Installed after the harness has started but before the report, so the 300 ms delay checked
    // below runs on the fake clock.
    vi.useFakeTimers();
    await h.report('restartFromHome', false);
    await elapse(0);
    const names = callNames(h);
    expect(names.slice(0, 2)).toEqual(['data loadUser', 'api resetPelio2FirmwareRecord']);
    // The key has to be read before it can be saved, so the order of these two calls is part of
    // the contract, not just their presence.
    expect(names.indexOf('pelio2 getKey')).toBeLessThan(names.indexOf('data saveCurrentDeviceKey'));
    expect(h.host.calls.find((c) => c.method === 'saveCurrentDeviceKey')?.args).toBe('PELIO-KEY');
    // The home page's own reads come in between.
    expect(subsequence(h.sent(), [`${custom} B2 00 00 00`, 'getKey', 'getDisplayName', 'readBatteryLevels', 'readAnc', `${custom} AA 00 00 00`])).toBe(true);
    expect(h.topRoute().querySelector('[data-testid=pelio2-home-page]')).not.toBeNull();
    // One route is left, so the home page has taken the place of the start page and there is
    // nothing beneath it to go back to.
    expect(h.routeNames()).toHaveLength(1);

    // 299 ms and then 1 ms more pin the delay to exactly 300 ms: nothing is written at 299, and
    // the write is there at 300.
    await elapse(299);
    expect(h.sent()).not.toContain('writeEqualizer');
    await elapse(1);
    const write = h.host.calls.find((c) => c.method === 'writeEqualizer')?.args as Record<string, unknown>;
    // The expected factors are built as Float32Array too, since 0.4 in single precision is not the
    // same number as the double 0.4. With no gains stored, seven zeros go out, one for each
    // frequency.
    expect(write).toEqual({
      frequencies: Float32Array.from([64, 250, 500, 1000, 2000, 4000, 8000]),
      factors: Float32Array.from([0.4, 1.0, 1.2, 1.2, 1.2, 1.0, 1.0]),
      gains: new Float32Array(7),
      shelved: true,
    });
    expect(write.gains).toBeInstanceOf(Float32Array);
    expect(h.pelio2.shouldCheckFirmware).toBe(false);
  });

  it('keeps asking for the key until one comes, and saves it only then', async () => {
    const h = await start({ key: null });
    vi.useFakeTimers();
    await h.report('restartFromHome', true);
    // Stops between two attempts, with several unanswered ones behind it. Nothing may have been
    // saved under a missing key by now.
    await elapse(1100);
    expect(h.host.methods(data)).not.toContain('saveCurrentDeviceKey');
    h.host.answer(channel, 'getKey', () => 'LATE');
    // Attempts come at most 500 ms apart, so this stretch contains at least one that meets the new
    // answer.
    await elapse(500);
    expect(h.host.calls.find((c) => c.method === 'saveCurrentDeviceKey')?.args).toBe('LATE');
    expect(h.host.methods(api)).toContain('resetPelio2FirmwareRecord');
    // The home page took the flag at its first focus, before the key came.
    expect(h.host.methods(api)).toContain('checkUpdate');
    expect(h.pelio2.shouldCheckFirmware).toBe(false);
  });
});

describe('replies and notifications', () => {
  type Select = (p: Pelio2) => unknown;
  // The call profile, right ear and first tap are what code C9 with ear byte 1 fills. Two rows of
  // the table use it.
  const hfpRightTap1: Select = (p) => p.getButtonConfig(Profile.hfp, Ear.right, Gesture.tap1);
  const rings = (inner: boolean, outer: boolean) =>
    new Map([
      [Ring.inner, inner],
      [Ring.outer, outer],
    ]);
  // A reply starts 05 5B, then a low-byte-first count of the bytes that follow: 05 00 covers 12 20
  // B2 00 01. A count that disagrees with the frame drops it. Phase bytes 1, 2 and 0 mean inner
  // ring, outer ring and neither, for front, side and rear in turn. The side-tone level is signed,
  // low byte first: E2 FF is FFE2, or -30, while 05 00 is 5 and is held at 0. In a device list
  // each entry is preceded by its length, and an entry that claims 5 bytes with 2 left voids the
  // list.
  it.each<[string, Uint8Array, Select, unknown]>([
    ['model white', bytes(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xb2, 0x00, 0x01), (p) => p.model.value, Pelio2Model.white],
    ['a wrong length field', bytes(0x05, 0x5b, 0x06, 0x00, 0x12, 0x20, 0xb2, 0x00, 0x01), (p) => p.model.value, undefined],
    ['model 2, no colour', bytes(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xb2, 0x00, 0x02), (p) => p.model.value, undefined],
    ['a case level', bytes(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xd2, 0x00, 0x28), (p) => p.batteryLevels.value, new Map([[Pelio2Part.box, 40]])],
    ['surround mode 2', bytes(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xab, 0x00, 0x02), (p) => p.surroundMode.value, 2],
    ['surround mode 3', bytes(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xab, 0x00, 0x03), (p) => p.surroundMode.value, undefined],
    ['bass level 11', bytes(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xad, 0x00, 0x0b), (p) => p.surroundLevel.value, undefined],
    ['latitude low', bytes(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xaf, 0x00, 0x02), (p) => p.surroundLatitude.value, 2],
    [
      'a phase',
      bytes(0x05, 0x5b, 0x07, 0x00, 0x12, 0x20, 0xb1, 0x00, 0x01, 0x02, 0x00),
      (p) => p.surroundPhase.value,
      new Map([
        [Longitude.front, rings(true, false)],
        [Longitude.side, rings(false, true)],
        [Longitude.rear, rings(false, false)],
      ]),
    ],
    ['a right-ear call gesture of none', bytes(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xc9, 0x01, 0xff), hfpRightTap1, Action.none],
    ['a left-ear music gesture', bytes(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xc3, 0x00, 0x07), (p) => p.getButtonConfig(Profile.a2dp, Ear.left, Gesture.tap2), Action.pauseResume],
    ['a gesture reply of two bytes', bytes(0x05, 0x5b, 0x06, 0x00, 0x12, 0x20, 0xc9, 0x01, 0x01, 0x01), hfpRightTap1, undefined],
    ['noise-control mode 3', bytes(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xa7, 0x00, 0x03), (p) => p.buttonAncMode.value, Pelio2ButtonAncMode.mode3],
    ['in-ear detection on', bytes(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xe2, 0x00, 0x01), (p) => p.earDetectionOnOff.value, true],
    ['multipoint 2, off', bytes(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xa3, 0x00, 0x02), (p) => p.multipointOnOff.value, false],
    ['two devices', bytes(0x05, 0x5b, 0x0b, 0x00, 0x12, 0x20, 0xd3, 0x00, 0x03, 0x41, 0x42, 0x43, 0x02, 0x44, 0x45), (p) => p.getMultipointDevices(), [[0x41, 0x42, 0x43], [0x44, 0x45]]],
    ['a device running past the end', bytes(0x05, 0x5b, 0x07, 0x00, 0x12, 0x20, 0xd3, 0x00, 0x05, 0x41, 0x42), (p) => p.getMultipointDevices(), undefined],
    ['side-tone level -30', bytes(0x05, 0x5b, 0x07, 0x00, 0x83, 0x2c, 0x00, 0x06, 0x00, 0xe2, 0xff), (p) => p.sideToneLevel.value, -30],
    ['side-tone level above 0', bytes(0x05, 0x5b, 0x07, 0x00, 0x83, 0x2c, 0x00, 0x06, 0x00, 0x05, 0x00), (p) => p.sideToneLevel.value, 0],
    ['side-tone on', bytes(0x05, 0x5b, 0x06, 0x00, 0x83, 0x2c, 0x00, 0x07, 0x00, 0x01), (p) => p.sideToneOnOff.value, true],
    ['a reply with the side-tone write id', bytes(0x05, 0x5b, 0x06, 0x00, 0x82, 0x2c, 0x00, 0x07, 0x00, 0x01), (p) => p.sideToneOnOff.value, undefined],
    ['a plain list', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xb2, 0x00, 0x01] as unknown as Uint8Array, (p) => p.model.value, undefined],
    ['a notice with the model code', bytes(0x05, 0x5d, 0x06, 0x00, 0x12, 0x20, 0xb2, 0x00, 0x00, 0x01), (p) => p.model.value, undefined],
  ])('%s', async (_name, frame, select, expected) => {
    const h = await start();
    await h.report('reportCustomResponse', frame);
    await settle();
    expect(select(h.pelio2)).toEqual(expected);
    // Taking in a reply must not send a frame back. Known exceptions, such as an unknown
    // noise-control mode, have their own tests.
    expect(h.frames()).toEqual([]);
  });

  // A value without an action does not leave the old one standing: after 0C the earlier incVolume
  // is gone. This differs from FF, which the table above maps to the real action none.
  it('empties a gesture whose value names no action', async () => {
    const h = await start();
    await h.respond(0xc9, [0x03], 1);
    expect(h.pelio2.getButtonConfig(Profile.hfp, Ear.right, Gesture.tap1)).toBe(Action.incVolume);
    await h.respond(0xc9, [0x0c], 1);
    expect(h.pelio2.getButtonConfig(Profile.hfp, Ear.right, Gesture.tap1)).toBeUndefined();
  });

  // Unlike a gesture, an unknown mode is not emptied. Mode 1 is written to the earbuds and shown
  // at once, with no reply awaited, so both sides agree again.
  it('sets an unknown noise-control mode back to the first', async () => {
    const h = await start();
    await h.report('reportCustomResponse', bytes(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xa7, 0x00, 0x07));
    expect(h.sent()).toEqual([`${custom} A6 00 00 01`]);
    expect(h.pelio2.buttonAncMode.value).toBe(Pelio2ButtonAncMode.mode1);
  });

  it('stores a bass level other than 0, and on 0 brings the stored level back without storing', async () => {
    const h = await start({ stored: {} });
    await h.respond(0xad, [4]);
    const dataContext = getService(DataContext);
    expect(h.preferences.getInt('pelio2_surround_level')).toBe(4);
    // A level of 0 means the bass is off, not that the user's level is 0. The live value goes to 0
    // while the data context and the preferences keep 4, so the level is still there when the bass
    // comes back on.
    await h.respond(0xad, [0]);
    await settle();
    expect(h.pelio2.surroundLevel.value).toBe(0);
    expect(dataContext.pelio2SurroundLevel.value).toBe(4);
    expect(h.preferences.getInt('pelio2_surround_level')).toBe(4);
  });

  it('merges battery reports into the known levels and refuses a report with a bad key or level', async () => {
    const h = await start();
    await h.respond(0xd2, [40]);
    // Keys 1 and 2 are the left and right earbud. The case level of 40 came earlier by another
    // route, and this report must not wipe it.
    await h.report(
      'reportBatteryLevels',
      new Map([
        [1, 80],
        [2, 75],
      ]),
    );
    const expected = new Map([
      [Pelio2Part.box, 40],
      [Pelio2Part.left, 80],
      [Pelio2Part.right, 75],
    ]);
    expect(h.pelio2.batteryLevels.value).toEqual(expected);
    // A report is taken whole or not at all. In the second case 1 → 10 is valid by itself, yet the
    // left level stays at 80 because 7.5 is not a whole number. A plain object, a text key and an
    // array are refused too.
    for (const bad of [{ 1: 10 }, new Map<unknown, unknown>([[1, 10], [2, 7.5]]), new Map<unknown, unknown>([[0, 10], ['2', 7]]), [10, 20]]) {
      await h.report('reportBatteryLevels', bad);
      expect(h.pelio2.batteryLevels.value).toEqual(expected);
    }
  });

  it.each([
    ['reportDisplayName', 'PELIO', (p: Pelio2) => p.displayName.value],
    ['reportFirmwareVersion', '4.1.0', (p: Pelio2) => p.firmwareVersion.value],
    ['reportGamingModeOnOff', true, (p: Pelio2) => p.gamingModeOnOff.value],
    ['reportFirmwareUpdateStatus', 4, (p: Pelio2) => p.firmwareUpdateStatus.value],
    ['reportFirmwareUpdateProgress', 12.5, (p: Pelio2) => p.getFirmwareUpdateProgress()],
  ])('%s takes %j and ignores a value of another type', async (method, value, select) => {
    const h = await start();
    await h.report(method, value);
    expect(select(h.pelio2)).toBe(value);
    await h.report(method, { value });
    // For the update status the second bad value is 5, which has the right type but is still
    // refused although 4 is taken. The other methods get null, which must not empty the value.
    await h.report(method, method === 'reportFirmwareUpdateStatus' ? 5 : null);
    expect(select(h.pelio2)).toBe(value);
  });
});

describe('ensureValue', () => {
  it('reads at 0, 0.5 and 1 s and completes when the value arrives at 1.2 s', async () => {
    const h = await connected();
    vi.useFakeTimers();
    // The promise is tracked, not awaited, because it cannot settle until the clock is moved on
    // below.
    const ensured = track(h.pelio2.earDetectionOnOff.ensureValue());
    // 1100 ms covers the reads at 0, 500 and 1000 ms and ends before a fourth would be due at
    // 1500.
    await elapse(1100);
    expect(h.sent()).toEqual([`${custom} E2 00 00 00`, `${custom} E2 00 00 00`, `${custom} E2 00 00 00`]);
    await elapse(100);
    await h.respond(0xe2, [1]);
    await elapse(0);
    expect(ensured.result).toBe('empty');
    // Runs well past 1500 ms to show that the arrival of the value also ended the repeated reads.
    await elapse(2000);
    expect(h.sent()).toHaveLength(3);
  });

  it('sends nothing for a known value', async () => {
    const h = await connected();
    // The reply carries 0, not 1. What counts is whether a value is present, so one that stands
    // for off must also keep ensureValue from reading.
    await h.respond(0xe2, [0]);
    await h.pelio2.earDetectionOnOff.ensureValue();
    expect(h.sent()).toEqual([]);
  });
});

describe('pictures and the firmware test', () => {
  it.each([
    [undefined, Pelio2Part.left, 'assets/bud_pelio2_unknown_large_left.png'],
    [Pelio2Model.white, Pelio2Part.right, 'assets/bud_pelio2_white_large_right.png'],
  ])('names the large picture of colour %s, part %s', (model, part, name) => {
    // With no colour reported yet the name falls back to "unknown", so a picture can be chosen
    // before the model reply arrives.
    expect(pelio2LargeImageName(model, part)).toBe(name);
  });

  // The levels sit on the edges of the steps: 35 still gets the second icon and 34 the first. Only
  // below that edge does the blink flag matter here: 34 alternates between the red icon in full
  // view and a plain icon at opacity 0. An unknown level stays at opacity 0 even with blink true.
  it.each([
    [80, false, 'ic_battery_4_4.svg', '1'],
    [65, false, 'ic_battery_4_3.svg', '1'],
    [35, false, 'ic_battery_4_2.svg', '1'],
    [34, true, 'ic_battery_4_1_red.svg', '1'],
    [34, false, 'ic_battery_4_1.svg', '0'],
    [undefined, true, 'ic_battery_4_1.svg', '0'],
  ])('shows level %s (blink %s) as %s at opacity %s', (level, blink, icon, opacity) => {
    const { container } = render(<>{Pelio2.batteryImage(level, blink)}</>);
    // The pattern is tied to the end of the path, so the folder is left open, while the plain 4_1
    // name cannot match the red one.
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toMatch(new RegExp(`${icon}$`));
    // A style without an opacity may read back as an empty text, which counts as fully visible.
    expect(getComputedStyle(container.firstElementChild!).opacity || '1').toBe(opacity);
  });

  it('names the small pictures by colour and part', () => {
    expect(pelio2SmallImageName(Pelio2Model.black, Pelio2Part.box)).toBe('assets/bud_pelio2_black_small_box.png');
  });

  // An update is forced for 3.9.12 but not from 4.0.0 on. A version with a part missing, a part
  // that is no number, or no version at all does not force one.
  it.each([
    ['3.9.12', true],
    ['4.0.0', false],
    ['4.0', false],
    ['4.a.1', false],
    [undefined, false],
  ])('version %s must be updated: %s', async (version, force) => {
    const h = await start();
    // For undefined nothing is reported, so the test covers the time before the earbuds have told
    // their version.
    if (version !== undefined) await h.report('reportFirmwareVersion', version);
    expect(h.pelio2.firmwareVersion.shouldForceUpdateFirmware()).toBe(force);
  });
});

describe('writes', () => {
  it('sends a gesture write with the ear and shows the action before any reply', async () => {
    const h = await connected();
    await h.pelio2.writeButtonConfig(Profile.a2dp, Ear.right, Gesture.tap2, Action.pauseResume);
    expect(h.sent()).toEqual([`${custom} C2 01 00 07`]);
    // No reply has been fed in, so the action shown comes from the write itself.
    expect(h.pelio2.getButtonConfig(Profile.a2dp, Ear.right, Gesture.tap2)).toBe(Action.pauseResume);
    // The read uses the code one above the write: the hfp gestures are written with C8, CA, CC and
    // CE, and the long tap is read with CF. The byte after the code is the ear, 0 for left and 1
    // for right.
    await h.pelio2.readButtonConfig(Profile.hfp, Ear.left, Gesture.tapLong);
    expect(h.sent().at(-1)).toBe(`${custom} CF 00 00 00`);
  });

  it('resets the call gestures of both ears, then the noise-control mode', async () => {
    const h = await connected();
    await h.pelio2.resetButtonConfig([Profile.hfp]);
    // The four codes step by two from C8, so index 1 gives CA and index 3 gives CE. The left ear's
    // four writes come before the right ear's, each carrying that gesture's default action.
    // Resetting the hfp profile alone also puts the noise-control mode back to 1.
    expect(h.sent()).toEqual([
      ...['00 00 00', '00 00 09', '00 00 0A', '00 00 0B'].map((rest, i) => `${custom} ${(0xc8 + 2 * i).toString(16).toUpperCase()} ${rest}`),
      ...['01 00 00', '01 00 09', '01 00 0A', '01 00 0B'].map((rest, i) => `${custom} ${(0xc8 + 2 * i).toString(16).toUpperCase()} ${rest}`),
      `${custom} A6 00 00 01`,
    ]);
  });

  it('connects and disconnects a device entry, and sends none too long for a frame', async () => {
    const h = await connected();
    await h.pelio2.connectMultipointDevice([0x50, 0x69]);
    await h.pelio2.disconnectMultipointDevice([0x50]);
    // The count byte includes 5 bytes besides the entry, so 250 gives 255, or FF, the largest that
    // still fits. 251 would need 256, and the call then sends nothing and does not throw.
    await h.pelio2.connectMultipointDevice(new Array<number>(251).fill(0x41));
    await h.pelio2.connectMultipointDevice(new Array<number>(250).fill(0x41));
    expect(h.sent().slice(0, 2)).toEqual(['05 5A 07 00 12 20 E5 00 00 50 69', '05 5A 06 00 12 20 E4 00 00 50']);
    expect(h.sent()).toHaveLength(3);
    expect(h.sent()[2]!.startsWith('05 5A FF 00 12 20 E5 00 00 41')).toBe(true);
  });

  // Levels go out as decibels: leakthrough level 5 becomes -17.5 and noise-cancelling level 13
  // becomes -7. For off the level is ignored: the configuration holds 4, yet filter and gain are
  // both 0.
  it.each([
    [{ function: F.leakthrough, leakthroughGain: 5, leakthroughFilter: Pelio2LeakthroughFilter.clear }, { filter: 6, mode: 4, gain: -17.5 }],
    [{ function: F.off, ancGain: 4 }, { filter: 0, mode: 1, gain: 0 }],
    [{ function: F.anc, ancGain: 13, ancFilter: Pelio2AncFilter.indoor }, { filter: 3, mode: 1, gain: -7 }],
  ])('writes the sound configuration %j as %j', async (fields, sent) => {
    const h = await connected();
    await h.pelio2.writeSoundConfig(Object.assign(new Pelio2SoundConfig(), fields));
    expect(h.host.calls.at(-1)).toEqual({ channel, method: 'writeAnc', args: sent });
  });

  it.each([
    [true, true],
    [false, false],
    ['yes', 'failed'],
  ])('takes the download answer %j as %j', async (answer, outcome) => {
    const h = await start();
    h.host.answer(channel, 'downloadFirmwareFile', () => answer);
    // Turns a rejection into the text 'failed', so one table can hold both outcomes. The answer
    // false is an ordinary result, whereas an answer that is no boolean rejects the promise.
    const result = await h.pelio2.downloadFirmwareFile('https://firmware.example/4.2.0.bin').then(
      (value) => value,
      () => 'failed',
    );
    expect(result).toBe(outcome);
    expect(h.host.calls.at(-1)?.args).toBe('https://firmware.example/4.2.0.bin');
  });

  it('writes the rounded mean of both ears', async () => {
    const h = await connected();
    // The two ears are averaged band by band, then rounded with halves going away from zero: 1 and
    // 2 give 1.5 and so 2, -1 and -2 give -1.5 and so -2, 7.5 and 8 give 7.75 and so 8. Math.round
    // would turn -1.5 into -1.
    await h.pelio2.writeEqualizerGains([1, -1, 7.5, 0, 0, 0, 0], [2, -2, 8, 0, 0, 0, 0], false);
    const args = h.host.calls.at(-1)?.args as { gains: Float32Array; shelved: boolean };
    expect(Array.from(args.gains)).toEqual([2, -2, 8, 0, 0, 0, 0]);
    expect(args.shelved).toBe(false);
  });
});

describe('the surround sequence', () => {
  const surround = (fields: Partial<Pelio2SurroundConfig>) => Object.assign(new Pelio2SurroundConfig(), fields);

  // Moves the fake clock in steps of 100 ms and notes each frame with the step at which it was
  // first seen, so times are exact to 100 ms. Fake timers must already be installed. The calls
  // made in run are not awaited, since their promises depend on this clock.
  async function timedFrames(h: Pelio2Harness, run: () => void, ms: number): Promise<string[]> {
    const seen: string[] = [];
    run();
    for (let t = 0; t <= ms; t += 100) {
      await elapse(t === 0 ? 0 : 100);
      // Cuts off the start of the frame by its text width. This also fits frames with a longer
      // payload, whose count byte differs but takes up the same two digits.
      for (const frame of h.sent()) seen.push(`${t} ${frame.slice(custom.length + 1)}`);
      h.forgetSent();
    }
    return seen;
  }

  // Switching on takes three frames 300 ms apart, always in the order AA, AE, B0. Index -1, a
  // custom slot with nothing in it, gives the same frames as preset 0. Switching off needs the
  // first frame alone, whatever preset is set.
  it.each([
    ['preset 0', surround({ onOff: true, presetIndex: 0 }), ['0 AA 00 00 01', '300 AE 00 00 01', '600 B0 00 00 02 02 01']],
    ['preset 1', surround({ onOff: true, presetIndex: 1 }), ['0 AA 00 00 02', '300 AE 00 00 00', '600 B0 00 00 02 02 02']],
    ['preset 2', surround({ onOff: true, presetIndex: 2 }), ['0 AA 00 00 01', '300 AE 00 00 01', '600 B0 00 00 01 00 02']],
    ['an empty custom slot', surround({ onOff: true, presetIndex: -1 }), ['0 AA 00 00 01', '300 AE 00 00 01', '600 B0 00 00 02 02 01']],
    ['off', surround({ onOff: false, presetIndex: 1 }), ['0 AA 00 00 00']],
  ])('writes %s', async (_name, config, frames) => {
    const h = await connected();
    vi.useFakeTimers();
    expect(await timedFrames(h, () => void h.pelio2.writeSurroundConfig(config), 1200)).toEqual(frames);
  });

  // A sequence under way is not cut short: preset 1 sends its frames at 0, 300 and 600 ms. Of the
  // calls waiting meanwhile the newest replaces the older one, so preset 2 is never sent and the
  // off follows at 900.
  it('of three quick calls writes the first, then only the last', async () => {
    const h = await connected();
    vi.useFakeTimers();
    const frames = await timedFrames(
      h,
      () => {
        void h.pelio2.writeSurroundConfig(surround({ onOff: true, presetIndex: 1 }));
        void h.pelio2.writeSurroundConfig(surround({ onOff: true, presetIndex: 2 }));
        void h.pelio2.writeSurroundConfig(surround({ onOff: false }));
      },
      1500,
    );
    expect(frames).toEqual(['0 AA 00 00 02', '300 AE 00 00 00', '600 B0 00 00 02 02 02', '900 AA 00 00 00']);
  });
});

describe('noise-control reports', () => {
  // A complete stored configuration in which a row changes only the fields it cares about.
  const stored = (fields: Record<string, unknown>) =>
    JSON.stringify({ function: 'leakthrough', ancGain: 3, ancFilter: 'traffic', leakthroughGain: 9, leakthroughEnhanced: false, leakthroughFilter: 'vocal', ...fields });
  const report = (fields: Record<string, unknown>) => ({ filter: 5, mode: 4, gain: -15.0, isRead: true, isPush: false, ...fields });

  // A read carries a gain that may be taken over, while a push changes the function or filter and
  // leaves the levels alone: the pushed filter 6 at -20 dB still keeps level 9. A gain below the
  // range, such as -25.4, ends at level 0, and -6.5 dB becomes level 14, half a decibel above the
  // 13 that is written as -7.
  it.each([
    ['a read the earbuds hear as before', {}, {}, { leakthroughGain: 9 }],
    ['a boosted read 4 dB away', { leakthroughEnhanced: true }, {}, { leakthroughGain: 5 }],
    ['a push of off', {}, { filter: 0, isRead: false, isPush: true }, { function: 'off', leakthroughGain: 9, ancGain: 3 }],
    ['a read below the range', {}, { filter: 2, gain: -25.4 }, { function: 'anc', ancFilter: 'comfort', ancGain: 0 }],
    ['a read of noise cancellation at -6.5 dB', {}, { filter: 1, gain: -6.5 }, { function: 'anc', ancFilter: 'traffic', ancGain: 14 }],
    ['a pushed filter change', {}, { filter: 6, gain: -20, isRead: false, isPush: true }, { leakthroughFilter: 'clear', leakthroughGain: 9 }],
  ])('%s', async (_name, storedFields, reportFields, expected) => {
    const h = await connected({ stored: { pelio2_sound_config: stored(storedFields) } });
    await h.report('reportAnc', report(reportFields));
    await settle();
    expect(JSON.parse(h.preferences.getString('pelio2_sound_config')!)).toMatchObject(expected);
    // The configuration in memory and the stored text must not drift apart, so the text is decoded
    // and compared with the live object.
    expect(getService(DataContext).getPelio2SoundConfig()).toEqual(Pelio2SoundConfigJsonCodec.decode(JSON.parse(h.preferences.getString('pelio2_sound_config')!)));
  });

  it.each([
    ['neither read nor push', { isRead: false, isPush: false }],
    ['a missing mode', { mode: undefined }],
    ['an integer flag', { isRead: 1 }],
  ])('ignores %s', async (_name, fields) => {
    const h = await connected({ stored: { pelio2_sound_config: stored({}) } });
    await h.report('reportAnc', report(fields));
    await settle();
    // Compares the stored text itself, so a refused report may not alter any field.
    expect(h.preferences.getString('pelio2_sound_config')).toBe(stored({}));
  });

  it('before the stored configuration is loaded, applies an early push to it rather than to defaults', async () => {
    // Uses start() rather than connected() because the report has to arrive before the take-up.
    // The level 12 shows which configuration was changed: it survives, and only the function and
    // filter take the pushed values.
    const h = await start({ stored: { pelio2_sound_config: stored({ ancGain: 12 }) } });
    await h.report('reportAnc', report({ filter: 3, isRead: false, isPush: true }));
    await settle();
    expect(JSON.parse(h.preferences.getString('pelio2_sound_config')!)).toEqual({ ...JSON.parse(stored({ ancGain: 12 })), function: 'anc', ancFilter: 'indoor' });
  });
});

describe('multipoint', () => {
  it('adds the listed devices to the history of the key the host names, the last first', async () => {
    const h = await connected();
    // The host now names another key than at start-up. The history must be filed under the key
    // asked for at the time of the list, and the held key follows it.
    h.host.answer(channel, 'getKey', () => 'K');
    await h.respond(0xd3, [3, 0x41, 0x42, 0x43, 2, 0x44, 0x45]);
    await settle();
    // The devices come in as 41 42 43 and then 44 45, and each is put at the front in turn, so 68,
    // 69 stands before 65, 66, 67.
    expect(h.preferences.getString('pelio2_multipoint_config')).toBe('{"K":[[68,69],[65,66,67]]}');
    expect(h.pelio2.key.value).toBe('K');
  });

  it('after a change notice asks for the list ten times, 500 ms apart, when it never changes', async () => {
    const h = await connected();
    vi.useFakeTimers();
    await h.notify(0x19);
    // Ten requests 500 ms apart end at 4.5 s. Running on to 10 s shows that there is no eleventh.
    await elapse(10_000);
    expect(h.sent()).toEqual(new Array(10).fill(`${custom} D3 00 00 01`));
  });

  it('stops asking once the list differs', async () => {
    const h = await connected();
    vi.useFakeTimers();
    await h.notify(0x19);
    await elapse(600);
    // At 600 ms the requests at 0 and 500 ms have gone out. This list differs from the earlier
    // state, so the one due at 1000 ms must not follow.
    await h.respond(0xd3, [1, 0x41]);
    await elapse(5000);
    // A device list also makes the object ask the host for the key, so only the list requests are
    // counted.
    expect(h.sent().filter((m) => m.startsWith(`${custom} D3`))).toHaveLength(2);
  });

  const dongle = Array.from(new TextEncoder().encode('Glenwick Link'));
  // Joins names in the form of a device list, each one after its length: the single byte 50
  // becomes 1, 50.
  const list = (...names: number[][]) => names.flatMap((name) => [name.length, ...name]);

  it('turns the bass off while the dongle plays surround, keeping its level, and restores nothing after', async () => {
    const h = await connected();
    // Bass level, multipoint and surround are all set before the device list comes, so the list is
    // the last condition to be met and the frame that follows is its doing.
    await h.respond(0xad, [6]);
    await h.respond(0xa3, [1]);
    await h.respond(0xab, [1]);
    h.forgetSent();
    const flags: (boolean | undefined)[] = [];
    const subscription = h.pelio2.dongleAndSurround.subscribe((flag) => flags.push(flag));
    await h.respond(0xd3, list([0x50], dongle));
    await settle();
    // Only the latest flag is checked, because a subscriber may see earlier values first.
    expect(flags.at(-1)).toBe(true);
    expect(h.frames()).toEqual([`${custom} AC 00 00 00`]);
    // The bass is switched off on the earbuds without losing the user's level of 6 from the
    // preferences.
    expect(h.preferences.getInt('pelio2_surround_level')).toBe(6);
    h.forgetSent();
    await h.respond(0xab, [0]);
    await settle();
    expect(flags.at(-1)).toBe(false);
    expect(h.frames()).toEqual([]);
    subscription.unsubscribe();
  });

  // The name has to match byte for byte, so one blank at its end is enough to miss. In the second
  // row the name is right but surround is off. The third column is optional and stands for the
  // surround mode, 1 when left out.
  it.each([
    ['a trailing blank', list(Array.from(new TextEncoder().encode('Glenwick Link ')))],
    ['surround off', list(dongle), 0],
  ])('does not count the dongle with %s', async (_name, devices, mode = 1) => {
    const h = await connected();
    await h.respond(0xad, [6]);
    await h.respond(0xa3, [1]);
    await h.respond(0xab, [mode]);
    h.forgetSent();
    await h.respond(0xd3, devices);
    await settle();
    expect(h.frames()).toEqual([]);
  });

  // Gaming mode and multipoint exclude each other, and multipoint gives way whichever of the two
  // comes last. Its value turns false with the write, before any reply.
  it.each([
    ['a multipoint-on reply while gaming mode is on', async (h: Pelio2Harness) => {
      await h.report('reportGamingModeOnOff', true);
      await h.respond(0xa3, [1]);
    }],
    ['gaming mode turning on while multipoint is on', async (h: Pelio2Harness) => {
      await h.respond(0xa3, [1]);
      await h.report('reportGamingModeOnOff', true);
    }],
  ])('switches multipoint off at %s', async (_name, given) => {
    const h = await connected();
    await given(h);
    expect(h.sent()).toEqual([`${custom} A2 00 00 00`]);
    expect(h.pelio2.multipointOnOff.value).toBe(false);
  });
});

/**
 * Collects values that a disconnection has to empty. The connection state and the stereo link are
 * left out on purpose, since clearing keeps both.
 */
function deviceValues(p: Pelio2) {
  return [
    p.model.value,
    p.key.value,
    p.displayName.value,
    p.firmwareVersion.value,
    p.batteryLevels.value,
    p.gamingModeOnOff.value,
    p.surroundMode.value,
    p.surroundLevel.value,
    p.sideToneLevel.value,
    p.getButtonConfig(Profile.a2dp, Ear.left, Gesture.tap2),
    p.buttonAncMode.value,
    p.earDetectionOnOff.value,
    p.multipointOnOff.value,
    p.getMultipointDevices(),
  ];
}

/**
 * Gives each value in deviceValues something to lose; the key and the name already come from
 * connected(). Gaming mode and multipoint are both off here, so the rules that send frames of
 * their own stay quiet.
 */
async function fill(h: Pelio2Harness) {
  await h.report('reportFirmwareVersion', '4.1.0');
  await h.report('reportGamingModeOnOff', false);
  await h.report('reportBatteryLevels', new Map([[1, 80]]));
  for (const [code, value] of [[0xb2, [1]], [0xab, [1]], [0xad, [3]], [0xc3, [3]], [0xa7, [2]], [0xe2, [1]], [0xa3, [0]], [0xd3, [1, 0x41]]] as const) {
    await h.respond(code, [...value]);
  }
  // A side-tone level of -20: EC FF read low byte first is FFEC.
  await h.report('reportCustomResponse', bytes(0x05, 0x5b, 0x07, 0x00, 0x83, 0x2c, 0x00, 0x06, 0x00, 0xec, 0xff));
  await settle();
}

describe('leaving the earbuds', () => {
  it('on a disconnection with the responder on: empty page, no device, screen closed, values empty, then silence', async () => {
    const h = await connected();
    await fill(h);
    // Emptied again so that ensureValue has something to wait for and is still waiting when the
    // disconnection arrives.
    h.pelio2.multipointOnOff.clear();
    vi.useFakeTimers();
    const ensured = track(h.pelio2.multipointOnOff.ensureValue());
    await elapse(0);
    h.host.calls.length = 0;
    h.forgetSent();

    await h.report('reportState', Pelio2State.disconnected);
    await elapse(0);
    expect(topContent()?.type).toBe(EmptyPage);
    // Saving null as the current key is the single recorded call: the app no longer has a current
    // device. The closing of the screen is counted separately.
    expect(h.host.calls.map((c) => [c.method, c.args])).toEqual([['saveCurrentDeviceKey', null]]);
    expect(h.host.closeScreenCount).toBe(1);
    expect(deviceValues(h.pelio2).every((value) => value === undefined)).toBe(true);
    expect(h.pelio2.state.value).toBe(Pelio2State.disconnected);
    // Long enough for several repeated reads. None may come, and the wait still open must end with
    // an error instead of hanging.
    await elapse(3000);
    expect(h.host.calls).toHaveLength(1);
    expect(ensured.result).toBeInstanceOf(Error);
  });

  it('with the responder off only changes the state', async () => {
    const h = await connected();
    await fill(h);
    const before = deviceValues(h.pelio2);
    // With the responder off a disconnection is noted in the state and nothing else: no host call,
    // and the values stay for whoever still needs them.
    await h.pelio2.setStateResponderOnOff(false);
    h.host.calls.length = 0;
    await h.report('reportState', Pelio2State.disconnected);
    await settle();
    expect(h.host.calls).toEqual([]);
    expect(deviceValues(h.pelio2)).toEqual(before);
    expect(h.pelio2.isDisconnected).toBe(true);
  });

  it('ignores a state outside 0 to 3', async () => {
    const h = await connected();
    h.host.calls.length = 0;
    // 4 is just above the range and 0.5 lies inside it but is not whole, so both checks are
    // covered.
    await h.report('reportState', 4);
    await h.report('reportState', 0.5);
    await settle();
    expect(h.pelio2.isConnected).toBe(true);
    expect(h.host.calls).toEqual([]);
  });

  it('when the stereo link is lost tells the host, disconnects and shows the empty page, clearing nothing', async () => {
    const h = await connected();
    await fill(h);
    const before = deviceValues(h.pelio2);
    h.host.calls.length = 0;
    await h.notify(0xeb, [0]);
    await settle();
    // The alert flag is set before the disconnect is requested, and the current key is saved last.
    // Values survive because losing the link only asks for a disconnection; emptying them belongs
    // to the reported disconnected state.
    expect(h.host.calls.map((c) => c.method)).toEqual(['setShouldAlertTwsOff', 'disconnect', 'saveCurrentDeviceKey']);
    expect(topContent()?.type).toBe(EmptyPage);
    expect(h.pelio2.twsOnOff.value).toBe(false);
    expect(deviceValues(h.pelio2)).toEqual(before);
  });

  it('with the responder off a lost stereo link only changes the link value', async () => {
    const h = await connected();
    await h.pelio2.setStateResponderOnOff(false);
    h.host.calls.length = 0;
    await h.notify(0xeb, [0]);
    // A link notice must carry exactly one byte. This one has two, so the value stays false
    // although its first byte says on.
    await h.notify(0xeb, [1, 1]);
    await settle();
    expect(h.host.calls).toEqual([]);
    expect(h.pelio2.twsOnOff.value).toBe(false);
  });

  it('clear keeping the model leaves the model and both link states', async () => {
    const h = await connected();
    await fill(h);
    await h.notify(0xeb, [1]);
    // The stereo link is set just before, so that its survival shows. The display name stands for
    // the values that do go.
    h.pelio2.clear({ keepModel: true });
    expect([h.pelio2.model.value, h.pelio2.state.value, h.pelio2.twsOnOff.value]).toEqual([Pelio2Model.white, Pelio2State.connected, true]);
    expect(h.pelio2.displayName.value).toBeUndefined();
  });

  it('ends the key wait once the line is left', async () => {
    const h = await start({ key: null });
    vi.useFakeTimers();
    await h.report('restartFromHome', false);
    await elapse(600);
    await act(() => h.pelio2.backOutOfHome());
    // Counted after leaving, so attempts made during the first 600 ms do not matter; what counts
    // is that 3 s later there are no more.
    const asked = h.host.methods(channel).filter((m) => m === 'getKey').length;
    await elapse(3000);
    expect(h.host.methods(channel).filter((m) => m === 'getKey')).toHaveLength(asked);
    // No key ever came, so the one save belongs to leaving, not to the take-up.
    expect(h.host.methods(data)).toEqual(['loadUser', 'saveCurrentDeviceKey']);
  });
});
