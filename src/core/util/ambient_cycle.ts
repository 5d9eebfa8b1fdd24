/**
 * The cycle rule of the noise-control button (or gesture): tapping a function checks or unchecks it,
 * at least two functions always stay checked, and the result is the first mode that cycles through
 * exactly the checked ones. `modes` lists each mode's functions, `functions` every function in order.
 */
export function nextAmbientCycleMode<F>(modes: readonly ReadonlySet<F>[], functions: readonly F[], current: number | undefined, tapped: F): number {
  const checked = new Set(current === undefined ? [] : modes[current]);
  if (checked.has(tapped)) checked.delete(tapped);
  else checked.add(tapped);
  for (const f of functions) {
    if (checked.size >= 2) break;
    if (f !== tapped) checked.add(f);
  }
  return modes.findIndex((mode) => mode.size === checked.size && [...checked].every((f) => mode.has(f)));
}
