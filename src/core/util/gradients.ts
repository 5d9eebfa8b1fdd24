import type { CSSProperties } from 'react';

/** A position in a box: -1 to 1 on each axis, 0 at the centre. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** The alignment of the point (x, y) in a box of the given size. */
export function posToAlignment(width: number, height: number, x: number, y: number): Alignment {
  return { x: (x / width) * 2 - 1, y: (y / height) * 2 - 1 };
}

/** An ellipse in a box's own coordinates (top-left at 0, 0), turned clockwise by `rotation` degrees. */
export interface GradientEllipse {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  readonly rotation: number;
}

/**
 * A radial gradient of a vector design, drawn in a W x H box as the ellipse centred at (cx, cy) with radii
 * (rx, ry), turned by `angle` degrees, and stretched with the box when the box has another size.
 */
export class RadialGradientTransform {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly cx: number,
    readonly cy: number,
    readonly rx: number,
    readonly ry: number,
    readonly angle: number,
  ) {}

  /** Where the gradient lies in a box of w x h. */
  ellipseIn(w: number, h: number): GradientEllipse {
    const sx = w / this.width;
    const sy = h / this.height;
    // The design angle, corrected for the change of the box's aspect.
    const radians = Math.atan((Math.tan((this.angle * Math.PI) / 180) * (h / w)) / (this.height / this.width));
    return { cx: this.cx * sx, cy: this.cy * sy, rx: this.rx * sx, ry: this.ry * sy, rotation: (radians * 180) / Math.PI };
  }
}

export class TransformedRadialGradient {
  constructor(
    /** CSS colours, spread evenly from the centre to the edge of the ellipse; the last one fills beyond it. */
    readonly colors: readonly string[],
    readonly transform: RadialGradientTransform,
  ) {}

  /** A background drawing the gradient over a box of the given size. */
  styleFor(width: number, height: number): CSSProperties {
    if (!(width > 0 && height > 0)) return {};
    return this.background(width, height, this.transform.ellipseIn(width, height));
  }

  /**
   * A background drawing the gradient over a box of any size, for a gradient that is not turned: then
   * the ellipse in a box of another size is the design's own, stretched with the box, so that the
   * design's drawing stretched to the box is the same as `styleFor` of its size, which needs no layout.
   */
  stretchedStyle(): CSSProperties {
    const { width, height, cx, cy, rx, ry } = this.transform;
    return this.background(width, height, { cx, cy, rx, ry, rotation: 0 });
  }

  private background(width: number, height: number, e: GradientEllipse): CSSProperties {
    const last = this.colors.length - 1;
    const stops = this.colors
      .map((color, i) => `<stop offset="${last > 0 ? i / last : 0}" stop-color="${escapeAttribute(color)}"/>`)
      .join('');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">` +
      `<radialGradient id="g" gradientUnits="userSpaceOnUse" cx="0" cy="0" r="1" ` +
      `gradientTransform="translate(${e.cx} ${e.cy}) rotate(${e.rotation}) scale(${e.rx} ${e.ry})">${stops}</radialGradient>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/></svg>`;
    return { backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`, backgroundSize: '100% 100%' };
  }
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The design's radial gradient of `colors` (centre (cx, cy), radii (rx, ry), turned by `angle` degrees in a
 * W x H design box), for boxes of any size.
 */
export function transformedRadialGradient(
  colors: readonly string[],
  W: number,
  H: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  angle: number,
): TransformedRadialGradient {
  return new TransformedRadialGradient(colors, new RadialGradientTransform(W, H, cx, cy, rx, ry, angle));
}
