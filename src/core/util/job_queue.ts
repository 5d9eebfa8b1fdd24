import { readBool, readInt, readMap } from '../../platform/channel_values';
import { unawaited } from '../../platform/unawaited';

/**
 * Names one kind of device request (the read of a setting, the write of it). Tags are compared by
 * identity: a property makes its tags once and keeps them.
 */
export class JobTag {
  /**
   * What a reply under this tag does when the job in flight has another tag: true, that job's
   * request is sent again and the reply dropped; false, that job ends empty and the reply is applied.
   */
  readonly resendsHead: boolean;

  constructor(resendsHead: boolean) {
    this.resendsHead = resendsHead;
  }
}

/** A caller's pending result (a `Completer`); completing it again is ignored. */
export interface PendingResult {
  complete(value: unknown): void;
}

/** One queued device request and the callers waiting for its result. */
export class Job {
  readonly tag: JobTag;
  /** The creator's first, then every caller merged in, in the order they joined. */
  readonly completers: PendingResult[];
  /** Sends the request; the queue does not wait for it. */
  readonly run: () => Promise<void>;

  constructor(tag: JobTag, completer: PendingResult, run: () => Promise<void>) {
    this.tag = tag;
    this.completers = [completer];
    this.run = run;
  }

  /** Gives every caller the value (empty when not given); callers already answered keep their answer. */
  complete(value?: unknown): void {
    for (const completer of this.completers) completer.complete(value);
  }
}

/** The host's report map, with its "success", "type" and "value". */
export type ReplyMap = ReadonlyMap<unknown, unknown>;

/** The "type" of a reply map. */
export const ReplyType = { read: 0, write: 1, notification: 2 } as const;

/** Applies a reply to its property; `job` is empty when no job waits for the reply. */
export type OnSuccess<R> = (reply: R, job: Job | undefined) => void;

function readReplyStatus(reply: unknown): { map: ReplyMap; success: boolean; type: number } | undefined {
  const map = readMap(reply);
  const success = readBool(map?.get('success'));
  const type = readInt(map?.get('type'));
  if (!map || success === undefined || type === undefined) return undefined;
  return { map, success, type };
}

/**
 * The device's requests, one at a time. The replies carry no request number, so the reply that comes
 * next is matched to the job in flight (the head) by its tag. Equal reads share one request; a newer
 * write replaces an older one not yet sent. The queue has no time-out of its own: replies move it on, or
 * a caller that gives up on its job ends it.
 */
export class JobQueue {
  private readonly jobs: Job[] = [];
  /** The head whose request has gone out; empty while the head's turn has not come yet. */
  private sent: Job | undefined;
  private endAllCount = 0;
  private closed = false;

  /** How often every job was ended at once; work begun before the latest time belongs to a link gone. */
  get endings(): number {
    return this.endAllCount;
  }

  /** Queues a write: a waiting job of the same tag is dropped (its callers get empty), the new one goes last. */
  replace(job: Job): void {
    if (this.refuses(job)) return;
    if (this.jobs.length === 0) {
      this.jobs.push(job);
      this.startHead();
      return;
    }
    const firstWaiting = this.jobs[0] === this.sent ? 1 : 0;
    const index = this.jobs.findIndex((queued, i) => i >= firstWaiting && queued.tag === job.tag);
    if (index >= 0) this.jobs.splice(index, 1)[0]?.complete();
    this.jobs.push(job);
  }

  /** Queues a read: it joins a queued or in-flight job of the same tag, else it goes last. */
  merge(job: Job): void {
    if (this.refuses(job)) return;
    if (this.jobs.length === 0) {
      this.jobs.push(job);
      this.startHead();
      return;
    }
    const same = this.jobs.find((queued) => queued.tag === job.tag);
    if (same) same.completers.push(...job.completers);
    else this.jobs.push(job);
  }

  /** Ends the head with a known value without waiting for a reply, and starts the next job. */
  completeJob(value?: unknown): void {
    const head = this.jobs.shift();
    if (!head) return;
    this.sent = undefined;
    head.complete(value);
    this.startHead();
  }

  /**
   * Gives up on the job of a tag whose reply may never come: its callers get empty. When it is the head,
   * the next job starts; a late reply then meets another head, or none, as after `endAll`.
   */
  endJob(tag: JobTag): void {
    const index = this.jobs.findIndex((job) => job.tag === tag);
    if (index === 0) this.completeJob();
    else if (index > 0) this.jobs.splice(index, 1)[0]?.complete();
  }

  /**
   * Ends every job at once, each caller with empty; the queue is left empty and idle. Used when the
   * link is lost: the request in flight will never be answered.
   */
  endAll(): void {
    this.endAllCount++;
    const ended = this.jobs.splice(0);
    this.sent = undefined;
    for (const job of ended) job.complete();
  }

  /**
   * The earbuds are gone (a lost link): every job ends at once, and new ones end empty without being
   * sent, until `open`.
   */
  close(): void {
    this.closed = true;
    this.endAll();
  }

  /** The earbuds can be asked again: a new connection. */
  open(): void {
    this.closed = false;
  }

  private refuses(job: Job): boolean {
    if (this.closed) job.complete();
    return this.closed;
  }

  /** Applies a reply map under one tag; a notification (type 2) updates its property only. */
  finish(reply: unknown, tag: JobTag | undefined, onSuccess: OnSuccess<ReplyMap>): void {
    const status = readReplyStatus(reply);
    if (!status) return;
    if (status.type !== ReplyType.notification && tag) {
      this.finishJob(status.success, status.map, tag, onSuccess);
    } else if (status.type === ReplyType.notification && status.success) {
      onSuccess(status.map, undefined);
    }
  }

  /** Applies a reply map that is a read reply, a write acknowledgement or a notification, by its type. */
  finishReadWrite(
    reply: unknown,
    readTag: JobTag,
    writeTag: JobTag,
    onRead: OnSuccess<ReplyMap>,
    onWrite: OnSuccess<ReplyMap>,
  ): void {
    const status = readReplyStatus(reply);
    if (!status) return;
    if (status.type === ReplyType.read) this.finishJob(status.success, status.map, readTag, onRead);
    else if (status.type === ReplyType.write) this.finishJob(status.success, status.map, writeTag, onWrite);
    else if (status.type === ReplyType.notification && status.success) onRead(status.map, undefined);
  }

  /** Ends the head job with a reply under `tag`, or resends the head when the reply is not its own. */
  finishJob<R>(success: boolean, reply: R, tag: JobTag, onSuccess: OnSuccess<R>): void {
    const head = this.jobs[0];
    if (!head) {
      // Nobody waits for it, yet it still updates its property.
      if (success) onSuccess(reply, undefined);
      return;
    }
    if (head.tag !== tag) {
      if (tag.resendsHead) {
        this.sent = head;
        unawaited(head.run());
        return;
      }
      head.complete();
    }
    this.jobs.shift();
    this.sent = undefined;
    try {
      if (success) onSuccess(reply, head);
      else head.complete();
    } finally {
      this.startHead();
    }
  }

  /**
   * Sends the head's request unless it has gone out already. A job queued from inside onSuccess may
   * have been started by then, and must not be sent twice.
   */
  private startHead(): void {
    const head = this.jobs[0];
    if (!head || head === this.sent) return;
    this.sent = head;
    unawaited(head.run());
  }
}
