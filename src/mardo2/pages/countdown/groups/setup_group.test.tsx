/*
 * Mounts the duration wheels together with the control buttons and follows a change along its
 * path: userSetup takes it at once, while the stopped status and the earbuds get it after 500 ms
 * of rest. Time moves through elapse, so a test can look just before and just after the delay.
 * Arrow keys turn the wheels; pointer events merely hold and release them. The helpers read the
 * shared fixture, so showSetup has to come first in each test.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../../../core/channel_names';
import { CountdownState, CountdownStatus, CountdownTime } from '../../../../core/chip/base/countdown';
import { showSingle, startCountdownFixture, type CountdownFixture } from '../countdown_test_fixture';
import { ControlGroup } from './control_group';
import { SetupGroup } from './setup_group';

let fixture: CountdownFixture;
afterEach(() => fixture.stop());

async function showSetup() {
  fixture = await startCountdownFixture(() => (
    <>
      <SetupGroup />
      <ControlGroup />
    </>
  ));
  return fixture;
}

const wheel = (name: 'min' | 'sec') => within(fixture.page).getByRole('spinbutton', { name });
/**
 * Puts the two wheels' ARIA values together as a time, padding the seconds so that 0 and 5 read as
 * 0:05.
 */
const shown = () => `${wheel('min').getAttribute('aria-valuenow')}:${wheel('sec').getAttribute('aria-valuenow')!.padStart(2, '0')}`;
/**
 * Asks the Enabler around the wheels, since the disabled state is set there and not on the wheel.
 */
const isEnabled = () => wheel('min').closest('.lumaro-enabler')!.getAttribute('aria-disabled') !== 'true';
const press = (name: 'min' | 'sec') => fireEvent.pointerDown(wheel(name), { pointerId: 1, pointerType: 'touch', clientY: 40 });
const release = (name: 'min' | 'sec') => fireEvent.pointerUp(wheel(name), { pointerId: 1, pointerType: 'touch', clientY: 40 });

/** Turns a wheel by whole steps, up (more) or down (less). */
async function turn(name: 'min' | 'sec', steps: number) {
  for (let i = 0; i < Math.abs(steps); i++) fireEvent.keyDown(wheel(name), { key: steps > 0 ? 'ArrowUp' : 'ArrowDown' });
  await fixture.elapse();
}

describe('SetupGroup', () => {
  it('raises a time under five seconds to 0:05 at once and sends it 500 ms after the finger leaves the wheel', async () => {
    const { countdown, readSingle, sent, elapse } = await showSetup();
    await readSingle([0, 10], [0, 10, 0]);
    expect(shown()).toBe('0:10');
    press('sec');
    // Six steps down from 0:10 would end at 0:04; the lower limit of five seconds holds the wheel
    // at 0:05.
    await turn('sec', -6);
    expect(shown()).toBe('0:05');
    await turn('sec', -2);
    expect(shown()).toBe('0:05');
    expect(countdown.userSetup.value?.toString()).toBe('0:05');
    // Four times the delay passes while the finger is down, yet nothing is sent and the status
    // keeps its old 0:10: a held wheel holds back the write.
    await elapse(2000);
    expect(await sent()).toEqual([]);
    expect(showSingle(countdown.status.value)).toBe('0:10 stopped');
    release('sec');
    // The wait is counted from the release, not from the last turn, so one millisecond short of
    // 500 there must still be no command.
    await elapse(499);
    expect(await sent()).toEqual([]);
    await elapse(1);
    expect(showSingle(countdown.status.value)).toBe('0:05 stopped');
    // The last two numbers are the minute and the second of the new duration.
    expect(await sent()).toEqual([[183, 0, 0, 0, 5]]);
  });

  it('sends one set-up, the last, when both wheels are spun in quick succession', async () => {
    const { readSingle, sent, elapse } = await showSetup();
    await readSingle([0, 10], [0, 10, 0]);
    await turn('min', 2);
    // Each turn comes within 500 ms of the one before and restarts the wait, so the write falls
    // due 1100 ms after the first turn. A delay counted from the first turn alone would have sent
    // 2:13 at 500 ms.
    await elapse(300);
    await turn('sec', 3);
    await elapse(300);
    await turn('sec', 1);
    await elapse(499);
    expect(await sent()).toEqual([]);
    await elapse(1);
    expect(await sent()).toEqual([[183, 0, 0, 2, 14]]);
    // A haptic tick for every value that reached the middle.
    expect(fixture.harness.host.methods(channelNames.system).filter((m) => m === 'generateSelectionFeedback')).toHaveLength(6);
  });

  it('writes nothing when the earbuds already have the time, but still shows the stopped timer at its full length', async () => {
    const { countdown, readSingle, sent, elapse } = await showSetup();
    // A set-up of 1:00 with 0:00 left, as after a finished run. One step up and one back end on
    // the duration the earbuds already hold, so there is no command, but the status must still
    // return to the full 1:00.
    await readSingle([1, 0], [0, 0, 0]);
    await turn('min', 1);
    await turn('min', -1);
    await elapse(500);
    expect(showSingle(countdown.status.value)).toBe('1:00 stopped');
    expect(await sent()).toEqual([]);
  });

  it('still sends a change made just before the page closes', async () => {
    const { readSingle, sent, elapse, closePage } = await showSetup();
    await readSingle([1, 0], [1, 0, 0]);
    await turn('sec', 30);
    // The page closes while the delay is still pending, so the write must not depend on the
    // component staying mounted.
    closePage();
    await elapse(500);
    expect(await sent()).toEqual([[183, 0, 0, 1, 30]]);
  });

  it('leaves a timer started before the delayed write alone: Play within 500 ms of a turn keeps it running', async () => {
    const { countdown, readSingle, sent, elapse } = await showSetup();
    await readSingle([1, 0], [1, 0, 0]);
    await turn('sec', 30);
    // The click comes while the 1:30 still waits for its delay, so starting has to send the
    // pending duration itself, before the start command.
    fireEvent.click(within(fixture.page).getByRole('button', { name: 'Start' }));
    // The new duration goes first; the time left, within it, is kept.
    expect(await sent()).toEqual([
      [183, 0, 0, 1, 30],
      [185, 0, 0, 1, 0, 2],
    ]);
    // The delay runs out now. It must find the timer running and neither send again nor set the
    // status to a stopped 1:30.
    await elapse(500);
    expect(showSingle(countdown.status.value)).toBe('1:00 running');
    expect(await sent()).toEqual([]);
    expect(within(fixture.page).getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  // The earbuds' 0 stands for both paused and stopped, and the time left tells them apart: 0:40 of
  // 1:00 is paused, while 0:10 of 0:10 in the first test is stopped.
  it.each([
    { status: [1, 0, 1], why: 'running' },
    { status: [0, 40, 0], why: 'paused' },
  ])('is disabled while the timer is $why', async ({ status }) => {
    const { readSingle } = await showSetup();
    await readSingle([1, 0], status as [number, number, number]);
    expect(isEnabled()).toBe(false);
  });

  it('shows 0:00, disabled, until the set-up and the status are known, and follows them', async () => {
    const { countdown, elapse } = await showSetup();
    expect(shown()).toBe('0:00');
    expect(isEnabled()).toBe(false);
    countdown.userSetup.value = new CountdownTime(2, 15);
    await elapse();
    expect(shown()).toBe('2:15');
    // The wheels already show the known duration, but without a status nobody can tell whether the
    // timer is stopped, so they stay locked.
    expect(isEnabled()).toBe(false);
    countdown.status.publishLocal(new CountdownStatus(new CountdownTime(2, 15), CountdownState.stopped));
    await elapse();
    expect(isEnabled()).toBe(true);
  });
});
