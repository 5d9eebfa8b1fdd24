import { delay } from './delay';

/** Checks up to `rounds` times, `everyMs` apart, and once more at the end; true as soon as `done` holds. */
export async function pollUntil(done: () => boolean, rounds: number, everyMs: number): Promise<boolean> {
  for (let i = 0; i < rounds; i++) {
    if (done()) return true;
    await delay(everyMs);
  }
  return done();
}
