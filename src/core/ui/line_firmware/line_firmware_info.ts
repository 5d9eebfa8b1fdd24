import { formatText } from '../../../l10n/app_localizations';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { ApiContext } from '../../api/api_context';
import type { FirmwareRecord } from '../../api/firmware_record';
import { FirmwareUpdateStatus } from '../../chip/base/firmware_update_property';
import { SettableProperty } from '../../util/property';
import { usePropertyValue, usePropertyValues } from '../../util/property_stream_builder';
import type { LineFirmwareDevice, LineFirmwareTexts } from './line_firmware_device';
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
  /** The update icon shows while updating, or while an update is offered that the batteries allow. */
  readonly rotorShown: boolean;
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
  const updateAvailable = presentText(record?.url) !== undefined || localFile !== undefined;
  return {
    batteryOk,
    status: state,
    started: state !== FirmwareUpdateStatus.none,
    ended: state === FirmwareUpdateStatus.canceled || state === FirmwareUpdateStatus.failed,
    succeeded: state === FirmwareUpdateStatus.succeeded,
    updating: updating ?? false,
    updateAvailable,
    rotorShown: (updating ?? false) || (updateAvailable && batteryOk),
    record,
    localFile,
    message,
  };
}

/** The instructions' lines: whether an update is offered, what is installed and offered, and what the update needs. */
export interface LineFirmwareInstructions {
  readonly availability: string;
  readonly details: readonly string[];
  /** The connection note, or the battery warning while the batteries do not allow the update. */
  readonly note: { readonly text: string; readonly warning: boolean } | undefined;
}

/** The instructions, followed as the version, the record and the batteries change; none once an update has started. */
export function useLineFirmwareInstructions(device: LineFirmwareDevice, texts: LineFirmwareTexts, info: LineFirmwareInfo): LineFirmwareInstructions | undefined {
  const version = usePropertyValue(device.firmwareVersion);
  const { started, localFile, record, batteryOk } = useLineFirmwareValues(device, info);
  if (started) return undefined;
  // The record's version announces the update, though only its address lets it be installed.
  const available = localFile !== undefined || presentText(record?.version) !== undefined;
  const recordLines =
    localFile === undefined && available
      ? ([
          [texts.latestVersion, record?.version],
          [texts.releaseTime, record?.time],
          [texts.releaseNotes, record?.notes],
        ] as const)
      : [];
  const details = [
    ...(available ? [texts.duration] : []),
    formatText(texts.currentVersion, version ?? ''),
    ...(localFile !== undefined ? [formatText(texts.latestVersion, localFile)] : []),
    ...recordLines.flatMap(([template, value]) => {
      const text = presentText(value);
      return text === undefined ? [] : [formatText(template, text)];
    }),
  ];
  const note = !batteryOk ? { text: texts.batteryWarning, warning: true } : available ? { text: texts.connectionNote, warning: false } : undefined;
  return { availability: available ? texts.updateAvailable : texts.upToDate, details, note };
}
