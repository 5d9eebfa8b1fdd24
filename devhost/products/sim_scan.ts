/** What a simulated QR scan finds, as the panel chooses it. */
export type ScanAnswer = 'share code' | 'gains' | 'nothing';
export const scanAnswers: readonly ScanAnswer[] = ['share code', 'gains', 'nothing'];

/** The gains a scan finds when it finds gains. */
const scannedGains = [3, 2, 1, 0, 1, 2, 3];

/** The host's answer to "scanEqualizerQR": the server's last share code, seven gains, or nothing. */
export function scanResult(answer: ScanAnswer, lastShareCode: string | undefined): unknown {
  if (answer === 'share code') return lastShareCode ?? null;
  if (answer === 'gains') return Int32Array.from(scannedGains);
  return null;
}
