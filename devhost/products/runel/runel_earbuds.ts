import { lineCommandId, lineFrameType, readLineFrameHeader } from '../../../src/core/chip/line/line_frame_header';
import { delay } from '../../../src/core/util/delay';
import { readBool, readInt, readMap, readReal } from '../../../src/platform/channel_values';

/** The model the panel plays: 0 RUNEL (earbuds and case), 1 RUNEL MAX (a headset). */
export type RunelSimModel = 0 | 1;

/** Everything the simulated Runel earbuds hold; reads answer what writes set. */
export interface RunelEarbudsState {
  model: RunelSimModel;
  displayName: string;
  firmwareVersion: string;
  /** Levels 0 to 100; -1 for an earbud in the case, which reports none. The MAX reports only "left". */
  batteryBox: number;
  batteryLeft: number;
  batteryRight: number;
  anc: { filter: number; mode: number; gain: number };
  adaptiveLevel: number;
  environmentDetection: boolean;
  surroundMode: number;
  surroundLevel: number;
  ldac: number;
  multipoint: number;
  buttonAncMode: number;
  earDetection: number;
  sideToneOnOff: number;
  sideToneLevel: number;
  /** By profile (music, calls), then ear, then tap1, tap2, tap3, long hold. */
  gestures: number[];
  /** The sources connected in multipoint mode, each by its address bytes. */
  sources: number[][];
  equalizerGains: number[];
  sealLeft: boolean;
  sealRight: boolean;
  /** What a fit test reports about 3 s after it is asked for: the fit of each earbud, no success, or nothing. */
  sealAnswer: RunelSealAnswer;
  /** The file the user picks in the host's file picker; empty: the user picks nothing. */
  pickedFile: string;
  downloadSucceeds: boolean;
  /** How a flashing ends: the status 2 succeeded, 3 canceled or 4 failed. */
  flashOutcome: RunelFlashOutcome;
  /** What a QR scan finds: the last share code the server issued, seven gains, or nothing. */
  scanAnswer: RunelScanAnswer;
}

export type RunelScanAnswer = 'share code' | 'gains' | 'nothing';
export type RunelSealAnswer = 'fit' | 'no success' | 'nothing';
export const runelSealAnswers: readonly RunelSealAnswer[] = ['fit', 'no success', 'nothing'];
export type RunelFlashOutcome = 2 | 3 | 4;
export const runelFlashOutcomes: readonly [RunelFlashOutcome, string][] = [
  [2, 'succeeded'],
  [3, 'canceled'],
  [4, 'failed'],
];

/** The server's newest Runel firmware, which a successful flashing installs. */
export const runelUpdatedFirmwareVersion = '6.1';
/** The fit test's report follows its request after this long. */
const sealReportMs = 3000;
const progressStepMs = 300;
/** A download takes a moment, as over a phone's connection. */
const downloadMs = 1000;
const progressStep = 10;
export const runelScanAnswers: readonly RunelScanAnswer[] = ['share code', 'gains', 'nothing'];

/** The gains a scan finds when it finds gains. */
export const runelScannedGains = Int32Array.of(3, 2, 1, 0, 1, 2, 3);

/** The factory gestures: music left none, volume up, volume down, ambient toggle; right none, play/pause, assistant, ambient toggle; calls none, answer, reject, mute. */
export function runelFactoryGestures(): number[] {
  return [0, 3, 4, 6, 0, 7, 5, 6, 0, 9, 10, 11, 0, 9, 10, 11];
}

type AmbientKind = 'anc' | 'leakthrough' | 'off';

/** The functions the noise-control button steps through, by the cycle byte 1 to 4. */
const buttonCycles: Record<number, readonly AmbientKind[]> = {
  1: ['anc', 'leakthrough', 'off'],
  2: ['anc', 'leakthrough'],
  3: ['leakthrough', 'off'],
  4: ['anc', 'off'],
};

function ambientKind(anc: RunelEarbudsState['anc']): AmbientKind {
  if (anc.filter === 0) return 'off';
  return anc.filter >= 4 ? 'leakthrough' : 'anc';
}

/** The phone's address as a source record. */
export const phoneSource = [0x50, 0x68, 0x6f, 0x6e, 0x65];
/** The address of the second source the panel connects. */
export const secondSource = [0x4c, 0x61, 0x70, 0x74, 0x6f, 0x70];

const models = [
  { key: 'runel-sim-0001', displayName: 'RUNEL', firmwareVersion: '5.9' },
  { key: 'runel-max-sim-0001', displayName: 'RUNEL MAX', firmwareVersion: '5.6' },
] as const;

export function initialRunelState(model: RunelSimModel = 0): RunelEarbudsState {
  return {
    model,
    displayName: models[model].displayName,
    firmwareVersion: models[model].firmwareVersion,
    batteryBox: 90,
    batteryLeft: 80,
    batteryRight: 75,
    anc: { filter: 2, mode: 0, gain: -10 },
    adaptiveLevel: 2,
    environmentDetection: false,
    surroundMode: 0,
    surroundLevel: 0,
    ldac: 0,
    multipoint: 1,
    buttonAncMode: 1,
    earDetection: 1,
    sideToneOnOff: 0,
    sideToneLevel: -20,
    gestures: runelFactoryGestures(),
    sources: [phoneSource],
    equalizerGains: [0, 0, 0, 0, 0, 0, 0],
    sealLeft: true,
    sealRight: true,
    sealAnswer: 'fit',
    pickedFile: '/sdcard/Download/runel_firmware.bin',
    downloadSucceeds: true,
    flashOutcome: 2,
    scanAnswer: 'gains',
  };
}

export function runelKey(model: RunelSimModel): string {
  return models[model].key;
}

type ByteField = Exclude<
  {
    [K in keyof RunelEarbudsState]: RunelEarbudsState[K] extends number ? K : never;
  }[keyof RunelEarbudsState],
  'model' | 'flashOutcome'
>;

/** What a custom command does: the reply's data, or empty when the earbuds stay silent. */
type CustomCommand = (state: RunelEarbudsState, request: Uint8Array) => readonly number[] | undefined;

/** A one-byte register: read under its code, written unanswered under code - 1. */
function register(readCode: number, field: ByteField): [number, CustomCommand][] {
  return [
    [readCode, (state) => [state[field] & 0xff]],
    [readCode - 1, (state, request) => void (state[field] = request[9] ?? 0)],
  ];
}

/** The gesture read codes, music then calls, tap1 to long hold. */
const gestureReadCodes = [193, 195, 197, 199, 201, 203, 205, 207];

function gesture(readCode: number, slot: number): [number, CustomCommand][] {
  const index = (request: Uint8Array) => (slot >= 4 ? 8 : 0) + (request[7] === 0 ? 0 : 4) + (slot % 4);
  return [
    [readCode, (state, request) => [state.gestures[index(request)] ?? 255]],
    [readCode - 1, (state, request) => void (state.gestures[index(request)] = request[9] ?? 0)],
  ];
}

const customCommands = new Map<number, CustomCommand>([
  ...register(0xab, 'surroundMode'),
  ...register(0xad, 'surroundLevel'),
  ...register(0xa5, 'ldac'),
  ...register(0xa3, 'multipoint'),
  ...register(0xa7, 'buttonAncMode'),
  ...register(0xe2, 'earDetection'),
  ...gestureReadCodes.flatMap((code, slot) => gesture(code, slot)),
  [0xe7, (state) => [state.anc.mode & 0xff]],
  [0xd3, (state) => state.sources.flatMap((source) => [source.length, ...source])],
]);

function frame(type: number, idBytes: readonly number[], body: readonly number[]): Uint8Array {
  const length = idBytes.length + body.length;
  return Uint8Array.from([0x05, type, length & 0xff, length >> 8, ...idBytes, ...body]);
}

/** A reply to a custom command: code, the ear byte of the request, data. */
export function runelResponseFrame(code: number, data: readonly number[], ear = 0): Uint8Array {
  return frame(lineFrameType.response, [0x12, 0x20], [code, ear, ...data]);
}

function sideToneResponseFrame(item: number, data: readonly number[]): Uint8Array {
  return frame(lineFrameType.response, [0x83, 0x2c], [0, item, 0, ...data]);
}

/** The notice that the multipoint sources changed. */
export const multipointNoticeFrame = () => frame(0x5c, [0x01, 0x09], [0x19]);

/** A report call to the application on the runel channel. */
export type RunelReport = (method: string, args: unknown) => void;

/** What a named method does; its return value is the call's answer. */
type NamedMethod = (earbuds: RunelEarbuds, args: unknown) => unknown;

function readAnc(args: unknown): RunelEarbudsState['anc'] | undefined {
  const map = readMap(args);
  const filter = readInt(map?.get('filter'));
  const mode = readInt(map?.get('mode'));
  const gain = readReal(map?.get('gain'));
  return filter === undefined || mode === undefined || gain === undefined ? undefined : { filter, mode, gain };
}

/**
 * The battery map: the case (0) and the earbuds (1, 2) of RUNEL, one level of the MAX. An earbud in the
 * case reports -1, which takes its earlier level away (a report only adds to the levels known).
 */
export function runelBatteryLevels(state: RunelEarbudsState): Map<number, number> {
  const parts: [number, number][] = state.model === 1 ? [[1, state.batteryLeft]] : [[0, state.batteryBox], [1, state.batteryLeft], [2, state.batteryRight]];
  return new Map(parts);
}

const namedMethods = new Map<string, NamedMethod>([
  ['getModel', (e) => e.state.model],
  ['getKey', (e) => runelKey(e.state.model)],
  ['getDisplayName', (e) => e.state.displayName],
  ['readFirmwareVersion', (e) => e.report('reportFirmwareVersion', e.state.firmwareVersion)],
  ['readBatteryLevels', (e) => e.report('reportBatteryLevels', runelBatteryLevels(e.state))],
  ['readAnc', (e) => e.report('reportAnc', { ...e.state.anc, isRead: true, isPush: false })],
  ['writeAnc', (e, args) => void (e.state.anc = readAnc(args) ?? e.state.anc)],
  ['readAdaptiveLevel', (e) => e.report('reportAdaptiveLevel', e.state.adaptiveLevel)],
  ['readEnvironmentDetectionOnOff', (e) => e.report('reportEnvironmentDetectionOnOff', e.state.environmentDetection)],
  ['writeEnvironmentDetectionOnOff', (e, args) => void (e.state.environmentDetection = readBool(args) ?? e.state.environmentDetection)],
  ['writeEqualizer', (e, args) => void (e.state.equalizerGains = Array.from(readMap(args)?.get('gains') as ArrayLike<number>))],
  ['readSealingStatus', (e) => e.measureFit()],
  ['scanEqualizerQR', (e) => e.scan()],
  ['selectFirmwareFile', (e) => (e.state.pickedFile === '' ? null : e.state.pickedFile)],
  ['downloadFirmwareFile', (e) => delay(downloadMs).then(() => e.state.downloadSucceeds)],
  ['startFirmwareUpdate', (e) => e.flash()],
  ['sendCustomCommand', (e, args) => e.customCommand(args)],
]);

/**
 * The Runel earbuds as the host sees them: a state, the custom commands and named methods that read
 * and write it, and the reports they send back, one per request, after its answer.
 */
export class RunelEarbuds {
  state = initialRunelState();
  /** While set, no read is answered: the earbuds have gone quiet. */
  readsUnanswered = false;
  /** The share code the server issued last, as the host's scanner would read it from a shared code. */
  lastShareCode: () => string | undefined = () => undefined;
  private readonly send: RunelReport;
  private readonly changed: () => void;
  /** The next step of a flashing under way. */
  private flashing: ReturnType<typeof setTimeout> | undefined;
  /** What each function was set to last, so that the button brings it back. */
  private readonly lastSettings: Record<AmbientKind, RunelEarbudsState['anc']> = {
    anc: { filter: 2, mode: 0, gain: -10 },
    leakthrough: { filter: 4, mode: 0, gain: -10 },
    off: { filter: 0, mode: 0, gain: 0 },
  };

  constructor(send: RunelReport, changed: () => void = () => undefined) {
    this.send = send;
    this.changed = changed;
  }

  /** The answer to a method call; unknown methods are answered with nothing. */
  handle(method: string, args: unknown): unknown {
    if (this.readsUnanswered && method.startsWith('read')) return null;
    const answer = namedMethods.get(method)?.(this, args) ?? null;
    this.changed();
    return answer;
  }

  customCommand(value: unknown): void {
    const request = readLineFrameHeader(value);
    if (!request || request.type !== lineFrameType.request) return;
    const bytes = request.bytes;
    if (request.id === lineCommandId.sideToneWrite) this.writeSideTone(bytes);
    if (request.id === lineCommandId.sideToneRead && !this.readsUnanswered) this.readSideTone(bytes[6]!);
    if (request.id !== lineCommandId.custom || bytes.length < 10) return;
    const code = bytes[6]!;
    const data = customCommands.get(code)?.(this.state, bytes);
    if (data !== undefined && !this.readsUnanswered) this.sendFrame(runelResponseFrame(code, data, bytes[7]));
  }

  report(method: string, args: unknown): void {
    this.send(method, args);
  }

  /** The answer to "scanEqualizerQR", as the panel chose it. */
  scan(): unknown {
    if (this.state.scanAnswer === 'share code') return this.lastShareCode() ?? null;
    if (this.state.scanAnswer === 'gains') return runelScannedGains.slice();
    return null;
  }

  /**
   * A press on the earbuds' noise-control button: the next function of the cycle, as it was set last,
   * told with "reportAnc" as a push.
   */
  pressNoiseControl(): void {
    const cycle = buttonCycles[this.state.buttonAncMode] ?? buttonCycles[1]!;
    const current = ambientKind(this.state.anc);
    this.lastSettings[current] = this.state.anc;
    const next = cycle[(cycle.indexOf(current) + 1) % cycle.length]!;
    this.state.anc = this.lastSettings[next];
    this.changed();
    this.report('reportAnc', { ...this.state.anc, isRead: false, isPush: true });
  }

  /** The case's level, told by the earbuds on their own. */
  notifyBoxBattery(): void {
    this.sendFrame(runelResponseFrame(0xd2, [Math.max(this.state.batteryBox, 0)]));
  }

  sendFrame(value: Uint8Array): void {
    this.send('reportCustomResponse', value);
  }

  /** The fit test's report, as the panel chose it, a while after the request. */
  measureFit(): void {
    const { sealAnswer, sealLeft, sealRight } = this.state;
    if (sealAnswer === 'nothing') return;
    const report = { success: sealAnswer === 'fit', leftReady: sealLeft, rightReady: sealRight };
    setTimeout(() => this.report('reportSealingStatus', report), sealReportMs);
  }

  /**
   * Started, the progress in steps, then the panel's outcome: a success runs to 100 and installs the
   * newest version, one that does not stops halfway.
   */
  flash(): void {
    const outcome = this.state.flashOutcome;
    const last = outcome === 2 ? 100 : 50;
    this.report('reportFirmwareUpdateStatus', 1);
    const step = (progress: number) => {
      this.report('reportFirmwareUpdateProgress', progress);
      if (progress < last) {
        this.flashing = setTimeout(() => step(progress + progressStep), progressStepMs);
        return;
      }
      this.flashing = undefined;
      if (outcome === 2) this.state.firmwareVersion = runelUpdatedFirmwareVersion;
      this.report('reportFirmwareUpdateStatus', outcome);
      this.changed();
    };
    step(0.0);
  }

  /** The link went down: a flashing under way stops without installing anything; true when one was. */
  stopFlashing(): boolean {
    if (this.flashing === undefined) return false;
    clearTimeout(this.flashing);
    this.flashing = undefined;
    return true;
  }

  private writeSideTone(bytes: Uint8Array): void {
    if (bytes[6] === 7) this.state.sideToneOnOff = bytes[8] ?? 0;
    if (bytes[6] === 6 && bytes.length >= 10) this.state.sideToneLevel = ((bytes[8]! | (bytes[9]! << 8)) << 16) >> 16;
  }

  private readSideTone(item: number): void {
    const level = this.state.sideToneLevel;
    if (item === 7) this.sendFrame(sideToneResponseFrame(7, [this.state.sideToneOnOff]));
    if (item === 6) this.sendFrame(sideToneResponseFrame(6, [level & 0xff, (level >> 8) & 0xff]));
  }
}
