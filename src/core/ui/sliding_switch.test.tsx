/*
 * Tests the sliding switch in three steps: the pure functions that turn an x position into a cell,
 * then taps and drags on a rendered switch, then selections set by the owner. The rendered tests
 * go through showSwitch, which mounts the switch under a small stateful owner and collects its
 * reports and haptics. The x positions used throughout rest on the fixed width and the three
 * titles below.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { dragThrough, placeBox, tapAt } from '../../test_support/pointer_gestures';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { channelNames } from '../channel_names';
import { SlidingSwitch, slidingSwitchDragCell, slidingSwitchTapCell } from './sliding_switch';

// 328 wide: 14 of end space on each side and three cells of 100.
const width = 328;
const titles = ['Off', 'Low', 'High'];

let running: TestApp | undefined;
// The hit tests start no app, hence the optional call.
afterEach(() => running?.stop());

interface Shown {
  readonly element: HTMLElement;
  readonly reports: number[];
  /** Selection haptics sent so far. */
  haptics(): number;
  /** What the owner passed at each report, and how many haptics had gone out by then. */
  readonly hapticsAtReport: number[];
  /**
   * Changes the selection from the owner's side, without a touch.
   */
  setSelected(index: number | undefined): void;
}

async function showSwitch(options: { selected?: number; passBack?: boolean; disabled?: boolean } = {}): Promise<Shown> {
  running = await startTestApp();
  const app = running;
  const reports: number[] = [];
  const hapticsAtReport: number[] = [];
  const haptics = () => app.host.methods(channelNames.system).filter((m) => m === 'generateSelectionFeedback').length;
  // Filled in when Owner first renders, which has to happen before showSwitch returns.
  let setSelected!: (index: number | undefined) => void;
  function Owner() {
    const [selected, select] = useState(options.selected);
    setSelected = select;
    const onChanged = (index: number) => {
      reports.push(index);
      // Counted inside the callback, so a haptic sent before its own report would raise the
      // number.
      hapticsAtReport.push(haptics());
      // With passBack false the owner hears the report but keeps its old selection.
      if (options.passBack !== false) select(index);
    };
    return <SlidingSwitch titles={titles} selected={selected} onChanged={options.disabled ? undefined : onChanged} />;
  }
  pushTestPage(() => <Owner />);
  const element = app.topRoute().querySelector<HTMLElement>('.lumaro-sliding-switch')!;
  placeBox(element, width, 44);
  // Wrapped in act so that the new selection is rendered before the next expectation reads the
  // DOM.
  return { element, reports, haptics, hapticsAtReport, setSelected: (index) => act(() => setSelected(index)) };
}

const thumb = (shown: Shown) => shown.element.querySelector<HTMLElement>('.lumaro-sliding-switch-thumb');

describe('kit SlidingSwitch hit tests', () => {
  // Cell 0 covers 14 up to but not including 114, and cell 2 ends just before 314. The end spaces
  // belong to no cell.
  it.each([
    [0, undefined],
    [13.9, undefined],
    [14, 0],
    [113.9, 0],
    [114, 1],
    [313.9, 2],
    [314, undefined],
    [328, undefined],
  ])('a tap at x %d lands on cell %s', (x, cell) => {
    expect(slidingSwitchTapCell(x, width, 3)).toBe(cell);
  });

  // Unlike a tap, a drag is clamped to the nearest cell: x 5 misses as a tap but counts as cell 0
  // here, and 500 stays on cell 2.
  it.each([
    [-40, 0],
    [5, 0],
    [150, 1],
    [250, 2],
    [500, 2],
  ])('a drag at x %d is over cell %d', (x, cell) => {
    expect(slidingSwitchDragCell(x, width, 3)).toBe(cell);
  });
});

describe('kit SlidingSwitch touches', () => {
  it.each([
    { name: 'another cell', selected: 0, x: 160, reported: [1] },
    { name: 'the selected cell', selected: 1, x: 160, reported: [1] },
    { name: 'a cell with nothing selected', selected: undefined, x: 260, reported: [2] },
    { name: 'the end space', selected: 0, x: 6, reported: [] },
  ])('a tap on $name reports $reported, each with the haptic after the report', async ({ selected, x, reported }) => {
    const shown = await showSwitch({ selected });
    tapAt(shown.element, x);
    expect(shown.reports).toEqual(reported);
    expect(shown.haptics()).toBe(reported.length);
    // The first report must see 0 haptics, which proves that the report goes out before its
    // haptic.
    expect(shown.hapticsAtReport).toEqual(reported.map((_, i) => i));
  });

  it('a drag from the selected cell reports every other cell it enters, once each', async () => {
    const shown = await showSwitch({ selected: 0 });
    // By cell this runs 0, 0, 1, 1, 1, 2, 2, 2; the last x lies beyond the switch and is clamped,
    // so only the entries into 1 and 2 report.
    dragThrough(shown.element, [60, 80, 120, 150, 190, 230, 290, 400]);
    expect(shown.reports).toEqual([1, 2]);
    expect(shown.haptics()).toBe(2);
  });

  it('a drag the owner does not follow still reports each cell only on entering it', async () => {
    const shown = await showSwitch({ selected: 0, passBack: false });
    // The cells are 0, 1, 1, 1, 0, 1. Going back to 0 reports nothing, as it is still the selected
    // cell, but entering 1 again counts anew.
    dragThrough(shown.element, [60, 120, 150, 190, 60, 150]);
    expect(shown.reports).toEqual([1, 1]);
  });

  // Both drags start at x 60 in cell 0, which is not selected. Passing over the selected cell 1 on
  // the way does not pick up the thumb either.
  it.each([
    { name: 'a cell other than the selected one', selected: 1, xs: [60, 160, 260] },
    { name: 'a switch without a selection', selected: undefined, xs: [60, 160, 260] },
  ])('a drag from $name reports nothing', async ({ selected, xs }) => {
    const shown = await showSwitch({ selected });
    dragThrough(shown.element, xs);
    expect(shown.reports).toEqual([]);
    expect(shown.haptics()).toBe(0);
  });

  it('without onChanged it is drawn at half opacity and ignores taps and drags', async () => {
    const shown = await showSwitch({ selected: 0, disabled: true });
    expect(shown.element).toHaveStyle({ opacity: '0.5' });
    tapAt(shown.element, 160);
    dragThrough(shown.element, [60, 160, 260]);
    // Haptics are checked because the reports would be empty in any case: no callback was passed.
    expect(shown.haptics()).toBe(0);
  });
});

describe('kit SlidingSwitch selection from outside', () => {
  it('shows no thumb without a selection, jumps to the first one, slides between two and jumps back', async () => {
    const shown = await showSwitch({ selected: undefined });
    expect(thumb(shown)).toBeNull();
    expect(shown.element.querySelectorAll('[role=radio]')).toHaveLength(3);

    shown.setSelected(2);
    expect(thumb(shown)).toHaveAttribute('data-position', '2');
    expect(thumb(shown)!.style.transition).toBe('none');

    shown.setSelected(0);
    expect(thumb(shown)).toHaveAttribute('data-position', '0');
    // The slide takes 100 ms per cell: two cells from 2 to 0 here, one cell from 0 to 1 next.
    expect(thumb(shown)!.style.transition).toBe('left 200ms linear');

    shown.setSelected(1);
    expect(thumb(shown)!.style.transition).toBe('left 100ms linear');

    shown.setSelected(undefined);
    expect(thumb(shown)).toBeNull();
    shown.setSelected(2);
    // Clearing the selection removed the thumb, so there is no old position to slide from.
    expect(thumb(shown)!.style.transition).toBe('none');
  });
});
