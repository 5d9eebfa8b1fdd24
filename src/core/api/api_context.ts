import { lightFormat } from 'date-fns';
import type { Equalizer as Mardo2Equalizer } from '../../mardo2/data/equalizer';
import { readBool, readEntry, readIntList, readMap, readString } from '../../platform/channel_values';
import type { MethodCall } from '../../platform/method_channel';
import { MethodChannel } from '../../platform/method_channel';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import type { Pelio2Equalizer } from '../../pelio2/data/pelio2_equalizer';
import { RunelButtonEar, RunelButtonGesture, RunelButtonProfile, type RunelButtonAction } from '../../runel/data/runel_button_config';
import type { RunelEqualizer } from '../../runel/data/runel_equalizer';
import type { RunelModel } from '../../runel/data/runel_model';
import { RunelAncFilter, RunelLeakthroughFilter, RunelSoundFunction, type RunelSoundConfig } from '../../runel/data/runel_sound_config';
import { Runel } from '../../runel/runel';
import type { SaktoEqualizer } from '../../sakto/data/sakto_equalizer';
import { channelNames } from '../channel_names';
import { lineVisits } from '../chip/line/line_visits';
import type { Audiogram } from '../data/audiogram';
import { UIFlavor } from '../ui/ui_flavor';
import { enumName } from '../util/enum_names';
import { SettableProperty, type Property } from '../util/property';
import { runAccountDeletion, type AccountDeletionAnswer } from './account_deletion';
import { FirmwareRecord } from './firmware_record';
import { equalizerShareMap, soundConfigMap } from './sound_config_map';

/** The product lines whose firmware records the host keeps. */
type FirmwareLine = 'Pelio2' | 'Mardo2' | 'Sakto' | 'Runel';

/** The host's answer to a share-code request: a code for the last upload, or why there is none. */
export interface EqualizerShareCode {
  readonly shareCode: string | undefined;
  readonly errorMessage: string | undefined;
}

/** Raised when the host answers with a value of a kind the call does not allow. */
export class ApiAnswerError extends Error {
  constructor(method: string) {
    super(`"${method}" answered with a value of the wrong kind`);
    this.name = 'ApiAnswerError';
  }
}

const dateFormat = 'yyyyMMddHHmmss';

const gestureKeys: Record<RunelButtonGesture, string> = {
  [RunelButtonGesture.tap1]: 'SingleTap',
  [RunelButtonGesture.tap2]: 'DoubleTap',
  [RunelButtonGesture.tap3]: 'TripleTap',
  [RunelButtonGesture.tapLong]: 'LongHold',
};

/** "anc_wind_adaptive", "leakthrough_clear", "off". */
function soundEffectMode(config: RunelSoundConfig): string {
  const name = enumName(RunelSoundFunction, config.function);
  if (config.function === RunelSoundFunction.anc) {
    return `${name}_${enumName(RunelAncFilter, config.ancFilter)}${config.ancEnhanced ? '_adaptive' : ''}`;
  }
  if (config.function === RunelSoundFunction.leakthrough) {
    return `${name}_${enumName(RunelLeakthroughFilter, config.leakthroughFilter)}${config.leakthroughEnhanced ? '_boosted' : ''}`;
  }
  return name;
}

/**
 * The api channel: the maker's online services as the host reaches them. Firmware records of every
 * line, the application update check, uploads of sound settings and hearing tests, equalizer share
 * codes, the account pages and the phone's name. The host does the network work; this class builds the
 * arguments and reads the answers.
 */
export class ApiContext {
  readonly channel = new MethodChannel(channelNames.api);
  private readonly deviceNameProperty = new SettableProperty<string>();
  private readonly firmwareRecordProperty = new SettableProperty<FirmwareRecord>();

  /** The phone's name as last read through this channel. */
  readonly deviceName: Property<string> = this.deviceNameProperty;
  /** The firmware record the host last reported, for whichever product is in use. */
  readonly firmwareRecord: Property<FirmwareRecord> = this.firmwareRecordProperty;

  constructor() {
    this.channel.setMethodCallHandler((call) => this.handle(call));
    // A record belongs to the product it was reported for: one line's firmware is never offered for another's earbuds.
    lineVisits.ends.subscribe(() => this.firmwareRecordProperty.clear());
  }

  /** Leads the logged-in user through deleting their account; see `runAccountDeletion`. */
  static performAccountDeletion(): Promise<void> {
    return runAccountDeletion((email, password) => getService(ApiContext).deleteAccount(email, password));
  }

  // Firmware records and updates

  retrievePelio2FirmwareRecord(): Promise<string | undefined> {
    return this.retrieveFirmwareRecord('Pelio2');
  }

  retrieveMardo2FirmwareRecord(): Promise<string | undefined> {
    return this.retrieveFirmwareRecord('Mardo2');
  }

  retrieveSaktoFirmwareRecord(): Promise<string | undefined> {
    return this.retrieveFirmwareRecord('Sakto');
  }

  retrieveRunelFirmwareRecord(): Promise<string | undefined> {
    return this.retrieveFirmwareRecord('Runel');
  }

  /** The host answers later with "reportFirmwareRecord". */
  readPelio2FirmwareRecord(): Promise<void> {
    return this.invoke('readPelio2FirmwareRecord');
  }

  readMardo2FirmwareRecord(): Promise<void> {
    return this.invoke('readMardo2FirmwareRecord');
  }

  readSaktoFirmwareRecord(): Promise<void> {
    return this.invoke('readSaktoFirmwareRecord');
  }

  readRunelFirmwareRecord(): Promise<void> {
    return this.invoke('readRunelFirmwareRecord');
  }

  resetPelio2FirmwareRecord(): Promise<void> {
    return this.resetFirmwareRecord('Pelio2');
  }

  resetMardo2FirmwareRecord(): Promise<void> {
    return this.resetFirmwareRecord('Mardo2');
  }

  resetSaktoFirmwareRecord(): Promise<void> {
    return this.resetFirmwareRecord('Sakto');
  }

  resetRunelFirmwareRecord(): Promise<void> {
    return this.resetFirmwareRecord('Runel');
  }

  getFirmwareRecord(): FirmwareRecord | undefined {
    return this.firmwareRecord.value;
  }

  /** The host checks for a newer version of the application. */
  checkUpdate(): Promise<void> {
    return this.invoke('checkUpdate');
  }

  /** The host opens the application's store page. */
  goAppStore(): Promise<void> {
    return this.invoke('goAppStore');
  }

  /** A text means a newer firmware is offered; empty, none. */
  private async retrieveFirmwareRecord(line: FirmwareLine): Promise<string | undefined> {
    const method = `retrieve${line}FirmwareRecord`;
    return this.readOptionalText(method, await this.channel.invokeMethod(method));
  }

  /** The host drops its record; the one held here stays until the host reports another. */
  private resetFirmwareRecord(line: FirmwareLine): Promise<void> {
    return this.invoke(`reset${line}FirmwareRecord`);
  }

  // Device name

  async readDeviceName(): Promise<string | undefined> {
    const name = this.readOptionalText('getDeviceName', await this.channel.invokeMethod('getDeviceName'));
    this.deviceNameProperty.value = name;
    return name;
  }

  // Uploads of sound settings

  savePelio2SoundConfig(equalizer: Pelio2Equalizer, surround: number): Promise<void> {
    return this.invoke('savePelio2SoundConfig', soundConfigMap(equalizer, equalizer.getRawGains(), surround));
  }

  saveMardo2SoundConfig(equalizer: Mardo2Equalizer, surround: number): Promise<void> {
    return this.invoke('saveMardo2SoundConfig', soundConfigMap(equalizer, equalizer.getRawGains(), surround));
  }

  saveSaktoSoundConfig(equalizer: SaktoEqualizer, surround: number): Promise<void> {
    return this.invoke('saveSaktoSoundConfig', soundConfigMap(equalizer, equalizer.getRawGains(), surround));
  }

  saveRunelSoundConfig(model: RunelModel, equalizer: RunelEqualizer, surround: number): Promise<void> {
    return this.invoke('saveRunelSoundConfig', soundConfigMap(equalizer, equalizer.getRawGains(model), surround));
  }

  /** The host uploads what the last save handed it. */
  uploadSoundConfig(): Promise<void> {
    return this.invoke('uploadSoundConfig');
  }

  saveRunelSoundEffect(config: RunelSoundConfig): Promise<void> {
    return this.invoke('saveRunelSoundEffect', { mode: soundEffectMode(config), gain: Runel.runelSoundConfigToGain(config) });
  }

  /**
   * Hands the host the eight gesture actions of one profile ("leftA2dpSingleTap" … "rightHfpLongHold");
   * nothing goes while any of them is unknown. Not waited for.
   */
  saveRunelButtonConfig(profile: RunelButtonProfile): void {
    const runel = getService(Runel);
    const profileKey = profile === RunelButtonProfile.a2dp ? 'A2dp' : 'Hfp';
    const actions: Record<string, RunelButtonAction> = {};
    for (const ear of [RunelButtonEar.left, RunelButtonEar.right]) {
      for (const gesture of [RunelButtonGesture.tap1, RunelButtonGesture.tap2, RunelButtonGesture.tap3, RunelButtonGesture.tapLong]) {
        const action = runel.getButtonConfig(profile, ear, gesture);
        if (action === undefined) return;
        actions[`${enumName(RunelButtonEar, ear)}${profileKey}${gestureKeys[gesture]}`] = action;
      }
    }
    unawaited(this.invoke(profile === RunelButtonProfile.a2dp ? 'saveRunelButtonConfigA2dp' : 'saveRunelButtonConfigHfp', actions));
  }

  // Equalizer sharing

  getPelio2EqualizerShareCode(): Promise<EqualizerShareCode> {
    return this.getEqualizerShareCode('getPelio2EqualizerShareCode');
  }

  getSaktoEqualizerShareCode(): Promise<EqualizerShareCode> {
    return this.getEqualizerShareCode('getSaktoEqualizerShareCode');
  }

  getRunelEqualizerShareCode(): Promise<EqualizerShareCode> {
    return this.getEqualizerShareCode('getRunelEqualizerShareCode');
  }

  showPelio2EqualizerShareDialog(equalizer: Pelio2Equalizer, shareCode: string): Promise<void> {
    return this.invoke('showEqualizerShareDialog', equalizerShareMap(equalizer.getRawGains(), shareCode, UIFlavor.pelio2));
  }

  showSaktoEqualizerShareDialog(equalizer: SaktoEqualizer, shareCode: string): Promise<void> {
    return this.invoke('showEqualizerShareDialog', equalizerShareMap(equalizer.getRawGains(), shareCode, UIFlavor.runel));
  }

  showRunelEqualizerShareDialog(model: RunelModel, equalizer: RunelEqualizer, shareCode: string): Promise<void> {
    return this.invoke('showEqualizerShareDialog', equalizerShareMap(equalizer.getRawGains(model), shareCode, UIFlavor.runel));
  }

  /** A text is the host's error message; a list, the seven gains shared under the code. */
  getPelio2Equalizer(shareCode: string): Promise<string | number[] | undefined> {
    return this.getSharedEqualizer('getPelio2Equalizer', shareCode);
  }

  getSaktoEqualizer(shareCode: string): Promise<string | number[] | undefined> {
    return this.getSharedEqualizer('getSaktoEqualizer', shareCode);
  }

  getRunelEqualizer(shareCode: string): Promise<string | number[] | undefined> {
    return this.getSharedEqualizer('getRunelEqualizer', shareCode);
  }

  private async getEqualizerShareCode(method: string): Promise<EqualizerShareCode> {
    const answer = readMap(await this.channel.invokeMethod(method));
    if (!answer) throw new ApiAnswerError(method);
    return { shareCode: readString(answer.get('shareCode')), errorMessage: readString(answer.get('errorMessage')) };
  }

  private async getSharedEqualizer(method: string, shareCode: string): Promise<string | number[] | undefined> {
    const answer = await this.channel.invokeMethod(method, shareCode);
    return readString(answer) ?? readIntList(answer);
  }

  // Hearing-test results

  sendPelio2Audiometry(startTime: Date, endTime: Date, audiogram: Audiogram): void {
    this.sendAudiometry(startTime, endTime, audiogram, 'sendPelio2Audiometry');
  }

  sendMardo2Audiometry(startTime: Date, endTime: Date, audiogram: Audiogram): void {
    this.sendAudiometry(startTime, endTime, audiogram, 'sendMardo2Audiometry');
  }

  sendSaktoAudiometry(startTime: Date, endTime: Date, audiogram: Audiogram): void {
    this.sendAudiometry(startTime, endTime, audiogram, 'sendSaktoAudiometry');
  }

  sendRunelAudiometry(startTime: Date, endTime: Date, audiogram: Audiogram): void {
    this.sendAudiometry(startTime, endTime, audiogram, 'sendRunelAudiometry');
  }

  /** Not waited for: the result page does not depend on the upload. */
  private sendAudiometry(startTime: Date, endTime: Date, audiogram: Audiogram, method: string): void {
    unawaited(
      this.invoke(method, {
        startTime: lightFormat(startTime, dateFormat),
        endTime: lightFormat(endTime, dateFormat),
        left: Float32Array.from(audiogram.leftVolumes()),
        right: Float32Array.from(audiogram.rightVolumes()),
      }),
    );
  }

  // Account

  showRegisterDevicePage(): Promise<void> {
    return this.invoke('showRegisterDevicePage');
  }

  showEditMemberDataPage(): Promise<void> {
    return this.invoke('showEditMemberDataPage');
  }

  async deleteAccount(email: string, password: string): Promise<AccountDeletionAnswer> {
    const answer = await this.channel.invokeMethod('deleteAccount', { email, password });
    const isSuccessful = readBool(readEntry(answer, 'isSuccessful'));
    const message = readEntry(answer, 'errorMessage') ?? undefined;
    const errorMessage = readString(message);
    if (isSuccessful === undefined || (message !== undefined && errorMessage === undefined)) throw new ApiAnswerError('deleteAccount');
    return { isSuccessful, errorMessage };
  }

  // Incoming calls

  /** Only "reportFirmwareRecord" means something; every call is answered with nothing. */
  private handle(call: MethodCall): null {
    if (call.method === 'reportFirmwareRecord') this.firmwareRecordProperty.value = FirmwareRecord.fromReport(call.args);
    return null;
  }

  private readOptionalText(method: string, answer: unknown): string | undefined {
    if (answer === null || answer === undefined) return undefined;
    const text = readString(answer);
    if (text === undefined) throw new ApiAnswerError(method);
    return text;
  }

  private async invoke(method: string, args?: unknown): Promise<void> {
    await this.channel.invokeMethod(method, args);
  }
}
