import { getService } from '../../platform/service_registry';
import { Dev } from './dev';

/** Takes one step of a reading, or stops the reading before the step once it may not go on. */
export type ReadingStep = <T>(next: () => Promise<T>) => Promise<T>;

const stopped = new Error('the reading stopped');

/**
 * Runs a page's reading of the earbuds step by step. It stops at its next step once its page is gone or
 * the link it began on was lost (every request ended), so that it sends nothing into the next
 * connection's reading; what it read so far stays.
 */
export async function runReading(pageShown: () => boolean, body: (step: ReadingStep) => Promise<void>): Promise<void> {
  const dev = getService(Dev);
  const endings = dev.requestEndings;
  const step: ReadingStep = (next) => (pageShown() && dev.requestEndings === endings ? next() : Promise.reject(stopped));
  try {
    await body(step);
  } catch (error) {
    if (error !== stopped) throw error;
  }
}
