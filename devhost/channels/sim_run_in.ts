const tickMillis = 100;
const ticksPerReport = 10;

export interface SimRunInSnapshot {
  readonly initialValue: number;
  readonly countValue: number;
  readonly running: boolean;
}

/**
 * The burn-in the host plays through the earbuds: it counts one unit every 100 ms while running (the
 * whole run takes six minutes here) and reports its status every second and after every command.
 */
export class SimRunIn {
  private readonly initialValue = 3600;
  private countValue = 0;
  private running = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private ticks = 0;
  private configSent = false;

  constructor(
    private readonly report: (method: 'reportRunInStatus' | 'reportRunInConfig', args: unknown) => void,
    private readonly changed: () => void,
  ) {}

  snapshot(): SimRunInSnapshot {
    return { initialValue: this.initialValue, countValue: this.countValue, running: this.running };
  }

  /** The run-in's methods of the audio channel; undefined for any other method. */
  handle(method: string): { answer: unknown } | undefined {
    switch (method) {
      case 'startRunIn':
        if (this.countValue < this.initialValue) this.setRunning(true);
        break;
      case 'pauseRunIn':
        this.setRunning(false);
        break;
      case 'resetRunIn':
        this.setRunning(false);
        this.countValue = 0;
        break;
      case 'readRunInStatus':
        if (!this.configSent) {
          this.configSent = true;
          this.report('reportRunInConfig', { initialValue: this.initialValue });
        }
        break;
      default:
        return undefined;
    }
    this.sendStatus();
    this.changed();
    return { answer: null };
  }

  private setRunning(running: boolean): void {
    this.running = running;
    clearInterval(this.timer);
    this.timer = running ? setInterval(() => this.tick(), tickMillis) : undefined;
    this.ticks = 0;
  }

  private tick(): void {
    this.countValue = Math.min(this.initialValue, this.countValue + 1);
    this.ticks++;
    const done = this.countValue >= this.initialValue;
    if (done) this.setRunning(false);
    if (done || this.ticks % ticksPerReport === 0) this.sendStatus();
    this.changed();
  }

  private sendStatus(): void {
    this.report('reportRunInStatus', this.snapshot());
  }
}
