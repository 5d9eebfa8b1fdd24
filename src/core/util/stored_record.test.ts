/*
 * Runs a four-key record through a codec from storedRecordCodec, one key per kind of field,
 * checking the exact text written, the round trip, and that a single bad key loses the whole
 * record.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredText, objectText, storedText } from '../../test_support/stored_data';
import { storedBool, storedInt, storedMember, storedOptionalInt, storedRecordCodec } from './stored_record';

/**
 * The members are numbered 0 and 1, so the literal 1 in the failing cases is deepBlue's own number
 * and is still refused: only the name counts.
 */
enum Colour {
  red,
  deepBlue,
}

interface Fixture {
  colour: Colour;
  count: number;
  saved: number | undefined;
  on: boolean;
}

const codec = storedRecordCodec<Fixture, Fixture>(
  { colour: storedMember(Colour), count: storedInt, saved: storedOptionalInt, on: storedBool },
  (fields) => ({ ...fields }),
);

/**
 * The overrides are spread last, so a case names only the key it changes and stored({}) is the
 * good record.
 */
const stored = (literals: Record<string, string | undefined>) =>
  decodeStoredText(codec, objectText({ colour: '"deepBlue"', count: '3', saved: '7', on: 'true', ...literals }));

describe('a stored flat record', () => {
  it('writes its keys in order, members by name and none as null', () => {
    expect(storedText(codec, { colour: Colour.deepBlue, count: 3, saved: undefined, on: false })).toBe('{"colour":"deepBlue","count":3,"saved":null,"on":false}');
  });

  it('reads back what it wrote', () => {
    expect(stored({})).toEqual({ colour: Colour.deepBlue, count: 3, saved: 7, on: true });
  });

  it.each([
    ['missing', undefined],
    ['null', 'null'],
  ])('reads an optional number that is %s as none', (_what, literal) => {
    expect(stored({ saved: literal })?.saved).toBeUndefined();
  });

  // Each row spoils one key and leaves the other three good. 3.0 equals a whole number but is
  // refused for the way it is written.
  it.each([
    ['a member name in other letter case', { colour: '"DeepBlue"' }],
    ["a member's number", { colour: '1' }],
    ['a missing whole number', { count: undefined }],
    ['a real for a whole number', { count: '3.0' }],
    ['a text for an optional number', { saved: '"7"' }],
    ['a number for a truth value', { on: '1' }],
  ])('gives nothing for %s', (_what, literals) => {
    expect(stored(literals)).toBeUndefined();
  });
});
