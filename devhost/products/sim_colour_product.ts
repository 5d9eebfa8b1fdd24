import type { SimEarbudsState } from './earbud_state';
import type { SimLine } from './sim_line';
import { simLineProduct, type SimProduct } from './sim_product';

/** The colours the panel offers, the default first, each with the number the earbuds report. */
export type Colours = readonly (readonly [name: string, model: number])[];

const blackFirst: Colours = [
  ['Black', 0],
  ['White', 1],
];

/** A line in the panel's product list whose models are the colours. */
export function simColourProduct(sim: SimLine<SimEarbudsState>, line: Pick<SimProduct, 'id' | 'label'>, colours: Colours = blackFirst): SimProduct {
  return simLineProduct(sim, {
    ...line,
    models: colours.map(([name]) => name),
    selectModel: (name) => {
      const colour = colours.find(([known]) => known === name);
      if (colour) sim.update((state) => (state.model = colour[1]));
    },
  });
}
