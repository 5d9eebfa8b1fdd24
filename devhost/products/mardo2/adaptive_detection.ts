import { readBool } from '../../../src/platform/channel_values';
import type { ChannelModule } from '../../sim_host';
import type { SimMardo2 } from './sim_mardo2';

/** How long the earbuds listen to the surroundings before they choose a level. */
export const measuringMs = 1500;

/**
 * The earbuds' adaptive mode takes a moment to settle: after detection is switched on, a read of the
 * adaptive level answers 0 (still detecting) until the measurement is done, and then the earbuds notify
 * the level they chose. Everything else goes to the module it wraps.
 */
export class AdaptiveDetection implements ChannelModule {
  readonly channel: string;
  private readonly inner: ChannelModule;
  private readonly sim: SimMardo2;
  private measuring: ReturnType<typeof setTimeout> | undefined;

  constructor(inner: ChannelModule, sim: SimMardo2) {
    this.inner = inner;
    this.sim = sim;
    this.channel = inner.channel;
  }

  handle(method: string, args: unknown): unknown {
    if (method === 'readEnvironmentAdaptiveLevel' && this.measuring !== undefined) {
      this.sim.earbuds.reportValue('reportEnvironmentAdaptiveLevel', 0, 0);
      return null;
    }
    const answer = this.inner.handle(method, args);
    if (method === 'writeEnvironmentDetectionOnOff') this.measure(readBool(args) === true);
    return answer;
  }

  private measure(on: boolean): void {
    clearTimeout(this.measuring);
    this.measuring = undefined;
    if (!on) return;
    this.measuring = setTimeout(() => {
      this.measuring = undefined;
      const state = this.sim.earbuds.state;
      if (state.environmentDetection) this.sim.earbuds.reportValue('reportEnvironmentAdaptiveLevel', 2, state.adaptiveLevel);
    }, measuringMs);
  }
}
