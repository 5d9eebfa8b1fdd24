import { Property } from '../util/property';
import { loadStoredObject, saveStoredObject } from './stored_values';

/** A property backed by one key of the preference store, holding a JSON object. */
export abstract class DataProperty<T> extends Property<T> {
  protected readonly key: string;

  protected constructor(key: string) {
    super();
    this.key = key;
  }

  /** Stores the map as JSON under the property's key; numbers must be jsonInt or jsonReal. */
  protected saveObj(map: Record<string, unknown>): Promise<void> {
    return saveStoredObject(this.key, map);
  }

  /** The JSON object stored under the property's key, or nothing. */
  protected loadObj(): Promise<Record<string, unknown> | undefined> {
    return loadStoredObject(this.key);
  }
}
