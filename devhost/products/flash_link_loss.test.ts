/*
 * Drops the phone's link in the middle of a firmware flashing and checks, for each of four product
 * lines, that the simulated host reports the loss only after a round trip and leaves the old
 * firmware in place. A table row supplies the line's channel, its id and a reader for the
 * installed version, so one test body runs against all four. A second test checks the request to
 * keep the screen on. Time is faked, so nothing that waits on a timer moves until a test advances
 * the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../src/core/channel_names';
import type { FirmwareLine } from '../channels/api_channel';
import { createSimWorld, type SimWorld } from '../sim_world';
import type { SimProduct } from './sim_product';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const rtt = 30;

/** The simulated world with an application that only records what the host tells it. */
function recordingWorld() {
  const world = createSimWorld();
  const reports: string[] = [];
  world.host.attach({
    call: async (channel, method, args) => {
      // Keeps just the part after the channel's last dot, which the expectations compare with the
      // product id.
      reports.push(`${channel.slice(channel.lastIndexOf('.') + 1)} ${method} ${String(args)}`);
      return null;
    },
    stop: () => undefined,
  });
  world.host.link.configure({ rtt });
  return { world, reports };
}

interface LineRow {
  readonly line: FirmwareLine;
  readonly id: SimProduct['id'];
  readonly channel: string;
  readonly installed: (world: SimWorld) => string;
  readonly newest: string;
}

const lines: readonly LineRow[] = [
  { line: 'Mardo2', id: 'mardo2', channel: channelNames.mardo2, installed: (w) => w.mardo2.snapshot.firmwareVersion, newest: '3.9.0' },
  { line: 'Pelio2', id: 'pelio2', channel: channelNames.pelio2, installed: (w) => w.pelio2.snapshot.firmwareVersion, newest: '4.2.0' },
  { line: 'Sakto', id: 'sakto', channel: channelNames.sakto, installed: (w) => w.sakto.snapshot.firmwareVersion, newest: '2.3.0' },
  { line: 'Runel', id: 'runel', channel: channelNames.runel, installed: (w) => w.runel.snapshot.firmwareVersion, newest: '6.1' },
];

describe.each(lines)('the simulated $line host', ({ line, id, channel, installed, newest }) => {
  it('fails a flashing whose link drops, a round trip later, installs nothing and keeps offering the newer firmware', async () => {
    const { world, reports } = recordingWorld();
    world.products.find((product) => product.id === id)!.connect(world.host, false);
    await vi.advanceTimersByTimeAsync(1000);
    const before = installed(world);
    void world.host.invoke(channel, 'startFirmwareUpdate');
    await vi.advanceTimersByTimeAsync(1000);
    // Empties the array in place, because the attached handler goes on pushing into this same one.
    reports.length = 0;
    world.host.dropLink();
    // One millisecond short of the 30 ms round trip, so a loss reported at once would fail here.
    await vi.advanceTimersByTimeAsync(rtt - 1);
    expect(reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(reports).toEqual([`${id} reportState 0`, `${id} reportFirmwareUpdateStatus 4`]);
    await vi.advanceTimersByTimeAsync(5000);
    // The filter lets progress reports through as well, so this also proves that the flashing
    // stopped advancing.
    expect(reports.filter((report) => report.includes('reportFirmwareUpdate'))).toEqual([`${id} reportFirmwareUpdateStatus 4`]);
    expect(installed(world)).toBe(before);
    await world.host.invoke(channelNames.api, `reset${line}FirmwareRecord`);
    expect(await world.host.invoke(channelNames.api, `retrieve${line}FirmwareRecord`)).toBe(newest);
  });

  it('tells the phone of the screen kept on, whichever channel asks', async () => {
    const { world } = recordingWorld();
    // Mardo2 sends this request over the system channel, the other lines over their own.
    const asked = id === 'mardo2' ? channelNames.system : channel;
    for (const on of [true, false]) {
      const answered = world.host.invoke(asked, 'keepAwake', on);
      await vi.advanceTimersByTimeAsync(rtt);
      await answered;
      expect(world.phone.snapshot.keepAwake).toBe(on);
    }
  });
});
