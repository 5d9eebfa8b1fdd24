import { channelNames } from '../core/channel_names';
import type { MethodCall } from '../platform/method_channel';
import { MethodChannel } from '../platform/method_channel';

/** The Sakto device model; it sends nothing until the host has chosen the product. */
export class Sakto {
  readonly channel = new MethodChannel(channelNames.sakto);

  constructor() {
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  private handle(_call: MethodCall): unknown {
    return null;
  }
}
