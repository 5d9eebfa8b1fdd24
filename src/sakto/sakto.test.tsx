/*
 * Drives the Sakto model from the host's side: a scripted host answers the channel, the harness
 * plays the host's calls and the earbuds' frames, and the tests compare the recorded calls and the
 * property values. The harness is one shared variable that a test or its group's setup fills and
 * the common teardown stops. Opening the line starts work that nobody awaits, so tests wait for
 * the equalizer write, the last step of the full read, before they judge the outcome. Tests about
 * polling and time limits switch to fake timers before the harness starts and move the clock by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse, settle } from '../test_support/timing';
import { saktoChannel, saktoResponse, startSaktoHarness, type SaktoHarness } from '../test_support/sakto_harness';
import { ScriptedHost } from '../test_support/scripted_host';
import { DataContext } from '../core/data/data_context';
import { getService } from '../platform/service_registry';
import { Sakto } from './sakto';
import { SaktoModel, SaktoPart, SaktoState } from './sakto_values';

/** The earbuds' answers to the reads of a full read, sent as the earbuds would, after the request's answer. */
const readReplies: Record<number, number[]> = { 0xb2: [1], 0xea: [0], 0xab: [0], 0xb8: [0, 30], 0xba: [0, 30, 0] };

/** A host whose earbuds answer every read of the line. */
function answeringHost(app: () => SaktoHarness): ScriptedHost {
  // The timer lets the request's own answer go out before the report arrives. The harness is
  // fetched through a function because the host is built before the harness variable is assigned.
  const later = (method: string, args: unknown) => setTimeout(() => void app().report(method, args), 0);
  return new ScriptedHost()
    .answer(saktoChannel, 'getKey', () => 'SAKTO-01')
    .answer(saktoChannel, 'getDisplayName', () => 'OSTREL SAKTO')
    .answer(saktoChannel, 'readBatteryLevels', () => later('reportBatteryLevels', new Map([[0, 90], [1, 80], [2, 75]])))
    .answer(saktoChannel, 'readAnc', () => later('reportAnc', { filter: 0, mode: 0, gain: 0, isRead: true, isPush: false }))
    .answer(saktoChannel, 'sendCustomCommand', (frame) => {
      // The command code is the byte at index 6 of the frame; a code without an entry in the
      // table, such as the 0xA6 write, gets no reply.
      const code = (frame as Uint8Array)[6]!;
      const reply = readReplies[code];
      if (reply) later('reportCustomResponse', saktoResponse(code, reply));
    });
}

let harness: SaktoHarness;
afterEach(() => {
  // The harness is stopped while the test's own timers, fake or real, are still in place.
  harness.stop();
  vi.useRealTimers();
});

describe('opening the line', () => {
  it('loads the user, resets the firmware record, reads every value in order, saves the key and sends the stored equalizer', async () => {
    harness = await startSaktoHarness({ host: answeringHost(() => harness) });
    await harness.call(saktoChannel, 'restartFromHome', true);
    // The handler returns before the reads are done, so the test waits for the equalizer write
    // that ends them.
    await vi.waitFor(() => expect(harness.requests()).toContain('sakto writeEqualizer'));
    // The first page's own reads may come in between.
    const ofTheModel = [
      'data loadUser',
      'api resetSaktoFirmwareRecord',
      'B2 00 00 00',
      'sakto getDisplayName',
      'sakto readBatteryLevels',
      'A6 00 00 01',
      'EA 00 00 00',
      'sakto readAnc',
      'AB 00 00 00',
      'B8 00 00 00',
      'BA 00 00 00',
      'sakto writeEqualizer',
    ];
    // Filtering keeps repeats, so a value that was asked for twice would fail the comparison just
    // as a wrong order would.
    const requests = harness.requests().filter((r) => ofTheModel.includes(r));
    expect(requests).toEqual([
      'data loadUser',
      'api resetSaktoFirmwareRecord',
      'B2 00 00 00',
      'sakto getDisplayName',
      'sakto readBatteryLevels',
      'A6 00 00 01',
      'EA 00 00 00',
      'sakto readAnc',
      'AB 00 00 00',
      'B8 00 00 00',
      'BA 00 00 00',
      'sakto writeEqualizer',
    ]);
    // Saving the key runs beside the full read, so its place among the other requests is not
    // fixed; what must hold is that the host's key answer comes before the save.
    const calls = harness.host.calls;
    const keyAnswered = calls.findIndex((c) => c.method === 'getKey');
    const keySaved = calls.findIndex((c) => c.method === 'saveCurrentDeviceKey');
    expect(keyAnswered).toBeLessThan(keySaved);
    expect(calls[keySaved]!.args).toBe('SAKTO-01');
    expect(calls.at(-1)!.args).toEqual({
      frequencies: Float32Array.of(64, 250, 500, 1000, 2000, 4000, 8000),
      factors: Float32Array.of(0.4, 1.0, 1.2, 1.2, 1.2, 1.0, 1.0),
      gains: new Float32Array(7),
      shelved: true,
    });
    // The equality check above ignores the order of object keys, so the order in which the host
    // gets them is checked separately.
    expect(Object.keys(calls.at(-1)!.args as object)).toEqual(['frequencies', 'factors', 'gains', 'shelved']);
    const { sakto } = harness;
    expect([sakto.model.value, sakto.displayName.value, sakto.batteryLevels.value?.get(SaktoPart.right)]).toEqual([
      SaktoModel.white,
      'OSTREL SAKTO',
      75,
    ]);
  });

  // None of these is a boolean, so the handler returns before it enters the line, loads the user
  // or sets the firmware flag. A text or number that merely looks true does not count.
  it.each([['true'], [1], [null]])('ignores the argument %j: no call at all', async (argument) => {
    harness = await startSaktoHarness();
    await harness.call(saktoChannel, 'restartFromHome', argument);
    await settle();
    expect(harness.host.calls).toEqual([]);
    expect(harness.sakto.checkFirmware).toBe(false);
  });

  // The first request goes out at 0 ms and the repeats at 500 and 1000 ms, so 1200 ms later there
  // are three. The full read is held at this step, which is why the noise control read after it
  // never goes out.
  it('asks again every 500 ms for a value the earbuds do not send', async () => {
    vi.useFakeTimers();
    harness = await startSaktoHarness({ host: new ScriptedHost().answer(saktoChannel, 'getKey', () => 'SAKTO-01') });
    await harness.call(saktoChannel, 'restartFromHome', false);
    await elapse(0);
    expect(harness.frames().filter((f) => f.endsWith('EA 00 00 00'))).toHaveLength(1);
    await elapse(1200);
    expect(harness.frames().filter((f) => f.endsWith('EA 00 00 00'))).toHaveLength(3);
    expect(harness.requests()).not.toContain('sakto readAnc');
  });

  it('stops asking once the line is left, and what waited goes no further', async () => {
    vi.useFakeTimers();
    harness = await startSaktoHarness();
    await harness.call(saktoChannel, 'restartFromHome', false);
    await elapse(1000);
    await harness.report('reportState', 0);
    await elapse(0);
    // Counted after the leaving has made its own calls, so anything later would come from the
    // abandoned read.
    const count = harness.host.calls.length;
    // This late reply is the very value the read was waiting for; it must not set the next step
    // going. The 3000 ms that follow would have room for six more repeats.
    await harness.report('reportCustomResponse', saktoResponse(0xea, [1]));
    await elapse(3000);
    expect(harness.host.calls.slice(count)).toEqual([]);
  });
});

describe('leaving the line', () => {
  // Opens the line with every value answered and returns how many calls were made so far, so that
  // a test can slice off the opening and look at its own calls alone.
  async function openedWithValues() {
    harness = await startSaktoHarness({ host: answeringHost(() => harness) });
    await harness.call(saktoChannel, 'restartFromHome', false);
    await vi.waitFor(() => expect(harness.requests()).toContain('sakto writeEqualizer'));
    await settle();
    return harness.host.calls.length;
  }

  // The responder is on from the start, so the disconnection both clears the device values and
  // leaves the line. The state itself is not cleared and still reads disconnected. Saving null as
  // the current device key is the one call the host sees.
  it('a disconnection with the responder on empties the values, saves no key, shows the empty page and closes the screen', async () => {
    const from = await openedWithValues();
    await harness.report('reportState', SaktoState.disconnected);
    await settle();
    const { sakto } = harness;
    expect([sakto.model.value, sakto.key.value, sakto.batteryLevels.value, sakto.filtering.value, sakto.countdown.status.value]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(sakto.state.value).toBe(SaktoState.disconnected);
    expect(harness.host.calls.slice(from).map((c) => [c.method, c.args])).toEqual([['saveCurrentDeviceKey', null]]);
    expect(harness.host.closeScreenCount).toBe(1);
    expect(harness.routeNames()).toHaveLength(1);
    expect(harness.topRoute().textContent).not.toContain('OSTREL SAKTO');
  });

  it('a disconnection with the responder off only changes the state', async () => {
    const from = await openedWithValues();
    await harness.sakto.setStateResponderOnOff(false);
    await harness.report('reportState', SaktoState.disconnected);
    await settle();
    // The one call skipped here is the switching of the responder, which is itself sent to the
    // host.
    expect(harness.host.calls.slice(from + 1)).toEqual([]);
    expect(harness.sakto.model.value).toBe(SaktoModel.white);
    expect(harness.host.closeScreenCount).toBe(0);
  });

  // The responder for the pair asks for the alert, waits for the disconnect and then backs out
  // without clearing anything, so the model is still known. The host reports no disconnected state
  // here, so the path that empties the values does not run.
  it('the buds parting: the host alerts, the earbuds are disconnected, then the line is left with its values', async () => {
    const from = await openedWithValues();
    await harness.notify(0xeb, [0]);
    await settle();
    expect(harness.requests().slice(from)).toEqual(['sakto setShouldAlertTwsOff', 'sakto disconnect', 'data saveCurrentDeviceKey']);
    expect(harness.sakto.model.value).toBe(SaktoModel.white);
    expect(harness.sakto.twsOnOff.value).toBe(false);
    expect(harness.host.closeScreenCount).toBe(1);
  });

  // The responder returns at once when the pair is on, so the property's value is all that
  // changes.
  it('the buds paired again changes nothing else', async () => {
    const from = await openedWithValues();
    await harness.notify(0xeb, [1]);
    await settle();
    expect(harness.host.calls.slice(from)).toEqual([]);
    expect(harness.sakto.twsOnOff.value).toBe(true);
  });
});

describe('the host\'s reports', () => {
  beforeEach(async () => {
    harness = await startSaktoHarness();
  });

  // Only 2 is a known state here: 4 is out of range, 2.5 is not whole and '2' is a text. The last
  // three are dropped without an error, unlike a bad firmware update status.
  it.each([
    [2, SaktoState.connected],
    [4, undefined],
    [2.5, undefined],
    ['2', undefined],
  ])('reportState %j gives %s', async (argument, expected) => {
    await harness.report('reportState', argument);
    expect(harness.sakto.state.value).toBe(expected);
  });

  // Arguments that are not texts leave the earlier value standing instead of emptying it.
  it('takes texts as the name and the firmware version, and ignores anything else', async () => {
    await harness.report('reportDisplayName', 'My SAKTO');
    await harness.report('reportDisplayName', 7);
    await harness.report('reportFirmwareVersion', '2.1.9');
    await harness.report('reportFirmwareVersion', null);
    expect([harness.sakto.displayName.value, harness.sakto.firmwareVersion.value]).toEqual(['My SAKTO', '2.1.9']);
    expect(harness.sakto.firmwareVersion.shouldForceUpdateFirmware).toBe(true);
  });

  // The status must be a known whole number, so 5 and 1.5 are refused, while the progress takes
  // fractions and is not capped at 1, as 42 shows. A refused report rejects and leaves the
  // property at its starting 0.
  it.each([
    ['reportFirmwareUpdateStatus', 2, 2],
    ['reportFirmwareUpdateStatus', 5, undefined],
    ['reportFirmwareUpdateStatus', 1.5, undefined],
    ['reportFirmwareUpdateProgress', 42, 42],
    ['reportFirmwareUpdateProgress', 0.25, 0.25],
    ['reportFirmwareUpdateProgress', '0.5', undefined],
  ])('%s %j: accepted as %j, else answered with an error', async (method, argument, expected) => {
    const property = method === 'reportFirmwareUpdateStatus' ? harness.sakto.firmwareUpdateStatus : harness.sakto.firmwareUpdateProgress;
    const answer = harness.report(method, argument);
    if (expected === undefined) {
      await expect(answer).rejects.toThrow();
      expect(property.value).toBe(0);
    } else {
      await expect(answer).resolves.toBeNull();
      expect(property.value).toBe(expected);
    }
  });

  it('answers an unknown method with nothing', async () => {
    await expect(harness.report('reportSomethingElse', 1)).resolves.toBeNull();
  });
});

describe('device operations', () => {
  beforeEach(async () => {
    harness = await startSaktoHarness();
  });

  // The first band's mean is 1.5 and becomes 2, the second's is -1.5 and becomes -2, where
  // Math.round would give -1. The third's is 0.25 and becomes 0.
  it('sends one curve, the mean of the ears rounded half away from zero', async () => {
    await harness.sakto.writeEqualizerGains([1, -1, 0.5, 0, 0, 0, 6], [2, -2, 0, 0, 0, 0, 6], false);
    expect(harness.host.calls.at(-1)!.args).toMatchObject({ gains: Float32Array.of(2, -2, 0, 0, 0, 0, 6), shelved: false });
  });

  // The range goes out as one entry per band, seven in all, from -6 to 6.
  it('asks the host to scan a curve within the line\'s range and returns its answer as it is', async () => {
    harness.host.answer(saktoChannel, 'scanEqualizerQR', () => 'CODE-1');
    await expect(harness.sakto.scanEqualizerQR()).resolves.toBe('CODE-1');
    expect(harness.host.calls.at(-1)!.args).toEqual({
      bandCount: 7,
      minimumGains: new Float64Array(7).fill(-6),
      maximumGains: new Float64Array(7).fill(6),
    });
  });

  // An answer that is not a boolean rejects instead of being read as true or false.
  it.each([
    [true, true],
    [false, false],
    ['yes', 'fails'],
  ])('a download answered %j gives %j', async (answer, expected) => {
    harness.host.answer(saktoChannel, 'downloadFirmwareFile', () => answer);
    const download = harness.sakto.downloadFirmwareFile('https://example.com/fw.bin');
    if (expected === 'fails') await expect(download).rejects.toThrow();
    else await expect(download).resolves.toBe(expected);
  });

  // The rows sit on the limits: above 79, above 64 and above 34 are tested first, so 35 shows its
  // normal icon even when low. From 34 down the low flag decides between the red icon and the
  // transparent one, and without a level the flag has no effect.
  it.each([
    [80, false, 'assets/ic_battery_4_4.svg'],
    [65, false, 'assets/ic_battery_4_3.svg'],
    [35, true, 'assets/ic_battery_4_2.svg'],
    [34, true, 'assets/ic_battery_4_1_red.svg'],
    [34, false, Sakto.emptyBatteryImage],
    [undefined, true, Sakto.emptyBatteryImage],
  ])('the battery icon of level %j (low %j) is %s', (level, low, image) => {
    expect(Sakto.batteryImage(level, low)).toBe(image);
  });

  it('clears every device value, the model only when asked, and leaves the link and the update as they are', async () => {
    const { sakto } = harness;
    await harness.report('reportState', 2);
    await harness.respond(0xb2, [0]);
    await harness.report('reportFirmwareUpdateProgress', 0.5);
    // The first clear keeps the model and the second, without the option, empties it; neither
    // touches the connection state or the update progress.
    sakto.clear({ keepModel: true });
    expect([sakto.model.value, sakto.state.value, sakto.firmwareUpdateProgress.value]).toEqual([SaktoModel.black, SaktoState.connected, 0.5]);
    sakto.clear();
    expect(sakto.model.value).toBeUndefined();
  });
});

describe('reconnecting after a restart of the earbuds', () => {
  beforeEach(async () => {
    // Reconnecting waits on delays of many seconds, so the clock is faked first. The earbuds start
    // out connected, which gives the wait for the drop something to wait for.
    vi.useFakeTimers();
    harness = await startSaktoHarness();
    await harness.report('reportState', SaktoState.connected);
  });

  // The state is polled every 200 ms, so a drop reported at 1000 ms is noticed by about 1200 ms
  // and the connect request follows 8000 ms later, near 9200 ms. It is therefore absent at 8000 ms
  // and present at 9400 ms, and 400 ms more cover the poll that sees the earbuds back.
  it('waits for the drop, 8 s more, connects and completes once they are back', async () => {
    let back: boolean | undefined;
    // Left unawaited on purpose: the promise can settle only once the test has moved the clock.
    const reconnect = harness.sakto.reconnect().then((result) => (back = result));
    await elapse(1000);
    await harness.report('reportState', SaktoState.disconnected);
    await elapse(7000);
    expect(harness.requests()).not.toContain('sakto connect');
    await elapse(1400);
    expect(harness.requests()).toContain('sakto connect');
    await harness.report('reportState', SaktoState.connected);
    await elapse(400);
    await reconnect;
    expect(back).toBe(true);
  });

  it('gives up when the earbuds never come back', async () => {
    await harness.report('reportState', SaktoState.disconnected);
    let back: boolean | undefined;
    const reconnect = harness.sakto.reconnect().then((result) => (back = result));
    // This is the sum of the longest drop wait, the restart pause and the longest return wait,
    // plus a second to spare. With the earbuds already disconnected, the first wait ends at once
    // and the result comes sooner.
    await elapse(10_000 + 8_000 + 30_000 + 1_000);
    await reconnect;
    expect(back).toBe(false);
    expect(harness.requests()).toContain('sakto connect');
  });
});

describe('the stored equalizer', () => {
  // The full read takes the equalizer the data context already holds and loads one only when there
  // is none. The changed preset is therefore saved before the line is opened, and its gains reach
  // the host in the closing write.
  it('is the one published when there is one', async () => {
    harness = await startSaktoHarness({ host: answeringHost(() => harness) });
    const data = getService(DataContext);
    const equalizer = await data.loadSaktoEqualizer();
    equalizer.presetIndex = 2;
    await data.saveSaktoEqualizer(equalizer);
    await harness.call(saktoChannel, 'restartFromHome', false);
    await vi.waitFor(() => expect(harness.requests()).toContain('sakto writeEqualizer'));
    expect(harness.host.calls.at(-1)!.args).toMatchObject({ gains: Float32Array.of(6, -6, 0, -2, 0, 0, 0) });
  });
});
