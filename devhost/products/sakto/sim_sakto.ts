import { channelNames } from '../../../src/core/channel_names';
import { ChangeListeners } from '../../change_listeners';
import type { ChannelModule, SimHost } from '../../sim_host';
import type { SimProduct } from '../sim_product';
import { connectDevice, SaktoEarbuds, type SaktoEarbudsState } from './sakto_earbuds';

export const saktoChannelName = channelNames.sakto;

/** The host's link state indices, as "reportState" carries them. */
const linkState = { disconnected: 0, connected: 2 } as const;

/** The notice that the two buds no longer work as a pair. */
const twsNoticeCode = 235;

/** After an LDAC write the earbuds restart: the link drops after this long. */
const restartDropMs = 300;

/** The LDAC write, which makes the earbuds restart. */
function isLdacWrite(frame: unknown): boolean {
  return frame instanceof Uint8Array && frame[4] === 0x12 && frame[5] === 0x20 && frame[6] === 0xa4;
}

/** The host's side of the Sakto channel: the link to the earbuds, and everything else answered by the earbuds. */
export class SimSakto implements ChannelModule {
  readonly channel = saktoChannelName;
  readonly earbuds: SaktoEarbuds;
  private readonly host: SimHost;
  private readonly listeners = new ChangeListeners();
  private current: SaktoEarbudsState;
  /** Set by a restart and kept while "awayAfterRestart" holds: no "connect" is answered. */
  private restarted = false;
  private readonly hostMethods = new Map<string, () => unknown>([
    ['connect', () => this.answerConnect()],
    ['disconnect', () => this.reportState(linkState.disconnected)],
  ]);

  constructor(host: SimHost) {
    this.host = host;
    this.earbuds = new SaktoEarbuds((method, args) => host.send(saktoChannelName, method, args), () => this.changed());
    this.current = { ...this.earbuds.state };
  }

  handle(method: string, args: unknown): unknown {
    const hostMethod = this.hostMethods.get(method);
    if (hostMethod) return hostMethod() ?? null;
    if (method === 'sendCustomCommand' && isLdacWrite(args)) setTimeout(() => this.restart(), restartDropMs);
    return this.earbuds.handle(method, args);
  }

  /** The earbuds come up: the link is reported, then the Sakto screens are opened. */
  connect(checkFirmware: boolean): void {
    this.reportState(linkState.connected);
    this.host.send(saktoChannelName, 'restartFromHome', checkFirmware);
  }

  disconnect(): void {
    this.reportState(linkState.disconnected);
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

  /** Changes the earbuds' state as the panel does, and tells the panel. */
  update(change: (state: SaktoEarbudsState) => void): void {
    change(this.earbuds.state);
    this.changed();
  }

  readonly subscribe = this.listeners.subscribe;

  /** What the panel shows; a new object after every change. */
  get snapshot(): SaktoEarbudsState {
    return this.current;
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

  private reportState(state: number): void {
    this.host.send(saktoChannelName, 'reportState', state);
  }

  private changed(): void {
    this.current = { ...this.earbuds.state };
    this.listeners.notify();
  }
}

/** The colours the panel offers, by the index the earbuds report. */
const colours = ['White', 'Black'];

/** The Sakto line in the panel's product list; its models are the colours. */
export function saktoProduct(sim: SimSakto): SimProduct {
  return {
    id: 'sakto',
    label: 'SAKTO',
    channel: saktoChannelName,
    models: colours,
    selectModel: (colour) => {
      if (colours.includes(colour)) sim.update((state) => (state.model = colour === 'White' ? 1 : 0));
    },
    connect: (_host, checkFirmware) => sim.connect(checkFirmware),
    disconnect: () => sim.disconnect(),
  };
}
