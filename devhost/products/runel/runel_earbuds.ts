import { delay } from '../../../src/core/util/delay';
import { readBool, readMap } from '../../../src/platform/channel_values';
import { byteSetting, gestureSettings, read, type ByteField, type CommandTable } from '../earbud_commands';
import { earbudFrame, requestPayload, responseFrame, sideToneRequest, sideToneResponseFrame, type SideToneRequest } from '../earbud_frames';
import { batteryLevelMap, readAncRecord, type AncRecord, type SimEarbudsState } from '../earbud_state';
import { SimEarbuds, type EarbudsReport, type NamedMethod } from '../sim_earbuds';
import { SimFlashing, type FlashOutcome } from '../sim_flashing';
import { scanResult, type ScanAnswer } from '../sim_scan';

/** The model the panel plays: 0 RUNEL (earbuds and case), 1 RUNEL MAX (a headset). */
export type RunelSimModel = 0 | 1;

/** Everything the simulated Runel earbuds hold; the MAX reports only its "left" battery level. */
export interface RunelEarbudsState extends SimEarbudsState {
  model: RunelSimModel;
  anc: AncRecord;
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
  /** The sources connected in multipoint mode, each by its address bytes. */
  sources: number[][];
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
  scanAnswer: ScanAnswer;
}

export type RunelSealAnswer = 'fit' | 'no success' | 'nothing';
export const runelSealAnswers: readonly RunelSealAnswer[] = ['fit', 'no success', 'nothing'];
export type RunelFlashOutcome = 2 | 3 | 4;
export const runelFlashOutcomes: readonly [RunelFlashOutcome, FlashOutcome][] = [
  [2, 'succeeded'],
  [3, 'canceled'],
  [4, 'failed'],
];

/** The server's newest Runel firmware, which a successful flashing installs. */
export const runelUpdatedFirmwareVersion = '6.1';
/** The fit test's report follows its request after this long. */
const sealReportMs = 3000;
/** A download takes a moment, as over a phone's connection. */
const downloadMs = 1000;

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

/** A one-byte register, its write unanswered. */
const register = (readCode: number, field: ByteField<RunelEarbudsState>) => byteSetting<RunelEarbudsState>(readCode, field, 'unanswered');

const customCommands: CommandTable<RunelEarbudsState> = new Map([
  ...register(0xab, 'surroundMode'),
  ...register(0xad, 'surroundLevel'),
  ...register(0xa5, 'ldac'),
  ...register(0xa3, 'multipoint'),
  ...register(0xa7, 'buttonAncMode'),
  ...register(0xe2, 'earDetection'),
  ...gestureSettings<RunelEarbudsState>('unanswered'),
  [0xe7, read((state) => [state.anc.mode & 0xff])],
  [0xd3, read((state) => state.sources.flatMap((source) => [source.length, ...source]))],
]);

/** The notice that the multipoint sources changed. */
export const multipointNoticeFrame = () => earbudFrame(0x5c, [0x01, 0x09], [0x19]);

/**
 * The battery map: the case (0) and the earbuds (1, 2) of RUNEL, one level of the MAX. An earbud in the
 * case reports -1, which takes its earlier level away (a report only adds to the levels known).
 */
export function runelBatteryLevels(state: RunelEarbudsState): Map<number, number> {
  return state.model === 1 ? new Map([[1, state.batteryLeft]]) : batteryLevelMap(state);
}

const namedMethods = new Map<string, NamedMethod<RunelEarbuds>>([
  ['getModel', (e) => e.state.model],
  ['getKey', (e) => runelKey(e.state.model)],
  ['getDisplayName', (e) => e.state.displayName],
  ['readFirmwareVersion', (e) => e.report('reportFirmwareVersion', e.state.firmwareVersion)],
  ['readBatteryLevels', (e) => e.report('reportBatteryLevels', runelBatteryLevels(e.state))],
  ['readAnc', (e) => e.report('reportAnc', { ...e.state.anc, isRead: true, isPush: false })],
  ['writeAnc', (e, args) => void (e.state.anc = readAncRecord(args) ?? e.state.anc)],
  ['readAdaptiveLevel', (e) => e.report('reportAdaptiveLevel', e.state.adaptiveLevel)],
  ['readEnvironmentDetectionOnOff', (e) => e.report('reportEnvironmentDetectionOnOff', e.state.environmentDetection)],
  ['writeEnvironmentDetectionOnOff', (e, args) => void (e.state.environmentDetection = readBool(args) ?? e.state.environmentDetection)],
  ['writeEqualizer', (e, args) => void (e.state.equalizerGains = Array.from(readMap(args)?.get('gains') as ArrayLike<number>))],
  ['readSealingStatus', (e) => e.measureFit()],
  ['scanEqualizerQR', (e) => scanResult(e.state.scanAnswer, e.lastShareCode())],
  ['selectFirmwareFile', (e) => (e.state.pickedFile === '' ? null : e.state.pickedFile)],
  ['downloadFirmwareFile', (e) => delay(downloadMs).then(() => e.state.downloadSucceeds)],
  ['startFirmwareUpdate', (e) => e.flash()],
  ['sendCustomCommand', (e, args) => e.customCommand(args)],
]);

/**
 * The Runel earbuds as the host sees them: a state, the custom commands and named methods that read
 * and write it, and the reports they send back, one per request, after its answer.
 */
export class RunelEarbuds extends SimEarbuds<RunelEarbudsState> {
  /** While set, no read is answered: the earbuds have gone quiet. */
  readsUnanswered = false;
  /** The share code the server issued last, as the host's scanner would read it from a shared code. */
  lastShareCode: () => string | undefined = () => undefined;
  /** The host's flashing of these earbuds. */
  readonly flashing = new SimFlashing((method, value) => this.report(method, value));
  /** What each function was set to last, so that the button brings it back. */
  private readonly lastSettings: Record<AmbientKind, RunelEarbudsState['anc']> = {
    anc: { filter: 2, mode: 0, gain: -10 },
    leakthrough: { filter: 4, mode: 0, gain: -10 },
    off: { filter: 0, mode: 0, gain: 0 },
  };

  constructor(send: EarbudsReport, changed?: () => void) {
    super(initialRunelState(), send, changed);
  }

  customCommand(value: unknown): void {
    const sideTone = sideToneRequest(value);
    if (sideTone?.write) this.writeSideTone(sideTone);
    if (sideTone && !sideTone.write && !this.readsUnanswered) this.readSideTone(sideTone.item);
    const payload = requestPayload(value);
    if (payload && payload.length >= 4) this.reply(customCommands, payload, (entry) => !(entry.isRead && this.readsUnanswered));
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
    this.sendFrame(responseFrame(0xd2, [Math.max(this.state.batteryBox, 0)]));
  }

  /** The fit test's report, as the panel chose it, a while after the request. */
  measureFit(): void {
    const { sealAnswer, sealLeft, sealRight } = this.state;
    if (sealAnswer === 'nothing') return;
    const report = { success: sealAnswer === 'fit', leftReady: sealLeft, rightReady: sealRight };
    setTimeout(() => this.report('reportSealingStatus', report), sealReportMs);
  }

  /** Started, the progress in rising steps, then the panel's outcome: a success installs the newest version. */
  flash(): void {
    const [, outcome] = runelFlashOutcomes.find(([status]) => status === this.state.flashOutcome) ?? runelFlashOutcomes[0]!;
    this.flashing.run(outcome, () => {
      if (outcome === 'succeeded') this.state.firmwareVersion = runelUpdatedFirmwareVersion;
      this.changed();
    });
  }

  protected answer(method: string, args: unknown): unknown {
    if (this.readsUnanswered && method.startsWith('read')) return null;
    return namedMethods.get(method)?.(this, args);
  }

  private writeSideTone({ item, value }: SideToneRequest): void {
    if (item === 7) this.state.sideToneOnOff = value[0] ?? 0;
    if (item === 6 && value.length >= 2) this.state.sideToneLevel = ((value[0]! | (value[1]! << 8)) << 16) >> 16;
  }

  private readSideTone(item: number): void {
    const level = this.state.sideToneLevel;
    if (item === 7) this.sendFrame(sideToneResponseFrame(7, [this.state.sideToneOnOff]));
    if (item === 6) this.sendFrame(sideToneResponseFrame(6, [level & 0xff, (level >> 8) & 0xff]));
  }
}
