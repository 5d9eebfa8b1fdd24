import { CountdownState, CountdownStatus, CountdownStatusTwo, CountdownTime, type CountdownSetupTwo } from '../../../../core/chip/base/countdown';
import type { CountdownProperty } from '../../../../core/chip/base/countdown_property';
import { unawaited } from '../../../../platform/unawaited';

const shortest = new CountdownTime(0, 5);
const settleMs = 500;

/** The earbuds take no duration under five seconds. */
export function atLeastShortest(time: CountdownTime): CountdownTime {
  return time.inSeconds < shortest.inSeconds ? shortest : time;
}

/** A timer running or paused is the user's own run: a set-up change must not reset it. */
function isStarted(state: CountdownState | undefined): boolean {
  return state !== undefined && state !== CountdownState.stopped;
}

export type SetupWheel = 'minute' | 'second';

/**
 * The single timer's set-up as the wheels change it: shown at once, sent to the earbuds once the
 * wheels have rested for 500 ms with no finger on them.
 */
export class SingleSetupReporter {
  private readonly countdown: () => CountdownProperty;
  private readonly held: Record<SetupWheel, boolean> = { minute: false, second: false };
  private pending: CountdownTime | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(countdown: () => CountdownProperty) {
    this.countdown = countdown;
  }

  /** A finger on a wheel holds the write back; lifting it starts the wait again. */
  setHeld(wheel: SetupWheel, held: boolean): void {
    this.held[wheel] = held;
    if (!held) this.wait();
  }

  /** Shows the time at once, raised to the shortest, and starts the wait again; answers what it shows. */
  report(time: CountdownTime): CountdownTime {
    const reported = atLeastShortest(time);
    this.countdown().userSetup.value = reported;
    this.pending = reported;
    this.wait();
    return reported;
  }

  private wait(): void {
    clearTimeout(this.timer);
    // Not cleared when the wheels go away: a change made just before the page closes still reaches the earbuds.
    this.timer = setTimeout(() => unawaited(this.settle()), settleMs);
  }

  private async settle(): Promise<void> {
    this.timer = undefined;
    const time = this.pending;
    if (this.held.minute || this.held.second || !time) return;
    const countdown = this.countdown();
    if (isStarted(countdown.status.value?.state)) return;
    const status = new CountdownStatus(time, CountdownState.stopped);
    if (!status.equals(countdown.status.value)) countdown.status.publishLocal(status);
    if (!time.equals(countdown.setup.value)) await countdown.setup.write(time);
  }
}

/**
 * The dual timer's set-up as a sheet saved it: shown at once, the stopped timer reset to its start, and
 * sent to the earbuds when it differs from theirs. A run in progress keeps its status and the earbuds
 * their set-up; the next start from stopped sends the new one.
 */
export async function reportDualSetup(countdown: CountdownProperty, setup: CountdownSetupTwo): Promise<void> {
  countdown.userSetupTwo.value = setup;
  if (isStarted(countdown.statusTwo.value?.state)) return;
  const status = new CountdownStatusTwo(setup.cycleCount, 0, setup.time1, CountdownState.stopped);
  if (!status.equals(countdown.statusTwo.value)) countdown.statusTwo.publishLocal(status);
  if (!setup.equals(countdown.setupTwo.value)) await countdown.setupTwo.write(setup);
}
