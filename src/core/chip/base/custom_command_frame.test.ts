/*
 * Checks custom-command frames in both directions. Outgoing requests go through `Chip` or straight
 * to `customCommandRequestFrame`, and their bytes are compared with expected ones. Incoming frames
 * are handed over as host reports, and the claimers registered before each test copy what reaches
 * them into `seen`. An empty `seen` is therefore the evidence that a frame was dropped before
 * dispatch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { channelNames } from '../../channel_names';
import { startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { Chip } from '../real/chip';
import { customCommandRequestFrame } from './custom_command_frame';

/**
 * `Array.from` yields a plain array of strings; a typed array's own `map` would turn them back
 * into numbers. The padding keeps 5 as "05".
 */
const hex = (bytes: ArrayLike<number>) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');
/**
 * Expects single spaces between the pairs: a doubled space parses to NaN, which a Uint8Array
 * stores as 0.
 */
const bytes = (text: string) => Uint8Array.from(text.split(' ').map((b) => parseInt(b, 16)));

let harness: Mardo2Harness;
let seen: unknown[];

beforeEach(async () => {
  harness = await startMardo2Harness();
  seen = [];
  // Returning true claims the frame. The data is copied to a plain array so that `toEqual` can
  // compare it with literals, and `success` comes from the reply map, not from the frame.
  harness.dev.responseClaimers.push((response, reply) => {
    seen.push({ ...response, data: Array.from(response.data), success: reply.get('success') });
    return true;
  });
  harness.dev.notificationClaimers.push((notification) => {
    seen.push({ ...notification, data: Array.from(notification.data) });
    return true;
  });
});
afterEach(() => harness.stop());

describe('sending custom commands', () => {
  // Code 226 is 0xE2. The length 06 00 counts the two command id bytes and the four payload bytes,
  // so the frame has 10 bytes.
  it('sends the read request of code 226 as 05 5A 06 00 12 20 E2 00 00 00 in a byte array', async () => {
    await Chip.sendCustomCommandZero(226);
    const [call] = harness.host.calls;
    expect(call).toMatchObject({ channel: channelNames.mardo2, method: 'sendCustomCommand' });
    // The hex comparison accepts any array-like value, so the type needs its own check.
    expect(call?.args).toBeInstanceOf(Uint8Array);
    expect(hex(call!.args as Uint8Array)).toBe('05 5A 06 00 12 20 E2 00 00 00');
  });

  // Values wrap modulo 256 and are not clamped: -6 becomes 250 (0xFA) and 300 becomes 44 (0x2C).
  it.each([
    ['a boolean true', () => Chip.sendCustomCommandBool(225, true), [225, 0, 0, 1]],
    ['a boolean false', () => Chip.sendCustomCommandBool(225, false), [225, 0, 0, 0]],
    ['an integer', () => Chip.sendCustomCommandInt(172, 7), [172, 0, 0, 7]],
    ['-6 as 0xFA', () => Chip.sendCustomCommandPayload([131, 0, 0, -6]), [131, 0, 0, 0xfa]],
    ['300 as 0x2C', () => Chip.sendCustomCommandPayload([131, 0, 0, 300]), [131, 0, 0, 0x2c]],
  ])('sends %s as its low eight bits', async (_name, send, payload) => {
    await send();
    expect(harness.sentPayloads()).toEqual([payload]);
  });

  // 300 payload bytes plus the command id make 302, or 0x012E, sent as 2E 01; the four bytes
  // before the counted part bring the frame to 306.
  it('writes the length field low byte first', () => {
    const frame = customCommandRequestFrame(new Array<number>(300).fill(1));
    expect(Array.from(frame.subarray(0, 6))).toEqual([0x05, 0x5a, 0x2e, 0x01, 0x12, 0x20]);
    expect(frame).toHaveLength(306);
  });

  // 0xFFFD plus the two id bytes is exactly 0xFFFF. One byte more makes 0x10000, whose low 16 bits
  // would announce a length of 0.
  it('refuses a payload whose length does not fit the two-byte length field', () => {
    expect(customCommandRequestFrame(new Array<number>(0xfffd).fill(0))).toHaveLength(0xffff + 4);
    expect(() => customCommandRequestFrame(new Array<number>(0xfffe).fill(0))).toThrow(RangeError);
  });
});

describe('receiving custom-command frames', () => {
  it('reads 05 5B 05 00 12 20 E2 00 01 as a response with code 226, ear 0, data 01', async () => {
    await harness.reportValue(bytes('05 5B 05 00 12 20 E2 00 01'));
    expect(seen).toEqual([{ kind: 'response', code: 226, ear: 0, data: [1], success: true }]);
  });

  // The first two cases sit on the minimum sizes, 8 bytes for a response and 9 for a notification.
  // `objectContaining` lets one assertion serve both kinds, since responses also carry `success`.
  it.each([
    ['a response of exactly 8 bytes, with empty data', '05 5B 04 00 12 20 E2 01', { kind: 'response', code: 226, ear: 1, data: [] }],
    ['a notification of 9 bytes, with empty data', '05 5D 05 00 12 20 BF 07 07', { kind: 'notification', code: 191, data: [] }],
    ['a notification skipping its two unused bytes', '05 5D 06 00 12 20 19 07 07 2A', { kind: 'notification', code: 25, data: [42] }],
  ])('dispatches %s', async (_name, frame, expected) => {
    await harness.reportValue(bytes(frame));
    expect(seen).toEqual([expect.objectContaining(expected)]);
  });

  // The short frames carry a matching length field (8 bytes announce 4), so their size alone
  // rejects them. The plain array and the Int32Array hold the bytes of an accepted frame, so there
  // the container type decides.
  it.each([
    ['a notification of 8 bytes', bytes('05 5D 04 00 12 20 BF 00')],
    ['a response of 7 bytes', bytes('05 5B 03 00 12 20 E2')],
    ['a length field one too large', bytes('05 5B 06 00 12 20 E2 00 01')],
    ['a length field one too small', bytes('05 5B 04 00 12 20 E2 00 01')],
    ['a frame of type 0x5C', bytes('05 5C 05 00 12 20 E2 00 01')],
    ['a request frame', bytes('05 5A 06 00 12 20 E2 00 00 00')],
    ['another command id', bytes('05 5B 05 00 12 21 E2 00 01')],
    ['another start byte', bytes('06 5B 05 00 12 20 E2 00 01')],
    ['a frame of 5 bytes', bytes('05 5B 01 00 12')],
    ['a plain array', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xe2, 0x00, 0x01]],
    ['an Int32Array', Int32Array.from([0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xe2, 0x00, 0x01])],
    ['a text', '05 5B 05 00 12 20 E2 00 01'],
    ['nothing', null],
  ])('ignores %s', async (_name, value) => {
    await harness.reportValue(value);
    expect(seen).toEqual([]);
  });

  // The bytes form a valid frame but are passed bare, not under a `value` key.
  it('ignores a report that is not a map, and answers it with nothing', async () => {
    await expect(harness.report('reportCustomResponse', bytes('05 5B 05 00 12 20 E2 00 01'))).resolves.toBeNull();
    await expect(harness.report('reportCustomResponse', 7)).resolves.toBeNull();
    expect(seen).toEqual([]);
  });

  // A false `success` does not hold the frame back; it reaches the claimer along with the data.
  it('reads a frame handed in as a Map as well', async () => {
    await harness.report('reportCustomResponse', new Map<unknown, unknown>([['success', false], ['value', bytes('05 5B 05 00 12 20 E2 00 01')]]));
    expect(seen).toEqual([{ kind: 'response', code: 226, ear: 0, data: [1], success: false }]);
  });

  it('offers a frame in order until one claims it', async () => {
    const order: string[] = [];
    // Emptied in place, because the claimer from `beforeEach` accepts everything and would end the
    // search before these three ran.
    harness.dev.responseClaimers.splice(0);
    harness.dev.responseClaimers.push(
      () => (order.push('first'), false),
      (r) => (order.push('second'), r.code === 226),
      () => (order.push('third'), true),
    );
    await harness.respond(226, [1]);
    expect(order).toEqual(['first', 'second']);
  });

  it('answers every call with nothing and ignores unknown methods', async () => {
    await expect(harness.report('reportNothingKnown', { success: true, type: 0, value: 1 })).resolves.toBeNull();
    await expect(harness.respond(226, [1])).resolves.toBeUndefined();
    // Receiving a report must not cause a call back to the host.
    expect(harness.host.calls).toEqual([]);
  });
});
