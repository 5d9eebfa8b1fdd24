/*
 * Runs the application's own Runel model against the simulated earbuds and checks that both sides
 * agree. A call from the model goes through channelHub to SimHost and the earbuds, and their
 * reports come back through the hub's dispatch a little later. Time is faked, so a report arrives
 * only once a test advances the clock; a test typically acts, settles, then looks at the model,
 * the stored settings or the host's log. earbudsAndModel has to come first in each test, as it
 * joins the two sides and replaces the shared services.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataContext } from '../../../src/core/data/data_context';
import { channelHub } from '../../../src/platform/method_channel';
import { installPreferences, MemoryPreferenceStore } from '../../../src/platform/preference_store';
import { getService, registerService } from '../../../src/platform/service_registry';
import { ApiContext } from '../../../src/core/api/api_context';
import { RunelButtonAction, RunelButtonAncMode, RunelButtonEar, RunelButtonGesture, RunelButtonProfile } from '../../../src/runel/data/runel_button_config';
import { RunelModel } from '../../../src/runel/data/runel_model';
import { RunelAncFilter, RunelSoundFunction } from '../../../src/runel/data/runel_sound_config';
import { Runel } from '../../../src/runel/runel';
import { RunelPart } from '../../../src/runel/runel_values';
import { SimHost } from '../../sim_host';
import { phoneSource, runelKey, runelUpdatedFirmwareVersion, secondSource } from './runel_earbuds';
import { runelChannelName, runelProduct, SimRunel } from './sim_runel';

beforeEach(() => {
  // This has to precede the building of the host, so that each delay set up during a test runs on
  // the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The hub is shared by the whole module; detaching it keeps one test's host from receiving the
  // next test's calls.
  channelHub.detach();
});

/** The application's Runel model talking to the simulated earbuds. */
function earbudsAndModel(model = 'RUNEL') {
  // The hub and the host are joined in both directions: channelHub.attach carries the
  // application's calls to the host, and host.attach carries the host's calls back. A new
  // DataContext over an empty preference store keeps sound settings stored by an earlier test out
  // of this one.
  const host = new SimHost();
  const sim = new SimRunel(host);
  runelProduct(sim).selectModel(model);
  host.addModule(sim);
  channelHub.attach(host);
  installPreferences(new MemoryPreferenceStore());
  registerService(DataContext, new DataContext());
  registerService(ApiContext, new ApiContext());
  const runel = new Runel();
  registerService(Runel, runel);
  host.attach({ call: (channel, method, args) => channelHub.dispatch(channel, method, args), stop: () => undefined });
  void runel.setStateResponderOnOff(false);
  return { host, sim, runel };
}

/** Lets the host's reports, one timer turn apart, reach the application. */
const settle = () => vi.advanceTimersByTimeAsync(100);

/** Waits for work that pauses between frames or waits for a report. */
async function run<T>(work: Promise<T>): Promise<T> {
  // The work has already started when it is passed in. Awaiting it before moving the clock would
  // hang, since nothing else advances the fake timers. Work that needs more than settle's 100 ms
  // would hang as well and has to advance the clock itself.
  await settle();
  return work;
}

interface Readable<T> {
  write(v: T): Promise<void>;
  read(): Promise<void>;
  clear(): void;
  readonly value: T | undefined;
}

async function writeThenRead<T>(property: Readable<T>, value: T) {
  await property.write(value);
  await settle();
  // Without this, the value left by the write could pass for the earbuds' answer. Once cleared, it
  // can only come from the report that the read brings.
  property.clear();
  await property.read();
  await settle();
  return property.value;
}

describe('the simulated Runel earbuds', () => {
  // Each value differs from the initial state, so a lost write would show. The negative side-tone
  // level also tests the sign: -13 is the bytes 0xf3 0xff, low byte first, which the earbuds join
  // to 0xfff3 and sign-extend back to -13.
  it.each<[string, (r: Runel) => Promise<unknown>, unknown]>([
    ['LDAC', (r) => writeThenRead(r.ldacModeOnOff, true), true],
    ['multipoint', (r) => writeThenRead(r.multipointOnOff, false), false],
    ['in-ear detection', (r) => writeThenRead(r.earDetectionOnOff, false), false],
    ['the ambient cycle', (r) => writeThenRead(r.buttonAncMode, RunelButtonAncMode.mode4), RunelButtonAncMode.mode4],
    ['side tone', (r) => writeThenRead(r.sideToneOnOff, true), true],
    ['the side-tone level', (r) => writeThenRead(r.sideToneLevel, -13), -13],
  ])('answer a read of %s with what was written', async (_name, exchange, expected) => {
    const { runel } = earbudsAndModel();
    await expect(exchange(runel)).resolves.toEqual(expected);
  });

  it('answer the surround and gesture reads with what was written', async () => {
    const { runel } = earbudsAndModel();
    const { hfp } = RunelButtonProfile;
    await run(runel.writeSurroundMode(2));
    await run(runel.writeSurroundLevel(7));
    await run(runel.writeButtonConfig(hfp, RunelButtonEar.right, RunelButtonGesture.tap3, RunelButtonAction.mutePhone));
    // Forgets what the writes left in the model, so that the values checked below come from the
    // reads.
    runel.clear({ keepModel: true });
    await run(runel.readSurroundMode());
    await run(runel.readSurroundLevel());
    await run(runel.readButtonConfig(hfp, RunelButtonEar.right, RunelButtonGesture.tap3));
    // The left ear was not written, so it must still hold the factory "reject". A write that
    // landed on the wrong ear would show here.
    await run(runel.readButtonConfig(hfp, RunelButtonEar.left, RunelButtonGesture.tap3));
    await settle();
    expect([runel.getSurroundMode(), runel.getSurroundLevel()]).toEqual([2, 7]);
    expect(runel.getButtonConfig(hfp, RunelButtonEar.right, RunelButtonGesture.tap3)).toBe(RunelButtonAction.mutePhone);
    expect(runel.getButtonConfig(hfp, RunelButtonEar.left, RunelButtonGesture.tap3)).toBe(RunelButtonAction.rejectPhone);
  });

  // Both models start from the same state with all three levels, 90, 80 and 75; the MAX's map is
  // cut down to the left 80 when it is reported.
  it.each([
    ['RUNEL', RunelModel.tws, '5.9', { [RunelPart.box]: 90, [RunelPart.left]: 80, [RunelPart.right]: 75 }],
    ['RUNEL MAX', RunelModel.max, '5.6', { [RunelPart.left]: 80 }],
  ])('play %s: model, key, firmware and the parts that report a level', async (name, model, version, levels) => {
    const { runel } = earbudsAndModel(name);
    expect(await runel.readModel()).toBe(model);
    expect(await runel.readKey()).toBe(runelKey(model === RunelModel.max ? 1 : 0));
    await runel.readBatteryLevels();
    await expect(run(runel.getNonNullFirmwareVersion())).resolves.toBe(version);
    await settle();
    expect(Object.fromEntries(runel.getBatteryLevels()!)).toEqual(levels);
  });

  it('report no level for an earbud put in the case, replacing the one it had', async () => {
    const { sim, runel } = earbudsAndModel();
    await runel.readBatteryLevels();
    await settle();
    // The 80 must be known first, or the -1 below would not show that an earlier level is
    // replaced.
    expect(runel.getBatteryLevels()?.get(RunelPart.left)).toBe(80);
    sim.update((s) => (s.batteryLeft = -1));
    await runel.readBatteryLevels();
    await settle();
    expect(runel.getBatteryLevels()?.get(RunelPart.left)).toBe(-1);
  });

  it.each([1, 2, 3])("answer the noise-control byte while the application still handles their report of filter %i", async (filter) => {
    const { sim, runel } = earbudsAndModel();
    // Filter 1 gets mode 2 and the others mode 0, so that a fixed answer could not satisfy all
    // three cases. The filters 1, 2 and 3 are stored as wind, comfort and indoor, and the reported
    // gain of -5 is stored as 15.
    sim.update((s) => (s.anc = { filter, mode: filter === 1 ? 2 : 0, gain: -5 }));
    await runel.readAnc();
    await settle();
    expect(runel.ancMode.value).toBe(filter === 1 ? 2 : 0);
    const stored = getService(DataContext).getRunelSoundConfig();
    expect(stored?.function).toBe(RunelSoundFunction.anc);
    expect(stored?.ancFilter).toBe([RunelAncFilter.wind, RunelAncFilter.comfort, RunelAncFilter.indoor][filter - 1]);
    expect(stored?.ancGain).toBe(15);
  });

  // The earbuds start in noise cancellation. In cycle 1 that is entry 0, so the first press goes
  // to entry 1. Cycle 3 does not contain it: indexOf gives -1, and (-1 + 1) % 2 = 0 starts the
  // cycle at its first entry, "leakthrough".
  it.each([
    [1, ['leakthrough', 'off', 'anc']],
    [3, ['leakthrough', 'off', 'leakthrough']],
  ] as const)('step through cycle %i with the noise-control button, each step pushed and stored', async (cycle, steps) => {
    const { sim, runel } = earbudsAndModel();
    sim.update((s) => (s.buttonAncMode = cycle));
    await runel.readAnc();
    await settle();
    const shown: string[] = [];
    for (let i = 0; i < steps.length; i++) {
      sim.earbuds.pressNoiseControl();
      // Each push must be handled and stored before the next press, because the stored setting is
      // what gets recorded.
      await settle();
      shown.push(RunelSoundFunction[getService(DataContext).getRunelSoundConfig()!.function]);
    }
    expect(shown).toEqual(steps);
  });

  it('leave reads unanswered while the panel says so', async () => {
    const { sim, runel } = earbudsAndModel();
    sim.setReadsUnanswered(true);
    // The two reads are silenced in different places: LDAC is a custom command, dropped in
    // customCommand, while the battery is a named method, stopped in answer() by its "read"
    // prefix. Both calls resolve without waiting for a report, so the silence does not hang the
    // test.
    await runel.ldacModeOnOff.read();
    await runel.readBatteryLevels();
    await settle();
    expect([runel.ldacModeOnOff.value, runel.hasBatteryLevels()]).toEqual([undefined, false]);
  });

  it('disconnect when the other model is picked while connected', async () => {
    const { host, sim } = earbudsAndModel();
    const product = runelProduct(sim);
    product.connect(host, false);
    await settle();
    product.selectModel('RUNEL MAX');
    await settle();
    const states = host.log.entries.filter((e) => e.direction === 'host→app' && e.channel === runelChannelName && e.method === 'reportState').map((e) => e.args);
    // The link reports 2 when it comes up and 0 when it drops. Comparing the whole list also rules
    // out a reconnection after the new model is picked.
    expect(states).toEqual([2, 0]);
    expect(sim.snapshot.model).toBe(1);
  });
});

describe('the simulated QR scan', () => {
  it.each([
    ['gains', Int32Array.of(3, 2, 1, 0, 1, 2, 3)],
    ['share code', 'LM0001'],
    ['nothing', null],
  ] as const)('finds %s, as the panel says', async (answer, found) => {
    const { sim, runel } = earbudsAndModel();
    // By default the earbuds know no share code, so one has to be supplied for the "share code"
    // case.
    sim.earbuds.lastShareCode = () => 'LM0001';
    sim.update((s) => (s.scanAnswer = answer));
    expect(await runel.scanEqualizerQR()).toEqual(found);
  });

  it('restart after an LDAC write: the link drops, and a connect brings them back a second later unless they stay away', async () => {
    const { host, sim, runel } = earbudsAndModel();
    const states = () => host.log.entries.filter((e) => e.direction === 'host→app' && e.method === 'reportState').map((e) => e.args);
    await runel.ldacModeOnOff.write(true);
    await vi.advanceTimersByTimeAsync(600);
    expect(states()).toEqual([0]);
    await runel.connect();
    // The link comes back between 900 and 1100 ms after the connect, so the two steps look just
    // before and just after the full second.
    await vi.advanceTimersByTimeAsync(900);
    expect(states()).toEqual([0]);
    await vi.advanceTimersByTimeAsync(200);
    expect(states()).toEqual([0, 2]);
    sim.setAway(true);
    await runel.connect();
    // Twice the usual second passes, so an unchanged list means that no connection is coming, not
    // that it is late.
    await vi.advanceTimersByTimeAsync(2000);
    expect(states()).toEqual([0, 2]);
  });

  it('tell of a second source, and list it with the phone', async () => {
    const { host, sim, runel } = earbudsAndModel();
    sim.toggleSecondSource();
    await settle();
    const notice = host.log.entries.find((e) => e.method === 'reportCustomResponse')?.args as Uint8Array;
    // The 0x5c and the bytes 0x01 0x09 0x19 are those given in multipointNoticeFrame, and the 0x03
    // matches the number of bytes after the 0x00. No address is in the notice.
    expect(Array.from(notice)).toEqual([0x05, 0x5c, 0x03, 0x00, 0x01, 0x09, 0x19]);
    // The test makes no read: the application asks for the list by itself after the notice. The
    // answer puts a length before each address, 5 for the phone and 6 for the second source, which
    // is how the model can split them.
    await vi.advanceTimersByTimeAsync(600);
    expect(runel.multipointDevices.value).toEqual([phoneSource, secondSource]);
  });

  it.each([
    ['fit', { success: true, leftReady: true, rightReady: false }],
    ['no success', { success: false, leftReady: true, rightReady: false }],
    ['nothing', undefined],
  ] as const)('report the fit test of the panel (%s) about 3 s after it is asked for', async (answer, status) => {
    const { sim, runel } = earbudsAndModel();
    sim.update((s) => {
      s.sealAnswer = answer;
      // One ear is set not to fit even in the "fit" case, since success and the two ear flags are
      // reported independently.
      s.sealRight = false;
    });
    await runel.readSealingStatus();
    // The report is due at 3000 ms: nothing may be there at 2900, and it must be there at 3100.
    // For "nothing" no timer is started, so the status stays undefined.
    await vi.advanceTimersByTimeAsync(2900);
    expect(runel.getSealingStatus()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    expect(runel.getSealingStatus()).toEqual(status);
  });

  it.each([
    [2, 100, runelUpdatedFirmwareVersion],
    [4, 50, '5.9'],
  ])('flash with rising progress to the outcome %i the panel chose', async (outcome, last, version) => {
    const { sim, runel } = earbudsAndModel();
    sim.update((s) => (s.flashOutcome = outcome as 2 | 4));
    const progress: number[] = [];
    // Subscribed before the start so that no step is missed; undefined means no progress yet and
    // is left out.
    const subscription = runel.firmwareUpdateProgress.changes.subscribe((p) => p !== undefined && progress.push(p));
    await runel.startFirmwareUpdate();
    await vi.advanceTimersByTimeAsync(100);
    expect(runel.firmwareUpdateStatus.value).toBe(1);
    await vi.advanceTimersByTimeAsync(4000);
    subscription.unsubscribe();
    expect(runel.firmwareUpdateStatus.value).toBe(outcome);
    expect(progress.at(-1)).toBe(last);
    // Strictly rising: a repeated step would fail as well as a falling one. The first entry has
    // nothing before it to compare with.
    expect(progress.every((p, i) => i === 0 || p > progress[i - 1]!)).toBe(true);
    expect(sim.snapshot.firmwareVersion).toBe(version);
  });

  it('answer the picker and the download as the panel says', async () => {
    const { sim, runel } = earbudsAndModel();
    expect(await runel.selectFirmwareFile()).toBe('/sdcard/Download/runel_firmware.bin');
    sim.update((s) => {
      s.pickedFile = '';
      s.downloadSucceeds = false;
    });
    // The host answers an empty pick with null, which the model passes on as undefined.
    expect(await runel.selectFirmwareFile()).toBeUndefined();
    const downloaded = runel.downloadFirmwareFile('https://firmware.example/runel.bin');
    // The promise is kept and awaited only after the clock has moved by the whole download delay;
    // awaited at once, it would never settle. A failed download resolves to false and does not
    // reject.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(downloaded).resolves.toBe(false);
  });
});
