/*
 * Checks the sliding switch, the on-off switch and the dark slider by sending pointer events to
 * rendered controls and comparing what their callbacks report. The helpers start an app, push a
 * page, give the control a known box and collect the reports in an array. An owner component holds
 * the value and either keeps it fixed or passes each report back, which matters because the
 * controls compare against the value they were built with. The position functions are checked
 * directly, without a page.
 */
import { act, fireEvent } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { edgeInsetsAll } from '../../core/ui/edge_insets';
import { dragThrough, placeBox, tapAt } from '../../test_support/pointer_gestures';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { darkSliderValueToX, darkSliderXToValue, Pelio2DarkSlider } from './pelio2_dark_slider';
import { Pelio2SlidingSwitch, slidingSwitchHit } from './pelio2_sliding_switch';
import { Pelio2Switch } from './pelio2_switch';

let running: TestApp | undefined;
// The variable is not cleared, so stop also runs again after a later test that opens no page, and
// does nothing before the first app exists.
afterEach(() => running?.stop());

// The home panel's switch: 240 wide, radius 15, two segments of 112.5 each starting with a 15 gap.
const width = 240;
/**
 * The gap before each title equals this radius: (240 - 15) / 2 gives segments of 112.5, so the
 * titles cover 15 to 112.5 and 127.5 to 225.
 */
const radius = 15;

describe('slidingSwitchHit', () => {
  it.each([
    { x: -5, hit: undefined, why: 'left of the switch' },
    { x: 0, hit: undefined, why: 'the gap before the first title' },
    { x: 14.9, hit: undefined, why: 'still that gap' },
    { x: 15, hit: 0, why: 'the first title' },
    { x: 112, hit: 0, why: 'the end of the first title' },
    { x: 113, hit: undefined, why: 'the gap between the titles' },
    { x: 128, hit: 1, why: 'the second title' },
    { x: 224, hit: 1, why: 'the end of the second title' },
    { x: 230, hit: undefined, why: 'the last gap' },
    { x: 250, hit: undefined, why: 'right of the switch' },
  ])('at $x: $hit ($why)', ({ x, hit }) => {
    // The expected values follow from those ranges: 113 is just past the first title, 128 just
    // inside the second, and 230 lies in the closing gap.
    expect(slidingSwitchHit(x, width, 2, radius)).toBe(hit);
  });
});

/** A mouse drag with the page rendering after each step, as it does between real pointer events. */
function dragInSteps(element: HTMLElement, xs: readonly number[], y = 10): void {
  // One pointer id and button for the whole sequence keep the events part of a single drag.
  const mouse = { pointerId: 1, pointerType: 'mouse', button: 0, clientY: y };
  const [first, ...rest] = xs;
  // Each event has its own act, so a state change made by one handler is rendered before the next
  // event and the next handler sees the new props.
  act(() => void fireEvent.pointerDown(element, { ...mouse, clientX: first }));
  for (const x of rest) act(() => void fireEvent.pointerMove(element, { ...mouse, clientX: x }));
  // The release happens at the last position, or at the first when the list has only one.
  act(() => void fireEvent.pointerUp(element, { ...mouse, clientX: rest.at(-1) ?? first }));
}

/**
 * The empty async act lets pending promises and effects settle, so callers can query the page as
 * soon as this returns.
 */
async function page(build: () => ReactNode) {
  running = await startTestApp();
  pushTestPage(build);
  await act(async () => undefined);
  return running;
}

/**
 * Without passBack the selection stays at its starting value whatever is reported, which exposes
 * repeated reports; with it the owner rebuilds after each one.
 */
async function showSlidingSwitch(options: { selected?: number; titles?: string[]; passBack?: boolean; enabled?: boolean }) {
  const reports: number[] = [];
  // Filled in when Owner renders, which has happened by the time page returns; it lets a test
  // change the selection from outside.
  let setSelected!: (index: number | undefined) => void;
  function Owner() {
    const [selected, select] = useState(options.selected);
    setSelected = select;
    return (
      <Pelio2SlidingSwitch
        titles={options.titles ?? ['Music Mode', 'Gaming Mode']}
        selected={selected}
        duration={250}
        highlighted={false}
        fadeDuration={250}
        height={30}
        borderColor="transparent"
        radius={radius}
        thumbInset={edgeInsetsAll(0)}
        titleInset={edgeInsetsAll(1)}
        onChanged={
          options.enabled === false
            ? undefined
            : (index) => {
                // The report is recorded before the owner's state changes, so the array keeps what
                // the switch sent even when nothing is passed back.
                reports.push(index);
                if (options.passBack) select(index);
              }
        }
      />
    );
  }
  const app = await page(() => <Owner />);
  const element = app.topRoute().querySelector<HTMLElement>('.pelio2-sliding-switch')!;
  // The box must fit the positions used by the tests: three titles in 345 give (345 - 15) / 3 =
  // 110 a segment, two use the 240 above.
  placeBox(element, (options.titles?.length ?? 2) === 3 ? 345 : width, 30);
  return { element, reports, app, setSelected: (index: number | undefined) => act(() => setSelected(index)) };
}

describe('Pelio2SlidingSwitch', () => {
  // With the first title selected, 60 falls on it, 120 in the gap from 112.5 to 127.5, and 170 on
  // the second title, the one place where a tap changes anything.
  it.each([
    { name: 'on the selected segment', x: 60, reports: [] },
    { name: 'in the gap between the titles', x: 120, reports: [] },
    { name: 'on the other title', x: 170, reports: [1] },
  ])('a tap $name reports $reports', async ({ x, reports }) => {
    const s = await showSlidingSwitch({ selected: 0 });
    act(() => tapAt(s.element, x));
    expect(s.reports).toEqual(reports);
  });

  it('reports a tap only on release', async () => {
    const s = await showSlidingSwitch({ selected: 0 });
    fireEvent.pointerDown(s.element, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 170, clientY: 10 });
    // Checking between press and release is what pins the moment of the report; a check at the end
    // alone would accept a report on press.
    expect(s.reports).toEqual([]);
    fireEvent.pointerUp(s.element, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 170, clientY: 10 });
    expect(s.reports).toEqual([1]);
  });

  it('with no selection shows no thumb, white titles, and takes no input', async () => {
    const s = await showSlidingSwitch({ selected: undefined });
    expect(s.element.querySelector('.pelio2-sliding-switch-thumb')).toBeNull();
    act(() => tapAt(s.element, 170));
    // A drag is tried as well as a tap, since the switch could react to either.
    act(() => dragThrough(s.element, [60, 100, 170]));
    expect(s.reports).toEqual([]);
  });

  it('without a change callback takes no input', async () => {
    const s = await showSlidingSwitch({ selected: 0, enabled: false });
    act(() => tapAt(s.element, 170));
    expect(s.element).toHaveAttribute('aria-disabled', 'true');
  });

  it('a drag that starts on a title that is not selected does nothing', async () => {
    const s = await showSlidingSwitch({ selected: 0 });
    // The press at 170 is on the second title, so passing over the selected one at 60 afterwards
    // must not turn this into a valid drag.
    act(() => dragThrough(s.element, [170, 140, 60, 20]));
    expect(s.reports).toEqual([]);
  });

  it('a drag from the selected title reports each other title it is over, again until the owner rebuilds', async () => {
    const s = await showSlidingSwitch({ selected: 0, titles: ['Off', 'Low', 'High'] });
    // 345 wide, radius 15: segments of 110, titles at 15..110, 125..220, 235..330.
    act(() => dragThrough(s.element, [60, 90, 150, 160, 122, 260, 340]));
    // 150 and 160 both report 1 because the owner still holds 0; 122 is in a gap, 260 reports 2,
    // and 340 is past the last title's end at 330.
    expect(s.reports).toEqual([1, 1, 2]);
  });

  it('with the owner passing each report back, a drag reports only changes', async () => {
    const s = await showSlidingSwitch({ selected: 0, titles: ['Off', 'Low', 'High'], passBack: true });
    // 150 selects 1, so 160 is already on the selected title and stays silent; likewise 260
    // selects 2 and 270 adds nothing.
    dragInSteps(s.element, [60, 90, 150, 160, 260, 270]);
    expect(s.reports).toEqual([1, 2]);
  });

  it('a selection given after none jumps the thumb there', async () => {
    const s = await showSlidingSwitch({ selected: undefined });
    s.setSelected(1);
    // Read straight after the change, without waiting for the 250 duration, so a thumb still
    // sliding from elsewhere would fail here.
    expect(s.element).toHaveAttribute('data-position', '1');
  });
});

describe('Pelio2Switch', () => {
  // The value is fixed for the life of the page, as no owner passes reports back.
  async function showSwitch(value: boolean | undefined) {
    const reports: boolean[] = [];
    const app = await page(() => <Pelio2Switch value={value} onChanged={(v) => reports.push(v)} label="Surround" />);
    return { app, reports };
  }

  it('with no value draws nothing to tap', async () => {
    const { app } = await showSwitch(undefined);
    expect(app.topRoute().querySelector('[role=switch]')).toBeNull();
  });

  it.each([true, false])('shown %s, every tap reports the opposite', async (value) => {
    const { app, reports } = await showSwitch(value);
    const button = app.topRoute().querySelector<HTMLElement>('[role=switch]')!;
    act(() => void fireEvent.click(button));
    act(() => void fireEvent.click(button));
    // Both taps give the same answer because the switch negates the value it was built with and
    // keeps no toggled state of its own.
    expect(reports).toEqual([!value, !value]);
  });
});

describe('Pelio2DarkSlider', () => {
  // 240 wide: the thumb centre runs from 20 to 220, 200 / 9 per step from 1 to 10.
  const sliderWidth = 240;
  // Places a value's thumb centre with the slider's own formula, so drags can be written in
  // values: at(6) is 200 * 5 / 9 + 20, about 131.1.
  const at = (value: number) => darkSliderValueToX(value, 1, 10, sliderWidth);

  // Half a step is about 11.1, so 11 past the centre of 5 still rounds to 5 and 11.2 rounds to 6.
  // At 0 the raw result is 0.1 and at 400 it is 18.1, which the limits turn into 1 and 10.
  it.each([
    { x: 0, value: 1 },
    { x: at(1), value: 1 },
    { x: at(5) + 11, value: 5 },
    { x: at(5) + 11.2, value: 6 },
    { x: at(10), value: 10 },
    { x: 400, value: 10 },
  ])('x $x is the value $value', ({ x, value }) => {
    expect(darkSliderXToValue(x, 1, 10, sliderWidth)).toBe(value);
  });

  // As with the sliding switch, the owner keeps its value unless passBack is set; each report is
  // stored with its ended flag.
  async function showSlider(options: { value?: number; passBack?: boolean; enabled?: boolean }) {
    const reports: [number, boolean][] = [];
    function Owner() {
      const [value, setValue] = useState(options.value);
      return (
        <div style={{ width: sliderWidth, height: 40 }}>
          <Pelio2DarkSlider
            value={value}
            min={1}
            max={10}
            onChanged={
              options.enabled === false
                ? undefined
                : (v, ended) => {
                    reports.push([v, ended]);
                    if (options.passBack) setValue(v);
                  }
            }
          />
        </div>
      );
    }
    const app = await page(() => <Owner />);
    const element = app.topRoute().querySelector<HTMLElement>('.pelio2-dark-slider')!;
    // The height of 40 puts the thumb's centre at y 20, which the drags below use.
    placeBox(element, sliderWidth, 40);
    return { element, reports };
  }

  it('a drag of the thumb reports each value that differs from the built one, then the built value at the end', async () => {
    const s = await showSlider({ value: 6 });
    // The built value stays 6, so at(6) is silent, at(9) + 2 reports 9 a second time, 500 is
    // limited to 10, and the end falls back to 6.
    act(() => dragThrough(s.element, [at(6), at(7), at(9), at(9) + 2, 500], { y: 20 }));
    expect(s.reports).toEqual([
      [7, false],
      [9, false],
      [9, false],
      [10, false],
      [6, true],
    ]);
  });

  it('with the owner rebuilding, the end reports the last value', async () => {
    const s = await showSlider({ value: 6, passBack: true });
    // Rendering between steps is needed here: the end reports the built value, which is 10 only
    // once the owner has rebuilt with it.
    dragInSteps(s.element, [at(6), at(8), 500], 20);
    expect(s.reports).toEqual([
      [8, false],
      [10, false],
      [10, true],
    ]);
  });

  it('a short drag on the track away from the thumb reports only the current value as ended', async () => {
    const s = await showSlider({ value: 6 });
    // The thumb for 6 can be grabbed from about 111 to 151, and at(2) is about 42, so no drag of
    // the thumb starts, yet the gesture's end still reports.
    act(() => dragThrough(s.element, [at(2), at(3)], { y: 20 }));
    expect(s.reports).toEqual([[6, true]]);
  });

  it('a drag beside the thumb but outside its square above it moves nothing', async () => {
    const s = await showSlider({ value: 6 });
    // x is exactly on the thumb's centre, but y is 25 from the middle at 20, more than the 20
    // allowed, so height alone rules the press out.
    fireEvent.pointerDown(s.element, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: at(6), clientY: -5 });
    act(() => void fireEvent.pointerMove(s.element, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: at(9), clientY: -5 }));
    act(() => void fireEvent.pointerUp(s.element, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: at(9), clientY: -5 }));
    expect(s.reports).toEqual([[6, true]]);
  });

  it('with no value has no thumb and, without a callback, no input', async () => {
    const s = await showSlider({ value: undefined, enabled: false });
    expect(s.element.querySelector('.pelio2-dark-slider-thumb')).toBeNull();
    act(() => dragThrough(s.element, [20, 200], { y: 20 }));
    expect(s.reports).toEqual([]);
    // Half opacity is the disabled end of the fade, present from the first build because the
    // slider starts there when it has no callback.
    expect(s.element).toHaveStyle({ opacity: '0.5' });
  });
});
