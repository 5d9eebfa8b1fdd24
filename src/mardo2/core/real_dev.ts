import { channelNames } from '../../core/channel_names';
import type { MethodCall } from '../../platform/method_channel';
import { MethodChannel } from '../../platform/method_channel';
import { Dev } from './dev';

/** The Mardo2 earbuds on their channel. */
export class RealDev extends Dev {
  readonly channel = new MethodChannel(channelNames.mardo2);

  constructor() {
    super();
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  private handle(_call: MethodCall): unknown {
    return null;
  }
}

export function createReal(): Dev {
  return new RealDev();
}
