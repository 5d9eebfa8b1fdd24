import { channelNames } from '../../../src/core/channel_names';
import type { SimHost } from '../../sim_host';
import { ldacWriteCode, requestCode } from '../earbud_frames';
import { linkState, SimLine } from '../sim_line';
import { simLineProduct, type SimProduct } from '../sim_product';
import { initialRunelState, multipointNoticeFrame, phoneSource, RunelEarbuds, secondSource, type RunelEarbudsState, type RunelSimModel } from './runel_earbuds';

export const runelChannelName = channelNames.runel;

/** After an LDAC write the earbuds restart: the link drops after this long. */
const restartDropMs = 500;
/** The earbuds answer a "connect" this long after it. */
const connectMs = 1000;

/** The models the panel offers, by the number "getModel" answers. */
export const runelModels = ['RUNEL', 'RUNEL MAX'] as const;

/**
 * The host's side of the Runel channel: the link to the earbuds, and everything else answered by the
 * simulated earbuds of the panel's model.
 */
export class SimRunel extends SimLine<RunelEarbudsState> {
  readonly earbuds: RunelEarbuds;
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
    super(runelChannelName, host);
    this.earbuds = new RunelEarbuds((method, args) => this.report(method, args), () => this.changed());
    this.earbuds.flashing.failOnLinkDown(host, runelChannelName);
  }

  handle(method: string, args: unknown): unknown {
    const hostMethod = this.hostMethods.get(method);
    if (hostMethod) return hostMethod() ?? null;
    if (method === 'sendCustomCommand' && requestCode(args) === ldacWriteCode) setTimeout(() => this.reportState(linkState.disconnected), restartDropMs);
    return this.earbuds.handle(method, args);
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

  /**
   * Replies go one at a time after the request's answer. One asked for while the application is still
   * handling a report of ours (the noise-control byte inside "reportAnc") cannot wait behind that
   * report, which waits for it: it goes out beside the queue.
   */
  private report(method: string, args: unknown): void {
    if (!this.host.isHandlingCall(runelChannelName)) {
      this.host.send(runelChannelName, method, args);
      return;
    }
    setTimeout(() => void this.host.call(runelChannelName, method, args), 0);
  }

  protected override reportState(state: number): null {
    this.connected = state === linkState.connected;
    return super.reportState(state);
  }
}

/** The Runel line in the panel's product list; its models are RUNEL and RUNEL MAX. */
export function runelProduct(sim: SimRunel): SimProduct {
  return simLineProduct(sim, {
    id: 'runel',
    label: 'RUNEL',
    models: runelModels,
    selectModel: (name) => {
      const model = runelModels.indexOf(name as (typeof runelModels)[number]);
      if (model >= 0) sim.selectModel(model as RunelSimModel);
    },
  });
}
