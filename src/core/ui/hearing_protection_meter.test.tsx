/*
 * Checks what the meter draws for a missing, out-of-range or changing level. A small owner keeps
 * the level in state and hands its setter to the tests through a module variable, so a level can
 * change after mounting. The still cases read the drawn number and bar directly; the sliding cases
 * install fake timers after mounting and step through the 100 ms slide.
 */
import { act, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { HearingProtectionMeter } from './hearing_protection_meter';

let running: TestApp | undefined;
afterEach(() => {
  running?.stop();
  running = undefined;
  vi.useRealTimers();
});

/**
 * Does nothing until an `Owner` renders and replaces it with its own state setter, so it may be
 * called only after `showMeter` resolves. Calls go through `act` so that the render and its
 * effects are done before the next check.
 */
let setLevel: (level: number | undefined) => void = () => undefined;

function Owner({ initial }: { initial?: number }) {
  const [level, set] = useState(initial);
  setLevel = set;
  return <HearingProtectionMeter value={level} limit={82} onOff duration={100} />;
}

async function showMeter(initial?: number) {
  running = await startTestApp();
  pushTestPage(() => <Owner initial={initial} />);
  return within(running.topRoute()).getByTestId('hearing-protection-meter');
}

const shownNumber = (meter: HTMLElement) => meter.querySelector('[data-testid=meter-value]')?.textContent;
/**
 * Looks for a rect inside the group, not for the group itself, because the group is also drawn at
 * level 0, where it holds no rect.
 */
const hasBar = (meter: HTMLElement) => meter.querySelector('[data-testid=meter-bar] rect') !== null;

describe('HearingProtectionMeter', () => {
  it('shows the scale and the limit but no bar or number before a level is known', async () => {
    const meter = await showMeter();
    // For the limit of 82 this is 285 − 205 = 80.
    expect(meter.querySelector('[data-testid=meter-limit-line]')).toHaveAttribute('y1', String(285 - 2.5 * 82));
    expect(['0', '100', 'limit'].map((k) => meter.querySelector(`[data-testid=meter-scale-${k}]`)?.textContent)).toEqual([
      '0 dB',
      '100 dB',
      '82 dB',
    ]);
    expect(shownNumber(meter)).toBeUndefined();
    expect(hasBar(meter)).toBe(false);
  });

  it.each([
    { level: 120, shown: '100 dB', bar: true },
    { level: 100.4, shown: '100 dB', bar: true },
    { level: 64.5, shown: '65 dB', bar: true },
    { level: 0.4, shown: '0 dB', bar: true },
    { level: 0, shown: '0 dB', bar: false },
    { level: -7, shown: '0 dB', bar: false },
  ])('shows $level dB as "$shown"', async ({ level, shown, bar }) => {
    const meter = await showMeter(level);
    // The number is clamped and then rounded, so 120 reads 100 and 64.5 reads 65. The bar follows
    // the unrounded level, which is why 0.4 reads 0 and still has a bar.
    expect(shownNumber(meter)).toBe(shown);
    expect(hasBar(meter)).toBe(bar);
  });

  it('takes the first level at once and slides to later ones, restarting from the level on screen', async () => {
    const meter = await showMeter();
    vi.useFakeTimers();
    act(() => setLevel(40));
    expect(shownNumber(meter)).toBe('40 dB');
    act(() => setLevel(80));
    await act(async () => vi.advanceTimersByTime(50));
    // Half of the 100 ms slide from 40 to 80 should be near 60; the bounds leave room for where
    // the frames fall.
    const midway = Number.parseInt(shownNumber(meter)!, 10);
    expect(midway).toBeGreaterThan(50);
    expect(midway).toBeLessThan(70);
    act(() => setLevel(0));
    await act(async () => vi.advanceTimersByTime(20));
    // The new slide starts where the last one stood, not at 80.
    expect(Number.parseInt(shownNumber(meter)!, 10)).toBeLessThanOrEqual(midway);
    // Only a fifth of the new slide has passed, so the eased level has barely left its start.
    expect(Number.parseInt(shownNumber(meter)!, 10)).toBeGreaterThan(40);
    // 140 ms in total since the change, more than the full slide.
    await act(async () => vi.advanceTimersByTime(120));
    expect(shownNumber(meter)).toBe('0 dB');
  });

  it('keeps the last level when the level becomes unknown', async () => {
    const meter = await showMeter(70);
    vi.useFakeTimers();
    act(() => setLevel(undefined));
    // Twice the slide's duration, so a slide toward nothing or zero would have shown by now.
    await act(async () => vi.advanceTimersByTime(200));
    expect(shownNumber(meter)).toBe('70 dB');
    expect(hasBar(meter)).toBe(true);
  });
});
