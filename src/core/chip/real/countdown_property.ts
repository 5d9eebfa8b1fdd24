import { unawaited } from '../../../platform/unawaited';
import type { ReadOptions } from '../../util/device_property';
import type { JobQueue, ReplyMap } from '../../util/job_queue';
import type { Property } from '../../util/property';
import {
  CountdownMode,
  CountdownModeExtension,
  CountdownSetupTwo,
  CountdownState,
  CountdownStatus,
  CountdownStatusTwo,
  CountdownTime,
} from '../base/countdown';
import { CountdownProperty as CountdownPropertyBase } from '../base/countdown_property';
import { claimFirst } from '../base/device_property_types';
import { CustomValueProperty } from './custom_setting_property';

/** A set-up the phone itself writes: once known, any read answers with it and asks the earbuds nothing. */
abstract class CountdownSetupValueProperty<T> extends CustomValueProperty<T> {
  override read(_options?: ReadOptions): Promise<T | undefined> {
    return super.read({ ifEmpty: true });
  }
}

function timeAt(data: Uint8Array, index: number): CountdownTime {
  return new CountdownTime(data[index]!, data[index + 1]!);
}

/** The earbuds keep no stopped state: a stopped timer is sent as paused. */
function stateByte(state: CountdownState): number {
  return state === CountdownState.stopped ? CountdownState.paused : state;
}

export class CountdownModeProperty extends CountdownSetupValueProperty<CountdownMode> {
  constructor(queue: JobQueue) {
    super(queue, 113, 1);
  }

  /** A byte that names no mode gives empty. */
  protected override parse(data: Uint8Array): CountdownMode | undefined {
    return CountdownModeExtension.fromIndex(data[0]!);
  }

  protected override toBytes(mode: CountdownMode): number[] {
    return [mode];
  }
}

export class CountdownSetupProperty extends CountdownSetupValueProperty<CountdownTime> {
  constructor(queue: JobQueue) {
    super(queue, 184, 2);
  }

  protected override parse(data: Uint8Array): CountdownTime {
    return timeAt(data, 0);
  }

  protected override toBytes(time: CountdownTime): number[] {
    return [time.minute, time.second];
  }
}

export class CountdownSetupTwoProperty extends CountdownSetupValueProperty<CountdownSetupTwo> {
  constructor(queue: JobQueue) {
    super(queue, 115, 5);
  }

  protected override parse(data: Uint8Array): CountdownSetupTwo {
    return new CountdownSetupTwo(data[0]!, timeAt(data, 1), timeAt(data, 3));
  }

  protected override toBytes(setup: CountdownSetupTwo): number[] {
    return [setup.cycleCount, setup.time1.minute, setup.time1.second, setup.time2.minute, setup.time2.second];
  }
}

/** What a status needs of its group to tell a stopped timer from a paused one. */
interface CountdownSetups {
  readonly setup: Property<CountdownTime>;
  readonly setupTwo: Property<CountdownSetupTwo>;
}

export class CountdownStatusProperty extends CustomValueProperty<CountdownStatus> {
  private readonly group: CountdownSetups;

  constructor(queue: JobQueue, group: CountdownSetups) {
    super(queue, 186, 3);
    this.group = group;
  }

  /** Not running and at the full duration (or at 0:00) is stopped; anywhere else it is paused. */
  protected override parse(data: Uint8Array): CountdownStatus {
    const time = timeAt(data, 0);
    if (data[2] !== 0) return new CountdownStatus(time, CountdownState.running);
    const stopped = time.isZero || time.equals(this.group.setup.value);
    return new CountdownStatus(time, stopped ? CountdownState.stopped : CountdownState.paused);
  }

  protected override toBytes(status: CountdownStatus): number[] {
    return [status.time.minute, status.time.second, stateByte(status.state)];
  }

  publishLocal(status: CountdownStatus): void {
    this.publish(status);
  }

  decrease(): void {
    if (this.value) this.publish(this.value.decrease());
  }
}

export class CountdownStatusTwoProperty extends CustomValueProperty<CountdownStatusTwo> {
  private readonly group: CountdownSetups;

  constructor(queue: JobQueue, group: CountdownSetups) {
    super(queue, 117, 5);
    this.group = group;
  }

  /** Not running and with the whole workout left (or none of it) is stopped; anywhere else it is paused. */
  protected override parse(data: Uint8Array): CountdownStatusTwo {
    const time = timeAt(data, 2);
    const setup = this.group.setupTwo.value;
    const partial = new CountdownStatusTwo(data[0]!, data[1]!, time, CountdownState.running);
    if (data[4] !== 0) return partial;
    const left = setup ? partial.value(setup) : 0;
    const stopped = left === 0 || left === setup?.value;
    return partial.copyWith({ state: stopped ? CountdownState.stopped : CountdownState.paused });
  }

  protected override toBytes(status: CountdownStatusTwo): number[] {
    return [status.cycle, status.timer, status.time.minute, status.time.second, stateByte(status.state)];
  }

  publishLocal(status: CountdownStatusTwo): void {
    this.publish(status);
  }

  decrease(setup: CountdownSetupTwo): void {
    if (this.value) this.publish(this.value.decrease(setup));
  }
}

/** The earbuds' notice that their timer changed on its own (a tap on an earbud, the end of a run). */
const countdownNoticeCode = 191;

export class CountdownProperty extends CountdownPropertyBase {
  override readonly mode: CountdownModeProperty;
  override readonly setup: CountdownSetupProperty;
  override readonly status: CountdownStatusProperty;
  override readonly setupTwo: CountdownSetupTwoProperty;
  override readonly statusTwo: CountdownStatusTwoProperty;

  constructor(queue: JobQueue) {
    super();
    this.mode = new CountdownModeProperty(queue);
    this.setup = new CountdownSetupProperty(queue);
    this.status = new CountdownStatusProperty(queue, this);
    this.setupTwo = new CountdownSetupTwoProperty(queue);
    this.statusTwo = new CountdownStatusTwoProperty(queue, this);
    this.listenToStates();
  }

  /** Takes the reply frames of every countdown command, and the notice, which asks for a fresh status. */
  override report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    if (code === countdownNoticeCode) {
      if (this.mode.value === CountdownMode.one) unawaited(this.status.read());
      else if (this.mode.value === CountdownMode.two) unawaited(this.statusTwo.read());
      return true;
    }
    return claimFirst([this.mode, this.setup, this.status, this.setupTwo, this.statusTwo], code, data, reply);
  }
}
