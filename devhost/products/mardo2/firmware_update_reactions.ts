import { readString } from '../../../src/platform/channel_values';
import { ChangeListeners } from '../../change_listeners';
import type { ChannelModule } from '../../sim_host';
import type { SimMardo2 } from './sim_mardo2';

/** How a flashing ends, as the panel chooses. */
export type FlashOutcome = 'succeeded' | 'failed' | 'canceled';

export interface FirmwareUpdateSettings {
  readonly outcome: FlashOutcome;
  readonly downloadFails: boolean;
  /** What the user picks in the host's file picker; empty: the user picks nothing. */
  readonly pickedFile: string;
}

export interface FirmwareUpdateSnapshot extends FirmwareUpdateSettings {
  /** What the host is doing, for the panel. */
  readonly activity: string;
}

/** The status indices of "reportFirmwareUpdateStatus". */
const status = { none: 0, started: 1, canceled: 3, failed: 4 } as const;
const downloadMillis = 1000;
const progressStepMillis = 300;
const progressStep = 10;
/** A flashing that does not succeed stops halfway. */
const lastFailingProgress = 50;
/** After "finishFirmwareUpdate" the host drops an update that did not succeed, so the page can offer it again. */
const dropFailedUpdateMillis = 3000;
/** The earbuds restart on their new firmware: a "connect" after a flashing waits for their boot. */
const bootMillis = 2000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The host's side of a firmware update beyond the successful flashing the simulated earbuds run: a
 * download that fails, a flashing that fails or is canceled, the file the user picks, and the restart
 * after a flashing, which holds up the next connection while the earbuds boot.
 */
export class FirmwareUpdateReactions implements ChannelModule {
  readonly channel: string;
  private readonly inner: ChannelModule;
  private readonly sim: SimMardo2;
  private state: FirmwareUpdateSnapshot = {
    outcome: 'succeeded',
    downloadFails: false,
    pickedFile: '/sdcard/Download/mardo2_firmware.bin',
    activity: 'idle',
  };
  private readonly listeners = new ChangeListeners();
  private failing: ReturnType<typeof setTimeout> | undefined;
  private restartPending = false;
  private lastOutcome: FlashOutcome | undefined;

  /** `inner` answers everything else on the channel. */
  constructor(inner: ChannelModule, sim: SimMardo2) {
    this.inner = inner;
    this.sim = sim;
    this.channel = inner.channel;
  }

  handle(method: string, args: unknown): unknown {
    switch (method) {
      case 'selectFirmwareFile':
        return this.state.pickedFile === '' ? null : this.state.pickedFile;
      case 'downloadFirmwareFile':
        return this.download(args);
      case 'startFirmwareUpdate':
        return this.start(args);
      case 'finishFirmwareUpdate':
        this.finish();
        return this.inner.handle(method, args);
      case 'connect':
        return this.connect(args);
      default:
        return this.inner.handle(method, args);
    }
  }

  get snapshot(): FirmwareUpdateSnapshot {
    return this.state;
  }

  readonly subscribe = this.listeners.subscribe;

  configure(change: Partial<FirmwareUpdateSettings>): void {
    this.update(change);
  }

  private async download(url: unknown): Promise<boolean> {
    this.update({ activity: 'downloading' });
    await pause(downloadMillis);
    const downloaded = readString(url) !== undefined && !this.state.downloadFails;
    this.update({ activity: downloaded ? 'downloaded' : 'download failed' });
    return downloaded;
  }

  private start(args: unknown): unknown {
    clearTimeout(this.failing);
    this.lastOutcome = this.state.outcome;
    this.update({ activity: `flashing, to end ${this.state.outcome}` });
    if (this.state.outcome === 'succeeded') {
      this.restartPending = true;
      return this.inner.handle('startFirmwareUpdate', args);
    }
    this.flashUntilFailure(this.state.outcome);
    return null;
  }

  private flashUntilFailure(outcome: 'failed' | 'canceled'): void {
    const report = (method: string, value: unknown) => this.sim.earbuds.report(method, value);
    report('reportFirmwareUpdateStatus', status.started);
    const step = (progress: number) => {
      report('reportFirmwareUpdateProgress', progress);
      if (progress < lastFailingProgress) {
        this.failing = setTimeout(() => step(progress + progressStep), progressStepMillis);
        return;
      }
      report('reportFirmwareUpdateStatus', status[outcome]);
      this.update({ activity: outcome });
    };
    step(0.0);
  }

  private finish(): void {
    const failed = this.lastOutcome !== undefined && this.lastOutcome !== 'succeeded';
    this.lastOutcome = undefined;
    this.update({ activity: 'idle' });
    if (failed) setTimeout(() => this.sim.earbuds.report('reportFirmwareUpdateStatus', status.none), dropFailedUpdateMillis);
  }

  private async connect(args: unknown): Promise<unknown> {
    if (this.restartPending) {
      this.restartPending = false;
      this.update({ activity: 'restarting on the new firmware' });
      await pause(bootMillis);
      this.update({ activity: 'idle' });
    }
    return this.inner.handle('connect', args);
  }

  private update(change: Partial<FirmwareUpdateSnapshot>): void {
    this.state = { ...this.state, ...change };
    this.listeners.notify();
  }
}
