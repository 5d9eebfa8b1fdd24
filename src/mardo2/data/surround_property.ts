import { DataProperty } from '../../core/data/data_property';
import { getService } from '../../platform/service_registry';
import { Dev } from '../core/dev';
import { Surround, SurroundJsonCodec } from './surround';

/** The stored Mardo2 surround (the last scheme and degree that were on); empty until loaded or saved. */
export class SurroundProperty extends DataProperty<Surround> {
  constructor() {
    super('mardo2_surround');
  }

  /** The stored surround, or mode 1 when nothing usable is stored. */
  async load(): Promise<Surround> {
    const surround = SurroundJsonCodec.decode(await this.loadObj()) ?? new Surround(1);
    this.publish(surround);
    return surround;
  }

  async loadIfEmpty(): Promise<Surround> {
    return this.value ?? this.load();
  }

  async save(surround: Surround): Promise<void> {
    await this.saveObj(SurroundJsonCodec.encode(surround));
    this.publish(surround);
  }

  /**
   * Puts the surround on the earbuds; a surround that is on is also stored, so turning it off (mode 0)
   * keeps the last scheme and degree. The earbuds are told only what they do not have already.
   */
  async writeSurround(surround: Surround): Promise<void> {
    if (surround.mode !== 0) await this.save(surround);
    const mode = getService(Dev).surround.mode;
    if (mode.value !== surround.mode) await mode.write(surround.mode);
  }
}
