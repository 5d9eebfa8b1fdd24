import { argb } from '../ui/colors';
import { lerpArgb } from '../ui/color_lerp';
import { UIFlavor } from '../ui/ui_flavor';

const volumeViewWidth = 300;
const volumeViewHeight = 150;

const centre = { x: volumeViewWidth / 2, y: volumeViewHeight };
const trackRadius = (volumeViewWidth - 40) / 2;
const trackWidth = 16;
const rimRadius = trackRadius + trackWidth / 2 + 6;
const needleLength = 158;
const trackColor = argb(0xff2b2b2b);
const white = argb(0xffffffff);
/** The gradients are drawn as short arcs, each in the colour of its middle. */
const gradientSegments = 60;

const sweepColors: Record<UIFlavor, readonly number[]> = {
  [UIFlavor.pelio2]: [0xff2f80ff, 0xffff5db1],
  [UIFlavor.runel]: [0xff34c759, 0xfffa8072, 0xffff3b30],
};

/** The colour at a fraction of the half circle, spread evenly over the look's colours. */
function sweepColor(flavor: UIFlavor, t: number): string {
  const colors = sweepColors[flavor];
  const scaled = Math.min(1, Math.max(0, t)) * (colors.length - 1);
  const index = Math.min(colors.length - 2, Math.floor(scaled));
  return argb(lerpArgb(colors[index]!, colors[index + 1]!, scaled - index));
}

/** The point at an angle in radians: pi is 9 o'clock, 1.5 pi 12 o'clock, 2 pi 3 o'clock. */
function pointAt(radius: number, angle: number): { x: number; y: number } {
  return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
}

/** A clockwise arc of at most a half circle. */
function arcPath(radius: number, from: number, to: number): string {
  const start = pointAt(radius, from);
  const end = pointAt(radius, to);
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 0 1 ${end.x} ${end.y}`;
}

/** The angle of a level on the 0..100 scale: 0 points left, 50 up, 100 right. */
function volumeAngle(value: number): number {
  return Math.PI * (1 + value / 100);
}

/** The upper half circle from 9 o'clock clockwise over `fraction` of it, in gradient pieces. */
function GradientArc({ flavor, radius, width, fraction, testId }: { flavor: UIFlavor; radius: number; width: number; fraction: number; testId: string }) {
  const pieces = [];
  const end = Math.PI * (1 + fraction);
  for (let i = 0; i < gradientSegments; i++) {
    const from = Math.PI * (1 + i / gradientSegments);
    if (from >= end) break;
    // A hair of overlap hides the seams between the pieces.
    const to = Math.min(end, Math.PI * (1 + (i + 1) / gradientSegments) + 0.004);
    const middle = (i / gradientSegments + Math.min((i + 1) / gradientSegments, fraction)) / 2;
    pieces.push(<path key={i} d={arcPath(radius, from, to)} stroke={sweepColor(flavor, middle)} strokeWidth={width} fill="none" />);
  }
  return <g data-testid={testId}>{pieces}</g>;
}

/** The ambient-noise gauge: a half-circle scale filled up to the level, with a needle pointing at it. */
export function VolumeView({ value, flavor }: { value: number; flavor: UIFlavor }) {
  const fraction = Math.min(1, Math.max(0, value / 100));
  const needle = pointAt(needleLength, volumeAngle(fraction * 100));
  return (
    <svg
      data-testid="volume-view"
      viewBox={`0 0 ${volumeViewWidth} ${volumeViewHeight}`}
      width="100%"
      style={{ display: 'block', maxWidth: volumeViewWidth, overflow: 'visible' }}
      aria-hidden="true"
    >
      <path
        d={`${arcPath(trackRadius, Math.PI, 1.5 * Math.PI)} ${arcPath(trackRadius, 1.5 * Math.PI, 2 * Math.PI)}`}
        stroke={trackColor}
        strokeWidth={trackWidth}
        fill="none"
      />
      <GradientArc flavor={flavor} radius={trackRadius} width={trackWidth} fraction={fraction} testId="volume-level" />
      <GradientArc flavor={flavor} radius={rimRadius} width={2} fraction={1} testId="volume-rim" />
      <circle cx={centre.x} cy={centre.y} r={7} fill={white} />
      <line data-testid="volume-needle" x1={centre.x} y1={centre.y} x2={needle.x} y2={needle.y} stroke={white} strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}
