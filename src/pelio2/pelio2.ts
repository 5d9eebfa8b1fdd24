import { channelNames } from '../core/channel_names';
import type { MethodCall } from '../platform/method_channel';
import { MethodChannel } from '../platform/method_channel';

/** The Pelio2 device model; it sends nothing until the host has chosen the product. */
export class Pelio2 {
  readonly channel = new MethodChannel(channelNames.pelio2);

  constructor() {
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  private handle(_call: MethodCall): unknown {
    return null;
  }
}
