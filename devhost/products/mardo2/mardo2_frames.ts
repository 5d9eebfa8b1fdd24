// The custom-command frames as the earbuds see them: requests in, replies and notices out.
const frameStart = 0x05;
const requestType = 0x5a;
const responseType = 0x5b;
const notificationType = 0x5d;
const commandId = [0x12, 0x20] as const;

/** The payload of a well-formed request frame (code first), or empty for anything else. */
export function requestPayload(frame: unknown): Uint8Array | undefined {
  if (!(frame instanceof Uint8Array) || frame.length < 7) return undefined;
  if (frame[0] !== frameStart || frame[1] !== requestType) return undefined;
  if (frame[2]! + 256 * frame[3]! !== frame.length - 4) return undefined;
  if (frame[4] !== commandId[0] || frame[5] !== commandId[1]) return undefined;
  return frame.slice(6);
}

function frame(type: number, body: readonly number[]): Uint8Array {
  const length = commandId.length + body.length;
  return Uint8Array.from([frameStart, type, length & 0xff, length >> 8, ...commandId, ...body]);
}

/** A reply of the earbuds: code, the ear byte (0 left), data. */
export function responseFrame(code: number, data: readonly number[], ear = 0): Uint8Array {
  return frame(responseType, [code, ear, ...data]);
}

/** A message of the earbuds on their own: code, two unused bytes, data. */
export function notificationFrame(code: number, data: readonly number[]): Uint8Array {
  return frame(notificationType, [code, 0, 0, ...data]);
}
