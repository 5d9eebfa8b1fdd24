/** The whole-number pieces of a version text, or undefined when any piece is not a whole number. */
export function versionToComponents(text: string): number[] | undefined {
  const pieces = text.split('.');
  if (!pieces.every((piece) => /^[+-]?\d+$/.test(piece))) return undefined;
  return pieces.map(Number);
}

/** -1 when a is older, 1 when newer, 0 when equal; a missing piece counts as 0. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | undefined {
  const left = versionToComponents(a);
  const right = versionToComponents(b);
  if (!left || !right) return undefined;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}
