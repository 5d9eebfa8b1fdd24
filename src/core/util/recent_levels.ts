import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { unawaited } from '../../platform/unawaited';
import { roundHalfAwayFromZero } from './numbers';

// The playback levels the earbuds measure for hearing protection, as the meter averages them.

/** How many of the latest levels the meter averages: one second of polling. */
const recentLevelCount = 10;

/**
 * The earbuds' level reading in whole decibels, 10·log10(level) plus the line's offset; nothing for a
 * reading that measured nothing (0 or less).
 */
export function levelToDecibels(level: number | undefined, offset: number): number | undefined {
  if (level === undefined || level <= 0) return undefined;
  return roundHalfAwayFromZero(10 * Math.log10(level) + offset);
}

/** The list with the reading's decibels last, at most the latest ten; the same list for a reading that is skipped. */
export function withLevel(decibels: readonly number[], level: number | undefined, offset: number): readonly number[] {
  const value = levelToDecibels(level, offset);
  if (value === undefined) return decibels;
  return [...decibels, value].slice(-recentLevelCount);
}

/** Nothing for an empty list. */
export function meanOf(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** A level the earbuds measure: asked for with `read`, told on `stream` (its latest value first). */
export interface MeasuredLevel {
  read(): Promise<unknown>;
  readonly stream: Observable<number | undefined>;
}

const pollMs = 100;

/**
 * Asks for the level ten times a second while the view is shown, without waiting for answers, and
 * keeps the latest ten readings in decibels; every reading counts, a repeated one too.
 */
export function useRecentDecibels(level: MeasuredLevel, offset: number): readonly number[] {
  const [decibels, setDecibels] = useState<readonly number[]>([]);
  useEffect(() => {
    const timer = setInterval(() => unawaited(level.read()), pollMs);
    const subscription = level.stream.subscribe((value) => setDecibels((list) => withLevel(list, value, offset)));
    return () => {
      clearInterval(timer);
      subscription.unsubscribe();
    };
  }, [level, offset]);
  return decibels;
}
