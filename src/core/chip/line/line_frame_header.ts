import { readBytes } from '../../../platform/channel_values';

// Every frame of the lines that talk straight to their channel starts the same way: 0x05, the frame
// type, a two-byte little-endian length of what follows it, a two-byte little-endian command id.

const frameStart = 0x05;
const headerLength = 4;

export const lineFrameType = { request: 0x5a, response: 0x5b } as const;

/** Command ids as numbers; on the wire the low byte comes first (0x2012 is 0x12 0x20). */
export const lineCommandId = { custom: 0x2012, sideToneWrite: 0x2c82, sideToneRead: 0x2c83 } as const;

/** A frame that passed the checks every line makes. */
export interface LineFrameHeader {
  readonly type: number;
  readonly id: number;
  readonly bytes: Uint8Array;
}

/** The frame the host handed in, or empty when it is no byte array or fails the start or length check. */
export function readLineFrameHeader(value: unknown): LineFrameHeader | undefined {
  const bytes = readBytes(value);
  if (!bytes || bytes.length < 6 || bytes[0] !== frameStart) return undefined;
  if (bytes[2]! + 256 * bytes[3]! + headerLength !== bytes.length) return undefined;
  return { type: bytes[1]!, id: bytes[4]! + 256 * bytes[5]!, bytes };
}

/** A request frame with the command id and payload; every payload element travels as its low eight bits. */
export function lineIdRequestFrame(id: number, payload: readonly number[]): Uint8Array {
  const length = payload.length + 2;
  return Uint8Array.from([frameStart, lineFrameType.request, length & 0xff, length >> 8, id & 0xff, id >> 8, ...payload]);
}
