import { channelNames } from '../../src/core/channel_names';
import { readEntry, readIntList, readString } from '../../src/platform/channel_values';
import { compareVersions } from '../../src/core/util/versions';
import { ChangeListeners } from '../change_listeners';
import type { ChannelModule, SimHost } from '../sim_host';
import type { SimPhone } from './phone_services';

export type FirmwareLine = 'Pelio2' | 'Mardo2' | 'Sakto' | 'Runel';
export const firmwareLines: readonly FirmwareLine[] = ['Pelio2', 'Mardo2', 'Sakto', 'Runel'];

export interface SimFirmwareRecord {
  readonly version: string;
  readonly url: string;
  readonly time: string;
  readonly notes: string;
}

/** The newest firmware of each line on the maker's server. */
const newestFirmware: Record<FirmwareLine, SimFirmwareRecord> = {
  Pelio2: firmwareRecord('Pelio2', '4.2.0', '2024-09-12 10:00', 'Steadier multipoint switching.'),
  Mardo2: firmwareRecord('Mardo2', '3.9.0', '2024-10-01 09:30', 'Smoother noise cancellation and a longer-lasting workout timer.'),
  Sakto: firmwareRecord('Sakto', '2.3.0', '2024-08-20 14:00', 'Clearer calls in wind.'),
  Runel: firmwareRecord('Runel', '6.1', '2024-11-05 11:15', 'Adaptive noise cancellation reacts faster.'),
};

/** What the earbuds of a line run when their simulation does not say. */
const shippedFirmware: Record<FirmwareLine, string> = { Pelio2: '4.1.0', Mardo2: '3.8.2', Sakto: '1.5.4', Runel: '5.9' };

function firmwareRecord(line: FirmwareLine, version: string, time: string, notes: string): SimFirmwareRecord {
  return { version, url: `https://firmware.ostrelaudio.example/${line.toLowerCase()}/${version}.bin`, time, notes };
}

/** One thing the application handed the host, as the panel shows it. */
export interface HandedValue {
  readonly method: string;
  readonly args: unknown;
}

export type AccountMode = 'success' | 'failure';
export const accountFailureMessage = 'The password is incorrect. Please try again.';

export interface SimApiSnapshot {
  /** Whether the server offers firmware newer than the earbuds'. */
  readonly newerFirmwareOffered: boolean;
  /** The record each line's host keeps since its last retrieve or read, until its reset. */
  readonly keptRecords: Readonly<Record<FirmwareLine, SimFirmwareRecord | undefined>>;
  readonly accountMode: AccountMode;
  readonly accountsDeleted: number;
  readonly registerDevicePagesShown: number;
  readonly editMemberDataPagesShown: number;
  readonly updateChecks: number;
  readonly appStoreVisits: number;
  /** The last value of each kind of upload, by kind. */
  readonly lastHanded: Readonly<Record<string, HandedValue>>;
  /** Whether the last saved sound settings have been uploaded. */
  readonly soundConfigUploaded: boolean;
  /** The share codes issued so far, with the gains each stands for. */
  readonly shareCodes: Readonly<Record<string, readonly number[]>>;
  /** The host's share dialog while it is open: the code and the gains it shows. */
  readonly shareDialog: { readonly shareCode: string; readonly gains: readonly number[] } | undefined;
}

const uploadKinds: Readonly<Record<string, string>> = {
  savePelio2SoundConfig: 'sound settings',
  saveMardo2SoundConfig: 'sound settings',
  saveSaktoSoundConfig: 'sound settings',
  saveRunelSoundConfig: 'sound settings',
  saveRunelSoundEffect: 'sound effect',
  saveRunelButtonConfigA2dp: 'music gestures',
  saveRunelButtonConfigHfp: 'call gestures',
  sendPelio2Audiometry: 'hearing test',
  sendMardo2Audiometry: 'hearing test',
  sendSaktoAudiometry: 'hearing test',
  sendRunelAudiometry: 'hearing test',
  showEqualizerShareDialog: 'share dialog',
};

/**
 * The maker's online services as the host reaches them: firmware records, the application store,
 * uploads, equalizer share codes and the account. The password of an account deletion is checked by
 * the panel's mode alone and kept nowhere.
 */
export class SimApi implements ChannelModule {
  readonly channel = channelNames.api;
  private readonly host: SimHost;
  private readonly phone: SimPhone;
  private readonly installedFirmware: Partial<Record<FirmwareLine, () => string | undefined>>;
  private readonly listeners = new ChangeListeners();
  private state: SimApiSnapshot = {
    newerFirmwareOffered: true,
    keptRecords: { Pelio2: undefined, Mardo2: undefined, Sakto: undefined, Runel: undefined },
    accountMode: 'success',
    accountsDeleted: 0,
    registerDevicePagesShown: 0,
    editMemberDataPagesShown: 0,
    updateChecks: 0,
    appStoreVisits: 0,
    lastHanded: {},
    soundConfigUploaded: false,
    shareCodes: {},
    shareDialog: undefined,
  };
  private savedSoundConfig: unknown;
  private closeShareDialog: (() => void) | undefined;
  private uploadedGains: readonly number[] | undefined;

  /** `installedFirmware` tells the version each simulated line runs, where the simulation has one. */
  constructor(host: SimHost, phone: SimPhone, installedFirmware: Partial<Record<FirmwareLine, () => string | undefined>> = {}) {
    this.host = host;
    this.phone = phone;
    this.installedFirmware = installedFirmware;
  }

  readonly subscribe = this.listeners.subscribe;

  get snapshot(): SimApiSnapshot {
    return this.state;
  }

  setNewerFirmwareOffered(newerFirmwareOffered: boolean): void {
    this.update({ newerFirmwareOffered });
  }

  /** The user closes the share dialog: its call is answered. */
  closeShareDialogNow(): void {
    this.closeShareDialog?.();
  }

  setAccountMode(accountMode: AccountMode): void {
    this.update({ accountMode });
  }

  handle(method: string, args: unknown): unknown {
    const firmware = /^(retrieve|read|reset)(Pelio2|Mardo2|Sakto|Runel)FirmwareRecord$/.exec(method);
    if (firmware) return this.handleFirmware(firmware[1]!, firmware[2] as FirmwareLine);
    const kind = uploadKinds[method];
    if (kind) this.hand(kind, method, args);
    switch (method) {
      case 'checkUpdate':
        this.update({ updateChecks: this.state.updateChecks + 1 });
        return null;
      case 'goAppStore':
        this.update({ appStoreVisits: this.state.appStoreVisits + 1 });
        return null;
      case 'getDeviceName':
        return this.phone.snapshot.deviceName;
      case 'savePelio2SoundConfig':
      case 'saveMardo2SoundConfig':
      case 'saveSaktoSoundConfig':
      case 'saveRunelSoundConfig':
        this.savedSoundConfig = args;
        this.update({ soundConfigUploaded: false });
        return null;
      case 'uploadSoundConfig':
        return this.upload();
      case 'getPelio2EqualizerShareCode':
      case 'getSaktoEqualizerShareCode':
      case 'getRunelEqualizerShareCode':
        return this.shareCode();
      case 'getPelio2Equalizer':
      case 'getSaktoEqualizer':
      case 'getRunelEqualizer':
        return this.sharedGains(args);
      case 'showEqualizerShareDialog':
        return this.openShareDialog(args);
      case 'showRegisterDevicePage':
        this.update({ registerDevicePagesShown: this.state.registerDevicePagesShown + 1 });
        return null;
      case 'showEditMemberDataPage':
        this.update({ editMemberDataPagesShown: this.state.editMemberDataPagesShown + 1 });
        return null;
      case 'deleteAccount':
        return this.deleteAccount();
      default:
        return null;
    }
  }

  /** The server's record when it is newer than what the line's earbuds run. */
  private offeredRecord(line: FirmwareLine): SimFirmwareRecord | undefined {
    if (!this.state.newerFirmwareOffered) return undefined;
    const installed = this.installedFirmware[line]?.() ?? shippedFirmware[line];
    const newest = newestFirmware[line];
    return compareVersions(newest.version, installed) === 1 ? newest : undefined;
  }

  private keep(line: FirmwareLine, record: SimFirmwareRecord | undefined): void {
    this.update({ keptRecords: { ...this.state.keptRecords, [line]: record } });
  }

  private handleFirmware(action: string, line: FirmwareLine): unknown {
    if (action === 'reset') {
      this.keep(line, undefined);
      return null;
    }
    const record = action === 'read' ? (this.state.keptRecords[line] ?? this.offeredRecord(line)) : this.offeredRecord(line);
    this.keep(line, record);
    if (action === 'retrieve') return record?.version ?? null;
    this.host.send(channelNames.api, 'reportFirmwareRecord', {
      version: record?.version ?? null,
      url: record?.url ?? null,
      time: record?.time ?? null,
      notes: record?.notes ?? null,
    });
    return null;
  }

  private hand(kind: string, method: string, args: unknown): void {
    this.update({ lastHanded: { ...this.state.lastHanded, [kind]: { method, args } } });
  }

  private upload(): null {
    this.uploadedGains = readIntList(readEntry(this.savedSoundConfig, 'bandGains'));
    this.update({ soundConfigUploaded: this.uploadedGains !== undefined });
    return null;
  }

  private shareCode(): Record<string, string> {
    const gains = this.uploadedGains;
    if (!gains) return { errorMessage: 'Upload your sound settings before sharing them.' };
    const shareCode = `LM${(Object.keys(this.state.shareCodes).length + 1).toString(36).toUpperCase().padStart(4, '0')}`;
    this.update({ shareCodes: { ...this.state.shareCodes, [shareCode]: gains } });
    return { shareCode };
  }

  /** Shows the code and the gains; answered once the user closes the dialog. */
  private openShareDialog(args: unknown): Promise<null> {
    const shareCode = readString(readEntry(args, 'shareCode')) ?? '';
    const gains = readIntList(readEntry(args, 'gains')) ?? [];
    this.closeShareDialog?.();
    this.update({ shareDialog: { shareCode, gains } });
    return new Promise((resolve) => {
      this.closeShareDialog = () => {
        this.closeShareDialog = undefined;
        this.update({ shareDialog: undefined });
        resolve(null);
      };
    });
  }

  private sharedGains(args: unknown): Int32Array | string {
    const gains = this.state.shareCodes[readString(args)?.trim().toUpperCase() ?? ''];
    return gains ? Int32Array.from(gains) : 'This share code is not valid.';
  }

  private deleteAccount(): Record<string, unknown> {
    if (this.state.accountMode === 'failure') return { isSuccessful: false, errorMessage: accountFailureMessage };
    this.update({ accountsDeleted: this.state.accountsDeleted + 1 });
    return { isSuccessful: true };
  }

  private update(change: Partial<SimApiSnapshot>): void {
    this.state = { ...this.state, ...change };
    this.listeners.notify();
  }
}

