import { Completer } from '../../util/completer';
import { withReplyType } from '../../util/device_property';
import { Job, JobTag, ReplyType, type JobQueue, type ReplyMap } from '../../util/job_queue';
import { Chip } from './chip';

/**
 * A custom command that changes something without a value to show (a curve, a connection): sent as
 * [code, 0, 0, data…] and acknowledged under the same code. A newer request replaces one not yet sent.
 * Its tag resends the job in flight when a stray acknowledgement arrives, like a read's.
 */
export class AcknowledgedCommand {
  readonly tag = new JobTag(true);
  private readonly queue: JobQueue;
  readonly code: number;

  constructor(queue: JobQueue, code: number) {
    this.queue = queue;
    this.code = code;
  }

  /** Completes when the earbuds acknowledge, or at once when a newer request replaces it. */
  send(data: readonly number[]): Promise<void> {
    const result = new Completer<void>();
    this.queue.replace(new Job(this.tag, result, () => Chip.sendCustomCommandPayload([this.code, 0, 0, ...data])));
    return result.future;
  }

  /** Claims an acknowledgement under the code, whatever its data. */
  report(code: number, reply: ReplyMap): boolean {
    if (code !== this.code) return false;
    this.queue.finish(withReplyType(reply, ReplyType.write), this.tag, (_reply, job) => job?.complete());
    return true;
  }
}
