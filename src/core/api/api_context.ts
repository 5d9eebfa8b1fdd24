import { channelNames } from '../channel_names';
import type { MethodCall } from '../../platform/method_channel';
import { MethodChannel } from '../../platform/method_channel';

/** The api channel: firmware records, uploads, equalizer sharing and the account pages. */
export class ApiContext {
  readonly channel = new MethodChannel(channelNames.api);

  constructor() {
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  private handle(_call: MethodCall): unknown {
    return null;
  }
}
