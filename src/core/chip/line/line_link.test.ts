/*
 * Checks how follow-ups share, repeat and abandon their work as a line's connection begins and
 * ends. Work is made of rounds that stay pending until a test completes them, so overlapping
 * reports are under its control. Links are kept per line name across tests, so entering the line
 * before each one starts a fresh connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../util/completer';
import { LineFollowUp, lineLink } from './line_link';
import { lineVisits } from './line_visits';

const line = 'test.follow-up';

beforeEach(() => lineVisits.enter(line));
afterEach(() => lineVisits.leave());

/** Work whose rounds end one by one, when the test lets them. */
function rounds() {
  const started: Completer<void>[] = [];
  return {
    started,
    work: () => {
      const round = new Completer<void>();
      started.push(round);
      // The count is read when the round ends, so an outcome tells how many rounds had started by
      // then.
      return round.future.then(() => started.length);
    },
  };
}

describe('a follow-up', () => {
  it('is joined by reports that come while it runs: one round for all of them', async () => {
    const { started, work } = rounds();
    const followUp = new LineFollowUp(line, work);
    const outcomes = Promise.all([followUp.run(), followUp.run(), followUp.run()]);
    started[0]!.complete();
    expect(await outcomes).toEqual([1, 1, 1]);
    expect(started).toHaveLength(1);
  });

  it('that must see what changed after it began runs once more for the reports that came meanwhile', async () => {
    const { started, work } = rounds();
    const followUp = new LineFollowUp(line, work, { runsAgain: true });
    const first = followUp.run();
    // Both calls only mark the running work to go again, so two reports cost one extra round and
    // the first caller gets 2.
    void followUp.run();
    void followUp.run();
    started[0]!.complete();
    await vi.waitFor(() => expect(started).toHaveLength(2));
    started[1]!.complete();
    expect(await first).toBe(2);
  });

  it('is given up when the line is left, and the next connection starts its own', async () => {
    const { started, work } = rounds();
    const followUp = new LineFollowUp(line, work);
    const cut = followUp.run();
    lineVisits.leave();
    expect(await cut).toBeUndefined();
    // Run after leaving starts no round, which is why the next connection's round is at index 1.
    expect(await followUp.run()).toBeUndefined();
    lineVisits.enter(line);
    const next = followUp.run();
    started[1]!.complete();
    expect(await next).toBe(2);
  });

  it('is not started for earbuds that are lost', async () => {
    const { started, work } = rounds();
    lineLink(line).followState({ connected: false, disconnected: true });
    expect(await new LineFollowUp(line, work).run()).toBeUndefined();
    expect(started).toEqual([]);
  });
});
