import { roundHalfAwayFromZero } from '../../../core/util/numbers';

/** How many of the latest levels the meter averages: one second of polling. */
const recentLevelCount = 10;

/** The earbuds' level reading in whole decibels; nothing for a reading that measured nothing (0 or less). */
export function levelToDecibels(level: number | undefined): number | undefined {
  if (level === undefined || level <= 0) return undefined;
  return roundHalfAwayFromZero(10 * Math.log10(level) + 12);
}

/** The list with the reading's decibels last, at most the latest ten; the same list for a reading that is skipped. */
export function withLevel(decibels: readonly number[], level: number | undefined): readonly number[] {
  const value = levelToDecibels(level);
  if (value === undefined) return decibels;
  return [...decibels, value].slice(-recentLevelCount);
}

/** Nothing for an empty list. */
export function meanOf(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}
