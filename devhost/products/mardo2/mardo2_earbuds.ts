import { readAncSettings, type AncSettings } from '../../../src/core/chip/base/anc_property';
import { readBool, readInt, readMap } from '../../../src/platform/channel_values';
import { notificationFrame, requestPayload, responseFrame } from './mardo2_frames';
import { countdownCommands, SimCountdown } from './sim_countdown';

/** Everything the simulated earbuds hold; reads answer what writes set. */
export interface Mardo2State {
  earDetection: number;
  hfpAutoVolume: number;
  ldac: number;
  qenloIdAdaptive: number;
  surroundOnOff: number;
  surroundLevel: number;
  surroundMode: number;
  thrumkoAdaptive: number;
  thrumkoStyle: number;
  hearingProtection: number;
  multipoint: number;
  equalizerOnOff: number;
  ancMode: number;
  /** The case's level, 0 to 100. */
  batteryBox: number;
  /** An earbud's level, 0 to 100, or -1 while it is in the case. */
  batteryLeft: number;
  batteryRight: number;
  /** What the earbuds measure for hearing protection (about 70 dB). */
  hearingLevel: number;
  equalizerGains: number[];
  anc: AncSettings;
  environmentDetection: boolean;
  adaptiveLevel: number;
  sideTone: { onOff: boolean; level: number };
  sealLeft: boolean;
  sealRight: boolean;
  firmwareVersion: string;
  displayName: string;
  key: string;
  connectedDevices: string[];
  pairedDevices: string[];
  countdown: SimCountdown;
  /** The colour: 0 black, 1 white. */
  model: number;
  /** The action of each gesture, by profile (music, calls), then ear, then tap1, tap2, tap3, long hold. */
  gestures: number[];
  /** Which ambient functions the ambient-toggle gesture cycles through, 1 to 4. */
  buttonAncMode: number;
}

/**
 * The factory gestures: music left none, volume up, volume down, timer; music right none, play/pause,
 * voice assistant, ambient toggle; calls on either ear none, answer, reject, mute.
 */
export function factoryGestures(): number[] {
  return [0, 3, 4, 12, 0, 7, 5, 6, 0, 9, 10, 11, 0, 9, 10, 11];
}

function initialMardo2State(): Mardo2State {
  return {
    earDetection: 1,
    hfpAutoVolume: 0,
    ldac: 0,
    qenloIdAdaptive: 0,
    surroundOnOff: 0,
    surroundLevel: 5,
    surroundMode: 0,
    thrumkoAdaptive: 0,
    thrumkoStyle: 2,
    hearingProtection: 0,
    multipoint: 1,
    equalizerOnOff: 1,
    ancMode: 0,
    batteryBox: 90,
    batteryLeft: 80,
    batteryRight: 75,
    hearingLevel: 630_957,
    equalizerGains: [0, 0, 0, 0, 0, 0, 0],
    anc: { filter: 0, mode: 0, gain: 0, ancGain: -10, leakthroughGain: -10 },
    environmentDetection: false,
    adaptiveLevel: 2,
    sideTone: { onOff: false, level: -20 },
    sealLeft: true,
    sealRight: true,
    firmwareVersion: '3.8.2',
    displayName: 'MARDO PRO',
    key: 'mardo2-sim-0001',
    connectedDevices: ['Pixel 8'],
    pairedDevices: ['Pixel 8', 'MacBook'],
    countdown: new SimCountdown(),
    model: 0,
    gestures: factoryGestures(),
    buttonAncMode: 1,
  };
}

type ByteField = {
  [K in keyof Mardo2State]: Mardo2State[K] extends number ? K : never;
}[keyof Mardo2State];

/** What a custom command does: the reply's data, or empty when the earbuds stay silent. */
type CustomCommand = (state: Mardo2State, payload: Uint8Array) => readonly number[] | undefined;

/** A one-byte setting: read under its code with [byte], written under code - 1 and acknowledged there. */
function byteSetting(readCode: number, field: ByteField): [number, CustomCommand][] {
  return [readOnlyByte(readCode, field), [readCode - 1, (state, payload) => ((state[field] = payload[3] ?? 0), [])]];
}

function readOnlyByte(readCode: number, field: ByteField): [number, CustomCommand] {
  return [readCode, (state) => [state[field] & 0xff]];
}

const utf8Bytes = (text: string) => Array.from(new TextEncoder().encode(text));

/** Each device as a length byte and its UTF-8 name. */
function deviceList(names: readonly string[]): number[] {
  return names.flatMap((name) => {
    const bytes = utf8Bytes(name);
    return [bytes.length, ...bytes];
  });
}

function bigEndian32(value: number): number[] {
  return [24, 16, 8, 0].map((shift) => (value >> shift) & 0xff);
}

/** The record bytes after code, 0, 0, as the name they stand for. */
const recordName = (payload: Uint8Array) => new TextDecoder().decode(payload.slice(3));

/** The gesture read codes, music then calls, tap1 to long hold; each write code is one less. */
const gestureReadCodes = [193, 195, 197, 199, 201, 203, 205, 207];

/** A gesture of the ear in the request's second byte (0 left, else right). */
function gestureSetting(readCode: number, slot: number): [number, CustomCommand][] {
  const index = (payload: Uint8Array) => (slot >= 4 ? 8 : 0) + (payload[1] === 0 ? 0 : 4) + (slot % 4);
  return [
    [readCode, (state, payload) => [state.gestures[index(payload)] ?? 255]],
    [readCode - 1, (state, payload) => ((state.gestures[index(payload)] = payload[3] ?? 0), [])],
  ];
}

const customCommands = new Map<number, CustomCommand>([
  ...byteSetting(226, 'earDetection'),
  ...byteSetting(182, 'hfpAutoVolume'),
  ...byteSetting(165, 'ldac'),
  ...byteSetting(234, 'qenloIdAdaptive'),
  ...byteSetting(241, 'surroundOnOff'),
  ...byteSetting(173, 'surroundLevel'),
  ...byteSetting(171, 'surroundMode'),
  ...byteSetting(188, 'thrumkoAdaptive'),
  ...byteSetting(180, 'thrumkoStyle'),
  ...byteSetting(190, 'hearingProtection'),
  ...byteSetting(163, 'multipoint'),
  ...byteSetting(134, 'equalizerOnOff'),
  ...byteSetting(167, 'buttonAncMode'),
  ...gestureReadCodes.flatMap((code, slot) => gestureSetting(code, slot)),
  readOnlyByte(178, 'model'),
  readOnlyByte(231, 'ancMode'),
  readOnlyByte(210, 'batteryBox'),
  [232, (state) => bigEndian32(state.hearingLevel)],
  [131, (state, payload) => ((state.equalizerGains = Array.from(Int8Array.from(payload.slice(3)))), [])],
  [211, (state) => deviceList(state.connectedDevices)],
  [230, (state) => deviceList(state.pairedDevices)],
  [229, (state, payload) => ((state.connectedDevices = [...new Set([...state.connectedDevices, recordName(payload)])]), [])],
  [228, (state, payload) => ((state.connectedDevices = state.connectedDevices.filter((n) => n !== recordName(payload))), [])],
  ...countdownCommands(),
]);

/** A report call to the application on the mardo2 channel. */
export type Mardo2Report = (method: string, args: unknown) => void;

/** What a named method does; its return value is the call's answer. */
type NamedMethod = (earbuds: Mardo2Earbuds, args: unknown) => unknown;

function namedRead(name: string, value: (state: Mardo2State) => unknown): [string, NamedMethod] {
  return [`read${name}`, (earbuds) => earbuds.reportValue(`report${name}`, 0, value(earbuds.state))];
}

/** A setting the host carries: "readX" and "writeX" are both answered with "reportX". */
function namedSetting<K extends keyof Mardo2State>(
  name: string,
  field: K,
  parse: (args: unknown) => Mardo2State[K] | undefined,
): [string, NamedMethod][] {
  return [
    namedRead(name, (state) => state[field]),
    [
      `write${name}`,
      (earbuds, args) => {
        const value = parse(args);
        if (value !== undefined) earbuds.state[field] = value;
        earbuds.reportValue(`report${name}`, 1, earbuds.state[field], value !== undefined);
      },
    ],
  ];
}

/** The case's level, then the left and the right earbud's. */
const batteryLevels = (state: Mardo2State) => Int32Array.of(state.batteryBox, state.batteryLeft, state.batteryRight);

function readSideTone(args: unknown): Mardo2State['sideTone'] | undefined {
  const map = readMap(args);
  const onOff = readBool(map?.get('onOff'));
  const level = readInt(map?.get('level'));
  return onOff === undefined || level === undefined ? undefined : { onOff, level };
}

const namedMethods = new Map<string, NamedMethod>([
  ...namedSetting('AncSettings', 'anc', readAncSettings),
  ...namedSetting('EnvironmentDetectionOnOff', 'environmentDetection', readBool),
  ...namedSetting('SideToneStatus', 'sideTone', readSideTone),
  namedRead('EnvironmentAdaptiveLevel', (state) => state.adaptiveLevel),
  namedRead('BatteryLevels', batteryLevels),
  namedRead('SealingStatus', (state) => ({ leftReady: state.sealLeft, rightReady: state.sealRight })),
  ['readFirmwareVersion', (earbuds) => earbuds.report('reportFirmwareVersion', earbuds.state.firmwareVersion)],
  ['getKey', (earbuds) => earbuds.state.key],
  ['getDisplayName', (earbuds) => earbuds.state.displayName],
  ['sendCustomCommand', (earbuds, args) => earbuds.customCommand(args)],
]);

/**
 * The Mardo2 earbuds as the host sees them: a state, the custom commands and named methods that read
 * and write it, and the reports they send back. Every reply goes out as its own report call after the
 * request has been answered, one per request, in order.
 */
export class Mardo2Earbuds {
  state = initialMardo2State();
  private readonly send: Mardo2Report;
  private readonly changed: () => void;

  constructor(send: Mardo2Report, changed: () => void = () => undefined) {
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
    const code = payload?.[0];
    if (payload === undefined || code === undefined) return;
    const data = customCommands.get(code)?.(this.state, payload);
    // The reply names the ear that the request named.
    if (data !== undefined) this.sendFrame(responseFrame(code, data, payload[1] ?? 0));
  }

  report(method: string, args: unknown): void {
    this.send(method, args);
  }

  /** A named report map: 0 answers a read, 1 a write, 2 is a notification. */
  reportValue(method: string, type: number, value: unknown, success = true): void {
    this.send(method, { success, type, value });
  }

  /** The battery levels, told on the earbuds' own after they changed. */
  notifyBatteryLevels(): void {
    this.reportValue('reportBatteryLevels', 2, batteryLevels(this.state));
  }

  /** A reply frame sent on the earbuds' own, as for the surround notice. */
  sendResponse(code: number, data: readonly number[]): void {
    this.sendFrame(responseFrame(code, data));
  }

  sendNotification(code: number, data: readonly number[]): void {
    this.sendFrame(notificationFrame(code, data));
  }

  private sendFrame(value: Uint8Array): void {
    this.send('reportCustomResponse', { success: true, value });
  }
}
