import { Audiogram, AudiogramJsonCodec } from './audiogram';
import { DataProperty } from './data_property';

/** The stored result of the latest hearing test; empty until loaded or saved. */
export class AudiogramProperty extends DataProperty<Audiogram> {
  constructor() {
    super('audiogram');
  }

  async save(audiogram: Audiogram): Promise<void> {
    await this.saveObj(AudiogramJsonCodec.encode(audiogram));
    this.publish(audiogram);
  }

  /** Publishes the stored audiogram; with nothing usable stored, the value stays as it was. */
  async load(): Promise<void> {
    const object = await this.loadObj();
    if (object) this.publish(AudiogramJsonCodec.decode(object));
  }

  async loadIfEmpty(): Promise<void> {
    if (!this.hasValue) await this.load();
  }
}
