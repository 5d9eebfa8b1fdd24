/*
 * Reads and writes the sidetone as a switch and a level, using named host methods that wait in the
 * job queue. Incoming reports pass through one parser, whose result feeds the held value and any
 * waiting read.
 */
import { readBool, readInt, readMap } from '../../../platform/channel_values';
import type { ReadOptions } from '../../util/device_property';
import { WritableProperty } from '../../util/device_property';
import type { ReplyMap } from '../../util/job_queue';
import { SideToneStatus } from '../base/device_values';

/**
 * Both parts are needed: a missing map, a switch that is not a boolean or a level such as -1.5
 * gives undefined, never a half-filled status.
 */
function readSideToneStatus(reply: ReplyMap): SideToneStatus | undefined {
  const value = readMap(reply.get('value'));
  const onOff = readBool(value?.get('onOff'));
  const level = readInt(value?.get('level'));
  return onOff === undefined || level === undefined ? undefined : new SideToneStatus(onOff, level);
}

/** The sidetone, carried by the host's named methods. */
export class SideToneStatusProperty extends WritableProperty<SideToneStatus> {
  override read(options: ReadOptions = {}): Promise<SideToneStatus | undefined> {
    return this.queueRead(() => this.sendMethod('readSideToneStatus'), options.ifEmpty);
  }

  override write(status: SideToneStatus): Promise<void> {
    return this.queueWrite(status, () =>
      this.sendMethod('writeSideToneStatus', { onOff: status.onOff, level: status.level }),
    );
  }

  /** "reportSideToneStatus": a read reply, a write acknowledgement or a notification by its "type". */
  report(reply: unknown): void {
    // The status inside a write acknowledgement is not taken over: after writing (false, -20), an
    // acknowledgement carrying (true, 0) leaves (false, -20) held.
    this.queueFinishReadWrite(reply, readSideToneStatus);
  }
}
