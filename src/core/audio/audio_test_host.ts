import { channelHub } from '../../platform/method_channel';
import { ScriptedHost } from '../../test_support/scripted_host';
import { channelNames } from '../channel_names';
import { AudioContext } from './audio_context';

/** An audio context on its own, talking to a scripted host. */
export function audioOnScriptedHost(host = new ScriptedHost()) {
  channelHub.attach(host);
  const audio = new AudioContext();
  return {
    host,
    audio,
    /** A call from the host on the audio channel. */
    call: (method: string, args?: unknown) => channelHub.dispatch(channelNames.audio, method, args),
    /** The application's calls on the audio channel, as method and argument. */
    sent: () => host.calls.filter((c) => c.channel === channelNames.audio).map((c) => [c.method, c.args] as const),
  };
}

export function detachHost(): void {
  channelHub.detach();
}
