/*
 * Checks the simulated Mardo2 earbuds from two sides. Most tests drive the application's own
 * properties through the channel hub and the simulated host, so encoding, transport and state are
 * covered together; others attach a bare recorder, or build the earbuds alone, to see the exact
 * reports. Replies leave on later turns of the fake clock, which is why requests are started
 * first, the clock is advanced and the promises are awaited last. The closing group covers the
 * link itself: drops, reconnection and a restart without a state report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevPart, DevState, SideToneStatus } from '../../../src/core/chip/base/device_values';
import { RealDev } from '../../../src/mardo2/core/real_dev';
import { channelHub } from '../../../src/platform/method_channel';
import { track } from '../../../src/test_support/feature_rows';
import { attachFeatureProperties, type FeatureProperties } from '../../../src/test_support/mardo2_feature_properties';
import { SimHost } from '../../sim_host';
import { ButtonAction, ButtonAncMode, ButtonEar, ButtonGesture, ButtonProfile } from '../../../src/mardo2/core/button';
import { DevModel } from '../../../src/mardo2/core/dev_model';
import { factoryGestures, Mardo2Earbuds } from './mardo2_earbuds';
import { mardo2ChannelName, mardo2Product, SimMardo2 } from './sim_mardo2';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Without this the shared hub would still hold the host of the finished test.
  channelHub.detach();
});

/** The application's Mardo2 properties talking to the simulated earbuds. */
function earbudsAndApp() {
  const host = new SimHost();
  const sim = new SimMardo2(host);
  host.addModule(sim);
  // Application calls go to the host through the hub, and the `host.attach` below brings reports
  // back; both directions are needed before a read can be answered.
  channelHub.attach(host);
  const dev = new RealDev();
  host.attach({ call: (channel, method, args) => channelHub.dispatch(channel, method, args), stop: () => undefined });
  const { properties } = attachFeatureProperties(dev);
  // A reported disconnection would empty every value before the test could look at it.
  void dev.setStateResponderOnOff(false);
  return { host, sim, dev, p: properties };
}

/** Lets the host's reports, one timer turn apart, reach the application. */
const settle = () => vi.advanceTimersByTimeAsync(10);

/** Writes, forgets the value, and reads it back from the earbuds. */
async function writeThenRead<T>(property: { write(v: T): Promise<void>; read(): Promise<T | undefined>; clear(): void }, value: T) {
  // Awaiting the write at once would hang, since its acknowledgement waits for the fake clock.
  // Clearing afterwards matters too: the value returned must come from the earbuds and not from
  // what the property remembered of the write.
  const written = property.write(value);
  await settle();
  await written;
  property.clear();
  const read = property.read();
  await settle();
  return read;
}

describe('the simulated Mardo2 earbuds', () => {
  // Each row writes a value that differs from the initial state, such as surround level 9 against
  // 5, so a lost write cannot pass. Environment detection, side tone and ANC settings are held
  // behind named methods with whole values; the other rows are one-byte settings behind custom
  // commands. When adding a row, pick a value other than the initial one.
  it.each<[string, (p: FeatureProperties) => Promise<unknown>, unknown]>([
    ['in-ear detection', (p) => writeThenRead(p.earDetectionOnOff, false), false],
    ['automatic call volume', (p) => writeThenRead(p.hfpAutoVolumeOnOff, true), true],
    ['LDAC', (p) => writeThenRead(p.ldacOnOff, true), true],
    ['QenloID adaptive', (p) => writeThenRead(p.qenloIdAdaptiveOnOff, true), true],
    ['surround level', (p) => writeThenRead(p.surround.level, 9), 9],
    ['surround mode', (p) => writeThenRead(p.surround.mode, 6), 6],
    ['Thrumko adaptive', (p) => writeThenRead(p.thrumko.adaptiveOnOff, true), true],
    ['Thrumko style', (p) => writeThenRead(p.thrumko.style, 4), 4],
    ['hearing protection', (p) => writeThenRead(p.hearingProtection.onOff, 2), 2],
    ['multipoint', (p) => writeThenRead(p.multipoint.onOff, false), false],
    ['equalizer switch', (p) => writeThenRead(p.equalizer.onOff, false), false],
    ['environment detection', (p) => writeThenRead(p.environment.detectionOnOff, true), true],
    ['side tone', (p) => writeThenRead(p.sideToneStatus, new SideToneStatus(true, -12)), new SideToneStatus(true, -12)],
    [
      'ANC settings',
      (p) => writeThenRead(p.anc.settings, { filter: 3, mode: 2, gain: -4.5, ancGain: -4.5, leakthroughGain: -8 }),
      { filter: 3, mode: 2, gain: -4.5, ancGain: -4.5, leakthroughGain: -8 },
    ],
  ])('a write of the %s then a read returns the written value', async (_name, roundTrip, expected) => {
    const { p } = earbudsAndApp();
    await expect(roundTrip(p)).resolves.toEqual(expected);
  });

  it('answers the reads of values it holds', async () => {
    const { sim, p } = earbudsAndApp();
    // Changes the state directly, with no request involved. A hearing level of 256 travels as the
    // bytes 0, 0, 1, 0, so a swapped byte order would show up as 65536, and the battery level -1
    // checks that the sign survives.
    sim.update((s) => {
      s.batteryLeft = -1;
      s.ancMode = 4;
      s.hearingLevel = 256;
      s.sealRight = false;
    });
    // The reads are started together and answered during a single `settle`; the results keep the
    // order of this list whatever order the replies take.
    const reads = Promise.all([
      p.batteryLevels.read(),
      p.anc.mode.read(),
      p.hearingProtection.level.read(),
      p.sealingStatus.read(),
      p.firmwareVersion.read(),
      p.environment.adaptiveLevel.read(),
      p.multipoint.paired.read(),
      p.key.read(),
      p.displayName.read(),
    ]);
    await settle();
    const [battery, ...rest] = await reads;
    // The earbuds send [90, -1, 75], case first; the application turns the positions into parts.
    expect(battery).toEqual(new Map([[DevPart.box, 90], [DevPart.left, -1], [DevPart.right, 75]]));
    // The order is that of the reads above, without the battery levels. Paired devices come back
    // as the bytes of their names, not as strings.
    expect(rest).toEqual([
      4,
      256,
      { success: true, leftReady: true, rightReady: false },
      '3.8.2',
      2,
      [Uint8Array.from('Pixel 8', (c) => c.charCodeAt(0)), Uint8Array.from('MacBook', (c) => c.charCodeAt(0))],
      'mardo2-sim-0001',
      'MARDO PRO',
    ]);
  });

  it('keeps the equalizer curve as signed gains and connects devices by their record', async () => {
    const { sim, p } = earbudsAndApp();
    const macBook = Uint8Array.from('MacBook', (c) => c.charCodeAt(0));
    const done = Promise.all([p.equalizer.write([6, 0, 0, 0, 0, 0, -6.5]), p.multipoint.connect(macBook)]);
    await settle();
    await done;
    // The last gain arrives as the byte 249, which read as signed is -7. The half of -6.5 is gone
    // by then, as the earbuds keep whole gains only.
    expect(sim.snapshot.equalizerGains).toEqual([6, 0, 0, 0, 0, 0, -7]);
    // A new device is appended after those already connected, and a name already in the list would
    // not be added twice.
    expect(sim.snapshot.connectedDevices).toEqual(['Pixel 8', 'MacBook']);
    // Disconnecting matches by name as well, so the other device stays in the list.
    const disconnected = p.multipoint.disconnect(Uint8Array.from('Pixel 8', (c) => c.charCodeAt(0)));
    await settle();
    await disconnected;
    expect(sim.snapshot.connectedDevices).toEqual(['MacBook']);
  });

  it('keeps the gestures of both ears and both profiles, and takes the reset back to the factory settings', async () => {
    const { sim, dev } = earbudsAndApp();
    const { a2dp, hfp } = ButtonProfile;
    const gesture = (profile: ButtonProfile, ear: ButtonEar, tap: ButtonGesture) => dev.button.call(profile, ear, tap);
    const reads = Promise.all([
      gesture(a2dp, ButtonEar.right, ButtonGesture.tap2).read(),
      gesture(a2dp, ButtonEar.left, ButtonGesture.tapLong).read(),
      gesture(hfp, ButtonEar.right, ButtonGesture.tap3).read(),
    ]);
    await settle();
    // The sixteen gestures lie in groups of four: music left, music right, calls left, calls
    // right. The reads hit index 5 (7, play/pause), index 3 (12, timer) and index 14 (10, reject).
    expect(await reads).toEqual([ButtonAction.pauseResume, ButtonAction.toggleCountdown, ButtonAction.rejectPhone]);

    const writes = Promise.all([
      gesture(a2dp, ButtonEar.right, ButtonGesture.tap1).write(ButtonAction.nextTrack),
      gesture(hfp, ButtonEar.left, ButtonGesture.tap1).write(ButtonAction.mutePhone),
      dev.button.ancMode.write(ButtonAncMode.mode3),
    ]);
    await settle();
    await writes;
    // Index 4 is the first gesture of the right ear for music, index 8 the first of the left ear
    // for calls.
    expect(sim.snapshot.gestures[4]).toBe(ButtonAction.nextTrack);
    expect(sim.snapshot.gestures[8]).toBe(ButtonAction.mutePhone);
    expect(sim.snapshot.buttonAncMode).toBe(3);

    const reset = dev.button.reset([a2dp, hfp]);
    // Both profiles and the toggle's functions must be back before the check, so the clock moves
    // 200 ms here instead of 10.
    await vi.advanceTimersByTimeAsync(200);
    await reset;
    // Compares all sixteen gestures, including those the test never changed, so a reset that
    // damages a neighbour fails too.
    expect([sim.snapshot.gestures, sim.snapshot.buttonAncMode]).toEqual([factoryGestures(), 1]);
  });

  it('tells the colour chosen in the panel', async () => {
    const { sim, dev } = earbudsAndApp();
    // The choice has to end up in the state as model 1, the number the model read sends back.
    mardo2Product(sim).selectModel('White');
    const read = dev.model.read();
    await settle();
    expect(await read).toBe(DevModel.white);
  });

  it('takes the flat curve the application writes for a surround scheme', async () => {
    const { sim, p } = earbudsAndApp();
    // Starts from a curve that is not flat, so the zeros at the end can only come from a write.
    sim.update((s) => (s.equalizerGains = [3, 2, 1, 0, 1, 2, 3]));
    // In the earbuds a surround mode write changes the mode alone. The flat curve therefore has to
    // arrive as a second request from the application, and the clock is given time for both.
    const written = p.surround.mode.write(3);
    await vi.advanceTimersByTimeAsync(50);
    await written;
    expect(sim.snapshot.surroundMode).toBe(3);
    expect(sim.snapshot.equalizerGains).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('sends each reply after its request was answered, one per request, in order', async () => {
    const host = new SimHost();
    const sim = new SimMardo2(host);
    host.addModule(sim);
    const events: string[] = [];
    // No application here: the recorder notes each report in the same list as the finished
    // requests, which makes their relative order visible.
    host.attach({
      call: async (_channel, method, args) => void events.push(`${method} ${describeReply(args)}`),
      stop: () => undefined,
    });
    // The length 6 counts what follows the four header bytes: two id bytes, the code and three
    // zeros.
    const frame = (code: number) => Uint8Array.from([0x05, 0x5a, 0x06, 0x00, 0x12, 0x20, code, 0, 0, 0]);
    for (const code of [226, 165, 173]) {
      // The clock does not move within the loop, so the replies to all three frames are still
      // waiting when it ends.
      await host.invoke(mardo2ChannelName, 'sendCustomCommand', frame(code));
      events.push(`answered ${code}`);
    }
    await host.invoke(mardo2ChannelName, 'readSideToneStatus');
    events.push('answered readSideToneStatus');
    await settle();
    // All requests are answered before the first reply goes out, and the replies then keep the
    // request order. The data are the initial values: ear detection 1, LDAC 0, surround level 5.
    expect(events).toEqual([
      'answered 226',
      'answered 165',
      'answered 173',
      'answered readSideToneStatus',
      'reportCustomResponse 226 [1]',
      'reportCustomResponse 165 [0]',
      'reportCustomResponse 173 [5]',
      'reportSideToneStatus type 0',
    ]);
  });

  it('stays silent for a frame it cannot read or a code it does not know', () => {
    const sent: unknown[] = [];
    const earbuds = new Mardo2Earbuds((method, args) => sent.push([method, args]));
    // Correct bytes but a plain array; only a `Uint8Array` is taken as a frame.
    earbuds.handle('sendCustomCommand', [0x05, 0x5a, 0x06, 0x00, 0x12, 0x20, 226, 0, 0, 0]);
    // The length field says 7 while 6 bytes follow the header.
    earbuds.handle('sendCustomCommand', Uint8Array.from([0x05, 0x5a, 0x07, 0x00, 0x12, 0x20, 226, 0, 0, 0]));
    // This frame is well formed, but 99 has no entry in the command table.
    earbuds.handle('sendCustomCommand', Uint8Array.from([0x05, 0x5a, 0x06, 0x00, 0x12, 0x20, 99, 0, 0, 0]));
    expect(earbuds.handle('noSuchMethod', null)).toBeNull();
    expect(sent).toEqual([]);
  });

  it('refuses a named write it cannot read and keeps its value', () => {
    const sent: unknown[] = [];
    const earbuds = new Mardo2Earbuds((method, args) => sent.push([method, args]));
    // The level alone would be readable, but one bad entry refuses the whole map. The write is
    // still answered, with type 1, `success` false and the value that was kept.
    earbuds.handle('writeSideToneStatus', { onOff: 'yes', level: 3 });
    expect(sent).toEqual([['reportSideToneStatus', { success: false, type: 1, value: { onOff: false, level: -20 } }]]);
  });

  it('connects and disconnects through the link methods, and opens the screens on connect', async () => {
    const { sim, host, p } = earbudsAndApp();
    sim.connect(true);
    await settle();
    expect(p.state.value).toBe(DevState.connected);
    const calls = host.log.entries.filter((e) => e.direction === 'host→app').map((e) => [e.method, e.args]);
    // The state report has to come before the restart call, and the argument true is passed on to
    // it.
    expect(calls).toEqual([
      ['reportState', 2],
      ['restartFromHome', true],
    ]);
    await host.invoke(mardo2ChannelName, 'disconnect');
    await settle();
    // The disconnection is seen through the property, so the host must have reported it and not
    // merely ended the link.
    expect(p.state.value).toBe(DevState.disconnected);
  });
});

/**
 * Shortens a report to one comparable line. In a frame, byte 6 is the code, byte 7 the ear and the
 * data start at 8, so a reply ending in 226, 0, 1 becomes "226 [1]". A named report has no bytes
 * in `value` and is described by its type.
 */
function describeReply(args: unknown): string {
  if (typeof args !== 'object' || args === null) return String(args);
  const value = (args as { value?: unknown }).value;
  if (value instanceof Uint8Array) return `${value[6]} [${Array.from(value.subarray(8)).join(', ')}]`;
  return `type ${String((args as { type?: unknown }).type)}`;
}

describe('the link of the simulated earbuds', () => {
  it('a drop during a request leaves it and every later one unanswered, reports the link down, and a connection brings answers back', async () => {
    const { sim, dev, p } = earbudsAndApp();
    // Armed before connecting: the connection still succeeds, and the drop strikes at the read
    // that follows.
    sim.dropDuringRequest();
    const connected = dev.connect();
    await settle();
    await connected;
    expect(dev.state.value).toBe(DevState.connected);
    // The read is watched rather than awaited, since the earbuds never answer it; it ends as empty
    // once the link is reported down.
    const lost = track(p.ldacOnOff.read());
    await settle();
    expect(dev.state.value).toBe(DevState.disconnected);
    expect(lost.result).toBe('empty');
    // The earbuds' answers would reach the property even with no request waiting.
    sim.handle('readBatteryLevels', null);
    await settle();
    // The request was handed straight to the simulation, yet no report came through, so the line
    // is silent for later requests as well.
    expect(dev.batteryLevels.value).toBeUndefined();
    const reconnected = dev.connect();
    await settle();
    await reconnected;
    expect(dev.state.value).toBe(DevState.connected);
    // The same direct request as before the reconnection now gets through, which shows that the
    // silence ended with the new connection.
    sim.handle('readBatteryLevels', null);
    await settle();
    expect(dev.batteryLevels.value?.get(DevPart.left)).toBe(80);
  });

  it('connecting without a state report restarts the line and says nothing of the link', async () => {
    const host = new SimHost();
    const sim = new SimMardo2(host);
    const calls: [string, unknown][] = [];
    host.attach({ call: async (_channel, method, args) => void calls.push([method, args]), stop: () => undefined });
    sim.restartOnly(false);
    await settle();
    // Comparing the full list proves that no `reportState` was sent. The false is the argument of
    // `restartOnly` passed on.
    expect(calls).toEqual([['restartFromHome', false]]);
  });
});
