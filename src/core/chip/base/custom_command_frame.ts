import { readBytes } from '../../../platform/channel_values';

// Frame layout: start byte, frame type, a two-byte little-endian length of everything after the
// length field, the two-byte command id of the custom commands, then the payload.
const frameStart = 0x05;
const requestType = 0x5a;
const responseType = 0x5b;
const notificationType = 0x5d;
const commandId = [0x12, 0x20] as const;
const headerLength = 4;
const maxLength = 0xffff;

/** A reply of the earbuds to one of our requests. */
export interface CustomResponseFrame {
  readonly kind: 'response';
  readonly code: number;
  /** 0 the left earbud, any other value the right one. */
  readonly ear: number;
  readonly data: Uint8Array;
}

/** A message the earbuds send on their own. */
export interface CustomNotificationFrame {
  readonly kind: 'notification';
  readonly code: number;
  readonly data: Uint8Array;
}

export type CustomCommandFrame = CustomResponseFrame | CustomNotificationFrame;

/** The request frame around a payload; every element travels as its low eight bits. */
export function customCommandRequestFrame(payload: readonly number[]): Uint8Array {
  const length = payload.length + commandId.length;
  if (length > maxLength) throw new RangeError(`custom command payload of ${payload.length} bytes is too long`);
  return Uint8Array.from([frameStart, requestType, length & 0xff, length >> 8, ...commandId, ...payload]);
}

function hasCommandId(frame: Uint8Array): boolean {
  return frame[4] === commandId[0] && frame[5] === commandId[1];
}

/** Checks a frame the host handed in; anything that is not a well-formed response or notification is empty. */
export function readCustomCommandFrame(value: unknown): CustomCommandFrame | undefined {
  const frame = readBytes(value);
  if (!frame || frame.length < 6 || frame[0] !== frameStart) return undefined;
  if (frame.length !== frame[2]! + 256 * frame[3]! + headerLength) return undefined;
  if (!hasCommandId(frame)) return undefined;
  if (frame[1] === responseType) {
    if (frame.length < 8) return undefined;
    return { kind: 'response', code: frame[6]!, ear: frame[7]!, data: frame.slice(8) };
  }
  if (frame[1] === notificationType) {
    if (frame.length < 9) return undefined;
    return { kind: 'notification', code: frame[6]!, data: frame.slice(9) };
  }
  return undefined;
}
