import { lineCommandId, lineFrameType, readLineFrameHeader } from '../../src/core/chip/line/line_frame_header';

// The frames as the earbuds of every line see them: requests in, replies and notices out.
const frameStart = 0x05;
const requestType = 0x5a;
const responseType = 0x5b;
const notificationType = 0x5d;
const commandId = [0x12, 0x20] as const;
const sideToneReadId = [0x83, 0x2c] as const;

/** The payload of a well-formed custom-command request (code, ear, reserved, value…), or empty for anything else. */
export function requestPayload(frame: unknown): Uint8Array | undefined {
  if (!(frame instanceof Uint8Array) || frame.length < 7) return undefined;
  if (frame[0] !== frameStart || frame[1] !== requestType) return undefined;
  if (frame[2]! + 256 * frame[3]! !== frame.length - 4) return undefined;
  if (frame[4] !== commandId[0] || frame[5] !== commandId[1]) return undefined;
  return frame.slice(6);
}

/** The code of a well-formed custom-command request, or empty for anything else. */
export const requestCode = (frame: unknown) => requestPayload(frame)?.[0];

/** The code of the LDAC write, after which the earbuds restart. */
export const ldacWriteCode = 0xa4;

/** A frame of the earbuds: its type, its command id bytes and its body. */
export function earbudFrame(type: number, id: readonly number[], body: readonly number[]): Uint8Array {
  const length = id.length + body.length;
  return Uint8Array.from([frameStart, type, length & 0xff, length >> 8, ...id, ...body]);
}

/** A reply of the earbuds: code, the ear byte (0 left), data. */
export function responseFrame(code: number, data: readonly number[], ear = 0): Uint8Array {
  return earbudFrame(responseType, commandId, [code, ear, ...data]);
}

/** A message of the earbuds on their own: code, two unused bytes, data. */
export function notificationFrame(code: number, data: readonly number[]): Uint8Array {
  return earbudFrame(notificationType, commandId, [code, 0, 0, ...data]);
}

/** A side-tone request: whether it writes, its item, and what follows the reserved byte. */
export interface SideToneRequest {
  readonly write: boolean;
  readonly item: number;
  readonly value: Uint8Array;
}

/** The side-tone request in a frame, or empty for any other frame. */
export function sideToneRequest(value: unknown): SideToneRequest | undefined {
  const request = readLineFrameHeader(value);
  if (!request || request.type !== lineFrameType.request || request.bytes.length < 8) return undefined;
  const write = request.id === lineCommandId.sideToneWrite;
  if (!write && request.id !== lineCommandId.sideToneRead) return undefined;
  return { write, item: request.bytes[6]!, value: request.bytes.slice(8) };
}

/** The side-tone reply: its item and data after a reserved byte each. */
export function sideToneResponseFrame(item: number, data: readonly number[]): Uint8Array {
  return earbudFrame(responseType, sideToneReadId, [0, item, 0, ...data]);
}
