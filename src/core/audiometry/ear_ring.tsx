import { argb } from '../ui/colors';
import { assetUrl } from '../ui/svg_picture';
import { accentColor, type UIFlavor } from '../ui/ui_flavor';
import { Ear } from '../data/ear';

/** The ring's own size; the page scales both rings together to its width. */
const earRingSize = 120;
const strokeWidth = 6;
const radius = (earRingSize - strokeWidth) / 2;
const centre = earRingSize / 2;
const earPictureSize = 48;
const badgeRadius = 12;
const trackColor = argb(0xffe1e1e1);
const idleBadgeColor = argb(0xff979797);
const white = argb(0xffffffff);

/** A light grey circle and over it an arc from 12 o'clock clockwise over done/total of it (a full circle beyond). */
function ProgressRing({ done, total, flavor }: { done: number; total: number; flavor: UIFlavor }) {
  const circumference = 2 * Math.PI * radius;
  const fraction = total > 0 ? Math.min(1, Math.max(0, done / total)) : 0;
  return (
    <>
      <circle cx={centre} cy={centre} r={radius} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />
      <circle
        data-testid="progress-arc"
        data-fraction={fraction}
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={accentColor(flavor)}
        strokeWidth={strokeWidth}
        strokeDasharray={`${fraction * circumference} ${circumference}`}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </>
  );
}

export interface EarRingProps {
  readonly ear: Ear;
  /** The index of the ear's frequency under test plus one. */
  readonly done: number;
  readonly total: number;
  /** The ring of the ear under test is opaque, its badge in the accent colour. */
  readonly active: boolean;
  readonly flavor: UIFlavor;
}

/** One ear's progress: the ring, the ear's picture in it and its "L" or "R" badge at the lower outer side. */
export function EarRing({ ear, done, total, active, flavor }: EarRingProps) {
  const left = ear === Ear.left;
  // The outer side is the one away from the other ring.
  const badgeAngle = left ? 0.75 * Math.PI : 0.25 * Math.PI;
  const badge = { x: centre + radius * Math.cos(badgeAngle), y: centre + radius * Math.sin(badgeAngle) };
  const picture = left ? 'assets/ear_small_left.png' : 'assets/ear_small_right.png';
  return (
    <svg
      data-testid={left ? 'ear-ring-left' : 'ear-ring-right'}
      data-active={active}
      viewBox={`0 0 ${earRingSize} ${earRingSize}`}
      style={{ display: 'block', width: '100%', height: 'auto', overflow: 'visible', opacity: active ? 1 : 0.5 }}
      aria-hidden="true"
    >
      <ProgressRing done={done} total={total} flavor={flavor} />
      <image
        href={assetUrl(picture)}
        x={centre - earPictureSize / 2}
        y={centre - earPictureSize / 2}
        width={earPictureSize}
        height={earPictureSize}
      />
      <circle data-testid="ear-badge" cx={badge.x} cy={badge.y} r={badgeRadius} fill={active ? accentColor(flavor) : idleBadgeColor} />
      <text x={badge.x} y={badge.y} fill={white} fontSize={14} fontWeight={500} textAnchor="middle" dominantBaseline="central">
        {left ? 'L' : 'R'}
      </text>
    </svg>
  );
}
