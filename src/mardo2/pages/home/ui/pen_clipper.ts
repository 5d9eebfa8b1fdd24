import type { ElementSize } from '../../../../core/ui/element_size';

/** The share of the radius at which a cubic curve's control points make a quarter circle. */
const quarterCircle = (4 * (Math.SQRT2 - 1)) / 3;

/**
 * The pen corner: the triangle below the diagonal from the top-right to the bottom-left corner, its
 * bottom-right corner rounded to the panel's radius.
 */
export class PenClipper {
  constructor(readonly radius: number) {}

  /** The outline as SVG path data in the clipped area's own pixels. */
  getClip({ width: w, height: h }: ElementSize): string {
    const r = this.radius;
    const k = quarterCircle * r;
    return `M${w} 0L0 ${h}L${w - r} ${h}C${w - r + k} ${h} ${w} ${h - r + k} ${w} ${h - r}Z`;
  }
}

/** A CSS clip path of SVG path data. */
export function clipPathOf(pathData: string): string {
  return `path('${pathData}')`;
}
