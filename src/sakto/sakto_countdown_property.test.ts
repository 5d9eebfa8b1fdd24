/*
 * Exercises the workout timer mirror through a harness that plays the earbuds: replies go in as
 * raw codes and bytes, and the outcome is read from the published status and the frames sent. Code
 * 184 carries the setup and 186 the status, while writes go out under the code one lower. The
 * clock is faked, so a local tick passes only when a test calls elapse. A setup must be reported
 * before a status, because the status reply is compared with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse } from '../test_support/timing';
import { startSaktoHarness, type SaktoHarness } from '../test_support/sakto_harness';
import { SaktoCountdownState, SaktoCountdownStatus, SaktoCountdownTime } from './sakto_countdown';

const { stopped, paused, running } = SaktoCountdownState;
const time = (minute: number, second: number) => new SaktoCountdownTime(minute, second);
const status = (minute: number, second: number, state: SaktoCountdownState) => new SaktoCountdownStatus(time(minute, second), state);

let harness: SaktoHarness;
beforeEach(async () => {
  // The fake clock comes first, so that a timer created while the harness starts already runs on
  // it.
  vi.useFakeTimers();
  harness = await startSaktoHarness();
});
afterEach(() => {
  harness.stop();
  vi.useRealTimers();
});

const countdown = () => harness.sakto.countdown;
/**
 * Undefined while no status is published; otherwise the time and the enum's name for its state.
 */
const shown = () => countdown().status.value && `${countdown().status.value!.time} ${SaktoCountdownState[countdown().status.value!.state]}`;
/**
 * Cuts the six characters "05 5A ", so a frame begins with its length: 06 00 counts the six bytes
 * after it.
 */
const sentAfterHeader = () => harness.frames().map((f) => f.slice(6));

describe('the countdown values', () => {
  it('write as two-digit minutes and seconds, and tell the share of the setup left', () => {
    expect(String(time(5, 7))).toBe('05:07');
    expect(status(1, 0, paused).progress(time(4, 0))).toBe(0.25);
    expect(status(1, 0, paused).progress(time(0, 0))).toBeUndefined();
    expect(status(0, 1, running).decrease()).toEqual(status(0, 0, stopped));
    expect(String(status(1, 0, running).decrease().time)).toBe('00:59');
  });
});

describe('the earbuds\' replies', () => {
  // The setup decides between stopped and paused for a standing timer. State byte 2 and second 60
  // are out of range, so nothing is published.
  it.each([
    ['05:00 standing at a setup of 05:00', [5, 0], [5, 0, 0], '05:00 stopped'],
    ['05:00 standing at a setup of 10:00', [10, 0], [5, 0, 0], '05:00 paused'],
    ['00:00 standing', [10, 0], [0, 0, 0], '00:00 stopped'],
    ['running', [10, 0], [4, 30, 1], '04:30 running'],
    ['a state byte 2', [10, 0], [4, 30, 2], undefined],
    ['60 seconds', [10, 0], [4, 60, 0], undefined],
  ])('status %s', async (_case, setup, data, expected) => {
    await harness.respond(184, setup);
    await harness.respond(186, data);
    expect(shown()).toBe(expected);
  });

  it('drop a setup above 59 minutes, and a setup of another length is not theirs', async () => {
    await harness.respond(184, [60, 0]);
    await harness.respond(184, [5, 0, 0]);
    expect(countdown().setup.value).toBeUndefined();
    await harness.respond(184, [59, 59]);
    expect(String(countdown().setup.value)).toBe('59:59');
  });

  // The second tick brings 00:00 stopped and ends the interval; an unchanged revision over three
  // more seconds shows that nothing is published after it.
  it('a running status ticks down once a second and stops itself at 00:00', async () => {
    await harness.respond(186, [0, 2, 1]);
    await elapse(1000);
    expect(shown()).toBe('00:01 running');
    await elapse(1000);
    expect(shown()).toBe('00:00 stopped');
    const revision = countdown().status.revision;
    await elapse(3000);
    expect(countdown().status.revision).toBe(revision);
    expect(harness.frames()).toEqual([]);
  });

  // One tick has already shown 02:59 when the standing reply arrives. As 02:59 is not the 05:00
  // setup, it counts as paused. BA is 186, the status read.
  it('a standing status ends the tick, and the change notice reads the status again', async () => {
    await harness.respond(184, [5, 0]);
    await harness.respond(186, [3, 0, 1]);
    await elapse(1500);
    await harness.respond(186, [2, 59, 0]);
    await elapse(3000);
    expect(shown()).toBe('02:59 paused');
    await harness.notify(191, [0]);
    expect(sentAfterHeader()).toEqual(['06 00 12 20 BA 00 00 00']);
  });
});

describe('start, pause and stop', () => {
  // The calls are emptied last, so the frames a test sees come from its own actions.
  async function standing(setup: [number, number], left: [number, number, number]) {
    await harness.respond(184, setup);
    await harness.respond(186, left);
    harness.host.calls.length = 0;
  }

  // 300 seconds left exceed the chosen 180, so the time drops to 03:00. B7 writes the setup before
  // B9 starts the timer; running is written as 2 but reported as 1.
  it('start from a standing timer with another user setup sends the setup, then runs from it', async () => {
    await standing([5, 0], [5, 0, 0]);
    countdown().userSetup.report(time(3, 0));
    await countdown().start();
    expect(sentAfterHeader()).toEqual(['07 00 12 20 B7 00 00 03 00', '08 00 12 20 B9 00 00 03 00 02']);
    expect(shown()).toBe('03:00 running');
    await elapse(1000);
    expect(shown()).toBe('02:59 running');
  });

  // 300 seconds left do not exceed 480, so 05:00 stays the starting time.
  it('start with a longer user setup sends it but runs from the time left', async () => {
    await standing([5, 0], [5, 0, 0]);
    countdown().userSetup.report(time(8, 0));
    await countdown().start();
    expect(sentAfterHeader()).toEqual(['07 00 12 20 B7 00 00 08 00', '08 00 12 20 B9 00 00 05 00 02']);
  });

  it('start from a paused timer runs from its time, setup untouched', async () => {
    await standing([10, 0], [4, 0, 0]);
    await countdown().start();
    expect(sentAfterHeader()).toEqual(['08 00 12 20 B9 00 00 04 00 02']);
  });

  // Each case hits a different early return: no status, a timer at 00:00 without a setup to take,
  // and one already running.
  it.each([
    ['no status', async () => undefined],
    ['no setup of any kind', async () => void (await harness.respond(186, [0, 0, 0]))],
    ['a running timer', async () => void (await harness.respond(186, [1, 0, 1]))],
  ])('start does nothing with %s', async (_case, arrange) => {
    await arrange();
    harness.host.calls.length = 0;
    await countdown().start();
    expect(harness.frames()).toEqual([]);
  });

  // Pause does not wait for its write. A tick still alive would show 02:11 after the two seconds;
  // 0D is 13.
  it('pause stops the tick and sends the time with the standing byte', async () => {
    await standing([5, 0], [2, 13, 1]);
    countdown().pause();
    await elapse(2000);
    expect(shown()).toBe('02:13 paused');
    expect(sentAfterHeader()).toEqual(['08 00 12 20 B9 00 00 02 0D 00']);
  });

  it('stop goes back to the setup time, sent with the standing byte', async () => {
    await standing([5, 0], [2, 13, 1]);
    countdown().stop();
    await elapse(2000);
    expect(shown()).toBe('05:00 stopped');
    expect(harness.frames()).toEqual(['05 5A 08 00 12 20 B9 00 00 05 00 00']);
  });

  // The second call finds a value already there, so the later 07:00 does not replace it.
  it('the pickers start from the earbuds\' setup once', async () => {
    await harness.respond(184, [5, 0]);
    countdown().ensureUserSetup();
    await harness.respond(184, [7, 0]);
    countdown().ensureUserSetup();
    expect(String(countdown().userSetup.value)).toBe('05:00');
  });
});
