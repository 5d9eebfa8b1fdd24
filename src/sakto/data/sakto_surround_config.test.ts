/*
 * Checks how a surround degree and scheme combine into one mode number, and how the chosen scheme
 * is stored and named. Only the scheme is kept in the record; the degree is passed in for each
 * conversion.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredText, storedRoundTrip, storedText, useTextsLanguage } from '../../test_support/stored_data';
import {
  SaktoSurroundConfig,
  SaktoSurroundConfigJsonCodec,
  SaktoSurroundDegree as Degree,
  SaktoSurroundScheme as Scheme,
  SaktoSurroundSchemeExtension,
} from './sakto_surround_config';

describe('SaktoSurroundConfig', () => {
  const language = useTextsLanguage('en');

  it('keeps music by default', () => {
    expect(new SaktoSurroundConfig().scheme).toBe(Scheme.music);
  });

  // Each level starts a block of three and the scheme's number is the offset: level 2 with movie
  // gives 4 + 1 = 5. Off gives 0 whatever the scheme, so the mode alone cannot restore it.
  it.each([
    [Degree.off, [0, 0, 0]],
    [Degree.level1, [1, 2, 3]],
    [Degree.level2, [4, 5, 6]],
  ])('gives degree %i the modes %j for music, movie and outdoor', (degree, modes) => {
    expect([Scheme.music, Scheme.movie, Scheme.outdoor].map((scheme) => SaktoSurroundConfig.degreeSchemeToMode(degree, scheme))).toEqual(modes);
  });

  it('stores the scheme by name and reads it back', () => {
    const value = Object.assign(new SaktoSurroundConfig(), { scheme: Scheme.outdoor });
    expect(storedText(SaktoSurroundConfigJsonCodec, value)).toBe('{"scheme":"outdoor"}');
    expect(storedRoundTrip(SaktoSurroundConfigJsonCodec, value)).toEqual(value);
  });

  // Names are matched with their case, so "Movie" fails, and 1 is refused although it is the
  // number of movie.
  it.each(['{}', '{"scheme":"Movie"}', '{"scheme":1}', '{"scheme":null}'])('gives nothing for %s', (text) => {
    expect(decodeStoredText(SaktoSurroundConfigJsonCodec, text)).toBeUndefined();
  });

  // Titles are picked by the scheme's number, so reordering the members would mix them up.
  it.each([
    ['en', ['Music', 'Movie', 'Outdoor']],
    ['ja', ['音楽', '映画', '屋外']],
    ['zh', ['音樂', '電影', '戶外']],
  ])('names its schemes in %s', (code, titles) => {
    language.set(code);
    expect([Scheme.music, Scheme.movie, Scheme.outdoor].map(SaktoSurroundSchemeExtension.title)).toEqual(titles);
  });
});
