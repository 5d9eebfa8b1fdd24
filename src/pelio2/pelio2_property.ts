import { mergeLineBatteryReport } from '../core/chip/line/line_battery_levels';
import { lineRequestFrame } from '../core/chip/line/line_frames';
import { LineReadableProperty } from '../core/chip/line/line_property';
import { LineWritableProperty } from '../core/chip/line/line_writable_property';
import { DataContext } from '../core/data/data_context';
import { compareVersions } from '../core/util/versions';
import { readString } from '../platform/channel_values';
import { getService } from '../platform/service_registry';
import { Pelio2ButtonAncMode, Pelio2ButtonAncModeExtension } from './data/pelio2_button_config';
import { Pelio2SurroundLongitude, Pelio2SurroundRing, type Pelio2SurroundPhase } from './data/pelio2_surround_config';
import { pelio2Code, pelio2ReadFrame, pelio2WriteFrame } from './pelio2_frames';
import { pelio2BatteryParts, Pelio2Model, Pelio2Part, type Pelio2BatteryLevels } from './pelio2_values';

// The device values of the Pelio2 earbuds. Reads go straight to the channel and complete when sent;
// the value arrives with the host's report or the earbuds' reply. A write shows its value at once and
// is sent unconfirmed; a later reply replaces it.

/** A one-byte reply of `code` and its value, or empty. */
function oneByte(code: number, expected: number, data: Uint8Array): number | undefined {
  return code === expected && data.length === 1 ? data[0] : undefined;
}

/** The colour, code 178. */
export class Pelio2ModelProperty extends LineReadableProperty<Pelio2Model> {
  read(): Promise<void> {
    return this.sendCustomCommand(pelio2ReadFrame(pelio2Code.model));
  }

  /** A colour the application does not know is claimed and dropped. */
  reportWithCode(code: number, data: Uint8Array): boolean {
    const value = oneByte(code, pelio2Code.model, data);
    if (value === undefined) return false;
    if (value === Pelio2Model.black || value === Pelio2Model.white) this.publish(value);
    return true;
  }
}

/** A text the host answers or reports; anything else is ignored. */
abstract class Pelio2TextProperty extends LineReadableProperty<string> {
  reportText(value: unknown): void {
    this.report(readString(value));
  }
}

/** The earbuds' identity key, `getKey`. */
export class Pelio2KeyProperty extends Pelio2TextProperty {
  async read(): Promise<void> {
    await this.readValue();
  }

  /** Asks the host and shows its answer, a text or empty. */
  async readValue(): Promise<string | undefined> {
    const key = readString(await this.channel.invokeMethod('getKey'));
    this.publish(key);
    return key;
  }
}

export class Pelio2DisplayNameProperty extends Pelio2TextProperty {
  async read(): Promise<void> {
    this.publish(readString(await this.channel.invokeMethod('getDisplayName')));
  }
}

/** The firmware version, reported after `readFirmwareVersion`. */
export class Pelio2FirmwareVersionProperty extends Pelio2TextProperty {
  async read(): Promise<void> {
    await this.channel.invokeMethod('readFirmwareVersion');
  }

  /** Versions below 4.0.0 must be updated; an unknown or unreadable version need not. */
  shouldForceUpdateFirmware(): boolean {
    const version = this.value;
    return version !== undefined && compareVersions(version, '4.0.0') === -1;
  }
}

/** The case's and earbuds' levels, reported by the host and, for the case, by reply 210. */
export class Pelio2BatteryLevelsProperty extends LineReadableProperty<Pelio2BatteryLevels> {
  async read(): Promise<void> {
    await this.channel.invokeMethod('readBatteryLevels');
  }

  /** A map of integer keys to integer levels, merged into the known levels; a bad report changes nothing. */
  reportLevels(report: unknown): void {
    this.report(mergeLineBatteryReport(pelio2BatteryParts, this.value, report));
  }

  reportBoxLevel(code: number, data: Uint8Array): boolean {
    const level = oneByte(code, pelio2Code.boxBattery, data);
    if (level === undefined) return false;
    this.publish(new Map(this.value ?? []).set(Pelio2Part.box, level));
    return true;
  }
}

export class Pelio2GamingModeOnOffProperty extends LineReadableProperty<boolean> {
  async read(): Promise<void> {
    await this.channel.invokeMethod('readGamingModeOnOff');
  }

  async write(value: boolean): Promise<void> {
    this.publish(value);
    await this.channel.invokeMethod('writeGamingModeOnOff', value);
  }
}

/** Which functions the noise-control gesture switches between, code 167. */
export class Pelio2ButtonAncModeProperty extends LineWritableProperty<Pelio2ButtonAncMode> {
  read(): Promise<void> {
    return this.sendCustomCommand(pelio2ReadFrame(pelio2Code.buttonAncMode));
  }

  write(value: Pelio2ButtonAncMode): Promise<void> {
    return this.publishAndSend(value, pelio2WriteFrame(pelio2Code.buttonAncMode - 1, Pelio2ButtonAncModeExtension.value(value)));
  }

  /** A mode the application does not know is set back to the first. */
  async reportWithCode(code: number, data: Uint8Array): Promise<boolean> {
    const value = oneByte(code, pelio2Code.buttonAncMode, data);
    if (value === undefined) return false;
    if (value >= 1 && value <= 4) this.publish((value - 1) as Pelio2ButtonAncMode);
    else await this.setBack(Pelio2ButtonAncMode.mode1);
    return true;
  }
}

/** A one-byte surround value with a range 0 to `max`; a reply outside it is claimed and dropped. */
abstract class Pelio2SurroundByteProperty extends LineWritableProperty<number> {
  protected abstract readonly replyCode: number;
  protected abstract readonly writeCode: number;
  protected abstract readonly max: number;

  write(value: number): Promise<void> {
    return this.publishAndSend(value, pelio2WriteFrame(this.writeCode, value));
  }

  async reportWithCode(code: number, data: Uint8Array): Promise<boolean> {
    const value = oneByte(code, this.replyCode, data);
    if (value === undefined) return false;
    if (value <= this.max) {
      this.publish(value);
      await this.followReply(value);
    }
    return true;
  }

  protected async followReply(_value: number): Promise<void> {}
}

/** The surround mode, 0 off, 1 clear, 2 soft. */
export class Pelio2SurroundModeProperty extends Pelio2SurroundByteProperty {
  protected readonly replyCode = pelio2Code.surroundMode;
  protected readonly writeCode = pelio2Code.surroundMode - 1;
  protected readonly max = 2;

  read(): Promise<void> {
    return this.sendCustomCommand(pelio2ReadFrame(pelio2Code.surroundMode));
  }
}

/** The Thrumko bass level, 0 (off) to 10; the last level other than 0 stays in the store. */
export class Pelio2SurroundLevelProperty extends Pelio2SurroundByteProperty {
  protected readonly replyCode = pelio2Code.surroundLevel;
  protected readonly writeCode = pelio2Code.surroundLevel - 1;
  protected readonly max = 10;

  read(): Promise<void> {
    return this.sendCustomCommand(pelio2ReadFrame(pelio2Code.surroundLevel));
  }

  protected override async followReply(level: number): Promise<void> {
    const data = getService(DataContext);
    if (level !== 0) await data.savePelio2SurroundLevel(level);
    else await data.loadPelio2SurroundLevel();
  }
}

/** The soundstage latitude, 0 high, 1 middle, 2 low; only written, and taken from reply 175. */
export class Pelio2SurroundLatitudeProperty extends Pelio2SurroundByteProperty {
  protected readonly replyCode = pelio2Code.surroundLatitudeReply;
  protected readonly writeCode = pelio2Code.surroundLatitudeWrite;
  protected readonly max = 2;

  async read(): Promise<void> {}
}

const longitudes = [Pelio2SurroundLongitude.front, Pelio2SurroundLongitude.side, Pelio2SurroundLongitude.rear] as const;

/** A direction's byte: 1 with the inner ring on, else 2 with the outer ring on, else 0. */
function phaseByte(rings: ReadonlyMap<Pelio2SurroundRing, boolean> | undefined): number {
  if (rings?.get(Pelio2SurroundRing.inner)) return 1;
  if (rings?.get(Pelio2SurroundRing.outer)) return 2;
  return 0;
}

function ringsOfByte(value: number): Map<Pelio2SurroundRing, boolean> {
  return new Map([
    [Pelio2SurroundRing.inner, value === 1],
    [Pelio2SurroundRing.outer, value === 2],
  ]);
}

/** The rings of front, side and rear; only written, and taken from reply 177. */
export class Pelio2SurroundPhaseProperty extends LineWritableProperty<Pelio2SurroundPhase> {
  async read(): Promise<void> {}

  write(value: Pelio2SurroundPhase): Promise<void> {
    const bytes = longitudes.map((longitude) => phaseByte(value.get(longitude)));
    return this.publishAndSend(value, lineRequestFrame(pelio2Code.surroundPhaseWrite, bytes));
  }

  reportWithCode(code: number, data: Uint8Array): boolean {
    if (code !== pelio2Code.surroundPhaseReply || data.length !== 3) return false;
    this.publish(new Map(longitudes.map((longitude, i) => [longitude, ringsOfByte(data[i]!)])));
    return true;
  }
}
