/*
 * Drives LeakthroughSlider with touch events and checks its reports, its haptic ticks and the fade
 * of its boosted look. The slider shows only the value passed back to it, so the drag tests mount
 * it in an owner that records each report and stores the new value. Pointer positions come mostly
 * from the dial's own geometry, and ticks are counted from the calls the host received.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../channel_names';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { dialMarkCentre } from './leakthrough_dial_geometry';
import { LeakthroughSlider } from './leakthrough_slider';
import { UIFlavor } from './ui_flavor';

type Report = [value: number, ended: boolean];

let running: TestApp | undefined;
afterEach(() => {
  running?.stop();
  running = undefined;
  // The fade test switches to fake timers; restoring them here keeps them out of the next test
  // even if that one fails midway.
  vi.useRealTimers();
});

function Owner({ initial, reports }: { initial?: number; reports: Report[] }) {
  const [value, setValue] = useState(initial);
  return (
    <LeakthroughSlider
      value={value}
      min={0}
      max={20}
      boosted={false}
      flavor={UIFlavor.pelio2}
      onChanged={(next, ended) => {
        reports.push([next, ended]);
        // Without this the slider would compare later moves with the old value, report a repeated
        // one again and end the drag with the starting value.
        setValue(next);
      }}
    />
  );
}

async function showDial(initial: number | undefined, reports: Report[]) {
  running = await startTestApp();
  pushTestPage(() => <Owner initial={initial} reports={reports} />);
  return within(running.topRoute()).getByTestId('leakthrough-slider');
}

/** A view point on the ring at the given value (jsdom lays nothing out: client coordinates are the view's). */
function ringPoint(value: number, nudge = 0) {
  const mark = dialMarkCentre(value, { min: 0, max: 20 });
  // The added 20 is the dial's padding, as dialMarkCentre answers in painting coordinates.
  return { clientX: mark.x + 20 + nudge, clientY: mark.y + 20 };
}

const haptics = () => running!.host.calls.filter((c) => c.channel === channelNames.system && c.method === 'generateSelectionFeedback').length;

function pan(dial: HTMLElement, from: { clientX: number; clientY: number }, moves: { clientX: number; clientY: number }[]) {
  fireEvent.pointerDown(dial, { pointerId: 1, pointerType: 'touch', ...from });
  // Each fireEvent flushes React's updates, so the owner's new value is back in the slider before
  // the next move is compared with it.
  for (const move of moves) fireEvent.pointerMove(dial, { pointerId: 1, pointerType: 'touch', ...move });
  fireEvent.pointerUp(dial, { pointerId: 1, pointerType: 'touch', ...(moves.at(-1) ?? from) });
}

describe('LeakthroughSlider drags', () => {
  it('reports and ticks once per new value, and reports the value once more at the end', async () => {
    const reports: Report[] = [];
    const dial = await showDial(10, reports);
    // Neighbouring values lie about 27 px apart on the ring (174 × π / 20), so a nudge of 1 or 2
    // px still rounds to the same value and must stay silent.
    pan(dial, ringPoint(10), [ringPoint(11), ringPoint(11, -2), ringPoint(12), ringPoint(12, 1)]);
    expect(reports).toEqual([
      [11, false],
      [12, false],
      [12, true],
    ]);
    expect(haptics()).toBe(2);
    expect(within(dial).getByTestId('dial-value')).toHaveTextContent('12');
  });

  it('takes the mark from 19 px away but not from 20', async () => {
    const reports: Report[] = [];
    const dial = await showDial(10, reports);
    const mark = ringPoint(10);
    pan(dial, { clientX: mark.clientX + 20, clientY: mark.clientY }, [ringPoint(14)]);
    // The missed touch leaves dragging off, so the move to 14 is ignored, yet the end of the pan
    // still reports the owner's unchanged 10.
    expect(reports).toEqual([[10, true]]);
    pan(dial, { clientX: mark.clientX + 19, clientY: mark.clientY + 19 }, [ringPoint(14)]);
    expect(reports.slice(1)).toEqual([
      [14, false],
      [14, true],
    ]);
  });

  it('ends a pan that missed the mark with one report of the value and no tick', async () => {
    const reports: Report[] = [];
    const dial = await showDial(10, reports);
    // The mark of 10 is at (195, 21) in the view, so this touch starts 129 px below it.
    pan(dial, { clientX: 195, clientY: 150 }, [ringPoint(3), ringPoint(18)]);
    expect(reports).toEqual([[10, true]]);
    expect(haptics()).toBe(0);
  });

  it('draws nothing and reports nothing without a value', async () => {
    const reports: Report[] = [];
    const dial = await showDial(undefined, reports);
    expect(dial).toBeEmptyDOMElement();
    // The empty box still carries the drag handlers, so the events do arrive; the handlers
    // themselves hold back while the value is undefined.
    pan(dial, ringPoint(10), [ringPoint(12)]);
    expect(reports).toEqual([]);
  });
});

describe('LeakthroughSlider boosted look', () => {
  let setBoosted: (boosted: boolean | undefined) => void = () => undefined;
  function BoostOwner({ initial }: { initial: boolean | undefined }) {
    const [boosted, set] = useState(initial);
    // Hands the setter out while rendering, so the test can change the look from outside.
    setBoosted = set;
    return <LeakthroughSlider value={5} min={0} max={20} boosted={boosted} flavor={UIFlavor.pelio2} onChanged={() => undefined} />;
  }
  const digitColor = (dial: HTMLElement) => (dial.querySelector('[data-testid=dial-value] [data-font-size]') as HTMLElement).style.color;

  it('starts in the given look, keeps it when the look becomes absent, and fades on a change', async () => {
    running = await startTestApp();
    pushTestPage(() => <BoostOwner initial />);
    const dial = within(running.topRoute()).getByTestId('leakthrough-slider');
    expect(digitColor(dial)).toBe('rgb(255, 83, 93)');
    vi.useFakeTimers();
    act(() => setBoosted(undefined));
    // 300 ms is longer than the 200 ms fade, so the digits would be white by now if an absent look
    // counted as not boosted.
    await act(async () => vi.advanceTimersByTime(300));
    expect(digitColor(dial)).toBe('rgb(255, 83, 93)');
    act(() => setBoosted(false));
    // Halfway through the fade the colour must be neither end; the 150 ms that follow make 250 in
    // all, past its end.
    await act(async () => vi.advanceTimersByTime(100));
    expect(digitColor(dial)).not.toBe('rgb(255, 83, 93)');
    expect(digitColor(dial)).not.toBe('rgb(255, 255, 255)');
    await act(async () => vi.advanceTimersByTime(150));
    expect(digitColor(dial)).toBe('rgb(255, 255, 255)');
  });
});
