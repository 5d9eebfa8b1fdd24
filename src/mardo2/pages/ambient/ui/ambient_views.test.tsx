/*
 * Renders the two meters and the filter button on a test page and checks what reaches the DOM. The
 * meters share one helper that mounts them under a stateful owner, so that a test can hand in new
 * fields and read the shown value back from an attribute. Runs are followed with fake timers,
 * which each timed test switches on after mounting and afterEach switches off again.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { pushTestPage, startTestApp, type TestApp } from '../../../../test_support/test_app';
import { AdaptiveLevelMeter } from './adaptive_level_meter';
import { FilterButton } from './filter_button';
import { VolumeMeter } from './volume_meter';

let running: TestApp | undefined;
afterEach(() => {
  running?.stop();
  running = undefined;
  vi.useRealTimers();
});

interface MeterFields {
  readonly duration: number;
  readonly value: number;
}

/** A meter whose fields the test changes, as its owner would rebuild it. */
async function showMeter(kind: 'adaptive' | 'volume', initial: MeterFields) {
  running = await startTestApp();
  // Filled in while Owner renders, so the page must be pushed before rebuild is called.
  let change!: (fields: MeterFields) => void;
  function Owner() {
    const [fields, setFields] = useState(initial);
    change = setFields;
    return kind === 'adaptive' ? <AdaptiveLevelMeter {...fields} title="Strong" fontSize={50} /> : <VolumeMeter {...fields} />;
  }
  pushTestPage(() => <Owner />);
  // The suffix match finds both adaptive-level-meter and volume-meter, but not the adaptive
  // meter's inner parts, whose ids end in -arc, -tick and -title.
  const meter = running.topRoute().querySelector<HTMLElement>('[data-testid$=-meter]')!;
  return {
    meter,
    shown: () => Number(meter.getAttribute('data-value')),
    rebuild: (fields: MeterFields) => act(() => change(fields)),
  };
}

/**
 * Needs fake timers. Advancing inside act lets React apply the state changes of the animation
 * before the next expectation reads them.
 */
const elapse = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

/** The end point of the arc's path, in painting coordinates. */
function arcEnd(meter: HTMLElement): [number, number] | undefined {
  const d = meter.querySelector('[data-testid=adaptive-meter-arc]')?.getAttribute('d');
  if (!d) return undefined;
  // The path ends with the arc's end point, so the last two numbers are x and y: "M 0 175 A 175
  // 175 0 0 1 350 175" gives 350 and 175.
  const numbers = d.split(/[ ,A-Z]+/).filter(Boolean).map(Number);
  return [numbers.at(-2)!, numbers.at(-1)!];
}

describe('AdaptiveLevelMeter', () => {
  it('at 0 draws only its 21 ticks; at 20 its arc covers the whole half ring', async () => {
    const { meter, rebuild } = await showMeter('adaptive', { duration: 0, value: 0 });
    expect(within(meter).getAllByTestId('adaptive-meter-tick')).toHaveLength(21);
    // At 0 the arc's path is left out altogether, not drawn with no length.
    expect(arcEnd(meter)).toBeUndefined();
    rebuild({ duration: 0, value: 20 });
    const [x, y] = arcEnd(meter)!;
    expect(x).toBeCloseTo(350, 6);
    expect(y).toBeCloseTo(175, 6);
    // Half of the scale is the top of the ring: the angle is 1.5 pi, so x is 175 and y is 175 -
    // 175 = 0.
    rebuild({ duration: 0, value: 10 });
    const [topX, topY] = arcEnd(meter)!;
    expect(topX).toBeCloseTo(175, 6);
    expect(topY).toBeCloseTo(0, 6);
    expect(within(meter).getByTestId('adaptive-meter-title').textContent).toBe('Strong');
  });
});

describe.each(['adaptive', 'volume'] as const)('the %s meter', (kind) => {
  it('starts at its value and does not move when rebuilt with the same value', async () => {
    const { shown, rebuild } = await showMeter(kind, { duration: 600, value: 15 });
    expect(shown()).toBe(15);
    vi.useFakeTimers();
    // Only the duration differs here; with no distance to cover, no run is started.
    rebuild({ duration: 400, value: 15 });
    await elapse(200);
    expect(shown()).toBe(15);
  });

  it('runs to a new value over exactly the new duration, whatever the distance', async () => {
    const { shown, rebuild } = await showMeter(kind, { duration: 400, value: 5 });
    vi.useFakeTimers();
    rebuild({ duration: 1400, value: 19 });
    // 14 steps in 1400 ms are one per 100 ms, so 700 ms should show about 12. The bounds leave
    // room for the spacing of animation frames.
    await elapse(700);
    expect(shown()).toBeGreaterThan(11);
    expect(shown()).toBeLessThan(13);
    // At 1380 ms the value is still near 18.8; the 40 ms after that carry it past the end of the
    // run.
    await elapse(680);
    expect(shown()).toBeLessThan(19);
    await elapse(40);
    expect(shown()).toBe(19);

    // A short step takes the whole duration too.
    rebuild({ duration: 400, value: 18 });
    await elapse(180);
    expect(shown()).toBeGreaterThan(18);
    await elapse(240);
    expect(shown()).toBe(18);
  });

  it('heads for a newer value from where it stands', async () => {
    const { shown, rebuild } = await showMeter(kind, { duration: 600, value: 0 });
    vi.useFakeTimers();
    rebuild({ duration: 600, value: 20 });
    await elapse(300);
    const midway = shown();
    rebuild({ duration: 600, value: 0 });
    await elapse(20);
    // A restart from 20 would fail the first bound and a jump to 0 the second. From about 10, 20
    // ms of a 600 ms run move it by roughly a third of a step.
    expect(shown()).toBeLessThan(midway);
    expect(shown()).toBeGreaterThan(midway - 2);
  });
});

describe('VolumeMeter', () => {
  it.each([
    { value: 0, width: '0%' },
    { value: 10, width: '50%' },
    { value: 20, width: '100%' },
  ])('at $value fills $width of its track', async ({ value, width }) => {
    const { meter } = await showMeter('volume', { duration: 0, value });
    expect(meter.querySelector<HTMLElement>('.ambient-volume-meter-bar')!.style.width).toBe(width);
  });
});

describe('FilterButton', () => {
  it.each([
    { selected: false, presses: 1 },
    { selected: true, presses: 0 },
  ])('selected $selected: a tap presses it $presses times', async ({ selected, presses }) => {
    running = await startTestApp();
    const pressed = vi.fn();
    const group = new AutoSizeGroup();
    pushTestPage(() => <FilterButton title="Indoor" autoSizeGroup={group} icon="sound_anc_indoor" selected={selected} onPressed={pressed} />);
    const button = within(running.topRoute()).getByRole('button', { name: 'Indoor' });
    // A selected button hands no tap handler to its InkWell, so the same click must leave the mock
    // untouched.
    act(() => void fireEvent.click(button));
    expect(pressed).toHaveBeenCalledTimes(presses);
    expect(button.querySelector('[data-asset]')?.getAttribute('data-asset')).toMatch(/assets\/sound_anc_indoor\.svg$/);
  });
});
