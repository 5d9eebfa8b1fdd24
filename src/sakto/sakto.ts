import { ApiContext } from '../core/api/api_context';
import { channelNames } from '../core/channel_names';
import { IncomingCalls } from '../core/chip/incoming_calls';
import { LineChannelModel } from '../core/chip/line/line_channel_model';
import { lineVisits } from '../core/chip/line/line_visits';
import { dispatchLineFrame, type LineFrameClaimers } from '../core/chip/line/line_frames';
import { DataContext } from '../core/data/data_context';
import { Ear } from '../core/data/ear';
import { SystemContext } from '../core/system/system_context';
import { delay } from '../core/util/delay';
import { NavigationService } from '../core/util/navigation_service';
import { lineEqualizerScanArgs, lineEqualizerWriteArgs } from '../core/chip/line/line_equalizer';
import { Signal } from '../core/util/signal';
import { readBool, readString } from '../platform/channel_values';
import type { MethodCall } from '../platform/method_channel';
import { getService } from '../platform/service_registry';
import { unawaited } from '../platform/unawaited';
import type { SaktoEqualizer } from './data/sakto_equalizer';
import { SaktoButtonConfigProperty } from './sakto_button_config';
import { SaktoCountdownProperty } from './sakto_countdown_property';
import { SaktoFilteringProperty } from './sakto_filtering_property';
import { saktoScreens } from './sakto_screens';
import { SaktoMultipointProperty } from './sakto_multipoint';
import {
  SaktoBatteryLevelsProperty,
  SaktoButtonAncModeProperty,
  SaktoDisplayNameProperty,
  SaktoFirmwareUpdateProgressProperty,
  SaktoFirmwareUpdateStatusProperty,
  SaktoFirmwareVersionProperty,
  SaktoHearingProtectionLevelProperty,
  SaktoHearingProtectionOnOffProperty,
  SaktoKeyProperty,
  SaktoModelProperty,
  SaktoQenloIdAdaptiveOnOffProperty,
  SaktoStateProperty,
  SaktoSurroundLevelProperty,
  SaktoSurroundModeProperty,
  SaktoThrumkoStyleProperty,
  SaktoTwsOnOffProperty,
} from './sakto_properties';
import { SaktoCommandCodeBoolProperty } from './sakto_property';
import { SaktoButtonAncMode, SaktoState } from './sakto_values';

const statePollMs = 200;
/** How long the earbuds may take to drop after a restart, and to come back once asked to. */
const dropWaitMs = 10_000;
const restartWaitMs = 8_000;
const returnWaitMs = 30_000;

const emptyBatteryImage = 'assets/ic_battery_4_1.svg';

/**
 * The Sakto earbuds on their channel. The host opens the line with "restartFromHome"; from then on
 * every request goes straight to the channel and the host's reports and the earbuds' replies are handed
 * to the property they carry. The properties are built at first use and live as long as the model;
 * another pair of earbuds clears them.
 */
export class Sakto extends LineChannelModel {
  /** Whether the home page should check the firmware when it next gains focus. */
  checkFirmware = false;
  /** The earbuds are back after a restart that emptied their values: the pages read what they show again. */
  readonly rereadSignal = new Signal();
  private responderOn = true;

  private stateField: SaktoStateProperty | undefined;
  private twsOnOffField: SaktoTwsOnOffProperty | undefined;
  private modelField: SaktoModelProperty | undefined;
  private keyField: SaktoKeyProperty | undefined;
  private displayNameField: SaktoDisplayNameProperty | undefined;
  private firmwareVersionField: SaktoFirmwareVersionProperty | undefined;
  private batteryLevelsField: SaktoBatteryLevelsProperty | undefined;
  private ldacModeOnOffField: SaktoCommandCodeBoolProperty | undefined;
  private hfpAutoVolumeOnOffField: SaktoCommandCodeBoolProperty | undefined;
  private buttonConfigField: SaktoButtonConfigProperty | undefined;
  private buttonAncModeField: SaktoButtonAncModeProperty | undefined;
  private hearingProtectionOnOffField: SaktoHearingProtectionOnOffProperty | undefined;
  private hearingProtectionLevelField: SaktoHearingProtectionLevelProperty | undefined;
  private multipointField: SaktoMultipointProperty | undefined;
  private surroundModeField: SaktoSurroundModeProperty | undefined;
  private surroundLevelField: SaktoSurroundLevelProperty | undefined;
  private qenloIdAdaptiveOnOffField: SaktoQenloIdAdaptiveOnOffProperty | undefined;
  private thrumkoAdaptiveOnOffField: SaktoCommandCodeBoolProperty | undefined;
  private thrumkoStyleField: SaktoThrumkoStyleProperty | undefined;
  private filteringField: SaktoFilteringProperty | undefined;
  private countdownField: SaktoCountdownProperty | undefined;
  private firmwareUpdateStatusField: SaktoFirmwareUpdateStatusProperty | undefined;
  private firmwareUpdateProgressField: SaktoFirmwareUpdateProgressProperty | undefined;

  /** The host's calls, by method name; any other name is answered with nothing. */
  private readonly incomingCalls = new IncomingCalls([
    ['restartFromHome', (args) => this.restartFromHome(args)],
    ['reportState', (args) => this.state.reportState(args)],
    ['reportDisplayName', (args) => this.displayName.report(readString(args))],
    ['reportFirmwareVersion', (args) => this.firmwareVersion.report(readString(args))],
    ['reportBatteryLevels', (args) => this.batteryLevels.reportLevels(args)],
    ['reportAnc', (args) => this.filtering.reportAnc(args)],
    ['reportCustomResponse', (args) => dispatchLineFrame(args, this.frameClaimers)],
    ['reportFirmwareUpdateStatus', (args) => this.firmwareUpdateStatus.reportStatus(args)],
    ['reportFirmwareUpdateProgress', (args) => this.firmwareUpdateProgress.reportProgress(args)],
  ]);

  /** Replies go to the first property, in this order, that claims them; notices likewise. */
  private readonly frameClaimers: LineFrameClaimers = {
    responses: [
      (r) => this.model.reportWithCode(r.code, r.data),
      (r) => this.batteryLevels.reportBoxLevel(r.code, r.data),
      (r) => this.ldacModeOnOff.reportWithCode(r.code, r.data),
      (r) => this.hfpAutoVolumeOnOff.reportWithCode(r.code, r.data),
      (r) => this.buttonConfig.report(r.code, r.ear, r.data),
      (r) => this.buttonAncMode.reportWithCode(r.code, r.data),
      (r) => this.hearingProtectionOnOff.reportWithCode(r.code, r.data),
      (r) => this.hearingProtectionLevel.reportWithCode(r.code, r.data),
      (r) => this.multipoint.onOff.reportWithCode(r.code, r.data),
      (r) => this.multipoint.connected.reportWithCode(r.code, r.data),
      (r) => this.multipoint.paired.reportWithCode(r.code, r.data),
      (r) => this.surroundMode.reportWithCode(r.code, r.data),
      (r) => this.surroundLevel.reportWithCode(r.code, r.data),
      (r) => this.qenloIdAdaptiveOnOff.reportAdaptive(r.code, r.data),
      (r) => this.thrumkoAdaptiveOnOff.reportWithCode(r.code, r.data),
      (r) => this.thrumkoStyle.reportWithCode(r.code, r.data),
      (r) => this.countdown.setup.reportWithCode(r.code, r.data),
      (r) => this.countdown.status.reportWithCode(r.code, r.data),
    ],
    notifications: [
      (n) => this.twsOnOff.reportWithCode(n.code, n.data),
      (n) => this.multipoint.report(n.code),
      (n) => this.countdown.report(n.code),
    ],
  };

  constructor() {
    super(channelNames.sakto);
    this.channel.setMethodCallHandler((call) => this.handleMethodCall(call));
  }

  get state(): SaktoStateProperty {
    return (this.stateField ??= new SaktoStateProperty(() => this.stateResponderCallback()));
  }

  get twsOnOff(): SaktoTwsOnOffProperty {
    return (this.twsOnOffField ??= new SaktoTwsOnOffProperty((on) => this.twsResponder(on)));
  }

  get model(): SaktoModelProperty {
    return (this.modelField ??= new SaktoModelProperty());
  }

  get key(): SaktoKeyProperty {
    return (this.keyField ??= new SaktoKeyProperty());
  }

  get displayName(): SaktoDisplayNameProperty {
    return (this.displayNameField ??= new SaktoDisplayNameProperty());
  }

  get firmwareVersion(): SaktoFirmwareVersionProperty {
    return (this.firmwareVersionField ??= new SaktoFirmwareVersionProperty());
  }

  get batteryLevels(): SaktoBatteryLevelsProperty {
    return (this.batteryLevelsField ??= new SaktoBatteryLevelsProperty());
  }

  /** The codec quality mode. */
  get ldacModeOnOff(): SaktoCommandCodeBoolProperty {
    return (this.ldacModeOnOffField ??= new SaktoCommandCodeBoolProperty(165));
  }

  /** Adaptive call volume. */
  get hfpAutoVolumeOnOff(): SaktoCommandCodeBoolProperty {
    return (this.hfpAutoVolumeOnOffField ??= new SaktoCommandCodeBoolProperty(182));
  }

  get buttonConfig(): SaktoButtonConfigProperty {
    return (this.buttonConfigField ??= new SaktoButtonConfigProperty());
  }

  get buttonAncMode(): SaktoButtonAncModeProperty {
    return (this.buttonAncModeField ??= new SaktoButtonAncModeProperty());
  }

  get hearingProtectionOnOff(): SaktoHearingProtectionOnOffProperty {
    return (this.hearingProtectionOnOffField ??= new SaktoHearingProtectionOnOffProperty());
  }

  get hearingProtectionLevel(): SaktoHearingProtectionLevelProperty {
    return (this.hearingProtectionLevelField ??= new SaktoHearingProtectionLevelProperty());
  }

  get multipoint(): SaktoMultipointProperty {
    return (this.multipointField ??= new SaktoMultipointProperty());
  }

  get surroundMode(): SaktoSurroundModeProperty {
    return (this.surroundModeField ??= new SaktoSurroundModeProperty());
  }

  get surroundLevel(): SaktoSurroundLevelProperty {
    return (this.surroundLevelField ??= new SaktoSurroundLevelProperty());
  }

  get qenloIdAdaptiveOnOff(): SaktoQenloIdAdaptiveOnOffProperty {
    return (this.qenloIdAdaptiveOnOffField ??= new SaktoQenloIdAdaptiveOnOffProperty(() => this.filtering));
  }

  get thrumkoAdaptiveOnOff(): SaktoCommandCodeBoolProperty {
    return (this.thrumkoAdaptiveOnOffField ??= new SaktoCommandCodeBoolProperty(188));
  }

  get thrumkoStyle(): SaktoThrumkoStyleProperty {
    return (this.thrumkoStyleField ??= new SaktoThrumkoStyleProperty());
  }

  get filtering(): SaktoFilteringProperty {
    return (this.filteringField ??= new SaktoFilteringProperty());
  }

  get countdown(): SaktoCountdownProperty {
    return (this.countdownField ??= new SaktoCountdownProperty());
  }

  get firmwareUpdateStatus(): SaktoFirmwareUpdateStatusProperty {
    return (this.firmwareUpdateStatusField ??= new SaktoFirmwareUpdateStatusProperty());
  }

  get firmwareUpdateProgress(): SaktoFirmwareUpdateProgressProperty {
    return (this.firmwareUpdateProgressField ??= new SaktoFirmwareUpdateProgressProperty());
  }

  /** While on, a disconnection or the buds' parting leaves the line; off around restarts of the earbuds. */
  get stateResponder(): boolean {
    return this.responderOn;
  }

  /** An empty state is not disconnected. */
  get isDisconnected(): boolean {
    return this.state.value === SaktoState.disconnected;
  }

  /** The battery icon of the status panels; without a level a transparent icon keeps the place. */
  static batteryImage(level: number | undefined, low: boolean): string {
    if (level !== undefined && level > 79) return 'assets/ic_battery_4_4.svg';
    if (level !== undefined && level > 64) return 'assets/ic_battery_4_3.svg';
    if (level !== undefined && level > 34) return 'assets/ic_battery_4_2.svg';
    if (level !== undefined && low) return 'assets/ic_battery_4_1_red.svg';
    return emptyBatteryImage;
  }

  static readonly emptyBatteryImage = emptyBatteryImage;

  /** Every call is answered with nothing once its handling is done; a refused report is answered with its error. */
  handleMethodCall(call: MethodCall): Promise<null> {
    return this.incomingCalls.answer(call);
  }

  /**
   * Reads what the Sakto pages need from the start, ensures what must be known, and sends the stored
   * equalizer; once the connection is over it fails with `LineLeftError` at its next step.
   */
  async readAll(): Promise<void> {
    const data = getService(DataContext);
    const { step } = this.link.current;
    await step(() => this.model.readIfEmpty());
    await step(() => this.key.readIfEmpty());
    await step(() => data.audiogram.loadIfEmpty());
    await step(() => this.displayName.readIfEmpty());
    await step(() => this.batteryLevels.readIfEmpty());
    await step(() => this.buttonAncMode.write(SaktoButtonAncMode.mode1));
    await step(() => this.qenloIdAdaptiveOnOff.ensureValue());
    await step(() => this.filtering.ensureValue());
    await step(() => this.surroundMode.ensureValue());
    await step(() => this.countdown.setup.ensureValue());
    await step(() => this.countdown.status.ensureValue());
    const equalizer = data.getSaktoEqualizer() ?? (await step(() => data.loadSaktoEqualizer()));
    await step(() => this.writeEqualizer(equalizer));
  }

  /** Empties the device values; the link, the pairing, the measured level, the pickers' time and the update stay. */
  clear({ keepModel = false }: { keepModel?: boolean } = {}): void {
    if (!keepModel) this.model.clear();
    this.key.clear();
    this.displayName.clear();
    this.firmwareVersion.clear();
    this.batteryLevels.clear();
    this.ldacModeOnOff.clear();
    this.hfpAutoVolumeOnOff.clear();
    this.buttonConfig.clear();
    this.buttonAncMode.clear();
    this.hearingProtectionOnOff.clear();
    this.multipoint.clear();
    this.surroundMode.clear();
    this.surroundLevel.clear();
    this.qenloIdAdaptiveOnOff.clear();
    this.thrumkoAdaptiveOnOff.clear();
    this.thrumkoStyle.clear();
    this.filtering.clear();
    this.countdown.clear();
  }

  /** Leaves the line for the empty page; without a navigator there is nothing to leave. */
  async backOutOfHome(): Promise<void> {
    if (!NavigationService.navigatorKey.currentState) return;
    await getService(SystemContext).backOutOfHome();
  }

  /**
   * After a restart of the earbuds: waits for them to drop (at most 10 s), 8 s more, asks them to
   * connect and waits for them (at most 30 s). True when they are connected again.
   */
  async reconnect(): Promise<boolean> {
    const connected = () => this.state.value === SaktoState.connected;
    await this.waitFor(() => !connected(), dropWaitMs);
    await delay(restartWaitMs);
    await this.connect();
    return this.waitFor(connected, returnWaitMs);
  }

  async setStateResponderOnOff(on: boolean): Promise<void> {
    this.responderOn = on;
    await this.channel.invokeMethod('setStateResponderOnOff', on);
  }

  writeEqualizer(equalizer: SaktoEqualizer): Promise<void> {
    return this.writeEqualizerGains(equalizer.getSummedGains(Ear.left), equalizer.getSummedGains(Ear.right), true);
  }

  /** The earbuds play one curve: per band the rounded mean of the two ears. */
  async writeEqualizerGains(left: readonly number[], right: readonly number[], shelved: boolean): Promise<void> {
    await this.channel.invokeMethod('writeEqualizer', lineEqualizerWriteArgs(left, right, shelved));
  }

  /** The host's answer as it is: a share code or a list of gains. */
  scanEqualizerQR(): Promise<unknown> {
    return this.channel.invokeMethod('scanEqualizerQR', lineEqualizerScanArgs());
  }

  /**
   * The host chose the Sakto: the user is loaded and the device's key saved once known, the firmware
   * record starts afresh, and with a navigator up the first page replaces every other and the values
   * are read.
   */
  private restartFromHome(args: unknown): void {
    const checkFirmware = readBool(args);
    if (checkFirmware === undefined) return;
    this.checkFirmware = checkFirmware;
    lineVisits.enter(this.channel.name);
    unawaited(this.saveCurrentDeviceKey());
    unawaited(getService(ApiContext).resetSaktoFirmwareRecord());
    if (!NavigationService.navigatorKey.currentContext) return;
    unawaited(saktoScreens.pushFirstPage((screens) => screens.firstSaktoPage, () => this.readAll()));
  }

  private async saveCurrentDeviceKey(): Promise<void> {
    const data = getService(DataContext);
    await data.user.load();
    await this.key.ensureValue();
    await data.currentDeviceKey.save(this.key.value);
  }

  private stateResponderCallback(): void {
    this.link.followState({ connected: this.state.value === SaktoState.connected, disconnected: this.isDisconnected });
    if (!this.responderOn || !this.isDisconnected) return;
    unawaited(this.leaveForgetting());
  }

  /** The two buds no longer work as a pair: the host alerts the user and the line is left, its values kept. */
  private async twsResponder(on: boolean): Promise<void> {
    if (on || !this.responderOn) return;
    await this.channel.invokeMethod('setShouldAlertTwsOff');
    await this.disconnect();
    unawaited(this.backOutOfHome());
  }

  /** Polls every 200 ms; true when the condition held within the time. */
  private async waitFor(condition: () => boolean, withinMs: number): Promise<boolean> {
    for (let waited = 0; !condition(); waited += statePollMs) {
      if (waited >= withinMs) return false;
      await delay(statePollMs);
    }
    return true;
  }
}
