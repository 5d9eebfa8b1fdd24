import { distinctUntilChanged, filter } from 'rxjs';
import { ApiContext } from '../../core/api/api_context';
import { channelNames } from '../../core/channel_names';
import {
  readCustomCommandFrame,
  type CustomNotificationFrame,
  type CustomResponseFrame,
} from '../../core/chip/base/custom_command_frame';
import { DevState } from '../../core/chip/base/device_values';
import { StateProperty } from '../../core/chip/base/state_property';
import { IncomingCalls } from '../../core/chip/incoming_calls';
import { lineVisits } from '../../core/chip/line/line_visits';
import { AncProperty } from '../../core/chip/real/anc_property';
import { BatteryLevelsProperty } from '../../core/chip/real/battery_levels_property';
import { CountdownProperty } from '../../core/chip/real/countdown_property';
import { DisplayNameProperty, KeyProperty } from '../../core/chip/real/device_text_properties';
import { EnvironmentProperty } from '../../core/chip/real/environment_property';
import { FirmwareUpdateProperty } from '../../core/chip/real/firmware_update_property';
import { FirmwareVersionProperty } from '../../core/chip/real/firmware_version_property';
import { HearingProtectionProperty } from '../../core/chip/real/hearing_protection_property';
import { MultipointProperty } from '../../core/chip/real/multipoint_property';
import { SealingStatusProperty } from '../../core/chip/real/sealing_status_property';
import { SideToneStatusProperty } from '../../core/chip/real/side_tone_status_property';
import {
  EarDetectionOnOffProperty,
  HfpAutoVolumeOnOffProperty,
  LdacOnOffProperty,
  QenloIdAdaptiveOnOffProperty,
} from '../../core/chip/real/simple_properties';
import { SurroundProperty, ThrumkoProperty } from '../../core/chip/real/surround_property';
import { DataContext } from '../../core/data/data_context';
import { delay } from '../../core/util/delay';
import { pollUntil } from '../../core/util/poll_until';
import { SystemContext } from '../../core/system/system_context';
import { JobQueue, type ReplyMap } from '../../core/util/job_queue';
import { flatGains } from '../../core/util/preset_equalizer';
import { pushSlideInPageAndRemoveAll } from '../../core/util/nav';
import { NavigationService } from '../../core/util/navigation_service';
import { readBool, readMap } from '../../platform/channel_values';
import type { MethodCall } from '../../platform/method_channel';
import { MethodChannel } from '../../platform/method_channel';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { Mardo2Flag } from '../data/flags_property';
import { mardo2Screens } from '../mardo2_screens';
import { Dev } from './dev';
import { ButtonProperty } from './real/properties/button_property';
import { EqualizerProperty } from './real/properties/equalizer_property';
import { ModelProperty } from './real/properties/model_property';

/** Takes a checked reply frame with the host's report map; true when it claims (and finishes) the reply. */
export type CustomResponseClaimer = (response: CustomResponseFrame, reply: ReplyMap) => boolean;
export type CustomNotificationClaimer = (notification: CustomNotificationFrame, reply: ReplyMap) => boolean;

/** How often the link state is looked at while waiting for the earbuds to go or come back. */
const statePollMs = 200;
/** The longest waits for restarted earbuds to drop, and to come back once asked to connect. */
const dropWaitMs = 10_000;
const returnWaitMs = 30_000;

/**
 * The Mardo2 earbuds on their channel. It owns every device property, each built at its first use, and
 * the one queue they share, so that one request at a time is with the earbuds; it hands the host's
 * reports and the earbuds' replies to the properties, opens the Mardo2 screens when the host restarts
 * the line, and leaves them when the earbuds disconnect.
 */
export class RealDev extends Dev {
  readonly channel = new MethodChannel(channelNames.mardo2);
  private responderOn = true;
  /** The one queue of every request to the earbuds. */
  readonly queue = new JobQueue();

  private ancField: AncProperty | undefined;
  private batteryLevelsField: BatteryLevelsProperty | undefined;
  private buttonField: ButtonProperty | undefined;
  private countdownField: CountdownProperty | undefined;
  private displayNameField: DisplayNameProperty | undefined;
  private earDetectionOnOffField: EarDetectionOnOffProperty | undefined;
  private environmentField: EnvironmentProperty | undefined;
  private equalizerField: EqualizerProperty | undefined;
  private firmwareUpdateField: FirmwareUpdateProperty | undefined;
  private firmwareVersionField: FirmwareVersionProperty | undefined;
  private hearingProtectionField: HearingProtectionProperty | undefined;
  private hfpAutoVolumeOnOffField: HfpAutoVolumeOnOffProperty | undefined;
  private keyField: KeyProperty | undefined;
  private ldacOnOffField: LdacOnOffProperty | undefined;
  private modelField: ModelProperty | undefined;
  private multipointField: MultipointProperty | undefined;
  private sealingStatusField: SealingStatusProperty | undefined;
  private sideToneStatusField: SideToneStatusProperty | undefined;
  private stateField: StateProperty | undefined;
  private surroundField: SurroundProperty | undefined;
  private qenloIdAdaptiveOnOffField: QenloIdAdaptiveOnOffProperty | undefined;
  private thrumkoField: ThrumkoProperty | undefined;
  private surroundFollowing: Promise<void> = Promise.resolve();
  /** The surround mode whose curve the earbuds got; a following cut short by a lost link leaves it behind. */
  private followedSurroundMode: number | undefined;
  /** Whether the line was left since its last take-up: earbuds reported connected then are still not asked. */
  private left = false;
  /** The last state the disconnect reaction followed; emptied with the values and by every new connection. */
  private followedState: DevState | undefined;

  /** The host's calls this device handles, by method name; any other name is ignored. */
  readonly incomingCalls = new IncomingCalls([
    ['restartFromHome', (args) => this.restartFromHome(args)],
    ['reportAncSettings', (args) => this.anc.settings.report(args)],
    ['reportBatteryLevels', (args) => this.batteryLevels.reportLevels(args)],
    ['reportDisplayName', (args) => this.displayName.report(args)],
    ['reportEnvironmentDetectionOnOff', (args) => this.environment.detectionOnOff.report(args)],
    ['reportEnvironmentAdaptiveLevel', (args) => this.environment.adaptiveLevel.report(args)],
    ['reportFirmwareVersion', (args) => this.firmwareVersion.report(args)],
    ['reportSealingStatus', (args) => this.sealingStatus.report(args)],
    ['reportSideToneStatus', (args) => this.sideToneStatus.report(args)],
    ['reportState', (args) => this.state.report(args)],
    ['reportCustomResponse', (args) => this.reportCustomResponse(args)],
    ['reportFirmwareUpdateStatus', (args) => this.firmwareUpdate.status.report(args)],
    ['reportFirmwareUpdateProgress', (args) => this.firmwareUpdate.progress.report(args)],
  ]);

  /** Asked in this order with every reply frame; the first claim ends the dispatch. */
  readonly responseClaimers: CustomResponseClaimer[] = [
    (r, reply) => this.anc.report(r.code, r.data, reply),
    (r, reply) => this.batteryLevels.report(r.code, r.data, reply),
    (r, reply) => this.button.report(r.code, r.ear, r.data, reply),
    (r, reply) => this.countdown.report(r.code, r.data, reply),
    (r, reply) => this.earDetectionOnOff.report(r.code, r.data, reply),
    (r, reply) => this.equalizer.report(r.code, r.data, reply),
    (r, reply) => this.hearingProtection.report(r.code, r.data, reply),
    (r, reply) => this.hfpAutoVolumeOnOff.report(r.code, r.data, reply),
    (r, reply) => this.ldacOnOff.report(r.code, r.data, reply),
    (r, reply) => this.model.report(r.code, r.data, reply),
    (r, reply) => this.multipoint.report(r.code, r.data, reply),
    (r, reply) => this.surround.report(r.code, r.data, reply),
    (r, reply) => this.qenloIdAdaptiveOnOff.report(r.code, r.data, reply),
    (r, reply) => this.thrumko.report(r.code, r.data, reply),
  ];

  /** Asked in this order with every notification frame; the first claim ends the dispatch. */
  readonly notificationClaimers: CustomNotificationClaimer[] = [
    (n, reply) => this.countdown.report(n.code, n.data, reply),
    (n, reply) => this.multipoint.report(n.code, n.data, reply),
  ];

  constructor() {
    super();
    this.surround.mode.stream.pipe(distinctUntilChanged()).subscribe((mode) => this.followSurround(mode));
    this.channel.setMethodCallHandler((call) => this.handleMethodCall(call));
    // Once the line is left (a back-out, another line's start) the earbuds are asked nothing more until it is taken up again.
    lineVisits.changes.pipe(filter((change) => change.line === this.channel.name && change.kind === 'left')).subscribe(() => {
      this.left = true;
      this.queue.close();
    });
    this.anc.settings.listener = async (type, settings) => {
      await getService(DataContext).mardo2.ambient.reportAncSettings(type, settings);
    };
    // The reported states, not the property's: the reaction's own clearing does not make a repeat new.
    this.state.stream.pipe(filter((state) => state !== undefined)).subscribe((state) => {
      // Whatever was asked since the last report will not be answered either, and nothing more goes to gone earbuds.
      if (state === DevState.disconnected) this.queue.close();
      else if (state === DevState.connected && !this.left) this.queue.open();
      if (state === this.followedState) return;
      this.followedState = state;
      unawaited(this.followState(state));
    });
  }

  get anc(): AncProperty {
    return (this.ancField ??= new AncProperty(this.queue));
  }

  get batteryLevels(): BatteryLevelsProperty {
    return (this.batteryLevelsField ??= new BatteryLevelsProperty(this.queue));
  }

  get button(): ButtonProperty {
    return (this.buttonField ??= new ButtonProperty(this.queue));
  }

  get countdown(): CountdownProperty {
    return (this.countdownField ??= new CountdownProperty(this.queue));
  }

  get displayName(): DisplayNameProperty {
    return (this.displayNameField ??= new DisplayNameProperty());
  }

  get earDetectionOnOff(): EarDetectionOnOffProperty {
    return (this.earDetectionOnOffField ??= new EarDetectionOnOffProperty(this.queue));
  }

  get environment(): EnvironmentProperty {
    return (this.environmentField ??= new EnvironmentProperty(this.queue));
  }

  get equalizer(): EqualizerProperty {
    return (this.equalizerField ??= new EqualizerProperty(this.queue));
  }

  /** Not on the queue: the host runs the update and reports on it. */
  get firmwareUpdate(): FirmwareUpdateProperty {
    return (this.firmwareUpdateField ??= new FirmwareUpdateProperty());
  }

  get firmwareVersion(): FirmwareVersionProperty {
    return (this.firmwareVersionField ??= new FirmwareVersionProperty(this.queue));
  }

  get hearingProtection(): HearingProtectionProperty {
    return (this.hearingProtectionField ??= new HearingProtectionProperty(this.queue));
  }

  get hfpAutoVolumeOnOff(): HfpAutoVolumeOnOffProperty {
    return (this.hfpAutoVolumeOnOffField ??= new HfpAutoVolumeOnOffProperty(this.queue));
  }

  get key(): KeyProperty {
    return (this.keyField ??= new KeyProperty());
  }

  get ldacOnOff(): LdacOnOffProperty {
    return (this.ldacOnOffField ??= new LdacOnOffProperty(this.queue));
  }

  get model(): ModelProperty {
    return (this.modelField ??= new ModelProperty(this.queue));
  }

  get multipoint(): MultipointProperty {
    return (this.multipointField ??= new MultipointProperty(this.queue));
  }

  get sealingStatus(): SealingStatusProperty {
    return (this.sealingStatusField ??= new SealingStatusProperty(this.queue));
  }

  get sideToneStatus(): SideToneStatusProperty {
    return (this.sideToneStatusField ??= new SideToneStatusProperty(this.queue));
  }

  /** Known only from the host's reports. */
  get state(): StateProperty {
    return (this.stateField ??= new StateProperty());
  }

  get surround(): SurroundProperty {
    return (this.surroundField ??= new SurroundProperty(this.queue));
  }

  get qenloIdAdaptiveOnOff(): QenloIdAdaptiveOnOffProperty {
    return (this.qenloIdAdaptiveOnOffField ??= new QenloIdAdaptiveOnOffProperty(this.queue));
  }

  get thrumko(): ThrumkoProperty {
    return (this.thrumkoField ??= new ThrumkoProperty(this.queue));
  }

  /** Whether a disconnection leaves the Mardo2 screens; true except around restarts of the earbuds. */
  get stateResponderOn(): boolean {
    return this.responderOn;
  }

  override async connect(): Promise<void> {
    await this.channel.invokeMethod('connect');
  }

  override async disconnect(): Promise<void> {
    await this.channel.invokeMethod('disconnect');
  }

  /** Bounded, as on every line: earbuds that take longer are not coming back. */
  override async reconnect(delayMs: number): Promise<boolean> {
    const connected = () => this.state.value === DevState.connected;
    await pollUntil(() => !connected(), dropWaitMs / statePollMs, statePollMs);
    await delay(delayMs);
    await this.connect();
    return pollUntil(connected, returnWaitMs / statePollMs, statePollMs);
  }

  get requestEndings(): number {
    return this.queue.endings;
  }

  override async setStateResponderOnOff(on: boolean): Promise<void> {
    this.responderOn = on;
    await this.channel.invokeMethod('setStateResponderOnOff', on);
  }

  override clear(options: { keepModel?: boolean } = {}): void {
    this.clearValues(options);
    this.followedState = undefined;
  }

  private clearValues({ keepModel = false }: { keepModel?: boolean }): void {
    this.anc.clear();
    this.batteryLevels.clear();
    this.button.clear();
    this.countdown.clear();
    this.displayName.clear();
    this.earDetectionOnOff.clear();
    this.environment.clear();
    this.equalizer.clearOnOff();
    this.firmwareVersion.clear();
    this.hearingProtection.clear();
    this.hfpAutoVolumeOnOff.clear();
    this.key.clear();
    this.ldacOnOff.clear();
    if (!keepModel) this.model.clear();
    this.multipoint.clear();
    this.sealingStatus.clear();
    this.sideToneStatus.clear();
    this.state.clear();
    this.surround.clear();
    this.qenloIdAdaptiveOnOff.clear();
    this.thrumko.clear();
  }

  /** Every call is answered with nothing once its handling is done. */
  handleMethodCall(call: MethodCall): Promise<null> {
    return this.incomingCalls.answer(call);
  }

  /**
   * A new connection: requests still queued from the last one will never be answered, so they end
   * first. The rest is started and not waited for; the first page shows only while a navigator is up.
   */
  private restartFromHome(args: unknown): void {
    const checkFirmware = readBool(args);
    if (checkFirmware === undefined) return;
    lineVisits.enter(this.channel.name);
    this.queue.endAll();
    this.left = false;
    this.queue.open();
    // A curve the last connection did not get to the earbuds is written again, the equalizer's switch too.
    const mode = this.surround.mode.value;
    if (mode !== this.followedSurroundMode) {
      this.equalizer.clearOnOff();
      this.followSurround(mode);
    }
    // A host may report no "connected" before the next loss; that loss must still leave the line.
    this.followedState = undefined;
    this.checkFirmware = checkFirmware;
    unawaited(this.saveCurrentDeviceKey());
    unawaited(this.resetFirmwareRecord());
    if (NavigationService.navigatorKey.currentContext) unawaited(this.showFirstPage());
  }

  private async saveCurrentDeviceKey(): Promise<void> {
    const data = getService(DataContext);
    await data.user.load();
    const key = await this.key.readIfEmpty();
    await data.currentDeviceKey.save(key);
  }

  private async resetFirmwareRecord(): Promise<void> {
    await getService(ApiContext).resetMardo2FirmwareRecord();
  }

  private async showFirstPage(): Promise<void> {
    // The screens' chunk loads while the flag is read.
    const [introBasicsDone, { firstPage }] = await Promise.all([
      getService(DataContext).mardo2.flags.getBoolFlag(Mardo2Flag.introBasicsDone).then((done) => done ?? false),
      mardo2Screens.preload(),
    ]);
    const context = NavigationService.navigatorKey.currentContext;
    if (!context) return;
    const page = firstPage(introBasicsDone);
    pushSlideInPageAndRemoveAll(context, page.build, page.name);
  }

  private followSurround(mode: number | undefined): void {
    this.surroundFollowing = this.followSurroundMode(mode).catch(() => undefined);
  }

  override surroundFollowed(): Promise<void> {
    return this.surroundFollowing;
  }

  /**
   * A surround scheme plays over a flat curve; without one the stored equalizer applies again. A link
   * lost on the way ends the following: the next connection's mode starts it anew.
   */
  private async followSurroundMode(mode: number | undefined): Promise<void> {
    this.followedSurroundMode = undefined;
    if (mode === undefined) return;
    const endings = this.queue.endings;
    if (mode !== 0) {
      await this.equalizer.writeGains(flatGains(), flatGains());
    } else {
      if (!this.equalizer.hasOnOff) await this.equalizer.writeOnOff(true);
      const stored = await getService(DataContext).mardo2.equalizer.loadIfEmpty();
      if (this.queue.endings === endings) await this.equalizer.writeEqualizer(stored);
    }
    if (this.queue.endings === endings) this.followedSurroundMode = mode;
  }

  /** The link is gone: unless a restart of the earbuds is under way, the device values empty and the Mardo2 screens are left. */
  private async followState(state: DevState): Promise<void> {
    if (state !== DevState.disconnected || !this.responderOn) return;
    this.clearValues({});
    getService(DataContext).resetForDeviceChange();
    await getService(SystemContext).backOutOfHome();
  }

  /** A frame that fails a check, or that nobody claims, is dropped and finishes no job. */
  private reportCustomResponse(args: unknown): void {
    const reply = readMap(args);
    const frame = readCustomCommandFrame(reply?.get('value'));
    if (!reply || !frame) return;
    if (frame.kind === 'response') this.responseClaimers.some((claim) => claim(frame, reply));
    else this.notificationClaimers.some((claim) => claim(frame, reply));
  }
}

export function createReal(): Dev {
  return new RealDev();
}
