import { cubicCurveSegmentsFromPoints, type CubicCurveSegment, type Point } from '../util/smooth_curve';
import type { CustomPainter, PaintSize } from './custom_paint';

export interface SimpleCurveOptions {
  readonly strokeCap?: CanvasLineCap;
  readonly strokeWidth?: number;
}

/** Each curve scaled into the unit square, x from its first to its last point, y turned so 0 is the top. */
function normalised(curve: readonly Point[]): Point[] {
  const first = curve[0]?.x ?? 0;
  const span = (curve.at(-1)?.x ?? 0) - first;
  return curve.map((p) => ({ x: (p.x - first) / span, y: 1 - p.y }));
}

function samePoints(a: readonly (readonly Point[])[], b: readonly (readonly Point[])[]): boolean {
  return a.length === b.length && a.every((curve, i) => {
    const other = b[i]!;
    return curve.length === other.length && curve.every((p, j) => p.x === other[j]!.x && p.y === other[j]!.y);
  });
}

/**
 * Smooth curves stretched over the whole canvas (the small equalizer curves of the home pages). In each
 * curve x only has to increase and y runs from 0 at the bottom to 1 at the top; curve i is drawn in
 * colour i.
 */
export class SimpleCurvePainter implements CustomPainter {
  private readonly pointLists: readonly Point[][];
  private readonly segmentLists: readonly CubicCurveSegment[][];
  readonly strokeCap: CanvasLineCap;
  readonly strokeWidth: number;

  constructor(
    readonly curves: readonly (readonly Point[])[],
    readonly colors: readonly string[],
    { strokeCap = 'butt', strokeWidth = 1 }: SimpleCurveOptions = {},
  ) {
    this.strokeCap = strokeCap;
    this.strokeWidth = strokeWidth;
    this.pointLists = curves.map(normalised);
    this.segmentLists = this.pointLists.map(cubicCurveSegmentsFromPoints);
  }

  paint(canvas: CanvasRenderingContext2D, { width, height }: PaintSize): void {
    this.colors.forEach((color, i) => {
      const points = this.pointLists[i];
      const segments = this.segmentLists[i];
      const start = points?.[0];
      if (!points || !segments || !start) return;
      canvas.beginPath();
      canvas.moveTo(start.x * width, start.y * height);
      segments.forEach(({ controlPoint1: c1, controlPoint2: c2 }, j) => {
        const end = points[j + 1]!;
        canvas.bezierCurveTo(c1.x * width, c1.y * height, c2.x * width, c2.y * height, end.x * width, end.y * height);
      });
      canvas.strokeStyle = color;
      canvas.lineCap = this.strokeCap;
      canvas.lineWidth = this.strokeWidth;
      canvas.stroke();
    });
  }

  shouldRepaint(old: SimpleCurvePainter): boolean {
    const sameColors = old.colors.length === this.colors.length && old.colors.every((c, i) => c === this.colors[i]);
    return !(sameColors && samePoints(old.curves, this.curves));
  }
}
