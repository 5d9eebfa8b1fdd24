import { CountdownTime } from '../../../src/core/chip/base/countdown';
import { readInt, readMap, readReal, readRealList } from '../../../src/platform/channel_values';
import { notificationFrame, requestPayload, responseFrame } from '../mardo2/mardo2_frames';
import { countdownCommands, SimCountdown } from '../mardo2/sim_countdown';
import { scanResult, type ScanAnswer } from '../sim_scan';

/** The earbuds' noise-control record. */
export interface SaktoAnc {
  filter: number;
  mode: number;
  gain: number;
}

/** Everything the simulated Sakto earbuds hold; reads answer what writes set. */
export interface SaktoEarbudsState {
  /** The colour: 0 black, 1 white. */
  model: number;
  key: string;
  displayName: string;
  firmwareVersion: string;
  /** The case's level, 0 to 100. */
  batteryBox: number;
  /** An earbud's level, 0 to 100, or -1 while it is in the case. */
  batteryLeft: number;
  batteryRight: number;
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
  /** The action of each gesture: music left tap1 to long hold, music right, then calls left and right. */
  gestures: number[];
  connectedDevices: string[];
  pairedDevices: string[];
  anc: SaktoAnc;
  equalizerGains: number[];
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

type ByteField = {
  [K in keyof SaktoEarbudsState]: SaktoEarbudsState[K] extends number ? K : never;
}[keyof SaktoEarbudsState];

/** What a custom command does: the reply's data, or empty when the earbuds stay silent. */
type CustomCommand = (state: SaktoEarbudsState, payload: Uint8Array) => readonly number[] | undefined;

interface CommandEntry {
  readonly command: CustomCommand;
  readonly isRead: boolean;
}

const read = (command: CustomCommand): CommandEntry => ({ command, isRead: true });
const write = (command: CustomCommand): CommandEntry => ({ command, isRead: false });

/** A one-byte setting: read under its code, written under the code below and acknowledged there. */
function byteSetting(readCode: number, field: ByteField): [number, CommandEntry][] {
  return [
    [readCode, read((state) => [state[field] & 0xff])],
    [readCode - 1, write((state, payload) => ((state[field] = payload[3] ?? 0), []))],
  ];
}

const utf8Bytes = (text: string) => Array.from(new TextEncoder().encode(text));

/** Each device as a length byte and its UTF-8 name. */
const deviceList = (names: readonly string[]) =>
  names.flatMap((name) => {
    const bytes = utf8Bytes(name);
    return [bytes.length, ...bytes];
  });

const recordName = (payload: Uint8Array) => new TextDecoder().decode(payload.slice(3));

const bigEndian32 = (value: number) => [24, 16, 8, 0].map((shift) => (value >> shift) & 0xff);

/** At most two devices are connected at once; a new one is known from then on. */
export function connectDevice(state: SaktoEarbudsState, name: string): void {
  if (!state.pairedDevices.includes(name)) state.pairedDevices = [...state.pairedDevices, name];
  if (state.connectedDevices.length < 2 && !state.connectedDevices.includes(name)) state.connectedDevices = [...state.connectedDevices, name];
}

/** The gesture read codes, music then calls, tap1 to long hold; the ear is the request's sub byte. */
const gestureReadCodes = [193, 195, 197, 199, 201, 203, 205, 207];

function gestureSetting(readCode: number, slot: number): [number, CommandEntry][] {
  const index = (payload: Uint8Array) => (slot >= 4 ? 8 : 0) + (payload[1] === 0 ? 0 : 4) + (slot % 4);
  return [
    [readCode, read((state, payload) => [state.gestures[index(payload)] ?? 255])],
    [readCode - 1, write((state, payload) => ((state.gestures[index(payload)] = payload[3] ?? 0), []))],
  ];
}

/** The timer's setup and status, as the Mardo2 single timer keeps them. */
const timerCodes = new Set([183, 184, 185, 186]);

const customCommands = new Map<number, CommandEntry>([
  ...byteSetting(165, 'ldac'),
  ...byteSetting(182, 'hfpAutoVolume'),
  ...byteSetting(163, 'multipoint'),
  ...byteSetting(188, 'thrumkoAdaptive'),
  ...byteSetting(234, 'qenloIdAdaptive'),
  ...byteSetting(190, 'hearingProtection'),
  ...byteSetting(171, 'surroundMode'),
  ...byteSetting(173, 'surroundLevel'),
  ...byteSetting(180, 'thrumkoStyle'),
  ...byteSetting(167, 'buttonAncMode'),
  ...gestureReadCodes.flatMap((code, slot) => gestureSetting(code, slot)),
  [178, read((state) => [state.model])],
  [210, read((state) => [state.batteryBox & 0xff])],
  [232, read((state) => bigEndian32(state.hearingLevel))],
  [211, read((state) => deviceList(state.connectedDevices))],
  [230, read((state) => deviceList(state.pairedDevices))],
  [229, write((state, payload) => (connectDevice(state, recordName(payload)), []))],
  [228, write((state, payload) => ((state.connectedDevices = state.connectedDevices.filter((n) => n !== recordName(payload))), []))],
  ...countdownCommands()
    .filter(([code]) => timerCodes.has(code))
    .map(([code, command]): [number, CommandEntry] => [code, code % 2 === 0 ? read(command) : write(command)]),
]);

/** The reads of the settings page, which "silentSettingsReads" leaves unanswered. */
const settingsReadCodes = new Set([165, 182, 190, 163, 211, 230]);

/** The custom commands after which the earbuds tell that their connections changed. */
const deviceCommandCodes = new Set([228, 229]);
const multipointNotice = 25;

/** The one-byte settings the earbuds may change themselves, by their read code. */
export const earbudSideSettings = { ldac: 165, qenloIdAdaptive: 234, surroundMode: 171, surroundLevel: 173 } as const;
export type EarbudSideSetting = keyof typeof earbudSideSettings;

/** A call to the application on the Sakto channel. */
export type SaktoReport = (method: string, args: unknown) => void;

type NamedMethod = (earbuds: SaktoEarbuds, args: unknown) => unknown;

/** The case's level, then the left and the right earbud's, under their integer keys. */
const batteryLevels = (state: SaktoEarbudsState) =>
  new Map([
    [0, state.batteryBox],
    [1, state.batteryLeft],
    [2, state.batteryRight],
  ]);

function readAnc(args: unknown): SaktoAnc | undefined {
  const map = readMap(args);
  const filter = readInt(map?.get('filter'));
  const mode = readInt(map?.get('mode'));
  const gain = readReal(map?.get('gain'));
  return filter === undefined || mode === undefined || gain === undefined ? undefined : { filter, mode, gain };
}

const namedMethods = new Map<string, NamedMethod>([
  ['getKey', (earbuds) => earbuds.state.key],
  ['getDisplayName', (earbuds) => earbuds.state.displayName],
  ['readFirmwareVersion', (earbuds) => earbuds.reportRead('reportFirmwareVersion', earbuds.state.firmwareVersion)],
  ['readBatteryLevels', (earbuds) => earbuds.reportRead('reportBatteryLevels', batteryLevels(earbuds.state))],
  ['readAnc', (earbuds) => earbuds.reportRead('reportAnc', { ...earbuds.state.anc, isRead: true, isPush: false })],
  [
    'writeAnc',
    (earbuds, args) => {
      const anc = readAnc(args);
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
export class SaktoEarbuds {
  state = initialSaktoState();
  /** The share code the server issued last, as the host's scanner would read it from a shared code. */
  lastShareCode: () => string | undefined = () => undefined;
  private readonly send: SaktoReport;
  private readonly changed: () => void;

  constructor(send: SaktoReport, changed: () => void = () => undefined) {
    this.send = send;
    this.changed = changed;
    this.state.countdown.notify = (code) => this.sendNotification(code, []);
  }

  /** The answer to a method call; unknown methods are answered with nothing. */
  handle(method: string, args: unknown): unknown {
    const answer = namedMethods.get(method)?.(this, args) ?? null;
    this.changed();
    return answer;
  }

  customCommand(frame: unknown): void {
    const payload = requestPayload(frame);
    const entry = customCommands.get(payload?.[0] ?? -1);
    if (!payload || !entry || (entry.isRead && this.state.silentReads)) return;
    const code = payload[0]!;
    if (entry.isRead && this.state.silentSettingsReads && settingsReadCodes.has(code)) return;
    const data = entry.command(this.state, payload);
    if (data !== undefined) this.send('reportCustomResponse', responseFrame(code, data, payload[1] ?? 0));
    if (deviceCommandCodes.has(code)) this.notifyMultipointChange();
  }

  /** The connections changed: the earbuds' notice, after which the application reads the lists. */
  notifyMultipointChange(): void {
    this.changed();
    this.sendNotification(multipointNotice, []);
  }

  /** A named read's report, unless reads go unanswered. */
  reportRead(method: string, args: unknown): void {
    if (!this.state.silentReads) this.send(method, args);
  }

  report(method: string, args: unknown): void {
    this.send(method, args);
  }

  /** The earbuds' own change of the noise control, as when a gesture toggles the hearing filter. */
  pushAnc(): void {
    this.send('reportAnc', { ...this.state.anc, isRead: false, isPush: true });
  }

  /** The earbuds' own change of a setting, told as the reply to its read. */
  changeSetting(field: EarbudSideSetting, value: number): void {
    this.state[field] = value;
    this.changed();
    const code = earbudSideSettings[field];
    this.send('reportCustomResponse', responseFrame(code, [value & 0xff], 0));
  }

  notifyBatteryLevels(): void {
    this.send('reportBatteryLevels', batteryLevels(this.state));
  }

  sendNotification(code: number, data: readonly number[]): void {
    this.send('reportCustomResponse', notificationFrame(code, data));
  }
}
