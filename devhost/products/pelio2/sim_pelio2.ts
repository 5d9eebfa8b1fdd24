import { channelNames } from '../../../src/core/channel_names';
import { readBool } from '../../../src/platform/channel_values';
import { ChangeListeners } from '../../change_listeners';
import type { SimPhone } from '../../channels/phone_services';
import type { ChannelModule, SimHost } from '../../sim_host';
import { simColourProduct } from '../sim_colour_product';
import type { SimProduct } from '../sim_product';
import { scanResult } from '../sim_scan';
import { initialPelio2EarbudsState, multipointChangeNotice, Pelio2Earbuds, twsNotice, type Pelio2EarbudsState } from './pelio2_earbuds';

export const pelio2ChannelName = channelNames.pelio2;

/** The host's link state indices, as "reportState" carries them. */
const linkState = { disconnected: 0, connected: 2 } as const;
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
export class SimPelio2 implements ChannelModule {
  readonly channel = pelio2ChannelName;
  readonly earbuds: Pelio2Earbuds;
  private readonly host: SimHost;
  private readonly listeners = new ChangeListeners();
  private current: Pelio2EarbudsState;
  private readonly hostMethods = new Map<string, (args: unknown) => unknown>([
    ['connect', () => this.reportState(linkState.connected)],
    ['disconnect', () => this.reportState(linkState.disconnected)],
    ['writeGamingModeOnOff', (args) => this.writeGamingMode(args)],
    ['scanEqualizerQR', () => scanResult(this.earbuds.state.scanAnswer, this.lastShareCode())],
  ]);
  /** The newest share code the simulated server issued. */
  lastShareCode: () => string | undefined = () => undefined;

  constructor(host: SimHost, phone: SimPhone) {
    this.host = host;
    this.earbuds = new Pelio2Earbuds(initialPelio2EarbudsState(phone.snapshot.deviceName), (method, args) => host.send(pelio2ChannelName, method, args));
    this.current = { ...this.earbuds.state };
  }

  /** Every method is answered; what neither the host nor the earbuds know is answered with nothing. */
  handle(method: string, args: unknown): unknown {
    const hostMethod = this.hostMethods.get(method);
    const answer = hostMethod ? hostMethod(args) : this.earbuds.handle(method, args);
    this.changed();
    return answer ?? null;
  }

  /** The earbuds come up: the link is reported, then the Pelio2 screens are opened. */
  connect(checkFirmware: boolean): void {
    this.reportState(linkState.connected);
    this.host.send(pelio2ChannelName, 'restartFromHome', checkFirmware);
  }

  disconnect(): void {
    this.reportState(linkState.disconnected);
  }

  /** Changes the earbuds' state as the panel does, and tells the panel. */
  update(change: (state: Pelio2EarbudsState) => void): void {
    change(this.earbuds.state);
    this.changed();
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
    this.earbuds.notify(twsNotice, [0]);
  }

  /** Another device connected or left: the earbuds tell the application, which asks for the list. */
  changeMultipointDevices(devices: readonly string[]): void {
    this.update((state) => (state.connectedDevices = [...devices]));
    this.earbuds.notify(multipointChangeNotice, []);
  }

  readonly subscribe = this.listeners.subscribe;

  /** What the panel shows; a new object after every change. */
  get snapshot(): Pelio2EarbudsState {
    return this.current;
  }

  private reportState(state: number): null {
    this.host.send(pelio2ChannelName, 'reportState', state);
    return null;
  }

  /** Gaming mode takes effect when the earbuds restart: they drop, and come back on the next "connect". */
  private writeGamingMode(args: unknown): null {
    const on = readBool(args);
    if (on === undefined || this.earbuds.state.silent) return null;
    this.earbuds.state.gamingMode = on;
    setTimeout(() => this.reportState(linkState.disconnected), restartMillis);
    return null;
  }

  private changed(): void {
    this.current = { ...this.earbuds.state };
    this.listeners.notify();
  }
}

/** The Pelio2 line in the panel's product list; its models are the colours. */
export function pelio2Product(sim: SimPelio2): SimProduct {
  return simColourProduct({ id: 'pelio2', label: 'PELIO PRO', channel: pelio2ChannelName }, sim);
}
