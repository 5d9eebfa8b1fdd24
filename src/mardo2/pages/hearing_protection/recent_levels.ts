/*
 * Binds the shared level functions to these earbuds' offset, so callers pass raw readings:
 * 10,000,000 becomes 70 + 12 = 82 dB.
 */
import * as recent from '../../../core/util/recent_levels';

/** What the Mardo2 earbuds' level readings add to 10·log10(level). */
export const decibelOffset = 12;

export const meanOf = recent.meanOf;

export function levelToDecibels(level: number | undefined): number | undefined {
  return recent.levelToDecibels(level, decibelOffset);
}

export function withLevel(decibels: readonly number[], level: number | undefined): readonly number[] {
  return recent.withLevel(decibels, level, decibelOffset);
}
