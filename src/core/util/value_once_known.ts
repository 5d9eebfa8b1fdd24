import type { Subscription } from 'rxjs';
import { ensureRetryMs } from '../chip/line/line_property';
import { delay } from './delay';
import type { ObservedValue } from './property';

/**
 * The value once known, or whatever is known when `reading` ends without it (a failed reading ends
 * too): a reading that is under way may still bring it.
 */
export async function valueOnceKnown<T>(value: ObservedValue<T>, reading: Promise<unknown>): Promise<T | undefined> {
  if (value.value !== undefined) return value.value;
  let known: Subscription | undefined;
  try {
    await Promise.race([
      new Promise<void>((resolve) => {
        known = value.changes.subscribe((changed) => changed !== undefined && resolve());
      }),
      reading.catch(() => undefined),
    ]);
  } finally {
    known?.unsubscribe();
  }
  return value.value;
}

/**
 * A line's take-up reading with the replies it asked for: the reading sends without waiting for them,
 * so a reply still on its way gets the time an ensured read gives one.
 */
export async function readingAndReplies(reading: Promise<unknown>): Promise<void> {
  await reading.catch(() => undefined);
  await delay(ensureRetryMs);
}
