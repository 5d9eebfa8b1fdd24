import { lineCommandId, lineFrameType, lineIdRequestFrame, type LineFrameHeader } from './line_frame_header';

// The side tone has its own command ids: a read (0x2C83, also its reply's) and a write (0x2C82) of
// one item, 7 on/off or 6 the level in dB as a signed 16-bit number.

export const sideToneItem = { onOff: 7, level: 6 } as const;

/** 05 5A 04 00 83 2C item 00. */
export function sideToneReadFrame(item: number): Uint8Array {
  return lineIdRequestFrame(lineCommandId.sideToneRead, [item, 0]);
}

/** 05 5A 05 00 82 2C 07 00 and 1 or 0. */
export function sideToneOnOffWriteFrame(on: boolean): Uint8Array {
  return lineIdRequestFrame(lineCommandId.sideToneWrite, [sideToneItem.onOff, 0, on ? 1 : 0]);
}

/** 05 5A 06 00 82 2C 06 00 and the level, low byte first. */
export function sideToneLevelWriteFrame(level: number): Uint8Array {
  return lineIdRequestFrame(lineCommandId.sideToneWrite, [sideToneItem.level, 0, level & 0xff, (level >> 8) & 0xff]);
}

/** A side-tone reply: the item in byte 7 (bytes 6 and 8 mean nothing) and the data from byte 9 on. */
export interface SideToneReply {
  readonly item: number;
  readonly data: Uint8Array;
}

/** Empty unless the frame is a side-tone reply of at least nine bytes. */
export function readSideToneReply(frame: LineFrameHeader): SideToneReply | undefined {
  if (frame.type !== lineFrameType.response || frame.id !== lineCommandId.sideToneRead || frame.bytes.length < 9) return undefined;
  return { item: frame.bytes[7]!, data: frame.bytes.slice(9) };
}

/** The on/off of a reply's data: its last byte is 1; empty without data. */
export function sideToneOnOffOf(data: Uint8Array): boolean | undefined {
  return data.length === 0 ? undefined : data[data.length - 1] === 1;
}

/** The level of a reply's data: exactly two bytes, signed, low first; above 0 counts as 0. */
export function sideToneLevelOf(data: Uint8Array): number | undefined {
  if (data.length !== 2) return undefined;
  const level = ((data[0]! | (data[1]! << 8)) << 16) >> 16;
  return Math.min(level, 0);
}
