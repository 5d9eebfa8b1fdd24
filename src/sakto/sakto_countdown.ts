import { sprintf } from 'sprintf-js';
import { CountdownState, CountdownStatus, CountdownTime } from '../core/chip/base/countdown';

// The Sakto workout timer counts like the Mardo2 single timer; only its text form differs.

export { CountdownState as SaktoCountdownState };

/** Minutes and seconds, each 0 to 59. */
export class SaktoCountdownTime extends CountdownTime {
  static override fromSeconds(seconds: number): SaktoCountdownTime {
    return new SaktoCountdownTime(Math.trunc(seconds / 60), seconds % 60);
  }

  override copyWith(changes: { minute?: number; second?: number }): SaktoCountdownTime {
    return new SaktoCountdownTime(changes.minute ?? this.minute, changes.second ?? this.second);
  }

  /** "05:07". */
  override toString(): string {
    return sprintf('%02d:%02d', this.minute, this.second);
  }
}

/** The time left and the state. */
export class SaktoCountdownStatus extends CountdownStatus {
  declare readonly time: SaktoCountdownTime;

  constructor(time: SaktoCountdownTime, state: CountdownState) {
    super(time, state);
  }

  /** One second later; from 00:01 straight to 00:00 stopped. */
  override decrease(): SaktoCountdownStatus {
    const next = super.decrease();
    return new SaktoCountdownStatus(SaktoCountdownTime.fromSeconds(next.time.inSeconds), next.state);
  }

  override copyWith(changes: { time?: SaktoCountdownTime; state?: CountdownState }): SaktoCountdownStatus {
    return new SaktoCountdownStatus(changes.time ?? this.time, changes.state ?? this.state);
  }
}
