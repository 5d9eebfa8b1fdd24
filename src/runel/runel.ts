import { createElement, type ReactNode } from 'react';
import { filter, firstValueFrom } from 'rxjs';
import { ApiContext } from '../core/api/api_context';
import { channelNames } from '../core/channel_names';
import { readCustomCommandFrame, type CustomResponseFrame } from '../core/chip/base/custom_command_frame';
import { IncomingCalls } from '../core/chip/incoming_calls';
import { lineFrameType, readLineFrameHeader, type LineFrameHeader } from '../core/chip/line/line_frame_header';
import { splitLineRecords } from '../core/chip/line/line_records';
import { sideToneItem, readSideToneReply } from '../core/chip/line/line_side_tone';
import { LineChannelModel } from '../core/chip/line/line_channel_model';
import { LineFollowUp } from '../core/chip/line/line_link';
import { lineVisits } from '../core/chip/line/line_visits';
import { DataContext } from '../core/data/data_context';
import { Ear } from '../core/data/ear';
import { SystemContext } from '../core/system/system_context';
import { batteryImage } from '../core/ui/battery_image';
import { delay } from '../core/util/delay';
import { NavigationService } from '../core/util/navigation_service';
import { roundHalfAwayFromZero } from '../core/util/numbers';
import { lineEqualizerScanArgs, lineEqualizerWriteArgs } from '../core/chip/line/line_equalizer';
import { gesturesInResetOrder } from '../core/util/gesture_buttons';
import { SettableProperty, type Property } from '../core/util/property';
import { Signal } from '../core/util/signal';
import { readBool, readInt, readMap, readReal, readString } from '../platform/channel_values';
import type { MethodCall } from '../platform/method_channel';
import { getService } from '../platform/service_registry';
import { unawaited } from '../platform/unawaited';
import {
  RunelButtonAction,
  RunelButtonActionExtension,
  RunelButtonAncMode,
  RunelButtonGestureExtension,
  type RunelButtonEar,
  type RunelButtonGesture,
  type RunelButtonProfile,
} from './data/runel_button_config';
import type { RunelEqualizer } from './data/runel_equalizer';
import { RunelModel } from './data/runel_model';
import {
  RunelSoundConfig,
  RunelSoundConfigJsonCodec,
  RunelSoundFunction,
  runelAncFilterOfDevice,
  runelLeakthroughFilterOfDevice,
  runelSoundConfigsEquivalent,
  runelSoundConfigToFilter,
  runelSoundConfigToGain,
  runelSoundConfigToMode,
} from './data/runel_sound_config';
import { runelScreens } from './runel_screens';
import { RunelBudsPicture } from './runel_pictures';
import { RunelButtonConfigs, runelGestureOfReadCode, runelGestureReadCode } from './runel_button_configs';
import { runelCode, runelMultipointNotice, runelReadFrame, runelReadOneFrame, runelWriteFrame } from './runel_frames';
import {
  RunelAncModeProperty,
  RunelButtonAncModeProperty,
  RunelCommandCodeBoolProperty,
  RunelLdacModeOnOffProperty,
  RunelSideToneLevelProperty,
  RunelSideToneOnOffProperty,
} from './runel_property';
import {
  enumByIndex,
  mergeBatteryReport,
  readSealingStatus,
  RunelAdaptiveLevelExtension,
  RunelFirmwareUpdateStatus,
  RunelPart,
  RunelState,
  type RunelAdaptiveLevel,
  type RunelBatteryLevels,
  type RunelSealingStatus,
} from './runel_values';

/** The pause after every frame the model itself sends, so that a run of frames reaches the earbuds spaced. */
const framePauseMs = 50;
/** How often the link state is looked at while waiting for the earbuds to go or come back. */
const statePollMs = 200;
/** How long the earbuds get after an update before they are asked to connect again. */
const reconnectDelayMs = 8000;
/** After an update the earbuds that have not dropped, or not come back after the connect, by then never will. */
const dropWaitMs = 10_000;
const returnWaitMs = 30_000;
/** A multipoint notice is followed by up to this many reads, 500 ms apart, until the sources change. */
const multipointRereads = 10;
const multipointRereadMs = 500;

export {
  RunelAdaptiveLevel,
  RunelAdaptiveLevelExtension,
  RunelFirmwareUpdateStatus,
  RunelPart,
  RunelState,
  type RunelBatteryLevels,
  type RunelSealingStatus,
} from './runel_values';

export const RunelModelExtension = {
  /** The large picture of the model on the home and update pages. */
  connectionStatusBudsGroup(model: RunelModel): ReactNode {
    return createElement(RunelBudsPicture, { model });
  },
};

type Claimer = (reply: CustomResponseFrame) => boolean | Promise<boolean>;

function sameDevices(a: readonly (readonly number[])[] | undefined, b: readonly (readonly number[])[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((device, i) => device.length === b[i]!.length && device.every((byte, j) => byte === b[i]![j]));
}

/**
 * The Runel earbuds (both models) on their channel. There is no request queue: each operation goes
 * straight to the host, and replies are routed by their content alone. Every value is empty until
 * the earbuds or the host tell it; the Runel pages read and write the earbuds only through here.
 */
export class Runel extends LineChannelModel {
  /** The argument of the last "restartFromHome"; the home page checks the firmware when it is set. */
  checkFirmware = false;
  /** The earbuds are back after a restart that emptied their values: the pages read what they show again. */
  readonly rereadSignal = new Signal();
  private responderOn = true;

  private readonly values = {
    state: new SettableProperty<RunelState>(),
    model: new SettableProperty<RunelModel>(),
    key: new SettableProperty<string>(),
    displayName: new SettableProperty<string>(),
    firmwareVersion: new SettableProperty<string>(),
    batteryLevels: new SettableProperty<RunelBatteryLevels>(),
    adaptiveLevel: new SettableProperty<RunelAdaptiveLevel>(),
    environmentDetectionOnOff: new SettableProperty<boolean>(),
    sealingStatus: new SettableProperty<RunelSealingStatus>(),
    multipointDevices: new SettableProperty<number[][]>(),
    surroundMode: new SettableProperty<number>(),
    surroundLevel: new SettableProperty<number>(),
    firmwareUpdateStatus: new SettableProperty<RunelFirmwareUpdateStatus>(),
    firmwareUpdateProgress: new SettableProperty<number>(),
  };

  readonly state: Property<RunelState> = this.values.state;
  readonly model: Property<RunelModel> = this.values.model;
  readonly displayName: Property<string> = this.values.displayName;
  readonly firmwareVersion: Property<string> = this.values.firmwareVersion;
  readonly batteryLevels: Property<RunelBatteryLevels> = this.values.batteryLevels;
  /** The earbuds' noise-control mode byte; it tells the traffic and wind filters apart. */
  readonly ancMode = new RunelAncModeProperty(this.channel);
  readonly adaptiveLevel: Property<RunelAdaptiveLevel> = this.values.adaptiveLevel;
  readonly environmentDetectionOnOff: Property<boolean> = this.values.environmentDetectionOnOff;
  readonly sealingStatus: Property<RunelSealingStatus> = this.values.sealingStatus;
  /** The sources connected in multipoint mode, each as its address bytes. */
  readonly multipointDevices: Property<number[][]> = this.values.multipointDevices;
  /** 0 off, 1 and 2 the two levels. */
  readonly surroundMode: Property<number> = this.values.surroundMode;
  /** The Thrumko bass level, 0 to 10. */
  readonly surroundLevel: Property<number> = this.values.surroundLevel;
  /** Never empty: `none` until an update reports. */
  readonly firmwareUpdateStatus: Property<RunelFirmwareUpdateStatus> = this.values.firmwareUpdateStatus;
  /** Never empty: 0 until an update reports; a repeated value is not published again. */
  readonly firmwareUpdateProgress: Property<number> = this.values.firmwareUpdateProgress;
  /** The gesture assignments, per profile, ear and gesture. */
  readonly buttonConfigs = new RunelButtonConfigs();

  private sideToneOnOffField: RunelSideToneOnOffProperty | undefined;
  private sideToneLevelField: RunelSideToneLevelProperty | undefined;
  private ldacModeOnOffField: RunelLdacModeOnOffProperty | undefined;
  private buttonAncModeField: RunelButtonAncModeProperty | undefined;
  private earDetectionOnOffField: RunelCommandCodeBoolProperty | undefined;
  private multipointOnOffField: RunelCommandCodeBoolProperty | undefined;

  /** The host's calls, by method name; any other name is answered with nothing. */
  private readonly incomingCalls = new IncomingCalls([
    ['restartFromHome', (args) => this.restartFromHome(args)],
    ['reportState', (args) => this.reportState(args)],
    ['reportDisplayName', (args) => this.reportText(this.values.displayName, args)],
    ['reportFirmwareVersion', (args) => this.reportText(this.values.firmwareVersion, args)],
    ['reportBatteryLevels', (args) => this.reportBatteryLevels(args)],
    ['reportAnc', (args) => this.reportAnc(args)],
    ['reportAdaptiveLevel', (args) => this.reportAdaptiveLevel(args)],
    ['reportEnvironmentDetectionOnOff', (args) => this.reportEnvironmentDetectionOnOff(args)],
    ['reportSealingStatus', (args) => this.reportSealingStatus(args)],
    ['reportCustomResponse', (args) => this.reportCustomResponse(args)],
    ['reportFirmwareUpdateStatus', (args) => this.reportFirmwareUpdateStatus(args)],
    ['reportFirmwareUpdateProgress', (args) => this.reportFirmwareUpdateProgress(args)],
  ]);

  /** The noise-control byte asked for afresh for a noise report, until it comes; reports meanwhile join the asking. */
  private readonly ancModeAskedAgain = new LineFollowUp(this.channel.name, async () => {
    this.ancMode.clear();
    await this.ancMode.ensureValue();
    return this.ancMode.value;
  });

  /** Asked in this order with every custom-command reply; the first claim ends the dispatch. */
  private readonly responseClaimers: readonly Claimer[] = [
    (r) => this.reportBoxBattery(r),
    (r) => this.ancMode.reportWithCode(r.code, r.data),
    (r) => this.ldacModeOnOff.reportWithCode(r.code, r.data),
    (r) => this.reportButtonConfig(r),
    (r) => this.buttonAncMode.reportWithCode(r.code, r.data),
    (r) => this.earDetectionOnOff.reportWithCode(r.code, r.data),
    (r) => this.multipointOnOff.reportWithCode(r.code, r.data),
    (r) => this.reportMultipointDevices(r),
    (r) => this.reportRangedByte(r, runelCode.surroundMode, 2, this.values.surroundMode),
    (r) => this.reportRangedByte(r, runelCode.surroundLevel, 10, this.values.surroundLevel),
  ];

  constructor() {
    super(channelNames.runel);
    this.values.firmwareUpdateStatus.value = RunelFirmwareUpdateStatus.none;
    this.values.firmwareUpdateProgress.value = 0;
    this.channel.setMethodCallHandler((call) => this.handleMethodCall(call));
  }

  get sideToneOnOff(): RunelSideToneOnOffProperty {
    return (this.sideToneOnOffField ??= new RunelSideToneOnOffProperty(this.channel));
  }

  /** The side-tone level in dB, 0 or below. */
  get sideToneLevel(): RunelSideToneLevelProperty {
    return (this.sideToneLevelField ??= new RunelSideToneLevelProperty(this.channel));
  }

  get ldacModeOnOff(): RunelLdacModeOnOffProperty {
    return (this.ldacModeOnOffField ??= new RunelLdacModeOnOffProperty(this.channel));
  }

  get buttonAncMode(): RunelButtonAncModeProperty {
    return (this.buttonAncModeField ??= new RunelButtonAncModeProperty(this.channel));
  }

  get earDetectionOnOff(): RunelCommandCodeBoolProperty {
    return (this.earDetectionOnOffField ??= new RunelCommandCodeBoolProperty(this.channel, runelCode.earDetection));
  }

  get multipointOnOff(): RunelCommandCodeBoolProperty {
    return (this.multipointOnOffField ??= new RunelCommandCodeBoolProperty(this.channel, runelCode.multipoint));
  }

  /** Whether a disconnection leaves the Runel screens; off only while a procedure restarts the earbuds. */
  get stateResponderOn(): boolean {
    return this.responderOn;
  }

  /** The battery icon of a level; a low level shows red only while `blinkOn`. */
  static readonly batteryImage = batteryImage;

  static runelSoundConfigToFilter(config: RunelSoundConfig): number {
    return runelSoundConfigToFilter(config);
  }

  static runelSoundConfigToMode(config: RunelSoundConfig): number {
    return runelSoundConfigToMode(config);
  }

  /** The earbuds' gain in dB of an ambient-sound setting. */
  static runelSoundConfigToGain(config: RunelSoundConfig): number {
    return runelSoundConfigToGain(config);
  }

  static runelSoundConfigsEquivalent(a: RunelSoundConfig, b: RunelSoundConfig): boolean {
    return runelSoundConfigsEquivalent(a, b);
  }

  // Plain accessors

  isConnected(): boolean {
    return this.state.value === RunelState.connected;
  }

  isDisconnected(): boolean {
    return this.state.value === RunelState.disconnected;
  }

  getModel(): RunelModel | undefined {
    return this.model.value;
  }

  hasModel(): boolean {
    return this.model.hasValue;
  }

  hasKey(): boolean {
    return this.values.key.hasValue;
  }

  getDisplayName(): string | undefined {
    return this.displayName.value;
  }

  hasDisplayName(): boolean {
    return this.displayName.hasValue;
  }

  getFirmwareVersion(): string | undefined {
    return this.firmwareVersion.value;
  }

  hasFirmwareVersion(): boolean {
    return this.firmwareVersion.hasValue;
  }

  getBatteryLevels(): RunelBatteryLevels | undefined {
    return this.batteryLevels.value;
  }

  hasBatteryLevels(): boolean {
    return this.batteryLevels.hasValue;
  }

  getAdaptiveLevel(): RunelAdaptiveLevel | undefined {
    return this.adaptiveLevel.value;
  }

  getSealingStatus(): RunelSealingStatus | undefined {
    return this.sealingStatus.value;
  }

  clearSealingStatus(): void {
    this.values.sealingStatus.clear();
  }

  getSurroundMode(): number | undefined {
    return this.surroundMode.value;
  }

  hasSurroundMode(): boolean {
    return this.surroundMode.hasValue;
  }

  getSurroundLevel(): number | undefined {
    return this.surroundLevel.value;
  }

  hasSurroundLevel(): boolean {
    return this.surroundLevel.hasValue;
  }

  getButtonConfig(profile: RunelButtonProfile, ear: RunelButtonEar, gesture: RunelButtonGesture): RunelButtonAction | undefined {
    return this.buttonConfigs.get(profile, ear, gesture);
  }

  buttonConfig(profile: RunelButtonProfile, ear: RunelButtonEar, gesture: RunelButtonGesture) {
    return this.buttonConfigs.stream(profile, ear, gesture);
  }

  getFirmwareUpdateProgress(): number {
    return this.firmwareUpdateProgress.value ?? 0;
  }

  clearFirmwareUpdateStatus(): void {
    this.values.firmwareUpdateStatus.value = RunelFirmwareUpdateStatus.none;
  }

  /** A flashing the host has gone quiet on ends as failed. */
  markFirmwareUpdateFailed(): void {
    this.values.firmwareUpdateStatus.value = RunelFirmwareUpdateStatus.failed;
  }

  clearFirmwareUpdateProgress(): void {
    this.publishProgress(0);
  }

  // Connection

  async readModel(): Promise<RunelModel | undefined> {
    const model = enumByIndex<RunelModel>(await this.channel.invokeMethod('getModel'), 2);
    this.values.model.value = model;
    return model;
  }

  async readKey(): Promise<string | undefined> {
    const key = readString(await this.channel.invokeMethod('getKey'));
    this.values.key.value = key;
    return key;
  }

  async readDisplayName(): Promise<void> {
    this.values.displayName.value = readString(await this.channel.invokeMethod('getDisplayName'));
  }

  async setStateResponderOnOff(on: boolean): Promise<void> {
    this.responderOn = on;
    await this.channel.invokeMethod('setStateResponderOnOff', on);
  }

  async readSealingStatus(): Promise<void> {
    await this.channel.invokeMethod('readSealingStatus');
  }

  /**
   * Every value the Runel screens start with, in order; once the connection is over it fails with
   * `LineLeftError` at its next step.
   */
  async readAll(): Promise<void> {
    const data = getService(DataContext);
    const { step } = this.link.current;
    const model = this.getModel() ?? (await step(() => this.readModel()));
    if (!this.hasKey()) await step(() => this.readKey());
    await step(() => data.audiogram.loadIfEmpty());
    if (!data.hasRunelSoundConfig()) await step(() => data.loadRunelSoundConfig());
    await step(() => this.readDisplayName());
    await step(() => this.readBatteryLevels());
    await step(() => this.readAnc());
    await step(() => this.readAdaptiveLevel());
    await step(() => this.readEnvironmentDetectionOnOff());
    await step(() => this.ldacModeOnOff.ensureValue());
    await step(() => this.readSurroundMode());
    if (model === undefined) return;
    const equalizer = data.getRunelEqualizer() ?? (await step(() => data.loadRunelEqualizer(model)));
    await step(() => this.writeEqualizer(model, equalizer));
  }

  /** Empties the device values; the link state, the noise-control byte, the fit test and the update stay. */
  clear({ keepModel = false }: { keepModel?: boolean } = {}): void {
    const v = this.values;
    if (!keepModel) v.model.clear();
    for (const value of [v.key, v.displayName, v.firmwareVersion, v.batteryLevels, v.adaptiveLevel, v.environmentDetectionOnOff]) value.clear();
    this.sideToneOnOff.clear();
    this.sideToneLevel.clear();
    this.ldacModeOnOff.clear();
    this.buttonConfigs.clear();
    this.buttonAncMode.clear();
    this.earDetectionOnOff.clear();
    this.multipointOnOff.clear();
    for (const value of [v.multipointDevices, v.surroundMode, v.surroundLevel]) value.clear();
  }

  /** Leaves the Runel screens for the empty page; the host decides what follows. */
  backOutOfHome(): Promise<void> {
    return getService(SystemContext).backOutOfHome();
  }

  /** Every call is answered with nothing once its handling is done. */
  handleMethodCall(call: MethodCall): Promise<null> {
    return this.incomingCalls.answer(call);
  }

  private restartFromHome(args: unknown): void {
    const checkFirmware = readBool(args);
    if (checkFirmware === undefined) return;
    lineVisits.enter(this.channel.name);
    this.checkFirmware = checkFirmware;
    unawaited(this.saveCurrentDeviceKey());
    unawaited(getService(ApiContext).resetRunelFirmwareRecord());
    if (!NavigationService.navigatorKey.currentContext) return;
    unawaited(runelScreens.pushFirstPage((screens) => () => screens.firstRunelPage(), () => this.readAll()));
  }

  private async saveCurrentDeviceKey(): Promise<void> {
    const data = getService(DataContext);
    await data.user.load();
    const key = await this.readKey();
    await data.currentDeviceKey.save(key);
  }

  private async reportState(args: unknown): Promise<void> {
    const state = enumByIndex<RunelState>(args, 4);
    if (state === undefined) return;
    this.values.state.value = state;
    this.link.followState({ connected: state === RunelState.connected, disconnected: state === RunelState.disconnected });
    if (!this.responderOn || state !== RunelState.disconnected) return;
    unawaited(this.leaveForgetting());
  }

  private reportText(value: SettableProperty<string>, args: unknown): void {
    const text = readString(args);
    if (text !== undefined) value.value = text;
  }

  /** A report is taken whole: a key or level of the wrong kind anywhere changes nothing. */
  private reportBatteryLevels(args: unknown): void {
    const levels = mergeBatteryReport(this.getBatteryLevels(), args);
    if (levels) this.values.batteryLevels.value = levels;
  }

  private reportSealingStatus(args: unknown): void {
    const status = readSealingStatus(args);
    if (status) this.values.sealingStatus.value = status;
  }

  private reportFirmwareUpdateStatus(args: unknown): void {
    const status = enumByIndex<RunelFirmwareUpdateStatus>(args, 5);
    if (status !== undefined) this.values.firmwareUpdateStatus.value = status;
  }

  private reportFirmwareUpdateProgress(args: unknown): void {
    const progress = readReal(args);
    if (progress !== undefined) this.publishProgress(progress);
  }

  private publishProgress(progress: number): void {
    if (this.firmwareUpdateProgress.value !== progress) this.values.firmwareUpdateProgress.value = progress;
  }

  // Custom commands

  /** Hands a frame to the host, then pauses 50 ms. */
  async sendCustomCommand(bytes: Uint8Array): Promise<void> {
    await this.channel.invokeMethod('sendCustomCommand', bytes);
    await delay(framePauseMs);
  }

  readSurroundMode(): Promise<void> {
    return this.sendCustomCommand(runelReadFrame(runelCode.surroundMode));
  }

  writeSurroundMode(mode: number): Promise<void> {
    this.values.surroundMode.value = mode;
    return this.sendCustomCommand(runelWriteFrame(runelCode.surroundMode, mode));
  }

  readSurroundLevel(): Promise<void> {
    return this.sendCustomCommand(runelReadFrame(runelCode.surroundLevel));
  }

  writeSurroundLevel(level: number): Promise<void> {
    this.values.surroundLevel.value = level;
    return this.sendCustomCommand(runelWriteFrame(runelCode.surroundLevel, level));
  }

  readButtonConfig(profile: RunelButtonProfile, ear: RunelButtonEar, gesture: RunelButtonGesture): Promise<void> {
    return this.sendCustomCommand(runelReadFrame(runelGestureReadCode(profile, gesture), ear));
  }

  writeButtonConfig(profile: RunelButtonProfile, ear: RunelButtonEar, gesture: RunelButtonGesture, action: RunelButtonAction): Promise<void> {
    this.buttonConfigs.property(profile, ear, gesture).value = action;
    return this.sendCustomCommand(runelWriteFrame(runelGestureReadCode(profile, gesture), action, ear));
  }

  /** The factory gestures of the profiles, frame after frame, then the first ambient-sound cycle. */
  async resetButtonConfig(profiles: readonly RunelButtonProfile[]): Promise<void> {
    for (const { profile, ear, gesture } of gesturesInResetOrder(profiles)) {
      await this.writeButtonConfig(profile, ear, gesture, RunelButtonGestureExtension.defaultAction(gesture, profile, ear));
    }
    await this.buttonAncMode.write(RunelButtonAncMode.mode1);
  }

  readMultipointDevices(): Promise<void> {
    return this.sendCustomCommand(runelReadOneFrame(runelCode.multipointDevices));
  }

  private async reportCustomResponse(args: unknown): Promise<void> {
    const frame = readLineFrameHeader(args);
    if (!frame) return;
    const response = frame.type === lineFrameType.response ? readCustomCommandFrame(args) : undefined;
    if (response?.kind === 'response') {
      for (const claim of this.responseClaimers) if (await claim(response)) return;
      return;
    }
    const sideTone = readSideToneReply(frame);
    if (sideTone?.item === sideToneItem.onOff) this.sideToneOnOff.reportData(sideTone.data);
    else if (sideTone?.item === sideToneItem.level) this.sideToneLevel.reportData(sideTone.data);
    else if (this.isMultipointChangeNotice(frame)) unawaited(this.multipointChange.run());
  }

  private isMultipointChangeNotice(frame: LineFrameHeader): boolean {
    const notice = runelMultipointNotice;
    return frame.type === notice.type && frame.id === notice.id && frame.bytes[6] === notice.changed;
  }

  /** Reads the sources again until they differ from what was known, at most ten times; notices meanwhile ask once more after it. */
  private readonly multipointChange = new LineFollowUp(this.channel.name, async (connection) => {
    const known = this.multipointDevices.value;
    for (let i = 0; i < multipointRereads && !connection.isOver; i++) {
      await this.readMultipointDevices();
      await delay(multipointRereadMs);
      if (!sameDevices(this.multipointDevices.value, known)) return;
    }
  }, { runsAgain: true });

  private reportBoxBattery(reply: CustomResponseFrame): boolean {
    if (reply.code !== runelCode.boxBattery || reply.data.length !== 1) return false;
    this.values.batteryLevels.value = new Map(this.getBatteryLevels() ?? []).set(RunelPart.box, reply.data[0]!);
    return true;
  }

  private reportButtonConfig(reply: CustomResponseFrame): boolean {
    const button = runelGestureOfReadCode(reply.code);
    if (!button || reply.data.length !== 1) return false;
    const ear = (reply.ear === 0 ? 0 : 1) as RunelButtonEar;
    this.buttonConfigs.property(button.profile, ear, button.gesture).value = RunelButtonActionExtension.fromDeviceValue(reply.data[0]!);
    return true;
  }

  /** The sources are published and remembered under the earbuds' key, which is asked for first. */
  private async reportMultipointDevices(reply: CustomResponseFrame): Promise<boolean> {
    if (reply.code !== runelCode.multipointDevices) return false;
    const devices = splitLineRecords(reply.data);
    if (!devices) return false;
    this.values.multipointDevices.value = devices;
    await this.multipointHistory.run();
    return true;
  }

  /** Adds the newest sources to the history of the earbuds' key, asked for first; lists that come meanwhile are added once more after it. */
  private readonly multipointHistory = new LineFollowUp(this.channel.name, async () => {
    const key = await this.readKey();
    const devices = this.multipointDevices.value;
    if (key === undefined || !devices) return;
    const data = getService(DataContext);
    const config = await data.loadRunelMultipointConfig();
    config.addDevices(key, devices);
    await data.saveRunelMultipointConfig(config);
  }, { runsAgain: true });

  /** Claims its code with one data byte; a value above `maximum` is dropped. */
  private reportRangedByte(reply: CustomResponseFrame, code: number, maximum: number, value: SettableProperty<number>): boolean {
    if (reply.code !== code || reply.data.length !== 1) return false;
    if (reply.data[0]! <= maximum) value.value = reply.data[0]!;
    return true;
  }

  // Sound

  writeEqualizer(model: RunelModel, equalizer: RunelEqualizer): Promise<void> {
    return this.writeEqualizerGains(equalizer.getSummedGains(model, Ear.left), equalizer.getSummedGains(model, Ear.right), true);
  }

  /** One curve for both ears: per band the rounded mean of the two. */
  async writeEqualizerGains(left: readonly number[], right: readonly number[], shelved: boolean): Promise<void> {
    await this.channel.invokeMethod('writeEqualizer', lineEqualizerWriteArgs(left, right, shelved));
  }

  writeSoundConfig(config: RunelSoundConfig): Promise<void> {
    return this.writeAnc(runelSoundConfigToFilter(config), runelSoundConfigToMode(config), runelSoundConfigToGain(config));
  }

  async writeAnc(filterNumber: number, mode: number, gain: number): Promise<void> {
    await this.channel.invokeMethod('writeAnc', { filter: filterNumber, mode, gain });
  }

  async readAnc(): Promise<void> {
    await this.channel.invokeMethod('readAnc');
  }

  async readAdaptiveLevel(): Promise<void> {
    await this.channel.invokeMethod('readAdaptiveLevel');
  }

  async readEnvironmentDetectionOnOff(): Promise<void> {
    await this.channel.invokeMethod('readEnvironmentDetectionOnOff');
  }

  async writeEnvironmentDetectionOnOff(on: boolean): Promise<void> {
    await this.channel.invokeMethod('writeEnvironmentDetectionOnOff', on);
  }

  /** The host's answer as it came: a share code or a list of gains. */
  scanEqualizerQR(): Promise<unknown> {
    return this.channel.invokeMethod('scanEqualizerQR', lineEqualizerScanArgs());
  }

  /**
   * The earbuds' noise control, after a read or a change on the earbuds, applied to the stored
   * setting (loaded first when none is known yet, so that the user's levels are kept) and uploaded.
   */
  private async reportAnc(args: unknown): Promise<void> {
    const map = readMap(args);
    const filterNumber = readInt(map?.get('filter'));
    const reportedMode = readInt(map?.get('mode'));
    const gain = readReal(map?.get('gain'));
    const isRead = readBool(map?.get('isRead'));
    const isPush = readBool(map?.get('isPush'));
    if (filterNumber === undefined || reportedMode === undefined || gain === undefined || isRead === undefined || isPush === undefined) return;
    if (!isRead && !isPush) return;
    const data = getService(DataContext);
    const config = data.getRunelSoundConfig() ?? (await data.loadRunelSoundConfig());
    const before = isRead ? RunelSoundConfigJsonCodec.decode(RunelSoundConfigJsonCodec.encode(config)) : undefined;
    const level = (value: number) => Math.min(Math.max(roundHalfAwayFromZero(value), 0), 20);
    if (filterNumber === 0) {
      config.function = RunelSoundFunction.off;
    } else if (filterNumber >= 4) {
      config.function = RunelSoundFunction.leakthrough;
      config.leakthroughFilter = runelLeakthroughFilterOfDevice(filterNumber) ?? config.leakthroughFilter;
      if (isRead) config.leakthroughGain = level((gain + 20) * (config.leakthroughEnhanced ? 1 : 2));
    } else {
      const mode = await this.ancModeAskedAgain.run();
      // Earbuds gone before they told their mode take the report with them.
      if (mode === undefined) return;
      config.function = RunelSoundFunction.anc;
      config.ancFilter = runelAncFilterOfDevice(filterNumber, mode) ?? config.ancFilter;
      if (isRead) config.ancGain = level(gain + 20);
    }
    const record = before && runelSoundConfigsEquivalent(config, before) ? before : config;
    unawaited(data.saveRunelSoundConfig(record));
    unawaited(getService(ApiContext).saveRunelSoundEffect(record));
  }


  private reportAdaptiveLevel(args: unknown): void {
    const level = readInt(args);
    if (level !== undefined) this.values.adaptiveLevel.value = RunelAdaptiveLevelExtension.fromReport(level);
  }

  private async reportEnvironmentDetectionOnOff(args: unknown): Promise<void> {
    const on = readBool(args);
    if (on === undefined) return;
    this.values.environmentDetectionOnOff.value = on;
    const data = getService(DataContext);
    // Before the stored setting is loaded, it is loaded first: the switch is kept with the user's levels.
    const config = data.getRunelSoundConfig() ?? (await data.loadRunelSoundConfig());
    config.setAncEnhanced(on, false);
    await data.saveRunelSoundConfig(config);
  }

  // Firmware, battery and reconnection

  async readFirmwareVersion(): Promise<void> {
    await this.channel.invokeMethod('readFirmwareVersion');
  }

  /** The firmware version, asked for first when none is known; no time limit. */
  async getNonNullFirmwareVersion(): Promise<string> {
    if (!this.hasFirmwareVersion()) await this.readFirmwareVersion();
    return firstValueFrom(this.firmwareVersion.stream.pipe(filter((version): version is string => version !== undefined)), { defaultValue: '' });
  }

  /**
   * After an update: waits for the drop (at most 10 s), gives the earbuds 8 s, connects and waits for
   * them (at most 30 s). True when they are connected again.
   */
  async reconnect(): Promise<boolean> {
    await this.waitFor(() => !this.isConnected(), dropWaitMs);
    await delay(reconnectDelayMs);
    await this.connect();
    return this.waitFor(() => this.isConnected(), returnWaitMs);
  }

  /** Polls every 200 ms; true when the condition held within the time. */
  private async waitFor(condition: () => boolean, withinMs: number): Promise<boolean> {
    for (let waited = 0; !condition(); waited += statePollMs) {
      if (waited >= withinMs) return false;
      await delay(statePollMs);
    }
    return true;
  }

  async readBatteryLevels(): Promise<void> {
    await this.channel.invokeMethod('readBatteryLevels');
  }

  /** The next battery map that holds an earbud's level; the case's level alone does not count. */
  async getFreshBatteryLevels(): Promise<RunelBatteryLevels> {
    this.values.batteryLevels.clear();
    await this.readBatteryLevels();
    return firstValueFrom(
      this.batteryLevels.stream.pipe(
        filter((levels): levels is RunelBatteryLevels => levels !== undefined && (levels.has(RunelPart.left) || levels.has(RunelPart.right))),
      ),
    );
  }
}
