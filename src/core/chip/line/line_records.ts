/**
 * Device records as the earbuds list them (the multipoint sources): a length byte, then that many
 * bytes, then the next record. Empty when a record runs past the end.
 */
export function splitLineRecords(data: Uint8Array): number[][] | undefined {
  const records: number[][] = [];
  let at = 0;
  while (at < data.length) {
    const end = at + 1 + data[at]!;
    if (end > data.length) return undefined;
    records.push(Array.from(data.subarray(at + 1, end)));
    at = end;
  }
  return records;
}
