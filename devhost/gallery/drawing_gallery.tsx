/*
 * Draws samples of the drawing helpers side by side so they can be compared by eye: a smooth curve
 * through fixed points, one icon under several colour filters, and one gradient in two box sizes.
 * The points, gradient and centre are computed once as the module loads; the component holds no
 * state and just renders them.
 */
import { ColorFiltered } from '../../src/core/ui/color_filtered';
import { svgPictureAsset } from '../../src/core/ui/svg_picture';
import { grayscaleFilter, hueRotateFilter } from '../../src/core/util/color_filters';
import { posToAlignment, transformedRadialGradient } from '../../src/core/util/gradients';
import { cubicCurveSegmentsFromPoints, type Point } from '../../src/core/util/smooth_curve';
import { GallerySection } from './gallery_kit';

/**
 * The circles use x as their React key, so no two points may share an x.
 */
const curvePoints: Point[] = [
  { x: 10, y: 60 },
  { x: 50, y: 20 },
  { x: 90, y: 70 },
  { x: 140, y: 30 },
  { x: 190, y: 50 },
];

/**
 * Builds SVG path data: a move to the first point, then a cubic curve to each later one. The five
 * points above give 'M 10 60' and four C commands. An empty list gives an empty path.
 */
function smoothPath(points: readonly Point[]): string {
  const [start, ...rest] = points;
  if (!start) return '';
  const segments = cubicCurveSegmentsFromPoints(points);
  return segments.reduce((path, s, i) => {
    // Segment i ends at point i + 1, so segment 0 ends at (50, 20). This relies on the helper
    // returning no more than one segment per gap between points.
    const end = rest[i]!;
    return `${path} C ${s.controlPoint1.x} ${s.controlPoint1.y} ${s.controlPoint2.x} ${s.controlPoint2.y} ${end.x} ${end.y}`;
  }, `M ${start.x} ${start.y}`);
}

// A copper glow designed in a 390 x 300 box, tilted by 30 degrees.
const glow = transformedRadialGradient(['#C48C5C', 'rgba(196, 140, 92, 0.3)', 'rgba(0, 0, 0, 0)'], 390, 300, 195, 150, 180, 80, 30);
/**
 * Uses the same box and centre as the glow above, so the two must be changed together.
 */
const glowCentre = posToAlignment(390, 300, 195, 150);

export function DrawingGallery() {
  // The first gradient box, 130 by 100, keeps the 390 by 300 design ratio at a third of the size.
  // The second, 200 by 100, is wider and shows how the gradient adapts to another ratio.
  return (
    <GallerySection title="Drawing">
      <svg width="200" height="80" data-testid="smooth-curve">
        <path d={smoothPath(curvePoints)} fill="none" stroke="#C48C5C" strokeWidth="2" />
        {curvePoints.map((p) => (
          <circle key={p.x} cx={p.x} cy={p.y} r="3" fill="#fff" />
        ))}
      </svg>
      <div className="gallery-row">
        <div data-testid="filter-none">{svgPictureAsset('assets/ic_loudspeaker.svg', { width: 48, height: 48 })}</div>
        <ColorFiltered matrix={grayscaleFilter(1)}>
          <div data-testid="filter-grey">{svgPictureAsset('assets/ic_loudspeaker.svg', { width: 48, height: 48 })}</div>
        </ColorFiltered>
        <ColorFiltered matrix={grayscaleFilter(0.5)}>{svgPictureAsset('assets/ic_loudspeaker.svg', { width: 48, height: 48 })}</ColorFiltered>
        <ColorFiltered matrix={hueRotateFilter(Math.PI / 2)}>
          <div data-testid="filter-hue">{svgPictureAsset('assets/ic_loudspeaker.svg', { width: 48, height: 48 })}</div>
        </ColorFiltered>
      </div>
      <p className="gallery-note">
        Gradient centre at alignment ({glowCentre.x}, {glowCentre.y}), in the design box and in a wider one:
      </p>
      <div className="gallery-row">
        <div data-testid="gradient-design" style={{ width: 130, height: 100, ...glow.styleFor(130, 100) }} />
        <div data-testid="gradient-wide" style={{ width: 200, height: 100, ...glow.styleFor(200, 100) }} />
      </div>
    </GallerySection>
  );
}
