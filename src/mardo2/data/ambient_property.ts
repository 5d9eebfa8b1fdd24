import { DataProperty } from '../../core/data/data_property';
import { Ambient, AmbientJsonCodec } from './ambient';

/** The stored Mardo2 ambient choice; empty until loaded or saved. */
export class AmbientProperty extends DataProperty<Ambient> {
  constructor() {
    super('mardo2_ambient');
  }

  /** The stored ambient, or the default when nothing usable is stored (not written back). */
  async load(): Promise<Ambient> {
    const ambient = AmbientJsonCodec.decode(await this.loadObj()) ?? new Ambient();
    this.publish(ambient);
    return ambient;
  }

  async loadIfEmpty(): Promise<Ambient> {
    return this.value ?? this.load();
  }

  async save(ambient: Ambient): Promise<void> {
    await this.saveObj(AmbientJsonCodec.encode(ambient));
    this.publish(ambient);
  }
}
