import { channelNames } from '../../../src/core/channel_names';
import { readBool } from '../../../src/platform/channel_values';
import type { SimPhone } from '../../channels/phone_services';
import type { SimHost } from '../../sim_host';
import { simColourProduct } from '../sim_colour_product';
import { linkState, SimLine } from '../sim_line';
import type { SimProduct } from '../sim_product';
import { scanResult } from '../sim_scan';
import { initialPelio2EarbudsState, multipointChangeNotice, Pelio2Earbuds, twsNotice, type Pelio2EarbudsState } from './pelio2_earbuds';

export const pelio2ChannelName = channelNames.pelio2;

/** The earbuds drop this long after a change of gaming mode, which restarts them. */
const restartMillis = 800;

/** The noise-control steps the earbuds' own gesture goes through: noise cancellation, transparency, off. */
const gestureAncSteps = [
  { filter: 2, mode: 1, gain: -10 },
  { filter: 4, mode: 4, gain: -15 },
  { filter: 0, mode: 1, gain: 0 },
] as const;

/**
 * The host's side of the Pelio2 channel: the link and gaming mode (which restarts the earbuds), and
 * everything else answered by the simulated earbuds; the firmware update stands in front of it.
 */
export class SimPelio2 extends SimLine<Pelio2EarbudsState> {
  readonly earbuds: Pelio2Earbuds;
  private readonly hostMethods = new Map<string, (args: unknown) => unknown>([
    ['connect', () => this.reportState(linkState.connected)],
    ['disconnect', () => this.reportState(linkState.disconnected)],
    ['writeGamingModeOnOff', (args) => this.writeGamingMode(args)],
    ['scanEqualizerQR', () => scanResult(this.earbuds.state.scanAnswer, this.lastShareCode())],
  ]);
  /** The newest share code the simulated server issued. */
  lastShareCode: () => string | undefined = () => undefined;

  constructor(host: SimHost, phone: SimPhone) {
    super(pelio2ChannelName, host);
    this.earbuds = new Pelio2Earbuds(initialPelio2EarbudsState(phone.snapshot.deviceName), (method, args) => host.send(pelio2ChannelName, method, args));
  }

  /** Every method is answered; what neither the host nor the earbuds know is answered with nothing. */
  handle(method: string, args: unknown): unknown {
    const hostMethod = this.hostMethods.get(method);
    const answer = hostMethod ? hostMethod(args) : this.earbuds.handle(method, args);
    this.changed();
    return answer ?? null;
  }

  /** The earbuds' own noise-control gesture: the next function, pushed to the application. */
  pushNoiseControl(): void {
    const { filter } = this.earbuds.state.anc;
    const at = filter === 0 ? 2 : filter > 3 ? 1 : 0;
    this.update((state) => (state.anc = { ...gestureAncSteps[(at + 1) % gestureAncSteps.length]! }));
    this.earbuds.reportAnc(false);
  }

  /** One earbud lost the other. */
  loseStereoLink(): void {
    this.earbuds.sendNotification(twsNotice, [0]);
  }

  /** Another device connected or left: the earbuds tell the application, which asks for the list. */
  changeMultipointDevices(devices: readonly string[]): void {
    this.update((state) => (state.connectedDevices = [...devices]));
    this.earbuds.sendNotification(multipointChangeNotice, []);
  }

  /** Gaming mode takes effect when the earbuds restart: they drop, and come back on the next "connect". */
  private writeGamingMode(args: unknown): null {
    const on = readBool(args);
    if (on === undefined || this.earbuds.state.silent) return null;
    this.earbuds.state.gamingMode = on;
    setTimeout(() => this.reportState(linkState.disconnected), restartMillis);
    return null;
  }
}

/** The Pelio2 line in the panel's product list; its models are the colours. */
export function pelio2Product(sim: SimPelio2): SimProduct {
  return simColourProduct(sim, { id: 'pelio2', label: 'PELIO PRO' });
}
