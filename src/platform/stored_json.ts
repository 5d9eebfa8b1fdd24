import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

// Stored JSON keeps the kind of every number: an integer is written without a fraction part and a real
// always with one (25.0), and a reader can tell them apart. Numbers are held as LosslessNumber while
// stored data is decoded or encoded, so the literal is never lost to the one JavaScript number type.

export type JsonNumber = LosslessNumber;

export class StoredJsonError extends Error {
  override name = 'StoredJsonError';
}

export function jsonInt(value: number): JsonNumber {
  if (!Number.isSafeInteger(value)) throw new StoredJsonError(`not an integer: ${value}`);
  return new LosslessNumber(String(value));
}

export function jsonReal(value: number): JsonNumber {
  if (!Number.isFinite(value)) throw new StoredJsonError(`not a finite real: ${value}`);
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

function isRealLiteral(literal: string): boolean {
  return /[.eE]/.test(literal);
}

/** The value of a stored integer; undefined for anything else, a real included. */
export function jsonIntValue(value: unknown): number | undefined {
  if (!isLosslessNumber(value) || isRealLiteral(value.value)) return undefined;
  const n = Number(value.value);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The value of a stored real; undefined for anything else, an integer included. */
export function jsonRealValue(value: unknown): number | undefined {
  if (!isLosslessNumber(value) || !isRealLiteral(value.value)) return undefined;
  const n = Number(value.value);
  return Number.isFinite(n) ? n : undefined;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** Decodes a stored text; numbers come back as JsonNumber. Throws on text that is not JSON. */
export function decodeStoredJson(text: string): unknown {
  return parse(text);
}

/** Encodes a value for storage. Numbers must be given as jsonInt or jsonReal, so that their kind is kept. */
export function encodeStoredJson(value: unknown): string {
  const text = stringify(value, (_key, item: unknown) => {
    if (typeof item === 'number') throw new StoredJsonError('a stored number must be jsonInt or jsonReal');
    return item;
  });
  if (text === undefined) throw new StoredJsonError('nothing to store');
  return text;
}
