/*
 * Drives the equalizer through an owner component that holds the gains, with one path for touch
 * drags and one for gains that change from outside. Simulated pointer events go into the view, its
 * reports land in an array, and the owner either feeds each reported gain back or ignores it,
 * which separates what the view asks for from what it shows. The transition tests read thumb
 * heights from the drawn SVG while fake timers move the clock. Each test mounts its own app, and
 * the shared hook after each test tears it down and restores real time.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushTestPage, startTestApp, type TestApp } from '../../test_support/test_app';
import { EqualizerView, EqualizerViewTheme } from './equalizer_view';
import { UIFlavor } from './ui_flavor';

/**
 * Seven bands of ±6 dB. Together with the 220 px between the extremes this gives 55 px per 3 dB,
 * the ratio behind the pixel distances and expected gains below.
 */
const range = { min: [-6, -6, -6, -6, -6, -6, -6], max: [6, 6, 6, 6, 6, 6, 6] };
const flat = [0, 0, 0, 0, 0, 0, 0];
type Report = [band: number, gain: number, ended: boolean];

/**
 * Holds only the latest app. A test that mounts twice has to stop the first app itself, because
 * the second mount overwrites this reference before the hook runs.
 */
let running: TestApp | undefined;
afterEach(() => {
  running?.stop();
  running = undefined;
  // Tests that switch to fake timers never switch back themselves. Without this the next test
  // would await its app start on a frozen clock.
  vi.useRealTimers();
});

/** An owner that passes back every report when `echoes`, or keeps its gains when not. */
function Owner({ echoes, initial, reports, readOnly }: { echoes: boolean; initial?: number[]; reports: Report[]; readOnly?: boolean }) {
  // `initial` is read at mount only; later gains come from the echo or from the two buttons. When
  // it is undefined, the echo leaves it undefined.
  const [gains, setGains] = useState(initial);
  return (
    <>
      <EqualizerView
        minGains={range.min}
        maxGains={range.max}
        gains={gains}
        qenloOnOff={false}
        flavor={UIFlavor.runel}
        theme={EqualizerViewTheme.dark}
        onChanged={
          readOnly
            ? undefined
            : (band, gain, ended) => {
                // Records before echoing, so `reports` has every call in order, whether or not the
                // owner accepts the gain.
                reports.push([band, gain, ended]);
                if (echoes) setGains((old) => old?.map((g, i) => (i === band ? gain : g)));
              }
        }
      />
      <button onClick={() => setGains([3, 3, 3, 3, 3, 3, 3])}>preset</button>
      <button onClick={() => setGains(flat)}>flat</button>
    </>
  );
}

/**
 * Mounts with real timers. Tests that need a fake clock install it after this resolves, so the
 * awaited start is not held up by it.
 */
async function showOwner(props: Parameters<typeof Owner>[0]) {
  running = await startTestApp();
  pushTestPage(() => <Owner {...props} />);
  const top = within(running.topRoute());
  return { view: top.getByTestId('equalizer-view'), top };
}

// jsdom lays nothing out, so client coordinates are the view's own.
function pointer(view: HTMLElement, kind: 'down' | 'move' | 'up', x: number, y: number) {
  // The same pointer id on all events makes them one continuous touch.
  const init = { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y, button: 0 };
  if (kind === 'down') fireEvent.pointerDown(view, init);
  if (kind === 'move') fireEvent.pointerMove(view, init);
  if (kind === 'up') fireEvent.pointerUp(view, init);
}

/**
 * The centre of the middle band's thumb at 0 dB. The y is 20 px of legend, a 16 px gap and 110 px
 * down the graph: 20 + 16 + 110 = 146.
 */
const band3 = { x: 168, y: 146 };

describe('EqualizerView drags', () => {
  it('reports a step per new gain and the owner’s gain at the end; clamped steps report nothing more', async () => {
    const reports: Report[] = [];
    const { view } = await showOwner({ echoes: true, initial: flat, reports });
    pointer(view, 'down', band3.x, band3.y);
    pointer(view, 'move', band3.x, band3.y - 55);
    pointer(view, 'move', band3.x, band3.y - 110);
    // 150 px would ask for about 8.2 dB, which is clamped to 6. The owner already passed 6 back,
    // so the wished gain equals the current one and no step is reported.
    pointer(view, 'move', band3.x, band3.y - 150);
    pointer(view, 'up', band3.x, band3.y - 150);
    expect(reports).toEqual([
      [3, 3, false],
      [3, 6, false],
      [3, 6, true],
    ]);
  });

  it('reports a drag held still once, at its end', async () => {
    const reports: Report[] = [];
    const { view } = await showOwner({ echoes: true, initial: flat, reports });
    // Starts about 14 px from the thumb centre, still close enough to grab it. The move that
    // follows is purely horizontal, so the wished gain stays 0 and only the end is reported.
    pointer(view, 'down', band3.x + 10, band3.y + 10);
    pointer(view, 'move', band3.x, band3.y + 10);
    pointer(view, 'up', band3.x, band3.y + 10);
    expect(reports).toEqual([[3, 0, true]]);
  });

  it('ends with the gain the owner last passed when it ignored the steps', async () => {
    const reports: Report[] = [];
    const { view } = await showOwner({ echoes: false, initial: flat, reports });
    pointer(view, 'down', band3.x, band3.y);
    // 22 px down is 22 / 55 × 3 = 1.2 dB lower. As the owner keeps 0, the second identical move
    // still differs from the passed gain and is reported again.
    pointer(view, 'move', band3.x, band3.y + 22);
    pointer(view, 'move', band3.x, band3.y + 22);
    // A cancelled pointer ends the drag just as a release does, so the owner still gets its
    // closing report, here with its own unchanged 0.
    fireEvent.pointerCancel(view, { pointerId: 1 });
    expect(reports).toEqual([
      [3, -1.2, false],
      [3, -1.2, false],
      [3, 0, true],
    ]);
  });

  it('measures a drag from where it started, not from the thumb centre', async () => {
    const reports: Report[] = [];
    const { view } = await showOwner({ echoes: true, initial: flat, reports });
    // Grabs the thumb 15 px below its centre. The move to 40 px above it covers 55 px, hence 3 dB;
    // measured from the centre it would give only about 2.2 dB.
    pointer(view, 'down', band3.x, band3.y + 15);
    pointer(view, 'move', band3.x, band3.y - 40);
    pointer(view, 'up', band3.x, band3.y - 40);
    expect(reports).toEqual([
      [3, 3, false],
      [3, 3, true],
    ]);
  });

  it.each([
    { what: 'a touch 20 px from every thumb', props: { echoes: true, initial: flat }, at: { x: band3.x + 20, y: band3.y } },
    { what: 'a view without gains', props: { echoes: true, initial: undefined }, at: band3 },
  ])('ignores $what', async ({ props, at }) => {
    const reports: Report[] = [];
    const { view } = await showOwner({ ...props, reports });
    pointer(view, 'down', at.x, at.y);
    pointer(view, 'move', at.x, at.y - 60);
    pointer(view, 'up', at.x, at.y - 60);
    expect(reports).toEqual([]);
  });

  it('greys the dragged band’s track only while the drag lasts, and not at all when read-only', async () => {
    const { view } = await showOwner({ echoes: true, initial: flat, reports: [] });
    // Looks the element up afresh on every call, so each reading reflects the latest render.
    const track = () => view.querySelectorAll('[data-testid=equalizer-track]')[3]!.getAttribute('stroke');
    // Taken before any touch and used as the reference for both mounts, including the read-only
    // one.
    const idle = track();
    pointer(view, 'down', band3.x, band3.y);
    expect(track()).toBe('rgba(128, 128, 128, 0.643)');
    pointer(view, 'up', band3.x, band3.y);
    expect(track()).toBe(idle);
    running!.stop();

    const readOnly = await showOwner({ echoes: true, initial: flat, reports: [], readOnly: true });
    // Without `onChanged` the drag never starts, so no band is marked as dragged even though the
    // touch hits the thumb.
    pointer(readOnly.view, 'down', band3.x, band3.y);
    expect(readOnly.view.querySelectorAll('[data-testid=equalizer-track]')[3]!.getAttribute('stroke')).toBe(idle);
  });

  it('draws tracks but no curve or thumbs without gains', async () => {
    const { view } = await showOwner({ echoes: true, initial: undefined, reports: [] });
    expect(view.querySelectorAll('[data-testid=equalizer-track]')).toHaveLength(7);
    expect(view.querySelectorAll('[data-testid=equalizer-thumb], [data-testid=equalizer-curve], [data-testid=equalizer-fill]')).toHaveLength(0);
    expect(view).toHaveTextContent('BassMidTreble');
  });
});

describe('EqualizerView curve transitions', () => {
  const thumbY = (view: HTMLElement, band: number) =>
    Number(view.querySelectorAll('[data-testid=equalizer-thumb]')[band]!.getAttribute('cy'));

  it('slides to gains from outside over 200 ms', async () => {
    const { view, top } = await showOwner({ echoes: true, initial: flat, reports: [] });
    vi.useFakeTimers();
    act(() => fireEvent.click(top.getByRole('button', { name: 'preset' })));
    // The new gains have arrived but no frame has run, so the curve must still stand at 0 dB (110)
    // rather than jump to 3 dB (55).
    expect(thumbY(view, 0)).toBe(110);
    await act(async () => vi.advanceTimersByTime(100));
    // Halfway in time is about halfway there (the frames fall every 16 ms).
    expect(thumbY(view, 0)).toBeGreaterThan(75);
    expect(thumbY(view, 0)).toBeLessThan(90);
    // Brings the total to 250 ms, past the 200 ms slide, so the last frame has certainly fallen.
    await act(async () => vi.advanceTimersByTime(150));
    expect(thumbY(view, 0)).toBe(55);
  });

  it('starts a new slide from the curve on screen when gains change during a slide', async () => {
    const { view, top } = await showOwner({ echoes: true, initial: flat, reports: [] });
    vi.useFakeTimers();
    act(() => fireEvent.click(top.getByRole('button', { name: 'preset' })));
    await act(async () => vi.advanceTimersByTime(100));
    const midway = thumbY(view, 0);
    act(() => fireEvent.click(top.getByRole('button', { name: 'flat' })));
    // Reversing must not move the thumb in the same instant. A slide that began from the preset's
    // 55 instead of the position on screen would fail here.
    expect(thumbY(view, 0)).toBeCloseTo(midway, 6);
    await act(async () => vi.advanceTimersByTime(50));
    expect(thumbY(view, 0)).toBeGreaterThan(midway);
    expect(thumbY(view, 0)).toBeLessThan(110);
    await act(async () => vi.advanceTimersByTime(200));
    expect(thumbY(view, 0)).toBe(110);
  });

  it('jumps to gains the owner passes back during a drag', async () => {
    const { view } = await showOwner({ echoes: true, initial: flat, reports: [] });
    vi.useFakeTimers();
    pointer(view, 'down', band3.x, band3.y);
    pointer(view, 'move', band3.x, band3.y - 55);
    // Read without advancing the clock: the echoed 3 dB has to show at once, or the thumb would
    // lag behind the finger.
    expect(thumbY(view, 3)).toBe(55);
  });
});
