import { DataProperty } from '../../core/data/data_property';
import { Equalizer, EqualizerJsonCodec } from './equalizer';

/** The stored Mardo2 equalizer; empty until loaded or saved. */
export class EqualizerProperty extends DataProperty<Equalizer> {
  constructor() {
    super('mardo2_equalizer');
  }

  /** The stored equalizer, or the default when nothing usable is stored (not written back). */
  async load(): Promise<Equalizer> {
    const equalizer = EqualizerJsonCodec.decode(await this.loadObj()) ?? new Equalizer();
    this.publish(equalizer);
    return equalizer;
  }

  async loadIfEmpty(): Promise<Equalizer> {
    return this.value ?? this.load();
  }

  async save(equalizer: Equalizer): Promise<void> {
    await this.saveObj(EqualizerJsonCodec.encode(equalizer));
    this.publish(equalizer);
  }
}
