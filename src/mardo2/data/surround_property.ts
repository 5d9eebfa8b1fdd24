import { DataProperty } from '../../core/data/data_property';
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
}
