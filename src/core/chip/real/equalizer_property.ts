import { roundHalfAwayFromZero } from '../../util/numbers';
import type { JobQueue, ReplyMap } from '../../util/job_queue';
import { EqualizerProperty as EqualizerPropertyBase } from '../base/equalizer_property';
import { AcknowledgedCommand } from './acknowledged_command';
import { CustomOnOffProperty } from './custom_setting_property';

/** The equalizer's switch: written under 133, and the earbuds may tell it under 134. */
export class EqualizerOnOffProperty extends CustomOnOffProperty {
  constructor(queue: JobQueue) {
    super(queue, 134);
  }
}

/** The curve the earbuds apply, sent as one command of seven signed gain bytes. */
export class EqualizerProperty extends EqualizerPropertyBase {
  override readonly onOff: EqualizerOnOffProperty;
  private readonly gains: AcknowledgedCommand;

  constructor(queue: JobQueue) {
    super();
    this.gains = new AcknowledgedCommand(queue, 131);
    this.onOff = new EqualizerOnOffProperty(queue);
  }

  /** Each gain goes as a whole number of dB; nothing is published, the curve has no value. */
  override write(gains: readonly number[]): Promise<void> {
    return this.gains.send(gains.map(roundHalfAwayFromZero));
  }

  override report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    return this.gains.report(code, reply) || this.onOff.report(code, data, reply);
  }
}
