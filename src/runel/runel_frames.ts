import { lineRequestFrame } from '../core/chip/line/line_frames';

/** The custom-command codes of the Runel earbuds: the read (and reply) code; a write is one less. */
export const runelCode = {
  surroundMode: 0xab,
  surroundLevel: 0xad,
  ldacMode: 0xa5,
  multipoint: 0xa3,
  buttonAncMode: 0xa7,
  boxBattery: 0xd2,
  multipointDevices: 0xd3,
  earDetection: 0xe2,
  ancMode: 0xe7,
} as const;

/** The multipoint notice: frame type 0x5C, command id 0x0901, event 0x19 when the sources changed. */
export const runelMultipointNotice = { type: 0x5c, id: 0x0901, changed: 0x19 } as const;

/** A read: the code, the ear byte, 0, 0. */
export function runelReadFrame(code: number, ear = 0): Uint8Array {
  return lineRequestFrame(code, [0], ear);
}

/** The two reads that ask with value 1: the noise-control mode and the multipoint devices. */
export function runelReadOneFrame(code: typeof runelCode.ancMode | typeof runelCode.multipointDevices): Uint8Array {
  return lineRequestFrame(code, [1]);
}

/** A write of the value under the read code minus one. */
export function runelWriteFrame(readCode: number, value: number, ear = 0): Uint8Array {
  return lineRequestFrame(readCode - 1, [value], ear);
}
