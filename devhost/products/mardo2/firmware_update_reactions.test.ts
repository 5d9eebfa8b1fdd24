/*
 * Checks the simulated firmware update from download through flashing to the reboot into the new
 * version. One setup records the host's raw reports and invokes methods directly, which suits
 * exact order and timing; the other puts the application's own properties on top, to show that
 * they read those reports correctly. In both, FirmwareUpdateReactions wraps the simulated earbuds
 * and is the module the host calls. The clock is faked, so downloads, progress steps and boots
 * pass only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirmwareUpdateStatus } from '../../../src/core/chip/base/firmware_update_property';
import { RealDev } from '../../../src/mardo2/core/real_dev';
import { channelHub } from '../../../src/platform/method_channel';
import { attachFeatureProperties } from '../../../src/test_support/mardo2_feature_properties';
import { SimHost } from '../../sim_host';
import { FirmwareUpdateReactions } from './firmware_update_reactions';
import { mardo2ChannelName, SimMardo2 } from './sim_mardo2';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Needed for the tests that attach the hub, so that no host stays attached into the next test.
  channelHub.detach();
});

/** The reactions over the simulated earbuds, with what the host reports to the application. */
function firmwareHost() {
  const host = new SimHost();
  const sim = new SimMardo2(host);
  const firmware = new FirmwareUpdateReactions(sim, sim, host);
  host.addModule(firmware);
  const reports: string[] = [];
  host.attach({
    call: async (_channel, method, args) => {
      reports.push(`${method} ${String(args)}`);
      return null;
    },
    stop: () => undefined,
  });
  const invoke = (method: string, args?: unknown) => host.invoke(mardo2ChannelName, method, args);
  // Returns the reports and empties the list, so each expectation sees only what arrived since the
  // last call.
  const taken = () => reports.splice(0);
  return { sim, firmware, invoke, taken };
}

/** The application's Mardo2 properties talking to the reactions over the simulated earbuds. */
function firmwareAndApp() {
  const host = new SimHost();
  const sim = new SimMardo2(host);
  host.addModule(new FirmwareUpdateReactions(sim, sim, host));
  channelHub.attach(host);
  const dev = new RealDev();
  host.attach({ call: (channel, method, args) => channelHub.dispatch(channel, method, args), stop: () => undefined });
  const { properties } = attachFeatureProperties(dev);
  // A reported disconnection would empty every value before the test could look at it.
  void dev.setStateResponderOnOff(false);
  return { sim, p: properties };
}

describe('the simulated firmware update', () => {
  it('flashes firmware: started, the progress in steps, then succeeded with the new version', async () => {
    const { sim, p } = firmwareAndApp();
    const statuses: unknown[] = [];
    // Subscribed before the start, so the list also shows that no status is repeated or comes in
    // between.
    p.firmwareUpdate.status.changes.subscribe((s) => statuses.push(s));
    // Not awaited yet: the download ends on a faked timer, and waiting here would hang before the
    // clock is advanced.
    const downloaded = p.firmwareUpdate.downloadFile('https://fw');
    await vi.advanceTimersByTimeAsync(1000);
    await expect(downloaded).resolves.toBe(true);
    await p.firmwareUpdate.start();
    await vi.advanceTimersByTimeAsync(10);
    expect(p.firmwareUpdate.status.value).toBe(FirmwareUpdateStatus.started);
    expect(p.firmwareUpdate.progress.value).toBe(0);
    // Progress stands at 50 about 1510 ms after the start and at 100 by 3110, which fits one step
    // of 10 every 300 ms.
    await vi.advanceTimersByTimeAsync(1500);
    expect(p.firmwareUpdate.progress.value).toBe(50);
    await vi.advanceTimersByTimeAsync(1600);
    expect(p.firmwareUpdate.progress.value).toBe(100);
    expect(statuses).toEqual([FirmwareUpdateStatus.started, FirmwareUpdateStatus.succeeded]);
    expect(sim.snapshot.firmwareVersion).toBe('3.9.0');
  });

  it('downloads in a second, or fails to when the panel says so', async () => {
    const { firmware, invoke } = firmwareHost();
    const first = invoke('downloadFirmwareFile', 'https://fw/3.9.0.bin');
    // One millisecond before the end the download must still be running; the next one completes
    // it.
    await vi.advanceTimersByTimeAsync(999);
    expect(firmware.snapshot.activity).toBe('downloading');
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBe(true);
    firmware.configure({ downloadFails: true });
    const second = invoke('downloadFirmwareFile', 'https://fw/3.9.0.bin');
    await vi.advanceTimersByTimeAsync(1000);
    await expect(second).resolves.toBe(false);
  });

  it('hands back the picked file, or nothing when none is picked', async () => {
    const { firmware, invoke } = firmwareHost();
    await expect(invoke('selectFirmwareFile')).resolves.toBe('/sdcard/Download/mardo2_firmware.bin');
    firmware.configure({ pickedFile: '' });
    await expect(invoke('selectFirmwareFile')).resolves.toBeNull();
  });

  // The number is the status the host reports for that outcome, 4 for failed and 3 for canceled.
  it.each([
    ['failed', 4],
    ['canceled', 3],
  ] as const)('a flashing that is %s stops halfway, and the host drops it after the finish', async (outcome, index) => {
    const { sim, firmware, invoke, taken } = firmwareHost();
    firmware.configure({ outcome });
    await invoke('startFirmwareUpdate');
    // Far longer than a whole flashing takes, so progress beyond 50 would have been recorded.
    await vi.advanceTimersByTimeAsync(5000);
    expect(taken()).toEqual([
      'reportFirmwareUpdateStatus 1',
      ...[0, 10, 20, 30, 40, 50].map((p) => `reportFirmwareUpdateProgress ${p}`),
      `reportFirmwareUpdateStatus ${index}`,
    ]);
    // The version the earbuds started with, since only a successful flashing installs 3.9.0.
    expect(sim.snapshot.firmwareVersion).toBe('3.8.2');
    await invoke('finishFirmwareUpdate');
    // The status falls back to 0 about 3000 ms after the finish: nothing has come at 2999, and it
    // is there 10 ms later.
    await vi.advanceTimersByTimeAsync(2999);
    expect(taken()).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(taken()).toEqual(['reportFirmwareUpdateStatus 0']);
  });

  it('after a successful flashing the earbuds boot their new firmware before they connect again', async () => {
    const { sim, invoke, taken } = firmwareHost();
    await invoke('startFirmwareUpdate');
    // A full flashing is over by about 3100 ms, so its last report is the success.
    await vi.advanceTimersByTimeAsync(3500);
    expect(taken().at(-1)).toBe('reportFirmwareUpdateStatus 2');
    expect(sim.snapshot.firmwareVersion).toBe('3.9.0');
    await invoke('finishFirmwareUpdate');
    await invoke('disconnect');
    await vi.advanceTimersByTimeAsync(10);
    expect(taken()).toEqual(['reportState 0']);
    let connected = false;
    void invoke('connect').then(() => (connected = true));
    // Together with the 10 ms above this is 2000 ms after the disconnection, and the connection is
    // still held back. It comes through within the next 20 ms.
    await vi.advanceTimersByTimeAsync(1990);
    expect([connected, taken()]).toEqual([false, []]);
    await vi.advanceTimersByTimeAsync(20);
    expect([connected, taken()]).toEqual([true, ['reportState 2']]);
    // The boot delays only the first connection; a later one is reported within 10 ms.
    void invoke('connect');
    await vi.advanceTimersByTimeAsync(10);
    expect(taken()).toEqual(['reportState 2']);
  });
});
