/*
 * Runs the firmware update module in front of the simulated Sakto earbuds under a fake clock, and
 * checks what an application would get: the answers to its calls and the reports sent to it. Each
 * test builds its own host, calls through invoke, moves the clock by hand and then looks at the
 * recorded reports. Calls that take time are started first and awaited after the clock has moved,
 * because a fake timer does not fire by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimHost } from '../../sim_host';
import { saktoFirmwareUpdate } from './sakto_firmware_update';
import { saktoChannelName, SimSakto } from './sim_sakto';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function firmwareHost() {
  const host = new SimHost();
  const sakto = new SimSakto(host);
  const firmware = saktoFirmwareUpdate(host, sakto);
  host.addModule(firmware);
  const reports: string[] = [];
  host.attach({
    call: async (_channel, method, args) => {
      reports.push(`${method} ${String(args)}`);
      return null;
    },
    stop: () => undefined,
  });
  const invoke = (method: string, args?: unknown) => host.invoke(saktoChannelName, method, args);
  // Taking the reports also empties the list, so the next look sees just what came since: after
  // the flashing reports are taken, the disconnect leaves a single "reportState 0".
  return { sakto, firmware, invoke, taken: () => reports.splice(0) };
}

describe('the simulated Sakto firmware update', () => {
  it.each([
    { name: 'succeeds', change: {}, answer: true },
    { name: 'fails', change: { downloadFails: true }, answer: false },
  ])('a download that $name answers $answer', async ({ change, answer }) => {
    const h = firmwareHost();
    h.firmware.configure(change);
    const downloaded = h.invoke('downloadFirmwareFile', 'https://firmware.example/sakto.bin');
    await vi.advanceTimersByTimeAsync(1000);
    await expect(downloaded).resolves.toBe(answer);
  });

  it('a download set to break off answers with an error', async () => {
    const h = firmwareHost();
    h.firmware.configure({ downloadErrors: true });
    const downloaded = h.invoke('downloadFirmwareFile', 'https://firmware.example/sakto.bin');
    // The expectation is attached before the clock moves, so the rejection finds a handler when it
    // comes; attached later, it could surface as an unhandled rejection.
    const settled = expect(downloaded).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(1000);
    await settled;
  });

  it('a successful flashing reports started, the progress to 100 and success, installs 2.3.0, and the earbuds drop and come back', async () => {
    const h = firmwareHost();
    await h.invoke('startFirmwareUpdate');
    await vi.advanceTimersByTimeAsync(5000);
    const reports = h.taken();
    expect(reports[0]).toBe('reportFirmwareUpdateStatus 1');
    expect(reports).toContain('reportFirmwareUpdateProgress 100');
    expect(reports.at(-1)).toBe('reportFirmwareUpdateStatus 2');
    expect(h.sakto.snapshot.firmwareVersion).toBe('2.3.0');
    await h.invoke('disconnect');
    await vi.advanceTimersByTimeAsync(100);
    expect(h.taken()).toEqual(['reportState 0']);
    const connected = h.invoke('connect');
    await vi.advanceTimersByTimeAsync(2500);
    await connected;
    expect(h.taken()).toEqual(['reportState 2']);
  });

  it('the picker hands back the panel\'s path, or nothing', async () => {
    const h = firmwareHost();
    // The clock is not moved here: the picker's answer waits for no timer.
    await expect(h.invoke('selectFirmwareFile')).resolves.toBe('/sdcard/Download/sakto_firmware.bin');
    h.firmware.configure({ pickedFile: '' });
    await expect(h.invoke('selectFirmwareFile')).resolves.toBeNull();
  });
});
