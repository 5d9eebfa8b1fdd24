/*
 * Drives the Runel object from both ends with no earbuds present: a scripted host answers and
 * records the outgoing calls, while the tests push reports and reply frames in as the host would.
 * Each test starts its own harness through start(), acts on it, moves a fake clock with elapse(),
 * then compares published values, recorded calls, stored preferences or the shown route. The
 * harness is shared at module level so that the cleanup after a test can stop it. Frames are
 * compared as hex text, so ids, lengths and byte order are checked exactly, and the waits between
 * sends are checked by stopping the clock just before and just after a limit.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../core/channel_names';
import { DataContext } from '../core/data/data_context';
import { EmptyPage } from '../core/ui/empty_page';
import { NavigationService } from '../core/util/navigation_service';
import { MemoryPreferenceStore } from '../platform/preference_store';
import { decodeStoredJson, encodeStoredJson } from '../platform/stored_json';
import { getService } from '../platform/service_registry';
import { track } from '../test_support/feature_rows';
import { runelChannel, runelReply, startRunelHarness, type RunelHarness } from '../test_support/runel_harness';
import { ScriptedHost } from '../test_support/scripted_host';
import { elapse } from '../test_support/timing';
import { RunelButtonAction, RunelButtonAncMode, RunelButtonEar, RunelButtonGesture, RunelButtonProfile } from './data/runel_button_config';
import { RunelModel } from './data/runel_model';
import { RunelAncFilter, RunelLeakthroughFilter, RunelSoundConfigJsonCodec, RunelSoundFunction, RunelSoundConfig } from './data/runel_sound_config';
import type { Runel } from './runel';
import { RunelAdaptiveLevel, RunelFirmwareUpdateStatus, RunelPart, RunelState } from './runel_values';

const { api, data } = channelNames;

let harness: RunelHarness | undefined;

// The fake clock has to be in place before a harness starts, since the waits under test run from
// 50 ms to 30 s and Date.now() must move with them.
beforeEach(() => vi.useFakeTimers());

// The harness is stopped while the fake clock is still installed, and the variable is emptied so
// that a test which fails before start() finishes does not stop an older harness twice.
afterEach(() => {
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
});

/**
 * The model is typed unknown so that a test can let the host answer with a number that is no known
 * model, such as 5.
 */
interface Start {
  readonly model?: unknown;
  readonly soundConfig?: string;
  /** Answers the LDAC read at once with off. */
  readonly answerLdac?: boolean;
}

/**
 * Answers a frame only when byte 6 is the LDAC read id A5 and the last byte is 0. The reply goes
 * through a zero timer, so it arrives after the send has returned null, as a separate event rather
 * than inside the call. The harness comes in as a function because the host is scripted before the
 * harness exists; reading it late finds the one assigned by then.
 */
function ldacAnswering(host: ScriptedHost, h: () => RunelHarness | undefined) {
  host.answer(runelChannel, 'sendCustomCommand', (frame) => {
    const bytes = frame as Uint8Array;
    if (bytes[6] === 0xa5 && bytes[9] === 0) setTimeout(() => void h()?.reply(runelReply(0xa5, [0])), 0);
    return null;
  });
}

/**
 * Sets up everything the harness may read at its start: the stored sound setting and the host's
 * answers go in first, the harness is started last. Without answerLdac the LDAC reads stay open,
 * which the tests on repeated reads and on leaving the line depend on.
 */
async function start({ model = 0, soundConfig, answerLdac = false }: Start = {}): Promise<RunelHarness> {
  const preferences = new MemoryPreferenceStore();
  if (soundConfig !== undefined) preferences.setString('runel_sound_config', soundConfig);
  const host = new ScriptedHost()
    .answer(data, 'loadUser', () => ({ name: 'Mika', email: 'mika@example.com' }))
    .answer(runelChannel, 'getModel', () => model)
    .answer(runelChannel, 'getKey', () => 'RUNEL-KEY')
    .answer(runelChannel, 'getDisplayName', () => 'RUNEL');
  if (answerLdac) ldacAnswering(host, () => harness);
  harness = await startRunelHarness({ host, preferences });
  return harness;
}

/**
 * Pads each byte to two digits, so 5 becomes 05 and 11 becomes 0B, and a whole frame can be
 * compared as one string.
 */
const hex = (frame: readonly number[]) => frame.map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');
const sentHex = (h: RunelHarness) => h.sentFrames().map(hex);
const runelCalls = (h: RunelHarness) => h.host.calls.filter((c) => c.channel === runelChannel);
const callsOf = (h: RunelHarness, method: string) => h.host.calls.filter((c) => c.method === method);
/**
 * Gives the element on top of the navigator rather than its rendered output, so a test can compare
 * its type with a page component.
 */
const topContent = () => NavigationService.navigatorKey.currentState?.top?.content as ReactElement | undefined;

/**
 * Takes rest arguments instead of a default value because a default would also replace an explicit
 * undefined. restart(h) sends false, the valid request, while restart(h, undefined) has one
 * argument and really sends undefined. The zero step afterwards lets the work that was started run
 * up to its first wait.
 */
async function restart(h: RunelHarness, ...argument: unknown[]) {
  await h.report('restartFromHome', argument.length === 0 ? false : argument[0]);
  await elapse(0);
}

describe('restartFromHome', () => {
  it('saves the key, resets the firmware record, shows the first page alone and reads the earbuds', async () => {
    const h = await start({ answerLdac: true });
    await restart(h);
    // Keeps just these two methods, in call order, so the comparison also proves that the user is
    // loaded before the key is saved.
    const keyCalls = h.host.calls.filter((c) => ['loadUser', 'saveCurrentDeviceKey'].includes(c.method)).map((c) => [c.method, c.args]);
    expect(keyCalls).toEqual([
      ['loadUser', null],
      ['saveCurrentDeviceKey', 'RUNEL-KEY'],
    ]);
    expect(h.host.methods(api)).toContain('resetRunelFirmwareRecord');
    expect(h.topRoute().querySelector('[data-testid=runel-home-page]')).not.toBeNull();
    expect(h.routeNames()).toHaveLength(1);
    // The reading goes on after the page is shown. The equalizer is written at its end, so finding
    // that call proves the whole sequence ran through.
    await elapse(200);
    expect(h.methods()).toContain('writeEqualizer');
  });

  // The argument must be a real boolean: 1 and the text 'true' are refused although both are
  // truthy. An empty call list shows that the refusal comes before any host call.
  it.each([
    ['1', 1],
    ['a text', 'true'],
    ['nothing', undefined],
  ])('with %s changes nothing', async (_name, argument) => {
    const h = await start();
    await restart(h, argument);
    expect(h.host.calls).toEqual([]);
    expect(h.runel.checkFirmware).toBe(false);
    expect(h.routeNames()).toEqual(['/']);
  });
});

describe('readAll', () => {
  // The reads are 500 ms apart, at 0, 500 and 1000 ms, so stopping at 1400 ms finds three. The
  // reply then comes before a fourth is due at 1500 ms. The remaining values are not asked for
  // until the LDAC mode is known, which is why the surround read AB is the fourth frame and not an
  // earlier one.
  it('reads every value in order, the LDAC mode every 500 ms until it comes, then writes the stored curve', async () => {
    const h = await start();
    const read = track(h.runel.readAll());
    await elapse(1400);
    expect(sentHex(h)).toEqual(['05 5A 06 00 12 20 A5 00 00 00', '05 5A 06 00 12 20 A5 00 00 00', '05 5A 06 00 12 20 A5 00 00 00']);
    await h.reply(runelReply(0xa5, [1]));
    await elapse(100);
    expect(read.result).toBe('empty');
    expect(h.methods().filter((m) => m !== 'sendCustomCommand')).toEqual([
      'getModel',
      'getKey',
      'getDisplayName',
      'readBatteryLevels',
      'readAnc',
      'readAdaptiveLevel',
      'readEnvironmentDetectionOnOff',
      'writeEqualizer',
    ]);
    expect(sentHex(h).slice(3)).toEqual(['05 5A 06 00 12 20 AB 00 00 00']);
    // No curve was stored in this test, so seven zero gains go out with shelved set. Comparing
    // with a Float32Array checks the array type as well as the numbers.
    const equalizer = callsOf(h, 'writeEqualizer')[0]!.args as Record<string, unknown>;
    expect(Object.keys(equalizer)).toEqual(['frequencies', 'factors', 'gains', 'shelved']);
    expect(equalizer.gains).toEqual(new Float32Array(7));
    expect(equalizer.shelved).toBe(true);
    expect(h.runel.ldacModeOnOff.value).toBe(true);
    // Four more intervals pass without a frame, so the repeated read has really ended and is not
    // merely waiting.
    await elapse(2000);
    expect(sentHex(h)).toHaveLength(4);
  });

  // 5 matches no model, so hasModel() stays false and the equalizer write is skipped while the
  // reads still run. The LDAC answer here is off: a false value has to end the wait just as true
  // does, otherwise the surround read would not follow.
  it('reads everything but sends no equalizer when the host gives no model', async () => {
    const h = await start({ model: 5, answerLdac: true });
    const read = track(h.runel.readAll());
    await elapse(200);
    expect(read.result).toBe('empty');
    expect(h.methods()).toContain('readEnvironmentDetectionOnOff');
    expect(sentHex(h)).toContain('05 5A 06 00 12 20 AB 00 00 00');
    expect(h.methods()).not.toContain('writeEqualizer');
    expect(h.runel.hasModel()).toBe(false);
  });
});

describe('the equalizer curve', () => {
  it('is the rounded mean of both ears, halves away from zero', async () => {
    const h = await start();
    // The bands average to 1.5, 2, 2.5, 3, 3.5, 4 and -5.5. The last one decides the rounding
    // rule: Math.round(-5.5) gives -5, whereas halves away from zero give the expected -6.
    await h.runel.writeEqualizerGains([1, 2, 3, 4, 5, 6, -6], [2, 2, 2, 2, 2, 2, -5], false);
    const sent = callsOf(h, 'writeEqualizer')[0]!.args as Record<string, unknown>;
    expect(Array.from(sent.gains as Float32Array)).toEqual([2, 2, 3, 3, 4, 4, -6]);
    expect(Array.from(sent.frequencies as Float32Array)).toEqual([64, 250, 500, 1000, 2000, 4000, 8000]);
    // A Float32Array holds the nearest single-precision value, which for 0.4 and 1.2 differs from
    // the double, so the expected factors go through Math.fround first.
    expect(Array.from(sent.factors as Float32Array)).toEqual([0.4, 1, 1.2, 1.2, 1.2, 1, 1].map((f) => Math.fround(f)));
    expect(sent.shelved).toBe(false);
  });
});

const a2dp = RunelButtonProfile.a2dp;
const { left, right } = RunelButtonEar;

describe('a reply frame', () => {
  // Bytes 2 and 3 hold, low byte first, the count of the bytes after them: 05 00 stands before 12
  // 20 A5 00 01. A frame is dropped when that count is off, and also when the count fits but the
  // data is longer or shorter than the value needs. For gestures, byte 7 picks the ear, 1 being
  // right. Side-tone replies carry one byte more ahead of their id, and the level is a signed
  // 16-bit number, low byte first: EC FF is 0xFFEC, or -20. A level of 5 is cut to 0.
  it.each<[string, number[], (r: Runel) => unknown, unknown]>([
    ['LDAC on', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xa5, 0x00, 0x01], (r) => r.ldacModeOnOff.value, true],
    ['LDAC with a wrong length field', [0x05, 0x5b, 0x06, 0x00, 0x12, 0x20, 0xa5, 0x00, 0x01], (r) => r.ldacModeOnOff.value, undefined],
    ['LDAC with two data bytes', [0x05, 0x5b, 0x06, 0x00, 0x12, 0x20, 0xa5, 0x00, 0x01, 0x00], (r) => r.ldacModeOnOff.value, undefined],
    ['a gesture of none', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xc3, 0x01, 0xff], (r) => r.getButtonConfig(a2dp, right, RunelButtonGesture.tap2), RunelButtonAction.none],
    ['a gesture of the hfp long hold', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xcf, 0x00, 0x0b], (r) => r.getButtonConfig(RunelButtonProfile.hfp, left, RunelButtonGesture.tapLong), RunelButtonAction.mutePhone],
    ['in-ear detection on', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xe2, 0x00, 0x01], (r) => r.earDetectionOnOff.value, true],
    ['multipoint off', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xa3, 0x00, 0x00], (r) => r.multipointOnOff.value, false],
    ['the ambient cycle 3', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xa7, 0x00, 0x03], (r) => r.buttonAncMode.value, RunelButtonAncMode.mode3],
    ['the noise-control byte', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xe7, 0x00, 0x02], (r) => r.ancMode.value, 2],
    ['surround mode 2', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xab, 0x00, 0x02], (r) => r.getSurroundMode(), 2],
    ['surround mode 3', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xab, 0x00, 0x03], (r) => r.getSurroundMode(), undefined],
    ['bass level 10', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xad, 0x00, 0x0a], (r) => r.getSurroundLevel(), 10],
    ['bass level 11', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xad, 0x00, 0x0b], (r) => r.getSurroundLevel(), undefined],
    ['a side-tone level', [0x05, 0x5b, 0x07, 0x00, 0x83, 0x2c, 0x00, 0x06, 0x00, 0xec, 0xff], (r) => r.sideToneLevel.value, -20],
    ['a side-tone level above 0', [0x05, 0x5b, 0x07, 0x00, 0x83, 0x2c, 0x00, 0x06, 0x00, 0x05, 0x00], (r) => r.sideToneLevel.value, 0],
    ['side tone on', [0x05, 0x5b, 0x06, 0x00, 0x83, 0x2c, 0x00, 0x07, 0x00, 0x01], (r) => r.sideToneOnOff.value, true],
    ['side tone without data', [0x05, 0x5b, 0x05, 0x00, 0x83, 0x2c, 0x00, 0x07, 0x00], (r) => r.sideToneOnOff.value, undefined],
    ['a side-tone write reply', [0x05, 0x5b, 0x07, 0x00, 0x82, 0x2c, 0x00, 0x06, 0x00, 0xec, 0xff], (r) => r.sideToneLevel.value, undefined],
  ])('%s publishes what it carries', async (_name, frame, value, expected) => {
    // The frame is turned into a Uint8Array because a plain number array is ignored. No frame may
    // go out in response: taking in a valid reply must not cause a write.
    const h = await start();
    await h.reply(Uint8Array.from(frame));
    expect(value(h.runel)).toBe(expected);
    expect(h.sentFrames()).toEqual([]);
  });

  // The third argument of runelReply sets the ear byte, here right. An action byte that matches no
  // action empties the gesture instead of leaving the earlier reply's value on show.
  it('of an unknown gesture action publishes empty over a known one', async () => {
    const h = await start();
    await h.reply(runelReply(0xc3, [7], 1));
    await h.reply(runelReply(0xc3, [0x0c], 1));
    expect(h.runel.getButtonConfig(a2dp, right, RunelButtonGesture.tap2)).toBeUndefined();
  });

  // 0 lies below the first cycle. The value is replaced by mode 1 both on the earbuds, through the
  // write id A6, and in the published value, so the two agree without another read.
  it('of an ambient cycle out of range writes the first one back', async () => {
    const h = await start();
    await h.reply(runelReply(0xa7, [0]));
    expect(sentHex(h)).toEqual(['05 5A 06 00 12 20 A6 00 00 01']);
    expect(h.runel.buttonAncMode.value).toBe(RunelButtonAncMode.mode1);
  });

  // The reply carries one level, 0x3C or 60, for the case. It is merged with the left 80 and right
  // 75 already known. The map must be a new object, since a map changed in place would look the
  // same to a comparison by reference.
  it('of the case level keeps the earbuds and publishes a new map', async () => {
    const h = await start();
    await h.report('reportBatteryLevels', new Map([[1, 80], [2, 75]]));
    const before = h.runel.getBatteryLevels();
    await h.reply(runelReply(0xd2, [0x3c]));
    const after = h.runel.getBatteryLevels()!;
    expect(after).not.toBe(before);
    expect([after.get(RunelPart.left), after.get(RunelPart.right), after.get(RunelPart.box)]).toEqual([80, 75, 60]);
  });

  // The payload is a run of sources, each a length byte followed by that many bytes: 02 11 22
  // gives [17, 34] and 01 33 gives [51]. The stored text lists them in another order than the
  // reply, so published and stored lists are not interchangeable. The last reply announces three
  // bytes but holds two; it is dropped as a whole and the earlier sources stay.
  it('of the multipoint sources publishes them and remembers them under the key', async () => {
    const h = await start();
    await h.reply(runelReply(0xd3, [0x02, 0x11, 0x22, 0x01, 0x33]));
    expect(h.runel.multipointDevices.value).toEqual([[0x11, 0x22], [0x33]]);
    expect(h.preferences.getString('runel_multipoint_config')).toBe('{"RUNEL-KEY":[[51],[17,34]]}');
    await h.reply(runelReply(0xd3, [0x03, 0x11, 0x22]));
    expect(h.runel.multipointDevices.value).toEqual([[0x11, 0x22], [0x33]]);
  });

  // These cases all carry the LDAC-on bytes, so accepting one by mistake would show as true. A
  // response must come as a Uint8Array, have 5B as its second byte and carry the id bytes 12 20.
  it.each([
    ['a plain array', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xa5, 0x00, 0x01]],
    ['a text', 'A5'],
    ['a response with another id', Uint8Array.of(0x05, 0x5b, 0x05, 0x00, 0x13, 0x20, 0xa5, 0x00, 0x01)],
    ['a request', Uint8Array.of(0x05, 0x5a, 0x05, 0x00, 0x12, 0x20, 0xa5, 0x00, 0x01)],
  ])('that is %s changes nothing', async (_name, value) => {
    const h = await start();
    await h.report('reportCustomResponse', value);
    expect(h.runel.ldacModeOnOff.value).toBeUndefined();
  });
});

describe('the multipoint notice', () => {
  // Only the notice ending in 19 starts the reads; the one ending in 18 differs in that byte and
  // sends nothing in 6 s. Three reads fit into 1100 ms. A reply whose sources differ from those
  // known before ends the series, here from none to one source.
  it('reads the sources again until they change, at most ten times', async () => {
    const h = await start();
    await h.reply(Uint8Array.of(0x05, 0x5c, 0x03, 0x00, 0x01, 0x09, 0x18));
    await elapse(6000);
    expect(h.sentFrames()).toEqual([]);
    await h.reply(Uint8Array.of(0x05, 0x5c, 0x03, 0x00, 0x01, 0x09, 0x19));
    await elapse(1100);
    expect(sentHex(h)).toEqual(['05 5A 06 00 12 20 D3 00 00 01', '05 5A 06 00 12 20 D3 00 00 01', '05 5A 06 00 12 20 D3 00 00 01']);
    await h.reply(runelReply(0xd3, [0x01, 0x33]));
    await elapse(6000);
    expect(h.sentFrames()).toHaveLength(3);
  });

  it('stops after ten reads when nothing changes', async () => {
    const h = await start();
    await h.reply(Uint8Array.of(0x05, 0x5c, 0x03, 0x00, 0x01, 0x09, 0x19));
    // At three reads in 1100 ms, 10 s would have room for more than twenty, so a count of ten
    // comes from the limit and not from the clock.
    await elapse(10_000);
    expect(h.sentFrames()).toHaveLength(10);
  });
});

describe('the model frames', () => {
  // In the 12 20 frames of this table a write id is one below its read id, as CE and CF for the
  // hfp long hold. The length grows with the data: the side-tone read has 04 and no data, the
  // switch 05 and one byte, the level 06 and two. -13 is 0xFFF3, sent low byte first as F3 FF.
  it.each<[string, (r: Runel) => Promise<void>, string]>([
    ['writeSurroundMode(2)', (r) => r.writeSurroundMode(2), '05 5A 06 00 12 20 AA 00 00 02'],
    ['writeSurroundLevel(7)', (r) => r.writeSurroundLevel(7), '05 5A 06 00 12 20 AC 00 00 07'],
    ['a hfp long-hold write', (r) => r.writeButtonConfig(RunelButtonProfile.hfp, left, RunelButtonGesture.tapLong, RunelButtonAction.mutePhone), '05 5A 06 00 12 20 CE 00 00 0B'],
    ['a right tap3 read', (r) => r.readButtonConfig(a2dp, right, RunelButtonGesture.tap3), '05 5A 06 00 12 20 C5 01 00 00'],
    ['the side-tone level -13', (r) => r.sideToneLevel.write(-13), '05 5A 06 00 82 2C 06 00 F3 FF'],
    ['side tone on', (r) => r.sideToneOnOff.write(true), '05 5A 05 00 82 2C 07 00 01'],
    ['the side-tone read', (r) => r.sideToneOnOff.read(), '05 5A 04 00 83 2C 07 00'],
    ['in-ear detection off', (r) => r.earDetectionOnOff.write(false), '05 5A 06 00 12 20 E1 00 00 00'],
    ['multipoint on', (r) => r.multipointOnOff.write(true), '05 5A 06 00 12 20 A2 00 00 01'],
    ['LDAC on', (r) => r.ldacModeOnOff.write(true), '05 5A 06 00 12 20 A4 00 00 01'],
  ])('%s sends %s', async (_name, send, frame) => {
    const h = await start();
    const sent = track(send(h.runel));
    // A send through the model's own methods stays pending for 50 ms after its frame, so the clock
    // has to move before the result can be checked.
    await elapse(50);
    expect(sent.result).toBe('empty');
    expect(sentHex(h)).toEqual([frame]);
  });

  // Neither promise is awaited and the clock does not move, so the values must be set within the
  // calls themselves. Publishing after the host's answer would leave both undefined here.
  it('show a write at once', async () => {
    const h = await start();
    void h.runel.writeSurroundMode(2);
    void h.runel.sideToneLevel.write(-13);
    expect([h.runel.getSurroundMode(), h.runel.sideToneLevel.value]).toEqual([2, -13]);
  });

  // Both reads start together. The property read settles without a timer, while the surround read
  // holds its caller for 50 ms, which keeps frames sent one after another apart.
  it('pause 50 ms after the model own frames, not after the properties', async () => {
    const h = await start();
    const surround = track(h.runel.readSurroundMode());
    const sideTone = track(h.runel.sideToneLevel.read());
    await elapse(0);
    expect([surround.result, sideTone.result]).toEqual(['pending', 'empty']);
    await elapse(50);
    expect(surround.result).toBe('empty');
  });

  // Two profiles, two ears and four gestures make 16 frames, followed by the ambient cycle. The
  // order runs gesture first, then ear, then profile: frame 7 is the last a2dp gesture of the
  // right ear, frame 15 the last hfp one.
  it('of a gesture reset: 16 gestures at least 50 ms apart, then the first ambient cycle', async () => {
    const h = await start();
    const times: number[] = [];
    // Replaces the host's answer to note the fake time of each send. The gaps are compared among
    // the 16 gesture frames; the gap before the ambient cycle is left out.
    h.host.answer(runelChannel, 'sendCustomCommand', () => void times.push(Date.now()));
    const reset = track(h.runel.resetButtonConfig([RunelButtonProfile.a2dp, RunelButtonProfile.hfp]));
    await elapse(2000);
    expect(reset.result).toBe('empty');
    const frames = sentHex(h);
    expect(frames).toHaveLength(17);
    expect(frames.slice(0, 4)).toEqual(['05 5A 06 00 12 20 C0 00 00 00', '05 5A 06 00 12 20 C2 00 00 03', '05 5A 06 00 12 20 C4 00 00 04', '05 5A 06 00 12 20 C6 00 00 06']);
    expect(frames[7]).toBe('05 5A 06 00 12 20 C6 01 00 06');
    expect(frames[15]).toBe('05 5A 06 00 12 20 CE 01 00 0B');
    expect(frames[16]).toBe('05 5A 06 00 12 20 A6 00 00 01');
    for (let i = 1; i < 16; i++) expect(times[i]! - times[i - 1]!).toBeGreaterThanOrEqual(50);
    // No reply frame was given in this test, so the action shown is the one the reset itself
    // published.
    expect(h.runel.getButtonConfig(a2dp, right, RunelButtonGesture.tap2)).toBe(RunelButtonAction.pauseResume);
  });
});

const e7Read = '05 5A 06 00 12 20 E7 00 00 01';

/**
 * Decodes what really lies in the preferences, so the checks cover the stored form and not an
 * object still held in memory.
 */
function storedSound(h: RunelHarness): RunelSoundConfig | undefined {
  const text = h.preferences.getString('runel_sound_config');
  return text === null ? undefined : RunelSoundConfigJsonCodec.decode(decodeStoredJson(text) as Record<string, unknown>);
}

/**
 * Lays the given fields over a fresh setting and encodes it with the same codec, so a test names
 * just the fields it cares about and the rest keep their defaults.
 */
function soundConfig(fields: Partial<RunelSoundConfig>): string {
  return encodeStoredJson(RunelSoundConfigJsonCodec.encode(Object.assign(new RunelSoundConfig(), fields)));
}

describe('reportAnc', () => {
  // The fourth column is the noise-control byte the test replies with, or undefined where no such
  // read is due. Filters 1 to 3 need it: filter 1 becomes wind with byte 2 and traffic with byte
  // 0. A push leaves the gain level alone, so -3.0 does not disturb 4, whereas a read sets it,
  // held to 0 to 20: -20.0 gives 0 and a transparency gain of 3.0 gives 20. Unknown filters leave
  // the chosen one in place.
  it.each<[string, Partial<RunelSoundConfig>, Record<string, unknown>, number | undefined, Partial<RunelSoundConfig>]>([
    ['off', { ancGain: 8 }, { filter: 0, mode: 0, gain: 0.0, isRead: true, isPush: false }, undefined, { function: RunelSoundFunction.off, ancGain: 8 }],
    ['a push of filter 1 with mode 2 as wind, keeping the gain', { ancGain: 4 }, { filter: 1, mode: 0, gain: -3.0, isRead: false, isPush: true }, 2, { function: RunelSoundFunction.anc, ancFilter: RunelAncFilter.wind, ancGain: 4 }],
    ['a push of filter 1 with mode 0 as traffic', {}, { filter: 1, mode: 0, gain: -3.0, isRead: false, isPush: true }, 0, { ancFilter: RunelAncFilter.traffic }],
    ['a read of filter 3 as indoor with its gain', { function: RunelSoundFunction.off }, { filter: 3, mode: 0, gain: -5.4, isRead: true, isPush: false }, 0, { function: RunelSoundFunction.anc, ancFilter: RunelAncFilter.indoor, ancGain: 15 }],
    ['an unknown filter and mode keeping the filter', { ancFilter: RunelAncFilter.indoor }, { filter: 2, mode: 0, gain: -20.0, isRead: true, isPush: false }, 3, { ancFilter: RunelAncFilter.indoor, ancGain: 0 }],
    ['a boosted transparency read', { leakthroughEnhanced: true }, { filter: 6, mode: 4, gain: -4.5, isRead: true, isPush: false }, undefined, { function: RunelSoundFunction.leakthrough, leakthroughFilter: RunelLeakthroughFilter.clear, leakthroughGain: 16 }],
    ['a transparency read beyond the range', {}, { filter: 4, mode: 4, gain: 3.0, isRead: true, isPush: false }, undefined, { leakthroughFilter: RunelLeakthroughFilter.balanced, leakthroughGain: 20 }],
    ['a read that differs only by rounding, keeping 15', { function: RunelSoundFunction.leakthrough, leakthroughFilter: RunelLeakthroughFilter.vocal, leakthroughGain: 15 }, { filter: 5, mode: 4, gain: -12.2, isRead: true, isPush: false }, undefined, { leakthroughGain: 15 }],
  ])('applies %s, stores and uploads it', async (_name, stored, report, modeReply, expected) => {
    const h = await start({ soundConfig: soundConfig(stored) });
    const call = track(h.report('reportAnc', report));
    await elapse(0);
    // The report stays pending until the noise-control byte arrives, because the filter cannot be
    // settled without it. Nothing should be stored or uploaded from the half-known state.
    if (modeReply !== undefined) {
      expect(sentHex(h)).toEqual([e7Read]);
      expect(call.result).toBe('pending');
      await h.reply(runelReply(0xe7, [modeReply]));
    }
    await elapse(0);
    expect(call.result).toBe(null);
    expect(storedSound(h)).toMatchObject(expected);
    // One report gives one upload, and the setting held by DataContext must agree with the stored
    // one, so that screens and storage do not drift apart.
    const upload = callsOf(h, 'saveRunelSoundEffect');
    expect(upload).toHaveLength(1);
    expect(getService(DataContext).getRunelSoundConfig()).toMatchObject(expected);
  });

  it.each([
    ['neither a read nor a push', { filter: 0, mode: 0, gain: 0.0, isRead: false, isPush: false }],
    ['no gain', { filter: 0, mode: 0, isRead: true, isPush: false }],
    ['an integer gain', { filter: 0, mode: 0, gain: 'loud', isRead: true, isPush: false }],
    ['a text', 'anc'],
  ])('with %s changes nothing', async (_name, report) => {
    const h = await start({ soundConfig: soundConfig({ ancGain: 8 }) });
    await h.report('reportAnc', report);
    await elapse(0);
    // Compares the stored text as it was written, which would also reveal a needless rewrite with
    // other content. The empty frame list shows the report is turned down before the noise-control
    // read.
    expect(h.preferences.getString('runel_sound_config')).toBe(soundConfig({ ancGain: 8 }));
    expect(callsOf(h, 'saveRunelSoundEffect')).toEqual([]);
    expect(h.sentFrames()).toEqual([]);
  });

  // Nothing has loaded the setting before the push arrives. Only the function may change; starting
  // from defaults would overwrite the stored gains 12 and 9 and the vocal filter.
  it('before the stored setting is loaded applies the push to it, not to defaults', async () => {
    const stored = { ancGain: 12, leakthroughGain: 9, leakthroughFilter: RunelLeakthroughFilter.vocal };
    const h = await start({ soundConfig: soundConfig(stored) });
    await h.report('reportAnc', { filter: 0, mode: 0, gain: 0.0, isRead: false, isPush: true });
    await elapse(0);
    expect(storedSound(h)).toMatchObject({ ...stored, function: RunelSoundFunction.off });
  });
});

describe('the adaptive reports', () => {
  // The %j in the title prints the text '2' with quotes, which tells it apart from the number 2.
  // Text is not converted and leaves the level undefined.
  it.each([
    [0, RunelAdaptiveLevel.weak],
    [2, RunelAdaptiveLevel.medium],
    [7, RunelAdaptiveLevel.strong],
    ['2', undefined],
  ])('level %j publishes %s', async (report, level) => {
    const h = await start();
    await h.report('reportAdaptiveLevel', report);
    expect(h.runel.getAdaptiveLevel()).toBe(level);
  });

  // The setting is loaded first, so the report works on the stored gain of 8. It is raised to 20
  // and marked as enhanced, and the 8 is not kept in ancSavedGain.
  it('environment detection on holds the stored gain at 20', async () => {
    const h = await start({ soundConfig: soundConfig({ ancGain: 8 }) });
    await getService(DataContext).loadRunelSoundConfig();
    await h.report('reportEnvironmentDetectionOnOff', true);
    expect(h.runel.environmentDetectionOnOff.value).toBe(true);
    expect(storedSound(h)).toMatchObject({ ancGain: 20, ancEnhanced: true, ancSavedGain: undefined });
  });
});

describe('reportState', () => {
  // Gives a value to everything the disconnection test looks at, so that an undefined afterwards
  // means it was emptied and not that it had no value to begin with. The replies go in one at a
  // time, covering the noise-control byte, LDAC, in-ear detection, surround mode and the left tap1
  // gesture.
  async function fill(h: RunelHarness) {
    await h.runel.readModel();
    await h.runel.readKey();
    await h.report('reportFirmwareVersion', '5.9');
    await h.report('reportBatteryLevels', new Map([[1, 80]]));
    await h.report('reportSealingStatus', { success: true, leftReady: true, rightReady: false });
    await h.report('reportFirmwareUpdateStatus', 2);
    for (const frame of [runelReply(0xe7, [2]), runelReply(0xa5, [1]), runelReply(0xe2, [1]), runelReply(0xab, [1]), runelReply(0xc1, [3])]) await h.reply(frame);
  }

  it('of a disconnection leaves the line: values emptied but the kept ones, the empty page, no device', async () => {
    const h = await start();
    await restart(h);
    await fill(h);
    // Empties the recorded calls so that the key saved by the restart is not counted; the one
    // saveCurrentDeviceKey left must carry null.
    h.host.calls.length = 0;
    await h.report('reportState', 0);
    await elapse(0);
    const r = h.runel;
    expect(r.isDisconnected()).toBe(true);
    expect([r.hasModel(), r.hasKey(), r.hasFirmwareVersion(), r.hasBatteryLevels(), r.ldacModeOnOff.value, r.earDetectionOnOff.value, r.getSurroundMode()]).toEqual([false, false, false, false, undefined, undefined, undefined]);
    expect(r.getButtonConfig(a2dp, left, RunelButtonGesture.tap1)).toBeUndefined();
    // These three outlive the disconnection: the noise-control byte, the sealing status and the
    // update status. Clearing them along with the rest would break this rule.
    expect([r.ancMode.value, r.getSealingStatus(), r.firmwareUpdateStatus.value]).toEqual([2, { success: true, leftReady: true, rightReady: false }, RunelFirmwareUpdateStatus.succeeded]);
    expect(topContent()?.type).toBe(EmptyPage);
    expect(callsOf(h, 'saveCurrentDeviceKey').map((c) => c.args)).toEqual([null]);
    expect(h.host.closeScreenCount).toBe(1);
    expect(getService(DataContext).getRunelEqualizer()).toBeUndefined();
  });

  // LDAC stays unanswered, so the reads are still repeating when the state drops. In the next 3000
  // ms six more would be due; none may come, and the equalizer write that waits behind them must
  // not follow either.
  it('stops the LDAC reads once the line is left', async () => {
    const h = await start();
    await restart(h);
    await elapse(600);
    await h.report('reportState', 0);
    const frames = h.sentFrames().length;
    await elapse(3000);
    expect(h.sentFrames()).toHaveLength(frames);
    expect(h.methods()).not.toContain('writeEqualizer');
  });

  // Leaves the model, the shown page and the screen as they were. The state is still published,
  // which lets a reconnect watch the drop without the line being left.
  it('with the responder off only publishes the state', async () => {
    const h = await start();
    await restart(h);
    await fill(h);
    await h.runel.setStateResponderOnOff(false);
    await h.report('reportState', 0);
    await elapse(0);
    expect(h.runel.isDisconnected()).toBe(true);
    expect(h.runel.hasModel()).toBe(true);
    expect(topContent()?.type).not.toBe(EmptyPage);
    expect(h.host.closeScreenCount).toBe(0);
  });

  // 2 is set first so that a wrongly accepted report would show. The text '0' must not count as
  // the number 0, which would close the screen.
  it.each([7, '0', null])('of %j is ignored', async (report) => {
    const h = await start();
    await h.report('reportState', 2);
    await h.report('reportState', report);
    expect(h.runel.state.value).toBe(RunelState.connected);
    expect(h.host.closeScreenCount).toBe(0);
  });
});

describe('the battery report', () => {
  // The host's keys are 0 for the case, 1 for left and 2 for right. The second report names only
  // the earbuds, so the case keeps its 50.
  it('lays the levels over the known ones and publishes a new map', async () => {
    const h = await start();
    await h.report('reportBatteryLevels', new Map([[0, 50]]));
    const first = h.runel.getBatteryLevels();
    await h.report('reportBatteryLevels', new Map([[1, 80], [2, 75]]));
    const levels = h.runel.getBatteryLevels()!;
    expect(levels).not.toBe(first);
    expect(Object.fromEntries(levels)).toEqual({ [RunelPart.left]: 80, [RunelPart.right]: 75, [RunelPart.box]: 50 });
  });

  // A report is checked in full before any of it is used. In the first case the entry for left is
  // valid and comes before the text key, yet left must stay at 80. Levels must be whole numbers,
  // and the known map must remain the very same object, so nothing is published.
  it.each<[string, unknown]>([
    ['a text key second', new Map<unknown, unknown>([[1, 20], ['2', 30]])],
    ['a real level', new Map([[1, 20.5]])],
    ['text keys of a plain object', { 1: 20 }],
    ['a list', [20, 30]],
  ])('with %s changes nothing', async (_name, report) => {
    const h = await start();
    await h.report('reportBatteryLevels', new Map([[1, 80]]));
    const known = h.runel.getBatteryLevels();
    await h.report('reportBatteryLevels', report);
    expect(h.runel.getBatteryLevels()).toBe(known);
    expect(known?.get(RunelPart.left)).toBe(80);
  });
});

describe('the other reports', () => {
  it.each<[string, unknown, (r: Runel) => unknown, unknown]>([
    ['a name', 'RUNEL MAX', (r) => r.getDisplayName(), 'RUNEL MAX'],
    ['a name of another type', 3, (r) => r.getDisplayName(), undefined],
    ['a sealing status', { success: true, leftReady: false, rightReady: true }, (r) => r.getSealingStatus(), { success: true, leftReady: false, rightReady: true }],
    ['a sealing status with a number', { success: true, leftReady: 1, rightReady: true }, (r) => r.getSealingStatus(), undefined],
  ])('%s', async (_name, report, value, expected) => {
    // The table mixes two reports, so the method follows from the value: objects go to the sealing
    // status, text and numbers to the name.
    const method = typeof report === 'object' ? 'reportSealingStatus' : 'reportDisplayName';
    const h = await start();
    await h.report(method, report);
    expect(value(h.runel)).toEqual(expected);
  });

  it.each([
    [2, RunelFirmwareUpdateStatus.succeeded],
    [5, RunelFirmwareUpdateStatus.none],
  ])('update status %i gives %s', async (report, status) => {
    const h = await start();
    await h.report('reportFirmwareUpdateStatus', report);
    expect(h.runel.firmwareUpdateStatus.value).toBe(status);
  });

  // revision counts publications. Three reports raise it by one: the first 12.5 counts, the equal
  // second does not, and the text is ignored.
  it('update progress is published only when it changes', async () => {
    const h = await start();
    const before = h.runel.firmwareUpdateProgress.revision;
    await h.report('reportFirmwareUpdateProgress', 12.5);
    await h.report('reportFirmwareUpdateProgress', 12.5);
    await h.report('reportFirmwareUpdateProgress', 'x');
    expect(h.runel.getFirmwareUpdateProgress()).toBe(12.5);
    expect(h.runel.firmwareUpdateProgress.revision - before).toBe(1);
  });
});

describe('the procedures', () => {
  // The old levels are emptied before the read, so the left 80 cannot pass for a fresh value. The
  // case level of 40 arrives alone and does not end the wait; one earbud's level does. The result
  // holds both new levels and no left one.
  it('getFreshBatteryLevels waits past a map with only the case level', async () => {
    const h = await start();
    await h.report('reportBatteryLevels', new Map([[1, 80]]));
    const fresh = track(h.runel.getFreshBatteryLevels());
    await elapse(0);
    expect(h.runel.hasBatteryLevels()).toBe(false);
    expect(h.methods()).toEqual(['readBatteryLevels']);
    await h.reply(runelReply(0xd2, [40]));
    await elapse(0);
    expect(fresh.result).toBe('pending');
    await h.report('reportBatteryLevels', new Map([[2, 70]]));
    await elapse(0);
    expect(Object.fromEntries(fresh.result as Map<RunelPart, number>)).toEqual({ [RunelPart.box]: 40, [RunelPart.right]: 70 });
  });

  // The responder is switched off first, otherwise the drop would clear the values and leave the
  // line. The 8 s pause runs in full even though the state is already disconnected: no connect at
  // 7999 ms, one at 8000. The result then waits for the connected state, with 200 ms allowed for
  // noticing it.
  it('reconnect waits 8 s before connecting, also when already disconnected', async () => {
    const h = await start();
    await h.report('reportState', 2);
    await h.runel.setStateResponderOnOff(false);
    await h.report('reportState', 0);
    const reconnected = track(h.runel.reconnect());
    await elapse(7999);
    expect(h.methods()).not.toContain('connect');
    await elapse(1);
    expect(h.methods()).toContain('connect');
    await elapse(1000);
    expect(reconnected.result).toBe('pending');
    await h.report('reportState', 2);
    await elapse(200);
    expect(reconnected.result).toBe(true);
  });

  // 10 s of waiting for the drop and the 8 s pause make 18 s, so the connect is absent at 17,900
  // ms and there at 18,000. The state has stayed connected all along, so the result is true at
  // once.
  it('reconnect waits at most 10 s for a drop that does not come', async () => {
    const h = await start();
    await h.report('reportState', 2);
    await h.runel.setStateResponderOnOff(false);
    const reconnected = track(h.runel.reconnect());
    await elapse(17_900);
    expect(h.methods()).not.toContain('connect');
    await elapse(100);
    expect(h.methods()).toContain('connect');
    await elapse(0);
    expect(reconnected.result).toBe(true);
  });

  // The 30 s count from the connect, not from the call. The checks at 29,800 and 30,200 ms stand
  // on either side of the limit, and giving up resolves with false rather than rejecting.
  it('reconnect gives up 30 s after the connect when the earbuds stay away', async () => {
    const h = await start();
    await h.report('reportState', 2);
    await h.runel.setStateResponderOnOff(false);
    await h.report('reportState', 0);
    const reconnected = track(h.runel.reconnect());
    await elapse(8000);
    expect(h.methods()).toContain('connect');
    await elapse(29_800);
    expect(reconnected.result).toBe('pending');
    await elapse(400);
    expect(reconnected.result).toBe(false);
  });

  // The second call must add nothing to the recorded methods, which proves that the reported
  // version is reused.
  it('getNonNullFirmwareVersion gives a known version without a call, else reads it', async () => {
    const h = await start();
    const version = track(h.runel.getNonNullFirmwareVersion());
    await elapse(0);
    expect(h.methods()).toEqual(['readFirmwareVersion']);
    await h.report('reportFirmwareVersion', '5.9');
    await elapse(0);
    expect(version.result).toBe('5.9');
    await expect(h.runel.getNonNullFirmwareVersion()).resolves.toBe('5.9');
    expect(h.methods()).toEqual(['readFirmwareVersion']);
  });

  // The answer must be a boolean. 'yes' is truthy, and rejecting it keeps an unexpected answer
  // from passing as a finished download.
  it('downloadFirmwareFile fails on an answer that is no boolean', async () => {
    const h = await start();
    h.host.answer(runelChannel, 'downloadFirmwareFile', () => 'yes');
    await expect(h.runel.downloadFirmwareFile('https://example.com/fw.bin')).rejects.toThrow();
    h.host.answer(runelChannel, 'downloadFirmwareFile', () => true);
    await expect(h.runel.downloadFirmwareFile('https://example.com/fw.bin')).resolves.toBe(true);
  });

  // The limits go out as Float64Array, unlike the Float32Array used for the curve, and the
  // comparison checks that type too.
  it('scanEqualizerQR asks for seven bands from -6 to 6 and gives the answer as it came', async () => {
    const h = await start();
    h.host.answer(runelChannel, 'scanEqualizerQR', () => 'CODE');
    await expect(h.runel.scanEqualizerQR()).resolves.toBe('CODE');
    const args = callsOf(h, 'scanEqualizerQR')[0]!.args as Record<string, unknown>;
    expect(Object.keys(args)).toEqual(['bandCount', 'minimumGains', 'maximumGains']);
    expect(args.minimumGains).toEqual(new Float64Array(7).fill(-6));
    expect(args.maximumGains).toEqual(new Float64Array(7).fill(6));
  });

  // The model is the one value this option spares; the plain clear afterwards shows that it is
  // emptied by default.
  it('clear keeps the model when asked to', async () => {
    const h = await start({ model: 1 });
    await h.runel.readModel();
    h.runel.clear({ keepModel: true });
    expect(h.runel.getModel()).toBe(RunelModel.max);
    h.runel.clear();
    expect(h.runel.hasModel()).toBe(false);
  });

  // Level 15 of the vocal filter is written as -12.5. This is the counterpart of the report case
  // above in which -12.2 is read back and the level stays 15.
  it('writes a sound setting as filter, mode and gain', async () => {
    const h = await start();
    const config = Object.assign(new RunelSoundConfig(), { function: RunelSoundFunction.leakthrough, leakthroughFilter: RunelLeakthroughFilter.vocal, leakthroughGain: 15 });
    await h.runel.writeSoundConfig(config);
    expect(runelCalls(h).at(-1)).toMatchObject({ method: 'writeAnc', args: { filter: 5, mode: 4, gain: -12.5 } });
  });
});

