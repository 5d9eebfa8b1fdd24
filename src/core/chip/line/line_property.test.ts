/*
 * Checks the repeated asking of a readable property and the building and dispatch of line frames.
 * A scripted host records the calls made on the channel, and fake timers make the number of reads
 * in a given time exact. The line is entered before each test and left after it, because the
 * asking lasts only as long as the visit it began in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelHub, MethodChannel } from '../../../platform/method_channel';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { dispatchLineFrame, lineRequestFrame } from './line_frames';
import { LineLeftError, lineVisits } from './line_visits';
import { LineReadableProperty } from './line_property';

const channelName = 'test.line';

class ReadCounted extends LineReadableProperty<number> {
  constructor() {
    super(new MethodChannel(channelName));
  }

  read(): Promise<void> {
    return this.sendCustomCommandRead(0x42);
  }

  /**
   * Stands in for a reply from the earbuds, since publishing a value is what ends the asking.
   */
  give(value: number): void {
    this.publish(value);
  }
}

let host: ScriptedHost;
beforeEach(() => {
  vi.useFakeTimers();
  host = new ScriptedHost();
  channelHub.attach(host);
  lineVisits.enter(channelName);
});
afterEach(() => {
  lineVisits.leave();
  channelHub.detach();
  vi.useRealTimers();
});

const reads = () => host.calls.filter((c) => c.method === 'sendCustomCommand').length;

describe('ensureValue', () => {
  it('asks every 500 ms until a value arrives, then completes', async () => {
    const property = new ReadCounted();
    let done = false;
    const ensured = property.ensureValue().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1200);
    // Reads go out at 0, 500 and 1000 ms; the next would be due at 1500.
    expect(reads()).toBe(3);
    property.give(7);
    await ensured;
    expect(done).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(reads()).toBe(3);
  });

  it('sends nothing when a value is known', async () => {
    const property = new ReadCounted();
    property.give(1);
    await property.ensureValue();
    expect(reads()).toBe(0);
  });

  it.each([
    ['the line is left', () => lineVisits.leave()],
    ['another line is opened', () => lineVisits.enter('test.other')],
    ['the same line is taken up again', () => lineVisits.enter(channelName)],
  ])('stops asking and fails when %s', async (_case, change) => {
    const property = new ReadCounted();
    const ensured = property.ensureValue();
    // The expectation is attached before the visit changes, so the rejection has a handler from
    // the moment it happens.
    const outcome = expect(ensured).rejects.toBeInstanceOf(LineLeftError);
    await vi.advanceTimersByTimeAsync(600);
    change();
    await outcome;
    await vi.advanceTimersByTimeAsync(2000);
    // Two reads, at 0 and 500 ms; the further 2000 ms would show any timer that outlived the
    // visit.
    expect(reads()).toBe(2);
  });

  it('joins the asking under way, and a caller after the next take-up asks afresh', async () => {
    const property = new ReadCounted();
    const first = property.ensureValue();
    const joined = property.ensureValue();
    await vi.advanceTimersByTimeAsync(600);
    // Two callers over 600 ms still cost two reads, not four.
    expect(reads()).toBe(2);
    lineVisits.enter(channelName);
    await expect(first).rejects.toBeInstanceOf(LineLeftError);
    await expect(joined).rejects.toBeInstanceOf(LineLeftError);
    const afresh = property.ensureValue();
    // Advancing by zero lets pending promise steps run without reaching the next 500 ms read, so
    // the third read is the new caller's first.
    await vi.advanceTimersByTimeAsync(0);
    expect(reads()).toBe(3);
    property.give(3);
    await expect(afresh).resolves.toBeUndefined();
  });
});

describe('line frames', () => {
  it('builds a request of code, sub byte, reserved byte and value', () => {
    // The length 7 counts the two id bytes, code, sub byte, reserved byte and two values; the id
    // 0x2012 travels low byte first.
    expect(Array.from(lineRequestFrame(0xb7, [5, 30]))).toEqual([0x05, 0x5a, 0x07, 0x00, 0x12, 0x20, 0xb7, 0, 0, 5, 30]);
    // Here the sub byte carries ear 1, and a single value byte brings the length to 6.
    expect(Array.from(lineRequestFrame(0xc3, [0], 1))).toEqual([0x05, 0x5a, 0x06, 0x00, 0x12, 0x20, 0xc3, 1, 0, 0]);
  });

  it('offers a checked frame to the claimers of its kind in order, until one claims it', async () => {
    const seen: string[] = [];
    const claimers = {
      responses: [
        async (r: { code: number }) => (seen.push(`first ${r.code}`), false),
        (r: { code: number }) => (seen.push(`second ${r.code}`), true),
        () => (seen.push('third'), true),
      ],
      notifications: [(n: { code: number; data: Uint8Array }) => (seen.push(`notice ${n.code} ${Array.from(n.data).join()}`), true)],
    };
    await dispatchLineFrame(Uint8Array.of(0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xb2, 0x00, 0x01), claimers);
    await dispatchLineFrame(Uint8Array.of(0x05, 0x5d, 0x06, 0x00, 0x12, 0x20, 0xeb, 0x00, 0x00, 0x00), claimers);
    // The same bytes as a plain array are no byte array, so the frame is dropped and adds nothing
    // to the list.
    await dispatchLineFrame([0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xb2, 0x00, 0x01], claimers);
    // 0xb2 is 178 and 0xeb is 235; the third claimer is not reached because the second claimed the
    // response.
    expect(seen).toEqual(['first 178', 'second 178', 'notice 235 0']);
  });
});
