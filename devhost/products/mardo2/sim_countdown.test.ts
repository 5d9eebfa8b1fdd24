/*
 * Runs the application's countdown against the timer inside the simulated earbuds, with requests
 * and reports crossing the channel hub and the simulated host. Two counts are compared: the one
 * the earbuds work out from their clock and the one the phone mirrors. Everything hangs on fake
 * time, so a test starts an operation, advances the clock and then looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownMode, CountdownSetupTwo, CountdownState, CountdownTime, type CountdownStatus, type CountdownStatusTwo } from '../../../src/core/chip/base/countdown';
import { RealDev } from '../../../src/mardo2/core/real_dev';
import { channelHub } from '../../../src/platform/method_channel';
import { SimHost } from '../../sim_host';
import { SimMardo2 } from './sim_mardo2';

// The fake clock drives both `Date.now`, from which the earbuds work out the time left, and the
// `setTimeout` that ends a run.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The hub is shared by the whole module, so the host of one test is let go before the next
  // attaches its own.
  channelHub.detach();
});

/** The application's countdown talking to the simulated earbuds' timer. */
function timerAndApp() {
  const host = new SimHost();
  const sim = new SimMardo2(host);
  host.addModule(sim);
  channelHub.attach(host);
  const dev = new RealDev();
  const countdown = dev.countdown;
  // The way back: reports of the earbuds are dispatched to the application's handlers. Line by
  // line, the hub attachment above serves only the application's calls.
  host.attach({ call: (channel, method, args) => channelHub.dispatch(channel, method, args), stop: () => undefined });
  return { sim, countdown, earbuds: sim.earbuds.state.countdown };
}

/** Lets the host's replies, one timer turn apart, reach the application. */
const settle = () => vi.advanceTimersByTimeAsync(10);
const single = (s: CountdownStatus | undefined) => (s ? `${s.time} ${CountdownState[s.state]}` : 'empty');
const dual = (s: CountdownStatusTwo | undefined) => (s ? `${s.cycle} ${s.timer} ${s.time} ${CountdownState[s.state]}` : 'empty');

async function read<T>(value: { read(options?: { ifEmpty?: boolean }): Promise<T | undefined> }): Promise<T | undefined> {
  // The promise is kept and not awaited until the clock has moved, because the reply depends on a
  // fake timer that would otherwise stand still.
  const result = value.read();
  await settle();
  return result;
}

describe('the simulated workout timer', () => {
  it('answers the home page\'s reads with its stopped timers', async () => {
    const { countdown } = timerAndApp();
    expect(await read(countdown.mode)).toBe(CountdownMode.one);
    expect(String(await read(countdown.setup))).toBe('1:00');
    expect(single(await read(countdown.status))).toBe('1:00 stopped');
    expect((await read(countdown.setupTwo))?.valueAsString).toBe('2:00');
    // The dual set-up is 3 cycles of 30 s and 10 s, 120 s in all, so at rest it shows 3 cycles
    // left and the first duration in full.
    expect(dual(await read(countdown.statusTwo))).toBe('3 0 0:30 stopped');
  });

  it('keeps what the phone writes', async () => {
    const { countdown } = timerAndApp();
    void countdown.mode.write(CountdownMode.two);
    void countdown.setup.write(new CountdownTime(2, 30));
    void countdown.setupTwo.write(new CountdownSetupTwo(4, new CountdownTime(1, 0), new CountdownTime(0, 20)));
    await settle();
    await settle();
    await settle();
    // Empties the phone's own values, so that the reads below must get theirs from the earbuds.
    countdown.clear();
    expect(await read(countdown.mode)).toBe(CountdownMode.two);
    expect(String(await read(countdown.setup))).toBe('2:30');
    // 4 cycles of 60 s and 20 s make 320 s. The stopped timer stood at its old full duration, so
    // its status follows to the start of the new set-up.
    expect((await read(countdown.setupTwo))?.value).toBe(320);
    expect(dual(await read(countdown.statusTwo))).toBe('4 0 1:00 stopped');
  });

  it('counts a started single timer down on its own and agrees with the phone\'s mirror', async () => {
    const { countdown, earbuds } = timerAndApp();
    await read(countdown.mode);
    await read(countdown.setup);
    await read(countdown.status);
    void countdown.start();
    await settle();
    expect(earbuds.singleRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    // A little over 5 s has passed; whole seconds are taken off, so 60 - 5 leaves 55.
    expect(single(countdown.status.value)).toBe('0:55 running');
    expect(single(await read(countdown.status))).toBe('0:55 running');
    void countdown.pause();
    await settle();
    // A paused run keeps a fixed number of seconds, so these 3 s take nothing off.
    await vi.advanceTimersByTimeAsync(3000);
    expect(single(await read(countdown.status))).toBe('0:55 paused');
  });

  it('at the end of a run goes back to its full set-up and sends the notice, after which the phone reads it stopped', async () => {
    const { countdown, earbuds } = timerAndApp();
    await read(countdown.mode);
    void countdown.setup.write(new CountdownTime(0, 3));
    await settle();
    await read(countdown.status);
    void countdown.start();
    await settle();
    // The run ends at 3000 ms; the extra time lets the notice out and the phone read the status
    // again.
    await vi.advanceTimersByTimeAsync(3100);
    await settle();
    expect(earbuds.singleLeft).toBe(3);
    expect(single(countdown.status.value)).toBe('0:03 stopped');
  });

  it('runs the dual workout through its durations and cycles', async () => {
    const { countdown } = timerAndApp();
    void countdown.mode.write(CountdownMode.two);
    await settle();
    await read(countdown.setupTwo);
    await read(countdown.statusTwo);
    void countdown.start();
    await settle();
    await vi.advanceTimersByTimeAsync(35_000);
    const mirrored = dual(countdown.statusTwo.value);
    // After 35 s the first 30 s are used up and 5 of the next 10 s are gone: still cycle 3, second
    // duration, 5 s left.
    expect(dual(await read(countdown.statusTwo))).toBe('3 1 0:05 running');
    // The phone took its first second off at once: its mirror runs one second ahead.
    expect(mirrored).toBe('3 1 0:04 running');
    await vi.advanceTimersByTimeAsync(45_000);
    // 80 s is two full cycles of 40 s, which leaves the last cycle at its beginning.
    expect(dual(await read(countdown.statusTwo))).toBe('1 0 0:30 running');
  });

  it('a tap on the earbud starts its timer and the phone follows through the notice', async () => {
    const { countdown, earbuds } = timerAndApp();
    await read(countdown.mode);
    await read(countdown.setup);
    await read(countdown.status);
    // The tap acts on the earbuds directly; the phone has sent nothing and learns of it from the
    // notice alone.
    earbuds.tap();
    await settle();
    await settle();
    expect(single(countdown.status.value)).toBe('1:00 running');
    await vi.advanceTimersByTimeAsync(2000);
    expect(single(countdown.status.value)).toBe('0:58 running');
    earbuds.tap();
    await settle();
    await settle();
    // The second tap freezes the 58 s left at that moment instead of returning to the full minute.
    expect(single(countdown.status.value)).toBe('0:58 paused');
  });
});
