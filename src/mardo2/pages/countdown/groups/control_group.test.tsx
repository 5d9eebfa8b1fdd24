/*
 * Checks the timer's control buttons on a test page of their own, both by what they show and by
 * what they send. A test feeds in the earbuds' mode, set-up and status as replies to reads,
 * presses a button, then compares the payloads from `sent`. That call returns only what is new
 * since the last call and acknowledges the writes, so each expectation covers the taps made just
 * before it, and leaving one out would carry its payloads into the next.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showDual, showSingle, startCountdownFixture, type CountdownFixture } from '../countdown_test_fixture';
import { ControlGroup } from './control_group';
import { ControlTwoGroup } from './control_two_group';

let fixture: CountdownFixture;
afterEach(() => fixture.stop());

const button = (name: string) => within(fixture.page).getByRole('button', { name });
/**
 * A button with no enabler around it counts as enabled, as only an explicit `aria-disabled` of
 * `true` says otherwise.
 */
const enabled = (name: string) => button(name).closest('.lumaro-enabler')?.getAttribute('aria-disabled') !== 'true';
/**
 * The left button has one of two names. If neither is there, this still answers `Start`, and
 * looking that button up then throws.
 */
const leftName = () => (within(fixture.page).queryByRole('button', { name: 'Pause' }) ? 'Pause' : 'Start');
const row = () => ({ left: leftName(), leftEnabled: enabled(leftName()), stopEnabled: enabled('Stop') });

/**
 * Lets the views catch up but does not acknowledge the write; that is left to `sent`.
 */
async function press(name: string) {
  fireEvent.click(button(name));
  await fixture.elapse();
}

describe('ControlGroup', () => {
  it('shows nothing while the mode is unknown', async () => {
    fixture = await startCountdownFixture(() => <ControlGroup />);
    expect(within(fixture.page).queryAllByRole('button')).toEqual([]);
  });

  // Rows two and three both report "not running". The time tells them apart: 1:00 equals the
  // set-up, so the timer is stopped and there is nothing to stop, while 0:40 means paused.
  it.each([
    { status: undefined, left: 'Start', leftEnabled: false, stopEnabled: false },
    { status: [1, 0, 0], left: 'Start', leftEnabled: true, stopEnabled: false },
    { status: [0, 40, 0], left: 'Start', leftEnabled: true, stopEnabled: true },
    { status: [0, 40, 1], left: 'Pause', leftEnabled: true, stopEnabled: true },
  ])('follows the single status $status', async ({ status, left, leftEnabled, stopEnabled }) => {
    fixture = await startCountdownFixture(() => <ControlGroup />);
    const { countdown, reply, sent } = fixture;
    void countdown.mode.read();
    await reply(113, [0]);
    void countdown.setup.read();
    await reply(184, [1, 0]);
    // Without a status the read is left out, so the buttons are tested with a known mode and
    // set-up but an unknown status.
    if (status) {
      void countdown.status.read();
      await reply(186, status);
    }
    await sent();
    expect(row()).toEqual({ left, leftEnabled, stopEnabled });
  });

  it('starts, pauses, resumes and stops the single timer, as the state table allows', async () => {
    fixture = await startCountdownFixture(() => <ControlGroup />);
    const { countdown, readSingle, sent, elapse } = fixture;
    await readSingle([1, 0], [1, 0, 0]);
    await press('Start');
    // The last three numbers are minute, second and flag: 1:00 with 2 for running.
    expect(await sent()).toEqual([[185, 0, 0, 1, 0, 2]]);
    await elapse(2000);
    expect(row()).toEqual({ left: 'Pause', leftEnabled: true, stopEnabled: true });
    await press('Pause');
    // Two seconds after the start 0:58 is left, and the pause writes that with the flag 1. The
    // resume sends the same time with 2.
    expect(await sent()).toEqual([[185, 0, 0, 0, 58, 1]]);
    expect(row()).toEqual({ left: 'Start', leftEnabled: true, stopEnabled: true });
    await press('Start');
    expect(await sent()).toEqual([[185, 0, 0, 0, 58, 2]]);
    await press('Stop');
    // A stop differs from a pause only in the time, which goes back to the set-up's 1:00.
    expect(await sent()).toEqual([[185, 0, 0, 1, 0, 1]]);
    expect(showSingle(countdown.status.value)).toBe('1:00 stopped');
    expect(row()).toEqual({ left: 'Start', leftEnabled: true, stopEnabled: false });
  });

  it('in dual mode follows the dual status, and stops through the given callback', async () => {
    const onStop = vi.fn();
    fixture = await startCountdownFixture(() => <ControlGroup onStop={onStop} />);
    const { countdown, readDual, sent } = fixture;
    // Timer 1 is set to 0:30 but reported at 0:20 and not running, which makes it paused, so Stop
    // is enabled.
    await readDual([2, 0, 30, 0, 10], [2, 0, 0, 20, 0]);
    expect(row()).toEqual({ left: 'Start', leftEnabled: true, stopEnabled: true });
    await press('Stop');
    expect(onStop).toHaveBeenCalledOnce();
    // The callback replaces the built-in stop: nothing is written and the status stays paused.
    expect(await sent()).toEqual([]);
    expect(showDual(countdown.statusTwo.value)).toBe('2 0 0:20 paused');
  });

  it('in dual mode without a callback stops the earbuds’ timer back to its start', async () => {
    fixture = await startCountdownFixture(() => <ControlGroup />);
    const { countdown, readDual, sent } = fixture;
    await readDual([2, 0, 30, 0, 10], [2, 0, 0, 20, 0]);
    await press('Stop');
    // Cycle 2, timer 0 and 0:30 are the beginning of the set-up, followed by the flag 1.
    expect(await sent()).toEqual([[116, 0, 0, 2, 0, 0, 30, 1]]);
    expect(showDual(countdown.statusTwo.value)).toBe('2 0 0:30 stopped');
  });
});

describe('ControlTwoGroup', () => {
  it('starts the dual timer with the user’s set-up, writing it first when it is new', async () => {
    fixture = await startCountdownFixture(() => <ControlTwoGroup />);
    const { countdown, readDual, sent } = fixture;
    // Enabled before anything was read, unlike the left button of `ControlGroup` in single mode
    // without a status.
    expect(enabled('Start')).toBe(true);
    await readDual([2, 0, 30, 0, 10], [2, 0, 0, 30, 0]);
    // Changes only the user's copy; the earbuds still hold two cycles, which is what makes the
    // set-up new.
    countdown.userSetupTwo.value = countdown.userSetupTwo.value!.copyWith({ cycleCount: 1 });
    await press('Start');
    // The set-up goes out before the start, so the earbuds already know the single cycle when the
    // run begins. The start itself carries cycle 1, timer 0, 0:30 and the flag 2.
    expect(await sent()).toEqual([
      [114, 0, 0, 1, 0, 30, 0, 10],
      [116, 0, 0, 1, 0, 0, 30, 2],
    ]);
  });
});
