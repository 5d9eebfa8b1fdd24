/** Piecewise-linear value at x of the points (xs[i], ys[i]); the end segments extend beyond the points. */
export function interpolate(xs: readonly number[], ys: readonly number[], x: number): number {
  if (xs.length === 1) return ys[0]!;
  let i = xs.findIndex((xi) => xi > x);
  if (i < 0) i = xs.length - 1;
  if (i === 0) i = 1;
  const x0 = xs[i - 1]!;
  const y0 = ys[i - 1]!;
  return y0 + ((ys[i]! - y0) * (x - x0)) / (xs[i]! - x0);
}

/** Keeps the first five items, in place. */
export function purge<T>(list: T[]): void {
  if (list.length > 5) list.splice(5);
}

/** A tween over lists of reals, as the equalizer views animate their curves. */
export class DoubleListTween {
  readonly begin: readonly number[] | undefined;
  readonly end: readonly number[] | undefined;

  constructor(begin: readonly number[] | undefined, end: readonly number[] | undefined) {
    this.begin = begin;
    this.end = end;
  }

  transform(t: number): readonly number[] | undefined {
    const { begin, end } = this;
    if (!end) return begin;
    if (!begin) return undefined;
    if (begin.length !== end.length) return end;
    return begin.map((b, i) => b * (1 - t) + end[i]! * t);
  }
}
