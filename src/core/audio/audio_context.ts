import { channelNames } from '../channel_names';
import type { MethodCall } from '../../platform/method_channel';
import { MethodChannel } from '../../platform/method_channel';

/** The audio channel: sound clips, the tone player, the recorder, volume, focus and the run-in. */
export class AudioContext {
  readonly channel = new MethodChannel(channelNames.audio);

  constructor() {
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  private handle(_call: MethodCall): unknown {
    return null;
  }
}
