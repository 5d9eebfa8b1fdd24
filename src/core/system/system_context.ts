import { channelNames } from '../channel_names';
import { MethodChannel } from '../../platform/method_channel';

/** The system channel: the phone's name, keep-awake, haptics and leaving a product. */
export class SystemContext {
  readonly channel = new MethodChannel(channelNames.system);

  constructor() {
    this.channel.setMethodCallHandler(() => null);
  }
}
