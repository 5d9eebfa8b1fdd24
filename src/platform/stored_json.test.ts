/*
 * Checks that stored JSON tells 25 from 25.0 in both directions, how edge-case literals are
 * classified, and which values and texts are refused.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredJson, encodeStoredJson, isJsonObject, jsonInt, jsonIntValue, jsonReal, jsonRealValue } from './stored_json';

describe('stored JSON', () => {
  it('keeps reals and integers apart through a round trip', () => {
    // The same number is stored under both kinds, so the literal is all that can tell them apart
    // when it is read back.
    const text = encodeStoredJson({ gain: jsonReal(25), count: jsonInt(25), gains: [jsonReal(-6), jsonReal(0.5)] });
    expect(text).toBe('{"gain":25.0,"count":25,"gains":[-6.0,0.5]}');
    const decoded = decodeStoredJson(text) as Record<string, unknown>;
    expect(jsonRealValue(decoded.gain)).toBe(25);
    expect(jsonIntValue(decoded.gain)).toBeUndefined();
    expect(jsonIntValue(decoded.count)).toBe(25);
    expect(jsonRealValue(decoded.count)).toBeUndefined();
    expect((decoded.gains as unknown[]).map(jsonRealValue)).toEqual([-6, 0.5]);
  });

  it.each([
    ['1e3', undefined, 1000],
    ['-0.0', undefined, -0],
    ['12345678901234567890', undefined, undefined],
    ['-3', -3, undefined],
  ])('reads the literal %s by its kind', (literal, asInt, asReal) => {
    // Each literal goes through both readers. 1e3 is whole but its exponent makes it a real; the
    // twenty-digit literal has no real mark and exceeds the integer range, so neither reader
    // accepts it.
    const value = decodeStoredJson(literal);
    expect(jsonIntValue(value)).toBe(asInt);
    // toBe compares with Object.is, so the row for -0.0 also proves that the sign of zero
    // survives.
    expect(jsonRealValue(value)).toBe(asReal);
  });

  it('writes reals with a fraction part whatever their value', () => {
    // The last two print with an exponent, which already marks a real, so no ".0" is added to
    // them.
    expect(encodeStoredJson([jsonReal(3), jsonReal(-2.5), jsonReal(1e21), jsonReal(1e-7)])).toBe('[3.0,-2.5,1e+21,1e-7]');
  });

  it('refuses numbers without a kind and values that are not numbers of their kind', () => {
    expect(() => encodeStoredJson({ a: 1 })).toThrow();
    expect(() => jsonInt(1.5)).toThrow();
    expect(() => jsonReal(Number.NaN)).toThrow();
  });

  it('throws on text that is not JSON and tells objects from other values', () => {
    expect(() => decodeStoredJson('not json')).toThrow();
    expect(isJsonObject(decodeStoredJson('{}'))).toBe(true);
    expect(isJsonObject(decodeStoredJson('[]'))).toBe(false);
    // A decoded number is a LosslessNumber, itself an object, so isJsonObject has to exclude it
    // explicitly.
    expect(isJsonObject(decodeStoredJson('3'))).toBe(false);
    expect(isJsonObject(decodeStoredJson('null'))).toBe(false);
  });
});
