import { SimApi } from './channels/api_channel';
import { apiSection } from './channels/api_panel';
import { SimAudio } from './channels/audio_channel';
import { audioSection } from './channels/audio_panel';
import { silentChannel } from './channels/basic_channels';
import { phoneSection, storedDataSection } from './channels/phone_panel';
import { SimPhone } from './channels/phone_services';
import { AdaptiveDetection } from './products/mardo2/adaptive_detection';
import { countdownSection } from './products/mardo2/countdown_panel';
import { EarbudReactions } from './products/mardo2/earbud_reactions';
import { FitAndLevel } from './products/mardo2/fit_and_level';
import { fitAndLevelSection } from './products/mardo2/fit_and_level_panel';
import { firmwareUpdateSection } from './products/mardo2/firmware_update_panel';
import { FirmwareUpdateReactions } from './products/mardo2/firmware_update_reactions';
import { lineFirmwareUpdateSection } from './products/firmware_update_panel';
import { saktoFirmwareUpdate } from './products/sakto/sakto_firmware_update';
import { pelio2FirmwareUpdate } from './products/pelio2/pelio2_firmware_update';
import { mardo2Section } from './products/mardo2/mardo2_panel';
import { mardo2Product, SimMardo2 } from './products/mardo2/sim_mardo2';
import { pelio2Section } from './products/pelio2/pelio2_panel';
import { pelio2Product, SimPelio2 } from './products/pelio2/sim_pelio2';
import { runelSection } from './products/runel/runel_panel';
import { runelProduct, SimRunel } from './products/runel/sim_runel';
import { saktoSection } from './products/sakto/sakto_panel';
import { saktoProduct, SimSakto } from './products/sakto/sim_sakto';
import type { SimProduct } from './products/sim_product';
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
  /** The simulated Mardo2 earbuds, which browser tests change as the panel does. */
  readonly mardo2: SimMardo2;
  /** The simulated Pelio2 earbuds, which browser tests change as the panel does. */
  readonly pelio2: SimPelio2;
  /** The simulated Sakto earbuds, which browser tests change as the panel does. */
  readonly sakto: SimSakto;
  /** The simulated Runel earbuds, which browser tests change as the panel does. */
  readonly runel: SimRunel;
  /** The phone's own services, which also restart the application. */
  readonly phone: SimPhone;
}

export function createSimWorld(): SimWorld {
  const host = new SimHost();
  const mardo2 = new SimMardo2(host);
  const sakto = new SimSakto(host);
  const runel = new SimRunel(host);
  const phone = new SimPhone();
  const pelio2 = new SimPelio2(host, phone);
  const products = [
    mardo2Product(mardo2),
    pelio2Product(pelio2),
    saktoProduct(sakto),
    runelProduct(runel),
  ];
  host.addModule(phone.system);
  host.addModule(phone.data);
  const api = new SimApi(host, phone, { Pelio2: () => pelio2.snapshot.firmwareVersion, Mardo2: () => mardo2.snapshot.firmwareVersion, Sakto: () => sakto.snapshot.firmwareVersion, Runel: () => runel.snapshot.firmwareVersion });
  host.addModule(api);
  runel.earbuds.lastShareCode = () => Object.keys(api.snapshot.shareCodes).at(-1);
  sakto.earbuds.lastShareCode = () => Object.keys(api.snapshot.shareCodes).at(-1);
  pelio2.lastShareCode = () => Object.keys(api.snapshot.shareCodes).at(-1);
  for (const product of products) host.addModule(silentChannel(product.channel));
  // The lines' firmware pages ask their own channel to keep the screen on.
  const pelio2Firmware = pelio2FirmwareUpdate(host, pelio2);
  host.addModule(phone.keepingAwake(pelio2Firmware));
  const saktoFirmware = saktoFirmwareUpdate(host, sakto);
  host.addModule(phone.keepingAwake(saktoFirmware));
  host.addModule(phone.keepingAwake(runel));
  const fitAndLevel = new FitAndLevel(new AdaptiveDetection(new EarbudReactions(mardo2), mardo2), mardo2);
  const firmware = new FirmwareUpdateReactions(fitAndLevel, mardo2, host);
  host.addModule(firmware);
  const audio = new SimAudio(host);
  host.addModule(audio);
  const sections: PanelSection[] = [phoneSection(phone), storedDataSection(phone), audioSection(audio), mardo2Section(mardo2), countdownSection(mardo2), fitAndLevelSection(fitAndLevel, mardo2), firmwareUpdateSection(firmware), pelio2Section(pelio2), lineFirmwareUpdateSection(pelio2Firmware, { title: 'Pelio2 firmware update', testId: 'pelio2-firmware-update' }), saktoSection(sakto), lineFirmwareUpdateSection(saktoFirmware, { title: 'Sakto firmware update', testId: 'sakto-firmware-update' }), runelSection(runel), apiSection(api)];
  return { host, products, sections, mardo2, pelio2, sakto, runel, phone };
}
