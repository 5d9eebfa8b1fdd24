import { channelNames } from '../channel_names';
import { Chip } from '../chip/real/chip';
import { readMap } from '../../platform/channel_values';
import { MethodChannel } from '../../platform/method_channel';
import { Completer } from './completer';
import { Job, JobTag, ReplyType, type JobQueue, type OnSuccess, type ReplyMap } from './job_queue';
import { Property } from './property';

export interface ReadOptions {
  /** When the read's turn comes and a value is known, that value is the answer and the device is not asked. */
  readonly ifEmpty?: boolean;
}

/** A property's reading of a reply map; it may give empty. */
export type ReplyParser<T> = (reply: ReplyMap) => T | undefined;

/** The reply map with its "type" set: custom-command replies arrive without one. */
export function withReplyType(reply: unknown, type: number): ReplyMap {
  return new Map(readMap(reply) ?? []).set('type', type);
}

/** A reply that cannot be read gives empty: the job still ends and the queue goes on. */
function parseSafely<T>(parse: ReplyParser<T>, reply: ReplyMap): T | undefined {
  try {
    return parse(reply);
  } catch {
    return undefined;
  }
}

/**
 * A value of the Mardo2 earbuds, read through the device's one job queue: reads of this property
 * share one request. Each property says which request its read sends and which replies its `report`
 * claims.
 */
export abstract class ReadableProperty<T> extends Property<T> {
  protected readonly channel = new MethodChannel(channelNames.mardo2);
  protected readonly queue: JobQueue;
  readonly readTag = new JobTag(true);

  constructor(queue: JobQueue) {
    super();
    this.queue = queue;
  }

  /** Completes with the value the device answers, or empty when the read failed. */
  abstract read(options?: ReadOptions): Promise<T | undefined>;

  /** The known value at once, else a read that is skipped if the value arrives before its turn. */
  readIfEmpty(): Promise<T | undefined> {
    return this.hasValue ? Promise.resolve(this.value) : this.read({ ifEmpty: true });
  }

  protected queueRead(send: () => Promise<void>, ifEmpty = false): Promise<T | undefined> {
    const result = new Completer<T | undefined>();
    const run = ifEmpty ? () => this.sendUnlessKnown(send) : send;
    this.queue.merge(new Job(this.readTag, result, run));
    return result.future;
  }

  private sendUnlessKnown(send: () => Promise<void>): Promise<void> {
    if (!this.hasValue) return send();
    this.queue.completeJob(this.value);
    return Promise.resolve();
  }

  /** Finishes the read with a named report (its "type" set by the host). */
  protected queueFinishRead(reply: unknown, parse: ReplyParser<T>): void {
    this.queue.finish(reply, this.readTag, this.onRead(parse));
  }

  /** Finishes the read with a custom-command read reply. */
  protected queueFinishCustomRead(reply: unknown, parse: ReplyParser<T>): void {
    this.queueFinishRead(withReplyType(reply, ReplyType.read), parse);
  }

  /** Publishes a custom-command notification without touching the queue. */
  protected queueFinishCustomNotification(reply: unknown, parse: ReplyParser<T>): void {
    this.queue.finish(withReplyType(reply, ReplyType.notification), undefined, (map) =>
      this.publish(parseSafely(parse, map)),
    );
  }

  protected onRead(parse: ReplyParser<T>): OnSuccess<ReplyMap> {
    return (reply, job) => {
      const value = parseSafely(parse, reply);
      this.publish(value);
      job?.complete(value);
    };
  }

  protected sendCustomCommandRead(code: number): Promise<void> {
    return Chip.sendCustomCommandZero(code);
  }

  protected sendCustomCommandPayload(payload: readonly number[]): Promise<void> {
    return Chip.sendCustomCommandPayload(payload);
  }

  /** Invokes a named method of the channel; its answer means nothing, the host reports later. */
  protected async sendMethod(method: string, args?: unknown): Promise<void> {
    await this.channel.invokeMethod(method, args);
  }
}

/**
 * A device value that is also written. A write shows its value at once and keeps showing it even
 * when the earbuds report a failure; a newer write replaces one not yet sent.
 */
export abstract class WritableProperty<T> extends ReadableProperty<T> {
  readonly writeTag = new JobTag(false);

  /** Completes when the write's job ends: acknowledged, failed, replaced or ended by another reply. */
  abstract write(value: T): Promise<void>;

  protected queueWrite(value: T, send: () => Promise<void>): Promise<void> {
    this.publish(value);
    const result = new Completer<void>();
    this.queue.replace(new Job(this.writeTag, result, send));
    return result.future;
  }

  /** Finishes the write with a named report (its "type" set by the host). */
  protected queueFinishWrite(reply: unknown): void {
    this.queue.finish(reply, this.writeTag, this.onWrite);
  }

  /** Finishes the write with a custom-command acknowledgement. */
  protected queueFinishCustomWrite(reply: unknown): void {
    this.queueFinishWrite(withReplyType(reply, ReplyType.write));
  }

  /** Finishes the read or the write by the report's "type"; a notification only publishes. */
  protected queueFinishReadWrite(reply: unknown, parse: ReplyParser<T>): void {
    this.queue.finishReadWrite(reply, this.readTag, this.writeTag, this.onRead(parse), this.onWrite);
  }

  protected readonly onWrite: OnSuccess<ReplyMap> = (_reply, job) => job?.complete();

  protected sendCustomCommandIntWrite(code: number, value: number): Promise<void> {
    return Chip.sendCustomCommandInt(code, value);
  }

  protected sendCustomCommandBoolWrite(code: number, value: boolean): Promise<void> {
    return Chip.sendCustomCommandBool(code, value);
  }
}
