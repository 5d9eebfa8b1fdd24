/*
 * Drives the switch with pointer events at chosen x positions and compares the indexes it reports
 * and the state of its glow. A small owner component holds the selection and normally passes each
 * report back, as a real page would. The hit table fixes the geometry that the tap and drag tests
 * rely on: titles at 15 to 100, 115 to 200 and 215 to 300.
 */
import { act, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../core/channel_names';
import { dragThrough, placeBox, tapAt } from '../../test_support/pointer_gestures';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { SlidingSwitch, slidingSwitchHit } from './sliding_switch';

// 315 wide: slots of 100, each a 15 px gap then an 85 px title; a last 15 px gap on the right.
const width = 315;
const titles = ['ANC', 'Ambient', 'Off'];

let running: TestApp | undefined;
afterEach(() => running?.stop());

/**
 * A handle on one shown switch: reports grows as onChanged is called, glow() reads the current
 * class, and setSelected changes the selection as an owner would.
 */
interface Shown {
  readonly element: HTMLElement;
  readonly reports: number[];
  glow(): string;
  setSelected(index: number | undefined): void;
}

async function showSwitch(options: { selected?: number; passBack?: boolean } = {}): Promise<Shown> {
  running = await startTestApp();
  const reports: number[] = [];
  // Filled in when Owner renders, so it can be called only after the page has been pushed.
  let setSelected!: (index: number | undefined) => void;
  function Owner() {
    const [selected, select] = useState(options.selected);
    setSelected = select;
    return (
      <SlidingSwitch
        titles={titles}
        selected={selected}
        onChanged={(index) => {
          reports.push(index);
          // With passBack false the owner records the report but keeps its old selection, which
          // shows what the switch does by itself.
          if (options.passBack !== false) select(index);
        }}
      />
    );
  }
  pushTestPage(() => <Owner />);
  const element = running.topRoute().querySelector<HTMLElement>('.mardo2-sliding-switch')!;
  // Gives the element the 315 px width of the hit table, so a clientX in the tests means the same
  // place as an x there.
  placeBox(element, width, 30);
  const track = element.querySelector('.mardo2-sliding-switch-track')!;
  return {
    element,
    reports,
    // Reads the state from the track's class, so "glow-lit" gives "lit".
    glow: () => /glow-(\w+)/.exec(track.className)![1]!,
    setSelected: (index) => act(() => setSelected(index)),
  };
}

const thumb = (shown: Shown) => shown.element.querySelector<HTMLElement>('.mardo2-sliding-switch-thumb');
const mouse = { pointerId: 1, pointerType: 'mouse', button: 0, clientY: 10 } as const;

describe('Mardo2 SlidingSwitch hit test', () => {
  // The left edge of a title belongs to it and the right edge to the next gap: 15 hits title 0 and
  // 100 hits nothing. At 300 the computed segment is 3, past the last title. -5 truncates to
  // segment 0 but lies before its gap, so it misses too.
  it.each([
    [0, undefined],
    [14.9, undefined],
    [15, 0],
    [99.9, 0],
    [100, undefined],
    [114.9, undefined],
    [115, 1],
    [215, 2],
    [299.9, 2],
    [300, undefined],
    [315, undefined],
    [-5, undefined],
  ])('x %d hits title %s', (x, hit) => {
    expect(slidingSwitchHit(x, width, 3)).toBe(hit);
  });
});

describe('Mardo2 SlidingSwitch taps', () => {
  // The place of the press decides whether a tap begins, the place of the lift whether it reports.
  // Pressed at 197, on title 1, and lifted at 201, in the gap before title 2, it flashes but
  // reports nothing. Pressed at 113 it never began, so lifting on title 1 at 116 does nothing.
  it.each([
    { name: 'another title reports it', down: 150, up: 150, reported: [1], glow: 'flash' },
    { name: 'the selected title only lights and fades the glow', down: 50, up: 50, reported: [], glow: 'off' },
    { name: 'a gap does nothing', down: 107, up: 107, reported: [], glow: 'off' },
    { name: 'another title lifted in a gap reports nothing', down: 197, up: 201, reported: [], glow: 'flash' },
    { name: 'a gap lifted on a title reports nothing', down: 113, up: 116, reported: [], glow: 'off' },
  ])('a tap on $name', async ({ down, up, reported, glow }) => {
    const shown = await showSwitch({ selected: 0 });
    fireEvent.pointerDown(shown.element, { ...mouse, clientX: down });
    fireEvent.pointerUp(shown.element, { ...mouse, clientX: up });
    expect(shown.reports).toEqual(reported);
    expect(shown.glow()).toBe(glow);
  });

  it('lights the glow while a finger rests on the selected title', async () => {
    const shown = await showSwitch({ selected: 1 });
    fireEvent.pointerDown(shown.element, { ...mouse, clientX: 150 });
    expect(shown.glow()).toBe('lit');
    // A cancelled pointer must put the glow out just as a lifted one does, or it would stay lit.
    fireEvent.pointerCancel(shown.element, { ...mouse, clientX: 150 });
    expect(shown.glow()).toBe('off');
    expect(shown.reports).toEqual([]);
  });
});

describe('Mardo2 SlidingSwitch drags', () => {
  it('a drag from the selected title reports each other title it passes, skipping the gaps', async () => {
    const shown = await showSwitch({ selected: 0 });
    // 105 and 205 lie in gaps, 180 is still title 1, and 310 is past the last title, so eight
    // positions give two reports.
    dragThrough(shown.element, [50, 60, 105, 150, 180, 205, 250, 310], { release: false });
    expect(shown.reports).toEqual([1, 2]);
    expect(shown.glow()).toBe('lit');
    fireEvent.pointerUp(shown.element, { ...mouse, clientX: 310 });
    expect(shown.glow()).toBe('off');
  });

  it('a drag back over the title it came from reports that one again', async () => {
    const shown = await showSwitch({ selected: 2 });
    // The owner follows here, so title 1 is no longer the selected one when the finger returns
    // from title 0, and it is reported again.
    dragThrough(shown.element, [250, 150, 50, 150]);
    expect(shown.reports).toEqual([1, 0, 1]);
  });

  it('a drag the owner does not follow reports each title only on arriving on it', async () => {
    const shown = await showSwitch({ selected: 0, passBack: false });
    // The selection stays 0, so 130 reports 1, while 150 and 170 are the same title. At 50 the
    // finger is on the selected title: no report, but that visit is remembered, so 150 counts as a
    // new arrival.
    dragThrough(shown.element, [50, 130, 150, 170, 50, 150]);
    expect(shown.reports).toEqual([1, 1]);
  });

  // The first position alone decides: in the first case the finger later crosses the selected
  // title 1 and still picks nothing up.
  it.each([
    { name: 'a title that is not selected', selected: 1, xs: [50, 150, 250] },
    { name: 'a gap', selected: 0, xs: [8, 50, 150, 250] },
  ])('a drag that starts on $name reports nothing', async ({ selected, xs }) => {
    const shown = await showSwitch({ selected });
    dragThrough(shown.element, xs);
    expect(shown.reports).toEqual([]);
  });

  it('without a selection taps and drags do nothing', async () => {
    const shown = await showSwitch({ selected: undefined });
    tapAt(shown.element, 150);
    dragThrough(shown.element, [50, 150, 250]);
    expect(shown.reports).toEqual([]);
    expect(shown.glow()).toBe('off');
  });

  it('stops reporting when the selection goes away during a drag', async () => {
    const shown = await showSwitch({ selected: 0 });
    dragThrough(shown.element, [50, 150], { release: false });
    // The owner clears the selection while the finger is down, so the move to 250, which would
    // have reported 2, adds nothing.
    shown.setSelected(undefined);
    fireEvent.pointerMove(shown.element, { ...mouse, clientX: 250 });
    fireEvent.pointerUp(shown.element, { ...mouse, clientX: 250 });
    expect(shown.reports).toEqual([1]);
  });

  it('gives no haptic of its own', async () => {
    const shown = await showSwitch({ selected: 0 });
    tapAt(shown.element, 150);
    // The tap has already made title 1 the selected one, so a drag may start from 150.
    dragThrough(shown.element, [150, 250]);
    expect(shown.reports).toEqual([1, 2]);
    expect(running!.host.methods(channelNames.system)).not.toContain('generateSelectionFeedback');
  });
});

describe('Mardo2 SlidingSwitch selection from outside', () => {
  it('draws the thumb at once on a first value and slides, 250 ms for the whole track, between values', async () => {
    const shown = await showSwitch({ selected: undefined });
    expect(thumb(shown)).toBeNull();
    // The titles are drawn even without a selection; only the thumb is missing.
    expect(shown.element.querySelectorAll('[role=radio]')).toHaveLength(3);

    shown.setSelected(1);
    expect(thumb(shown)).toHaveAttribute('data-position', '1');
    expect(thumb(shown)!.style.transition).toBe('none');

    shown.setSelected(2);
    // One step out of the two between the first and last title takes half of 250 ms; the move from
    // 2 to 0 below takes it all.
    expect(thumb(shown)!.style.transition).toBe('left 125ms linear');
    shown.setSelected(0);
    expect(thumb(shown)!.style.transition).toBe('left 250ms linear');

    shown.setSelected(undefined);
    expect(thumb(shown)).toBeNull();
    shown.setSelected(2);
    expect(thumb(shown)).toHaveAttribute('data-position', '2');
    // The earlier position 0 is forgotten once the selection goes away, so the thumb appears at 2
    // without sliding there.
    expect(thumb(shown)!.style.transition).toBe('none');
  });
});
