import { lineRequestFrame } from '../core/chip/line/line_frames';

/** The custom-command codes of the Pelio2 earbuds; a setting's write code is its read code minus one. */
export const pelio2Code = {
  multipoint: 0xa3,
  buttonAncMode: 0xa7,
  surroundMode: 0xab,
  surroundLevel: 0xad,
  surroundLatitudeReply: 0xaf,
  surroundLatitudeWrite: 0xae,
  surroundPhaseReply: 0xb1,
  surroundPhaseWrite: 0xb0,
  model: 0xb2,
  boxBattery: 0xd2,
  multipointDevices: 0xd3,
  earDetection: 0xe2,
  multipointDisconnect: 0xe4,
  multipointConnect: 0xe5,
  twsNotice: 0xeb,
  multipointChangeNotice: 0x19,
} as const;

/** The longest device entry a connect or disconnect frame carries: its length fits one byte. */
export const pelio2MaxEntryLength = 250;

/** A read: the code, the ear byte, 0, 0. */
export function pelio2ReadFrame(code: number, ear = 0): Uint8Array {
  return lineRequestFrame(code, [0], ear);
}

/** A write of one value under the code given. */
export function pelio2WriteFrame(code: number, value: number, ear = 0): Uint8Array {
  return lineRequestFrame(code, [value], ear);
}

/** The device list is asked with value 1. */
export function pelio2MultipointDevicesReadFrame(): Uint8Array {
  return lineRequestFrame(pelio2Code.multipointDevices, [1]);
}

/** Connects or disconnects one device entry; empty for an entry too long for the frame. */
export function pelio2MultipointEntryFrame(code: typeof pelio2Code.multipointConnect | typeof pelio2Code.multipointDisconnect, entry: readonly number[]): Uint8Array | undefined {
  return entry.length > pelio2MaxEntryLength ? undefined : lineRequestFrame(code, entry);
}
