/*
 * Checks the arithmetic between a surround mode and its degree and scheme in both directions, and
 * then the stored form. The texts are fixed to English because one case compares a title.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredText, storedText, useTextsLanguage } from '../../test_support/stored_data';
import { Surround, SurroundDegree, SurroundJsonCodec, SurroundScheme, surroundSchemeTitle } from './surround';

describe('Surround', () => {
  useTextsLanguage('en');

  it.each([
    [0, SurroundDegree.off, undefined],
    [1, SurroundDegree.level1, SurroundScheme.dynamic],
    [4, SurroundDegree.level1, SurroundScheme.gaming],
    [5, SurroundDegree.level2, SurroundScheme.dynamic],
    [7, SurroundDegree.level2, SurroundScheme.movie],
    [9, undefined, undefined],
  ])('mode %i has degree %s and scheme %s', (mode, degree, scheme) => {
    const surround = new Surround(mode);
    expect([surround.degree, surround.scheme]).toEqual([degree, scheme]);
    // The way back must give the same mode. Mode 0 has no scheme, so music stands in for it and
    // must not matter; mode 9 has no degree and skips this check.
    if (degree !== undefined) expect(Surround.degreeSchemeToMode(degree, scheme ?? SurroundScheme.music)).toBe(mode);
  });

  it('makes a mode from a degree and a scheme, off whatever the scheme', () => {
    expect(Surround.fromDegreeScheme(SurroundDegree.level2, SurroundScheme.movie)?.mode).toBe(7);
    expect(Surround.degreeSchemeToMode(SurroundDegree.off, SurroundScheme.gaming)).toBe(0);
    expect(Surround.degreeSchemeToMode(SurroundDegree.level1, undefined)).toBeUndefined();
    expect(Surround.fromDegreeScheme(undefined, SurroundScheme.music)).toBeUndefined();
    expect(surroundSchemeTitle(SurroundScheme.gaming)).toBe('Gaming');
  });

  it('stores the mode as an integer and checks no range', () => {
    expect(storedText(SurroundJsonCodec, new Surround(6))).toBe('{"mode":6}');
    // 12 lies outside the modes that have a degree, yet it decodes, while 6.0 below is refused for
    // its spelling alone.
    expect(decodeStoredText(SurroundJsonCodec, '{"mode":12}')?.mode).toBe(12);
    expect(decodeStoredText(SurroundJsonCodec, '{"mode":6.0}')).toBeUndefined();
    expect(decodeStoredText(SurroundJsonCodec, '{}')).toBeUndefined();
  });
});
