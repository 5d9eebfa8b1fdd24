import { readAncSettings, type AncSettings } from '../../../src/core/chip/base/anc_property';
import { readBool, readInt, readMap } from '../../../src/platform/channel_values';
import { bigEndian32, byteSetting, deviceList, gestureSettings, read, recordName, write, type ByteField, type CommandTable } from '../earbud_commands';
import { requestPayload, responseFrame } from '../earbud_frames';
import type { SimEarbudsState } from '../earbud_state';
import { SimEarbuds, type EarbudsReport, type NamedMethod } from '../sim_earbuds';
import { countdownCommands, SimCountdown } from './sim_countdown';

/** Everything the simulated Mardo2 earbuds hold; the colour is their model, 0 black, 1 white. */
export interface Mardo2State extends SimEarbudsState {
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
  /** What the earbuds measure for hearing protection (about 70 dB). */
  hearingLevel: number;
  anc: AncSettings;
  environmentDetection: boolean;
  adaptiveLevel: number;
  sideTone: { onOff: boolean; level: number };
  sealLeft: boolean;
  sealRight: boolean;
  key: string;
  connectedDevices: string[];
  pairedDevices: string[];
  countdown: SimCountdown;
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

/** A one-byte setting, its write acknowledged. */
const setting = (readCode: number, field: ByteField<Mardo2State>) => byteSetting<Mardo2State>(readCode, field, 'acknowledged');

const customCommands: CommandTable<Mardo2State> = new Map([
  ...setting(226, 'earDetection'),
  ...setting(182, 'hfpAutoVolume'),
  ...setting(165, 'ldac'),
  ...setting(234, 'qenloIdAdaptive'),
  ...setting(241, 'surroundOnOff'),
  ...setting(173, 'surroundLevel'),
  ...setting(171, 'surroundMode'),
  ...setting(188, 'thrumkoAdaptive'),
  ...setting(180, 'thrumkoStyle'),
  ...setting(190, 'hearingProtection'),
  ...setting(163, 'multipoint'),
  ...setting(134, 'equalizerOnOff'),
  ...setting(167, 'buttonAncMode'),
  ...gestureSettings<Mardo2State>('acknowledged'),
  [178, read((state) => [state.model & 0xff])],
  [231, read((state) => [state.ancMode & 0xff])],
  [210, read((state) => [state.batteryBox & 0xff])],
  [232, read((state) => bigEndian32(state.hearingLevel))],
  [131, write((state, payload) => ((state.equalizerGains = Array.from(Int8Array.from(payload.slice(3)))), []))],
  [211, read((state) => deviceList(state.connectedDevices))],
  [230, read((state) => deviceList(state.pairedDevices))],
  [229, write((state, payload) => ((state.connectedDevices = [...new Set([...state.connectedDevices, recordName(payload)])]), []))],
  [228, write((state, payload) => ((state.connectedDevices = state.connectedDevices.filter((n) => n !== recordName(payload))), []))],
  ...countdownCommands(),
]);

function namedRead(name: string, value: (state: Mardo2State) => unknown): [string, NamedMethod<Mardo2Earbuds>] {
  return [`read${name}`, (earbuds) => earbuds.reportValue(`report${name}`, 0, value(earbuds.state))];
}

/** A setting the host carries: "readX" and "writeX" are both answered with "reportX". */
function namedSetting<K extends keyof Mardo2State>(
  name: string,
  field: K,
  parse: (args: unknown) => Mardo2State[K] | undefined,
): [string, NamedMethod<Mardo2Earbuds>][] {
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

const namedMethods = new Map<string, NamedMethod<Mardo2Earbuds>>([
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
export class Mardo2Earbuds extends SimEarbuds<Mardo2State> {
  constructor(send: EarbudsReport, changed?: () => void) {
    super(initialMardo2State(), send, changed);
    this.state.countdown.notify = (code) => this.sendNotification(code, []);
  }

  customCommand(frame: unknown): void {
    const payload = requestPayload(frame);
    if (payload) this.reply(customCommands, payload);
  }

  /** A named report map: 0 answers a read, 1 a write, 2 is a notification. */
  reportValue(method: string, type: number, value: unknown, success = true): void {
    this.report(method, { success, type, value });
  }

  /** The battery levels, told on the earbuds' own after they changed. */
  notifyBatteryLevels(): void {
    this.reportValue('reportBatteryLevels', 2, batteryLevels(this.state));
  }

  /** A reply frame sent on the earbuds' own, as for the surround notice. */
  sendResponse(code: number, data: readonly number[]): void {
    this.sendFrame(responseFrame(code, data));
  }

  /** The Mardo2 channel carries a frame in a report map. */
  override sendFrame(value: Uint8Array): void {
    this.report('reportCustomResponse', { success: true, value });
  }

  protected answer(method: string, args: unknown): unknown {
    return namedMethods.get(method)?.(this, args);
  }
}
