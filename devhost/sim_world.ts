import { silentChannel, systemChannel } from './channels/basic_channels';
import { basicProduct, type SimProduct } from './products/sim_product';
import type { ComponentType } from 'react';
import { SimHost } from './sim_host';

/** A part of the panel that a channel module or a product line contributes. */
export interface PanelSection {
  readonly title: string;
  readonly Component: ComponentType<{ host: SimHost }>;
}

/** The simulated host with every channel and product line it knows. */
export interface SimWorld {
  readonly host: SimHost;
  readonly products: readonly SimProduct[];
  readonly sections: readonly PanelSection[];
}

export function createSimWorld(): SimWorld {
  const host = new SimHost();
  const products = [
    basicProduct('mardo2', 'MARDO PRO'),
    basicProduct('pelio2', 'PELIO PRO'),
    basicProduct('sakto', 'SAKTO'),
    basicProduct('runel', 'RUNEL', ['RUNEL', 'RUNEL MAX']),
  ];
  host.addModule(systemChannel());
  for (const name of ['data', 'api', 'audio']) host.addModule(silentChannel(`com.ostrelaudio.lumaroapp.${name}`));
  for (const product of products) host.addModule(silentChannel(product.channel));
  const sections: PanelSection[] = [];
  return { host, products, sections };
}
