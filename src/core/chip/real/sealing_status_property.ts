import { readBool, readMap } from '../../../platform/channel_values';
import { ReadableProperty } from '../../util/device_property';
import type { ReplyMap } from '../../util/job_queue';
import type { SealingStatus } from '../base/device_values';

function readSealingStatus(reply: ReplyMap): SealingStatus | undefined {
  const success = readBool(reply.get('success'));
  const value = readMap(reply.get('value'));
  const leftReady = readBool(value?.get('leftReady'));
  const rightReady = readBool(value?.get('rightReady'));
  if (success === undefined || leftReady === undefined || rightReady === undefined) return undefined;
  return { success, leftReady, rightReady };
}

/** The fit test: every read has the earbuds measure again. */
export class SealingStatusProperty extends ReadableProperty<SealingStatus> {
  override read(): Promise<SealingStatus | undefined> {
    return this.queueRead(() => this.sendMethod('readSealingStatus'));
  }

  /** Gives up on a read the earbuds have not answered: its callers get empty and the queue goes on. */
  endRead(): void {
    this.queue.endJob(this.readTag);
  }

  /** "reportSealingStatus" {"success", "type", "value": {"leftReady", "rightReady"}}. */
  report(reply: unknown): void {
    this.queueFinishRead(reply, readSealingStatus);
  }
}
