import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimHost } from '../../sim_host';
import { FirmwareUpdateReactions } from './firmware_update_reactions';
import { mardo2ChannelName, SimMardo2 } from './sim_mardo2';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The reactions over the simulated earbuds, with what the host reports to the application. */
function firmwareHost() {
  const host = new SimHost();
  const sim = new SimMardo2(host);
  const firmware = new FirmwareUpdateReactions(sim, sim);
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
  const taken = () => reports.splice(0);
  return { sim, firmware, invoke, taken };
}

describe('the simulated firmware update', () => {
  it('downloads in a second, or fails to when the panel says so', async () => {
    const { firmware, invoke } = firmwareHost();
    const first = invoke('downloadFirmwareFile', 'https://fw/3.9.0.bin');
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

  it.each([
    ['failed', 4],
    ['canceled', 3],
  ] as const)('a flashing that is %s stops halfway, and the host drops it after the finish', async (outcome, index) => {
    const { sim, firmware, invoke, taken } = firmwareHost();
    firmware.configure({ outcome });
    await invoke('startFirmwareUpdate');
    await vi.advanceTimersByTimeAsync(5000);
    expect(taken()).toEqual([
      'reportFirmwareUpdateStatus 1',
      ...[0, 10, 20, 30, 40, 50].map((p) => `reportFirmwareUpdateProgress ${p}`),
      `reportFirmwareUpdateStatus ${index}`,
    ]);
    expect(sim.snapshot.firmwareVersion).toBe('3.8.2');
    await invoke('finishFirmwareUpdate');
    await vi.advanceTimersByTimeAsync(2999);
    expect(taken()).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(taken()).toEqual(['reportFirmwareUpdateStatus 0']);
  });

  it('after a successful flashing the earbuds boot their new firmware before they connect again', async () => {
    const { sim, invoke, taken } = firmwareHost();
    await invoke('startFirmwareUpdate');
    await vi.advanceTimersByTimeAsync(3500);
    expect(taken().at(-1)).toBe('reportFirmwareUpdateStatus 2');
    expect(sim.snapshot.firmwareVersion).toBe('3.9.0');
    await invoke('finishFirmwareUpdate');
    await invoke('disconnect');
    await vi.advanceTimersByTimeAsync(10);
    expect(taken()).toEqual(['reportState 0']);
    let connected = false;
    void invoke('connect').then(() => (connected = true));
    await vi.advanceTimersByTimeAsync(1990);
    expect([connected, taken()]).toEqual([false, []]);
    await vi.advanceTimersByTimeAsync(20);
    expect([connected, taken()]).toEqual([true, ['reportState 2']]);
    void invoke('connect');
    await vi.advanceTimersByTimeAsync(10);
    expect(taken()).toEqual(['reportState 2']);
  });
});
