/*
 * Drives the countdown against a harness that plays the earbuds' side, with fake timers so that
 * seconds pass on demand. The tests pin three things: the payload of each command, the state
 * derived from each reply, and the local mirror that counts a running timer down without asking
 * the earbuds. A typical test first brings the property to a known state with reads and replies,
 * then acts and looks only at the payloads sent since. Requests go out one at a time, so a reply
 * is often needed before the next payload appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { elapse } from '../../../test_support/timing';
import { CountdownMode, CountdownSetupTwo, CountdownState, CountdownStatus, CountdownStatusTwo, CountdownTime } from '../base/countdown';
import { CountdownProperty } from './countdown_property';

const { stopped, paused, running } = CountdownState;
const t = (minute: number, second: number) => new CountdownTime(minute, second);
/**
 * Indexing CountdownState with a state gives its name, which makes a status comparable as text,
 * such as '0:59 running'.
 */
const showSingle = (s: CountdownStatus | undefined) => (s ? `${s.time} ${CountdownState[s.state]}` : 'empty');
const showDual = (s: CountdownStatusTwo | undefined) => (s ? `${s.cycle} ${s.timer} ${s.time} ${CountdownState[s.state]}` : 'empty');

let harness: Mardo2Harness;
let countdown: CountdownProperty;

// The fake timers must be in place before the harness and the countdown exist, or their timers
// would run on real time and escape both `elapse` and the timer count. Responses and notifications
// go to the same `report`, which tells them apart by code.
beforeEach(async () => {
  vi.useFakeTimers();
  harness = await startMardo2Harness();
  countdown = new CountdownProperty(harness.dev.queue);
  harness.dev.responseClaimers.push((r, reply) => countdown.report(r.code, r.data, reply));
  harness.dev.notificationClaimers.push((n, reply) => countdown.report(n.code, n.data, reply));
});
afterEach(() => {
  harness.stop();
  vi.useRealTimers();
});

const payloads = () => harness.sentPayloads();
/** The payloads sent since the last call. */
let seen = 0;
function newPayloads(): number[][] {
  const all = payloads();
  const fresh = all.slice(seen);
  seen = all.length;
  return fresh;
}

/** Answers a request of the earbuds with the reply frame and lets everything settle. */
async function reply(code: number, data: readonly number[] = []) {
  await harness.respond(code, data);
  await elapse();
}

/** The earbuds' state as the home page reads it: mode, then the set-up and status of that mode. */
async function readSingle(setup: [number, number], status: [number, number, number]) {
  // The reads are not awaited, because each completes only with the reply delivered on the next
  // line. The closing `newPayloads()` throws the three read requests away, so that a test sees
  // only what its own action sends.
  void countdown.mode.read();
  await reply(113, [0]);
  void countdown.setup.read();
  await reply(184, setup);
  void countdown.status.read();
  await reply(186, status);
  newPayloads();
}

/**
 * The set-up is the cycles, then minute and second of the first and of the second duration. The
 * status is the cycles left, which of the two durations runs (0 or 1), minute, second and the
 * running flag.
 */
async function readDual(setup: [number, number, number, number, number], status: [number, number, number, number, number]) {
  void countdown.mode.read();
  await reply(113, [1]);
  void countdown.setupTwo.read();
  await reply(115, setup);
  void countdown.statusTwo.read();
  await reply(117, status);
  newPayloads();
}

beforeEach(() => {
  seen = 0;
});

describe('the countdown commands', () => {
  // The third byte says only whether the timer runs. Stopped and paused are told apart by the time
  // left: 1:30 of a 1:30 set-up is untouched, so stopped; 1:30 of 2:00 is paused; 0:00 is stopped.
  // With no set-up known, any time left counts as paused.
  it.each([
    { setup: [1, 30], data: [1, 30, 0], state: 'stopped' },
    { setup: [2, 0], data: [1, 30, 0], state: 'paused' },
    { setup: [2, 0], data: [0, 0, 0], state: 'stopped' },
    { setup: [1, 30], data: [1, 30, 1], state: 'running' },
    { setup: undefined, data: [1, 30, 0], state: 'paused' },
    { setup: undefined, data: [0, 0, 0], state: 'stopped' },
  ])('a single status reply $data with the set-up $setup is $state', async ({ setup, data, state }) => {
    if (setup) {
      void countdown.setup.read();
      await reply(184, setup);
    }
    const read = countdown.status.read();
    await reply(186, data);
    expect(CountdownState[(await read)!.state]).toBe(state);
  });

  it.each([
    { data: [2, 0, 0, 30, 0], state: 'stopped', why: 'the whole workout left' },
    { data: [0, 0, 0, 30, 0], state: 'stopped', why: 'nothing left' },
    { data: [2, 1, 0, 5, 0], state: 'paused', why: 'part of it left' },
    { data: [2, 1, 0, 5, 1], state: 'running', why: 'the running flag' },
  ])('a dual status reply $data is $state ($why)', async ({ data, state }) => {
    // Two cycles of 0:30 and 0:10 make 80 seconds, and only 2 0 0:30 is the whole of it. The
    // status 2 1 0:05 has 45 seconds left: 5 in this cycle and 40 in the next.
    void countdown.setupTwo.read();
    await reply(115, [2, 0, 30, 0, 10]);
    const read = countdown.statusTwo.read();
    await reply(117, data);
    expect(CountdownState[(await read)!.state]).toBe(state);
  });

  // This differs from the single timer, where time left without a known set-up reads as paused.
  it('a dual status reply without a known set-up and not running is stopped', async () => {
    const read = countdown.statusTwo.read();
    await reply(117, [2, 1, 0, 5, 0]);
    expect(showDual(await read)).toBe('2 1 0:05 stopped');
  });

  // A write's state byte is not the reply's: 2 means running, and 1 covers both stopped and
  // paused, where replies use 1 and 0. Each write code is one below its read code.
  it.each([
    ['a stopped single status', () => countdown.status.write(new CountdownStatus(t(1, 30), stopped)), [185, 0, 0, 1, 30, 1]],
    ['a paused single status', () => countdown.status.write(new CountdownStatus(t(1, 30), paused)), [185, 0, 0, 1, 30, 1]],
    ['a running single status', () => countdown.status.write(new CountdownStatus(t(1, 30), running)), [185, 0, 0, 1, 30, 2]],
    ['a stopped dual status', () => countdown.statusTwo.write(new CountdownStatusTwo(2, 0, t(0, 30), stopped)), [116, 0, 0, 2, 0, 0, 30, 1]],
    ['the dual mode', () => countdown.mode.write(CountdownMode.two), [112, 0, 0, 1]],
    ['a single set-up', () => countdown.setup.write(t(2, 0)), [183, 0, 0, 2, 0]],
    ['a dual set-up', () => countdown.setupTwo.write(new CountdownSetupTwo(3, t(1, 0), t(0, 30))), [114, 0, 0, 3, 1, 0, 0, 30]],
  ])('%s is written as %j', async (_name, write, payload) => {
    void write();
    await elapse();
    expect(payloads()).toEqual([payload]);
  });

  it('the set-ups and the mode, once known, are read from the phone; the statuses always ask the earbuds', async () => {
    await readSingle([1, 0], [1, 0, 0]);
    void countdown.setupTwo.read();
    await reply(115, [1, 0, 10, 0, 10]);
    newPayloads();
    // Even `ifEmpty: false` does not make a known mode go to the earbuds again.
    expect(await countdown.mode.read({ ifEmpty: false })).toBe(CountdownMode.one);
    expect((await countdown.setup.read())?.equals(t(1, 0))).toBe(true);
    // One cycle of 0:10 and 0:10 is 20 seconds.
    expect((await countdown.setupTwo.read())?.value).toBe(20);
    await elapse();
    expect(newPayloads()).toEqual([]);
    void countdown.status.read();
    void countdown.statusTwo.read();
    await elapse();
    // Both status reads are queued, but the second is sent only after the first has its reply.
    expect(newPayloads()).toEqual([[186, 0, 0, 0]]);
    await reply(186, [1, 0, 0]);
    expect(newPayloads()).toEqual([[117, 0, 0, 0]]);
  });

  // The reply is still claimed, so the read completes and the queue moves on; only the value stays
  // empty.
  it('a mode byte other than 0 or 1 finishes the read with an empty mode', async () => {
    const read = countdown.mode.read();
    await reply(113, [2]);
    expect(await read).toBeUndefined();
    expect(countdown.mode.hasValue).toBe(false);
  });

  it('a reply of the right code and another length is not claimed and leaves the read waiting', async () => {
    let settled = false;
    void countdown.status.read().then(() => (settled = true));
    const unclaimed: number[] = [];
    // Added after the countdown's own claimer, this one records only what that one declined, and
    // claims it in turn.
    harness.dev.responseClaimers.push((r) => (unclaimed.push(r.code), true));
    await reply(186, [1, 0]);
    expect(unclaimed).toEqual([186]);
    expect(settled).toBe(false);
    await reply(186, [1, 0, 0]);
    expect(settled).toBe(true);
  });

  it('the notice 191 asks for the status of the current mode, and only when the mode is known', async () => {
    // Called directly, before any mode is known: the notice is claimed although it leads to no
    // request.
    expect(countdown.report(191, new Uint8Array(), new Map())).toBe(true);
    await elapse();
    expect(newPayloads()).toEqual([]);
    void countdown.mode.read();
    await reply(113, [0]);
    await harness.notify(191);
    await elapse();
    expect(newPayloads()).toEqual([[113, 0, 0, 0], [186, 0, 0, 0]]);
    // Answers the status read so that the mode write behind it can go out.
    await reply(186, [0, 30, 1]);
    void countdown.mode.write(CountdownMode.two);
    await reply(112);
    newPayloads();
    await harness.notify(191);
    await elapse();
    expect(newPayloads()).toEqual([[117, 0, 0, 0]]);
  });
});

describe('the single timer', () => {
  // With no user set-up chosen there is nothing to write but the status. It shows as running
  // before any acknowledgement, and the four seconds that follow are counted without a single
  // payload.
  it('starts from a stopped 1:00 set-up by writing only the running status, then counts down locally', async () => {
    await readSingle([1, 0], [1, 0, 0]);
    void countdown.start();
    await elapse();
    expect(newPayloads()).toEqual([[185, 0, 0, 1, 0, 2]]);
    expect(showSingle(countdown.status.value)).toBe('1:00 running');
    await elapse(1000);
    expect(showSingle(countdown.status.value)).toBe('0:59 running');
    await elapse(3000);
    expect(showSingle(countdown.status.value)).toBe('0:56 running');
    expect(newPayloads()).toEqual([]);
  });

  // The stopped time left is 1:00. It fits within 2:00 and is kept, but exceeds 0:30, so the
  // second case begins at 0:30.
  it.each([
    { user: [2, 0], written: '1:00', why: 'a time left within the new duration is kept' },
    { user: [0, 30], written: '0:30', why: 'a time left longer than the new duration starts it afresh' },
  ])('with the user set-up $user writes the set-up first, then runs from $written: $why', async ({ user, written }) => {
    await readSingle([1, 0], [1, 0, 0]);
    countdown.userSetup.value = t(user[0]!, user[1]!);
    let started = false;
    void countdown.start().then(() => (started = true));
    await elapse();
    // Until the set-up is acknowledged the timer shows as stopped at the time it will start from;
    // the running status is neither shown nor sent earlier.
    expect(showSingle(countdown.status.value)).toBe(`${written} stopped`);
    expect(newPayloads()).toEqual([[183, 0, 0, user[0], user[1]]]);
    await reply(183);
    expect(showSingle(countdown.status.value)).toBe(`${written} running`);
    const [minute, second] = written.split(':').map(Number);
    expect(newPayloads()).toEqual([[185, 0, 0, minute, second, 2]]);
    // `start` completes only after both writes are acknowledged, not as soon as the timer shows as
    // running.
    expect(started).toBe(false);
    await reply(185);
    expect(started).toBe(true);
  });

  it('a stopped timer at 0:00 starts from the full duration', async () => {
    await readSingle([1, 0], [0, 0, 0]);
    void countdown.start();
    await elapse();
    expect(newPayloads()).toEqual([[185, 0, 0, 1, 0, 2]]);
  });

  it('pauses with the state byte 1 and no further tick; starts again from the time left with 2', async () => {
    await readSingle([1, 0], [1, 0, 1]);
    await elapse(5000);
    expect(showSingle(countdown.status.value)).toBe('0:55 running');
    void countdown.pause();
    await elapse();
    expect(newPayloads()).toEqual([[185, 0, 0, 0, 55, 1]]);
    await reply(185);
    await elapse(3000);
    expect(showSingle(countdown.status.value)).toBe('0:55 paused');
    void countdown.start();
    await elapse();
    expect(newPayloads()).toEqual([[185, 0, 0, 0, 55, 2]]);
    await elapse(1000);
    expect(showSingle(countdown.status.value)).toBe('0:54 running');
  });

  // The time sent is the set-up's 1:00, not the 0:40 that was left.
  it('stop while paused sends the full set-up with the state byte 1 and shows it stopped', async () => {
    await readSingle([1, 0], [0, 40, 0]);
    expect(showSingle(countdown.status.value)).toBe('0:40 paused');
    void countdown.stop();
    await elapse();
    expect(newPayloads()).toEqual([[185, 0, 0, 1, 0, 1]]);
    expect(showSingle(countdown.status.value)).toBe('1:00 stopped');
  });

  it('stop while running ends the tick', async () => {
    await readSingle([1, 0], [0, 40, 1]);
    void countdown.stop();
    await reply(185);
    await elapse(3000);
    expect(showSingle(countdown.status.value)).toBe('1:00 stopped');
  });

  it('the mirror runs out at 0:00 stopped and the tick ends', async () => {
    await readSingle([1, 0], [0, 2, 1]);
    await elapse(2000);
    expect(showSingle(countdown.status.value)).toBe('0:00 stopped');
    await elapse(5000);
    expect(showSingle(countdown.status.value)).toBe('0:00 stopped');
    // A zero count proves that the tick was cancelled and does not keep firing on a finished
    // timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a reply between ticks replaces the count, and one that stays running does not restart the tick', async () => {
    await readSingle([1, 0], [1, 0, 1]);
    // Ticks fall at 1 and 2 seconds, leaving 0:58. The reply comes at 2.5 and the next tick at 3,
    // so 0:50 becomes 0:49 after only half a second; a restarted tick would need a whole one.
    await elapse(2500);
    expect(showSingle(countdown.status.value)).toBe('0:58 running');
    void countdown.status.read();
    await reply(186, [0, 50, 1]);
    expect(showSingle(countdown.status.value)).toBe('0:50 running');
    // The tick keeps its own second: half a second later it takes the next one off.
    await elapse(500);
    expect(showSingle(countdown.status.value)).toBe('0:49 running');
  });

  // Covers start with nothing known, start while already running, and pause and stop on a stopped
  // timer. The stop in the middle is a real one that brings about the last state, so its payload
  // is discarded.
  it('start, pause and stop do nothing where they do not apply', async () => {
    await countdown.start();
    await readSingle([1, 0], [1, 0, 1]);
    void countdown.start();
    await elapse();
    expect(newPayloads()).toEqual([]);
    void countdown.stop();
    await reply(185);
    newPayloads();
    void countdown.pause();
    void countdown.stop();
    await elapse();
    expect(newPayloads()).toEqual([]);
  });

  // With 0:00 left and no set-up there is no duration to start from, so nothing may be sent.
  it('without any set-up a stopped timer does not start', async () => {
    void countdown.mode.read();
    await reply(113, [0]);
    void countdown.status.read();
    await reply(186, [0, 0, 0]);
    newPayloads();
    await countdown.start();
    expect(newPayloads()).toEqual([]);
  });

  it('only the timer of the current mode is mirrored', async () => {
    // The mode is dual while the single timer reports running: its status is published as received
    // but not counted down.
    void countdown.mode.read();
    await reply(113, [1]);
    void countdown.status.read();
    await reply(186, [1, 0, 1]);
    await elapse(3000);
    expect(showSingle(countdown.status.value)).toBe('1:00 running');
  });
});

describe('the dual timer', () => {
  it('starts a stopped workout from its first duration and shows one second less at once', async () => {
    await readDual([2, 0, 30, 0, 10], [2, 0, 0, 30, 0]);
    void countdown.start();
    await elapse();
    expect(newPayloads()).toEqual([[116, 0, 0, 2, 0, 0, 30, 2]]);
    // The earbuds are sent the full 0:30 while the mirror already shows 0:29. Of the 80 seconds 79
    // remain; 35 later it is 44, which is 4 in this cycle's second duration plus a cycle of 40,
    // and 44 more end the workout.
    expect(showDual(countdown.statusTwo.value)).toBe('2 0 0:29 running');
    await elapse(35_000);
    expect(showDual(countdown.statusTwo.value)).toBe('2 1 0:04 running');
    await elapse(44_000);
    expect(showDual(countdown.statusTwo.value)).toBe('0 0 0:30 stopped');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with a user set-up shows the fresh status, writes the set-up, then runs it', async () => {
    await readDual([2, 0, 30, 0, 10], [2, 1, 0, 5, 0]);
    countdown.userSetupTwo.value = new CountdownSetupTwo(3, t(1, 0), t(0, 30));
    // Choosing a user set-up does not by itself change the status shown.
    expect(showDual(countdown.statusTwo.value)).toBe('2 1 0:05 paused');
    void countdown.stop();
    await reply(116);
    // Stop returns to the set-up the earbuds hold, two cycles from 0:30, and not to the user's
    // three cycles, which have not been written yet.
    expect(showDual(countdown.statusTwo.value)).toBe('2 0 0:30 stopped');
    newPayloads();
    void countdown.start();
    await elapse();
    expect(newPayloads()).toEqual([[114, 0, 0, 3, 1, 0, 0, 30]]);
    // 2 cycles of 1:30 from the start of the first duration lie within the new 3 cycles: kept.
    expect(showDual(countdown.statusTwo.value)).toBe('2 0 0:30 stopped');
    await reply(114);
    expect(newPayloads()).toEqual([[116, 0, 0, 2, 0, 0, 30, 2]]);
    expect(showDual(countdown.statusTwo.value)).toBe('2 0 0:29 running');
  });

  it('pauses, keeps the time left, and starts again from it', async () => {
    await readDual([2, 0, 30, 0, 10], [2, 1, 0, 5, 1]);
    // The reply said 0:05, but a mirror that begins takes a second off at once. That is why the
    // pause below sends 4 and the restart resumes from 4.
    expect(showDual(countdown.statusTwo.value)).toBe('2 1 0:04 running');
    void countdown.pause();
    await elapse();
    expect(newPayloads()).toEqual([[116, 0, 0, 2, 1, 0, 4, 1]]);
    await reply(116);
    await elapse(3000);
    expect(showDual(countdown.statusTwo.value)).toBe('2 1 0:04 paused');
    void countdown.start();
    await elapse();
    expect(newPayloads()).toEqual([[116, 0, 0, 2, 1, 0, 4, 2]]);
  });

  it('stop goes back to the earbuds\' full workout', async () => {
    // One cycle is left here, so the 2 in the payload below can come only from the set-up.
    await readDual([2, 0, 30, 0, 10], [1, 1, 0, 5, 1]);
    void countdown.stop();
    await elapse();
    expect(newPayloads()).toEqual([[116, 0, 0, 2, 0, 0, 30, 1]]);
    expect(showDual(countdown.statusTwo.value)).toBe('2 0 0:30 stopped');
  });

  it('a notice in dual mode reads the status; a reply that stays running does not restart the mirror', async () => {
    await readDual([2, 0, 30, 0, 10], [2, 0, 0, 30, 1]);
    // One second goes at the start and one at the first tick, which gives 0:28. The reply of 0:20
    // lands between ticks, and the next tick, half a second later, makes it 0:19.
    await elapse(1500);
    expect(showDual(countdown.statusTwo.value)).toBe('2 0 0:28 running');
    await harness.notify(191);
    await elapse();
    expect(newPayloads()).toEqual([[117, 0, 0, 0]]);
    await reply(117, [2, 0, 0, 20, 1]);
    // A restarted mirror would have taken a second off at once.
    expect(showDual(countdown.statusTwo.value)).toBe('2 0 0:20 running');
    await elapse(500);
    expect(showDual(countdown.statusTwo.value)).toBe('2 0 0:19 running');
  });

  it('a set-up of 0:00 and 0:00 is not started, and a run on it stops at once', async () => {
    await readDual([3, 0, 0, 0, 0], [3, 0, 0, 0, 0]);
    await countdown.start();
    await elapse(2000);
    expect(newPayloads()).toEqual([]);
    expect(showDual(countdown.statusTwo.value)).toBe('3 0 0:00 stopped');
    // Even if the earbuds report 0:20 running, a workout with no length cannot be mirrored: the
    // status drops to 0 0 0:00 stopped and no timer stays behind.
    void countdown.statusTwo.read();
    await reply(117, [3, 0, 0, 20, 1]);
    expect(showDual(countdown.statusTwo.value)).toBe('0 0 0:00 stopped');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the user set-ups', () => {
  it('ensureUserSetup copies only what the user has not chosen', async () => {
    await readSingle([1, 0], [1, 0, 0]);
    void countdown.setupTwo.read();
    await reply(115, [2, 0, 30, 0, 10]);
    countdown.userSetup.value = t(5, 0);
    countdown.ensureUserSetup();
    expect(countdown.userSetup.value?.equals(t(5, 0))).toBe(true);
    // The dual set-up had no user choice, so it is copied from the earbuds: two cycles of 40
    // seconds are 80. The single one keeps the chosen 5:00, not the earbuds' 1:00.
    expect(countdown.userSetupTwo.value?.value).toBe(80);
  });

  it('clear empties every part, and the running tick ends with its next second', async () => {
    await readSingle([1, 0], [1, 0, 1]);
    countdown.ensureUserSetup();
    countdown.clear();
    const parts = [countdown.mode, countdown.setup, countdown.status, countdown.userSetup, countdown.setupTwo, countdown.statusTwo, countdown.userSetupTwo];
    expect(parts.map((p) => p.hasValue)).toEqual(parts.map(() => false));
    // The tick gets one more second before the timers are counted, since it ends at its next turn
    // and not within `clear`.
    await elapse(1000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
