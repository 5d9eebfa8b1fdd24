import { filter, firstValueFrom, map, merge, take, timer } from 'rxjs';
import type { MethodChannel } from '../../../platform/method_channel';
import { Property } from '../../util/property';
import { lineRequestFrame } from './line_frames';
import { LineLeftError, lineVisits } from './line_visits';

/** How long an ensured read waits for its value before asking again. */
export const ensureRetryMs = 500;

/** A value of a line's earbuds; the host's reports and the pages' own values are handed in. */
export class LineProperty<T> extends Property<T> {
  /** Publishes a known value; empty is ignored. */
  report(value: T | undefined): void {
    if (value !== undefined) this.publish(value);
  }
}

/** A value read straight on the line's channel, by a named method or a custom-command frame. */
export abstract class LineReadableProperty<T> extends LineProperty<T> {
  protected readonly channel: MethodChannel;

  constructor(channel: MethodChannel) {
    super();
    this.channel = channel;
  }

  /** Asks for the value; completes once the host has answered the request, not when the value comes. */
  abstract read(): Promise<void>;

  async readIfEmpty(): Promise<void> {
    if (!this.hasValue) await this.read();
  }

  /**
   * Completes once a value is known, asking again every 500 ms until one arrives. When the line is
   * left meanwhile it fails with `LineLeftError`, so that what waits for the value goes no further.
   */
  async ensureValue(): Promise<void> {
    const visit = lineVisits.current;
    const left = lineVisits.ends.pipe(filter((ended) => ended === visit));
    while (!this.hasValue) {
      if (lineVisits.current !== visit) throw new LineLeftError();
      await this.read();
      if (lineVisits.current !== visit) throw new LineLeftError();
      const outcome = await firstValueFrom(
        merge(
          this.stream.pipe(filter((value) => value !== undefined), map(() => 'value' as const)),
          timer(ensureRetryMs).pipe(map(() => 'again' as const)),
          left.pipe(map(() => 'left' as const)),
        ).pipe(take(1)),
      );
      if (outcome === 'value') return;
      if (outcome === 'left') throw new LineLeftError();
    }
  }

  protected async sendCustomCommand(frame: Uint8Array): Promise<void> {
    await this.channel.invokeMethod('sendCustomCommand', frame);
  }

  protected sendCustomCommandRead(code: number, sub = 0): Promise<void> {
    return this.sendCustomCommand(lineRequestFrame(code, [0], sub));
  }

  protected sendCustomCommandIntWrite(code: number, value: number, sub = 0): Promise<void> {
    return this.sendCustomCommand(lineRequestFrame(code, [value], sub));
  }

  protected sendCustomCommandBoolWrite(code: number, value: boolean): Promise<void> {
    return this.sendCustomCommandIntWrite(code, value ? 1 : 0);
  }

  protected sendCustomCommandBytesWrite(code: number, bytes: readonly number[]): Promise<void> {
    return this.sendCustomCommand(lineRequestFrame(code, bytes));
  }
}
