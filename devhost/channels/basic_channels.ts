import type { ChannelModule } from '../sim_host';

/** A channel the simulated host answers with nothing until its product line is taught. */
export function silentChannel(channel: string): ChannelModule {
  return { channel, handle: () => null };
}
