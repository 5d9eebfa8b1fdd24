// Stored data names enumeration members by their names ("anc", "comfort"); these helpers read and
// write numeric TypeScript enums that way.

/** The object of a numeric enum: its member names mapped to values, and the values back to names. */
export type NumericEnum<E extends number> = { readonly [name: string]: E | string };

/** The members of a numeric enum in declaration order. */
export function enumMembers<E extends number>(enumObject: NumericEnum<E>): E[] {
  return Object.values(enumObject).filter((value): value is E => typeof value === 'number');
}

/** The name of a member, as stored. */
export function enumName<E extends number>(enumObject: NumericEnum<E>, member: E): string {
  return (enumObject as unknown as Record<number, string>)[member]!;
}

/** The member whose name is exactly the value; undefined for any other value, a member's number included. */
export function enumFromName<E extends number>(enumObject: NumericEnum<E>, name: unknown): E | undefined {
  if (typeof name !== 'string' || !Object.hasOwn(enumObject, name)) return undefined;
  const value = enumObject[name];
  return typeof value === 'number' ? value : undefined;
}
