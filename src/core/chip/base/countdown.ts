import { sprintf } from 'sprintf-js';
import { currentTexts } from '../../../l10n/current_texts';

// The Mardo2 workout timer runs on the earbuds; these are its values as both sides describe them.

export enum CountdownMode {
  /** One duration, counted down once. */
  one,
  /** Two durations alternating for a number of cycles. */
  two,
}

export const CountdownModeExtension = {
  title(mode: CountdownMode): string {
    const texts = currentTexts();
    return mode === CountdownMode.one ? texts.countdownSingleSetTimer : texts.countdownDualTimer;
  },

  message(mode: CountdownMode): string {
    const texts = currentTexts();
    return mode === CountdownMode.one ? texts.countdownSingleSetTimerMessage : texts.countdownDualTimerMessage;
  },

  /** The mode a device byte names; any other byte names none. */
  fromIndex(index: number): CountdownMode | undefined {
    if (index === 0) return CountdownMode.one;
    if (index === 1) return CountdownMode.two;
    return undefined;
  },
};

export enum CountdownState {
  stopped,
  paused,
  running,
}

function hashOf(...parts: readonly number[]): number {
  return parts.reduce((hash, part) => (Math.imul(hash, 31) + part) | 0, 17);
}

/** A duration or a time left, in minutes and seconds; minutes are not wrapped into hours. */
export class CountdownTime {
  readonly minute: number;
  readonly second: number;

  constructor(minute: number, second: number) {
    this.minute = minute;
    this.second = second;
  }

  /** The time split into whole minutes and the seconds left over. */
  static fromSeconds(seconds: number): CountdownTime {
    return new CountdownTime(Math.trunc(seconds / 60), seconds % 60);
  }

  get inSeconds(): number {
    return this.minute * 60 + this.second;
  }

  get isZero(): boolean {
    return this.minute === 0 && this.second === 0;
  }

  equals(other: CountdownTime | undefined): boolean {
    return other !== undefined && this.minute === other.minute && this.second === other.second;
  }

  get hashCode(): number {
    return hashOf(this.minute, this.second);
  }

  copyWith(changes: { minute?: number; second?: number }): CountdownTime {
    return new CountdownTime(changes.minute ?? this.minute, changes.second ?? this.second);
  }

  /** "1:05"; 75 minutes show as "75:00". */
  toString(): string {
    return sprintf('%d:%02d', this.minute, this.second);
  }
}

/** The single timer's time left and state. */
export class CountdownStatus {
  readonly time: CountdownTime;
  readonly state: CountdownState;

  constructor(time: CountdownTime, state: CountdownState) {
    this.time = time;
    this.state = state;
  }

  /** One second later; the last second ends the run. */
  decrease(): CountdownStatus {
    const seconds = this.time.inSeconds;
    if (seconds <= 1) return new CountdownStatus(new CountdownTime(0, 0), CountdownState.stopped);
    return new CountdownStatus(CountdownTime.fromSeconds(seconds - 1), this.state);
  }

  /** The share of the duration still left; empty without a duration. */
  progress(setup: CountdownTime | undefined): number | undefined {
    if (!setup || setup.inSeconds === 0) return undefined;
    return this.time.inSeconds / setup.inSeconds;
  }

  equals(other: CountdownStatus | undefined): boolean {
    return other !== undefined && this.time.equals(other.time) && this.state === other.state;
  }

  get hashCode(): number {
    return hashOf(this.time.hashCode, this.state);
  }

  copyWith(changes: { time?: CountdownTime; state?: CountdownState }): CountdownStatus {
    return new CountdownStatus(changes.time ?? this.time, changes.state ?? this.state);
  }
}

/** The dual timer's set-up: a cycle of two durations, repeated `cycleCount` times. */
export class CountdownSetupTwo {
  readonly cycleCount: number;
  readonly time1: CountdownTime;
  readonly time2: CountdownTime;

  constructor(cycleCount: number, time1: CountdownTime, time2: CountdownTime) {
    this.cycleCount = cycleCount;
    this.time1 = time1;
    this.time2 = time2;
  }

  /** "4:30", or with hours "1:30:00". */
  static valueToString(seconds: number): string {
    const hours = Math.trunc(seconds / 3600);
    const minutes = Math.trunc((seconds % 3600) / 60);
    const rest = seconds % 60;
    return hours !== 0 ? sprintf('%d:%02d:%02d', hours, minutes, rest) : sprintf('%d:%02d', minutes, rest);
  }

  /** The length of one cycle in seconds. */
  get period(): number {
    return this.time1.inSeconds + this.time2.inSeconds;
  }

  /** The whole workout in seconds. */
  get value(): number {
    return this.cycleCount * this.period;
  }

  get valueAsString(): string {
    return CountdownSetupTwo.valueToString(this.value);
  }

  equals(other: CountdownSetupTwo | undefined): boolean {
    return other !== undefined && this.cycleCount === other.cycleCount && this.time1.equals(other.time1) && this.time2.equals(other.time2);
  }

  get hashCode(): number {
    return hashOf(this.cycleCount, this.time1.hashCode, this.time2.hashCode);
  }

  copyWith(changes: { cycleCount?: number; time1?: CountdownTime; time2?: CountdownTime }): CountdownSetupTwo {
    return new CountdownSetupTwo(changes.cycleCount ?? this.cycleCount, changes.time1 ?? this.time1, changes.time2 ?? this.time2);
  }
}

/**
 * The dual timer's state: the cycles left (the current one included), which duration runs (0 the
 * first, 1 the second) and its time left.
 */
export class CountdownStatusTwo {
  readonly cycle: number;
  readonly timer: number;
  readonly time: CountdownTime;
  readonly state: CountdownState;

  constructor(cycle: number, timer: number, time: CountdownTime, state: CountdownState) {
    this.cycle = cycle;
    this.timer = timer;
    this.time = time;
    this.state = state;
  }

  /** The status with `seconds` of the whole workout left. */
  static fromSetupValueState(setup: CountdownSetupTwo, seconds: number, state: CountdownState): CountdownStatusTwo {
    const first = setup.time1.inSeconds;
    const period = setup.period;
    // A cycle of no length has no place for any time left.
    if (period === 0) return new CountdownStatusTwo(0, 0, setup.time1, state);
    const cycle = seconds <= 0 ? 0 : Math.floor((seconds - 1) / period) + 1;
    const elapsed = period * cycle - seconds;
    if (elapsed < first) return new CountdownStatusTwo(cycle, 0, CountdownTime.fromSeconds(first - elapsed), state);
    return new CountdownStatusTwo(cycle, 1, CountdownTime.fromSeconds(period - elapsed), state);
  }

  /** The seconds left of the whole workout. */
  value(setup: CountdownSetupTwo): number {
    const period = setup.period;
    const spent = this.timer === 0 ? setup.time1.inSeconds : period;
    return period * this.cycle + this.time.inSeconds - spent;
  }

  /**
   * One second later; the last second ends the run at the start of the first duration. A cycle of no
   * length ends it at once.
   */
  decrease(setup: CountdownSetupTwo): CountdownStatusTwo {
    const seconds = this.value(setup);
    if (seconds > 1 && setup.period > 0) return CountdownStatusTwo.fromSetupValueState(setup, seconds - 1, this.state);
    return new CountdownStatusTwo(0, 0, setup.time1, CountdownState.stopped);
  }

  /** The share of the workout still left; empty without a workout. */
  progress(setup: CountdownSetupTwo | undefined): number | undefined {
    if (!setup || setup.value === 0) return undefined;
    return this.value(setup) / setup.value;
  }

  valueAsString(setup: CountdownSetupTwo): string {
    return CountdownSetupTwo.valueToString(this.value(setup));
  }

  equals(other: CountdownStatusTwo | undefined): boolean {
    return (
      other !== undefined &&
      this.cycle === other.cycle &&
      this.timer === other.timer &&
      this.time.equals(other.time) &&
      this.state === other.state
    );
  }

  get hashCode(): number {
    return hashOf(this.cycle, this.timer, this.time.hashCode, this.state);
  }

  copyWith(changes: { cycle?: number; timer?: number; time?: CountdownTime; state?: CountdownState }): CountdownStatusTwo {
    return new CountdownStatusTwo(changes.cycle ?? this.cycle, changes.timer ?? this.timer, changes.time ?? this.time, changes.state ?? this.state);
  }
}
