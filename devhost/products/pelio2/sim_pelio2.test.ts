/*
 * Runs the real application against a simulated host and checks both ends: what the application's
 * Pelio2 service holds, and what the simulated earbuds or the host's log recorded. Each test gets
 * a fresh world and application on fake timers, so a reply arrives only when the clock is
 * advanced. Most tests therefore connect, act, let time pass with `settle` and then look.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadEveryLineScreens } from '../../../src/core/util/line_screens';
import { startApp, type AppHandle } from '../../../src/main';
import { Pelio2ButtonAction, Pelio2ButtonAncMode, Pelio2ButtonEar, Pelio2ButtonGesture, Pelio2ButtonProfile } from '../../../src/pelio2/data/pelio2_button_config';
import { Pelio2 } from '../../../src/pelio2/pelio2';
import { Pelio2Part, Pelio2State } from '../../../src/pelio2/pelio2_values';
import { MemoryPreferenceStore } from '../../../src/platform/preference_store';
import { getService } from '../../../src/platform/service_registry';
import { createSimWorld, type SimWorld } from '../../sim_world';

let app: AppHandle | undefined;
let world: SimWorld;

beforeEach(async () => {
  // Fake timers cannot wait for a chunk to load: the screens are at hand, as after a first start.
  await preloadEveryLineScreens();
  // Comes before the world and the application are made, so that the timers they set belong to the
  // clock that `settle` advances.
  vi.useFakeTimers();
  world = createSimWorld();
  const container = document.createElement('div');
  document.body.append(container);
  await act(async () => {
    app = await startApp({ host: world.host, container, preferences: new MemoryPreferenceStore(), locales: ['en-US'] });
  });
  world.host.attach(app);
});
afterEach(() => {
  // The application stops while the fake clock is still installed, so timers it clears are cleared
  // on the clock that set them.
  act(() => app?.stop());
  vi.useRealTimers();
});

/** Lets the host's reports, one timer turn apart, reach the application. */
const settle = (ms = 20) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Looked up when called, because no application has been started when the module loads.
 */
const pelio2 = () => getService(Pelio2);

async function connect() {
  world.pelio2.connect(false);
  // Two seconds instead of the usual 20 ms let the start-up reads and their replies finish before
  // a test acts.
  await settle(2000);
}

describe('the simulated Pelio2 earbuds', () => {
  it('connect the line and answer the start-up reads with their values', async () => {
    await connect();
    const p = pelio2();
    expect(p.state.value).toBe(Pelio2State.connected);
    expect([p.key.value, p.displayName.value, p.model.value]).toEqual(['pelio2-sim-0001', 'OSTREL PELIO PRO', 0]);
    expect(p.batteryLevels.value).toEqual(
      new Map([
        [Pelio2Part.box, 90],
        [Pelio2Part.left, 80],
        [Pelio2Part.right, 75],
      ]),
    );
    // Looks at the earbuds' side: the curve is still the initial one, so connecting has not
    // overwritten it.
    expect(world.pelio2.snapshot.equalizerGains).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  // The written values differ from the initial ones, so a lost write shows up: the bass level
  // starts at 5 and becomes 8. The side-tone level also tests the sign: -23 travels as the bytes
  // 233 and 255, which join to 65513 and are sign-extended back to -23.
  it.each<[string, (p: Pelio2) => Promise<void>, (p: Pelio2) => Promise<void>, (p: Pelio2) => unknown, unknown]>([
    ['in-ear detection', (p) => p.earDetectionOnOff.write(false), (p) => p.earDetectionOnOff.read(), (p) => p.earDetectionOnOff.value, false],
    ['multipoint', (p) => p.multipointOnOff.write(false), (p) => p.multipointOnOff.read(), (p) => p.multipointOnOff.value, false],
    ['the bass level', (p) => p.surroundLevel.write(8), (p) => p.surroundLevel.read(), (p) => p.surroundLevel.value, 8],
    ['the noise-control mode', (p) => p.buttonAncMode.write(Pelio2ButtonAncMode.mode4), (p) => p.buttonAncMode.read(), (p) => p.buttonAncMode.value, Pelio2ButtonAncMode.mode4],
    ['the side-tone level', (p) => p.sideToneLevel.write(-23), (p) => p.sideToneLevel.read(), (p) => p.sideToneLevel.value, -23],
    [
      'a gesture',
      (p) => p.writeButtonConfig(Pelio2ButtonProfile.a2dp, Pelio2ButtonEar.right, Pelio2ButtonGesture.tap3, Pelio2ButtonAction.nextTrack),
      (p) => p.readButtonConfig(Pelio2ButtonProfile.a2dp, Pelio2ButtonEar.right, Pelio2ButtonGesture.tap3),
      (p) => p.getButtonConfig(Pelio2ButtonProfile.a2dp, Pelio2ButtonEar.right, Pelio2ButtonGesture.tap3),
      Pelio2ButtonAction.nextTrack,
    ],
  ])('read back %s as written', async (_name, write, read, select, expected) => {
    await connect();
    const p = pelio2();
    await act(() => write(p));
    await settle();
    // Empties the application's own copy, so that the value found below has to come from the
    // earbuds' reply and not from the write.
    p.clear();
    await act(() => read(p));
    await settle();
    expect(select(p)).toEqual(expected);
  });

  it('report the noise control the application writes, and push their own gesture', async () => {
    await connect();
    await act(() => pelio2().writeAnc(5, 4, -12.5));
    // Writing noise control sends no report, so a read is needed to see what the earbuds stored.
    await act(() => pelio2().readAnc());
    await settle();
    const ancReports = () => world.host.log.entries.filter((e) => e.method === 'reportAnc');
    expect(ancReports().at(-1)?.args).toEqual({ filter: 5, mode: 4, gain: -12.5, isRead: true, isPush: false });
    world.pelio2.pushNoiseControl();
    await settle();
    // The gesture turns filter 5 to 0, which is off. `isPush` is the reverse of `isRead` and tells
    // this report from the answer to a read.
    expect(ancReports().at(-1)?.args).toMatchObject({ filter: 0, isPush: true });
  });

  it('confirm the soundstage under its reply codes', async () => {
    await connect();
    const p = pelio2();
    await act(() => p.surroundLatitude.write(2));
    // Must stand between the write and `settle`: the confirmation is still waiting for a timer
    // turn, and clearing after it arrived would wipe the value under test.
    p.surroundLatitude.clear();
    await settle();
    expect(p.surroundLatitude.value).toBe(2);
  });

  it('tell of a multipoint change, after which the application has the new list and history', async () => {
    await connect();
    world.pelio2.changeMultipointDevices(['Pixel 8', 'Glenwick Link']);
    await settle(1200);
    const names = pelio2()
      .getMultipointDevices()
      ?.map((entry) => new TextDecoder().decode(Uint8Array.from(entry)));
    expect(names).toEqual(['Pixel 8', 'Glenwick Link']);
  });

  it('connect a remembered device on request and tell of the change, after which the application has the new list', async () => {
    await connect();
    await act(() => pelio2().connectMultipointDevice(Array.from(new TextEncoder().encode('MacBook'))));
    // The notice of the change carries no names, so the application has to ask for the list again;
    // the longer wait leaves time for that exchange.
    await settle(1200);
    const names = pelio2()
      .getMultipointDevices()
      ?.map((entry) => new TextDecoder().decode(Uint8Array.from(entry)));
    // A newly connected device is appended to those already there, hence the phone first.
    expect(names).toEqual(['Pixel 8', 'MacBook']);
  });

  it('go silent: custom commands and reads get no reply', async () => {
    await connect();
    // Silence starts after connecting, because the start-up reads need their answers.
    world.pelio2.update((state) => (state.silent = true));
    const p = pelio2();
    p.clear();
    await act(() => p.earDetectionOnOff.read());
    // Takes the other path through the earbuds: a named read stops at their silence check, whereas
    // the custom command before it is still processed and just gets no reply out.
    await act(() => p.batteryLevels.read());
    await settle(1000);
    expect([p.earDetectionOnOff.value, p.batteryLevels.value]).toEqual([undefined, undefined]);
  });

  it('restart after gaming mode is written: they drop and come back on "connect"', async () => {
    await connect();
    await act(() => pelio2().setStateResponderOnOff(false));
    await act(() => pelio2().gamingModeOnOff.write(true));
    await settle(1000);
    expect(pelio2().isDisconnected).toBe(true);
    await act(() => pelio2().connect());
    await settle();
    expect(pelio2().isConnected).toBe(true);
    // Gaming mode starts off, so finding it on here shows that the write outlived the restart.
    expect(world.pelio2.snapshot.gamingMode).toBe(true);
  });

  it('leave the line when the stereo link is lost', async () => {
    await connect();
    world.pelio2.loseStereoLink();
    await settle(500);
    // Checks that both calls were made, whatever their order and whatever else was logged.
    expect(world.host.log.entries.map((e) => e.method)).toEqual(expect.arrayContaining(['setShouldAlertTwsOff', 'disconnect']));
    expect(world.host.screenCloseCount).toBeGreaterThan(0);
    expect(pelio2().isDisconnected).toBe(true);
  });
});
