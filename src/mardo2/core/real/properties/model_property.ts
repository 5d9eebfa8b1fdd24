import type { ReadOptions } from '../../../../core/util/device_property';
import { ReadableProperty } from '../../../../core/util/device_property';
import type { ReplyMap } from '../../../../core/util/job_queue';
import { devModelFromIndex, type DevModel } from '../../dev_model';

const modelCode = 178;

/** The earbuds' colour, read once per connection. */
export class ModelProperty extends ReadableProperty<DevModel> {
  override read(options: ReadOptions = {}): Promise<DevModel | undefined> {
    return this.queueRead(() => this.sendCustomCommandRead(modelCode), options.ifEmpty);
  }

  /**
   * Every reply under the model's code finishes the read, so that an odd reply cannot hold up the
   * queue; only one data byte that names a colour gives a model, anything else leaves the known one.
   */
  report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    if (code !== modelCode) return false;
    const model = data.length === 1 ? devModelFromIndex(data[0]!) : undefined;
    this.queueFinishCustomRead(reply, () => model ?? this.value);
    return true;
  }
}
