import { readEntry, readInt, readReal, readRealList } from '../../../src/platform/channel_values';
import { notificationFrame, requestPayload, responseFrame } from '../mardo2/mardo2_frames';
import type { ScanAnswer } from '../sim_scan';

/** Everything the simulated Pelio2 earbuds hold; reads answer what writes set. */
export interface Pelio2EarbudsState {
  /** The colour: 0 black, 1 white. */
  model: number;
  displayName: string;
  key: string;
  firmwareVersion: string;
  /** The case's level, 0 to 100. */
  batteryBox: number;
  /** An earbud's level, 0 to 100, or -1 while it is in the case. */
  batteryLeft: number;
  batteryRight: number;
  /** Noise control as the earbuds run it: filter 0 off, 1 to 3 noise cancellation, 4 to 6 transparency. */
  anc: { filter: number; mode: number; gain: number };
  equalizerGains: number[];
  gamingMode: boolean;
  sideToneOnOff: boolean;
  sideToneLevel: number;
  buttonAncMode: number;
  earDetection: number;
  multipoint: number;
  surroundMode: number;
  surroundLevel: number;
  surroundLatitude: number;
  /** Front, side, rear: 0 neither ring, 1 inner, 2 outer. */
  surroundPhase: number[];
  /** The action of each gesture, by profile (music, calls), then ear, then tap1, tap2, tap3, long hold. */
  gestures: number[];
  /** The devices the earbuds are connected to, by name. */
  connectedDevices: string[];
  /** The devices they remember and can be connected to. */
  pairedDevices: string[];
  /** The earbuds answer no request and send nothing. */
  silent: boolean;
  /** What the host's QR scanner finds. */
  scanAnswer: ScanAnswer;
}

/** Music left none, volume up, volume down, ambient toggle; right none, play/pause, voice assistant, ambient toggle; calls none, answer, reject, mute. */
export function pelio2FactoryGestures(): number[] {
  return [0, 3, 4, 6, 0, 7, 5, 6, 0, 9, 10, 11, 0, 9, 10, 11];
}

export function initialPelio2EarbudsState(phoneName: string): Pelio2EarbudsState {
  return {
    model: 0,
    displayName: 'OSTREL PELIO PRO',
    key: 'pelio2-sim-0001',
    firmwareVersion: '4.1.0',
    batteryBox: 90,
    batteryLeft: 80,
    batteryRight: 75,
    anc: { filter: 2, mode: 1, gain: -10 },
    equalizerGains: [0, 0, 0, 0, 0, 0, 0],
    gamingMode: false,
    sideToneOnOff: true,
    sideToneLevel: -20,
    buttonAncMode: 1,
    earDetection: 1,
    multipoint: 1,
    surroundMode: 0,
    surroundLevel: 5,
    surroundLatitude: 1,
    surroundPhase: [2, 2, 1],
    gestures: pelio2FactoryGestures(),
    connectedDevices: [phoneName],
    pairedDevices: [phoneName, 'MacBook', 'Glenwick Link'],
    silent: false,
    scanAnswer: 'gains',
  };
}

type ByteField = { [K in keyof Pelio2EarbudsState]: Pelio2EarbudsState[K] extends number ? K : never }[keyof Pelio2EarbudsState];

/** What a custom command does: the reply's data, or empty when the earbuds send no reply. */
type CustomCommand = (state: Pelio2EarbudsState, payload: Uint8Array) => readonly number[] | undefined;

/** Read under `readCode`, written under `writeCode` with no reply. */
function byteSetting(readCode: number, writeCode: number, field: ByteField): [number, CustomCommand][] {
  return [
    [readCode, (state) => [state[field] & 0xff]],
    [writeCode, (state, payload) => ((state[field] = payload[3] ?? 0), undefined)],
  ];
}

const utf8Bytes = (text: string) => Array.from(new TextEncoder().encode(text));

/** Each device as a length byte and its UTF-8 name. */
function deviceList(names: readonly string[]): number[] {
  return names.flatMap((name) => {
    const bytes = utf8Bytes(name);
    return [bytes.length, ...bytes];
  });
}

const entryName = (payload: Uint8Array) => new TextDecoder().decode(payload.slice(3));

const gestureReadCodes = [193, 195, 197, 199, 201, 203, 205, 207];

function gestureSetting(readCode: number, slot: number): [number, CustomCommand][] {
  const index = (payload: Uint8Array) => (slot >= 4 ? 8 : 0) + (payload[1] === 0 ? 0 : 4) + (slot % 4);
  return [
    [readCode, (state, payload) => [state.gestures[index(payload)] ?? 255]],
    [readCode - 1, (state, payload) => ((state.gestures[index(payload)] = payload[3] ?? 0), undefined)],
  ];
}

const customCommands = new Map<number, CustomCommand>([
  ...byteSetting(163, 162, 'multipoint'),
  ...byteSetting(167, 166, 'buttonAncMode'),
  ...byteSetting(171, 170, 'surroundMode'),
  ...byteSetting(173, 172, 'surroundLevel'),
  ...byteSetting(226, 225, 'earDetection'),
  ...gestureReadCodes.flatMap((code, slot) => gestureSetting(code, slot)),
  [174, (state, payload) => ((state.surroundLatitude = payload[3] ?? 0), undefined)],
  [176, (state, payload) => ((state.surroundPhase = Array.from(payload.slice(3, 6))), undefined)],
  [178, (state) => [state.model]],
  [211, (state) => deviceList(state.connectedDevices)],
  [229, (state, payload) => ((state.connectedDevices = [...new Set([...state.connectedDevices, entryName(payload)])]), undefined)],
  [228, (state, payload) => ((state.connectedDevices = state.connectedDevices.filter((name) => name !== entryName(payload))), undefined)],
]);

/** The code of the earbuds' notice that their multipoint connections changed. */
export const multipointChangeNotice = 0x19;
/** The code of the notice of the link between the two earbuds. */
export const twsNotice = 0xeb;

const sideToneRead = [0x83, 0x2c] as const;
const sideToneWrite = [0x82, 0x2c] as const;

/** A side-tone request: its command id bytes, the item, and what follows the reserved byte. */
function sideToneRequest(frame: unknown): { write: boolean; item: number; value: Uint8Array } | undefined {
  if (!(frame instanceof Uint8Array) || frame.length < 8 || frame[0] !== 0x05 || frame[1] !== 0x5a) return undefined;
  if (frame[2]! + 256 * frame[3]! !== frame.length - 4) return undefined;
  const write = frame[4] === sideToneWrite[0] && frame[5] === sideToneWrite[1];
  if (!write && !(frame[4] === sideToneRead[0] && frame[5] === sideToneRead[1])) return undefined;
  return { write, item: frame[6]!, value: frame.slice(8) };
}

/** The side-tone reply: 05 5B, length, 83 2C, 00, the item, 00, the data. */
function sideToneReply(item: number, data: readonly number[]): Uint8Array {
  const body = [...sideToneRead, 0, item, 0, ...data];
  return Uint8Array.from([0x05, 0x5b, body.length & 0xff, body.length >> 8, ...body]);
}

export type Pelio2Report = (method: string, args: unknown) => void;

/**
 * The Pelio2 earbuds as the host sees them: a state, the custom commands and named methods that read
 * and write it, and the reports they send back, each after the request's answer, one per request.
 */
export class Pelio2Earbuds {
  state: Pelio2EarbudsState;
  private readonly send: Pelio2Report;

  /** Silent earbuds send nothing at all. */
  constructor(state: Pelio2EarbudsState, send: Pelio2Report) {
    this.state = state;
    this.send = (method, args) => {
      if (!this.state.silent) send(method, args);
    };
  }

  /** The answer to a method call of the earbuds, or undefined for a method they do not know. */
  handle(method: string, args: unknown): unknown {
    const state = this.state;
    switch (method) {
      case 'getKey':
        return state.key;
      case 'getDisplayName':
        return state.displayName;
      case 'sendCustomCommand':
        return this.customCommand(args);
    }
    if (state.silent) return null;
    switch (method) {
      case 'readFirmwareVersion':
        return this.send('reportFirmwareVersion', state.firmwareVersion);
      case 'readBatteryLevels':
        return this.notifyBatteryLevels();
      case 'readAnc':
        return this.reportAnc(true);
      case 'writeAnc':
        return this.writeAnc(args);
      case 'writeEqualizer': {
        const gains = readRealList(readEntry(args, 'gains'));
        if (gains?.length === 7) state.equalizerGains = gains;
        return null;
      }
      case 'readGamingModeOnOff':
        return this.send('reportGamingModeOnOff', state.gamingMode);
    }
    return undefined;
  }

  customCommand(frame: unknown): null {
    const sideTone = sideToneRequest(frame);
    if (sideTone) {
      this.sideTone(sideTone);
      return null;
    }
    const payload = requestPayload(frame);
    const code = payload?.[0];
    if (payload === undefined || code === undefined) return null;
    const data = customCommands.get(code)?.(this.state, payload);
    if (data !== undefined) this.send('reportCustomResponse', responseFrame(code, data, payload[1] ?? 0));
    // The soundstage is confirmed under its reply codes, the only way the application learns it.
    if (code === 174) this.reportSoundstageLatitude();
    if (code === 176) this.reportSoundstagePhase();
    // A device joining or leaving changes the earbuds' connections, which they tell of.
    if (code === 228 || code === 229) this.notify(multipointChangeNotice, []);
    return null;
  }

  reportSoundstageLatitude(): void {
    this.send('reportCustomResponse', responseFrame(175, [this.state.surroundLatitude]));
  }

  reportSoundstagePhase(): void {
    this.send('reportCustomResponse', responseFrame(177, this.state.surroundPhase));
  }

  /** The case's level (0), then the left (1) and the right earbud's (2), keyed by integers. */
  notifyBatteryLevels(): null {
    const { batteryBox, batteryLeft, batteryRight } = this.state;
    this.send(
      'reportBatteryLevels',
      new Map([
        [0, batteryBox],
        [1, batteryLeft],
        [2, batteryRight],
      ]),
    );
    return null;
  }

  /** The earbuds' noise control, as read (with its gain) or pushed after their own gesture. */
  reportAnc(isRead: boolean): null {
    const { filter, mode, gain } = this.state.anc;
    this.send('reportAnc', { filter, mode, gain, isRead, isPush: !isRead });
    return null;
  }

  report(method: string, args: unknown): void {
    this.send(method, args);
  }

  notify(code: number, data: readonly number[]): void {
    this.send('reportCustomResponse', notificationFrame(code, data));
  }

  private writeAnc(args: unknown): null {
    const filter = readInt(readEntry(args, 'filter'));
    const mode = readInt(readEntry(args, 'mode'));
    const gain = readReal(readEntry(args, 'gain'));
    if (filter !== undefined && mode !== undefined && gain !== undefined) this.state.anc = { filter, mode, gain };
    return null;
  }

  private sideTone({ write, item, value }: { write: boolean; item: number; value: Uint8Array }): void {
    const state = this.state;
    if (write) {
      if (item === 7) state.sideToneOnOff = value[0] === 1;
      if (item === 6 && value.length === 2) state.sideToneLevel = Math.min(0, ((value[0]! | (value[1]! << 8)) << 16) >> 16);
      return;
    }
    if (item === 7) this.send('reportCustomResponse', sideToneReply(7, [state.sideToneOnOff ? 1 : 0]));
    if (item === 6) this.send('reportCustomResponse', sideToneReply(6, [state.sideToneLevel & 0xff, (state.sideToneLevel >> 8) & 0xff]));
  }
}
