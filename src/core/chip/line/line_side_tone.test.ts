/*
 * Checks the byte layouts of the line's frames and records by pure function calls, without a
 * channel or a host. Requests are compared byte for byte, while replies pass through the header
 * check before their item and data are read, so a malformed frame stops at the first step.
 */
import { describe, expect, it } from 'vitest';
import { readLineFrameHeader } from './line_frame_header';
import { splitLineRecords } from './line_records';
import {
  readSideToneReply,
  sideToneLevelOf,
  sideToneLevelWriteFrame,
  sideToneOnOffOf,
  sideToneOnOffWriteFrame,
  sideToneReadFrame,
} from './line_side_tone';

const bytes = (...values: number[]) => Uint8Array.from(values);

// Bytes 2 and 3 hold the length of what follows them, low byte first: nine bytes in all give 5.
// The five-byte case has a matching length of 1 and is still refused, as its command id would be
// cut in half.
describe('the frame header check', () => {
  it.each([
    ['a plain array', [0x05, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xa5, 0x00, 0x01]],
    ['a wrong length field', bytes(0x05, 0x5b, 0x06, 0x00, 0x12, 0x20, 0xa5, 0x00, 0x01)],
    ['a wrong start byte', bytes(0x06, 0x5b, 0x05, 0x00, 0x12, 0x20, 0xa5, 0x00, 0x01)],
    ['five bytes', bytes(0x05, 0x5b, 0x01, 0x00, 0x12)],
  ])('refuses %s', (_name, value) => {
    expect(readLineFrameHeader(value)).toBeUndefined();
  });

  it('reads the type and the command id', () => {
    expect(readLineFrameHeader(bytes(0x05, 0x5c, 0x03, 0x00, 0x01, 0x09, 0x19))).toMatchObject({ type: 0x5c, id: 0x0901 });
  });
});

describe('the side tone', () => {
  it.each([
    ['on/off read', sideToneReadFrame(7), [0x05, 0x5a, 0x04, 0x00, 0x83, 0x2c, 0x07, 0x00]],
    ['level read', sideToneReadFrame(6), [0x05, 0x5a, 0x04, 0x00, 0x83, 0x2c, 0x06, 0x00]],
    ['on', sideToneOnOffWriteFrame(true), [0x05, 0x5a, 0x05, 0x00, 0x82, 0x2c, 0x07, 0x00, 0x01]],
    ['level -13', sideToneLevelWriteFrame(-13), [0x05, 0x5a, 0x06, 0x00, 0x82, 0x2c, 0x06, 0x00, 0xf3, 0xff]],
  ])('frame of the %s', (_name, frame, expected) => {
    expect(Array.from(frame)).toEqual(expected);
  });

  it('reply gives the item of byte 7 and the data from byte 9', () => {
    const reply = readSideToneReply(readLineFrameHeader(bytes(0x05, 0x5b, 0x07, 0x00, 0x83, 0x2c, 0x00, 0x06, 0x00, 0xec, 0xff))!);
    expect(reply?.item).toBe(6);
    expect(sideToneLevelOf(reply!.data)).toBe(-20);
    // Nine bytes are enough for a reply; this one is refused for its id, the write's 0x2c82.
    expect(readSideToneReply(readLineFrameHeader(bytes(0x05, 0x5b, 0x05, 0x00, 0x82, 0x2c, 0x00, 0x07, 0x00))!)).toBeUndefined();
  });

  // The bytes 05 00 are +5, which is capped to 0.
  it.each([
    [[0x05, 0x00], 0],
    [[0xec], undefined],
    [[0xec, 0xff, 0x00], undefined],
  ])('level of the data %j is %s', (data, level) => {
    expect(sideToneLevelOf(Uint8Array.from(data))).toBe(level);
  });

  it.each([
    [[0x00, 0x01], true],
    [[0x01, 0x00], false],
    [[], undefined],
  ])('on/off of the data %j is %s', (data, on) => {
    expect(sideToneOnOffOf(Uint8Array.from(data))).toBe(on);
  });
});

describe('the device records', () => {
  it.each([
    ['two records', [0x02, 0x11, 0x22, 0x01, 0x33], [[0x11, 0x22], [0x33]]],
    ['none', [], []],
    ['a record that runs past the end', [0x03, 0x11, 0x22], undefined],
  ])('of %s', (_name, data, expected) => {
    expect(splitLineRecords(Uint8Array.from(data))).toEqual(expected);
  });
});
