import { channelNames } from '../../../src/core/channel_names';
import type { SimHost } from '../../sim_host';
import { simColourProduct } from '../sim_colour_product';
import { linkState, SimLine } from '../sim_line';
import type { SimProduct } from '../sim_product';
import { Mardo2Earbuds, type Mardo2State } from './mardo2_earbuds';

export const mardo2ChannelName = channelNames.mardo2;

/** The earbuds' own answers that a request names; the host answers the rest itself. */
const answeredByLink = (method: string) => method === 'sendCustomCommand' || /^(read|write)[A-Z]/.test(method);

/** The earbuds' link: up, going down at the next request, or down with nothing answered. */
type LinkMode = 'up' | 'dropAtNextRequest' | 'silent';

/**
 * The host's side of the Mardo2 channel: the link to the earbuds, and everything else answered by the
 * simulated earbuds.
 */
export class SimMardo2 extends SimLine<Mardo2State> {
  readonly earbuds: Mardo2Earbuds;
  private link: LinkMode = 'up';
  private readonly hostMethods = new Map<string, (args: unknown) => unknown>([
    ['connect', () => this.linkUp()],
    ['disconnect', () => this.reportState(linkState.disconnected)],
    ['setStateResponderOnOff', () => null],
  ]);

  constructor(host: SimHost) {
    super(mardo2ChannelName, host);
    this.earbuds = new Mardo2Earbuds((method, args) => host.send(mardo2ChannelName, method, args), () => this.changed());
  }

  handle(method: string, args: unknown): unknown {
    const hostMethod = this.hostMethods.get(method);
    if (hostMethod) return hostMethod(args) ?? null;
    if (this.link !== 'up' && answeredByLink(method)) return this.unanswered();
    return this.earbuds.handle(method, args);
  }

  /** The earbuds come up: the link is reported, then the Mardo2 screens are opened. */
  override connect(checkFirmware: boolean): void {
    this.linkUp();
    this.restartOnly(checkFirmware);
  }

  /** Opens the Mardo2 screens with no word on the link, as a host may after a loss. */
  restartOnly(checkFirmware: boolean): void {
    this.host.send(mardo2ChannelName, 'restartFromHome', checkFirmware);
  }

  /**
   * The earbuds go out of reach while the next request is with them: it is never answered, nor is any
   * other until they are connected again, and the link is reported down.
   */
  dropDuringRequest(): void {
    this.link = 'dropAtNextRequest';
  }

  private unanswered(): null {
    if (this.link === 'dropAtNextRequest') this.reportState(linkState.disconnected);
    this.link = 'silent';
    return null;
  }

  /** A drop asked for before the connection still waits for its request. */
  private linkUp(): null {
    if (this.link === 'silent') this.link = 'up';
    return this.reportState(linkState.connected);
  }
}

/** The Mardo2 line in the panel's product list, driven by the simulated earbuds; its models are the colours. */
export function mardo2Product(sim: SimMardo2): SimProduct {
  return simColourProduct(sim, { id: 'mardo2', label: 'MARDO PRO' });
}
