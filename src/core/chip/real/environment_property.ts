import { readBool, readInt } from '../../../platform/channel_values';
import type { ReadOptions } from '../../util/device_property';
import { ReadableProperty, WritableProperty } from '../../util/device_property';
import type { JobQueue } from '../../util/job_queue';
import { EnvironmentProperty as EnvironmentPropertyBase } from '../base/anc_property';

/** The adaptive mode's switch, carried by the host's named methods. */
export class EnvironmentDetectionOnOffProperty extends WritableProperty<boolean> {
  override read(options: ReadOptions = {}): Promise<boolean | undefined> {
    return this.queueRead(() => this.sendMethod('readEnvironmentDetectionOnOff'), options.ifEmpty);
  }

  override write(on: boolean): Promise<void> {
    return this.queueWrite(on, () => this.sendMethod('writeEnvironmentDetectionOnOff', on));
  }

  /** "reportEnvironmentDetectionOnOff" with a boolean "value". */
  report(reply: unknown): void {
    this.queueFinishReadWrite(reply, (map) => readBool(map.get('value')));
  }
}

/** The strength the earbuds chose in the adaptive mode. */
export class EnvironmentAdaptiveLevelProperty extends ReadableProperty<number> {
  override read(options: ReadOptions = {}): Promise<number | undefined> {
    return this.queueRead(() => this.sendMethod('readEnvironmentAdaptiveLevel'), options.ifEmpty);
  }

  /** "reportEnvironmentAdaptiveLevel" with an integer "value"; only a read, so types 0 and 1 both answer it. */
  report(reply: unknown): void {
    this.queueFinishRead(reply, (map) => readInt(map.get('value')));
  }
}

export class EnvironmentProperty extends EnvironmentPropertyBase {
  override readonly detectionOnOff: EnvironmentDetectionOnOffProperty;
  override readonly adaptiveLevel: EnvironmentAdaptiveLevelProperty;

  constructor(queue: JobQueue) {
    super();
    this.detectionOnOff = new EnvironmentDetectionOnOffProperty(queue);
    this.adaptiveLevel = new EnvironmentAdaptiveLevelProperty(queue);
  }
}
