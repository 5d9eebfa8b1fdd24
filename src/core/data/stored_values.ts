import { preferences } from '../../platform/preference_store';
import { encodeStoredJson } from '../../platform/stored_json';
import { jsonToObj } from '../util/casts';

// Reads and writes of the preference store. They are asynchronous like every load and save of stored
// settings; a store that throws fails the returned future.

/** The JSON object stored under the key; nothing for no text, bad JSON or any other JSON value. */
export async function loadStoredObject(key: string): Promise<Record<string, unknown> | undefined> {
  return jsonToObj(preferences().getString(key));
}

/** Replaces the text under the key by the object's JSON; numbers must be jsonInt or jsonReal. */
export async function saveStoredObject(key: string, object: unknown): Promise<void> {
  preferences().setString(key, encodeStoredJson(object));
}

/** Decodes the stored object; nothing when none is stored, the codec rejects it or it is not usable. */
export async function loadStoredConfig<T>(
  key: string,
  decode: (object: Record<string, unknown>) => T | undefined,
  isUsable: (value: T) => boolean = () => true,
): Promise<T | undefined> {
  const object = await loadStoredObject(key);
  const value = object === undefined ? undefined : decode(object);
  return value !== undefined && isUsable(value) ? value : undefined;
}

export async function loadStoredInt(key: string): Promise<number | undefined> {
  return preferences().getInt(key) ?? undefined;
}

export async function saveStoredInt(key: string, value: number): Promise<void> {
  preferences().setInt(key, value);
}

/** The stored flag, false when missing. */
export async function loadStoredFlag(key: string): Promise<boolean> {
  return preferences().getBool(key) ?? false;
}

export async function saveStoredFlag(key: string, value: boolean): Promise<void> {
  preferences().setBool(key, value);
}
