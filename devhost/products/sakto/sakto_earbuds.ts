import { CountdownTime } from '../../../src/core/chip/base/countdown';
import { readMap, readRealList } from '../../../src/platform/channel_values';
import { bigEndian32, byteSetting, deviceList, gestureSettings, read, recordName, write, type ByteField, type CommandTable } from '../earbud_commands';
import { requestPayload, responseFrame } from '../earbud_frames';
import { batteryLevelMap, readAncRecord, type AncRecord, type SimEarbudsState } from '../earbud_state';
import { countdownCommands, SimCountdown } from '../mardo2/sim_countdown';
import { SimEarbuds, type EarbudsReport, type NamedMethod } from '../sim_earbuds';
import { scanResult, type ScanAnswer } from '../sim_scan';

/** Everything the simulated Sakto earbuds hold; the colour is their model, 0 black, 1 white. */
export interface SaktoEarbudsState extends SimEarbudsState {
  key: string;
  ldac: number;
  hfpAutoVolume: number;
  multipoint: number;
  thrumkoAdaptive: number;
  qenloIdAdaptive: number;
  hearingProtection: number;
  /** What the earbuds measure for hearing protection. */
  hearingLevel: number;
  surroundMode: number;
  surroundLevel: number;
  thrumkoStyle: number;
  /** Which functions the noise-control button cycles through, 1 to 4. */
  buttonAncMode: number;
  connectedDevices: string[];
  pairedDevices: string[];
  anc: AncRecord;
  countdown: SimCountdown;
  /** A failure mode: reads get no reply. */
  silentReads: boolean;
  /** A failure mode: the settings page's six reads get no reply. */
  silentSettingsReads: boolean;
  /** A failure mode: after a restart the earbuds answer no "connect". */
  awayAfterRestart: boolean;
  /** What a QR scan finds. */
  scanAnswer: ScanAnswer;
}

/** Music left none, volume up, volume down, timer; music right none, play/pause, voice assistant, timer; calls none, answer, reject, mute. */
export function saktoFactoryGestures(): number[] {
  return [0, 3, 4, 12, 0, 7, 5, 12, 0, 9, 10, 11, 0, 9, 10, 11];
}

function initialSaktoState(): SaktoEarbudsState {
  const countdown = new SimCountdown();
  countdown.writeSetup(new CountdownTime(0, 30));
  return {
    model: 1,
    key: 'SAKTO-01',
    displayName: 'OSTREL SAKTO',
    firmwareVersion: '2.2.1',
    batteryBox: 90,
    batteryLeft: 80,
    batteryRight: 75,
    ldac: 0,
    hfpAutoVolume: 0,
    multipoint: 1,
    thrumkoAdaptive: 0,
    qenloIdAdaptive: 0,
    hearingProtection: 0,
    hearingLevel: 100_000,
    surroundMode: 0,
    surroundLevel: 5,
    thrumkoStyle: 0,
    buttonAncMode: 1,
    gestures: saktoFactoryGestures(),
    connectedDevices: ['Pixel 8'],
    pairedDevices: ['Pixel 8', 'MacBook'],
    anc: { filter: 0, mode: 0, gain: 0 },
    equalizerGains: [0, 0, 0, 0, 0, 0, 0],
    countdown,
    silentReads: false,
    silentSettingsReads: false,
    awayAfterRestart: false,
    scanAnswer: 'gains',
  };
}

/** At most two devices are connected at once; a new one is known from then on. */
export function connectDevice(state: SaktoEarbudsState, name: string): void {
  if (!state.pairedDevices.includes(name)) state.pairedDevices = [...state.pairedDevices, name];
  if (state.connectedDevices.length < 2 && !state.connectedDevices.includes(name)) state.connectedDevices = [...state.connectedDevices, name];
}

/** The timer's setup and status, as the Mardo2 single timer keeps them. */
const timerCodes = new Set([183, 184, 185, 186]);

/** A one-byte setting, its write acknowledged. */
const setting = (readCode: number, field: ByteField<SaktoEarbudsState>) => byteSetting<SaktoEarbudsState>(readCode, field, 'acknowledged');

const customCommands: CommandTable<SaktoEarbudsState> = new Map([
  ...setting(165, 'ldac'),
  ...setting(182, 'hfpAutoVolume'),
  ...setting(163, 'multipoint'),
  ...setting(188, 'thrumkoAdaptive'),
  ...setting(234, 'qenloIdAdaptive'),
  ...setting(190, 'hearingProtection'),
  ...setting(171, 'surroundMode'),
  ...setting(173, 'surroundLevel'),
  ...setting(180, 'thrumkoStyle'),
  ...setting(167, 'buttonAncMode'),
  ...gestureSettings<SaktoEarbudsState>('acknowledged'),
  [178, read((state) => [state.model])],
  [210, read((state) => [state.batteryBox & 0xff])],
  [232, read((state) => bigEndian32(state.hearingLevel))],
  [211, read((state) => deviceList(state.connectedDevices))],
  [230, read((state) => deviceList(state.pairedDevices))],
  [229, write((state, payload) => (connectDevice(state, recordName(payload)), []))],
  [228, write((state, payload) => ((state.connectedDevices = state.connectedDevices.filter((n) => n !== recordName(payload))), []))],
  ...countdownCommands().filter(([code]) => timerCodes.has(code)),
]);

/** The reads of the settings page, which "silentSettingsReads" leaves unanswered. */
const settingsReadCodes = new Set([165, 182, 190, 163, 211, 230]);

/** The custom commands after which the earbuds tell that their connections changed. */
const deviceCommandCodes = new Set([228, 229]);
const multipointNotice = 25;

/** The one-byte settings the earbuds may change themselves, by their read code. */
export const earbudSideSettings = { ldac: 165, qenloIdAdaptive: 234, surroundMode: 171, surroundLevel: 173 } as const;
export type EarbudSideSetting = keyof typeof earbudSideSettings;

const namedMethods = new Map<string, NamedMethod<SaktoEarbuds>>([
  ['getKey', (earbuds) => earbuds.state.key],
  ['getDisplayName', (earbuds) => earbuds.state.displayName],
  ['readFirmwareVersion', (earbuds) => earbuds.reportRead('reportFirmwareVersion', earbuds.state.firmwareVersion)],
  ['readBatteryLevels', (earbuds) => earbuds.reportRead('reportBatteryLevels', batteryLevelMap(earbuds.state))],
  ['readAnc', (earbuds) => earbuds.reportRead('reportAnc', { ...earbuds.state.anc, isRead: true, isPush: false })],
  [
    'writeAnc',
    (earbuds, args) => {
      const anc = readAncRecord(args);
      if (anc) earbuds.state.anc = anc;
    },
  ],
  [
    'writeEqualizer',
    (earbuds, args) => {
      const gains = readRealList(readMap(args)?.get('gains'));
      if (gains) earbuds.state.equalizerGains = gains;
    },
  ],
  ['sendCustomCommand', (earbuds, args) => earbuds.customCommand(args)],
  ['scanEqualizerQR', (earbuds) => scanResult(earbuds.state.scanAnswer, earbuds.lastShareCode())],
]);

/**
 * The Sakto earbuds as the host sees them: a state, the custom commands and named methods that read
 * and write it, and the reports they send back, each after the request has been answered.
 */
export class SaktoEarbuds extends SimEarbuds<SaktoEarbudsState> {
  /** The share code the server issued last, as the host's scanner would read it from a shared code. */
  lastShareCode: () => string | undefined = () => undefined;

  constructor(send: EarbudsReport, changed?: () => void) {
    super(initialSaktoState(), send, changed);
    this.state.countdown.notify = (code) => this.sendNotification(code, []);
  }

  customCommand(frame: unknown): void {
    const payload = requestPayload(frame);
    const code = payload?.[0];
    if (!payload || code === undefined) return;
    const { silentReads, silentSettingsReads } = this.state;
    const silent = silentReads || (silentSettingsReads && settingsReadCodes.has(code));
    this.reply(customCommands, payload, (entry) => !(entry.isRead && silent));
    if (deviceCommandCodes.has(code)) this.notifyMultipointChange();
  }

  /** The connections changed: the earbuds' notice, after which the application reads the lists. */
  notifyMultipointChange(): void {
    this.changed();
    this.sendNotification(multipointNotice, []);
  }

  /** A named read's report, unless reads go unanswered. */
  reportRead(method: string, args: unknown): void {
    if (!this.state.silentReads) this.report(method, args);
  }

  /** The earbuds' own change of the noise control, as when a gesture toggles the hearing filter. */
  pushAnc(): void {
    this.report('reportAnc', { ...this.state.anc, isRead: false, isPush: true });
  }

  /** The earbuds' own change of a setting, told as the reply to its read. */
  changeSetting(field: EarbudSideSetting, value: number): void {
    this.state[field] = value;
    this.changed();
    const code = earbudSideSettings[field];
    this.sendFrame(responseFrame(code, [value & 0xff], 0));
  }

  notifyBatteryLevels(): void {
    this.report('reportBatteryLevels', batteryLevelMap(this.state));
  }

  protected answer(method: string, args: unknown): unknown {
    return namedMethods.get(method)?.(this, args);
  }
}
