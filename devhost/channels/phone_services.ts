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
const simulatedUser = { userName: 'Mika Tanaka', userEmail: 'mika@example.com' };

export class SimPhone {
  private state: SimPhoneSnapshot = {
    loggedIn: true,
    ...simulatedUser,
    currentDeviceKey: null,
    deviceName: 'Pixel 8',
    keepAwake: false,
    selectionTicks: 0,
    notificationSignals: 0,
    logInPagesShown: 0,
  };
  private readonly listeners = new ChangeListeners();
  private readonly restartListeners = new Set<(beforeStart: () => void) => void>();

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

  /** Logging in again brings back the simulated user, whatever a log-out or a deletion left. */
  setLoggedIn(loggedIn: boolean): void {
    this.update({ loggedIn, ...(loggedIn ? simulatedUser : {}) });
  }

  /** A fresh phone remembers no device. */
  forgetCurrentDevice(): void {
    this.update({ currentDeviceKey: null });
  }

  /** Asks whoever runs the application to stop it, do `beforeStart` and start it again (a fresh phone). */
  restartApp(beforeStart: () => void): void {
    for (const listener of [...this.restartListeners]) listener(beforeStart);
  }

  onRestartApp(listener: (beforeStart: () => void) => void): () => void {
    this.restartListeners.add(listener);
    return () => this.restartListeners.delete(listener);
  }

  /** A product channel whose "keepAwake" asks the phone, as the system channel's does. */
  keepingAwake(module: ChannelModule): ChannelModule {
    return {
      channel: module.channel,
      handle: (method, args) => (method === 'keepAwake' ? this.handleSystem(method, args) : module.handle(method, args)),
    };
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
      case 'saveUser': {
        const userName = readString(readEntry(args, 'name')) ?? '';
        const userEmail = readString(readEntry(args, 'email')) ?? '';
        // A user without name and e-mail is nobody: the account is gone, as after a log-out.
        if (userName === '' && userEmail === '') this.update({ loggedIn: false });
        else this.update({ loggedIn: true, userName, userEmail });
        return null;
      }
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
