export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The two control points of the cubic Bézier segment between two consecutive points of a curve. */
export interface CubicCurveSegment {
  readonly controlPoint1: Point;
  readonly controlPoint2: Point;
}

/**
 * The control points of a smooth curve through every point: segment i runs from point i to point i + 1,
 * with continuous first and second derivatives at the inner points. Fewer than two points give no segment.
 */
export function cubicCurveSegmentsFromPoints(points: readonly Point[]): CubicCurveSegment[] {
  const n = points.length - 1;
  if (n < 1) return [];
  const xs = controlPoints(points.map((p) => p.x));
  const ys = controlPoints(points.map((p) => p.y));
  return xs.first.map((x1, i) => ({
    controlPoint1: { x: x1, y: ys.first[i]! },
    controlPoint2: { x: xs.second[i]!, y: ys.second[i]! },
  }));
}

/** One coordinate of the control points; `p` holds at least two values. */
function controlPoints(p: readonly number[]): { first: number[]; second: number[] } {
  const at = (i: number) => p[i]!;
  const n = p.length - 1;
  if (n === 1) {
    const c1 = (2 * at(0) + at(1)) / 3;
    return { first: [c1], second: [2 * c1 - at(0)] };
  }
  // The tridiagonal system for the first control points (rows a, b, c | right), solved by the Thomas algorithm.
  const rows = Array.from({ length: n }, (_, i) => {
    if (i === 0) return { a: 0, b: 2, c: 1, right: at(0) + 2 * at(1) };
    if (i === n - 1) return { a: 2, b: 7, c: 0, right: 8 * at(n - 1) + at(n) };
    return { a: 1, b: 4, c: 1, right: 4 * at(i) + 2 * at(i + 1) };
  });
  const a = rows.map((r) => r.a);
  const b = rows.map((r) => r.b);
  const c = rows.map((r) => r.c);
  const right = rows.map((r) => r.right);
  for (let i = 1; i < n; i++) {
    const m = a[i]! / b[i - 1]!;
    b[i] = b[i]! - m * c[i - 1]!;
    right[i] = right[i]! - m * right[i - 1]!;
  }
  const first = new Array<number>(n);
  first[n - 1] = right[n - 1]! / b[n - 1]!;
  for (let i = n - 2; i >= 0; i--) first[i] = (right[i]! - c[i]! * first[i + 1]!) / b[i]!;
  const second = first.map((_, i) => (i < n - 1 ? 2 * at(i + 1) - first[i + 1]! : (at(n) + first[n - 1]!) / 2));
  return { first, second };
}
