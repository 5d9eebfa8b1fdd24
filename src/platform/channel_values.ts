// Tolerant readers of the values the host sends: a value of the wrong type becomes undefined.

export function readString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function readInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function readReal(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A byte frame: only a Uint8Array counts, a plain array of numbers does not. */
export function readBytes(value: unknown): Uint8Array | undefined {
  return value instanceof Uint8Array ? value : undefined;
}

/** Any list: arrays and typed arrays alike. */
export function readList(value: unknown): readonly unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (ArrayBuffer.isView(value) && !(value instanceof DataView)) {
    return Array.from(value as unknown as ArrayLike<unknown>);
  }
  return undefined;
}

function readListOf<T>(value: unknown, readItem: (item: unknown) => T | undefined): T[] | undefined {
  const list = readList(value);
  if (!list) return undefined;
  const result: T[] = [];
  for (const item of list) {
    const read = readItem(item);
    if (read === undefined) return undefined;
    result.push(read);
  }
  return result;
}

export function readIntList(value: unknown): number[] | undefined {
  return readListOf(value, readInt);
}

export function readRealList(value: unknown): number[] | undefined {
  return readListOf(value, readReal);
}

export function readStringList(value: unknown): string[] | undefined {
  return readListOf(value, readString);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A map: a plain object (text keys) or a Map (any keys). */
export function readMap(value: unknown): ReadonlyMap<unknown, unknown> | undefined {
  if (value instanceof Map) return value;
  if (isPlainObject(value)) return new Map(Object.entries(value));
  return undefined;
}

/** One entry of a map value, or undefined when the value is not a map. */
export function readEntry(value: unknown, key: string | number): unknown {
  return readMap(value)?.get(key);
}
