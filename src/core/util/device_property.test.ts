/*
 * Runs properties through a fake host and checks two things: the requests that leave the queue and
 * the results their callers get. The three properties are set up anew before each test on one
 * shared queue, so a reply, a write or a failure of one can hold back or release the jobs of
 * another. A test starts reads or writes, plays the host's replies or notices, flushes so that
 * promise callbacks run, then compares the payloads sent so far. Tracked results show as
 * 'pending', as 'empty' when the promise gave undefined, or as the value itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { channelNames } from '../channel_names';
import { CustomByteProperty, CustomOnOffProperty } from '../chip/real/custom_setting_property';
import { readInt } from '../../platform/channel_values';
import { flush, track } from '../../test_support/feature_rows';
import { startMardo2Harness, type Mardo2Harness } from '../../test_support/mardo2_harness';
import { WritableProperty, type ReadOptions, type ReplyParser } from './device_property';
import type { JobQueue, ReplyMap } from './job_queue';

/** An on/off setting that the earbuds also announce with the notice 251. */
class AnnouncedOnOff extends CustomOnOffProperty {
  /**
   * Responses and notices both arrive here, because register puts this method in both claimer
   * lists. A one-byte 251 publishes its value and leaves the queue alone, so it cannot end a job
   * in flight; anything else gets the inherited handling.
   */
  override report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    if (code === 251 && data.length === 1) {
      this.queueFinishCustomNotification(reply, () => data[0] === 1);
      return true;
    }
    return super.report(code, data, reply);
  }
}

/** A value reached through named host methods, answered with "reportLevel". */
class LevelProperty extends WritableProperty<number> {
  /**
   * A plain public field rather than a method, so that a test can swap in a parser that throws or
   * that queues more work.
   */
  parse: ReplyParser<number> = (reply) => readInt(reply.get('value'));

  override read(options: ReadOptions = {}) {
    return this.queueRead(() => this.invoke('readLevel'), options.ifEmpty);
  }

  override write(value: number) {
    // The value is published before the job is queued, so a write shows at once even when its
    // request has to wait.
    return this.queueWrite(value, () => this.invoke('writeLevel', value));
  }

  report(reply: unknown): void {
    // The arrow looks up parse when the reply arrives. Passing this.parse directly would also work
    // here, but binding it once at construction would miss a parser replaced by a test.
    this.queueFinishReadWrite(reply, (map) => this.parse(map));
  }

  private async invoke(method: string, args?: unknown) {
    // The answer of the call is dropped: the job stays in flight until "reportLevel" comes in
    // through report.
    await this.channel.invokeMethod(method, args);
  }
}

let harness: Mardo2Harness;
let earDetection: AnnouncedOnOff;
let level: CustomByteProperty;
let named: LevelProperty;

/**
 * All three properties must get the same queue, since the tests depend on one job blocking
 * another. The code passed in is the read code; writes go out with one less, so 226 writes as 225
 * and 173 as 172.
 */
function register(queue: JobQueue) {
  earDetection = new AnnouncedOnOff(queue, 226);
  level = new CustomByteProperty(queue, 173);
  named = new LevelProperty(queue);
  harness.dev.responseClaimers.push(
    (r, reply) => earDetection.report(r.code, r.data, reply),
    (r, reply) => level.report(r.code, r.data, reply),
  );
  // Only earDetection listens to notices, which lets a test give it a value while a job of level
  // is in flight.
  harness.dev.notificationClaimers.push((n, reply) => earDetection.report(n.code, n.data, reply));
  harness.dev.incomingCalls.set('reportLevel', (args) => named.report(args));
}

beforeEach(async () => {
  // The harness has to be running first, because register needs its queue and claimer lists.
  harness = await startMardo2Harness();
  register(harness.dev.queue);
});
afterEach(() => harness.stop());

/**
 * The list grows through a test and is not reset, so later expectations repeat the earlier
 * payloads. Calls of named methods such as readLevel do not show up in it; those are checked
 * through the harness's methods or the host's calls.
 */
const payloads = () => harness.sentPayloads();

describe('the usual custom-command setting', () => {
  it('reads with [code, 0, 0, 0] and takes the one-byte reply: on only for 1', async () => {
    const first = track(earDetection.read());
    expect(payloads()).toEqual([[226, 0, 0, 0]]);
    // The byte 2 is neither 0 nor 1, which tells "equals 1" apart from "is not zero".
    await harness.respond(226, [2]);
    await flush();
    expect(first.result).toBe(false);
    const second = track(earDetection.read());
    await harness.respond(226, [1]);
    await flush();
    expect(second.result).toBe(true);
    expect(earDetection.value).toBe(true);
  });

  it('writes with [code - 1, 0, 0, value], shows the value at once and completes on the acknowledgement', async () => {
    const write = track(level.write(7));
    expect(level.value).toBe(7);
    expect(payloads()).toEqual([[172, 0, 0, 7]]);
    await flush();
    expect(write.result).toBe('pending');
    // The acknowledgement's bytes are not read as a value: level still shows 7 afterwards, not 0.
    await harness.respond(172, [0, 0]);
    await flush();
    expect(write.result).toBe('empty');
    expect(level.value).toBe(7);
  });

  it('does not claim a two-byte reply under its read code: the read stays in flight', async () => {
    const read = track(earDetection.read());
    const others: number[][] = [];
    // Added behind the two registered claimers, this one takes what reaches it, so the recorded
    // entry shows that the two-byte reply was left unclaimed.
    harness.dev.responseClaimers.push((r) => (others.push([r.code, ...r.data]), true));
    await harness.respond(226, [1, 1]);
    await flush();
    expect(others).toEqual([[226, 1, 1]]);
    expect(read.result).toBe('pending');
    expect(earDetection.hasValue).toBe(false);
    await harness.respond(226, [1]);
    await flush();
    expect(read.result).toBe(true);
  });

  it('a failed read leaves the value and answers empty; a failed write keeps the written value', async () => {
    await harness.notify(251, [1]);
    const read = track(earDetection.read());
    await harness.respond(226, [0], { success: false });
    const write = track(earDetection.write(false));
    await harness.respond(225, [], { success: false });
    await flush();
    expect(read.result).toBe('empty');
    expect(write.result).toBe('empty');
    // The notice had set true and the write published false at once. A rollback on failure would
    // bring true back here.
    expect(earDetection.value).toBe(false);
    expect(payloads()).toEqual([[226, 0, 0, 0], [225, 0, 0, 0]]);
  });
});

describe('the queue rules, seen on the channel', () => {
  it('three writes of a setting while a read is in flight: the first two end empty at once, only the third is sent', async () => {
    const read = track(level.read());
    const first = track(earDetection.write(true));
    const second = track(earDetection.write(false));
    await flush();
    // The second write replaced the first, which was still waiting behind the read of level. The
    // replaced caller gets its result now and need not wait for any reply.
    expect(first.result).toBe('empty');
    expect(second.result).toBe('pending');
    const third = track(earDetection.write(true));
    await flush();
    expect(second.result).toBe('empty');
    expect(payloads()).toEqual([[173, 0, 0, 0]]);
    await harness.respond(173, [5]);
    // The next job is sent while the reply is being handled, so no flush is needed before this
    // check. The last byte 1 is the third write's true.
    expect(payloads()).toEqual([[173, 0, 0, 0], [225, 0, 0, 1]]);
    await flush();
    expect(read.result).toBe(5);
    expect(third.result).toBe('pending');
  });

  // Replacing only touches writes that are not yet sent. The first write is already on its way, so
  // the second waits for its acknowledgement instead of taking its place.
  it('a write behind its own write in flight is queued, and both are sent', async () => {
    const first = track(level.write(1));
    const second = track(level.write(2));
    expect(payloads()).toEqual([[172, 0, 0, 1]]);
    await harness.respond(172);
    await flush();
    expect(payloads()).toEqual([[172, 0, 0, 1], [172, 0, 0, 2]]);
    expect([first.result, second.result]).toEqual(['empty', 'pending']);
    await harness.respond(172);
    await flush();
    expect(second.result).toBe('empty');
  });

  // Both reads carry the same read tag, so the second joins the job in flight and one reply
  // answers both callers.
  it('two reads of a setting while the first is in flight share one request and its value', async () => {
    const first = track(earDetection.read());
    const second = track(earDetection.read());
    await harness.respond(226, [1]);
    await flush();
    expect(payloads()).toEqual([[226, 0, 0, 0]]);
    expect([first.result, second.result]).toEqual([true, true]);
  });

  it('a read reply while a write of another setting is in flight resends the write and is dropped', async () => {
    const write = track(level.write(3));
    // Code 226 is a read reply, but the job in flight is the write 172. The write is sent again,
    // and the reply's value is not published even though it was successful.
    await harness.respond(226, [1]);
    await flush();
    expect(payloads()).toEqual([[172, 0, 0, 3], [172, 0, 0, 3]]);
    expect(earDetection.hasValue).toBe(false);
    expect(write.result).toBe('pending');
  });

  it('a write acknowledgement while a read of another setting is in flight ends the read empty and starts the next job', async () => {
    const read = track(level.read());
    const next = track(earDetection.read());
    // The reverse case behaves differently: 225 acknowledges a write while the read 173 is in
    // flight. That read is given up with no value, not sent again, and the queue moves on to 226.
    await harness.respond(225);
    await flush();
    expect(read.result).toBe('empty');
    expect(next.result).toBe('pending');
    expect(payloads()).toEqual([[173, 0, 0, 0], [226, 0, 0, 0]]);
  });

  it('a write ended by the acknowledgement of another setting completes too', async () => {
    const write = track(level.write(3));
    const next = track(earDetection.read());
    await harness.respond(225);
    await flush();
    expect(write.result).toBe('empty');
    // The value 3 comes from the publish at the start of the write, so it does not matter whose
    // acknowledgement ended the job.
    expect(level.value).toBe(3);
    expect(next.result).toBe('pending');
  });

  it('a successful reply with an empty queue publishes its value and sends nothing', async () => {
    // No job is waiting, so the success handler runs without one: it publishes the value and has
    // no caller to complete.
    await harness.respond(226, [1]);
    expect(earDetection.value).toBe(true);
    expect(harness.host.calls).toEqual([]);
  });

  it('a notification updates its property while another job is in flight; a failed one does nothing', async () => {
    const read = track(level.read());
    await harness.notify(251, [1]);
    expect(earDetection.value).toBe(true);
    await harness.notify(251, [0], { success: false });
    // Type 2 marks a notification: 9 is published and the read of level stays in flight. The next
    // report has success false, so 10 is not taken.
    await harness.report('reportLevel', { success: true, type: 2, value: 9 });
    await harness.report('reportLevel', { success: false, type: 2, value: 10 });
    await flush();
    expect(earDetection.value).toBe(true);
    expect(named.value).toBe(9);
    expect(read.result).toBe('pending');
    expect(payloads()).toEqual([[173, 0, 0, 0]]);
  });

  it('a read with a cached value reaching the head before two others completes at once, and the next is sent', async () => {
    await harness.notify(251, [1]);
    const first = track(level.read());
    // Calling read with ifEmpty puts a job in the queue even though the value is known;
    // readIfEmpty would have answered without queueing. The known value is only looked at when the
    // job's turn comes.
    const cached = track(earDetection.read({ ifEmpty: true }));
    track(level.write(4));
    track(named.read());
    await harness.respond(173, [2]);
    await flush();
    expect([first.result, cached.result]).toEqual([2, true]);
    expect(payloads()).toEqual([[173, 0, 0, 0], [172, 0, 0, 4]]);
    // The cached read completes itself from inside its own send step. The queue must then advance
    // by one job, to the write of 4; advancing twice would send readLevel while that write is in
    // flight.
    expect(harness.methods()).not.toContain('readLevel');
  });

  it('a failed send leaves the job in flight until a reply ends it', async () => {
    // The request is recorded before the host throws, so it still counts among the payloads. The
    // error does not end the job; the later reply 226 does, and only then is 173 sent.
    harness.host.answer(channelNames.mardo2, 'sendCustomCommand', () => {
      throw new Error('link lost');
    });
    const read = track(earDetection.read());
    const next = track(level.read());
    await flush();
    expect(payloads()).toEqual([[226, 0, 0, 0]]);
    await harness.respond(226, [1]);
    await flush();
    expect(read.result).toBe(true);
    expect(payloads()).toEqual([[226, 0, 0, 0], [173, 0, 0, 0]]);
    expect(next.result).toBe('pending');
  });

  it('ending every job gives each caller empty and leaves the queue idle', async () => {
    const read = track(level.read());
    const write = track(named.write(3));
    // Ends the job in flight as well as the one still waiting, whose request was never sent. The
    // read after it goes out at once, which shows that nothing is left in flight.
    harness.dev.queue.endAll();
    await flush();
    expect([read.result, write.result]).toEqual(['empty', 'empty']);
    track(level.read());
    expect(payloads()).toEqual([[173, 0, 0, 0], [173, 0, 0, 0]]);
  });
});

describe('reading when empty', () => {
  it('readIfEmpty with a value answers it and queues nothing, even behind a job in flight', async () => {
    await harness.respond(226, [1]);
    track(level.read());
    const read = track(earDetection.readIfEmpty());
    await flush();
    expect(read.result).toBe(true);
    await harness.respond(173, [3]);
    track(level.write(1));
    // The write follows the level read directly. A queued read of earDetection would have put a
    // 226 between them.
    expect(payloads()).toEqual([[173, 0, 0, 0], [172, 0, 0, 1]]);
  });

  it('readIfEmpty without a value asks the device', async () => {
    const read = track(earDetection.readIfEmpty());
    await harness.respond(226, [0]);
    await flush();
    expect(read.result).toBe(false);
    expect(payloads()).toEqual([[226, 0, 0, 0]]);
  });

  it('an ifEmpty read whose value arrives by notification before its turn sends nothing', async () => {
    const first = track(level.read());
    const read = track(earDetection.readIfEmpty());
    // The value was unknown when the read was queued, so it had to wait its turn. This notice
    // supplies it, and when the turn comes the job completes with true and sends no 226.
    await harness.notify(251, [1]);
    await harness.respond(173, [0]);
    await flush();
    // The 0 is a real value read from the device and must not be mistaken for empty.
    expect([first.result, read.result]).toEqual([0, true]);
    expect(payloads()).toEqual([[173, 0, 0, 0]]);
  });

  it('writes true then false while another job is in flight: shows false, ends the first at once, sends only false', async () => {
    track(level.read());
    const on = track(earDetection.write(true));
    const off = track(earDetection.write(false));
    expect(earDetection.value).toBe(false);
    await flush();
    expect([on.result, off.result]).toEqual(['empty', 'pending']);
    await harness.respond(173, [1]);
    expect(payloads()).toEqual([[173, 0, 0, 0], [225, 0, 0, 0]]);
  });
});

describe('named host methods', () => {
  it('a read stays in flight until the host reports; type 0 gives the value', async () => {
    const read = track(named.read());
    const next = track(level.read());
    expect(harness.methods()).toEqual(['readLevel']);
    await harness.report('reportLevel', { success: true, type: 0, value: 12 });
    await flush();
    expect(read.result).toBe(12);
    expect(named.value).toBe(12);
    expect(next.result).toBe('pending');
  });

  it('a write sends the value; type 1 completes it and keeps the written value', async () => {
    const write = track(named.write(4));
    expect(harness.host.calls).toMatchObject([{ method: 'writeLevel', args: 4 }]);
    // Type 1 is a write acknowledgement, whose handler does not look at the reply's value, so 99
    // is ignored.
    await harness.report('reportLevel', { success: true, type: 1, value: 99 });
    await flush();
    expect(write.result).toBe('empty');
    expect(named.value).toBe(4);
  });

  // A report lacking a proper success or type ends no job and publishes nothing. The text '0' is
  // not converted to the number 0, so it does not count as a read reply.
  it.each([
    ['without "success"', { type: 0, value: 1 }],
    ['without "type"', { success: true, value: 1 }],
    ['with a text for "type"', { success: true, type: '0', value: 1 }],
    ['that is not a map', 1],
  ])('ignores a report %s', async (_name, reply) => {
    const read = track(named.read());
    await harness.report('reportLevel', reply);
    await flush();
    expect(read.result).toBe('pending');
    expect(named.hasValue).toBe(false);
  });

  it('a reply it cannot parse ends the read empty and the queue goes on', async () => {
    named.parse = () => {
      throw new Error('bad reply');
    };
    const read = track(named.read());
    const next = track(level.read());
    // The parser's exception is caught inside the property, so the host still gets a normal null
    // answer. The read ends with undefined and the level read goes out next.
    await expect(harness.report('reportLevel', { success: true, type: 0, value: 'x' })).resolves.toBeNull();
    await flush();
    expect(read.result).toBe('empty');
    expect(next.result).toBe('pending');
    expect(payloads()).toEqual([[173, 0, 0, 0]]);
  });
});

describe('requests queued while a job finishes', () => {
  // The parser runs before the named read is completed, so the new read enters the queue in the
  // middle of the finishing step. It must be sent either on entering or when the queue advances,
  // not both.
  it('a read queued by a parse that runs inside the finishing step is sent once', async () => {
    named.parse = (reply) => {
      track(level.read());
      return readInt(reply.get('value'));
    };
    track(named.read());
    await harness.report('reportLevel', { success: true, type: 0, value: 1 });
    expect(payloads()).toEqual([[173, 0, 0, 0]]);
    await harness.respond(173, [8]);
    expect(level.value).toBe(8);
    expect(payloads()).toEqual([[173, 0, 0, 0]]);
  });

  it('a request queued inside the finishing step waits behind the jobs already queued, none skipped', async () => {
    named.parse = (reply) => {
      track(earDetection.write(true));
      return readInt(reply.get('value'));
    };
    // The level read is queued before the report, the write of true only during it. So 173 goes
    // first and 225 follows after the reply to 173.
    track(named.read());
    track(level.read());
    await harness.report('reportLevel', { success: true, type: 0, value: 1 });
    expect(payloads()).toEqual([[173, 0, 0, 0]]);
    await harness.respond(173, [8]);
    expect(payloads()).toEqual([[173, 0, 0, 0], [225, 0, 0, 1]]);
  });

  it('a stream listener that writes on every change sends each write once, in order', async () => {
    // The listener turns true into a write of 1 and false into a write of 0. The notice arrives
    // while the write of 1 is in flight, so the 0 waits until 172 is acknowledged.
    earDetection.changes.subscribe((on) => void level.write(on ? 1 : 0));
    track(earDetection.read());
    await harness.respond(226, [1]);
    await flush();
    await harness.notify(251, [0]);
    await flush();
    expect(payloads()).toEqual([[226, 0, 0, 0], [172, 0, 0, 1]]);
    await harness.respond(172);
    expect(payloads()).toEqual([[226, 0, 0, 0], [172, 0, 0, 1], [172, 0, 0, 0]]);
  });

  it('a caller that reads again when its result arrives: each read sent once', async () => {
    const values: unknown[] = [];
    // The second read starts in the first one's callback, when the first job is already over, so
    // it gets its own request instead of sharing the finished one.
    earDetection.read().then((first) => {
      values.push(first);
      return earDetection.read().then((second) => values.push(second));
    });
    await harness.respond(226, [1]);
    await flush();
    await harness.respond(226, [0]);
    await flush();
    expect(values).toEqual([true, false]);
    expect(payloads()).toEqual([[226, 0, 0, 0], [226, 0, 0, 0]]);
  });
});
