import type { SimHost } from '../sim_host';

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
