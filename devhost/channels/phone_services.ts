import { channelNames } from '../../src/core/channel_names';
import { readEntry, readString } from '../../src/platform/channel_values';
import { ChangeListeners } from '../change_listeners';
import type { ChannelModule } from '../sim_host';

export interface SimPhoneSnapshot {
  readonly loggedIn: boolean;
  readonly userName: string;
  readonly userEmail: string;
  readonly currentDeviceKey: string | null;
  readonly deviceName: string;
  readonly keepAwake: boolean;
  readonly selectionTicks: number;
  readonly notificationSignals: number;
  readonly logInPagesShown: number;
}

/**
 * The phone's own services as the host offers them: the account (a simulated user who can log out),
 * the current device key, the phone's name, keep-awake and haptics.
 */
export class SimPhone {
  private state: SimPhoneSnapshot = {
    loggedIn: true,
    userName: 'Mika Tanaka',
    userEmail: 'mika@example.com',
    currentDeviceKey: null,
    deviceName: 'Pixel 8',
    keepAwake: false,
    selectionTicks: 0,
    notificationSignals: 0,
    logInPagesShown: 0,
  };
  private readonly listeners = new ChangeListeners();

  readonly system: ChannelModule = {
    channel: channelNames.system,
    handle: (method, args) => this.handleSystem(method, args),
  };

  readonly data: ChannelModule = {
    channel: channelNames.data,
    handle: (method, args) => this.handleData(method, args),
  };

  readonly subscribe = this.listeners.subscribe;

  get snapshot(): SimPhoneSnapshot {
    return this.state;
  }

  setLoggedIn(loggedIn: boolean): void {
    this.update({ loggedIn });
  }

  setDeviceName(deviceName: string): void {
    this.update({ deviceName });
  }

  private update(change: Partial<SimPhoneSnapshot>): void {
    this.state = { ...this.state, ...change };
    this.listeners.notify();
  }

  private handleSystem(method: string, args: unknown): unknown {
    switch (method) {
      case 'getDeviceName':
        return this.state.deviceName;
      case 'keepAwake':
        this.update({ keepAwake: args === true });
        return null;
      case 'generateSelectionFeedback':
        this.update({ selectionTicks: this.state.selectionTicks + 1 });
        return null;
      case 'generateNotificationFeedback':
        this.update({ notificationSignals: this.state.notificationSignals + 1 });
        return null;
      default:
        return null;
    }
  }

  private handleData(method: string, args: unknown): unknown {
    switch (method) {
      case 'loadUser':
        return this.state.loggedIn ? { name: this.state.userName, email: this.state.userEmail } : null;
      case 'saveUser':
        this.update({
          userName: readString(readEntry(args, 'name')) ?? '',
          userEmail: readString(readEntry(args, 'email')) ?? '',
        });
        return null;
      case 'clearUser':
        this.update({ loggedIn: false });
        return null;
      case 'goLogIn':
        // The host's log-in page, passed at once.
        this.update({ loggedIn: true, logInPagesShown: this.state.logInPagesShown + 1 });
        return null;
      case 'saveCurrentDeviceKey':
        this.update({ currentDeviceKey: readString(args) ?? null });
        return null;
      default:
        return null;
    }
  }
}
