import { filter, firstValueFrom, map, merge, take, timer } from 'rxjs';
import type { MethodChannel } from '../../../platform/method_channel';
import { Property } from '../../util/property';
import { lineRequestFrame } from './line_frames';
import { lineLink, type LineConnection } from './line_link';
import { LineLeftError } from './line_visits';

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
  /** The asking under way for `ensureValue`, which later callers of the same connection join. */
  private ensuring: { readonly connection: LineConnection; readonly done: Promise<void> } | undefined;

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
   * Completes once a value is known, asking again every 500 ms until one arrives. A caller that comes
   * while the asking is under way joins it. When the connection to the earbuds ends meanwhile (a loss,
   * the line left, the next take-up) it fails with `LineLeftError`, so that what waits for the value
   * goes no further; the next connection asks afresh.
   */
  async ensureValue(): Promise<void> {
    if (this.hasValue) return;
    const connection = lineLink(this.channel.name).current;
    if (this.ensuring?.connection !== connection) {
      const done: Promise<void> = this.askUntilKnown(connection).finally(() => {
        if (this.ensuring?.done === done) this.ensuring = undefined;
      });
      this.ensuring = { connection, done };
    }
    await this.ensuring.done;
  }

  private async askUntilKnown(connection: LineConnection): Promise<void> {
    while (!this.hasValue) {
      if (connection.isOver) throw new LineLeftError();
      await this.read();
      if (connection.isOver) throw new LineLeftError();
      const outcome = await firstValueFrom(
        merge(
          this.stream.pipe(filter((value) => value !== undefined), map(() => 'value' as const)),
          timer(ensureRetryMs).pipe(map(() => 'again' as const)),
          connection.ended.pipe(map(() => 'over' as const)),
        ).pipe(take(1)),
      );
      if (outcome === 'value') return;
      if (outcome === 'over') throw new LineLeftError();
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
