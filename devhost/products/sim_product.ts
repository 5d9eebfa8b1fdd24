import type { SimHost } from '../sim_host';
import type { SimEarbudsState } from './earbud_state';
import type { SimLine } from './sim_line';

/** A product line's simulated earbuds as the panel drives them. */
export interface SimProduct {
  readonly id: 'mardo2' | 'pelio2' | 'sakto' | 'runel';
  readonly label: string;
  readonly channel: string;
  /** The models the panel offers; the first is the default. */
  readonly models: readonly string[];
  selectModel(model: string): void;
  connect(host: SimHost, checkFirmware: boolean): void;
  disconnect(host: SimHost): void;
}

/** A line in the panel's product list, connected and disconnected as its simulated earbuds are. */
export function simLineProduct(sim: SimLine<SimEarbudsState>, line: Pick<SimProduct, 'id' | 'label' | 'models' | 'selectModel'>): SimProduct {
  return {
    ...line,
    channel: sim.channel,
    connect: (_host, checkFirmware) => sim.connect(checkFirmware),
    disconnect: () => sim.disconnect(),
  };
}
