/*
 * Drives the latitude switch with mouse events inside a running test app and checks what it
 * reports and how often it asks for a selection tick. A small owner component holds the value and
 * feeds every report back, since the switch compares the finger's band with the value it was last
 * given. Each test shows the switch, sends down, moves and up in that order, and then reads the
 * collected reports and host calls.
 */
import { act, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { placeBox } from '../../../test_support/pointer_gestures';
import { pushTestPage, startTestApp, type TestApp } from '../../../test_support/test_app';
import { settle } from '../../../test_support/timing';
import { Pelio2SurroundLatitude } from '../../data/pelio2_surround_config';
import { Pelio2SurroundLatitudeSwitch } from './pelio2_surround_latitude_switch';

const { high, middle } = Pelio2SurroundLatitude;

/**
 * Kept outside the tests so that the app is stopped even when an expectation throws.
 */
let running: TestApp | undefined;
afterEach(() => running?.stop());

/** The switch on a page whose owner takes each report as the new value, as the latitude block does once it has saved. */
async function show(value: Pelio2SurroundLatitude, enabled = true) {
  const reports: string[] = [];
  function Owner() {
    const [shown, setShown] = useState(value);
    return (
      <Pelio2SurroundLatitudeSwitch
        value={shown}
        onChanged={
          enabled
            ? (latitude) => {
                reports.push(Pelio2SurroundLatitude[latitude]);
                // Without this the value would stay on the old band, and a drag would report the
                // same new band again on each further move.
                setShown(latitude);
              }
            : undefined
        }
      />
    );
  }
  const app = (running = await startTestApp());
  pushTestPage(() => <Owner />);
  await act(async () => undefined);
  const element = app.topRoute().querySelector<HTMLElement>('.pelio2-latitude-switch')!;
  // Gives the element the size the geometry assumes, so that the clientY values below can be read
  // as positions from 0 to 175.
  placeBox(element, 36, 175);
  const haptics = () => app.host.calls.filter((c) => c.channel === channelNames.system && c.method === 'generateSelectionFeedback').length;
  return { element, reports, haptics };
}

const mouse = { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 18 } as const;
/**
 * Wrapped in act so that a report's new value is rendered before the next event is sent.
 */
const down = (element: HTMLElement, y: number) => act(() => void fireEvent.pointerDown(element, { ...mouse, clientY: y }));
const move = (element: HTMLElement, y: number) => act(() => void fireEvent.pointerMove(element, { ...mouse, clientY: y }));
const up = (element: HTMLElement, y: number) => act(() => void fireEvent.pointerUp(element, { ...mouse, clientY: y }));

describe('Pelio2SurroundLatitudeSwitch', () => {
  // With bands of about 58.33, y 10 is band 0, 175 / 3 is the first point of band 1, and 90 is
  // also band 1, the one already selected. The tick count has to equal the number of reports.
  it.each([
    ['the top band', middle, 10, ['high']],
    ['exactly a third of the way down', high, 175 / 3, ['middle']],
    ['the selected band', middle, 90, []],
  ])('a tap on %s reports only another band, on release', async (_name, value, y, reports) => {
    const s = await show(value);
    down(s.element, y);
    expect(s.reports).toEqual([]);
    up(s.element, y);
    await settle();
    expect(s.reports).toEqual(reports);
    expect(s.haptics()).toBe(reports.length);
  });

  it('a drag from the thumb reports each band it crosses, each with a tick, and goes on below the switch', async () => {
    const s = await show(high);
    down(s.element, 20);
    // 70 enters the middle band and 130 the low one, whose top is at about 116.67; 100 and 160
    // stay within a band. 260 is below the switch but is clamped to the low band, so it adds no
    // report.
    for (const y of [40, 70, 100, 130, 160, 260]) move(s.element, y);
    up(s.element, 260);
    await settle();
    expect(s.reports).toEqual(['middle', 'low']);
    expect(s.haptics()).toBe(2);
  });

  it('a drag that starts off the thumb reports nothing', async () => {
    const s = await show(high);
    down(s.element, 100);
    // The starting band decides: coming back over the thumb at 20 does not turn this into a drag
    // of the thumb, and the movement has already ruled out a tap.
    for (const y of [130, 160, 20]) move(s.element, y);
    up(s.element, 20);
    expect(s.reports).toEqual([]);
  });

  it('disabled, the thumb still glows under the finger, but nothing is reported or ticked', async () => {
    const s = await show(middle, false);
    down(s.element, 90);
    // Longer than the 100 ms glow animation, so the glow has had time to rise above 0.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(Number(s.element.dataset.glow)).toBeGreaterThan(0);
    move(s.element, 10);
    up(s.element, 10);
    // The second press is on another band, which would report if the switch had a callback.
    down(s.element, 150);
    up(s.element, 150);
    await settle();
    expect(s.reports).toEqual([]);
    expect(s.haptics()).toBe(0);
  });
});
