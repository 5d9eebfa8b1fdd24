import { unawaited } from '../../../platform/unawaited';

/** A flashing the host tells nothing of for this long has lost the earbuds: the page ends it as failed. */
export const flashSilenceLimitMs = 60_000;

/** What the watch needs of the line. */
export interface LineFirmwareFlashingHost {
  keepAwake(on: boolean): Promise<void>;
  /** Ends the flashing as failed, as the host reports a failure. */
  fail(): void;
}

/**
 * An update page's hold on the phone while a flashing may run: the screen kept on, and a watch that
 * gives the flashing up once the host has gone quiet on it.
 */
export class LineFirmwareFlashing {
  private awake = false;
  private silence: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: LineFirmwareFlashingHost) {}

  /** Asks the host only when the wish changes. */
  keepAwake(on: boolean): void {
    if (this.awake === on) return;
    this.awake = on;
    unawaited(this.host.keepAwake(on));
  }

  /** Whether a flashing is being watched. */
  get watching(): boolean {
    return this.silence !== undefined;
  }

  /** The host took a flashing up or told of it: it has the limit to tell more. */
  heard(): void {
    clearTimeout(this.silence);
    this.silence = setTimeout(() => {
      this.silence = undefined;
      this.host.fail();
    }, flashSilenceLimitMs);
  }

  /** The flashing has ended, or none runs. */
  stopWatching(): void {
    clearTimeout(this.silence);
    this.silence = undefined;
  }

  dispose(): void {
    this.stopWatching();
    this.keepAwake(false);
  }
}
