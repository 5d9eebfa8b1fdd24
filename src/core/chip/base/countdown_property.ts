import { distinctUntilChanged, map } from 'rxjs';
import { unawaited } from '../../../platform/unawaited';
import type { ReplyMap } from '../../util/job_queue';
import { SettableProperty } from '../../util/property';
import {
  CountdownMode,
  CountdownSetupTwo,
  CountdownState,
  CountdownStatus,
  CountdownStatusTwo,
  CountdownTime,
} from './countdown';
import type { CustomReplyClaimer, DeviceSetting } from './device_property_types';

export type CountdownSetting<T> = DeviceSetting<T> & CustomReplyClaimer;

/** A timer's status on the earbuds, which the phone also counts down itself between their reports. */
export type CountdownStatusSetting<T> = CountdownSetting<T> & {
  /** Shows a status without sending it. */
  publishLocal(value: T): void;
};

export type CountdownSingleStatusSetting = CountdownStatusSetting<CountdownStatus> & {
  /** Takes one second off the status shown; nothing is sent. */
  decrease(): void;
};

export type CountdownDualStatusSetting = CountdownStatusSetting<CountdownStatusTwo> & {
  /** Takes one second off the status shown against the set-up; nothing is sent. */
  decrease(setup: CountdownSetupTwo): void;
};

const tickMs = 1000;

/**
 * The earbuds' workout timer: their mode, set-ups and statuses, the set-ups the user is editing, and
 * start, pause and stop of the timer of the current mode. While a timer runs, one local tick counts it
 * down each second; the earbuds' replies replace the count whenever they arrive.
 */
export abstract class CountdownProperty implements CustomReplyClaimer {
  private localTimer: ReturnType<typeof setInterval> | undefined;
  abstract readonly mode: CountdownSetting<CountdownMode>;
  abstract readonly setup: CountdownSetting<CountdownTime>;
  abstract readonly status: CountdownSingleStatusSetting;
  readonly userSetup = new SettableProperty<CountdownTime>();
  abstract readonly setupTwo: CountdownSetting<CountdownSetupTwo>;
  abstract readonly statusTwo: CountdownDualStatusSetting;
  readonly userSetupTwo = new SettableProperty<CountdownSetupTwo>();

  abstract report(code: number, data: Uint8Array, reply: ReplyMap): boolean;

  /** Follows the state of each status; the implementation starts it once its parts exist. */
  protected listenToStates(): void {
    this.status.stream.pipe(map((status) => status?.state), distinctUntilChanged()).subscribe((state) => {
      if (state === undefined || this.mode.value !== CountdownMode.one) return;
      if (state === CountdownState.running) this.startSingleTick();
      else this.stopTimer();
    });
    this.statusTwo.stream.pipe(map((status) => status?.state), distinctUntilChanged()).subscribe((state) => {
      if (state === undefined || this.mode.value !== CountdownMode.two) return;
      if (state === CountdownState.running) this.startDualTick();
      else this.stopTimer();
    });
  }

  start(): Promise<void> {
    if (this.mode.value === CountdownMode.one) return this.startOne();
    if (this.mode.value === CountdownMode.two) return this.startTwo();
    return Promise.resolve();
  }

  pause(): Promise<void> {
    if (this.mode.value === CountdownMode.one) this.pauseOne();
    else if (this.mode.value === CountdownMode.two) this.pauseTwo();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    if (this.mode.value === CountdownMode.one) this.stopOne();
    else if (this.mode.value === CountdownMode.two) this.stopTwo();
    return Promise.resolve();
  }

  /** Lets the user start from the earbuds' set-ups when nothing has been chosen on the phone yet. */
  ensureUserSetup(): void {
    if (!this.userSetup.hasValue) this.userSetup.value = this.setup.value;
    if (!this.userSetupTwo.hasValue) this.userSetupTwo.value = this.setupTwo.value;
  }

  clear(): void {
    this.mode.clear();
    this.setup.clear();
    this.status.clear();
    this.userSetup.clear();
    this.setupTwo.clear();
    this.statusTwo.clear();
    this.userSetupTwo.clear();
  }

  /**
   * A stopped timer starts from the user's duration (else the earbuds'), which goes to the earbuds
   * first when it differs; a time left that is neither 0:00 nor longer than that duration is kept.
   */
  private async startOne(): Promise<void> {
    const status = this.status.value;
    if (!status || status.state === CountdownState.running) return;
    let time = status.time;
    if (status.state === CountdownState.stopped) {
      const duration = this.userSetup.value ?? this.setup.value;
      if (!duration) return;
      if (time.inSeconds === 0 || time.inSeconds > duration.inSeconds) time = duration;
      if (!duration.equals(this.setup.value)) {
        this.status.publishLocal(new CountdownStatus(time, CountdownState.stopped));
        await this.setup.write(duration);
      }
    }
    await this.status.write(new CountdownStatus(time, CountdownState.running));
  }

  /** As the single start, with the whole workout's time left; a workout of no length is not started. */
  private async startTwo(): Promise<void> {
    let status = this.statusTwo.value;
    if (!status || status.state === CountdownState.running) return;
    if (status.state === CountdownState.stopped) {
      const setup = this.userSetupTwo.value ?? this.setupTwo.value;
      if (!setup || setup.value === 0) return;
      const left = status.value(setup);
      if (left === 0 || left > setup.value) status = status.copyWith({ cycle: setup.cycleCount, timer: 0, time: setup.time1 });
      if (!setup.equals(this.setupTwo.value)) {
        this.statusTwo.publishLocal(status);
        await this.setupTwo.write(setup);
      }
    }
    await this.statusTwo.write(status.copyWith({ state: CountdownState.running }));
  }

  private pauseOne(): void {
    const status = this.status.value;
    if (status?.state !== CountdownState.running) return;
    this.stopTimer();
    unawaited(this.status.write(status.copyWith({ state: CountdownState.paused })));
  }

  private pauseTwo(): void {
    const status = this.statusTwo.value;
    if (status?.state !== CountdownState.running) return;
    this.stopTimer();
    unawaited(this.statusTwo.write(status.copyWith({ state: CountdownState.paused })));
  }

  /** Stopping goes back to the earbuds' own duration. */
  private stopOne(): void {
    const status = this.status.value;
    if (!status || status.state === CountdownState.stopped) return;
    this.stopTimer();
    const setup = this.setup.value;
    if (setup) unawaited(this.status.write(new CountdownStatus(setup, CountdownState.stopped)));
  }

  private stopTwo(): void {
    const status = this.statusTwo.value;
    if (!status || status.state === CountdownState.stopped) return;
    this.stopTimer();
    const setup = this.setupTwo.value;
    if (setup) unawaited(this.statusTwo.write(CountdownStatusTwo.fromSetupValueState(setup, setup.value, CountdownState.stopped)));
  }

  private startSingleTick(): void {
    this.stopTimer();
    this.localTimer = setInterval(() => {
      this.status.decrease();
      if (this.status.value?.state !== CountdownState.running) this.stopTimer();
    }, tickMs);
  }

  /** The dual mirror takes its first second off as soon as the run is seen. */
  private startDualTick(): void {
    const setup = this.setupTwo.value;
    if (!setup) return;
    this.stopTimer();
    const tick = () => {
      this.statusTwo.decrease(setup);
      return this.statusTwo.value?.state === CountdownState.running;
    };
    if (!tick()) return;
    this.localTimer = setInterval(() => {
      if (!tick()) this.stopTimer();
    }, tickMs);
  }

  private stopTimer(): void {
    if (this.localTimer === undefined) return;
    clearInterval(this.localTimer);
    this.localTimer = undefined;
  }
}
