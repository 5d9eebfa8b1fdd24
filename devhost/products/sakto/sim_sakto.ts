import { channelNames } from '../../../src/core/channel_names';
import type { SimHost } from '../../sim_host';
import { ldacWriteCode, requestCode } from '../earbud_frames';
import { simColourProduct } from '../sim_colour_product';
import { linkState, SimLine } from '../sim_line';
import type { SimProduct } from '../sim_product';
import { connectDevice, SaktoEarbuds, type SaktoEarbudsState } from './sakto_earbuds';

export const saktoChannelName = channelNames.sakto;

/** The notice that the two buds no longer work as a pair. */
const twsNoticeCode = 235;

/** After an LDAC write the earbuds restart: the link drops after this long. */
const restartDropMs = 300;

/** The host's side of the Sakto channel: the link to the earbuds, and everything else answered by the earbuds. */
export class SimSakto extends SimLine<SaktoEarbudsState> {
  readonly earbuds: SaktoEarbuds;
  /** Set by a restart and kept while "awayAfterRestart" holds: no "connect" is answered. */
  private restarted = false;
  private readonly hostMethods = new Map<string, () => unknown>([
    ['connect', () => this.answerConnect()],
    ['disconnect', () => this.reportState(linkState.disconnected)],
  ]);

  constructor(host: SimHost) {
    super(saktoChannelName, host);
    this.earbuds = new SaktoEarbuds((method, args) => host.send(saktoChannelName, method, args), () => this.changed());
  }

  handle(method: string, args: unknown): unknown {
    const hostMethod = this.hostMethods.get(method);
    if (hostMethod) return hostMethod() ?? null;
    if (method === 'sendCustomCommand' && requestCode(args) === ldacWriteCode) setTimeout(() => this.restart(), restartDropMs);
    return this.earbuds.handle(method, args);
  }

  /** A device connects from outside (known from then on); the earbuds tell the application. */
  connectDevice(name: string): void {
    connectDevice(this.earbuds.state, name);
    this.earbuds.notifyMultipointChange();
  }

  /** One bud left the other: the earbuds' notice. */
  losePair(): void {
    this.earbuds.sendNotification(twsNoticeCode, [0]);
  }

  private restart(): void {
    this.restarted = true;
    this.reportState(linkState.disconnected);
  }

  private answerConnect(): void {
    if (this.restarted && this.earbuds.state.awayAfterRestart) return;
    this.restarted = false;
    this.reportState(linkState.connected);
  }
}

/** The Sakto line in the panel's product list; its models are the colours, white first. */
export function saktoProduct(sim: SimSakto): SimProduct {
  return simColourProduct(sim, { id: 'sakto', label: 'SAKTO' }, [
    ['White', 1],
    ['Black', 0],
  ]);
}
