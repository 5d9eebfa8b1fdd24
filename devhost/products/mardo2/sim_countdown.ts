import { CountdownSetupTwo, CountdownState, CountdownStatusTwo, CountdownTime } from '../../../src/core/chip/base/countdown';
import { read, write, type CommandEntry } from '../earbud_commands';

/** The earbuds' notice that their timer changed on its own. */
export const countdownNoticeCode = 191;

/** One timer's run: the seconds it had left at `since`, and whether it is counting. */
interface Run {
  readonly left: number;
  readonly running: boolean;
  readonly since: number;
}

const tickMillis = 1000;
const running = 2;

/**
 * The workout timer inside the simulated earbuds: a single and a dual timer that count down on their
 * own clock. A run that ends goes back to its full set-up and sends the notice; so does a tap on an
 * earbud, which starts or pauses the timer of the current mode.
 */
export class SimCountdown {
  /** 0 the single timer, 1 the dual timer. */
  mode = 0;
  setup = new CountdownTime(1, 0);
  setupTwo = new CountdownSetupTwo(3, new CountdownTime(0, 30), new CountdownTime(0, 10));
  /** How the earbuds send a notice; their owner connects it. */
  notify: (code: number) => void = () => undefined;
  private single: Run;
  private dual: Run;
  private readonly ends: { single?: ReturnType<typeof setTimeout>; dual?: ReturnType<typeof setTimeout> } = {};
  private readonly now: () => number;

  constructor(now: () => number = () => Date.now()) {
    this.now = now;
    this.single = this.stoppedRun(this.setup.inSeconds);
    this.dual = this.stoppedRun(this.setupTwo.value);
  }

  /** The single timer's time left now. */
  get singleLeft(): number {
    return this.leftOf(this.single);
  }

  get dualLeft(): number {
    return this.leftOf(this.dual);
  }

  get singleRunning(): boolean {
    return this.single.running;
  }

  get dualRunning(): boolean {
    return this.dual.running;
  }

  /** [minute, second, running flag] */
  singleStatus(): number[] {
    const time = CountdownTime.fromSeconds(this.singleLeft);
    return [time.minute, time.second, this.single.running ? 1 : 0];
  }

  /** [cycle, timer, minute, second, running flag] */
  dualStatus(): number[] {
    const status = CountdownStatusTwo.fromSetupValueState(this.setupTwo, this.dualLeft, CountdownState.stopped);
    return [status.cycle, status.timer, status.time.minute, status.time.second, this.dual.running ? 1 : 0];
  }

  writeSingleStatus(minute: number, second: number, state: number): void {
    this.setSingle(new CountdownTime(minute, second).inSeconds, state === running);
  }

  writeDualStatus(cycle: number, timer: number, minute: number, second: number, state: number): void {
    const left = new CountdownStatusTwo(cycle, timer, new CountdownTime(minute, second), CountdownState.stopped).value(this.setupTwo);
    this.setDual(Math.max(0, left), state === running);
  }

  /** A stopped timer at its full duration follows its new set-up. */
  writeSetup(setup: CountdownTime): void {
    const atFull = !this.single.running && this.singleLeft === this.setup.inSeconds;
    this.setup = setup;
    if (atFull) this.setSingle(setup.inSeconds, false);
  }

  writeSetupTwo(setup: CountdownSetupTwo): void {
    const atFull = !this.dual.running && this.dualLeft === this.setupTwo.value;
    this.setupTwo = setup;
    if (atFull) this.setDual(setup.value, false);
  }

  /** The earbud's own button: starts or pauses the timer of the current mode, then tells the phone. */
  tap(): void {
    if (this.mode === 0) {
      const left = this.singleLeft;
      this.setSingle(left === 0 ? this.setup.inSeconds : left, !this.single.running);
    } else {
      const left = this.dualLeft;
      this.setDual(left === 0 ? this.setupTwo.value : left, !this.dual.running);
    }
    this.notify(countdownNoticeCode);
  }

  private stoppedRun(left: number): Run {
    return { left, running: false, since: this.now() };
  }

  private leftOf(run: Run): number {
    if (!run.running) return run.left;
    return Math.max(0, run.left - Math.floor((this.now() - run.since) / tickMillis));
  }

  private setSingle(left: number, isRunning: boolean): void {
    this.single = { left, running: isRunning, since: this.now() };
    this.ends.single = this.scheduleEnd(this.ends.single, this.single, () => {
      this.single = this.stoppedRun(this.setup.inSeconds);
      this.notify(countdownNoticeCode);
    });
  }

  private setDual(left: number, isRunning: boolean): void {
    this.dual = { left, running: isRunning, since: this.now() };
    this.ends.dual = this.scheduleEnd(this.ends.dual, this.dual, () => {
      this.dual = this.stoppedRun(this.setupTwo.value);
      this.notify(countdownNoticeCode);
    });
  }

  private scheduleEnd(previous: ReturnType<typeof setTimeout> | undefined, run: Run, end: () => void) {
    clearTimeout(previous);
    return run.running ? setTimeout(end, run.left * tickMillis) : undefined;
  }
}

/** The time in a request from `index` on: minute, then second. */
const time = (payload: Uint8Array, index: number) => new CountdownTime(payload[index] ?? 0, payload[index + 1] ?? 0);

/** The countdown's reads (their codes) and writes (the code below, acknowledged with no data). */
export function countdownCommands(): [number, CommandEntry<{ countdown: SimCountdown }>][] {
  return [
    [113, read(({ countdown }) => [countdown.mode])],
    [112, write(({ countdown }, payload) => ((countdown.mode = payload[3] ?? 0), []))],
    [184, read(({ countdown }) => [countdown.setup.minute, countdown.setup.second])],
    [183, write(({ countdown }, payload) => (countdown.writeSetup(time(payload, 3)), []))],
    [186, read(({ countdown }) => countdown.singleStatus())],
    [185, write(({ countdown }, p) => (countdown.writeSingleStatus(p[3] ?? 0, p[4] ?? 0, p[5] ?? 0), []))],
    [115, read(({ countdown: { setupTwo: s } }) => [s.cycleCount, s.time1.minute, s.time1.second, s.time2.minute, s.time2.second])],
    [114, write(({ countdown }, p) => (countdown.writeSetupTwo(new CountdownSetupTwo(p[3] ?? 0, time(p, 4), time(p, 6))), []))],
    [117, read(({ countdown }) => countdown.dualStatus())],
    [116, write(({ countdown }, p) => (countdown.writeDualStatus(p[3] ?? 0, p[4] ?? 0, p[5] ?? 0, p[6] ?? 0, p[7] ?? 0), []))],
  ];
}
