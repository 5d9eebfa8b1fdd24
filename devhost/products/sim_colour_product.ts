import type { SimProduct } from './sim_product';

/** The simulated earbuds of a line whose models are colours. */
export interface SimColourEarbuds {
  update(change: (state: { model: number }) => void): void;
  connect(checkFirmware: boolean): void;
  disconnect(): void;
}

/** The colours the panel offers, by the index the earbuds report. */
const colours = ['Black', 'White'];

/** A line in the panel's product list whose models are the colours. */
export function simColourProduct(line: Pick<SimProduct, 'id' | 'label' | 'channel'>, sim: SimColourEarbuds): SimProduct {
  return {
    ...line,
    models: colours,
    selectModel: (colour) => {
      const model = colours.indexOf(colour);
      if (model >= 0) sim.update((state) => (state.model = model));
    },
    connect: (_host, checkFirmware) => sim.connect(checkFirmware),
    disconnect: () => sim.disconnect(),
  };
}
