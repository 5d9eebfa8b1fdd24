/*
 * Tests the timer page against simulated earbuds, comparing the hex frames the app sends with the
 * text and enabled state the page shows. Before each test a harness starts under fake timers and
 * the page is opened on it; the test then plays the earbuds' part with responses and notices. Time
 * moves only through elapse, which makes the 500 ms wait and the one-second countdown exact. Most
 * checks on traffic note the number of frames first and look only at what was sent after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse } from '../../../test_support/timing';
import { pushTestPage } from '../../../test_support/test_app';
import { startSaktoHarness, type SaktoHarness } from '../../../test_support/sakto_harness';
import { SaktoButtonAction, SaktoButtonEar, SaktoButtonGesture, SaktoButtonProfile } from '../../sakto_values';
import { SaktoCountdownPage, type SaktoCountdownNav } from './sakto_countdown_page';

let harness: SaktoHarness;
let nav: SaktoCountdownNav;
beforeEach(async () => {
  // The fake clock goes in before the harness and the page, so timers they create run on it too.
  vi.useFakeTimers();
  harness = await startSaktoHarness();
  nav = { onFinish: vi.fn(async () => undefined), onGoButtonConfigA2dp: vi.fn() };
  pushTestPage(() => <SaktoCountdownPage nav={nav} />);
  // Lets the page's opening work, which runs in promises, send its first read before the test body
  // looks.
  await elapse(0);
});
afterEach(() => {
  // Stopped while the fake clock it was started under is still installed.
  harness.stop();
  vi.useRealTimers();
});

const page = () => within(harness.topRoute());
const wheel = (name: 'min' | 'sec') => page().getByRole('spinbutton', { name });
/**
 * Reads the state from the nearest enclosing enabler, not from the control itself; a missing
 * aria-disabled counts as enabled.
 */
const enabled = (element: HTMLElement) => element.closest('.lumaro-enabler')!.getAttribute('aria-disabled') !== 'true';
const button = (name: string) => page().getByRole('button', { name });
const timeShown = () => harness.topRoute().querySelector('.countdown-dial-time')!.textContent;
const sentSince = (from: number) => harness.frames().slice(from);

/**
 * Answers the setup read (B8) with minute and second, and the status read (BA) with minute, second
 * and state. With [5, 0] and [5, 0, 0] the timer stands at its five minutes.
 */
async function standingAt(setup: [number, number], left: [number, number, number]) {
  await harness.respond(0xb8, setup);
  await harness.respond(0xba, left);
  await elapse(0);
}

describe('the timer page', () => {
  it('asks for the setup, then the status, until they come, and shows nothing meanwhile', async () => {
    // Picks out the setup and status reads, since opening the page also sends gesture reads.
    const timerReads = () => harness.frames().filter((f) => / B[8A] 00 00 00$/.test(f));
    expect(timerReads()).toEqual(['05 5A 06 00 12 20 B8 00 00 00']);
    await elapse(500);
    // The first read got no answer, so after half a second there is a second one.
    expect(timerReads()).toHaveLength(2);
    expect(timeShown()).toBe('');
    expect([enabled(wheel('min')), enabled(button('Start')), enabled(button('Stop'))]).toEqual([false, false, false]);
    await harness.respond(0xb8, [5, 0]);
    await elapse(0);
    // The status is asked for only after the setup has been answered.
    expect(timerReads().at(-1)).toBe('05 5A 06 00 12 20 BA 00 00 00');
  });

  it('shows a standing timer, runs it with play, follows a notice, and stops it', async () => {
    await standingAt([5, 0], [5, 0, 0]);
    expect(timeShown()).toBe('05:00');
    expect(wheel('min').getAttribute('aria-valuenow')).toBe('5');
    expect([enabled(wheel('min')), enabled(button('Start')), enabled(button('Stop'))]).toEqual([true, true, false]);
    const from = harness.frames().length;
    fireEvent.click(button('Start'));
    await elapse(0);
    // The last three bytes are minute 5, second 0 and state 2, which is running.
    expect(sentSince(from)).toEqual(['05 5A 08 00 12 20 B9 00 00 05 00 02']);
    await elapse(1000);
    // The test supplies no new status in this second, so the countdown shown is the app's own.
    expect(timeShown()).toBe('04:59');
    expect(button('Pause')).toBeInTheDocument();
    // The notice carries no time the page could show; it makes the app read the status again.
    await harness.notify(0xbf);
    expect(harness.frames().at(-1)).toBe('05 5A 06 00 12 20 BA 00 00 00');
    await harness.respond(0xba, [4, 16, 0]);
    await elapse(0);
    expect(timeShown()).toBe('04:16');
    // State 0 with 4:16 left of 5:00 is a paused timer: the wheels stay locked, Start can resume
    // it and Stop can reset it.
    expect([enabled(wheel('min')), enabled(button('Start')), enabled(button('Stop'))]).toEqual([false, true, true]);
    fireEvent.click(button('Stop'));
    await elapse(0);
    // Stop sends the set time 5:00 with state 0, not the 4:16 that was left.
    expect(harness.frames().at(-1)).toBe('05 5A 08 00 12 20 B9 00 00 05 00 00');
  });

  it('an eight-byte notice sends nothing', async () => {
    await standingAt([5, 0], [5, 0, 0]);
    const from = harness.frames().length;
    // Delivered raw with the same BF code as the notice above, but in this form it must not lead
    // to a status read.
    await harness.report('reportCustomResponse', Uint8Array.of(0x05, 0x5d, 0x04, 0x00, 0x12, 0x20, 0xbf, 0x00));
    await elapse(1000);
    expect(sentSince(from)).toEqual([]);
  });
});

describe('the wheels', () => {
  // One ArrowUp is one minute, so three steps take the wheel from 5 to 8.
  const turnMinutes = (steps: number) => {
    for (let i = 0; i < steps; i++) fireEvent.keyDown(wheel('min'), { key: 'ArrowUp' });
  };

  it('send the new time 500 ms after they rest with no finger on them: the setup, then the standing status', async () => {
    await standingAt([5, 0], [5, 0, 0]);
    const from = harness.frames().length;
    fireEvent.pointerDown(wheel('min'), { pointerId: 1, pointerType: 'touch', clientY: 40 });
    turnMinutes(3);
    // Four times the settling wait, yet nothing may go out while the finger is down.
    await elapse(2000);
    expect(wheel('min').getAttribute('aria-valuenow')).toBe('8');
    expect(sentSince(from)).toEqual([]);
    fireEvent.pointerUp(wheel('min'), { pointerId: 1, pointerType: 'touch', clientY: 40 });
    // Lifting the finger starts a fresh wait: silent at 499 ms, sent at 500 ms.
    await elapse(499);
    expect(sentSince(from)).toEqual([]);
    await elapse(1);
    expect(sentSince(from)).toEqual(['05 5A 07 00 12 20 B7 00 00 08 00', '05 5A 08 00 12 20 B9 00 00 08 00 00']);
  });

  it('send nothing for the time the earbuds already hold', async () => {
    await standingAt([5, 0], [5, 0, 0]);
    const from = harness.frames().length;
    turnMinutes(1);
    // Up to 6 and back to 5: when the wait ends, the chosen time equals both the setup and the
    // standing status, so neither is written.
    fireEvent.keyDown(wheel('min'), { key: 'ArrowDown' });
    await elapse(1000);
    expect(sentSince(from)).toEqual([]);
  });

  it('leave a timer started within the wait running', async () => {
    await standingAt([5, 0], [5, 0, 0]);
    turnMinutes(3);
    await elapse(100);
    // Started 100 ms into the 500 ms wait. When the wait ends, the new setup may still be written,
    // but no stopped status may follow it.
    fireEvent.click(button('Start'));
    await elapse(1000);
    expect(harness.sakto.countdown.status.value?.state).toBe(2);
    expect(harness.frames().filter((f) => f.endsWith(' 00 00') && f.includes(' B9 '))).toEqual([]);
    expect(button('Pause')).toBeInTheDocument();
  });
});

describe('the timer-gesture line', () => {
  const line = () => screen.getByTestId('sakto-timer-gesture').textContent;
  const gesture = (ear: SaktoButtonEar, tap: SaktoButtonGesture, profile = SaktoButtonProfile.a2dp) => harness.sakto.buttonConfig.call(profile, ear, tap);

  it('reads the music gestures, left then right, tap1 to long hold', async () => {
    // The pattern accepts two sets of codes, and the expected list holds only the first, so a read
    // from the second set would fail the test. Characters 18 to 22 of a frame are its seventh and
    // eighth bytes: the gesture code, then 00 for left or 01 for right.
    const reads = harness.frames().filter((f) => /12 20 (C[1357]|C[9BDF]) 0[01] 00 00$/.test(f));
    expect(reads.map((f) => f.slice(18, 23))).toEqual(['C1 00', 'C3 00', 'C5 00', 'C7 00', 'C1 01', 'C3 01', 'C5 01', 'C7 01']);
  });

  it('names the factory timer gestures, says not set for a third, and ignores the call profile', async () => {
    for (const ear of [SaktoButtonEar.left, SaktoButtonEar.right]) {
      gesture(ear, SaktoButtonGesture.tapLong).report(SaktoButtonAction.toggleCountdown);
    }
    await elapse(0);
    expect(line()).toBe(
      'Timer Gesture: Long-Hold for 2 Secs on the Left Earbud, Long-Hold for 2 Secs on the Right Earbud to activate the timer',
    );
    // Were the call profile counted, this would be a third timer gesture and the line would read
    // "Not set".
    gesture(SaktoButtonEar.left, SaktoButtonGesture.tap1, SaktoButtonProfile.hfp).report(SaktoButtonAction.toggleCountdown);
    await elapse(0);
    expect(line()).toContain('Right Earbud to activate the timer');
    // Now three music gestures start the timer, and the line has wording for one or two only.
    gesture(SaktoButtonEar.right, SaktoButtonGesture.tap2).report(SaktoButtonAction.toggleCountdown);
    await elapse(0);
    expect(line()).toBe('Timer Gesture: Not set');
    // Clearing both long holds leaves the double tap alone, which brings the wording for a single
    // gesture.
    gesture(SaktoButtonEar.left, SaktoButtonGesture.tapLong).report(SaktoButtonAction.none);
    gesture(SaktoButtonEar.right, SaktoButtonGesture.tapLong).report(SaktoButtonAction.none);
    await elapse(0);
    expect(line()).toBe('Timer Gesture: Double Tap on the Right Earbud to activate the timer');
  });

  it('leads to the music gesture settings and back', async () => {
    fireEvent.click(page().getByRole('button', { name: 'Gesture Control Setting' }));
    expect(nav.onGoButtonConfigA2dp).toHaveBeenCalledTimes(1);
    harness.pressBack();
    expect(nav.onFinish).toHaveBeenCalledTimes(1);
  });
});
