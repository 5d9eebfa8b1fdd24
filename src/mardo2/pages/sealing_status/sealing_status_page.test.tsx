/*
 * Tests the sealing status page from its introduction to success, failure or error. A scripted
 * host stands for the earbuds: it notes a request, returns null at once, and sends the real answer
 * later as a report, so the tests control both its content and its delay. Each test opens the page
 * through openPage, taps buttons by their labels, moves the fake clock, and reads the page's state
 * from its data attributes. The harness is shared with the cleanup, which has to stop it and bring
 * back real timers before the next test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { NavigationService } from '../../../core/util/navigation_service';
import type { AppHandle } from '../../../platform/host_link';
import { responseFrame, startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { pushTestPage } from '../../../test_support/test_app';
import { elapse } from '../../../test_support/timing';
import type { SealingStatusNav } from '../../navs/navs';
import { SealingStatusPage } from './sealing_status_page';

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not be
 * initialised yet.
 */
const animation = vi.hoisted(() => ({ loadAnimation: vi.fn(), destroy: vi.fn() }));
// Replaces the player, so the tests can count how often an animation is loaded and destroyed
// without drawing one.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: (options: unknown) => (animation.loadAnimation(options), { destroy: animation.destroy }) },
}));

const mardo2 = channelNames.mardo2;

interface Fit {
  readonly success: boolean;
  readonly left: boolean;
  readonly right: boolean;
}

/**
 * The earbuds as the page meets them: battery levels (case, left, right; -1 for an earbud in the
 * case), read by the host and the case's by custom command 210, and the fit measurement, answered after
 * `fitMillis` or, with no fit, never.
 */
class Earbuds {
  /**
   * Set once the harness has started; a reply that falls due before then is dropped.
   */
  app: AppHandle | undefined;
  levels = [90, 80, 70];
  /**
   * Read afresh at each request, so a test can change the result between two checks.
   */
  fit: Fit | undefined = { success: true, left: true, right: true };
  fitMillis = 500;
  batteryMillis = 20;

  constructor(host: ScriptedHost) {
    host.answer(mardo2, 'readBatteryLevels', () => {
      // The levels are copied when the request comes in, so a later change to them does not alter
      // a reply already on its way.
      this.later(this.batteryMillis, 'reportBatteryLevels', { success: true, type: 0, value: Int32Array.from(this.levels) });
      return null;
    });
    host.answer(mardo2, 'sendCustomCommand', (frame) => {
      // The command's code is read from the byte at index 6 of the frame.
      const code = (frame as Uint8Array)[6];
      // Carries just the case's level, the first of the three.
      if (code === 210) this.later(20, 'reportCustomResponse', { success: true, value: responseFrame(210, [this.levels[0]!]) });
      // Answers the LDAC read that some tests use to see whether other requests still get through;
      // the 0 is read as false.
      if (code === 165) this.later(20, 'reportCustomResponse', { success: true, value: responseFrame(165, [0]) });
      return null;
    });
    host.answer(mardo2, 'readSealingStatus', () => {
      const fit = this.fit;
      // With no fit set, the request is accepted but no report ever follows, which leaves the page
      // to its time limit.
      if (fit) {
        this.later(this.fitMillis, 'reportSealingStatus', {
          success: fit.success,
          type: 0,
          value: { leftReady: fit.left, rightReady: fit.right },
        });
      }
      return null;
    });
  }

  private later(ms: number, method: string, args: unknown): void {
    // The app is looked up when the timer fires, not when the reply is planned, because the
    // constructor runs before there is an app.
    setTimeout(() => void this.app?.call(mardo2, method, args), ms);
  }
}

let harness: Mardo2Harness | undefined;
afterEach(() => {
  harness?.stop();
  harness = undefined;
  vi.useRealTimers();
  // The mocks are created once for the whole module, so their call counts would otherwise run on
  // into the next test.
  animation.loadAnimation.mockClear();
  animation.destroy.mockClear();
});

/**
 * Starts the harness with scripted earbuds and opens the page. The callback may change the earbuds
 * and runs before the harness starts, so its changes hold from the first request.
 */
async function openPage(setUp: (earbuds: Earbuds) => void = () => undefined) {
  vi.useFakeTimers();
  const host = new ScriptedHost();
  const earbuds = new Earbuds(host);
  setUp(earbuds);
  const h = (harness = await startMardo2Harness({ deviceDispatch: true, host }));
  // Must follow the start, which creates the app; without it no reply would reach the page.
  earbuds.app = h.app;
  // Also pops the page, so tests can see what leaving it tears down.
  const onFinish = vi.fn(() => void NavigationService.navigatorKey.currentState?.pop());
  const nav: SealingStatusNav = { page: () => <SealingStatusPage nav={nav} />, onFinish };
  pushTestPage(() => nav.page());
  await elapse();
  const page = () => h.topRoute();
  const tap = async (label: string) => {
    fireEvent.click(within(page()).getByRole('button', { name: label }));
    await elapse();
  };
  return {
    h,
    earbuds,
    onFinish,
    page,
    tap,
    // Undefined when the top route is not this page.
    state: () => page().querySelector('[data-testid=mardo2-sealing-status-page]')?.getAttribute('data-state'),
    hasHeaderBack: () => within(page()).queryByRole('button', { name: 'back' }) !== null,
    bars: () => Array.from(page().querySelectorAll('[data-testid=detection-bar]')).map((bar) => Number(bar.getAttribute('data-fraction'))),
    // Counts the measurements asked of the host, which shows whether a check got past the battery
    // levels.
    fitReads: () => h.methods().filter((m) => m === 'readSealingStatus').length,
    /** Starts the check and lets the battery levels arrive. */
    start: async (label = 'Start Detection') => {
      await tap(label);
      // Enough for the 20 ms battery report and the 20 ms case reply, even one after the other.
      await elapse(100);
    },
  };
}

type Page = Awaited<ReturnType<typeof openPage>>;

function ear(p: Page, side: 'left' | 'right') {
  const column = within(p.page()).getByTestId(`sealing-${side}`);
  // Without a bar in the column this gives NaN, which matches neither 0 nor 1.
  return { text: column.textContent, bar: Number(column.querySelector('[data-testid=detection-bar]')?.getAttribute('data-fraction')) };
}

describe('SealingStatusPage', () => {
  it('explains the check before it starts, and its back finishes the page', async () => {
    const p = await openPage();
    expect(p.page()).toHaveTextContent(
      'Sealing detection helps optimize your listening experience, enhances active noise cancellation, and provides a stronger bass sensation.',
    );
    // The two highlighted passages are separate elements, so the pattern has to match exactly two.
    expect(within(p.page()).getAllByText(/enhances active noise cancellation|stronger bass sensation/)).toHaveLength(2);
    expect(p.fitReads()).toBe(0);
    p.h.pressBack();
    expect(p.onFinish).toHaveBeenCalledTimes(1);
  });

  it('checks for the full 8 s with the back blocked, then shows success with the check animation', async () => {
    // The answer comes long before the 8 s are over, so an early end of the check would show.
    const p = await openPage((e) => (e.fitMillis = 2000));
    await p.start();
    expect(p.state()).toBe('checking');
    expect(p.page()).toHaveTextContent('Checking for earbuds sealing...');
    expect(p.fitReads()).toBe(1);
    expect(p.hasHeaderBack()).toBe(false);
    p.h.pressBack();
    // While checking, the system's back must do nothing, just as the header's back button is gone.
    expect(p.onFinish).not.toHaveBeenCalled();

    await elapse(3900);
    const halfway = p.bars();
    expect(halfway).toHaveLength(2);
    // About 4 s of 8 s have passed; one decimal of precision allows for the time taken by the
    // battery levels.
    for (const fraction of halfway) expect(fraction).toBeCloseTo(0.5, 1);

    // The earbuds answered after 2 s; the page waits out the 8 s.
    await elapse(3900);
    expect(p.state()).toBe('checking');
    // Brings the total from about 7.9 s to about 8.1 s, just across the end of the check.
    await elapse(200);
    expect(p.state()).toBe('succeeded');
    expect(p.page()).toHaveTextContent('Sealing detection finished. Both earbuds are fitting well.');
    expect(animation.loadAnimation).toHaveBeenCalledTimes(1);
    expect(animation.loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ path: '/assets/lottie_check.json', loop: false, autoplay: true }));
    expect(p.hasHeaderBack()).toBe(true);

    await p.tap('Back to Settings');
    expect(p.onFinish).toHaveBeenCalledTimes(1);
    // Leaving the page must also release the animation, and no more than once.
    expect(animation.destroy).toHaveBeenCalledTimes(1);
  });

  it.each([
    { left: true, right: false, leftText: 'Left earbud fits well', rightText: 'fine-tuning', bars: [1, 0] },
    { left: false, right: true, leftText: 'fine-tuning', rightText: 'Right earbud fits well', bars: [0, 1] },
    { left: false, right: false, leftText: 'fine-tuning', rightText: 'fine-tuning', bars: [0, 0] },
  ])('shows left $left, right $right per ear, and checks again', async ({ left, right, leftText, rightText, bars }) => {
    const p = await openPage((e) => (e.fit = { success: true, left, right }));
    await p.start();
    // Counted from after the battery levels, so the full 8 s are certain to be over.
    await elapse(8000);
    expect(p.state()).toBe('failed');
    const advice = 'Please try fine-tuning the earbuds fitting or changing the eartips.';
    const shown = [ear(p, 'left'), ear(p, 'right')];
    // An ear that fits has a full bar, 1, and one that does not has an empty bar, 0.
    expect(shown.map((e) => e.bar)).toEqual(bars);
    // The long advice is swapped for a short word to keep the table readable; anything else in the
    // column would still fail the comparison.
    expect(shown.map((e) => (e.text === advice ? 'fine-tuning' : e.text))).toEqual([leftText, rightText]);

    p.earbuds.fit = { success: true, left: true, right: true };
    await p.start('Detect again');
    expect(p.state()).toBe('checking');
    await elapse(8000);
    expect(p.state()).toBe('succeeded');
  });

  it.each([
    { name: 'the left earbud in the case', levels: [90, -1, 70], message: 'Please take out the earbuds from the charging case', fitReads: 0 },
    { name: 'the right earbud in the case', levels: [90, 80, -1], message: 'Please take out the earbuds from the charging case', fitReads: 0 },
    { name: 'a failed measurement', levels: [90, 80, 70], message: 'Error, please detect again', fitReads: 1 },
  ])('ends in an error with $name', async ({ levels, message, fitReads }) => {
    const p = await openPage((e) => {
      e.levels = levels;
      // The measurement is set to fail in each row, so the expected message and the count of 0
      // reads show that a bud in the case stops the check before measuring.
      e.fit = { success: false, left: true, right: true };
    });
    await p.start();
    // With an earbud in the case the page never gets as far as checking.
    if (fitReads > 0) expect(p.state()).toBe('checking');
    await elapse(8000);
    expect(p.state()).toBe('error');
    expect(within(p.page()).getByTestId('sealing-error-message')).toHaveTextContent(message);
    expect(p.fitReads()).toBe(fitReads);
    expect(p.hasHeaderBack()).toBe(true);
  });

  it('keeps the body it came from while the battery levels are read again', async () => {
    const p = await openPage((e) => (e.levels = [90, -1, 70]));
    await p.start();
    expect(p.state()).toBe('error');
    p.earbuds.levels = [90, 80, 70];
    // Slower than the 100 ms that start allows, which opens a gap in which the old body must stay.
    p.earbuds.batteryMillis = 1000;
    await p.tap('Detect again');
    // A second tap while the levels are read starts nothing more.
    await p.tap('Detect again');
    await elapse(900);
    expect(p.state()).toBe('error');
    // Passes the 1000 ms of the battery report and the 20 ms of the case reply.
    await elapse(200);
    expect(p.state()).toBe('checking');
    await elapse(8000);
    expect(p.state()).toBe('succeeded');
    // The first attempt ended at the battery levels and the double tap counts once, so a single
    // measurement remains.
    expect(p.fitReads()).toBe(1);
  });

  it('gives up on earbuds that never answer after 15 s, and later requests still go through', async () => {
    const p = await openPage((e) => (e.fit = undefined));
    await p.start();
    // With the 100 ms from start this makes 14.9 s, just short of the limit; the next 200 ms cross
    // it.
    await elapse(14_800);
    expect(p.state()).toBe('checking');
    await elapse(200);
    expect(p.state()).toBe('error');
    expect(within(p.page()).getByTestId('sealing-error-message')).toHaveTextContent('Error, please detect again');

    // Another request to the same earbuds, made to show that the abandoned measurement no longer
    // holds up those after it.
    const ldac = p.h.dev.ldacOnOff.read();
    await elapse(100);
    expect(p.h.sentPayloads()).toContainEqual([165, 0, 0, 0]);
    await expect(ldac).resolves.toBe(false);

    p.earbuds.fit = { success: true, left: true, right: true };
    // A new check must succeed after the time-out, so the page is not left stuck in its error.
    await p.start('Detect again');
    await elapse(8000);
    expect(p.state()).toBe('succeeded');
  });

  it('gives up on the measurement when the page goes while the earbuds measure', async () => {
    const p = await openPage((e) => (e.fit = undefined));
    await p.start();
    act(() => void NavigationService.navigatorKey.currentState?.pop());
    await elapse();
    // Asked long before the 15 s limit, so its success shows that leaving the page gave up the
    // measurement, not the time-out.
    const ldac = p.h.dev.ldacOnOff.read();
    await elapse(100);
    expect(p.h.sentPayloads()).toContainEqual([165, 0, 0, 0]);
    await expect(ldac).resolves.toBe(false);
  });
});
