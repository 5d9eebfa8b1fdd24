import type { ChannelModule } from '../../sim_host';
import { ldacWriteCode, requestCode } from '../earbud_frames';
import type { SimMardo2 } from './sim_mardo2';

const connectDeviceCode = 229;
const disconnectDeviceCode = 228;
/** The earbuds' notice that a source device came or went. */
const deviceChangeCode = 25;
/** The earbuds acknowledge the codec mode, drop the link a moment later, and boot for a while. */
const dropAfterMs = 300;
const bootMs = 2000;

/**
 * What the simulated earbuds do on their own after some requests. They restart after every write of the
 * codec mode: they report the link lost, and a "connect" asked for while they boot is answered (and
 * reported connected) only once they are up again. After connecting or disconnecting a source device
 * they tell of the change, as the real ones do before their lists show it.
 */
export class EarbudReactions implements ChannelModule {
  readonly channel: string;
  private readonly sim: SimMardo2;
  private booted: Promise<void> = Promise.resolve();

  constructor(sim: SimMardo2) {
    this.sim = sim;
    this.channel = sim.channel;
  }

  handle(method: string, args: unknown): unknown {
    if (method === 'connect') return this.booted.then(() => this.sim.handle(method, args));
    const answer = this.sim.handle(method, args);
    if (method !== 'sendCustomCommand') return answer;
    const code = requestCode(args);
    if (code === ldacWriteCode) this.reboot();
    if (code === connectDeviceCode || code === disconnectDeviceCode) this.sim.earbuds.sendNotification(deviceChangeCode, []);
    return answer;
  }

  private reboot(): void {
    this.booted = new Promise((resolve) => {
      setTimeout(() => {
        this.sim.disconnect();
        setTimeout(resolve, bootMs);
      }, dropAfterMs);
    });
  }
}
