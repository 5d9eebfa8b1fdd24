import type { ChannelModule } from '../sim_host';

/** The phone services the application asks of the host, with plausible answers. */
export function systemChannel(): ChannelModule {
  return {
    channel: 'com.ostrelaudio.lumaroapp.system',
    handle: (method) => (method === 'getDeviceName' ? 'Pixel 8' : null),
  };
}

/** A channel the simulated host answers with nothing until its product line is taught. */
export function silentChannel(channel: string): ChannelModule {
  return { channel, handle: () => null };
}
