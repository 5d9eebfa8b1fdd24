import { readString } from '../../../platform/channel_values';
import type { ReadOptions } from '../../util/device_property';
import { ReadableProperty } from '../../util/device_property';
import { compareVersions } from '../../util/versions';

/** Earbuds below this version must be updated before they are used. */
const lowestUnforcedVersion = '3.8.0';

/** The earbuds' firmware version, reported by the host as a bare text. */
export class FirmwareVersionProperty extends ReadableProperty<string> {
  override read(options: ReadOptions = {}): Promise<string | undefined> {
    return this.queueRead(() => this.sendMethod('readFirmwareVersion'), options.ifEmpty);
  }

  /** "reportFirmwareVersion": a text answers the read; anything else fails it. */
  report(value: unknown): void {
    const version = readString(value);
    this.queue.finishJob(version !== undefined, version, this.readTag, (text, job) => {
      this.publish(text);
      job?.complete(text);
    });
  }

  /** True only for a known version that compares below the lowest one that needs no forced update. */
  get shouldForceUpdateFirmware(): boolean {
    const version = this.value;
    return version !== undefined && compareVersions(version, lowestUnforcedVersion) === -1;
  }
}
