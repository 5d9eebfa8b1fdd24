import { isLosslessNumber } from 'lossless-json';
import { readList } from '../../platform/channel_values';
import { decodeStoredJson, isJsonObject, jsonIntValue, jsonRealValue } from '../../platform/stored_json';
import { Ear } from '../data/ear';

// Tolerant casts of decoded JSON: each gives undefined instead of failing. A stored integer literal is
// never a real and a real literal never an integer; a plain number follows the channel rule (an
// integer is a whole number, a real any finite number).

export type Cast<T> = (value: unknown) => T | undefined;

export const castString: Cast<string> = (value) => (typeof value === 'string' ? value : undefined);

export const castBool: Cast<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const castInt: Cast<number> = (value) => {
  if (isLosslessNumber(value)) return jsonIntValue(value);
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
};

export const castDouble: Cast<number> = (value) => {
  if (isLosslessNumber(value)) return jsonRealValue(value);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

export const castObject: Cast<Record<string, unknown>> = (value) => (isJsonObject(value) ? value : undefined);

/** A new list when the value is a sequence whose every element casts; undefined otherwise. */
export function castToList<T>(value: unknown, castItem: Cast<T>): T[] | undefined {
  const list = readList(value);
  if (!list) return undefined;
  const result: T[] = [];
  for (const item of list) {
    const cast = castItem(item);
    if (cast === undefined) return undefined;
    result.push(cast);
  }
  return result;
}

/** Each text element kept, every other element empty. */
export function castToOptionalStringList(value: unknown): (string | undefined)[] | undefined {
  return readList(value)?.map(castString);
}

export function castToEarDoubleListMap(value: unknown): Map<Ear, number[] | undefined> | undefined {
  if (!isJsonObject(value)) return undefined;
  return new Map([
    [Ear.left, castToList(value.left, castDouble)],
    [Ear.right, castToList(value.right, castDouble)],
  ]);
}

/** The first member whose name is the text under the key. */
export function fieldToEnum<E>(object: Record<string, unknown>, key: string, members: readonly E[], nameOf: (member: E) => string): E | undefined {
  const name = object[key];
  if (typeof name !== 'string') return undefined;
  return members.find((member) => nameOf(member) === name);
}

/** The decoded JSON object of a stored text; undefined for no text, bad JSON, or any other JSON value. */
export function jsonToObj(text: string | null | undefined): Record<string, unknown> | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    const value = decodeStoredJson(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
