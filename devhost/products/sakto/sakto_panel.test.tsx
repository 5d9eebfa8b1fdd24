/*
 * Renders the Sakto panel section over a real simulation and works its controls as a user would.
 * An event on a control changes the simulated state or makes the earbuds send something; the
 * attached application end records each report as a method and its arguments. Reports leave on
 * timers, so a test must settle before it looks at them, whereas the state and direct answers can
 * be checked at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimHost } from '../../sim_host';
import { saktoSection } from './sakto_panel';
import { SimSakto } from './sim_sakto';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function panel() {
  const host = new SimHost();
  const sim = new SimSakto(host);
  const reports: [string, unknown][] = [];
  host.attach({ call: async (_channel, method, args) => void reports.push([method, args]), stop: () => undefined });
  const { Component } = saktoSection(sim);
  render(<Component host={host} />);
  // The clock moves inside act because reports and state changes during those 10 ms may re-render
  // the panel, and React must finish that before the test looks.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(10));
  return { sim, reports, settle };
}

const frames = (reports: [string, unknown][]) =>
  reports.filter(([m]) => m === 'reportCustomResponse').map(([, a]) => Array.from(a as Uint8Array));

describe('the Sakto panel section', () => {
  it('a battery change is kept and reported with integer keys; an unusable entry changes nothing', async () => {
    const { sim, reports, settle } = panel();
    fireEvent.change(screen.getByLabelText('Sakto left battery'), { target: { value: '-1' } });
    fireEvent.change(screen.getByLabelText('Sakto case battery'), { target: { value: '-2' } });
    await settle();
    // -1 is taken as a battery level, while -2 is refused: the case stays at its initial 90 and no
    // second report goes out. The one report still carries all three levels.
    expect([sim.snapshot.batteryLeft, sim.snapshot.batteryBox]).toEqual([-1, 90]);
    expect(reports).toEqual([['reportBatteryLevels', new Map([[0, 90], [1, -1], [2, 75]])]]);
  });

  it('sends the earbuds\' own notices and reports', async () => {
    const { reports, settle } = panel();
    fireEvent.click(screen.getByRole('button', { name: 'Pair lost' }));
    fireEvent.change(screen.getByLabelText('Sakto earbud-side filter'), { target: { value: 'balanced, level 3' } });
    fireEvent.click(screen.getByRole('button', { name: 'Timer gesture (start / pause)' }));
    fireEvent.change(screen.getByLabelText('Sakto name'), { target: { value: 'Run buds' } });
    fireEvent.click(screen.getByRole('button', { name: 'Report name' }));
    await settle();
    // The frames come in the order of the clicks: the lost pair's notice first, then the timer's.
    expect(frames(reports)).toEqual([
      [0x05, 0x5d, 0x06, 0x00, 0x12, 0x20, 0xeb, 0, 0, 0],
      [0x05, 0x5d, 0x05, 0x00, 0x12, 0x20, 0xbf, 0, 0],
    ]);
    expect(reports.filter(([m]) => m !== 'reportCustomResponse')).toEqual([
      ['reportAnc', { filter: 1, mode: 1, gain: -8, isRead: false, isPush: true }],
      ['reportDisplayName', 'Run buds'],
    ]);
  });

  it('stops answering reads until told to answer again', async () => {
    const { sim, reports, settle } = panel();
    fireEvent.click(screen.getByRole('button', { name: 'Stop answering reads' }));
    // The two reads are silenced in different places: 0xb2 (178, the model) by the filter
    // customCommand gives to reply, "readAnc" by reportRead. Both have to stay quiet.
    sim.handle('sendCustomCommand', Uint8Array.of(0x05, 0x5a, 0x06, 0x00, 0x12, 0x20, 0xb2, 0, 0, 0));
    sim.handle('readAnc', null);
    await settle();
    expect(reports).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Answer reads again' }));
    sim.handle('readAnc', null);
    await settle();
    // One report, not two: a read that went unanswered is dropped, not kept for later.
    expect(reports.map(([m]) => m)).toEqual(['reportAnc']);
  });

  // Each value differs from the initial state, so the snapshot proves the change. The code is the
  // setting's read code in hexadecimal, for example 0xab for 171, the surround mode.
  it.each([
    ['Surround mode', 5, 0xab, 'surroundMode'],
    ['Surround level', 7, 0xad, 'surroundLevel'],
    ['QenloID Adaptive', 1, 0xea, 'qenloIdAdaptive'],
    ['LDAC', 1, 0xa5, 'ldac'],
  ] as const)('the earbuds change %s to %i themselves and reply as to a read', async (label, value, code, field) => {
    const { sim, reports, settle } = panel();
    fireEvent.change(screen.getByLabelText(`Sakto ${label}`), { target: { value: String(value) } });
    await settle();
    expect(sim.snapshot[field]).toBe(value);
    expect(frames(reports)).toEqual([[0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, code, 0, value]]);
  });

  it('a QR scan finds what the panel chose: the last share code, seven gains or nothing', () => {
    const { sim } = panel();
    // The scan answer comes back from handle itself and not as a report, so this test never
    // settles. The first scan uses the initial choice, the gains.
    sim.earbuds.lastShareCode = () => 'LM0001';
    expect(sim.handle('scanEqualizerQR', null)).toEqual(Int32Array.of(3, 2, 1, 0, 1, 2, 3));
    fireEvent.change(screen.getByLabelText('Sakto QR scan answer'), { target: { value: 'share code' } });
    expect(sim.handle('scanEqualizerQR', null)).toBe('LM0001');
    fireEvent.change(screen.getByLabelText('Sakto QR scan answer'), { target: { value: 'nothing' } });
    expect(sim.handle('scanEqualizerQR', null)).toBeNull();
  });
});
