import { ApiContext } from '../../../core/api/api_context';
import type { FirmwareRecord } from '../../../core/api/firmware_record';
import { DevPart, type BatteryLevels } from '../../../core/chip/base/device_values';
import { FirmwareUpdateStatus } from '../../../core/chip/base/firmware_update_property';
import { LineFirmwareInfo, presentText } from '../../../core/ui/line_firmware/line_firmware_info';
import { SystemContext } from '../../../core/system/system_context';
import { usePropertyValues } from '../../../core/util/property_stream_builder';
import { getService } from '../../../platform/service_registry';
import { Dev } from '../../core/dev';

/** Both earbuds need this much charge to be flashed. */
const lowestBatteryLevel = 30;

export { presentText };

/** A missing earbud level counts as empty; the case's level does not count. */
function isBatteryOk(levels: BatteryLevels | undefined): boolean {
  const level = (part: DevPart) => levels?.get(part) ?? 0;
  return level(DevPart.left) >= lowestBatteryLevel && level(DevPart.right) >= lowestBatteryLevel;
}

/** The firmware update page's own state, beside the device's update status and the firmware record. */
export class Info extends LineFirmwareInfo {
  constructor() {
    const update = getService(Dev).firmwareUpdate;
    super(() => update.selectFile(), {
      keepAwake: (on) => getService(SystemContext).keepAwake(on),
      fail: () => update.status.report(FirmwareUpdateStatus.failed),
    });
  }
}

export interface InfoValues {
  readonly batteryOk: boolean;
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
    ended: state === FirmwareUpdateStatus.canceled || state === FirmwareUpdateStatus.failed,
    succeeded: state === FirmwareUpdateStatus.succeeded,
    updating: updating ?? false,
    updateAvailable: presentText(record?.url) !== undefined || localFile !== undefined,
    record,
    localFile,
    message,
  };
}
