/*
 * Runs the dual timer's pages in the whole application, from the first route through the running
 * page to the finish page, on a fake clock with scripted earbuds. A test starts the fixture with a
 * timer and flags, opens the page, then alternates between pumping time and checking route names,
 * page text and the payloads written. The helpers read the shared `fixture`, so a test has to
 * assign it before it presses or looks at anything. Unnamed routes show up as `undefined` in the
 * route lists, so `topPage` tells the running page from the finish page.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../../../core/util/navigation_service';
import { singleTimer, startPageFixture, type FakeTimer, type PageFixture } from './countdown_page_fixture';

/**
 * Cleared after each test, so that a test failing before its own start does not stop the previous
 * fixture a second time.
 */
let fixture: PageFixture | undefined;
afterEach(() => {
  fixture?.stop();
  fixture = undefined;
});

const runningText = 'After starting the timer, these areas display the current timer, the end alert tone, and the remaining cycles';
/**
 * With both introductions marked as done, the pages open in their normal state instead of under
 * coach marks.
 */
const seen = { intro_countdown_one_done: 1, intro_countdown_two_done: 1 };
/** The dual timer stopped at the start of its set-up: cycles, timer 1 minute and second, timer 2 minute and second. */
const dualTimer = (setupTwo = [3, 0, 30, 0, 10]) =>
  singleTimer({ mode: 1, setupTwo, statusTwo: [setupTwo[0]!, 0, setupTwo[1]!, setupTwo[2]!, 0] });

/**
 * Searches the route on top only, as pages further down the stack may hold buttons with the same
 * label.
 */
const button = (name: string) => within(fixture!.harness.topRoute()).getByRole('button', { name });
const shown = () => fixture!.harness.topRoute().textContent ?? '';

/** Lets the run count down until it has ended. */
async function untilStopped() {
  // The loop has no limit: a status that is still unread also counts as not stopped. It notices
  // the stop at most 100 ms late, which the half-second checks after it have to allow for.
  while (fixture!.harness.dev.countdown.statusTwo.value?.state !== 0) await fixture!.pump(100);
}

/**
 * The pump after the click is needed because the earbuds answer the tap's writes only while the
 * fixture pumps.
 */
async function press(name: string, ms = 500) {
  fireEvent.click(button(name));
  await fixture!.pump(ms);
}

/** The countdown page in dual mode, whose start opens the running page. */
async function startFromCountdownPage(timer: FakeTimer) {
  const f = (fixture = await startPageFixture(timer, seen));
  await f.openFromHome();
  await press('Start');
  expect(f.routeNames()).toEqual(['/', 'countdown', undefined]);
  expect(f.topPage()).toBe('mardo2-countdown-running-page');
  return f;
}

describe('CountdownRunningPage', () => {
  it('follows the run to its end and then opens the finish page, whose "Complete" returns to the countdown page', async () => {
    const f = await startFromCountdownPage(dualTimer([1, 0, 3, 0, 2]));
    expect(shown()).toContain('Timer 1');
    expect(shown()).toContain('End Alert Tone: Dong');
    expect(shown()).toContain('Remaining cycles: 1');
    await f.pump(2000);
    expect(shown()).toContain('Timer 2');
    expect(shown()).toContain('End Alert Tone: Dong Dong');
    await untilStopped();
    // The finish page waits 500 ms after the stop. With up to 100 ms already gone, 400 more is
    // still too early, and the next 200 is past it.
    await f.pump(400);
    expect(f.topPage()).toBe('mardo2-countdown-running-page');
    await f.pump(200);
    expect(f.routeNames()).toEqual(['/', 'countdown', undefined, undefined]);
    expect(f.topPage()).toBe('mardo2-countdown-finish-page');
    expect(shown()).toContain('Workout Duration');
    // One cycle of 0:03 and 0:02 makes 0:05.
    expect(shown()).toContain('0:05');
    expect(shown()).toContain('You’re stronger than you think!');
    await press('Complete');
    expect(f.routeNames()).toEqual(['/', 'countdown']);
    expect(f.topPage()).toBe('mardo2-countdown-page');
  });

  it('a stop reported by the earbuds ends the run like its last second', async () => {
    const f = await startFromCountdownPage(dualTimer());
    await f.pump(2000);
    // Changing the fixture's timer tells the application nothing by itself. The read on the next
    // line fetches the new status, and it is not awaited because the answer comes only with the
    // pump.
    f.timer.statusTwo = [3, 0, 0, 30, 0];
    void f.harness.dev.countdown.statusTwo.read();
    await f.pump(400);
    expect(f.topPage()).toBe('mardo2-countdown-running-page');
    await f.pump(200);
    expect(f.topPage()).toBe('mardo2-countdown-finish-page');
    // The duration is that of the whole set-up, 3 × (30 + 10) s = 120 s, although the run was cut
    // off after a few seconds.
    expect(shown()).toContain('2:00');
  });

  it('a stop made on the page resets the timer and closes the page, with no finish page', async () => {
    const f = await startFromCountdownPage(dualTimer());
    await f.pump(2000);
    // Two seconds is well past the 500 ms delay, so a finish page wrongly scheduled by the stop
    // would be on top by now.
    await press('Stop', 2000);
    // After the code and two leading numbers come cycle 3, timer 0, 0:30 and the flag. A pause
    // writes the flag 1 as well; being back at the start of the set-up is what makes this a stop.
    expect(f.timerWrites().at(-1)).toEqual([116, 0, 0, 3, 0, 0, 30, 1]);
    expect(f.routeNames()).toEqual(['/', 'countdown']);
    expect(f.topPage()).toBe('mardo2-countdown-page');
  });

  it('a pause and a resume open nothing', async () => {
    const f = await startFromCountdownPage(dualTimer());
    await press('Pause', 1000);
    await press('Start', 1000);
    // The last number of each write is its flag: 1 for the pause, then 2 for the resume.
    expect(f.timerWrites().slice(-2).map((p) => p.at(-1))).toEqual([1, 2]);
    expect(f.routeNames()).toEqual(['/', 'countdown', undefined]);
  });

  it('"Back to Homepage" leaves the timer running and pops to the first route, from which the run opens again', async () => {
    const f = await startFromCountdownPage(dualTimer());
    // Counted before the tap, so that any write caused by leaving would make the list longer.
    const writes = f.timerWrites().length;
    await press('Back to Homepage');
    expect(f.routeNames()).toEqual(['/']);
    expect(f.timerWrites()).toHaveLength(writes);
    expect(f.harness.dev.countdown.statusTwo.value?.state).toBe(2);
    await f.openFromHome();
    // Home finds the timer running and opens the running page directly, so no countdown page lies
    // beneath it this time.
    expect(f.routeNames()).toEqual(['/', undefined]);
    expect(f.topPage()).toBe('mardo2-countdown-running-page');
  });

  it('opened from home, its finish page puts a fresh countdown page right above the first route', async () => {
    const f = await startFromCountdownPage(dualTimer([1, 0, 2, 0, 2]));
    await press('Back to Homepage');
    await f.openFromHome();
    // Long enough for the run of 1 × (2 + 2) s and the 500 ms wait before the finish page.
    await f.pump(4500);
    expect(f.routeNames()).toEqual(['/', undefined, undefined]);
    await press('Complete');
    // Both unnamed routes are gone, and the countdown page now there is a new one, as none was in
    // the stack before.
    expect(f.routeNames()).toEqual(['/', 'countdown']);
    expect(f.topPage()).toBe('mardo2-countdown-page');
  });

  it('a page closed during the last half second opens no finish page', async () => {
    const f = await startFromCountdownPage(dualTimer([1, 0, 2, 0, 2]));
    await untilStopped();
    // Popped through the navigator, since the phone's back is blocked on this page.
    act(() => NavigationService.navigatorKey.currentState!.pop());
    await f.pump(1000);
    expect(f.routeNames()).toEqual(['/', 'countdown']);
  });

  it('blocks the phone back, as does the finish page', async () => {
    const f = await startFromCountdownPage(dualTimer([1, 0, 2, 0, 2]));
    f.harness.pressBack();
    await f.pump(300);
    expect(f.routeNames()).toEqual(['/', 'countdown', undefined]);
    // Lets the 4 s run end, so that the second back press meets the finish page.
    await f.pump(5000);
    f.harness.pressBack();
    await f.pump(300);
    expect(f.topPage()).toBe('mardo2-countdown-finish-page');
  });
});

describe('CountdownRunningPage in its introduction', () => {
  it('shows a made-up first card of the set-up, then explains it once and returns to the countdown page', async () => {
    // Only the first introduction is marked as done, so switching on in dual mode starts the
    // second.
    const f = (fixture = await startPageFixture(dualTimer([4, 0, 30, 0, 10]), { intro_countdown_one_done: 1 }));
    await f.openFromHome();
    await f.pump(5000);
    // These three coach marks belong to the countdown page and have to be tapped in this order;
    // the running page follows the last one.
    for (const text of ['Click to switch between Single and Dual Timers', 'You can set the duration of each timer and the cycle', 'Click here to set the gesture that triggers the timer on the earbuds']) {
      await f.tapMask(text);
      await f.pump(1200);
    }
    expect(f.topPage()).toBe('mardo2-countdown-running-page');
    expect(f.enabled()).toBe(false);
    expect(shown()).toContain('Timer 1');
    expect(shown()).toContain('0:30');
    expect(shown()).toContain('End Alert Tone: Dong');
    expect(shown()).toContain('Remaining cycles: 4');
    expect(f.coachMarks()).toEqual([runningText]);
    f.harness.pressBack();
    await f.pump(300);
    expect(f.topPage()).toBe('mardo2-countdown-running-page');
    await f.tapMask(runningText);
    await f.pump(500);
    expect(f.routeNames()).toEqual(['/', 'countdown']);
    // The whole introduction leaves the earbuds' timer untouched: not one countdown write was
    // sent.
    expect(f.timerWrites()).toEqual([]);
  });
});
