/*
 * Checks the small helpers of this folder on literal inputs: casts of decoded JSON, version
 * comparison, interpolation and tweening of lists, device names and the coach mark's opacity
 * curve. Most cases are edge cases, where a helper answers undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredJson } from '../../platform/stored_json';
import { Ear } from '../data/ear';
import { castDouble, castInt, castString, castToEarDoubleListMap, castToList, castToOptionalStringList, fieldToEnum, jsonToObj } from './casts';
import { maskOpacity } from './coach_mark_geometry';
import { decodeDeviceName } from './device_name';
import { DoubleListTween, interpolate, purge } from './lists';
import { compareVersions, versionToComponents } from './versions';

/**
 * The casts tell 4 from 4.0, a difference that a plain JSON.parse would lose, so the texts go
 * through the stored-data decoder.
 */
const json = (text: string) => decodeStoredJson(text);

describe('casts', () => {
  // One item of the wrong kind loses a whole castToList list, while castToOptionalStringList keeps
  // the item's place as undefined.
  it.each([
    ['reals from [1.0, 2.5]', castToList(json('[1.0, 2.5]'), castDouble), [1, 2.5]],
    ['reals from [1.0, 2]', castToList(json('[1.0, 2]'), castDouble), undefined],
    ['integers from [4]', castToList(json('[4]'), castInt), [4]],
    ['integers from a typed array', castToList(new Int32Array([3, -1]), castInt), [3, -1]],
    ['reals from a typed array', castToList(new Float32Array([0.5]), castDouble), [0.5]],
    ['a list from a text', castToList('abc', castString), undefined],
    ['optional texts', castToOptionalStringList(json('["a", 3, null]')), ['a', undefined, undefined]],
    ['optional texts from an object', castToOptionalStringList(json('{}')), undefined],
    ['an integer from 4.0', castInt(json('4.0')), undefined],
    ['a real from 4', castDouble(json('4')), undefined],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('reads ear maps and enumerations by name', () => {
    // The 2 is written as an integer, so the right ear's list fails as reals; its key stays with
    // undefined and the left ear is unaffected.
    expect(castToEarDoubleListMap(json('{"left": [1.0], "right": [2]}'))).toEqual(
      new Map([
        [Ear.left, [1]],
        [Ear.right, undefined],
      ]),
    );
    expect(castToEarDoubleListMap(json('[1.0]'))).toBeUndefined();
    const members = [Ear.left, Ear.right];
    expect(fieldToEnum({ ear: 'right' }, 'ear', members, (e) => Ear[e])).toBe(Ear.right);
    expect(fieldToEnum({ ear: json('3') }, 'ear', members, (e) => Ear[e])).toBeUndefined();
    expect(fieldToEnum({ ear: 'middle' }, 'ear', members, (e) => Ear[e])).toBeUndefined();
  });

  it.each([
    ['[1]', undefined],
    ['{}', {}],
    ['not json', undefined],
    ['"text"', undefined],
    [null, undefined],
  ])('jsonToObj(%j)', (text, expected) => {
    expect(jsonToObj(text)).toEqual(expected);
  });
});

describe('versions', () => {
  // Pieces compare as numbers, so 1.10 is newer than 1.9, and missing pieces count as 0, so 2
  // equals 2.0.0. The text "1." splits into "1" and an empty piece, which is no number.
  it.each([
    ['1.10', '1.9', 1],
    ['2', '2.0.0', 0],
    ['1.a', '1.0', undefined],
    ['3.7.9', '3.8.0', -1],
    ['1.', '1', undefined],
    ['', '1', undefined],
    ['1a', '1', undefined],
  ])('compareVersions(%s, %s) is %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('splits a version into whole numbers', () => {
    expect(versionToComponents('3.08.1')).toEqual([3, 8, 1]);
    // Number(' 8') would give 8; it is the digit pattern that refuses the space.
    expect(versionToComponents('3. 8')).toBeUndefined();
  });
});

describe('numbers and lists', () => {
  // Outside the points the line is continued, not clamped: the slope is 10, so 15 gives 150 and -5
  // gives -50.
  it.each([
    [15, 150],
    [-5, -50],
    [5, 50],
    [10, 100],
  ])('interpolate at %d is %d', (x, y) => {
    expect(interpolate([0, 10], [0, 100], x)).toBe(y);
  });

  it('interpolates inside the right segment and with one point', () => {
    // 15 is halfway from 10 to 20, where y falls from 100 to 0; the first segment's slope would
    // give 150.
    expect(interpolate([0, 10, 20], [0, 100, 0], 15)).toBe(50);
    expect(interpolate([5], [7], 100)).toBe(7);
  });

  it('tweens lists of reals', () => {
    expect(new DoubleListTween([0, 0], [2, 4]).transform(0.25)).toEqual([0.5, 1]);
    // Lists of unequal length are not blended: the end list comes back even halfway. Without an
    // end the begin list stays, and without a begin there is nothing.
    expect(new DoubleListTween([0, 0], [1, 1, 1]).transform(0.5)).toEqual([1, 1, 1]);
    expect(new DoubleListTween([1], undefined).transform(0.5)).toEqual([1]);
    expect(new DoubleListTween(undefined, [1]).transform(0.5)).toBeUndefined();
  });

  it('purges all but the first five items', () => {
    const list = [1, 2, 3, 4, 5, 6, 7];
    // The list is shortened in place, so the caller's own array is what gets checked.
    purge(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
  });

  it('decodes device names with replacement characters', () => {
    // C3 A9 is é in UTF-8; FF can never occur there and becomes U+FFFD instead of failing the
    // name.
    expect(decodeDeviceName(new Uint8Array([0x50, 0xc3, 0xa9, 0xff]))).toBe('Pé\uFFFD');
  });

  it('gives the mask opacity curve', () => {
    expect(maskOpacity(0)).toBeCloseTo(0);
    expect(maskOpacity(1)).toBeCloseTo(1);
    expect(maskOpacity(0.5)).toBeCloseTo(0.729, 3);
  });
});
