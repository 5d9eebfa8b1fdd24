import { readInt, readMap } from '../../../platform/channel_values';

/** The parts a battery map names; each line has its own enumeration of them. */
export interface LineBatteryParts<P> {
  readonly box: P;
  readonly left: P;
  readonly right: P;
}

/** The part of a battery report's key: 0 the case, 1 the left earbud, any other integer the right. */
export function linePartOfKey<P>(parts: LineBatteryParts<P>, key: number): P {
  if (key === 0) return parts.box;
  if (key === 1) return parts.left;
  return parts.right;
}

/**
 * The levels of a battery report laid over the known ones, in the report's order, or empty when any
 * key or level is not an integer, or when it names no part at all: a report is taken whole or not at
 * all, and one that tells nothing is no battery value.
 */
export function mergeLineBatteryReport<P>(parts: LineBatteryParts<P>, known: ReadonlyMap<P, number> | undefined, report: unknown): Map<P, number> | undefined {
  const entries = readMap(report);
  if (!entries || entries.size === 0) return undefined;
  const levels = new Map(known ?? []);
  for (const [key, value] of entries) {
    const part = readInt(key);
    const level = readInt(value);
    if (part === undefined || level === undefined) return undefined;
    levels.set(linePartOfKey(parts, part), level);
  }
  return levels;
}
