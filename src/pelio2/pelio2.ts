import type { ReactNode } from 'react';
import { combineLatest, distinctUntilChanged, type Observable } from 'rxjs';
import { ApiContext } from '../core/api/api_context';
import { channelNames } from '../core/channel_names';
import { IncomingCalls } from '../core/chip/incoming_calls';
import { LineButtonConfigs, lineGestureOfReadCode, lineGestureReadCode } from '../core/chip/line/line_buttons';
import { readLineFrameHeader } from '../core/chip/line/line_frame_header';
import { dispatchLineFrame, type LineNotificationClaimer, type LineResponseClaimer } from '../core/chip/line/line_frames';
import { LineFollowUp } from '../core/chip/line/line_link';
import { LineProperty } from '../core/chip/line/line_property';
import { LineCommandCodeBoolProperty, LineSideToneLevelProperty, LineSideToneOnOffProperty } from '../core/chip/line/line_writable_property';
import { splitLineRecords } from '../core/chip/line/line_records';
import { readSideToneReply, sideToneItem } from '../core/chip/line/line_side_tone';
import { LineChannelModel } from '../core/chip/line/line_channel_model';
import { lineVisits } from '../core/chip/line/line_visits';
import { DataContext } from '../core/data/data_context';
import { Ear } from '../core/data/ear';
import { SystemContext } from '../core/system/system_context';
import { batteryImage } from '../core/ui/battery_image';
import { delay } from '../core/util/delay';
import { decodeDeviceName } from '../core/util/device_name';
import { NavigationService } from '../core/util/navigation_service';
import { lineEqualizerScanArgs, lineEqualizerWriteArgs } from '../core/chip/line/line_equalizer';
import { gesturesInResetOrder } from '../core/util/gesture_buttons';
import { SettableProperty, type Property } from '../core/util/property';
import { Signal } from '../core/util/signal';
import { readBool, readReal } from '../platform/channel_values';
import type { MethodCall } from '../platform/method_channel';
import { getService } from '../platform/service_registry';
import { unawaited } from '../platform/unawaited';
import {
  Pelio2ButtonAction,
  Pelio2ButtonActionExtension,
  Pelio2ButtonAncMode,
  Pelio2ButtonEar,
  Pelio2ButtonGesture,
  Pelio2ButtonGestureExtension,
  Pelio2ButtonProfile,
} from './data/pelio2_button_config';
import type { Pelio2Equalizer } from './data/pelio2_equalizer';
import { pelio2SoundConfigToFilter, pelio2SoundConfigToGain, pelio2SoundConfigToMode, type Pelio2SoundConfig } from './data/pelio2_sound_config';
import type { Pelio2SurroundConfig } from './data/pelio2_surround_config';
import { applyPelio2AncReport, readPelio2AncReport } from './pelio2_anc_report';
import { pelio2Code, pelio2MultipointDevicesReadFrame, pelio2MultipointEntryFrame, pelio2ReadFrame, pelio2WriteFrame } from './pelio2_frames';
import {
  Pelio2BatteryLevelsProperty,
  Pelio2ButtonAncModeProperty,
  Pelio2DisplayNameProperty,
  Pelio2FirmwareVersionProperty,
  Pelio2GamingModeOnOffProperty,
  Pelio2KeyProperty,
  Pelio2ModelProperty,
  Pelio2SurroundLatitudeProperty,
  Pelio2SurroundLevelProperty,
  Pelio2SurroundModeProperty,
  Pelio2SurroundPhaseProperty,
} from './pelio2_property';
import { Pelio2FirmwareUpdateStatus, pelio2EnumByIndex, Pelio2State } from './pelio2_values';
import { pelio2Screens } from './pelio2_screens';

/** A device entry: the device's name in UTF-8, as the earbuds list it. */
export type Pelio2MultipointEntry = readonly number[];

/** How often the link state is looked at while waiting for the earbuds to go or come back. */
const statePollMs = 200;
const reconnectDelayMs = 8000;
/** The longest waits for restarted earbuds to drop, and to come back once asked to connect. */
const dropWaitMs = 10_000;
const returnWaitMs = 30_000;
/** Each write of the surround sequence is given this long before the next. */
const surroundStepMs = 300;
/** After the earbuds tell of a multipoint change, the device list is asked this often, this far apart. */
const multipointPollCount = 10;
const multipointPollMs = 500;
/** The dongle whose link cannot carry the bass effect together with surround. */
const dongleName = 'Glenwick Link';


function sameEntries(a: readonly Pelio2MultipointEntry[] | undefined, b: readonly Pelio2MultipointEntry[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((entry, i) => entry.length === b[i]!.length && entry.every((byte, j) => byte === b[i]![j]));
}

function seeded<T>(value: T): SettableProperty<T> {
  const property = new SettableProperty<T>();
  property.value = value;
  return property;
}

/**
 * The Pelio2 earbuds on their channel: the device values, the host's reports and the earbuds' replies
 * handed to them, taking up and leaving the earbuds, and two rules that keep settings apart that the
 * earbuds cannot have together. There is no request queue: every request goes straight to the host.
 */
export class Pelio2 extends LineChannelModel {
  /** The flag of the last `restartFromHome`; the home page acts on it once. */
  shouldCheckFirmware = false;
  /** The earbuds are back after a restart that emptied their values: the pages read what they show again. */
  readonly rereadSignal = new Signal();
  private responderOn = true;

  readonly state = new LineProperty<Pelio2State>();
  /** The link between the two earbuds, told only by their notification. */
  readonly twsOnOff = new LineProperty<boolean>();
  readonly model = new Pelio2ModelProperty(this.channel);
  readonly key = new Pelio2KeyProperty(this.channel);
  readonly displayName = new Pelio2DisplayNameProperty(this.channel);
  readonly firmwareVersion = new Pelio2FirmwareVersionProperty(this.channel);
  readonly batteryLevels = new Pelio2BatteryLevelsProperty(this.channel);
  readonly gamingModeOnOff = new Pelio2GamingModeOnOffProperty(this.channel);
  readonly sideToneOnOff = new LineSideToneOnOffProperty(this.channel);
  readonly sideToneLevel = new LineSideToneLevelProperty(this.channel);
  readonly buttonAncMode = new Pelio2ButtonAncModeProperty(this.channel);
  readonly earDetectionOnOff = new LineCommandCodeBoolProperty(this.channel, pelio2Code.earDetection);
  readonly multipointOnOff = new LineCommandCodeBoolProperty(this.channel, pelio2Code.multipoint);
  readonly surroundMode = new Pelio2SurroundModeProperty(this.channel);
  readonly surroundLevel = new Pelio2SurroundLevelProperty(this.channel);
  readonly surroundLatitude = new Pelio2SurroundLatitudeProperty(this.channel);
  readonly surroundPhase = new Pelio2SurroundPhaseProperty(this.channel);

  private readonly buttons = new LineButtonConfigs<Pelio2ButtonAction>();
  private readonly multipointDeviceList = new SettableProperty<readonly Pelio2MultipointEntry[]>();
  private readonly dongleAndSurroundFlag = seeded(false);
  private readonly firmwareUpdateStatusValue = seeded(Pelio2FirmwareUpdateStatus.none);
  private readonly firmwareUpdateProgressValue = seeded(0);
  private writingSurroundConfig = false;
  private pendingSurroundConfig: Pelio2SurroundConfig | undefined;

  /** The host's calls, by method name; any other method is answered with nothing. */
  private readonly incomingCalls = new IncomingCalls([
    ['restartFromHome', (args) => this.restartFromHome(args)],
    ['reportState', (args) => this.reportState(args)],
    ['reportDisplayName', (args) => this.displayName.reportText(args)],
    ['reportFirmwareVersion', (args) => this.firmwareVersion.reportText(args)],
    ['reportBatteryLevels', (args) => this.batteryLevels.reportLevels(args)],
    ['reportGamingModeOnOff', (args) => this.reportGamingModeOnOff(args)],
    ['reportAnc', (args) => this.reportAnc(args)],
    ['reportCustomResponse', (args) => this.reportCustomResponse(args)],
    ['reportFirmwareUpdateStatus', (args) => this.reportFirmwareUpdateStatus(args)],
    ['reportFirmwareUpdateProgress', (args) => this.reportFirmwareUpdateProgress(args)],
  ]);

  /** Offered every reply in this order; the first claim ends the search. */
  private readonly responseClaimers: readonly LineResponseClaimer[] = [
    (r) => this.model.reportWithCode(r.code, r.data),
    (r) => this.batteryLevels.reportBoxLevel(r.code, r.data),
    (r) => this.surroundMode.reportWithCode(r.code, r.data),
    (r) => this.surroundLevel.reportWithCode(r.code, r.data),
    (r) => this.surroundLatitude.reportWithCode(r.code, r.data),
    (r) => this.surroundPhase.reportWithCode(r.code, r.data),
    (r) => this.reportButtonConfig(r.code, r.ear, r.data),
    (r) => this.buttonAncMode.reportWithCode(r.code, r.data),
    (r) => this.earDetectionOnOff.reportWithCode(r.code, r.data),
    (r) => this.reportMultipointOnOff(r.code, r.data),
    (r) => this.reportMultipointDevices(r.code, r.data),
  ];

  private readonly notificationClaimers: readonly LineNotificationClaimer[] = [
    (n) => this.reportTwsOnOff(n.code, n.data),
    (n) => this.reportMultipointChange(n.code),
  ];

  constructor() {
    super(channelNames.pelio2);
    this.channel.setMethodCallHandler((call) => this.handleMethodCall(call));
    combineLatest([this.multipointOnOff.stream, this.multipointDeviceList.stream, this.surroundMode.stream]).subscribe(([multipoint, devices, mode]) =>
      this.followDongleAndSurround(multipoint === true && mode !== undefined && mode !== 0 && (devices ?? []).some((entry) => decodeDeviceName(Uint8Array.from(entry)) === dongleName)),
    );
  }

  /** The battery icon of a level; a low level shows red only while `blink` is on, else the icon's place stays empty. */
  static batteryImage(level: number | undefined, blink: boolean): ReactNode {
    return batteryImage(level, blink);
  }

  /** Every call is answered with nothing once its handling is done. */
  handleMethodCall(call: MethodCall): Promise<null> {
    return this.incomingCalls.answer(call);
  }

  get stateResponderOnOff(): boolean {
    return this.responderOn;
  }

  get isConnected(): boolean {
    return this.state.value === Pelio2State.connected;
  }

  get isDisconnected(): boolean {
    return this.state.value === Pelio2State.disconnected;
  }

  /** Whether a disconnection or a lost stereo link leaves the line; off while the earbuds restart. */
  async setStateResponderOnOff(on: boolean): Promise<void> {
    this.responderOn = on;
    await this.channel.invokeMethod('setStateResponderOnOff', on);
  }

  /**
   * After a restart of the earbuds: waits for them to drop (at most 10 s), 8 s more, asks them to
   * connect and waits for them (at most 30 s). True when they are connected again.
   */
  async reconnect(): Promise<boolean> {
    await this.waitForState(() => !this.isConnected, dropWaitMs);
    await delay(reconnectDelayMs);
    await this.connect();
    return this.waitForState(() => this.isConnected, returnWaitMs);
  }

  /** Polls the link state; true when the condition held within the time. */
  private async waitForState(condition: () => boolean, withinMs: number): Promise<boolean> {
    for (let waited = 0; !condition(); waited += statePollMs) {
      if (waited >= withinMs) return false;
      await delay(statePollMs);
    }
    return true;
  }

  /**
   * Reads and writes what the earbuds must have when they are taken up, one step after the other;
   * once the connection is over it fails with `LineLeftError` at its next step.
   */
  async readAll(): Promise<void> {
    const data = getService(DataContext);
    const { step } = this.link.current;
    await step(() => this.model.readIfEmpty());
    await step(() => this.key.readIfEmpty());
    await step(() => data.audiogram.loadIfEmpty());
    if (!data.hasPelio2SoundConfig()) await step(() => data.loadPelio2SoundConfig());
    await step(() => this.displayName.read());
    await step(() => this.batteryLevels.read());
    await step(() => this.readAnc());
    const surround = data.getPelio2SurroundConfig() ?? (await step(() => data.loadPelio2SurroundConfig()));
    await step(() => this.writeSurroundConfig(surround));
    const equalizer = data.getPelio2Equalizer() ?? (await step(() => data.loadPelio2Equalizer()));
    await step(() => this.writeEqualizer(equalizer));
  }

  /** Empties the device values; the link states, the update's report and the flags stay. */
  clear({ keepModel = false }: { keepModel?: boolean } = {}): void {
    if (!keepModel) this.model.clear();
    for (const property of [
      this.key,
      this.displayName,
      this.firmwareVersion,
      this.batteryLevels,
      this.gamingModeOnOff,
      this.surroundMode,
      this.surroundLevel,
      this.surroundLatitude,
      this.surroundPhase,
      this.sideToneOnOff,
      this.sideToneLevel,
    ]) {
      property.clear();
    }
    this.buttons.clear();
    this.buttonAncMode.clear();
    this.earDetectionOnOff.clear();
    this.multipointOnOff.clear();
    this.multipointDeviceList.clear();
  }

  /** Leaves the earbuds: the empty page, no current device, the screen closed. */
  backOutOfHome(): Promise<void> {
    return getService(SystemContext).backOutOfHome();
  }

  // Noise control

  async readAnc(): Promise<void> {
    await this.channel.invokeMethod('readAnc');
  }

  async writeAnc(filter: number, mode: number, gain: number): Promise<void> {
    await this.channel.invokeMethod('writeAnc', { filter, mode, gain });
  }

  writeSoundConfig(config: Pelio2SoundConfig): Promise<void> {
    return this.writeAnc(pelio2SoundConfigToFilter(config), pelio2SoundConfigToMode(config), pelio2SoundConfigToGain(config));
  }

  // Equalizer

  writeEqualizer(equalizer: Pelio2Equalizer): Promise<void> {
    return this.writeEqualizerGains(equalizer.getSummedGains(Ear.left), equalizer.getSummedGains(Ear.right), true);
  }

  /** The earbuds play one curve: the mean of both ears per band, in whole decibels. */
  async writeEqualizerGains(left: readonly number[], right: readonly number[], shelved: boolean): Promise<void> {
    await this.channel.invokeMethod('writeEqualizer', lineEqualizerWriteArgs(left, right, shelved));
  }

  scanEqualizerQR(): Promise<unknown> {
    return this.channel.invokeMethod('scanEqualizerQR', lineEqualizerScanArgs());
  }

  // Surround

  /**
   * Writes mode, latitude and phase (or only mode 0 when off), giving the earbuds 300 ms after each.
   * A configuration asked for meanwhile waits; only the newest of them is written afterwards.
   */
  async writeSurroundConfig(config: Pelio2SurroundConfig): Promise<void> {
    if (this.writingSurroundConfig) {
      this.pendingSurroundConfig = config.clone();
      return;
    }
    this.writingSurroundConfig = true;
    try {
      if (config.onOff) {
        const preset = config.getPreset();
        await this.surroundMode.write(preset.mode);
        await delay(surroundStepMs);
        await this.surroundLatitude.write(preset.latitude);
        await delay(surroundStepMs);
        await this.surroundPhase.write(preset.phase);
      } else {
        await this.surroundMode.write(0);
      }
      await delay(surroundStepMs);
    } finally {
      this.writingSurroundConfig = false;
    }
    const pending = this.pendingSurroundConfig;
    this.pendingSurroundConfig = undefined;
    if (pending) unawaited(this.writeSurroundConfig(pending));
  }

  get dongleAndSurround(): Observable<boolean | undefined> {
    return this.dongleAndSurroundFlag.stream;
  }

  // Gestures

  async readButtonConfig(profile: Pelio2ButtonProfile, ear: Pelio2ButtonEar, gesture: Pelio2ButtonGesture): Promise<void> {
    await this.sendCustomCommand(pelio2ReadFrame(lineGestureReadCode(profile, gesture), ear));
  }

  async writeButtonConfig(profile: Pelio2ButtonProfile, ear: Pelio2ButtonEar, gesture: Pelio2ButtonGesture, action: Pelio2ButtonAction): Promise<void> {
    this.buttons.property(profile, ear, gesture).value = action;
    await this.sendCustomCommand(pelio2WriteFrame(lineGestureReadCode(profile, gesture) - 1, action, ear));
  }

  /** Factory actions for every gesture of the profiles, left ear first, then the first noise-control mode. */
  async resetButtonConfig(profiles: readonly Pelio2ButtonProfile[]): Promise<void> {
    for (const { profile, ear, gesture } of gesturesInResetOrder(profiles)) {
      await this.writeButtonConfig(profile, ear, gesture, Pelio2ButtonGestureExtension.defaultAction(gesture, profile, ear));
    }
    await this.buttonAncMode.write(Pelio2ButtonAncMode.mode1);
  }

  buttonConfig(profile: Pelio2ButtonProfile, ear: Pelio2ButtonEar, gesture: Pelio2ButtonGesture): Observable<Pelio2ButtonAction | undefined> {
    return this.buttons.stream(profile, ear, gesture);
  }

  getButtonConfig(profile: Pelio2ButtonProfile, ear: Pelio2ButtonEar, gesture: Pelio2ButtonGesture): Pelio2ButtonAction | undefined {
    return this.buttons.get(profile, ear, gesture);
  }

  // Multipoint

  async readMultipointDevices(): Promise<void> {
    await this.sendCustomCommand(pelio2MultipointDevicesReadFrame());
  }

  /** An entry too long for a frame is not sent. */
  async connectMultipointDevice(entry: Pelio2MultipointEntry): Promise<void> {
    await this.sendEntry(pelio2Code.multipointConnect, entry);
  }

  async disconnectMultipointDevice(entry: Pelio2MultipointEntry): Promise<void> {
    await this.sendEntry(pelio2Code.multipointDisconnect, entry);
  }

  get multipointDevices(): Property<readonly Pelio2MultipointEntry[]> {
    return this.multipointDeviceList;
  }

  getMultipointDevices(): readonly Pelio2MultipointEntry[] | undefined {
    return this.multipointDeviceList.value;
  }

  // Firmware update

  get firmwareUpdateStatus(): Property<Pelio2FirmwareUpdateStatus> {
    return this.firmwareUpdateStatusValue;
  }

  /** In percent, repeats dropped. */
  get firmwareUpdateProgress(): Observable<number | undefined> {
    return this.firmwareUpdateProgressValue.stream.pipe(distinctUntilChanged());
  }

  /** The progress as a property, for views that follow it. */
  get firmwareUpdateProgressProperty(): Property<number> {
    return this.firmwareUpdateProgressValue;
  }

  getFirmwareUpdateProgress(): number {
    return this.firmwareUpdateProgressValue.value ?? 0;
  }

  clearFirmwareUpdateStatus(): void {
    this.firmwareUpdateStatusValue.value = Pelio2FirmwareUpdateStatus.none;
  }

  /** A flashing the host has gone quiet on ends as failed. */
  markFirmwareUpdateFailed(): void {
    this.firmwareUpdateStatusValue.value = Pelio2FirmwareUpdateStatus.failed;
  }

  clearFirmwareUpdateProgress(): void {
    this.firmwareUpdateProgressValue.value = 0;
  }

  // The host's calls

  /** New earbuds: most of the work is started and not waited for; the pages show only while a navigator is up. */
  private restartFromHome(args: unknown): void {
    const checkFirmware = readBool(args);
    if (checkFirmware === undefined) return;
    lineVisits.enter(this.channel.name);
    this.shouldCheckFirmware = checkFirmware;
    unawaited(this.saveCurrentDeviceKey());
    unawaited(getService(ApiContext).resetPelio2FirmwareRecord());
    if (!NavigationService.navigatorKey.currentContext) return;
    unawaited(pelio2Screens.pushFirstPage((screens) => screens.firstPelio2Page, () => this.readAll()));
  }

  private async saveCurrentDeviceKey(): Promise<void> {
    const data = getService(DataContext);
    await data.user.load();
    await this.key.ensureValue();
    await data.currentDeviceKey.save(this.key.value);
  }

  private reportState(args: unknown): void {
    const state = pelio2EnumByIndex<Pelio2State>(args, 4);
    if (state === undefined) return;
    this.state.report(state);
    this.link.followState({ connected: state === Pelio2State.connected, disconnected: state === Pelio2State.disconnected });
    if (state !== Pelio2State.disconnected || !this.responderOn) return;
    unawaited(this.leaveForgetting());
  }

  private async reportGamingModeOnOff(args: unknown): Promise<void> {
    this.gamingModeOnOff.report(readBool(args));
    this.checkGamingModeMultipoint();
  }

  /** Gaming mode and multipoint connection never stay on together: multipoint goes off. */
  private checkGamingModeMultipoint(): void {
    if (this.gamingModeOnOff.value === true && this.multipointOnOff.value === true) unawaited(this.multipointOnOff.write(false));
  }

  /**
   * The earbuds' noise-control state becomes the stored configuration. Before one is published the
   * stored one is loaded first, so an early report never saves defaults over the user's levels.
   */
  private async reportAnc(args: unknown): Promise<void> {
    const report = readPelio2AncReport(args);
    if (!report) return;
    const data = getService(DataContext);
    const config = data.hasPelio2SoundConfig() ? data.getPelio2SoundConfig() : await data.loadPelio2SoundConfig();
    if (!config) return;
    unawaited(data.savePelio2SoundConfig(applyPelio2AncReport(config, report)));
  }

  private reportFirmwareUpdateStatus(args: unknown): void {
    const status = pelio2EnumByIndex<Pelio2FirmwareUpdateStatus>(args, 5);
    if (status !== undefined) this.firmwareUpdateStatusValue.value = status;
  }

  private reportFirmwareUpdateProgress(args: unknown): void {
    const progress = readReal(args);
    if (progress !== undefined) this.firmwareUpdateProgressValue.value = progress;
  }

  /** Side-tone replies have their own command id; the rest are custom-command replies and notifications. */
  private async reportCustomResponse(args: unknown): Promise<void> {
    const header = readLineFrameHeader(args);
    if (!header) return;
    const sideTone = readSideToneReply(header);
    if (sideTone) {
      if (sideTone.item === sideToneItem.onOff) this.sideToneOnOff.reportData(sideTone.data);
      else if (sideTone.item === sideToneItem.level) this.sideToneLevel.reportData(sideTone.data);
      return;
    }
    await dispatchLineFrame(args, { responses: this.responseClaimers, notifications: this.notificationClaimers });
  }

  /** A value without an action (12 to 254) leaves the gesture unknown. */
  private reportButtonConfig(code: number, sub: number, data: Uint8Array): boolean {
    const gesture = lineGestureOfReadCode(code);
    if (!gesture || data.length !== 1) return false;
    const ear = sub === 0 ? Pelio2ButtonEar.left : Pelio2ButtonEar.right;
    this.buttons.property(gesture.profile, ear, gesture.gesture).value = Pelio2ButtonActionExtension.fromDeviceValue(data[0]!);
    return true;
  }

  private reportMultipointOnOff(code: number, data: Uint8Array): boolean {
    if (!this.multipointOnOff.reportWithCode(code, data)) return false;
    this.checkGamingModeMultipoint();
    return true;
  }

  /** The devices the earbuds are connected to; each is also put first in this earbuds' stored history. */
  private async reportMultipointDevices(code: number, data: Uint8Array): Promise<boolean> {
    if (code !== pelio2Code.multipointDevices) return false;
    const entries = splitLineRecords(data);
    if (!entries) return true;
    this.multipointDeviceList.value = entries;
    await this.multipointHistory.run();
    return true;
  }

  /** Puts the newest device list in the history of the earbuds' key, asked for first; lists that come meanwhile are put in once more after it. */
  private readonly multipointHistory = new LineFollowUp(this.channel.name, async () => {
    const key = await this.key.readValue();
    const entries = this.getMultipointDevices();
    if (key === undefined || !entries) return;
    const dataContext = getService(DataContext);
    const config = await dataContext.loadPelio2MultipointConfig();
    config.addDevices(key, entries);
    await dataContext.savePelio2MultipointConfig(config);
  }, { runsAgain: true });

  private async reportTwsOnOff(code: number, data: Uint8Array): Promise<boolean> {
    if (code !== pelio2Code.twsNotice || data.length !== 1) return false;
    const on = data[0] === 1;
    this.twsOnOff.report(on);
    if (!on && this.responderOn) {
      await this.channel.invokeMethod('setShouldAlertTwsOff');
      await this.disconnect();
      unawaited(this.backOutOfHome());
    }
    return true;
  }

  /** The earbuds' connections changed: the list is asked until it differs, at most ten times; notices meanwhile ask once more after it. */
  private reportMultipointChange(code: number): boolean {
    if (code !== pelio2Code.multipointChangeNotice) return false;
    unawaited(this.multipointPoll.run());
    return true;
  }

  private readonly multipointPoll = new LineFollowUp(this.channel.name, async (connection) => {
    const before = this.getMultipointDevices();
    for (let i = 0; i < multipointPollCount && !connection.isOver; i++) {
      await this.readMultipointDevices();
      await delay(multipointPollMs);
      if (!sameEntries(this.getMultipointDevices(), before)) return;
    }
  }, { runsAgain: true });

  /** With the dongle and surround together the bass goes off; its level is kept for later. */
  private followDongleAndSurround(on: boolean): void {
    this.dongleAndSurroundFlag.value = on;
    const level = this.surroundLevel.value;
    if (!on || level === undefined || level === 0) return;
    unawaited(
      (async () => {
        await getService(DataContext).savePelio2SurroundLevel(level);
        await this.surroundLevel.write(0);
      })(),
    );
  }

  private async sendEntry(code: typeof pelio2Code.multipointConnect | typeof pelio2Code.multipointDisconnect, entry: Pelio2MultipointEntry): Promise<void> {
    const frame = pelio2MultipointEntryFrame(code, entry);
    if (frame) await this.sendCustomCommand(frame);
  }

  private async sendCustomCommand(frame: Uint8Array): Promise<void> {
    await this.channel.invokeMethod('sendCustomCommand', frame);
  }
}
