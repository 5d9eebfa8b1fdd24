/*
 * Checks the simulated Sakto earbuds from the application's end, mostly with the application's own
 * Sakto model talking to them through a simulated host. Calls go from the model through the
 * channel hub to the host, and reports come back through the host's attached end into the hub. A
 * call is answered before its report arrives, so awaiting a read is not enough: the fake clock
 * must move before the model's value is checked. Some tests look at the simulation's snapshot
 * instead, to see what the earbuds kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelHub } from '../../../src/platform/method_channel';
import { Sakto } from '../../../src/sakto/sakto';
import { SaktoCountdownState, SaktoCountdownTime } from '../../../src/sakto/sakto_countdown';
import { SaktoButtonAction, SaktoButtonEar, SaktoButtonGesture, SaktoButtonProfile, SaktoModel, SaktoPart, SaktoState } from '../../../src/sakto/sakto_values';
import { SimHost } from '../../sim_host';
import { saktoFactoryGestures } from './sakto_earbuds';
import { saktoChannelName, saktoProduct, SimSakto } from './sim_sakto';

beforeEach(() => {
  vi.useFakeTimers();
});
// The channel hub is shared by the whole module, so it is detached after each test; otherwise the
// next one would start with the previous host still attached.
afterEach(() => {
  vi.useRealTimers();
  channelHub.detach();
});

/** The application's Sakto model talking to the simulated earbuds. */
function earbudsAndModel() {
  // Both directions need wiring: attaching the hub to the host carries the model's calls out, and
  // attaching an application end to the host carries the reports back in.
  const host = new SimHost();
  const sim = new SimSakto(host);
  host.addModule(sim);
  channelHub.attach(host);
  const sakto = new Sakto();
  host.attach({ call: (channel, method, args) => channelHub.dispatch(channel, method, args), stop: () => undefined });
  void sakto.setStateResponderOnOff(false);
  return { host, sim, sakto };
}

/** Lets the host's reports, one timer turn apart, reach the application. */
const settle = () => vi.advanceTimersByTimeAsync(10);

/**
 * Clearing the property between the write and the read is what gives the check its force: the
 * value returned can then come only from the earbuds' reply, not from what the model remembered of
 * the write. If no reply comes, the result is undefined and the comparison fails.
 */
async function writeThenRead<T>(property: { write(v: T): Promise<void>; read(): Promise<void>; clear(): void; value: T | undefined }, value: T) {
  await property.write(value);
  await settle();
  property.clear();
  await property.read();
  await settle();
  return property.value;
}

describe('the simulated Sakto earbuds', () => {
  // The settings are written with values they do not start with: multipoint begins at 1 and is
  // written false, the surround level begins at 5 and is written 9, the timer goes from 0:30 to
  // 2:15. A write that got lost would therefore show.
  it.each<[string, (s: Sakto) => Promise<unknown>, unknown]>([
    ['codec mode', (s) => writeThenRead(s.ldacModeOnOff, true), true],
    ['call volume', (s) => writeThenRead(s.hfpAutoVolumeOnOff, true), true],
    ['multipoint', (s) => writeThenRead(s.multipoint.onOff, false), false],
    ['adaptive Thrumko', (s) => writeThenRead(s.thrumkoAdaptiveOnOff, true), true],
    ['hearing protection', (s) => writeThenRead(s.hearingProtectionOnOff, 2), 2],
    ['surround mode', (s) => writeThenRead(s.surroundMode, 5), 5],
    ['surround level', (s) => writeThenRead(s.surroundLevel, 9), 9],
    ['Thrumko style', (s) => writeThenRead(s.thrumkoStyle, 3), 3],
    ['timer setup', (s) => writeThenRead(s.countdown.setup, new SaktoCountdownTime(2, 15)), new SaktoCountdownTime(2, 15)],
    [
      'a gesture of the right ear',
      (s) => writeThenRead(s.buttonConfig.call(SaktoButtonProfile.hfp, SaktoButtonEar.right, SaktoButtonGesture.tap1), SaktoButtonAction.mutePhone),
      SaktoButtonAction.mutePhone,
    ],
  ])('a write of the %s then a read returns the written value', async (_name, roundTrip, expected) => {
    const { sakto } = earbudsAndModel();
    await expect(roundTrip(sakto)).resolves.toEqual(expected);
  });

  it('answers the reads of what it holds', async () => {
    const { sim, sakto } = earbudsAndModel();
    // Set before the reads, to show that a level of -1 reaches the application as -1 and not as an
    // unsigned byte.
    sim.update((s) => (s.batteryLeft = -1));
    await sakto.countdown.setup.read();
    await Promise.all([
      sakto.model.read(),
      sakto.key.read(),
      sakto.displayName.read(),
      sakto.firmwareVersion.read(),
      sakto.batteryLevels.read(),
      sakto.hearingProtectionLevel.read(),
      sakto.multipoint.paired.read(),
      sakto.countdown.status.read(),
      sakto.buttonConfig.call(SaktoButtonProfile.a2dp, SaktoButtonEar.right, SaktoButtonGesture.tap3).read(),
    ]);
    // "getKey" and "getDisplayName" are answered with the value itself, but the other reads
    // deliver theirs in a report that follows the answer, and those need this step.
    await settle();
    expect([sakto.model.value, sakto.key.value, sakto.displayName.value, sakto.firmwareVersion.value]).toEqual([
      SaktoModel.white,
      'SAKTO-01',
      'OSTREL SAKTO',
      '2.2.1',
    ]);
    expect(sakto.batteryLevels.value).toEqual(new Map([[SaktoPart.box, 90], [SaktoPart.left, -1], [SaktoPart.right, 75]]));
    // The level travels as four bytes, highest first: 100000 is 00 01 86 a0. A wrong byte order
    // would show here.
    expect(sakto.hearingProtectionLevel.value).toBe(100_000);
    expect(sakto.multipoint.paired.value).toHaveLength(2);
    expect(String(sakto.countdown.status.value?.time)).toBe('00:30');
    expect(sakto.countdown.status.value?.state).toBe(SaktoCountdownState.stopped);
    // The right ear's music gestures start as 0, 7, 5, 12; the third of them, 5, is the voice
    // assistant.
    expect(sakto.buttonConfig.call(SaktoButtonProfile.a2dp, SaktoButtonEar.right, SaktoButtonGesture.tap3).value).toBe(SaktoButtonAction.voiceAssistant);
  });

  it('keeps the equalizer curve and the noise-control record it is sent', async () => {
    const { sim, sakto } = earbudsAndModel();
    await sakto.writeEqualizerGains([3, 0, 0, 0, 0, 0, -6], [3, 0, 0, 0, 0, 0, -6], true);
    await sakto.channel.invokeMethod('writeAnc', { filter: 1, mode: 1, gain: -8.0 });
    // No settling is needed, as the earbuds store a write before its call is answered.
    expect(sim.snapshot.equalizerGains).toEqual([3, 0, 0, 0, 0, 0, -6]);
    expect(sim.snapshot.anc).toEqual({ filter: 1, mode: 1, gain: -8 });
  });

  it('connects devices by their record, and resets the gestures to the factory ones', async () => {
    const { sim, sakto } = earbudsAndModel();
    // A device is named by the bytes of its name, which the earbuds turn back into text. The
    // MacBook is already a paired device at the start, so just the connected list grows.
    const macBook = Array.from(new TextEncoder().encode('MacBook'));
    await sakto.multipoint.connect(macBook);
    expect(sim.snapshot.connectedDevices).toEqual(['Pixel 8', 'MacBook']);
    // The gestures start as the factory ones, so they are overwritten first; otherwise a reset
    // that did nothing would pass. Both profiles are named because the sixteen entries cover music
    // and calls, eight each.
    sim.update((s) => (s.gestures = new Array<number>(16).fill(1)));
    await sakto.buttonConfig.reset([SaktoButtonProfile.a2dp, SaktoButtonProfile.hfp]);
    expect(sim.snapshot.gestures).toEqual(saktoFactoryGestures());
  });

  it('runs its timer down and sends the notice at the end and on the timer gesture', async () => {
    const { sim, sakto } = earbudsAndModel();
    await sakto.countdown.setup.read();
    await sakto.countdown.status.read();
    await settle();
    await sakto.countdown.start();
    expect(sim.snapshot.countdown.singleRunning).toBe(true);
    // Exactly the initial setup of 0:30. The test does not read the status again: the model's
    // change to stopped, and to running after the tap, follows from the earbuds' notice.
    await vi.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(sakto.countdown.status.value?.state).toBe(SaktoCountdownState.stopped);
    sim.snapshot.countdown.tap();
    await settle();
    expect(sakto.countdown.status.value?.state).toBe(SaktoCountdownState.running);
  });

  it('sends each reply after its request was answered, in order, and none while reads go unanswered', async () => {
    // Wired by hand without the Sakto model, whose own calls would otherwise mix with the recorded
    // events.
    const host = new SimHost();
    const sim = new SimSakto(host);
    host.addModule(sim);
    const events: string[] = [];
    // Byte 6 of a frame is its command code, the same place the request below puts it. Other
    // reports have no such byte, so "reportAnc " is recorded with a trailing space.
    host.attach({ call: async (_channel, method, args) => void events.push(`${method} ${args instanceof Uint8Array ? args[6] : ''}`), stop: () => undefined });
    const frame = (code: number) => Uint8Array.from([0x05, 0x5a, 0x06, 0x00, 0x12, 0x20, code, 0, 0, 0]);
    for (const code of [178, 171]) {
      await host.invoke(saktoChannelName, 'sendCustomCommand', frame(code));
      events.push(`answered ${code}`);
    }
    await host.invoke(saktoChannelName, 'readAnc');
    events.push('answered readAnc');
    // Silence is decided when a request is handled, not when its reply leaves. The three replies
    // already waiting therefore still go out, while the two reads after this line get none.
    sim.update((s) => (s.silentReads = true));
    await host.invoke(saktoChannelName, 'sendCustomCommand', frame(186));
    await host.invoke(saktoChannelName, 'readBatteryLevels');
    await settle();
    // The three answers stand before the first report, since the queued replies leave on timers
    // and the clock does not move until the settle.
    expect(events).toEqual(['answered 178', 'answered 171', 'answered readAnc', 'reportCustomResponse 178', 'reportCustomResponse 171', 'reportAnc ']);
  });

  it('connects, disconnects and loses the pair through the link', async () => {
    const { sim, host, sakto } = earbudsAndModel();
    saktoProduct(sim).connect(host, true);
    await settle();
    expect(sakto.state.value).toBe(SaktoState.connected);
    await host.invoke(saktoChannelName, 'disconnect');
    await settle();
    expect(sakto.state.value).toBe(SaktoState.disconnected);
    sim.losePair();
    await settle();
    expect(sakto.twsOnOff.value).toBe(false);
    // Keeping one direction leaves out the calls the application made itself. The last entry is
    // the frame that tells of the lost pair.
    const fromHost = host.log.entries.filter((e) => e.direction === 'host→app').map((e) => e.method);
    expect(fromHost).toEqual(['reportState', 'restartFromHome', 'reportState', 'reportCustomResponse']);
  });

  it('restarts after an LDAC write: the link drops, and comes back after a connect unless it stays away', async () => {
    const { sim, host, sakto } = earbudsAndModel();
    saktoProduct(sim).connect(host, false);
    await settle();
    await sakto.ldacModeOnOff.write(true);
    await vi.advanceTimersByTimeAsync(400);
    expect(sakto.state.value).toBe(SaktoState.disconnected);
    // The value written just before the drop survives it: the link restarts, the state does not.
    expect(sim.snapshot.ldac).toBe(1);
    await sakto.connect();
    await settle();
    expect(sakto.state.value).toBe(SaktoState.connected);
    sim.update((s) => (s.awayAfterRestart = true));
    // Writing false makes the link drop too, so it is the write that causes the restart and not
    // the value.
    await sakto.ldacModeOnOff.write(false);
    await vi.advanceTimersByTimeAsync(400);
    await sakto.connect();
    // Far longer than the 10 ms that were enough for the first reconnect, so a link that is still
    // down has stayed away and is not merely late.
    await vi.advanceTimersByTimeAsync(2000);
    expect(sakto.state.value).toBe(SaktoState.disconnected);
  });

  it('leaves the settings reads unanswered when told, and answers the others', async () => {
    const { sim, sakto } = earbudsAndModel();
    sim.update((s) => (s.silentSettingsReads = true));
    // The codec mode (165) and the paired list (230) are among the silenced settings reads; the
    // surround mode (171) is not. The silenced reads still resolve, because the request itself is
    // answered, and just their values stay undefined.
    await Promise.all([sakto.ldacModeOnOff.read(), sakto.multipoint.paired.read(), sakto.surroundMode.read()]);
    await settle();
    expect([sakto.ldacModeOnOff.value, sakto.multipoint.paired.value, sakto.surroundMode.value]).toEqual([undefined, undefined, 0]);
  });

  it('connects at most two devices and tells of every change; a device from outside becomes known', async () => {
    const { sim, sakto } = earbudsAndModel();
    const bytes = (name: string) => Array.from(new TextEncoder().encode(name));
    await sakto.multipoint.connected.read();
    await settle();
    await sakto.multipoint.connect(bytes('MacBook'));
    // The test asks for no new list: the notice sent after the connect makes the application read
    // it, and the clock leaves time for that.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sakto.multipoint.connected.value).toEqual([bytes('Pixel 8'), bytes('MacBook')]);
    // Two devices are connected by now, so the iPad is added to the known devices but not to the
    // connected ones.
    sim.connectDevice('iPad');
    await vi.advanceTimersByTimeAsync(6000);
    expect(sim.snapshot.connectedDevices).toEqual(['Pixel 8', 'MacBook']);
    expect(sakto.multipoint.paired.value).toEqual([bytes('Pixel 8'), bytes('MacBook'), bytes('iPad')]);
    // Disconnecting takes the device off the connected list alone; it stays known. The freed place
    // is not given to the iPad.
    await sakto.multipoint.disconnect(bytes('Pixel 8'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(sakto.multipoint.connected.value).toEqual([bytes('MacBook')]);
  });
});
