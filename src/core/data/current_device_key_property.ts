import type { MethodChannel } from '../../platform/method_channel';

/** Tells the host which device is in use; it holds no value of its own. */
export class CurrentDeviceKeyProperty {
  private readonly channel: MethodChannel;

  constructor(channel: MethodChannel) {
    this.channel = channel;
  }

  /** No key says that no device is in use. */
  async save(key: string | undefined): Promise<void> {
    await this.channel.invokeMethod('saveCurrentDeviceKey', key ?? null);
  }
}
