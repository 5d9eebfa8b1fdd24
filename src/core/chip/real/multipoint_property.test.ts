/*
 * Checks the multipoint switch, the connected and paired device lists, the connect and disconnect
 * commands, and the reads that follow a device-change notice. Table rows cover single exchanges,
 * while separate tests cover how commands behave in a busy queue. The follow-up tests run on fake
 * time: a helper answers each list read as it is sent and moves the clock past the pause, until
 * the paired list is asked for. The last group tests the parsing and comparing of lists directly,
 * without a fixture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseDeviceList, sameDeviceLists } from '../base/multipoint_property';
import {
  flush,
  runFeatureRow,
  startFeatureFixture,
  track,
  type FeatureFixture,
  type FeatureRow,
} from '../../../test_support/feature_rows';

/** The bytes of an ASCII name. */
const text = (s: string) => Uint8Array.from(s, (c) => c.charCodeAt(0));
/**
 * Encodes names as the earbuds send them, each as a length byte and then its characters: 'ABC' and
 * 'DE' become [3, 65, 66, 67, 2, 68, 69]. The length is counted in characters, which equals bytes
 * only for ASCII names.
 */
const listData = (...names: string[]) => names.flatMap((name) => [name.length, ...text(name)]);
const connectedRead = [211, 0, 0, 1];
const pairedRead = [230, 0, 0, 1];

const rows: FeatureRow[] = [
  {
    name: 'on/off: read 163 [2] is off',
    request: (p) => p.multipoint.onOff.read(),
    reply: { response: 163, data: [2] },
    sent: [[163, 0, 0, 0]],
    claimed: true,
    value: [(p) => p.multipoint.onOff, false],
    result: false,
  },
  {
    name: 'on/off: write true under 162',
    request: (p) => p.multipoint.onOff.write(true),
    reply: { response: 162 },
    sent: [[162, 0, 0, 1]],
    claimed: true,
    value: [(p) => p.multipoint.onOff, true],
    result: 'empty',
  },
  {
    name: 'connected: read sends 1 as the fourth byte; 211 gives the records in order',
    request: (p) => p.multipoint.connected.read(),
    reply: { response: 211, data: [3, 65, 66, 67, 2, 68, 69] },
    sent: [connectedRead],
    claimed: true,
    value: [(p) => p.multipoint.connected, [text('ABC'), text('DE')]],
    result: [text('ABC'), text('DE')],
  },
  {
    name: 'connected: a record cut short declines the whole reply',
    // The length byte promises three bytes and only two follow, so no part of the list is
    // published and the read goes on waiting.
    request: (p) => p.multipoint.connected.read(),
    reply: { response: 211, data: [3, 65, 66] },
    claimed: false,
    value: [(p) => p.multipoint.connected, undefined],
    result: 'pending',
  },
  {
    name: 'connected: [0] is one empty record',
    request: (p) => p.multipoint.connected.read(),
    reply: { response: 211, data: [0] },
    claimed: true,
    value: [(p) => p.multipoint.connected, [new Uint8Array()]],
    result: [new Uint8Array()],
  },
  {
    name: 'connected: no data is an empty list',
    // An empty list is a valid answer and differs from undefined, which means that no list is
    // known.
    request: (p) => p.multipoint.connected.read(),
    reply: { response: 211 },
    claimed: true,
    value: [(p) => p.multipoint.connected, []],
    result: [],
  },
  {
    name: 'paired: read 230, the records',
    request: (p) => p.multipoint.paired.read(),
    reply: { response: 230, data: listData('Phone', 'Laptop') },
    sent: [pairedRead],
    claimed: true,
    value: [(p) => p.multipoint.paired, [text('Phone'), text('Laptop')]],
    result: [text('Phone'), text('Laptop')],
  },
  {
    name: 'connect: 229, 0, 0 and the record, acknowledged under 229',
    // The record is sent without a length byte. The acknowledgement ends the command but does not
    // touch the connected list, which stays unknown here.
    request: (p) => p.multipoint.connect(text('ABC')),
    reply: { response: 229, data: [0] },
    sent: [[229, 0, 0, 65, 66, 67]],
    claimed: true,
    value: [(p) => p.multipoint.connected, undefined],
    result: 'empty',
  },
  {
    name: 'disconnect: 228, 0, 0 and the record; a refusal completes it too',
    // A refusal looks the same to the caller as an acceptance: the promise completes empty and
    // does not reject.
    request: (p) => p.multipoint.disconnect(text('DE')),
    reply: { response: 228, success: false },
    sent: [[228, 0, 0, 68, 69]],
    claimed: true,
    value: [(p) => p.multipoint.connected, undefined],
    result: 'empty',
  },
  {
    name: 'a notification frame with a list code is taken like a reply',
    // Here the list comes in a notification frame, yet it ends the waiting read just as a reply
    // frame would.
    request: (p) => p.multipoint.paired.read(),
    reply: { notice: 230, data: listData('X') },
    claimed: true,
    value: [(p) => p.multipoint.paired, [text('X')]],
    result: [text('X')],
  },
];

describe('multipoint property', () => {
  it.each(rows)('$name', runFeatureRow);

  it('two connects while another job is in flight: only the second is sent, the first ends at once', async () => {
    const f = await startFeatureFixture();
    // This read occupies the queue, so both connects below have to wait; only then can the second
    // take the place of the first.
    track(f.p.ldacOnOff.read());
    const first = track(f.p.multipoint.connect(text('A')));
    const second = track(f.p.multipoint.connect(text('B')));
    await flush();
    // The replaced connect completes empty although its frame was never sent, so a completed
    // connect is no proof that the earbuds got it.
    expect(first.result).toBe('empty');
    // Answering the LDAC read frees the queue, and the one connect still waiting, for 'B' (66),
    // goes out.
    await f.deliver({ response: 165, data: [1] });
    expect(f.sent()).toEqual([
      [165, 0, 0, 0],
      [229, 0, 0, 66],
    ]);
    expect(second.result).toBe('pending');
    f.harness.stop();
  });

  it('a stray connect acknowledgement while another job is in flight makes that job resend', async () => {
    const f = await startFeatureFixture();
    track(f.p.ldacOnOff.read());
    // No connect is waiting, so this acknowledgement matches no job of its own; the LDAC read in
    // flight is sent once more.
    await f.deliver({ response: 229 });
    expect(f.sent()).toEqual([
      [165, 0, 0, 0],
      [165, 0, 0, 0],
    ]);
    f.harness.stop();
  });
});

describe('the device-change follow-up', () => {
  // Kept outside the tests so that the cleanup after each test can stop the harness and put real
  // timers back even when an expectation fails.
  let f: FeatureFixture;
  afterEach(() => {
    vi.useRealTimers();
    f.harness.stop();
  });

  /** Answers the connected-list reads with the lists in turn (the last one repeated), then the paired-list read. */
  async function follow(notice: () => Promise<unknown>, answers: string[][], paired: string[]) {
    // Fake timers must be in place before the notice is delivered, because the follow-up sets its
    // pauses on whatever clock it finds.
    vi.useFakeTimers();
    await notice();
    // Eleven rounds are enough for the longest case: ten connected-list reads and then the
    // paired-list read, which returns.
    for (let answered = 0; answered <= 10; answered++) {
      // Moving the clock by 0 ms lets pending promise steps run, so that the next request is
      // already in the sent list when it is looked at.
      await vi.advanceTimersByTimeAsync(0);
      // Frames are compared as joined text, such as "211,0,0,1", because two arrays with equal
      // contents are not equal under ===.
      const last = String(f.sent().at(-1));
      if (last === String(pairedRead)) {
        await f.deliver({ response: 230, data: listData(...paired) });
        return;
      }
      expect(last).toBe(String(connectedRead));
      // The index stops at the last list: with the single answer ['A'], rounds 0 to 9 all get 'A',
      // which is how a list that never changes is played.
      await f.deliver({ response: 211, data: listData(...answers[Math.min(answered, answers.length - 1)]!) });
      // Passes the full pause after an answer; without this step the follow-up would neither
      // compare the lists nor send its next read.
      await vi.advanceTimersByTimeAsync(500);
    }
  }

  it('stops after the first read when the list already differs, then reads the paired list once', async () => {
    f = await startFeatureFixture();
    // Sets the list held at the notice. The follow-up compares later answers with this one, not
    // with the answer just before.
    await f.deliver({ response: 211, data: listData('A') });
    await follow(() => f.deliver({ notice: 25 }), [['A', 'B']], ['A', 'B', 'C']);
    expect(f.sent()).toEqual([connectedRead, pairedRead]);
    expect(f.p.multipoint.connected.value).toEqual([text('A'), text('B')]);
    expect(f.p.multipoint.paired.value).toEqual([text('A'), text('B'), text('C')]);
  });

  it('reads again, 500 ms after each answer, until the list changes', async () => {
    f = await startFeatureFixture();
    await f.deliver({ response: 211, data: listData('A') });
    // The first two answers equal the held list and the third differs, which makes three connected
    // reads before the paired one.
    await follow(() => f.deliver({ notice: 25 }), [['A'], ['A'], ['B']], ['A', 'B']);
    expect(f.sent()).toEqual([connectedRead, connectedRead, connectedRead, pairedRead]);
  });

  it('gives up after ten reads when the list never changes', async () => {
    f = await startFeatureFixture();
    await f.deliver({ response: 211, data: listData('A') });
    await follow(() => f.deliver({ notice: 25 }), [['A']], ['A']);
    // Giving up does not skip the last step: the paired list is read even when no change was seen.
    expect(f.sent()).toEqual([...Array.from({ length: 10 }, () => connectedRead), pairedRead]);
  });

  it('with no list known, the first answer differs even when it is empty', async () => {
    f = await startFeatureFixture();
    // The list held at the notice is undefined, and undefined and [] count as different, so one
    // read is enough.
    await follow(() => f.deliver({ notice: 25 }), [[]], []);
    expect(f.sent()).toEqual([connectedRead, pairedRead]);
  });

  it('a reply frame with code 25 starts it too, and is claimed', async () => {
    f = await startFeatureFixture();
    await follow(() => f.deliver({ response: 25 }), [['A']], []);
    expect(f.sent()).toEqual([connectedRead, pairedRead]);
    // The code 25 frame has no value to publish, but it must still be claimed, or it would show up
    // in this count.
    expect(f.unclaimedCount()).toBe(0);
  });

  it('waits 500 ms after an answer before it compares and reads again', async () => {
    f = await startFeatureFixture();
    vi.useFakeTimers();
    await f.deliver({ notice: 25 });
    await f.deliver({ response: 211, data: [] });
    // One millisecond short of the pause, the answer is already in but nothing more has been sent.
    await vi.advanceTimersByTimeAsync(499);
    expect(f.sent()).toEqual([connectedRead]);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.sent()).toEqual([connectedRead, pairedRead]);
  });
});

describe('device lists', () => {
  it.each([
    [[], []],
    [[0], ['']],
    [[1, 65, 0], ['A', '']],
    [[2, 65], undefined],
    [[5], undefined],
  ])('%j parses as %j', (data, names) => {
    // Records are turned back into texts to compare them. [1, 65, 0] is 'A' followed by an empty
    // record, while [2, 65] and [5] promise more bytes than they hold and make the whole result
    // undefined.
    const parsed = parseDeviceList(Uint8Array.from(data));
    expect(parsed?.map((record) => String.fromCharCode(...record))).toEqual(names);
  });

  it.each([
    [undefined, undefined, true],
    [undefined, [], false],
    [[], undefined, false],
    [[], [], true],
    [['A'], ['A'], true],
    [['A'], ['B'], false],
    [['A'], ['A', 'B'], false],
    [['AB'], ['A'], false],
  ])('%j and %j are the same: %s', (a, b, same) => {
    // An undefined list stays undefined instead of becoming [], which the first three rows depend
    // on.
    const list = (names?: string[]) => names?.map(text);
    expect(sameDeviceLists(list(a), list(b))).toBe(same);
  });
});
