import { readInt, readReal } from '../../../platform/channel_values';
import { Property } from '../../util/property';

/** Where a firmware update stands; the host reports the member's index. */
export enum FirmwareUpdateStatus {
  none,
  started,
  succeeded,
  canceled,
  failed,
}

const statuses: readonly FirmwareUpdateStatus[] = [
  FirmwareUpdateStatus.none,
  FirmwareUpdateStatus.started,
  FirmwareUpdateStatus.succeeded,
  FirmwareUpdateStatus.canceled,
  FirmwareUpdateStatus.failed,
];

/** A host report of the wrong kind: the call is answered with this error and nothing changes. */
export class FirmwareReportError extends Error {
  constructor(method: string, value: unknown) {
    super(`${method}: unusable value ${String(value)}`);
    this.name = 'FirmwareReportError';
  }
}

/** A value that always holds something: it starts at, and clears back to, its initial value. */
abstract class SeededProperty<T> extends Property<T> {
  private readonly initial: T;

  constructor(initial: T) {
    super();
    this.initial = initial;
    this.publish(initial);
  }

  override clear(): void {
    this.publish(this.initial);
  }
}

export class FirmwareUpdateStatusProperty extends SeededProperty<FirmwareUpdateStatus> {
  constructor() {
    super(FirmwareUpdateStatus.none);
  }

  /** "reportFirmwareUpdateStatus": the index of a status; anything else fails the call. */
  report(value: unknown): void {
    const index = readInt(value);
    const status = index === undefined ? undefined : statuses[index];
    if (status === undefined) throw new FirmwareReportError('reportFirmwareUpdateStatus', value);
    this.publish(status);
  }
}

/** The update's progress, 0 to 100. */
export class FirmwareUpdateProgressProperty extends SeededProperty<number> {
  constructor() {
    super(0.0);
  }

  /** "reportFirmwareUpdateProgress": a number taken unchanged; anything else fails the call. */
  report(value: unknown): void {
    const progress = readReal(value);
    if (progress === undefined) throw new FirmwareReportError('reportFirmwareUpdateProgress', value);
    this.publish(progress);
  }
}

/**
 * The host's firmware update: it downloads and flashes, the application starts the steps and follows
 * the status and progress the host reports.
 */
export abstract class FirmwareUpdateProperty {
  readonly status = new FirmwareUpdateStatusProperty();
  readonly progress = new FirmwareUpdateProgressProperty();

  /** The local firmware file the user picked, or empty. */
  abstract selectFile(): Promise<string | undefined>;
  /** True when the host downloaded the firmware at the address. */
  abstract downloadFile(url: string): Promise<boolean>;
  abstract start(): Promise<void>;
  abstract finish(): Promise<void>;

  /** Back to no update and no progress, whatever the host is still doing. */
  clear(): void {
    this.status.clear();
    this.progress.clear();
  }
}
