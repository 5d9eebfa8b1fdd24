import { ChangeListeners } from '../change_listeners';
import type { ChannelModule, SimHost } from '../sim_host';
import type { SimEarbudsState } from './earbud_state';

/** The host's link state indices, as "reportState" carries them. */
export const linkState = { disconnected: 0, connected: 2 } as const;

/**
 * The host's side of one line's channel: the simulated earbuds, whose state the panel follows and
 * changes, and their link, which the host reports.
 */
export abstract class SimLine<S extends SimEarbudsState> implements ChannelModule {
  readonly channel: string;
  protected readonly host: SimHost;
  /** The earbuds, made by the line, which tells `changed` of what they change themselves. */
  abstract readonly earbuds: { state: S };
  private readonly listeners = new ChangeListeners();
  private current: S | undefined;

  constructor(channel: string, host: SimHost) {
    this.channel = channel;
    this.host = host;
  }

  abstract handle(method: string, args: unknown): unknown;

  /** The earbuds come up: the link is reported, then the line's screens are opened. */
  connect(checkFirmware: boolean): void {
    this.reportState(linkState.connected);
    this.host.send(this.channel, 'restartFromHome', checkFirmware);
  }

  disconnect(): void {
    this.reportState(linkState.disconnected);
  }

  /** Changes the earbuds' state as the panel does, and tells the panel. */
  update(change: (state: S) => void): void {
    change(this.earbuds.state);
    this.changed();
  }

  readonly subscribe = this.listeners.subscribe;

  /** What the panel shows; a new object after every change. */
  get snapshot(): S {
    return (this.current ??= { ...this.earbuds.state });
  }

  protected reportState(state: number): null {
    this.host.send(this.channel, 'reportState', state);
    return null;
  }

  protected changed(): void {
    this.current = { ...this.earbuds.state };
    this.listeners.notify();
  }
}
