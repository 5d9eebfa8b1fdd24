/*
 * Drives the countdown page through a fixture with a fake timer and checks what the user sees,
 * which routes are open, which flags are stored and which writes reach the timer. The first groups
 * enter from the home page, where a mode switch is real; the last enters from the tutorial list,
 * where nothing may be written. Time moves through the fixture's pump, so the waits in the tests
 * have to cover the fades and pauses of the page's introduction.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CountdownState, CountdownStatusTwo, CountdownTime } from '../../../core/chip/base/countdown';
import { tapAt } from '../../../test_support/pointer_gestures';
import { singleTimer, startPageFixture, type FakeTimer, type PageFixture } from './countdown_page_fixture';

/**
 * Each test assigns this as its first step, so afterEach can stop the fixture even when an
 * expectation fails half-way.
 */
let fixture: PageFixture | undefined;
afterEach(() => {
  fixture?.stop();
  fixture = undefined;
});

const switchText = 'Click to switch between Single and Dual Timers';
const singleSetupText = 'Slide to Adjust Single Timer Duration';
const dualSetupText = 'You can set the duration of each timer and the cycle';
const gestureText = 'Click here to set the gesture that triggers the timer on the earbuds';
const runningText = 'After starting the timer, these areas display the current timer, the end alert tone, and the remaining cycles';

/**
 * The overrides are spread last, so a test can replace any field, the mode included.
 */
const dualTimer = (overrides: Partial<FakeTimer> = {}) => singleTimer({ mode: 1, ...overrides });
/**
 * Reads the flags from the stored JSON, not from the page; with nothing stored yet the result is
 * an empty object.
 */
const storedFlags = (f: PageFixture) => JSON.parse(f.harness.preferences.getString('mardo2_flags') ?? '{}');
/**
 * Searches the top route only, so a similar control on a route below it is not picked up.
 */
const modeSwitch = () => within(fixture!.harness.topRoute()).getByRole('radiogroup');
/** The switch is 300 wide from x 20 (every laid-out box is, here): the dual title lies to the right. */
const tapTitle = async (title: 'single' | 'dual') => {
  // The switch spans x 20 to 320 with its middle at 170, so 90 falls in the left half and 270 in
  // the right.
  const x = title === 'single' ? 90 : 270;
  tapAt(modeSwitch(), x, 110);
  // The click follows the pointer tap at the same spot, as a browser would send it, so handlers of
  // either kind see the tap.
  fireEvent.click(modeSwitch(), { clientX: x, clientY: 110 });
  await fixture!.pump(100);
};
const gestureButton = () => within(fixture!.harness.topRoute()).getByRole('button', { name: 'Gesture Control Setting' });

/** Walks the three steps of an introduction, checking that each waits for its tap. */
async function walkSteps(f: PageFixture, setupText: string) {
  for (const text of [switchText, setupText, gestureText]) {
    // A mark is fully up within 1200 ms: a start from an undimmed page takes 400 + 300 + 400 =
    // 1100 ms, a start under the mask 500 + 400 = 900, and a move to the next step 400 + 400 =
    // 800.
    await f.pump(1200);
    expect(f.coachMarks()).toEqual([text]);
    // A long stretch without a tap must leave the same mark standing; a step that moved on by
    // itself would show the next text here.
    await f.pump(3000);
    expect(f.coachMarks()).toEqual([text]);
    await f.tapMask(text);
  }
}

describe('CountdownPage from the home page', () => {
  it('runs the single introduction the first time, stores its flag and stays, enabled', async () => {
    const f = (fixture = await startPageFixture(singleTimer()));
    await f.openFromHome();
    expect(f.routeNames()).toEqual(['/', 'countdown']);
    expect(f.enabled()).toBe(false);
    await walkSteps(f, singleSetupText);
    // The last mark fades for 400 ms before the flag is set, so the end state is checked after a
    // wider margin.
    await f.pump(1000);
    expect(f.coachMarks()).toEqual([]);
    expect(f.dimmed()).toBe(false);
    expect(f.enabled()).toBe(true);
    expect(f.routeNames()).toEqual(['/', 'countdown']);
    // The basics flag is part of the stored set as well, though CountdownPage does not set it.
    expect(storedFlags(f)).toEqual({ intro_basics_done: 1, intro_countdown_one_done: 1 });
    expect(f.timerWrites()).toEqual([]);
  });

  it('lies dimmed and inert until the timer is read, then drops the mask at once when the introduction was seen', async () => {
    const f = (fixture = await startPageFixture(singleTimer(), { intro_countdown_one_done: 1 }));
    await f.openFromHome('mode');
    await f.elapse(2000);
    expect(f.topPage()).toBe('mardo2-countdown-page');
    // The mask starts at full strength and is lifted only after mode, setup and status have been
    // read.
    expect(f.dimmed()).toBe(true);
    await f.pump();
    // One pump without a duration is enough, because the page sets the mask value to 0 directly
    // and does not animate it.
    expect(f.dimmed()).toBe(false);
    expect(f.coachMarks()).toEqual([]);
    expect(f.enabled()).toBe(true);
    expect(f.harness.dev.countdown.userSetup.value?.toString()).toBe('1:00');
  });

  it('switching to the dual timer stops the running single timer, writes the mode, then introduces the dual timer and its running page', async () => {
    const f = (fixture = await startPageFixture(singleTimer({ status: [0, 40, 1] }), { intro_countdown_one_done: 1 }));
    await f.openFromHome();
    await tapTitle('dual');
    // The order counts as much as the content: toEqual fails if the mode were written before the
    // running timer is stopped.
    expect(f.timerWrites()).toEqual([
      [185, 0, 0, 1, 0, 1],
      [112, 0, 0, 1],
    ]);
    expect(f.harness.dev.countdown.mode.value).toBe(1);
    await walkSteps(f, dualSetupText);
    await f.pump(1000);
    // The running page's route has no name and appears as undefined, which is why its test id is
    // checked too.
    expect(f.routeNames()).toEqual(['/', 'countdown', undefined]);
    expect(f.topPage()).toBe('mardo2-countdown-running-page');
    expect(f.coachMarks()).toEqual([runningText]);
    // The dual flag is still missing, since it is set only once the running page's own
    // introduction has returned.
    expect(storedFlags(f)).toEqual({ intro_basics_done: 1, intro_countdown_one_done: 1 });
    await f.tapMask(runningText);
    await f.pump(500);
    expect(f.routeNames()).toEqual(['/', 'countdown']);
    expect(storedFlags(f)).toEqual({ intro_basics_done: 1, intro_countdown_one_done: 1, intro_countdown_two_done: 1 });
    expect(f.enabled()).toBe(true);
    expect(f.coachMarks()).toEqual([]);
    // Still the two writes from the switch: the introduction adds none.
    expect(f.timerWrites()).toHaveLength(2);
  });

  it('switching to the single timer leaves a paused dual run alone and shows the single set-up text', async () => {
    const f = (fixture = await startPageFixture(dualTimer(), { intro_countdown_two_done: 1 }));
    await f.openFromHome();
    // Publishing the status re-renders the listening components, hence the act wrapper.
    act(() => f.harness.dev.countdown.statusTwo.publishLocal(new CountdownStatusTwo(2, 1, new CountdownTime(0, 5), CountdownState.paused)));
    await tapTitle('single');
    // A single write, the mode: the paused run gets no stop, unlike the running timer in the test
    // before.
    expect(f.timerWrites()).toEqual([[112, 0, 0, 0]]);
    await f.pump(1200);
    await f.tapMask(switchText);
    await f.pump(1200);
    expect(f.coachMarks()).toEqual([singleSetupText]);
  });

  it('switching to a mode whose introduction was seen only switches', async () => {
    const f = (fixture = await startPageFixture(singleTimer(), { intro_countdown_one_done: 1, intro_countdown_two_done: 1 }));
    await f.openFromHome();
    await tapTitle('dual');
    // An introduction would show its first mark within 1100 ms, so an empty screen after 3000 ms
    // means that none was started.
    await f.pump(3000);
    expect(f.timerWrites()).toEqual([[112, 0, 0, 1]]);
    expect(f.coachMarks()).toEqual([]);
    expect(f.dimmed()).toBe(false);
  });

  it('starting the dual timer opens the running page', async () => {
    const f = (fixture = await startPageFixture(dualTimer(), { intro_countdown_two_done: 1 }));
    await f.openFromHome();
    fireEvent.click(within(f.harness.topRoute()).getByRole('button', { name: 'Start' }));
    await f.pump(500);
    expect(f.timerWrites()).toEqual([[116, 0, 0, 3, 0, 0, 30, 2]]);
    expect(f.routeNames()).toEqual(['/', 'countdown', undefined]);
    expect(f.topPage()).toBe('mardo2-countdown-running-page');
  });

  it('the gesture button leads to the music gestures', async () => {
    // With the flag already set no introduction runs, which would otherwise keep the gesture
    // button from opening its page.
    const f = (fixture = await startPageFixture(singleTimer(), { intro_countdown_one_done: 1 }));
    await f.openFromHome();
    fireEvent.click(gestureButton());
    await f.pump(500);
    expect(f.routeNames()).toEqual(['/', 'countdown', undefined]);
    expect(f.topPage()).toBe('mardo2-button-config-page');
  });
});

describe('one introduction at a time', () => {
  it('a tap in the mode hole neither switches nor starts a second introduction; one in the gesture hole opens nothing', async () => {
    const f = (fixture = await startPageFixture(singleTimer(), { intro_countdown_one_done: 1 }));
    await f.openFromHome();
    await tapTitle('dual');
    await f.pump(1200);
    expect(f.coachMarks()).toEqual([switchText]);

    // The introduction is waiting at its first step. This tap lands in the hole over the switch,
    // so it must end that wait and nothing more.
    await tapTitle('single');
    expect(f.timerWrites()).toEqual([[112, 0, 0, 1]]);
    await f.pump(1200);
    // The dual text shows that the introduction under way went on; a restart would show the switch
    // text again.
    expect(f.coachMarks()).toEqual([dualSetupText]);
    await f.tapMask(dualSetupText);
    await f.pump(1200);
    expect(f.coachMarks()).toEqual([gestureText]);

    // The tap counts as the answer to the last step, so the running page's introduction follows
    // and the gesture settings stay closed.
    fireEvent.click(gestureButton(), { clientX: 100, clientY: 110 });
    await f.pump(1000);
    expect(f.routeNames()).toEqual(['/', 'countdown', undefined]);
    expect(f.topPage()).toBe('mardo2-countdown-running-page');
    expect(f.timerWrites()).toEqual([[112, 0, 0, 1]]);
  });
});

describe('CountdownPage as a demonstration from the tutorial list', () => {
  it('runs the single introduction over the live timer, writes nothing, stores its flag and returns to the list', async () => {
    const f = (fixture = await startPageFixture(dualTimer()));
    await f.openFromTutorials('one');
    expect(f.routeNames()).toEqual(['/', 'intro', undefined]);
    expect(f.dimmed()).toBe(true);
    expect(f.enabled()).toBe(false);
    // The timer itself is in dual mode; the switch shows the demonstrated mode instead.
    expect(screen.getByRole('radio', { name: 'Single Set Timer', checked: true })).toBeTruthy();
    await walkSteps(f, singleSetupText);
    await f.pump(1000);
    expect(f.routeNames()).toEqual(['/', 'intro']);
    expect(storedFlags(f)).toEqual({ intro_basics_done: 1, intro_countdown_one_done: 1 });
    expect(f.timerWrites()).toEqual([]);
  });

  it('runs the dual introduction and the running page, whose end stores the flag and returns to the list', async () => {
    const f = (fixture = await startPageFixture(singleTimer()));
    await f.openFromTutorials('two');
    await walkSteps(f, dualSetupText);
    await f.pump(1000);
    // Two unnamed routes lie above the list: the demonstration and the running page on top of it.
    expect(f.routeNames()).toEqual(['/', 'intro', undefined, undefined]);
    expect(f.coachMarks()).toEqual([runningText]);
    await f.tapMask(runningText);
    await f.pump(500);
    expect(f.routeNames()).toEqual(['/', 'intro']);
    // CountdownPage sets the dual flag itself only in its home variant, so here the flag comes
    // with the end of the running page.
    expect(storedFlags(f)).toEqual({ intro_basics_done: 1, intro_countdown_two_done: 1 });
    expect(f.timerWrites()).toEqual([]);
  });

  it('a dual timer starting on the earbuds opens nothing', async () => {
    const f = (fixture = await startPageFixture(dualTimer()));
    await f.openFromTutorials('two');
    await f.pump(1200);
    // The first step is waiting when the run starts. Neither the route list nor the mark may
    // change, so the demonstration is not interrupted by the live timer.
    act(() => f.harness.dev.countdown.statusTwo.publishLocal(new CountdownStatusTwo(3, 0, new CountdownTime(0, 30), CountdownState.running)));
    await f.pump(500);
    expect(f.routeNames()).toEqual(['/', 'intro', undefined]);
    expect(f.coachMarks()).toEqual([switchText]);
  });

  it('the phone back leaves it; the introduction then ends without a word', async () => {
    const f = (fixture = await startPageFixture(singleTimer()));
    await f.openFromTutorials('one');
    await f.pump(1200);
    f.harness.pressBack();
    // Long enough for the pauses of the introduction to run out, so a flag set or a route opened
    // after leaving would show up below.
    await f.pump(5000);
    expect(f.routeNames()).toEqual(['/', 'intro']);
    expect(storedFlags(f)).toEqual({ intro_basics_done: 1 });
  });
});
