import { channelNames } from '../channel_names';
import { MethodChannel } from '../../platform/method_channel';

/** The data channel and the preference store: the user, the current device and stored settings. */
export class DataContext {
  readonly channel = new MethodChannel(channelNames.data);
}
