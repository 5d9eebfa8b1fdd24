import { delay } from '../../src/core/util/delay';
import { readString } from '../../src/platform/channel_values';
import { ChangeListeners } from '../change_listeners';
import type { ChannelModule, SimHost } from '../sim_host';
import type { SimEarbudsState } from './earbud_state';
import { flashStatus, SimFlashing, type FlashOutcome } from './sim_flashing';
import type { SimLine } from './sim_line';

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

const downloadMillis = 1000;
/** After "finishFirmwareUpdate" the host drops an update that did not succeed, so the page can offer it again. */
const dropFailedUpdateMillis = 3000;
/** The earbuds restart on their new firmware: a "connect" after a flashing waits for their boot. */
const bootMillis = 2000;

/** The line whose earbuds a flashing is for: its channel carries the reports, its state takes the version a success installs. */
export type FlashedLine = Pick<SimLine<SimEarbudsState>, 'channel' | 'update'>;

export interface SimFirmwareUpdateOptions {
  readonly updatedVersion: string;
  readonly pickedFile: string;
  /** Tells of the earbuds' link going down, and carries the reports and the host's own report of a flashing it gave up. */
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
  private readonly line: FlashedLine;
  private readonly report: (method: string, value: unknown) => void;
  private readonly updatedVersion: string;
  private state: FirmwareUpdateSnapshot;
  private readonly listeners = new ChangeListeners();
  private readonly flashing: SimFlashing;
  private restartPending = false;
  private lastOutcome: FlashOutcome | undefined;

  /** `inner` answers everything else on the line's channel. */
  constructor(inner: ChannelModule, line: FlashedLine, options: SimFirmwareUpdateOptions) {
    const { host } = options;
    this.inner = inner;
    this.line = line;
    this.channel = line.channel;
    this.report = (method, value) => host.send(line.channel, method, value);
    this.updatedVersion = options.updatedVersion;
    this.state = { outcome: 'succeeded', downloadFails: false, downloadErrors: false, pickedFile: options.pickedFile, activity: 'idle' };
    this.flashing = new SimFlashing(this.report);
    this.flashing.failOnLinkDown(host, this.channel, () => this.linkLost());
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
    const outcome = this.state.outcome;
    this.lastOutcome = outcome;
    if (outcome === 'succeeded') this.restartPending = true;
    this.update({ activity: `flashing, to end ${outcome}` });
    this.flashing.run(outcome, () => {
      if (outcome === 'succeeded') this.line.update((state) => (state.firmwareVersion = this.updatedVersion));
      this.update({ activity: outcome });
    });
  }

  /** The earbuds went away mid-flashing: nothing is installed. */
  private linkLost(): void {
    this.lastOutcome = 'failed';
    this.restartPending = false;
    this.update({ activity: 'failed, the link was lost' });
  }

  private finish(): void {
    const failed = this.lastOutcome !== undefined && this.lastOutcome !== 'succeeded';
    this.lastOutcome = undefined;
    this.update({ activity: 'idle' });
    if (failed) setTimeout(() => this.report('reportFirmwareUpdateStatus', flashStatus.none), dropFailedUpdateMillis);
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
