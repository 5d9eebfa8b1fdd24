/*
 * Table-driven checks of the readers that filter host values: each row feeds one raw value to one
 * reader and expects either the value in its read form or undefined. Map reading has its own test,
 * because there the key's type matters as well as the container's.
 */
import { describe, expect, it } from 'vitest';
import {
  readBool,
  readBytes,
  readEntry,
  readInt,
  readIntList,
  readList,
  readMap,
  readReal,
  readRealList,
  readString,
} from './channel_values';

describe('channel value readers', () => {
  // Columns are row title, reader, input and expected result. Nothing is coerced: 0 is not a bool
  // and '7' is not an integer. List readers turn typed arrays into plain arrays, and one bad item
  // spoils the whole list, so [1, 2.5] read as integers gives undefined, not [1].
  const cases: [string, (v: unknown) => unknown, unknown, unknown][] = [
    ['text', readString, 'abc', 'abc'],
    ['text from number', readString, 3, undefined],
    ['bool', readBool, false, false],
    ['bool from 0', readBool, 0, undefined],
    ['integer', readInt, 7, 7],
    ['integer from 7.5', readInt, 7.5, undefined],
    ['integer from text', readInt, '7', undefined],
    ['real from 7.5', readReal, 7.5, 7.5],
    ['real from a whole number', readReal, 7, 7],
    ['real from NaN', readReal, Number.NaN, undefined],
    ['real from Infinity', readReal, Infinity, undefined],
    ['bytes from Uint8Array', readBytes, new Uint8Array([1, 2]), new Uint8Array([1, 2])],
    ['bytes from a plain array', readBytes, [1, 2], undefined],
    ['bytes from Int32Array', readBytes, new Int32Array([1]), undefined],
    ['list from array', readList, [1, 'a'], [1, 'a']],
    ['list from Int32Array', readList, new Int32Array([3, -4]), [3, -4]],
    ['list from text', readList, 'ab', undefined],
    ['integer list from Int32Array', readIntList, new Int32Array([1, 2]), [1, 2]],
    ['integer list with a real', readIntList, [1, 2.5], undefined],
    ['integer list with null', readIntList, [1, null], undefined],
    ['real list from Float32Array', readRealList, new Float32Array([0.5, 2]), [0.5, 2]],
    ['real list from mixed numbers', readRealList, [1, 2.5], [1, 2.5]],
    ['real list from a map', readRealList, { a: 1 }, undefined],
  ];
  it.each(cases)('%s', (_name, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  it('reads maps given as plain objects or as Map, and nothing else', () => {
    expect(readEntry({ success: true }, 'success')).toBe(true);
    expect(readEntry(new Map([[1, 80]]), 1)).toBe(80);
    // Map keys keep their type, so '1' misses the entry stored under 1.
    expect(readEntry(new Map<unknown, unknown>([[1, 80]]), '1')).toBeUndefined();
    expect(readMap([1, 2])).toBeUndefined();
    // A Date is an object, but its prototype is neither Object.prototype nor null.
    expect(readMap(new Date())).toBeUndefined();
    expect(readMap(null)).toBeUndefined();
    expect(readEntry('text', 'a')).toBeUndefined();
  });
});
