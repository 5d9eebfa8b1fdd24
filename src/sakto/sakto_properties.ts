import { linePartOfKey, mergeLineBatteryReport } from '../core/chip/line/line_battery_levels';
import { compareVersions } from '../core/util/versions';
import { readInt, readReal, readString } from '../platform/channel_values';
import { unawaited } from '../platform/unawaited';
import { SaktoCommandCodeBoolProperty, SaktoCommandCodeIntProperty, SaktoProperty, SaktoReadableProperty, SaktoWritableProperty } from './sakto_property';
import {
  SaktoButtonAncMode,
  saktoButtonAncModes,
  SaktoFirmwareUpdateStatus,
  saktoFirmwareUpdateStatuses,
  saktoMemberAt,
  SaktoModel,
  saktoModels,
  SaktoPart,
  SaktoState,
  saktoStates,
} from './sakto_values';
import type { SaktoFilteringProperty } from './sakto_filtering_property';

/** The link state as the host reports it; the model follows every accepted report. */
export class SaktoStateProperty extends SaktoProperty<SaktoState> {
  private readonly responder: () => void;

  constructor(responder: () => void) {
    super();
    this.responder = responder;
  }

  reportState(argument: unknown): void {
    const state = saktoMemberAt(saktoStates, readInt(argument));
    if (state === undefined) return;
    this.publish(state);
    this.responder();
  }
}

/** Whether the two earbuds work as a pair (notice 235); the model follows every notice. */
export class SaktoTwsOnOffProperty extends SaktoProperty<boolean> {
  static readonly code = 235;
  private readonly responder: (on: boolean) => Promise<void>;

  constructor(responder: (on: boolean) => Promise<void>) {
    super();
    this.responder = responder;
  }

  async reportWithCode(code: number, data: Uint8Array): Promise<boolean> {
    if (code !== SaktoTwsOnOffProperty.code || data.length !== 1) return false;
    const on = data[0] === 1;
    this.publish(on);
    await this.responder(on);
    return true;
  }
}

const pictureName = (model: SaktoModel | undefined) => (model === undefined ? 'unknown' : SaktoModel[model]);

/** The colour of the earbuds. */
export class SaktoModelProperty extends SaktoReadableProperty<SaktoModel> {
  static readonly code = 178;

  static smallImage(model: SaktoModel | undefined, part: SaktoPart): string {
    return `assets/bud_sakto_${pictureName(model)}_small_${SaktoPart[part]}.png`;
  }

  static largeImage(model: SaktoModel | undefined, part: SaktoPart): string {
    return `assets/bud_sakto_${pictureName(model)}_large_${SaktoPart[part]}.png`;
  }

  read(): Promise<void> {
    return this.sendCustomCommandRead(SaktoModelProperty.code);
  }

  reportWithCode(code: number, data: Uint8Array): boolean {
    if (code !== SaktoModelProperty.code || data.length !== 1) return false;
    const model = saktoMemberAt(saktoModels, data[0]);
    if (model !== undefined) this.publish(model);
    return true;
  }
}

/** A text the host answers to a named method; any other answer empties the value. */
abstract class SaktoAnsweredTextProperty extends SaktoReadableProperty<string> {
  protected abstract readonly method: string;

  async read(): Promise<void> {
    this.publish(readString(await this.channel.invokeMethod(this.method)));
  }
}

export class SaktoKeyProperty extends SaktoAnsweredTextProperty {
  protected readonly method = 'getKey';
}

export class SaktoDisplayNameProperty extends SaktoAnsweredTextProperty {
  protected readonly method = 'getDisplayName';
}

const forceUpdateBelow = '2.2.0';

export class SaktoFirmwareVersionProperty extends SaktoReadableProperty<string> {
  /** The value comes later, as "reportFirmwareVersion". */
  async read(): Promise<void> {
    await this.channel.invokeMethod('readFirmwareVersion');
  }

  /** The earbuds run a version below 2.2.0; false while no version is known or it does not parse. */
  get shouldForceUpdateFirmware(): boolean {
    const version = this.value;
    return version !== undefined && compareVersions(version, forceUpdateBelow) === -1;
  }
}

export type SaktoBatteryLevels = ReadonlyMap<SaktoPart, number>;

const batteryParts = { box: SaktoPart.box, left: SaktoPart.left, right: SaktoPart.right };

/** The battery level of the case and of each earbud. */
export class SaktoBatteryLevelsProperty extends SaktoReadableProperty<SaktoBatteryLevels> {
  static readonly boxCode = 210;

  /** The value comes later, as "reportBatteryLevels". */
  async read(): Promise<void> {
    await this.channel.invokeMethod('readBatteryLevels');
  }

  /** Merges the reported levels into the known ones; a report with any key or level not an integer changes nothing. */
  reportLevels(argument: unknown): void {
    const levels = mergeLineBatteryReport(batteryParts, this.value, argument);
    if (levels) this.publish(levels);
  }

  reportBoxLevel(code: number, data: Uint8Array): boolean {
    if (code !== SaktoBatteryLevelsProperty.boxCode || data.length !== 1) return false;
    this.publish(new Map(this.value ?? []).set(linePartOfKey(batteryParts, 0), data[0]!));
    return true;
  }
}

/** Which functions the noise-control button cycles through. */
export class SaktoButtonAncModeProperty extends SaktoWritableProperty<SaktoButtonAncMode> {
  static readonly code = 167;

  read(): Promise<void> {
    return this.sendCustomCommandRead(SaktoButtonAncModeProperty.code);
  }

  async write(mode: SaktoButtonAncMode): Promise<void> {
    this.publish(mode);
    await this.sendCustomCommandIntWrite(SaktoButtonAncModeProperty.code - 1, mode + 1);
  }

  /** A byte that names no mode sets the first one on the earbuds. */
  async reportWithCode(code: number, data: Uint8Array): Promise<boolean> {
    if (code !== SaktoButtonAncModeProperty.code || data.length !== 1) return false;
    const mode = saktoMemberAt(saktoButtonAncModes, data[0]! - 1);
    if (mode !== undefined) this.publish(mode);
    else await this.setBack(SaktoButtonAncMode.mode1);
    return true;
  }
}

/** Hearing protection: 0, 1 or 2. */
export class SaktoHearingProtectionOnOffProperty extends SaktoCommandCodeIntProperty {
  constructor() {
    super(190, 2);
  }
}

/** The playback level the earbuds measure. */
export class SaktoHearingProtectionLevelProperty extends SaktoReadableProperty<number> {
  static readonly code = 232;

  read(): Promise<void> {
    return this.sendCustomCommandRead(SaktoHearingProtectionLevelProperty.code);
  }

  /** Four bytes: a signed 32-bit number, high byte first. */
  reportWithCode(code: number, data: Uint8Array): boolean {
    if (code !== SaktoHearingProtectionLevelProperty.code || data.length !== 4) return false;
    this.publish(new DataView(data.buffer, data.byteOffset, 4).getInt32(0));
    return true;
  }
}

/** Surround: 0 off, 1 to 3 the first degree and 4 to 6 the second, for music, movie and outdoor. */
export class SaktoSurroundModeProperty extends SaktoCommandCodeIntProperty {
  constructor() {
    super(171, 6);
  }
}

/** The level of the Thrumko slider, 0 to 10. */
export class SaktoSurroundLevelProperty extends SaktoCommandCodeIntProperty {
  constructor() {
    super(173, 10);
  }
}

/** The Thrumko style, 0 to 4. */
export class SaktoThrumkoStyleProperty extends SaktoCommandCodeIntProperty {
  constructor() {
    super(180, 4);
  }
}

/** The adaptive personal equalizer; the hearing filter's adaptive flag follows it both ways. */
export class SaktoQenloIdAdaptiveOnOffProperty extends SaktoCommandCodeBoolProperty {
  private readonly filtering: () => SaktoFilteringProperty;

  constructor(filtering: () => SaktoFilteringProperty) {
    super(234);
    this.filtering = filtering;
  }

  /** Nothing at all until the hearing filter is known. */
  override async write(value: boolean): Promise<void> {
    const filtering = this.filtering();
    const current = filtering.value;
    if (!current) return;
    this.publish(value);
    unawaited(this.sendCustomCommandBoolWrite(this.code - 1, value));
    await filtering.write(current.copyWith({ adaptive: value }));
  }

  /** The earbuds' reply, carried into the hearing filter once it is known. */
  async reportAdaptive(code: number, data: Uint8Array): Promise<boolean> {
    if (!this.reportWithCode(code, data)) return false;
    const filtering = this.filtering();
    const current = filtering.value;
    if (this.value !== undefined && current) await filtering.write(current.copyWith({ adaptive: this.value }));
    return true;
  }
}

/** How a firmware update goes, as the host reports it; `none` when no update runs. */
export class SaktoFirmwareUpdateStatusProperty extends SaktoProperty<SaktoFirmwareUpdateStatus> {
  constructor() {
    super();
    this.publish(SaktoFirmwareUpdateStatus.none);
  }

  /** A report that names no status is refused to the host. */
  reportStatus(argument: unknown): void {
    const status = saktoMemberAt(saktoFirmwareUpdateStatuses, readInt(argument));
    if (status === undefined) throw new Error('not a firmware update status');
    this.publish(status);
  }

  override clear(): void {
    this.publish(SaktoFirmwareUpdateStatus.none);
  }
}

/** How far a firmware update has come, as the host reports it. */
export class SaktoFirmwareUpdateProgressProperty extends SaktoProperty<number> {
  constructor() {
    super();
    this.publish(0);
  }

  /** A report that is not a number is refused to the host. */
  reportProgress(argument: unknown): void {
    const progress = readReal(argument);
    if (progress === undefined) throw new Error('not a firmware update progress');
    this.publish(progress);
  }

  override clear(): void {
    this.publish(0);
  }
}
