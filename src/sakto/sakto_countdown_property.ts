import { firstValueFrom, merge, timer } from 'rxjs';
import { channelNames } from '../core/channel_names';
import { CountdownState } from '../core/chip/base/countdown';
import { LineFollowUp } from '../core/chip/line/line_link';
import { ensureRetryMs } from '../core/chip/line/line_property';
import { unawaited } from '../platform/unawaited';
import { SaktoCountdownStatus, SaktoCountdownTime } from './sakto_countdown';
import { SaktoProperty, SaktoWritableProperty } from './sakto_property';

const setupCode = 184;
const statusCode = 186;
const noticeCode = 191;
const tickMs = 1000;
const maxMinuteOrSecond = 59;

/** The state byte a status write sends; a standing timer is sent the same either way. */
const stateByte = (state: CountdownState) => (state === CountdownState.running ? 2 : 0);

/** The earbuds' setup time. */
export class SaktoCountdownSetupProperty extends SaktoWritableProperty<SaktoCountdownTime> {
  read(): Promise<void> {
    return this.sendCustomCommandRead(setupCode);
  }

  async write(time: SaktoCountdownTime): Promise<void> {
    this.publish(time);
    await this.sendCustomCommandBytesWrite(setupCode - 1, [time.minute, time.second]);
  }

  reportWithCode(code: number, data: Uint8Array): boolean {
    if (code !== setupCode || data.length !== 2) return false;
    const [minute, second] = [data[0]!, data[1]!];
    if (minute <= maxMinuteOrSecond && second <= maxMinuteOrSecond) this.publish(new SaktoCountdownTime(minute, second));
    return true;
  }
}

/** The time left and the state, as the earbuds run the timer; their owner keeps the local tick. */
export class SaktoCountdownStatusProperty extends SaktoWritableProperty<SaktoCountdownStatus> {
  private readonly owner: SaktoCountdownProperty;

  constructor(owner: SaktoCountdownProperty) {
    super();
    this.owner = owner;
  }

  read(): Promise<void> {
    return this.sendCustomCommandRead(statusCode);
  }

  async write(status: SaktoCountdownStatus): Promise<void> {
    this.publish(status);
    await this.sendCustomCommandBytesWrite(statusCode - 1, [status.time.minute, status.time.second, stateByte(status.state)]);
  }

  /** Published without a request: the local tick's second. */
  show(status: SaktoCountdownStatus | undefined): void {
    this.publish(status);
  }

  /** Minute, second and 1 running or 0 standing; a standing timer at zero or at its setup time is stopped. */
  reportWithCode(code: number, data: Uint8Array): boolean {
    if (code !== statusCode || data.length !== 3) return false;
    const [minute, second, running] = [data[0]!, data[1]!, data[2]!];
    if (minute > maxMinuteOrSecond || second > maxMinuteOrSecond || running > 1) return true;
    const time = new SaktoCountdownTime(minute, second);
    const standing = time.isZero || time.equals(this.owner.setup.value) ? CountdownState.stopped : CountdownState.paused;
    const status = new SaktoCountdownStatus(time, running === 1 ? CountdownState.running : standing);
    this.publish(status);
    if (status.state === CountdownState.running) this.owner.startTick();
    else this.owner.stopTick();
    return true;
  }
}

/**
 * The workout timer, which the earbuds keep. It is mirrored here: read, written, and while it runs
 * counted down once a second without asking the earbuds; their own changes come as a notice, after
 * which the status is read again.
 */
export class SaktoCountdownProperty {
  readonly setup = new SaktoCountdownSetupProperty();
  readonly status: SaktoCountdownStatusProperty = new SaktoCountdownStatusProperty(this);
  /** The time the page's pickers show; never sent as such. */
  readonly userSetup = new SaktoProperty<SaktoCountdownTime>();
  private tick: ReturnType<typeof setInterval> | undefined;

  async start(): Promise<void> {
    const status = this.status.value;
    if (!status || status.state === CountdownState.running) return;
    let time = status.time;
    if (status.state === CountdownState.stopped) {
      const setup = this.userSetup.value ?? this.setup.value;
      if (!setup) return;
      if (time.isZero || time.inSeconds > setup.inSeconds) time = setup;
      if (!setup.equals(this.setup.value)) {
        this.status.show(new SaktoCountdownStatus(time, CountdownState.stopped));
        await this.setup.write(setup);
      }
    }
    await this.status.write(new SaktoCountdownStatus(time, CountdownState.running));
    this.startTick();
  }

  pause(): void {
    const status = this.status.value;
    if (status?.state !== CountdownState.running) return;
    this.stopTick();
    unawaited(this.status.write(status.copyWith({ state: CountdownState.paused })));
  }

  /** Back to the setup time; the earbuds get it as a standing timer. */
  stop(): void {
    const status = this.status.value;
    if (!status || status.state === CountdownState.stopped) return;
    this.stopTick();
    const setup = this.setup.value;
    if (setup) unawaited(this.status.write(new SaktoCountdownStatus(setup, CountdownState.stopped)));
  }

  /** The pickers start from the earbuds' setup the first time the page opens. */
  ensureUserSetup(): void {
    if (!this.userSetup.hasValue) this.userSetup.report(this.setup.value);
  }

  /** The earbuds' notice of a change they made: the status is read again; notices before it comes (at most 500 ms) ask once more after it. */
  report(code: number): boolean {
    if (code !== noticeCode) return false;
    unawaited(this.statusReread.run());
    return true;
  }

  private readonly statusReread = new LineFollowUp(channelNames.sakto, async (connection) => {
    await this.status.read();
    await firstValueFrom(merge(this.status.changes, timer(ensureRetryMs), connection.ended), { defaultValue: undefined });
  }, { runsAgain: true });

  clear(): void {
    this.setup.clear();
    this.status.clear();
  }

  /** (Re)starts the local tick, so that its next second is a second from now. */
  startTick(): void {
    this.stopTick();
    this.tick = setInterval(() => {
      const next = this.status.value?.decrease();
      if (next) this.status.show(next);
      if (next?.state !== CountdownState.running) this.stopTick();
    }, tickMs);
  }

  stopTick(): void {
    clearInterval(this.tick);
    this.tick = undefined;
  }
}
