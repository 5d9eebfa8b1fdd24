/*
 * Renders the panel section over a simulated pair of earbuds and checks both ends of a control:
 * what the snapshot keeps and which reports the host delivers. The attached listener only records
 * method and arguments, so the tests compare raw report maps and frame bytes. Reports arrive on
 * later timer turns, so a test acts, lets fake time pass through `settle`, and only then looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimHost } from '../../sim_host';
import { mardo2Section } from './mardo2_panel';
import { SimMardo2 } from './sim_mardo2';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function panel() {
  const host = new SimHost();
  const sim = new SimMardo2(host);
  const reports: [string, unknown][] = [];
  host.attach({ call: async (_channel, method, args) => void reports.push([method, args]), stop: () => undefined });
  const { Component } = mardo2Section(sim);
  render(<Component host={host} />);
  // `act` lets React apply the updates this time step causes before the assertions run.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(10));
  return { sim, reports, settle };
}

describe('the Mardo2 panel section', () => {
  it('a battery level change is kept and notified, -1 for the case too; an unusable entry changes nothing', async () => {
    const { sim, reports, settle } = panel();
    fireEvent.change(screen.getByLabelText('Left battery'), { target: { value: '-1' } });
    fireEvent.change(screen.getByLabelText('Right battery'), { target: { value: '-2' } });
    fireEvent.change(screen.getByLabelText('Case battery'), { target: { value: '-1' } });
    await settle();
    expect(sim.snapshot.batteryLeft).toBe(-1);
    expect(sim.snapshot.batteryRight).toBe(75);
    expect(sim.snapshot.batteryBox).toBe(-1);
    // Three edits give two reports: -2 is refused, so the right level stays at its initial 75.
    // Each report carries all three levels, case first, as they stood when it was sent.
    expect(reports).toEqual([
      ['reportBatteryLevels', { success: true, type: 2, value: Int32Array.of(90, -1, 75) }],
      ['reportBatteryLevels', { success: true, type: 2, value: Int32Array.of(-1, -1, 75) }],
    ]);
  });

  it('sends the earbuds\' notices', async () => {
    const { reports, settle } = panel();
    fireEvent.click(screen.getByRole('button', { name: 'Turn surround on' }));
    fireEvent.click(screen.getByRole('button', { name: 'MacBook connects' }));
    fireEvent.change(screen.getByLabelText('Adaptive level'), { target: { value: '3' } });
    fireEvent.click(screen.getByRole('button', { name: 'Turn environment detection on' }));
    await settle();
    const frames = reports.filter(([m]) => m === 'reportCustomResponse').map(([, a]) => Array.from((a as { value: Uint8Array }).value));
    // The surround button sends a reply frame, type 0x5b, with ear byte 0 and the new value 1. The
    // device button sends a notice, type 0x5d, with two zero bytes and no data. Both have length
    // 5: two id bytes and three body bytes.
    expect(frames).toEqual([
      [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 251, 0, 1],
      [0x05, 0x5d, 0x05, 0x00, 0x12, 0x20, 25, 0, 0],
    ]);
    expect(reports.filter(([m]) => m !== 'reportCustomResponse')).toEqual([
      ['reportEnvironmentAdaptiveLevel', { success: true, type: 2, value: 3 }],
      ['reportEnvironmentDetectionOnOff', { success: true, type: 2, value: true }],
    ]);
    expect(screen.getByRole('button', { name: 'MacBook disconnects' })).toBeInTheDocument();
  });
});
