/*
 * Checks the earbuds' simulated fit measurement, their battery reports when an earbud goes into
 * the case, and the patterns of the level meter. Requests go through the host to FitAndLevel,
 * which wraps the simulated Mardo2, and every report to the application lands in one list that the
 * tests read. Time is faked, so a fit result appears only after the clock passes the measuring
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimHost } from '../../sim_host';
import { FitAndLevel, fitMeasureMillis, levelReading, movingDecibels } from './fit_and_level';
import { mardo2ChannelName, SimMardo2 } from './sim_mardo2';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The fit check and level over the simulated earbuds, with the reports the host sends to the application. */
function fitHost() {
  const host = new SimHost();
  const sim = new SimMardo2(host);
  const fitAndLevel = new FitAndLevel(sim, sim);
  host.addModule(fitAndLevel);
  const reports: { method: string; args: unknown }[] = [];
  host.attach({
    call: async (_channel, method, args) => {
      reports.push({ method, args });
      return null;
    },
    stop: () => undefined,
  });
  const invoke = (method: string, args?: unknown) => host.invoke(mardo2ChannelName, method, args);
  /** The level the earbuds report for one level read, as the application reads it. */
  const readLevel = async () => {
    // FitAndLevel picks a new level only for a request whose code is 232; with another code the
    // reading would not change.
    await invoke('sendCustomCommand', Uint8Array.from([0x05, 0x5a, 6, 0, 0x12, 0x20, 232, 0, 0, 0]));
    await vi.advanceTimersByTimeAsync(10);
    // Takes the last report and empties the list, so the next read cannot pick up an old frame.
    const frame = reports.splice(0).at(-1)!.args as { value: Uint8Array };
    // The reading is the frame's last four bytes, most significant byte first, as DataView reads
    // by default.
    const level = new DataView(frame.value.buffer).getInt32(frame.value.length - 4);
    // Undoes levelReading: 10,000,000 gives 10 × 7 + 12 = 82 dB.
    return Math.round(10 * Math.log10(level) + 12);
  };
  return { sim, fitAndLevel, invoke, reports, readLevel };
}

describe('the simulated fit check', () => {
  it('reports each ear after measuring for a while', async () => {
    const { fitAndLevel, invoke, reports } = fitHost();
    fitAndLevel.setFits('right', false);
    await invoke('readSealingStatus');
    await vi.advanceTimersByTimeAsync(fitMeasureMillis - 10);
    expect(reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(reports).toEqual([{ method: 'reportSealingStatus', args: { success: true, type: 0, value: { leftReady: true, rightReady: false } } }]);
  });

  // A failed check still sends a report, marked unsuccessful, while one that never answers sends
  // nothing even after a minute.
  it.each([
    { answer: 'fails' as const, reports: [false] },
    { answer: 'never' as const, reports: [] },
  ])('a check that $answer', async ({ answer, reports: successes }) => {
    const { fitAndLevel, invoke, reports } = fitHost();
    fitAndLevel.configure({ fitAnswer: answer });
    await invoke('readSealingStatus');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reports.map((r) => (r.args as { success: boolean }).success)).toEqual(successes);
  });

  it('puts an earbud into the case and out again, and tells the application', async () => {
    const { sim, fitAndLevel, reports } = fitHost();
    fitAndLevel.setInCase('left', true);
    expect(sim.snapshot.batteryLeft).toBe(-1);
    fitAndLevel.setInCase('left', false);
    await vi.advanceTimersByTimeAsync(10);
    // The first report still shows the left earbud at -1, although it is back at 80 by now. Taking
    // it out sets 80, not the level it had before.
    expect(reports.map((r) => Array.from((r.args as { value: Int32Array }).value))).toEqual([
      [90, -1, 75],
      [90, 80, 75],
    ]);
  });
});

describe('the simulated level meter', () => {
  it('answers a steady level, or that level 10 dB up and down by turns', async () => {
    const { fitAndLevel, readLevel } = fitHost();
    fitAndLevel.configure({ levelPattern: 'steady', decibels: 82 });
    expect([await readLevel(), await readLevel()]).toEqual([82, 82]);
    expect(levelReading(82)).toBe(10_000_000);
    fitAndLevel.configure({ levelPattern: 'alternating', decibels: 72 });
    // Reads are counted across patterns. The two steady reads came first, so this starts with the
    // third, an odd one, which is 10 dB below 72.
    expect([await readLevel(), await readLevel(), await readLevel()]).toEqual([62, 82, 62]);
    expect(fitAndLevel.snapshot.lastDecibels).toBe(62);
  });

  it('moves between about 56 and 86 dB by default', async () => {
    const { readLevel } = fitHost();
    const levels = [];
    for (let i = 0; i < 20; i++) {
      levels.push(await readLevel());
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(new Set(levels).size).toBeGreaterThan(5);
    // The wave is 71 ± 12 ± 3, so it stays within 56 to 86; the limits leave 1 dB to spare on each
    // side.
    for (let t = 0; t < 20_000; t += 50) {
      expect(movingDecibels(t)).toBeGreaterThanOrEqual(55);
      expect(movingDecibels(t)).toBeLessThanOrEqual(87);
    }
  });
});
