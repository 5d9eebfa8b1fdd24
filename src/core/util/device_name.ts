const decoder = new TextDecoder('utf-8', { fatal: false });

/** A Bluetooth device name: UTF-8, malformed sequences shown as the replacement character. */
export function decodeDeviceName(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}
