import { jsonInt } from '../../platform/stored_json';
import { castBool, castInt } from './casts';
import { enumFromName, enumName, type NumericEnum } from './enum_names';

// The stored form of a flat record, as the lines keep their sound settings: each key holds a whole
// number, a truth value or an enumeration member by its exact name. A record decodes whole or not at
// all: a key that is missing or of the wrong kind, or a name that is no member, gives nothing.

const unusable = Symbol('unusable');

/** How one key is written, and read back; `unusable` fails the whole record. */
export interface StoredField<T> {
  readonly encode: (value: T) => unknown;
  readonly decode: (value: unknown) => T | typeof unusable;
}

export const storedInt: StoredField<number> = { encode: jsonInt, decode: (value) => castInt(value) ?? unusable };

export const storedBool: StoredField<boolean> = { encode: (value) => value, decode: (value) => castBool(value) ?? unusable };

/** Missing or null is none; anything else must be a whole number. */
export const storedOptionalInt: StoredField<number | undefined> = {
  encode: (value) => (value === undefined ? null : jsonInt(value)),
  decode: (value) => (value === undefined || value === null ? undefined : (castInt(value) ?? unusable)),
};

export function storedMember<E extends number>(enumObject: NumericEnum<E>): StoredField<E> {
  return { encode: (member) => enumName(enumObject, member), decode: (name) => enumFromName(enumObject, name) ?? unusable };
}

export type StoredFields<T> = { readonly [K in keyof T]: StoredField<T[K]> };

/** The codec of a record whose keys, in their stored order, are the fields'; `make` builds the decoded one. */
export function storedRecordCodec<T extends object, R extends T>(fields: StoredFields<T>, make: (values: T) => R) {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return {
    encode(record: R): Record<string, unknown> {
      return Object.fromEntries(keys.map((key) => [key, fields[key].encode(record[key])]));
    },

    /** Undefined when a key is missing or ill-typed, or a name is no member. */
    decode(object: Record<string, unknown> | undefined): R | undefined {
      if (!object) return undefined;
      try {
        const values: Partial<T> = {};
        for (const key of keys) {
          const value = fields[key].decode(object[key]);
          if (value === unusable) return undefined;
          values[key] = value;
        }
        return make(values as T);
      } catch {
        return undefined;
      }
    },
  };
}
