import { delay } from '../../src/core/util/delay';
import { readString } from '../../src/platform/channel_values';
import { ChangeListeners } from '../change_listeners';
import type { ChannelModule, SimHost } from '../sim_host';

/** How a flashing ends, as the panel chooses. */
export type FlashOutcome = 'succeeded' | 'failed' | 'canceled';

export interface FirmwareUpdateSettings {
  readonly outcome: FlashOutcome;
  readonly downloadFails: boolean;
  /** The download answers with an error instead of true or false. */
  readonly downloadErrors: boolean;
  /** What the user picks in the host's file picker; empty: the user picks nothing. */
  readonly pickedFile: string;
}

export interface FirmwareUpdateSnapshot extends FirmwareUpdateSettings {
  /** What the host is doing, for the panel. */
  readonly activity: string;
}

/** The status indices of "reportFirmwareUpdateStatus". */
const status = { none: 0, started: 1, succeeded: 2, canceled: 3, failed: 4 } as const;
const downloadMillis = 1000;
const progressStepMillis = 300;
const progressStep = 10;
/** Where a flashing stops: a success runs to the end, one that does not succeed stops halfway. */
const lastProgress = { succeeded: 100, failed: 50, canceled: 50 } as const;
/** After "finishFirmwareUpdate" the host drops an update that did not succeed, so the page can offer it again. */
const dropFailedUpdateMillis = 3000;
/** The earbuds restart on their new firmware: a "connect" after a flashing waits for their boot. */
const bootMillis = 2000;

/** The earbuds a flashing is for: what they report, and the version a success installs on them. */
export interface FlashedEarbuds {
  report(method: string, value: unknown): void;
  install(version: string): void;
}

export interface SimFirmwareUpdateOptions {
  readonly updatedVersion: string;
  readonly pickedFile: string;
  /** Tells of the earbuds' link going down, and carries the host's own report of a flashing it gave up. */
  readonly host: SimHost;
}

/**
 * The host's side of a firmware update on one product channel: the file the user picks, a download
 * that may fail, a flashing that succeeds, fails or is canceled as the panel chooses, and the restart
 * after a successful flashing, which holds up the next connection while the earbuds boot. A flashing
 * whose link goes down fails, and the host says so.
 */
export class SimFirmwareUpdate implements ChannelModule {
  readonly channel: string;
  private readonly inner: ChannelModule;
  private readonly earbuds: FlashedEarbuds;
  private readonly updatedVersion: string;
  private readonly host: SimHost;
  private state: FirmwareUpdateSnapshot;
  private readonly listeners = new ChangeListeners();
  private flashing: ReturnType<typeof setTimeout> | undefined;
  private restartPending = false;
  private lastOutcome: FlashOutcome | undefined;

  /** `inner` answers everything else on the channel. */
  constructor(inner: ChannelModule, earbuds: FlashedEarbuds, options: SimFirmwareUpdateOptions) {
    this.inner = inner;
    this.earbuds = earbuds;
    this.channel = inner.channel;
    this.updatedVersion = options.updatedVersion;
    this.host = options.host;
    this.state = { outcome: 'succeeded', downloadFails: false, downloadErrors: false, pickedFile: options.pickedFile, activity: 'idle' };
    options.host.onLinkDown((channel) => {
      if (channel === this.channel) this.linkLost();
    });
  }

  handle(method: string, args: unknown): unknown {
    switch (method) {
      case 'selectFirmwareFile':
        return this.state.pickedFile === '' ? null : this.state.pickedFile;
      case 'downloadFirmwareFile':
        return this.download(args);
      case 'startFirmwareUpdate':
        this.start();
        return null;
      case 'finishFirmwareUpdate':
        this.finish();
        return null;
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
    await delay(downloadMillis);
    if (this.state.downloadErrors) {
      this.update({ activity: 'download error' });
      throw new Error('the download broke off');
    }
    const downloaded = readString(url) !== undefined && !this.state.downloadFails;
    this.update({ activity: downloaded ? 'downloaded' : 'download failed' });
    return downloaded;
  }

  /** Reports started and the progress in steps, then the outcome; a success installs the new version. */
  private start(): void {
    clearTimeout(this.flashing);
    const outcome = this.state.outcome;
    this.lastOutcome = outcome;
    if (outcome === 'succeeded') this.restartPending = true;
    this.update({ activity: `flashing, to end ${outcome}` });
    const report = (method: string, value: unknown) => this.earbuds.report(method, value);
    report('reportFirmwareUpdateStatus', status.started);
    const step = (progress: number) => {
      report('reportFirmwareUpdateProgress', progress);
      if (progress < lastProgress[outcome]) {
        this.flashing = setTimeout(() => step(progress + progressStep), progressStepMillis);
        return;
      }
      this.flashing = undefined;
      if (outcome === 'succeeded') this.earbuds.install(this.updatedVersion);
      report('reportFirmwareUpdateStatus', status[outcome]);
      this.update({ activity: outcome });
    };
    step(0.0);
  }

  /** The earbuds went away mid-flashing: nothing is installed, and the host reports the failure itself. */
  private linkLost(): void {
    if (this.flashing === undefined) return;
    clearTimeout(this.flashing);
    this.flashing = undefined;
    this.lastOutcome = 'failed';
    this.restartPending = false;
    this.update({ activity: 'failed, the link was lost' });
    this.host.sendFromHost(this.channel, 'reportFirmwareUpdateStatus', status.failed);
  }

  private finish(): void {
    const failed = this.lastOutcome !== undefined && this.lastOutcome !== 'succeeded';
    this.lastOutcome = undefined;
    this.update({ activity: 'idle' });
    if (failed) setTimeout(() => this.earbuds.report('reportFirmwareUpdateStatus', status.none), dropFailedUpdateMillis);
  }

  private async connect(args: unknown): Promise<unknown> {
    if (this.restartPending) {
      this.restartPending = false;
      this.update({ activity: 'restarting on the new firmware' });
      await delay(bootMillis);
      this.update({ activity: 'idle' });
    }
    return this.inner.handle('connect', args);
  }

  private update(change: Partial<FirmwareUpdateSnapshot>): void {
    this.state = { ...this.state, ...change };
    this.listeners.notify();
  }
}
