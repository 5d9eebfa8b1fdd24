/*
 * Tests the run-in page and the pure functions behind its dial. The value tests call the time
 * text, ring outline and starting position directly with fixed numbers. The page tests start a
 * test app, feed it status reports over the audio channel as the host would, and read the result
 * from the DOM and from the methods the host received. Time is faked, so the turning oval can be
 * checked at chosen moments. The app and the dial's phase memory outlive a single test body and
 * are therefore cleared after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { NavigationService } from '../../../core/util/navigation_service';
import { startTestApp, pushTestPage, type TestApp } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';
import type { RunInNav } from '../../navs/navs';
import { RunInPage } from './run_in_page';
import { dialPhaseMemory, startingPosition } from './ui/dial_phase';
import { progressRingPath } from './ui/progress_ring_clipper';
import { runInTimeText } from './ui/time_text';

const audio = channelNames.audio;

/**
 * Held outside the tests so that the cleanup can stop the app even when a test fails halfway.
 */
let app: TestApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
  // Cleared after the stop, because a dial that unmounts records its phase; a leftover phase would
  // give the next test's oval a different start.
  dialPhaseMemory.phase = undefined;
  vi.useRealTimers();
});

/**
 * Opens the page in a fresh app, with or without a status already reported. The returned helpers
 * search the top route at the moment they are called, so they also work on a dialog or on a page
 * pushed later.
 */
async function openPage(status?: { initialValue: number; countValue: number; running: boolean }) {
  // The fake clock also covers Date.now, from which the dial works out its starting position.
  vi.useFakeTimers();
  const a = (app = await startTestApp());
  // Reported before the page is pushed, so the values are there when the page opens.
  if (status) await a.call(audio, 'reportRunInStatus', status);
  // Pops for real as well as recording the call, so that finishing the page takes it off the
  // navigator.
  const onFinish = vi.fn(() => void NavigationService.navigatorKey.currentState?.pop());
  const nav: RunInNav = { page: () => <RunInPage nav={nav} />, onFinish };
  pushTestPage(() => nav.page());
  await elapse();
  const page = () => a.topRoute();
  const query = (id: string) => page().querySelector<HTMLElement>(`[data-testid=${id}]`);
  return {
    app: a,
    onFinish,
    page,
    query,
    tap: async (id: string) => {
      // The test id sits on a wrapper, so the button inside it has to be found first.
      fireEvent.click(within(query(id)!).getByRole('button'));
      await elapse();
    },
    /** The box's left and top within the dial, to a hundredth. */
    place: (id: string) => [query(id)!.style.left, query(id)!.style.top].map((v) => Math.round(Number.parseFloat(v) * 100) / 100),
    // The dial writes this attribute with three decimals, as a share of one turn from 0 to 1.
    position: () => Number(query('run-in-dial')!.getAttribute('data-position')),
    audioMethods: () => a.host.methods(audio),
  };
}

/** The numbers of an outline, rounded to a tenth. */
const numbers = (path: string) => (path.match(/-?[\d.e-]+/g) ?? []).map((n) => Math.round(Number(n) * 10) / 10);

describe('run-in values', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [450, '07:30'],
    [1800, '30:00'],
    [3600, '60:00'],
    [6005, '100:05'],
    [-3, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    // Minutes are not folded into hours, so 6005 gives 100 minutes and 5 seconds; a negative count
    // is raised to 0.
    expect(runInTimeText(seconds)).toBe(text);
  });

  it('clips the ring to the sector of the fraction, clockwise from 12 o clock', () => {
    // A quarter of a 178 circle ends at 3 o'clock, x 178 and y 89. The 0 and 1 before that point
    // are the large-arc and sweep flags.
    expect(numbers(progressRingPath(0.25, 178))).toEqual([89, 89, 89, 0, 89, 89, 0, 0, 1, 178, 89]);
    // Beyond half a turn the large-arc flag must be 1, or the short way round would be drawn.
    expect(numbers(progressRingPath(0.75, 178))).toEqual([89, 89, 89, 0, 89, 89, 0, 1, 1, 0, 89]);
    expect(progressRingPath(1, 178)).toBe(progressRingPath(1.5, 178));
    // The whole circle takes two half arcs, since an SVG arc that ends where it starts draws
    // nothing.
    expect(numbers(progressRingPath(1, 178))).toEqual([89, 0, 89, 89, 0, 1, 1, 89, 178, 89, 89, 0, 1, 1, 89, 0]);
    expect(progressRingPath(0, 178)).toBe('');
    // NaN fails both comparisons with a number, so it ends in the empty outline and not in a path
    // full of NaN.
    expect(progressRingPath(Number.NaN, 178)).toBe('');
  });

  it.each([
    { name: 'no dial before: from 0', phase: undefined, running: true, now: 5000, position: 0 },
    { name: 'running, 3 s later: half a turn on', phase: { releasedAt: 1000, position: 0.25 }, running: true, now: 4000, position: 0.75 },
    { name: 'running: past a whole turn it wraps', phase: { releasedAt: 0, position: 0.9 }, running: true, now: 3000, position: 0.4 },
    { name: 'paused: where it was left', phase: { releasedAt: 1000, position: 0.25 }, running: false, now: 4000, position: 0.25 },
  ])('a new dial starts its oval at $position ($name)', ({ phase, running, now, position }) => {
    // For example, 0.25 plus 3000 ms of a 6000 ms turn is 0.75, while 0.9 plus 0.5 is 1.4 and
    // keeps only its fraction, 0.4.
    expect(startingPosition(phase, running, now)).toBeCloseTo(position, 9);
  });
});

describe('RunInPage', () => {
  it('shows the dial of the reported run-in: a quarter ring, the count at 3 o clock and the length in the middle', async () => {
    const p = await openPage({ initialValue: 1800, countValue: 450, running: false });
    expect(p.query('run-in-total')).toHaveTextContent('30:00');
    expect(p.query('run-in-count')).toHaveTextContent('07:30');
    // 450 of 1800 is a quarter turn, so the label's centre lies 115 to the right of the dial's
    // centre at 150; half the 45 by 25 box is then taken off.
    expect(p.place('run-in-count')).toEqual([150 + 115 - 22.5, 150 - 12.5]);
    expect(numbers(p.query('progress-ring-clip')!.getAttribute('d')!)).toEqual(numbers(progressRingPath(0.25, 178)));
    expect(p.page()).toHaveTextContent(
      'The burn-in program will playback the specially designed pink noise to unleash the potential of earbud loudspeaker.',
    );
    // The status came by report alone; opening the page must not ask the host for it.
    expect(p.audioMethods()).not.toContain('readRunInStatus');
  });

  it('follows the reports: a full ring with the count back at 12 o clock, and no progress for a length of 0', async () => {
    const p = await openPage({ initialValue: 3600, countValue: 1200, running: true });
    await p.app.call(audio, 'reportRunInStatus', { initialValue: 3600, countValue: 3600, running: false });
    expect(p.query('run-in-count')).toHaveTextContent('60:00');
    // A full turn brings sine and cosine back to their values at 0, so the label stands at the top
    // again.
    expect(p.place('run-in-count')).toEqual([150 - 22.5, 150 - 115 - 12.5]);
    expect(p.query('progress-ring-clip')!.getAttribute('d')).toBe(progressRingPath(1, 178));

    // A length of 0 would make the division infinite; the fraction is held at 0 instead, which
    // empties the clip and puts the label at the top.
    await p.app.call(audio, 'reportRunInStatus', { initialValue: 0, countValue: 5, running: false });
    expect(p.query('progress-ring-clip')!.getAttribute('d')).toBe('');
    expect(p.place('run-in-count')).toEqual([150 - 22.5, 150 - 115 - 12.5]);
    expect(p.query('run-in-total')).toHaveTextContent('00:00');
  });

  it('before any report shows the bare dial, the reset button and no play button', async () => {
    const p = await openPage();
    expect(p.query('run-in-dial')).toBeInTheDocument();
    expect(p.query('run-in-ring')).toBeNull();
    expect(p.query('run-in-count')).toBeNull();
    expect(p.query('run-in-total')).toBeNull();
    expect(p.query('run-in-play')).toHaveStyle({ opacity: '0' });
    // The hidden option is needed because the wrapper is aria-hidden, which a role query otherwise
    // skips.
    expect(within(p.query('run-in-play')!).getByRole('button', { hidden: true })).toBeDisabled();
    await p.tap('run-in-reset');
    // An exact match, so it also proves that opening the page sent nothing to the host.
    expect(p.audioMethods()).toEqual(['resetRunIn']);
  });

  it('starts, pauses and resets through the host, and swaps play and pause only when the host reports', async () => {
    const p = await openPage({ initialValue: 3600, countValue: 0, running: false });
    await p.tap('run-in-play');
    expect(p.audioMethods()).toEqual(['startRunIn']);
    // The tap alone changes nothing on screen; the pause button waits for the report below.
    expect(p.query('run-in-pause')).toBeNull();
    await p.app.call(audio, 'reportRunInStatus', { initialValue: 3600, countValue: 0, running: true });
    expect(p.query('run-in-play')).toBeNull();
    await p.tap('run-in-pause');
    await p.tap('run-in-reset');
    expect(p.audioMethods()).toEqual(['startRunIn', 'pauseRunIn', 'resetRunIn']);
  });

  it('explains the tool in a dialog, and its back finishes the page', async () => {
    const p = await openPage();
    await p.tap('run-in-info');
    const dialog = p.app.topRoute();
    expect(dialog).toHaveTextContent('Burn-in tool');
    expect(dialog).toHaveTextContent('"Burn-In" function allows your headphone to soften the diaphragm');
    // Closes the dialog first, so that the top route is the page again and its back button can be
    // found.
    act(() => void NavigationService.navigatorKey.currentState?.pop());
    fireEvent.click(within(p.page()).getByRole('button', { name: 'back' }));
    expect(p.onFinish).toHaveBeenCalledTimes(1);
  });

  it('turns the oval while running and carries it on across a reopening; a paused dial stands', async () => {
    const first = await openPage({ initialValue: 3600, countValue: 10, running: true });
    await elapse(1500);
    // 1500 ms of a 6000 ms turn is 0.25; one decimal of precision leaves room for 0.05 either way.
    expect(first.position()).toBeCloseTo(0.25, 1);
    act(() => void NavigationService.navigatorKey.currentState?.pop());
    // Half a turn passes with no dial on screen, so the reopened one should start near 0.25 + 0.5
    // = 0.75.
    await elapse(3000);

    const nav: RunInNav = { page: () => <RunInPage nav={nav} />, onFinish: () => undefined };
    pushTestPage(() => nav.page());
    await elapse();
    expect(first.position()).toBeCloseTo(0.75, 1);

    await first.app.call(audio, 'reportRunInStatus', { initialValue: 3600, countValue: 40, running: false });
    // Read after the report that paused it, so the comparison covers just the time in which the
    // oval must stand.
    const stopped = first.position();
    await elapse(2000);
    expect(first.position()).toBe(stopped);
  });
});
