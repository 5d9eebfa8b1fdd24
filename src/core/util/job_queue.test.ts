/*
 * Drives a JobQueue through its calls and compares what was sent, what the callers received and
 * what the success handler saw. Fixture builds named jobs and keeps those three records; a table
 * row gives the queue steps with the expected records, and check runs them on a fresh Fixture.
 * Step order matters: the first job of an idle queue is sent at once and stays in flight until a
 * reply or an ending call, while later ones wait or join. The last group replays random operations
 * against the same rules.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Completer } from './completer';
import { Job, JobQueue, JobTag, type OnSuccess } from './job_queue';

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so results have reached their then handlers once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A queue with two settings, A and B, each with a read tag (resends the head) and a write tag. Jobs
 * are named; a job's run records its name as sent. Each caller's result is recorded under its name,
 * empty as 'empty'. onSuccess records "reply@job" and gives the job's callers the reply.
 */
class Fixture {
  readonly queue = new JobQueue();
  /**
   * Tags are told apart by identity, not by their flag: readA and readB are both built with true,
   * yet a read of one does not join a read of the other. The flag decides what a reply under the
   * tag does when the head has another tag: true sends the head again, false ends it.
   */
  readonly tags = { readA: new JobTag(true), writeA: new JobTag(false), readB: new JobTag(true), writeB: new JobTag(false) };
  readonly sent: string[] = [];
  readonly applied: string[] = [];
  /**
   * A caller still waiting has no entry here, while one ended without a value has 'empty'. A name
   * missing from a case's expected results therefore means that its job was not answered.
   */
  private readonly received = new Map<string, unknown>();
  private readonly names = new Map<Job, string>();

  /**
   * A reply applied without a job, such as a notification or one that meets an empty queue, is
   * recorded with '-' in place of the name.
   */
  readonly onSuccess: OnSuccess<unknown> = (reply, job) => {
    this.applied.push(`${String(reply)}@${job ? this.names.get(job) : '-'}`);
    job?.complete(reply);
  };

  job(tag: keyof Fixture['tags'], name: string): Job {
    const completer = new Completer<unknown>();
    completer.future.then((value) => this.received.set(name, value ?? 'empty'));
    // An async function runs synchronously up to its first await, so the name is in sent as soon
    // as the queue calls the run, with no flush needed.
    const job = new Job(this.tags[tag], completer, async () => void this.sent.push(name));
    this.names.set(job, name);
    return job;
  }

  merge(tag: keyof Fixture['tags'], name: string) {
    this.queue.merge(this.job(tag, name));
  }

  replace(tag: keyof Fixture['tags'], name: string) {
    this.queue.replace(this.job(tag, name));
  }

  finishJob(success: boolean, reply: unknown, tag: keyof Fixture['tags']) {
    this.queue.finishJob(success, reply, this.tags[tag], this.onSuccess);
  }

  async results(): Promise<Record<string, unknown>> {
    await flush();
    return Object.fromEntries(this.received);
  }
}

interface Case {
  readonly steps: (f: Fixture) => void;
  readonly sent: string[];
  readonly results: Record<string, unknown>;
  readonly applied?: string[];
}

async function check({ steps, sent, results, applied }: Case) {
  const f = new Fixture();
  steps(f);
  expect(f.sent).toEqual(sent);
  // Results arrive through promises, so they are read after a flush, unlike sent above. A caller
  // too many or too few fails the comparison.
  expect(await f.results()).toStrictEqual(results);
  if (applied) expect(f.applied).toEqual(applied);
}

describe('replace (writes)', () => {
  it.each<[string, Case]>([
    ['runs the job at once on an empty queue', { steps: (f) => f.replace('writeA', 'w1'), sent: ['w1'], results: {} }],
    [
      'never examines the head: a write behind its own in-flight write is queued and sent too',
      {
        // w2 has the tag of w1, but w1 is already in flight, so w2 waits behind it instead of
        // replacing it. ack1 ends w1 and sends w2, which ack2 then ends.
        steps: (f) => {
          f.replace('writeA', 'w1');
          f.replace('writeA', 'w2');
          f.finishJob(true, 'ack1', 'writeA');
          f.finishJob(true, 'ack2', 'writeA');
        },
        sent: ['w1', 'w2'],
        results: { w1: 'ack1', w2: 'ack2' },
      },
    ],
    [
      'drops a waiting write of the same tag (its caller gets empty at once) and puts the new one last',
      {
        // The queue grows to r1, w1, r2; then w2 removes w1 and goes last, giving r1, r2, w2. The
        // two replies end r1 and r2, so w2 is sent but has no result yet.
        steps: (f) => {
          f.merge('readB', 'r1');
          f.replace('writeA', 'w1');
          f.merge('readA', 'r2');
          f.replace('writeA', 'w2');
          f.finishJob(true, 'b', 'readB');
          f.finishJob(true, 'a', 'readA');
        },
        sent: ['r1', 'r2', 'w2'],
        results: { w1: 'empty', r1: 'b', r2: 'a' },
      },
    ],
    [
      'leaves waiting jobs of other tags alone',
      {
        steps: (f) => {
          f.merge('readA', 'r1');
          f.replace('writeB', 'w1');
          f.replace('writeA', 'w2');
          f.finishJob(true, 'a', 'readA');
        },
        sent: ['r1', 'w1'],
        results: { r1: 'a' },
      },
    ],
  ])('%s', async (_name, c) => check(c));
});

describe('merge (reads)', () => {
  it.each<[string, Case]>([
    ['runs the job at once on an empty queue', { steps: (f) => f.merge('readA', 'r1'), sent: ['r1'], results: {} }],
    [
      'joins the in-flight read of the same tag: one request answers both callers',
      {
        // r2 adds its caller to r1's job instead of becoming a job itself, so the handler runs
        // once, for r1, and its one complete call answers both.
        steps: (f) => {
          f.merge('readA', 'r1');
          f.merge('readA', 'r2');
          f.finishJob(true, 'v', 'readA');
        },
        sent: ['r1'],
        results: { r1: 'v', r2: 'v' },
        applied: ['v@r1'],
      },
    ],
    [
      'joins a waiting read of the same tag, which keeps its place',
      {
        // r3 joins r1, which stands before r2, so the order stays w1, r1, r2. The reply 'a'
        // answers r1 and r3 together, and r2 goes out but stays unanswered.
        steps: (f) => {
          f.replace('writeB', 'w1');
          f.merge('readA', 'r1');
          f.merge('readB', 'r2');
          f.merge('readA', 'r3');
          f.finishJob(true, 'ack', 'writeB');
          f.finishJob(true, 'a', 'readA');
        },
        sent: ['w1', 'r1', 'r2'],
        results: { w1: 'ack', r1: 'a', r3: 'a' },
      },
    ],
    [
      'appends a read with no job of its tag in the queue',
      {
        steps: (f) => {
          f.merge('readA', 'r1');
          f.merge('readB', 'r2');
          f.finishJob(true, 'a', 'readA');
        },
        sent: ['r1', 'r2'],
        results: { r1: 'a' },
      },
    ],
  ])('%s', async (_name, c) => check(c));
});

describe('finishJob', () => {
  it.each<[string, Case]>([
    [
      'a successful reply with an empty queue is applied without a job',
      { steps: (f) => f.finishJob(true, 'v', 'readA'), sent: [], results: {}, applied: ['v@-'] },
    ],
    [
      'a failed reply with an empty queue does nothing',
      { steps: (f) => f.finishJob(false, 'v', 'readA'), sent: [], results: {}, applied: [] },
    ],
    [
      'a reply of another tag that resends the head sends the head again and is dropped',
      {
        // The reply is matched against the head, w1, and not against waiting jobs, so r1 gets
        // nothing although the reply has its tag. Because readB resends, w1 goes out a second
        // time.
        steps: (f) => {
          f.replace('writeA', 'w1');
          f.merge('readB', 'r1');
          f.finishJob(true, 'b', 'readB');
        },
        sent: ['w1', 'w1'],
        results: {},
        applied: [],
      },
    ],
    [
      'the resent head stays in flight and its own reply still ends it',
      {
        // A failed reply of another tag causes the resend too. Sending w1 again makes no second
        // job, so a single ack ends it.
        steps: (f) => {
          f.replace('writeA', 'w1');
          f.finishJob(false, 'b', 'readB');
          f.finishJob(true, 'ack', 'writeA');
        },
        sent: ['w1', 'w1'],
        results: { w1: 'ack' },
      },
    ],
    [
      'a reply of another tag that does not resend ends the head empty and is applied to it',
      {
        // writeB does not resend, so r1 is ended before the handler runs: its caller already has
        // empty, and the handler's complete('ack') on the same job comes too late to change that.
        steps: (f) => {
          f.merge('readA', 'r1');
          f.merge('readB', 'r2');
          f.finishJob(true, 'ack', 'writeB');
        },
        sent: ['r1', 'r2'],
        results: { r1: 'empty' },
        applied: ['ack@r1'],
      },
    ],
    [
      'a failed reply of another tag that does not resend ends the head empty and starts the next job',
      {
        steps: (f) => {
          f.merge('readA', 'r1');
          f.merge('readB', 'r2');
          f.finishJob(false, 'ack', 'writeB');
        },
        sent: ['r1', 'r2'],
        results: { r1: 'empty' },
        applied: [],
      },
    ],
    [
      'its own successful reply ends the head with the value and starts the next job',
      {
        steps: (f) => {
          f.merge('readA', 'r1');
          f.replace('writeB', 'w1');
          f.finishJob(true, 'a', 'readA');
        },
        sent: ['r1', 'w1'],
        results: { r1: 'a' },
        applied: ['a@r1'],
      },
    ],
    [
      'its own failed reply ends the head empty, applies nothing and starts the next job',
      {
        // r2 has joined r1, so the failure reaches both callers as empty. A failed job is not
        // retried; w1 takes its place.
        steps: (f) => {
          f.merge('readA', 'r1');
          f.merge('readA', 'r2');
          f.replace('writeB', 'w1');
          f.finishJob(false, 'a', 'readA');
        },
        sent: ['r1', 'w1'],
        results: { r1: 'empty', r2: 'empty' },
        applied: [],
      },
    ],
    [
      'with nothing behind the head the queue becomes idle and the next job runs at once',
      {
        steps: (f) => {
          f.merge('readA', 'r1');
          f.finishJob(true, 'a', 'readA');
          f.merge('readA', 'r2');
        },
        sent: ['r1', 'r2'],
        results: { r1: 'a' },
      },
    ],
  ])('%s', async (_name, c) => check(c));
});

describe('finish and finishReadWrite (reply maps)', () => {
  const read = (f: Fixture) => f.merge('readA', 'r1');
  // The read is queued first, so r1 is in flight when the reply map arrives. With no tag name
  // given, finish receives undefined as its tag.
  const finish = (reply: unknown, tag?: 'readA' | 'writeA') => (f: Fixture) => {
    read(f);
    f.queue.finish(reply, tag && f.tags[tag], f.onSuccess);
  };
  const finishReadWrite = (reply: unknown) => (f: Fixture) => {
    read(f);
    // The read and the write have separate handlers. The write one records the value with a
    // 'write:' prefix, so a case can tell which of the two ran.
    f.queue.finishReadWrite(reply, f.tags.readA, f.tags.writeA, f.onSuccess, (r, job) => {
      f.applied.push(`write:${String((r as Map<string, unknown>).get('value'))}`);
      job?.complete();
    });
  };
  // The replies are plain objects, yet the cases expect a Map as the caller's result: the queue
  // hands its handlers a Map whichever form came in.
  const map = (success: unknown, type: unknown) => ({ success, type, value: 7 });
  const ended = { sent: ['r1'], results: { r1: 'empty' } };
  // r1 was sent and has no result, so it is still in flight. Cases that do apply the reply,
  // without a job, override the empty applied list after the spread.
  const untouched = { sent: ['r1'], results: {}, applied: [] };

  it.each<[string, Case]>([
    ['finish: type 0 under its tag ends the job', { steps: finish(map(true, 0), 'readA'), sent: ['r1'], results: { r1: expect.any(Map) } }],
    ['finish: a type other than 2 goes to the job as well', { steps: finish(map(true, 1), 'readA'), sent: ['r1'], results: { r1: expect.any(Map) } }],
    ['finish: "success" false ends the job empty', { steps: finish(map(false, 0), 'readA'), ...ended, applied: [] }],
    ['finish: a notification with "success" true is applied and leaves the queue alone', { steps: finish(map(true, 2), 'readA'), ...untouched, applied: [expect.stringMatching(/@-$/)] }],
    ['finish: a notification with "success" false does nothing', { steps: finish(map(false, 2), 'readA'), ...untouched }],
    ['finish: a reply without a tag that is not a notification does nothing', { steps: finish(map(true, 0)), ...untouched }],
    ['finish: "success" that is not a boolean is ignored', { steps: finish(map(1, 0), 'readA'), ...untouched }],
    ['finish: "type" that is not an integer is ignored', { steps: finish(map(true, 0.5), 'readA'), ...untouched }],
    ['finish: a map without "type" is ignored', { steps: finish({ success: true }, 'readA'), ...untouched }],
    ['finish: a reply that is not a map is ignored', { steps: finish([true, 0], 'readA'), ...untouched }],
    ['finishReadWrite: type 0 finishes the read', { steps: finishReadWrite(map(true, 0)), sent: ['r1'], results: { r1: expect.any(Map) } }],
    ['finishReadWrite: type 1 finishes under the write tag, ending the read empty', { steps: finishReadWrite(map(true, 1)), ...ended, applied: ['write:7'] }],
    ['finishReadWrite: type 2 with "success" true is read without a job', { steps: finishReadWrite(map(true, 2)), ...untouched, applied: [expect.stringMatching(/@-$/)] }],
    ['finishReadWrite: type 2 with "success" false does nothing', { steps: finishReadWrite(map(false, 2)), ...untouched }],
    ['finishReadWrite: type 3 does nothing', { steps: finishReadWrite(map(true, 3)), ...untouched }],
    ['finishReadWrite: a map without "success" is ignored', { steps: finishReadWrite({ type: 0 }), ...untouched }],
  ])('%s', async (_name, c) => check(c));

  it('reads the reply from a Map as from a plain object', async () => {
    const f = new Fixture();
    f.merge('readA', 'r1');
    f.queue.finish(new Map<unknown, unknown>([['success', true], ['type', 0], ['value', 3]]), f.tags.readA, (reply, job) =>
      job?.complete(reply.get('value')),
    );
    expect(await f.results()).toStrictEqual({ r1: 3 });
  });
});

describe('completeJob', () => {
  it.each<[string, Case]>([
    [
      'ends the head with the value and starts the next job',
      {
        // No tag is given: completeJob ends whatever job is the head. r2 shares r1's job and gets
        // 'known' as well, then r3 is sent.
        steps: (f) => {
          f.merge('readA', 'r1');
          f.merge('readA', 'r2');
          f.merge('readB', 'r3');
          f.queue.completeJob('known');
        },
        sent: ['r1', 'r3'],
        results: { r1: 'known', r2: 'known' },
      },
    ],
    ['does nothing on an empty queue', { steps: (f) => f.queue.completeJob('known'), sent: [], results: {} }],
  ])('%s', async (_name, c) => check(c));
});

describe('endJob', () => {
  it.each<[string, Case]>([
    [
      'ends the head of the tag with empty for all its callers and starts the next job',
      {
        steps: (f) => {
          f.merge('readA', 'r1');
          f.merge('readA', 'r2');
          f.merge('readB', 'r3');
          f.queue.endJob(f.tags.readA);
        },
        sent: ['r1', 'r3'],
        results: { r1: 'empty', r2: 'empty' },
      },
    ],
    [
      'takes a waiting job of the tag out of the queue and leaves the head in flight',
      {
        // r3 joins the r1 in flight, so the queue is r1, r2. Taking out r2 leaves nothing behind
        // the head, and the reply 'b' answers r1 and r3 without another send.
        steps: (f) => {
          f.merge('readB', 'r1');
          f.merge('readA', 'r2');
          f.merge('readB', 'r3');
          f.queue.endJob(f.tags.readA);
          f.finishJob(true, 'b', 'readB');
        },
        sent: ['r1'],
        results: { r1: 'b', r2: 'empty', r3: 'b' },
      },
    ],
    [
      'does nothing when no job has the tag',
      {
        steps: (f) => {
          f.merge('readB', 'r1');
          f.queue.endJob(f.tags.readA);
        },
        sent: ['r1'],
        results: {},
      },
    ],
    [
      'a late reply to the ended head resends the new head and is dropped',
      {
        // Ending r1 sends r2 at once. The late reply then finds a head of another tag, and as
        // readA resends, r2 goes out again; the 'late' value is not applied to it. Only 'b' ends
        // r2.
        steps: (f) => {
          f.merge('readA', 'r1');
          f.merge('readB', 'r2');
          f.queue.endJob(f.tags.readA);
          f.finishJob(true, 'late', 'readA');
          f.finishJob(true, 'b', 'readB');
        },
        sent: ['r1', 'r2', 'r2'],
        results: { r1: 'empty', r2: 'b' },
        applied: ['b@r2'],
      },
    ],
  ])('%s', async (_name, c) => check(c));
});

describe('Job.complete', () => {
  it('completes callers in the order they joined, and a second completion changes nothing', async () => {
    const order: string[] = [];
    const first = new Completer<unknown>();
    const second = new Completer<unknown>();
    first.future.then((v) => order.push(`first:${String(v)}`));
    second.future.then((v) => order.push(`second:${String(v)}`));
    const job = new Job(new JobTag(true), first, async () => undefined);
    // Pushing to completers stands for a second caller joining; completion follows the order of
    // that list.
    job.completers.push(second);
    job.complete(1);
    job.complete(2);
    await flush();
    expect(order).toEqual(['first:1', 'second:1']);
  });
});

describe('endAll', () => {
  it('ends every job with empty and leaves the queue empty and idle', async () => {
    const f = new Fixture();
    f.merge('readA', 'r1');
    f.merge('readA', 'r2');
    f.replace('writeB', 'w1');
    f.queue.endAll();
    expect(await f.results()).toStrictEqual({ r1: 'empty', r2: 'empty', w1: 'empty' });
    f.merge('readB', 'r3');
    // r1 and r3 are the only sends: w1 was ended while it waited, and r3 runs at once because the
    // queue is idle again.
    expect(f.sent).toEqual(['r1', 'r3']);
  });

  // The queue is empty when the reply comes, so there is no head to resend or end. The value still
  // reaches the handler, without a job, while r1's caller keeps its earlier empty.
  it('lets a late reply to the lost request update its property without ending a later job', async () => {
    const f = new Fixture();
    f.merge('readA', 'r1');
    f.queue.endAll();
    f.finishJob(true, 'late', 'readA');
    expect(f.applied).toEqual(['late@-']);
    expect(await f.results()).toStrictEqual({ r1: 'empty' });
  });

  it('is counted before the callers hear of it, so that they can tell their link is gone', async () => {
    const f = new Fixture();
    const seen: number[] = [];
    // This completer reads the counter at the moment it is completed. Counting after the callers
    // were told would record 0 here instead of 1.
    f.queue.merge(new Job(f.tags.readA, { complete: () => seen.push(f.queue.endings) }, async () => undefined));
    expect(f.queue.endings).toBe(0);
    f.queue.endAll();
    // The second call finds no jobs but is counted all the same, so endings reaches 2 while seen
    // keeps its single entry.
    f.queue.endAll();
    expect(seen).toEqual([1]);
    expect(f.queue.endings).toBe(2);
  });
});

describe('a listener that queues a request from inside onSuccess', () => {
  // Both merge and the end of finishJob could start r2 here. Exactly one of them may do so, or the
  // request would go out twice.
  it('on a queue left empty: the new job is sent once', async () => {
    const f = new Fixture();
    f.merge('readA', 'r1');
    f.queue.finishJob(true, 'a', f.tags.readA, (reply, job) => {
      job?.complete(reply);
      f.merge('readB', 'r2');
    });
    expect(f.sent).toEqual(['r1', 'r2']);
    f.finishJob(true, 'b', 'readB');
    expect(await f.results()).toStrictEqual({ r1: 'a', r2: 'b' });
  });

  // r2 has the tag of the r1 just answered, but must not join it, since that request is over. It
  // goes behind w1 and is sent after w1's ack.
  it('with jobs waiting: the next job is sent once and the new one waits its turn', async () => {
    const f = new Fixture();
    f.merge('readA', 'r1');
    f.replace('writeB', 'w1');
    f.queue.finishJob(true, 'a', f.tags.readA, (reply, job) => {
      job?.complete(reply);
      f.merge('readA', 'r2');
    });
    expect(f.sent).toEqual(['r1', 'w1']);
    f.finishJob(true, 'ack', 'writeB');
    expect(f.sent).toEqual(['r1', 'w1', 'r2']);
  });

  // The next job starts after the handler returns, so w1 is still unsent when w2 replaces it. This
  // handler does not complete its job, which is why r1 is missing from the results.
  it('writing a setting whose write waits unsent replaces it: the old write is never sent', async () => {
    const f = new Fixture();
    f.merge('readA', 'r1');
    f.replace('writeB', 'w1');
    f.queue.finishJob(true, 'a', f.tags.readA, () => f.replace('writeB', 'w2'));
    f.finishJob(true, 'ack', 'writeB');
    expect(f.sent).toEqual(['r1', 'w2']);
    expect(await f.results()).toStrictEqual({ w1: 'empty', w2: 'ack' });
  });

  // The error still reaches the caller of finishJob, but r2 is sent before it does. Otherwise the
  // queue would stay stuck behind a job that is already over.
  it('when onSuccess fails, the next job still starts', () => {
    const f = new Fixture();
    f.merge('readA', 'r1');
    f.merge('readB', 'r2');
    expect(() =>
      f.queue.finishJob(true, 'a', f.tags.readA, () => {
        throw new Error('listener failed');
      }),
    ).toThrow('listener failed');
    expect(f.sent).toEqual(['r1', 'r2']);
  });

  it('a caller that queues a request when its result arrives: every job is sent exactly once', async () => {
    const queue = new JobQueue();
    const tag = new JobTag(true);
    const sent: number[] = [];
    const read = (n: number): Promise<unknown> => {
      const completer = new Completer<unknown>();
      queue.merge(new Job(tag, completer, async () => void sent.push(n)));
      return completer.future;
    };
    read(1).then(() => read(2).then(() => read(3)));
    const reply = () => queue.finishJob(true, 'v', tag, (r, job) => job?.complete(r));
    // The next read is queued from a promise callback, after finishJob has returned. Without the
    // flush, the second reply would come before read 2 exists.
    for (let i = 0; i < 3; i++) {
      reply();
      await flush();
    }
    expect(sent).toEqual([1, 2, 3]);
  });
});

describe('queue invariants (random operations)', () => {
  type Tag = 'readA' | 'writeA' | 'readB' | 'writeB';
  const tagNames: Tag[] = ['readA', 'writeA', 'readB', 'writeB'];
  // Replies draw from all four tags whatever is in flight, so the runs also cover replies of a
  // foreign tag, late ones and ones that meet an empty queue.
  const operation = fc.oneof(
    fc.record({ op: fc.constant('read' as const), tag: fc.constantFrom<Tag>('readA', 'readB') }),
    fc.record({ op: fc.constant('write' as const), tag: fc.constantFrom<Tag>('writeA', 'writeB') }),
    fc.record({ op: fc.constant('reply' as const), tag: fc.constantFrom(...tagNames), success: fc.boolean() }),
    fc.record({ op: fc.constant('notify' as const), tag: fc.constantFrom(...tagNames) }),
  );

  interface Tracked {
    readonly tag: Tag;
    readonly completer: Completer<unknown>;
    /**
     * Counts how often the job was sent. Zero with an open completer means it is waiting; above
     * zero with an open completer means it is in flight.
     */
    runs: number;
  }

  it('keeps at most one request in flight, never sends an ended or replaced job, and answers every caller', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(operation, { maxLength: 40 }), async (operations) => {
        const queue = new JobQueue();
        const tags = { readA: new JobTag(true), writeA: new JobTag(false), readB: new JobTag(true), writeB: new JobTag(false) };
        const jobs: Tracked[] = [];
        // True only while a reply whose tag resends the head is being handled, the one time a job
        // may run again.
        let resendAllowed = false;
        let lastSent: Tracked | undefined;
        const inFlight = () => jobs.filter((j) => j.runs > 0 && !j.completer.isCompleted);
        const onSuccess: OnSuccess<unknown> = (reply, job) => job?.complete(reply);

        const add = (tag: Tag) => {
          const tracked: Tracked = { tag, completer: new Completer<unknown>(), runs: 0 };
          jobs.push(tracked);
          return new Job(tags[tag], tracked.completer, async () => {
            // Checked on each send: the job must still have a caller to answer, and a second run
            // is accepted only during a resending reply.
            expect(tracked.completer.isCompleted).toBe(false);
            expect(tracked.runs === 0 || resendAllowed).toBe(true);
            tracked.runs++;
            lastSent = tracked;
          });
        };
        const reply = (tag: Tag, success: boolean) => {
          // Set before finishJob and cleared after it, because resends happen inside that call.
          resendAllowed = tags[tag].resendsHead;
          queue.finishJob(success, 'v', tags[tag], onSuccess);
          resendAllowed = false;
        };

        for (const step of operations) {
          if (step.op === 'read') queue.merge(add(step.tag));
          if (step.op === 'write') {
            // Taken before the replace, since that call completes these writes at once. A write of
            // the same tag already in flight has runs above 0 and is left out.
            const waiting = jobs.filter((j) => j.tag === step.tag && j.runs === 0 && !j.completer.isCompleted);
            queue.replace(add(step.tag));
            for (const replaced of waiting) expect(replaced.completer.isCompleted).toBe(true);
          }
          if (step.op === 'reply') reply(step.tag, step.success);
          if (step.op === 'notify') queue.finish({ success: true, type: 2 }, tags[step.tag], onSuccess);
          // Holds after each step, not just at the end. A resent head counts once, since jobs are
          // counted here and not sends.
          expect(inFlight().length).toBeLessThanOrEqual(1);
        }

        // Answer each request in flight with its own reply until nothing is left.
        for (let i = 0; i < jobs.length && inFlight().length > 0; i++) reply(lastSent!.tag, true);
        // The loop stops once nothing is in flight; a job left waiting then would show that the
        // queue had failed to start it.
        for (const job of jobs) expect(job.completer.isCompleted).toBe(true);
        const next = add('readA');
        queue.merge(next);
        // The new read runs at once, which shows that the queue is idle and not merely without
        // open callers.
        expect(jobs.at(-1)!.runs).toBe(1);
      }),
    );
  });
});
