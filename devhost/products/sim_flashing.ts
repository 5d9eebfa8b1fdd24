import type { SimHost } from '../sim_host';

/** How a flashing ends, as the panel chooses. */
export type FlashOutcome = 'succeeded' | 'failed' | 'canceled';

/** The status indices of "reportFirmwareUpdateStatus". */
export const flashStatus = { none: 0, started: 1, succeeded: 2, canceled: 3, failed: 4 } as const;

const progressStepMillis = 300;
const progressStep = 10;
/** Where a flashing stops: a success runs to the end, one that does not succeed stops halfway. */
const lastProgress = { succeeded: 100, failed: 50, canceled: 50 } as const;

/**
 * The host's flashing of one line's earbuds: started, the progress in rising steps, then the outcome.
 * A flashing whose link goes down stops without installing anything, and the host says it failed.
 */
export class SimFlashing {
  private readonly report: (method: string, value: unknown) => void;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `report` tells the application of the flashing, as the earbuds' channel does. */
  constructor(report: (method: string, value: unknown) => void) {
    this.report = report;
  }

  /** Runs a flashing to `outcome`; `ending` runs just before the outcome is reported, as a success installs. */
  run(outcome: FlashOutcome, ending: () => void): void {
    clearTimeout(this.timer);
    this.report('reportFirmwareUpdateStatus', flashStatus.started);
    const step = (progress: number) => {
      this.report('reportFirmwareUpdateProgress', progress);
      if (progress < lastProgress[outcome]) {
        this.timer = setTimeout(() => step(progress + progressStep), progressStepMillis);
        return;
      }
      this.timer = undefined;
      ending();
      this.report('reportFirmwareUpdateStatus', flashStatus[outcome]);
    };
    step(0.0);
  }

  /** When the channel's link goes down mid-flashing, `lost` runs and the host reports the failure itself. */
  failOnLinkDown(host: SimHost, channel: string, lost: () => void = () => undefined): void {
    host.onLinkDown((down) => {
      if (down !== channel || this.timer === undefined) return;
      clearTimeout(this.timer);
      this.timer = undefined;
      lost();
      host.sendFromHost(channel, 'reportFirmwareUpdateStatus', flashStatus.failed);
    });
  }
}
