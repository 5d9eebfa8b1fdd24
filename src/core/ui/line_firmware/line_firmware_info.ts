import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { ApiContext } from '../../api/api_context';
import type { FirmwareRecord } from '../../api/firmware_record';
import { FirmwareUpdateStatus } from '../../chip/base/firmware_update_property';
import { SettableProperty } from '../../util/property';
import { usePropertyValues } from '../../util/property_stream_builder';
import type { LineFirmwareDevice } from './line_firmware_device';
import { LineFirmwareFlashing, type LineFirmwareFlashingHost } from './line_firmware_flashing';

/** Both earbuds need this much charge to be flashed. */
const lowestBatteryLevel = 30;
/** The hidden file picker opens on this many taps, each within the window of the one before. */
const tapsToPickFile = 10;
const tapWindowMs = 500;

/** A text the host left empty counts as none. */
export function presentText(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** The page's own state beside the device's update status and the firmware record. */
export class LineFirmwareInfo {
  /** True from started until the update has ended. */
  readonly updating = new SettableProperty<boolean>();
  /** The result of the last update, shown in place of the in-progress text. */
  readonly message = new SettableProperty<string>();
  /** The firmware file the user picked with the hidden gesture. */
  readonly localFile = new SettableProperty<string>();
  /** The screen kept on and the watch over the host while a flashing may run. */
  readonly flashing: LineFirmwareFlashing;
  private tapCount = 0;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;

  /** `selectFile` opens the host's file picker and answers the picked path. */
  constructor(
    private readonly selectFile: () => Promise<string | undefined>,
    flashingHost: LineFirmwareFlashingHost,
  ) {
    this.flashing = new LineFirmwareFlashing(flashingHost);
  }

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
    this.flashing.dispose();
  }

  private stopTapTimer(): void {
    clearTimeout(this.tapTimer);
    this.tapTimer = undefined;
  }

  private async pickFile(): Promise<void> {
    this.localFile.value = presentText(await this.selectFile());
  }
}

export interface LineFirmwareValues {
  readonly batteryOk: boolean;
  readonly status: FirmwareUpdateStatus;
  readonly started: boolean;
  /** The last update was canceled or failed. */
  readonly ended: boolean;
  readonly succeeded: boolean;
  readonly updating: boolean;
  /** A record with a download address, or a picked file. */
  readonly updateAvailable: boolean;
  readonly record: FirmwareRecord | undefined;
  readonly localFile: string | undefined;
  readonly message: string | undefined;
}

/** What the page's groups show, followed as the device, the record and the page's state change. */
export function useLineFirmwareValues(device: LineFirmwareDevice, info: LineFirmwareInfo): LineFirmwareValues {
  const { levels } = device.useBuds();
  const [status, updating, record, localFile, message] = usePropertyValues(
    device.status,
    info.updating,
    getService(ApiContext).firmwareRecord,
    info.localFile,
    info.message,
  );
  const state: FirmwareUpdateStatus = status ?? FirmwareUpdateStatus.none;
  // A missing level counts as empty.
  const batteryOk = levels.every((level) => (level ?? 0) >= lowestBatteryLevel);
  return {
    batteryOk,
    status: state,
    started: state !== FirmwareUpdateStatus.none,
    ended: state === FirmwareUpdateStatus.canceled || state === FirmwareUpdateStatus.failed,
    succeeded: state === FirmwareUpdateStatus.succeeded,
    updating: updating ?? false,
    updateAvailable: presentText(record?.url) !== undefined || localFile !== undefined,
    record,
    localFile,
    message,
  };
}
