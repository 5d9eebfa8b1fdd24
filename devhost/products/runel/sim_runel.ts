import { channelNames } from '../../../src/core/channel_names';
import { ChangeListeners } from '../../change_listeners';
import type { ChannelModule, SimHost } from '../../sim_host';
import type { SimProduct } from '../sim_product';
import { initialRunelState, multipointNoticeFrame, phoneSource, RunelEarbuds, secondSource, type RunelEarbudsState, type RunelSimModel } from './runel_earbuds';

/** The LDAC write, which makes the earbuds restart. */
function isLdacWrite(frame: unknown): boolean {
  return frame instanceof Uint8Array && frame[4] === 0x12 && frame[5] === 0x20 && frame[6] === 0xa4;
}

export const runelChannelName = channelNames.runel;

/** The host's link state indices, as "reportState" carries them. */
const linkState = { disconnected: 0, connected: 2 } as const;

/** After an LDAC write the earbuds restart: the link drops after this long. */
const restartDropMs = 500;
/** The status index of a failed flashing. */
const runelFlashFailed = 4;
/** The earbuds answer a "connect" this long after it. */
const connectMs = 1000;

/** The models the panel offers, by the number "getModel" answers. */
export const runelModels = ['RUNEL', 'RUNEL MAX'] as const;

/**
 * The host's side of the Runel channel: the link to the earbuds, and everything else answered by the
 * simulated earbuds of the panel's model.
 */
export class SimRunel implements ChannelModule {
  readonly channel = runelChannelName;
  readonly earbuds: RunelEarbuds;
  private readonly host: SimHost;
  private readonly listeners = new ChangeListeners();
  private current: RunelEarbudsState;
  private connected = false;
  /** While set, the earbuds answer no "connect": they stay away after a restart. */
  private away = false;
  private readonly hostMethods = new Map<string, () => unknown>([
    ['connect', () => void setTimeout(() => this.away || this.reportState(linkState.connected), connectMs)],
    ['disconnect', () => this.reportState(linkState.disconnected)],
    ['setStateResponderOnOff', () => null],
    ['finishFirmwareUpdate', () => null],
  ]);

  constructor(host: SimHost) {
    this.host = host;
    this.earbuds = new RunelEarbuds((method, args) => this.report(method, args), () => this.changed());
    this.current = { ...this.earbuds.state };
    // A flashing whose link is lost fails, and the host says so itself.
    host.onLinkDown((channel) => {
      if (channel === runelChannelName && this.earbuds.stopFlashing()) host.sendFromHost(runelChannelName, 'reportFirmwareUpdateStatus', runelFlashFailed);
    });
  }

  handle(method: string, args: unknown): unknown {
    const hostMethod = this.hostMethods.get(method);
    if (hostMethod) return hostMethod() ?? null;
    if (method === 'sendCustomCommand' && isLdacWrite(args)) setTimeout(() => this.reportState(linkState.disconnected), restartDropMs);
    return this.earbuds.handle(method, args);
  }

  /** The earbuds come up: the link is reported, then the Runel screens are opened. */
  connect(checkFirmware: boolean): void {
    this.reportState(linkState.connected);
    this.host.send(runelChannelName, 'restartFromHome', checkFirmware);
  }

  disconnect(): void {
    this.reportState(linkState.disconnected);
  }

  /** Other earbuds of the model: connected ones go first, as a host drops a link before it makes another. */
  selectModel(model: RunelSimModel): void {
    if (model === this.earbuds.state.model) return;
    if (this.connected) this.disconnect();
    const { readsUnanswered } = this.earbuds;
    this.earbuds.state = initialRunelState(model);
    this.earbuds.readsUnanswered = readsUnanswered;
    this.changed();
  }

  /** Changes the earbuds' state as the panel does, and tells the panel. */
  update(change: (state: RunelEarbudsState) => void): void {
    change(this.earbuds.state);
    this.changed();
  }

  /** Reads go unanswered while on: the earbuds stay quiet but the link holds. */
  setReadsUnanswered(on: boolean): void {
    this.earbuds.readsUnanswered = on;
    this.changed();
  }

  get readsUnanswered(): boolean {
    return this.earbuds.readsUnanswered;
  }

  /** While on, the earbuds do not come back after they drop. */
  setAway(on: boolean): void {
    this.away = on;
    this.changed();
  }

  get stayAway(): boolean {
    return this.away;
  }

  /** A second source connects or goes; the earbuds tell the application. */
  toggleSecondSource(): void {
    this.update((s) => (s.sources = s.sources.length > 1 ? [phoneSource] : [phoneSource, secondSource]));
    this.earbuds.sendFrame(multipointNoticeFrame());
  }

  readonly subscribe = this.listeners.subscribe;

  /** What the panel shows; a new object after every change. */
  get snapshot(): RunelEarbudsState {
    return this.current;
  }

  /**
   * Replies go one at a time after the request's answer. One asked for while the application is still
   * handling a report of ours (the noise-control byte inside "reportAnc") cannot wait behind that
   * report, which waits for it: it goes out beside the queue.
   */
  private report(method: string, args: unknown): void {
    if (!this.reportPending()) {
      this.host.send(runelChannelName, method, args);
      return;
    }
    setTimeout(() => void this.host.call(runelChannelName, method, args), 0);
  }

  private reportPending(): boolean {
    return this.host.log.entries.some((e) => e.direction === 'host→app' && e.channel === runelChannelName && e.outcome === 'pending');
  }

  private reportState(state: number): void {
    this.connected = state === linkState.connected;
    this.host.send(runelChannelName, 'reportState', state);
  }

  private changed(): void {
    this.current = { ...this.earbuds.state };
    this.listeners.notify();
  }
}

/** The Runel line in the panel's product list; its models are RUNEL and RUNEL MAX. */
export function runelProduct(sim: SimRunel): SimProduct {
  return {
    id: 'runel',
    label: 'RUNEL',
    channel: runelChannelName,
    models: runelModels,
    selectModel: (name) => {
      const model = runelModels.indexOf(name as (typeof runelModels)[number]);
      if (model >= 0) sim.selectModel(model as RunelSimModel);
    },
    connect: (_host, checkFirmware) => sim.connect(checkFirmware),
    disconnect: () => sim.disconnect(),
  };
}
