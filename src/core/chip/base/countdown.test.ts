/*
 * Pins down the countdown arithmetic, first for a single timer and then for a dual one that
 * alternates two times over several cycles. The dual cases treat a status as a number of seconds
 * left in the whole workout, and check the conversion in both directions as well as a full run
 * second by second. Small builders keep the tables short, and most dual cases share one 80-second
 * workout. Zero-length set-ups get their own cases, since progress and cycle position have nothing
 * to divide by there.
 */
import { describe, expect, it } from 'vitest';
import { CountdownMode, CountdownModeExtension, CountdownSetupTwo, CountdownState, CountdownStatus, CountdownStatusTwo, CountdownTime } from './countdown';

const { stopped, paused, running } = CountdownState;
const t = (minute: number, second: number) => new CountdownTime(minute, second);
const single = (minute: number, second: number, state: CountdownState) => new CountdownStatus(t(minute, second), state);
/**
 * The cycle counts the cycles left, the present one included; timer 0 runs the first time and
 * timer 1 the second.
 */
const dual = (cycle: number, timer: number, minute: number, second: number, state = running) =>
  new CountdownStatusTwo(cycle, timer, t(minute, second), state);
/**
 * Indexing the numeric enum by its value gives the state's name, so a whole status compares as one
 * readable string.
 */
const show = (s: CountdownStatusTwo) => `${s.cycle} ${s.timer} ${s.time} ${CountdownState[s.state]}`;

/** 2 cycles of 0:30 and 0:10: 40 seconds a cycle, 80 in all. */
const workout = new CountdownSetupTwo(2, t(0, 30), t(0, 10));

describe('CountdownTime', () => {
  // Minutes are not carried into hours here: 75 minutes stay 75:00, unlike the dual set-up's
  // total, which does show hours.
  it.each([
    [0, 0, '0:00', true],
    [0, 5, '0:05', false],
    [1, 30, '1:30', false],
    [75, 0, '75:00', false],
  ])('%i min %i s shows %s (zero: %s)', (minute, second, text, zero) => {
    expect(String(t(minute, second))).toBe(text);
    expect(t(minute, second).isZero).toBe(zero);
  });

  it('compares by value, with a hash to match, and copies with changes', () => {
    expect(t(1, 30).equals(t(1, 30))).toBe(true);
    expect(t(1, 30).hashCode).toBe(t(1, 30).hashCode);
    expect(t(1, 30).equals(t(1, 31))).toBe(false);
    expect(t(1, 30).copyWith({ second: 5 })).toEqual(t(1, 5));
  });
});

describe('the single status', () => {
  // Reaching 0:00 stops the timer in that same step, and a paused timer already at 0:00 also
  // becomes stopped instead of going negative. Otherwise the state is kept, and a full minute
  // borrows down to 59 seconds.
  it.each([
    [single(0, 1, running), single(0, 0, stopped)],
    [single(0, 0, paused), single(0, 0, stopped)],
    [single(1, 0, running), single(0, 59, running)],
    [single(1, 0, paused), single(0, 59, paused)],
    [single(10, 0, running), single(9, 59, running)],
  ])('decrease of %o gives %o', (status, expected) => {
    expect(status.decrease().equals(expected)).toBe(true);
  });

  // Progress is the share of time left: 45 of 90 seconds is 0.5, and an untouched timer is 1. A
  // set-up that is absent or 0:00 has no share to give, so the result is undefined.
  it.each([
    [single(0, 45, running), t(1, 30), 0.5],
    [single(1, 30, stopped), t(1, 30), 1],
    [single(0, 45, running), t(0, 0), undefined],
    [single(0, 45, running), undefined, undefined],
  ])('progress of %o against %o is %s', (status, setup, progress) => {
    expect(status.progress(setup)).toBe(progress);
  });

  it('equals another status only with the same time and state', () => {
    expect(single(1, 0, paused).equals(single(1, 0, paused))).toBe(true);
    expect(single(1, 0, paused).equals(single(1, 0, stopped))).toBe(false);
    expect(single(1, 0, paused).copyWith({ state: running })).toEqual(single(1, 0, running));
  });
});

describe('the dual set-up', () => {
  // The total is cycles times the sum of both times: 3 * (60 + 30) = 270. The largest case is 99 *
  // (3599 + 3599) = 712602 seconds, whose hours run past 24 without turning into days.
  it.each([
    [3, t(1, 0), t(0, 30), 270, '4:30'],
    [30, t(1, 0), t(0, 30), 2700, '45:00'],
    [60, t(1, 0), t(0, 30), 5400, '1:30:00'],
    [1, t(0, 0), t(0, 0), 0, '0:00'],
    [99, t(59, 59), t(59, 59), 712602, '197:56:42'],
  ])('%i cycles of %s and %s last %i seconds, shown as %s', (cycles, time1, time2, value, text) => {
    const setup = new CountdownSetupTwo(cycles, time1, time2);
    expect(setup.value).toBe(value);
    expect(setup.valueAsString).toBe(text);
  });

  // The hour field appears from 3600 seconds on, and the minutes then take two digits.
  it.each([
    [59, '0:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(CountdownSetupTwo.valueToString(seconds)).toBe(text);
  });

  it('compares all three fields', () => {
    expect(workout.equals(new CountdownSetupTwo(2, t(0, 30), t(0, 10)))).toBe(true);
    expect(workout.equals(workout.copyWith({ cycleCount: 3 }))).toBe(false);
    expect(workout.equals(workout.copyWith({ time2: t(0, 11) }))).toBe(false);
    expect(workout.hashCode).toBe(new CountdownSetupTwo(2, t(0, 30), t(0, 10)).hashCode);
  });
});

describe('the dual status', () => {
  // Seconds left are the present time, plus the second time if timer 0 is running, plus the full
  // later cycles. For cycle 2, timer 1 at 0:05 that is 5 + 40 = 45. Cycle 0 means finished and
  // counts as 0, even though its time reads 0:30.
  it.each([
    [dual(2, 0, 0, 30), 80],
    [dual(2, 1, 0, 10), 50],
    [dual(2, 1, 0, 5), 45],
    [dual(1, 0, 0, 30), 40],
    [dual(1, 1, 0, 1), 1],
    [dual(0, 0, 0, 30), 0],
  ])('%o has %i seconds of the workout left', (status, value) => {
    expect(status.value(workout)).toBe(value);
  });

  // At a boundary the next timer is shown at its full time, not the old one at 0:00: 50 seconds is
  // timer 1 at 0:10, and 40 is the next cycle at 0:30. With 51, taking off the 40 of the later
  // cycle and the 10 of timer 1 leaves 0:01 on timer 0.
  it.each([
    [80, '2 0 0:30 running'],
    [45, '2 1 0:05 running'],
    [50, '2 1 0:10 running'],
    [51, '2 0 0:01 running'],
    [40, '1 0 0:30 running'],
    [1, '1 1 0:01 running'],
    [0, '0 0 0:30 running'],
  ])('%i seconds left is %s', (seconds, expected) => {
    expect(show(CountdownStatusTwo.fromSetupValueState(workout, seconds, running))).toBe(expected);
  });

  // Feeds each result into the next step, so an error at a changeover would carry on to the end.
  // Timer 0 hands over after 30 seconds and the cycle after 40.
  it('counts the whole example workout down second by second to its end', () => {
    let status = dual(2, 0, 0, 30);
    const seen = new Map<number, string>();
    for (let second = 1; second <= 80; second++) {
      status = status.decrease(workout);
      seen.set(second, show(status));
    }
    expect(seen.get(1)).toBe('2 0 0:29 running');
    expect(seen.get(30)).toBe('2 1 0:10 running');
    expect(seen.get(35)).toBe('2 1 0:05 running');
    expect(seen.get(40)).toBe('1 0 0:30 running');
    expect(seen.get(79)).toBe('1 1 0:01 running');
    // Counting down to the end also stops the timer, whereas fromSetupValueState at 0 seconds
    // keeps the state it is given.
    expect(seen.get(80)).toBe('0 0 0:30 stopped');
  });

  it('keeps a paused state while counting and takes progress against the whole workout', () => {
    expect(show(dual(2, 1, 0, 5, paused).decrease(workout))).toBe('2 1 0:04 paused');
    // One of two cycles is left: 40 of 80 seconds.
    expect(dual(1, 0, 0, 30).progress(workout)).toBe(0.5);
    expect(dual(1, 0, 0, 30).progress(undefined)).toBeUndefined();
    // Zero cycles make the whole workout 0 seconds long, so progress is undefined, just as without
    // a set-up.
    expect(dual(1, 0, 0, 30).progress(workout.copyWith({ cycleCount: 0 }))).toBeUndefined();
    expect(dual(2, 1, 0, 5).valueAsString(workout)).toBe('0:45');
  });

  // A cycle of 0 seconds cannot be used to work out a position, so the leftover 0:20 is discarded
  // and the status goes to cycle 0 at 0:00. decrease stops it; the conversion keeps the paused
  // state passed in.
  it('ends at once on a set-up of 0:00 and 0:00 instead of dividing by its empty cycle', () => {
    const empty = new CountdownSetupTwo(3, t(0, 0), t(0, 0));
    expect(show(dual(3, 0, 0, 20).decrease(empty))).toBe('0 0 0:00 stopped');
    expect(show(CountdownStatusTwo.fromSetupValueState(empty, 20, paused))).toBe('0 0 0:00 paused');
  });

  it('compares all four fields', () => {
    expect(dual(2, 0, 0, 30).equals(dual(2, 0, 0, 30))).toBe(true);
    expect(dual(2, 0, 0, 30).hashCode).toBe(dual(2, 0, 0, 30).hashCode);
    expect(dual(2, 0, 0, 30).equals(dual(2, 1, 0, 30))).toBe(false);
    expect(dual(2, 0, 0, 30).copyWith({ cycle: 1, state: paused })).toEqual(dual(1, 0, 0, 30, paused));
  });
});

describe('the mode texts', () => {
  it.each([
    [CountdownMode.one, 'Single Set Timer', 'A countdown timer with a single time duration.'],
    [CountdownMode.two, 'Dual Timer', 'Two sets of countdown timers can be used'],
  ])('mode %i is titled %s', (mode, title, message) => {
    expect(CountdownModeExtension.title(mode)).toBe(title);
    // Only part of each message is matched, so the text around it may change without breaking the
    // test; the titles must match exactly.
    expect(CountdownModeExtension.message(mode)).toContain(message);
  });
});
