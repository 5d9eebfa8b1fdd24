import { CountdownState } from '../../../core/chip/base/countdown';
import type { SetupWheel } from '../../../mardo2/pages/countdown/util/setup_reports';
import { unawaited } from '../../../platform/unawaited';
import { SaktoCountdownStatus, type SaktoCountdownTime } from '../../sakto_countdown';
import type { SaktoCountdownProperty } from '../../sakto_countdown_property';

const settleMs = 500;

/**
 * The time on the wheels: shown at once, and sent to the earbuds once the wheels have rested 500 ms
 * with no finger on them. Only a timer still standing gets the new time: a start made meanwhile is
 * not stopped again.
 */
export class SaktoSetupReporter {
  private readonly countdown: () => SaktoCountdownProperty;
  private readonly held: Record<SetupWheel, boolean> = { minute: false, second: false };
  private pending: SaktoCountdownTime | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(countdown: () => SaktoCountdownProperty) {
    this.countdown = countdown;
  }

  /** A finger on a wheel holds the write back; lifting it starts the wait again. */
  setHeld(wheel: SetupWheel, held: boolean): void {
    this.held[wheel] = held;
    if (!held) this.report(this.pending);
  }

  report(time: SaktoCountdownTime | undefined): void {
    if (time) this.countdown().userSetup.report(time);
    clearTimeout(this.timer);
    this.pending = time;
    // Not cleared when the page closes: a time chosen just before still reaches the earbuds.
    this.timer = setTimeout(() => unawaited(this.settle()), settleMs);
  }

  private async settle(): Promise<void> {
    this.timer = undefined;
    const time = this.pending;
    if (this.held.minute || this.held.second || !time) return;
    const { setup, status } = this.countdown();
    if (!time.equals(setup.value)) await setup.write(time);
    const stopped = new SaktoCountdownStatus(time, CountdownState.stopped);
    if (status.value?.state === CountdownState.stopped && !stopped.equals(status.value)) await status.write(stopped);
  }
}
