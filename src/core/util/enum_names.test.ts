/*
 * Checks that numeric enum members list in declaration order and that a member reads back from its
 * exact name alone.
 */
import { describe, expect, it } from 'vitest';
import { enumFromName, enumMembers, enumName } from './enum_names';

enum Colour {
  red,
  green,
  blue = 7,
}

describe('enum names', () => {
  it('lists members in order and names them', () => {
    expect(enumMembers(Colour)).toEqual([Colour.red, Colour.green, Colour.blue]);
    expect(enumMembers(Colour).map((member) => enumName(Colour, member))).toEqual(['red', 'green', 'blue']);
  });

  // TypeScript's reverse mapping makes '0' and '7' keys of Colour too, holding names, not numbers.
  it.each([
    ['green', Colour.green],
    ['blue', Colour.blue],
    ['Green', undefined],
    ['0', undefined],
    ['7', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    [1, undefined],
    [null, undefined],
  ])('reads %j as %s', (name, member) => {
    expect(enumFromName(Colour, name)).toBe(member);
  });
});
