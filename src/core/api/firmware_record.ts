import { readEntry, readString } from '../../platform/channel_values';

/** The newest firmware of a product line as the host reports it; any field may be unknown. */
export class FirmwareRecord {
  readonly version: string | undefined;
  /** Where the firmware is downloaded from. */
  readonly url: string | undefined;
  /** The release time, formatted by the host. */
  readonly time: string | undefined;
  readonly notes: string | undefined;

  constructor(fields: { version?: string; url?: string; time?: string; notes?: string } = {}) {
    this.version = fields.version;
    this.url = fields.url;
    this.time = fields.time;
    this.notes = fields.notes;
  }

  /** Takes the four texts of the host's map; anything that is not a text is unknown. */
  static fromReport(report: unknown): FirmwareRecord {
    const text = (key: string) => readString(readEntry(report, key));
    return new FirmwareRecord({ version: text('version'), url: text('url'), time: text('time'), notes: text('notes') });
  }
}
