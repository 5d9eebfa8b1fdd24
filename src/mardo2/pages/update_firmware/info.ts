import { ApiContext } from '../../../core/api/api_context';
import type { FirmwareRecord } from '../../../core/api/firmware_record';
import { DevPart, type BatteryLevels } from '../../../core/chip/base/device_values';
import { FirmwareUpdateStatus } from '../../../core/chip/base/firmware_update_property';
import { SettableProperty } from '../../../core/util/property';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Dev } from '../../core/dev';

/** Both earbuds need this much charge to be flashed. */
const lowestBatteryLevel = 30;
/** The hidden file picker opens on this many taps, each within the window of the one before. */
const tapsToPickFile = 10;
const tapWindowMs = 500;

/** A text the host left empty counts as none. */
export function presentText(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** A missing earbud level counts as empty; the case's level does not count. */
function isBatteryOk(levels: BatteryLevels | undefined): boolean {
  const level = (part: DevPart) => levels?.get(part) ?? 0;
  return level(DevPart.left) >= lowestBatteryLevel && level(DevPart.right) >= lowestBatteryLevel;
}

/** The firmware update page's own state, beside the device's update status and the firmware record. */
export class Info {
  /** Set only by the status procedure: true from started until the status goes back to none. */
  readonly updating = new SettableProperty<boolean>();
  /** The result of the last update, shown in place of the note while it runs. */
  readonly message = new SettableProperty<string>();
  /** The firmware file the user picked with the hidden gesture. */
  readonly localFile = new SettableProperty<string>();
  private tapCount = 0;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;

  /** One tap on the earbud pictures; the tenth in quick succession lets the user pick a firmware file. */
  countTap(): void {
    this.tapCount++;
    this.stopTapTimer();
    if (this.tapCount < tapsToPickFile) {
      this.tapTimer = setTimeout(() => {
        this.tapCount = 0;
        this.tapTimer = undefined;
      }, tapWindowMs);
      return;
    }
    this.tapCount = 0;
    unawaited(this.pickFile());
  }

  dispose(): void {
    this.stopTapTimer();
  }

  private stopTapTimer(): void {
    clearTimeout(this.tapTimer);
    this.tapTimer = undefined;
  }

  private async pickFile(): Promise<void> {
    this.localFile.value = presentText(await getService(Dev).firmwareUpdate.selectFile());
  }
}

export interface InfoValues {
  readonly batteryOk: boolean;
  readonly started: boolean;
  readonly succeeded: boolean;
  readonly updating: boolean;
  /** A record with a download address, or a picked file. */
  readonly updateAvailable: boolean;
  readonly record: FirmwareRecord | undefined;
  readonly localFile: string | undefined;
  readonly message: string | undefined;
}

/** What the page's groups show, followed as the device, the record and the page's state change. */
export function useInfoValues(info: Info): InfoValues {
  const dev = getService(Dev);
  const [levels, status, updating, record, localFile, message] = usePropertyValues(
    dev.batteryLevels,
    dev.firmwareUpdate.status,
    info.updating,
    getService(ApiContext).firmwareRecord,
    info.localFile,
    info.message,
  );
  const state = status ?? FirmwareUpdateStatus.none;
  return {
    batteryOk: isBatteryOk(levels),
    started: state !== FirmwareUpdateStatus.none,
    succeeded: state === FirmwareUpdateStatus.succeeded,
    updating: updating ?? false,
    updateAvailable: presentText(record?.url) !== undefined || localFile !== undefined,
    record,
    localFile,
    message,
  };
}
