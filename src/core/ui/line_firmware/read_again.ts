import { delay } from '../../util/delay';

/** The take-up's reading after a restart gets this long; the update has ended by then either way. */
const readAgainLimitMs = 10_000;

/** Waits for the take-up's reading of restarted earbuds, at most 10 s; what it could not read stays empty. */
export async function readAgainAfterRestart(reading: Promise<void>): Promise<void> {
  await Promise.race([reading.catch(() => undefined), delay(readAgainLimitMs)]);
}
