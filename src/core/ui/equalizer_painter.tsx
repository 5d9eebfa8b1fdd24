import { memo } from 'react';
import { cubicCurveSegmentsFromPoints } from '../util/smooth_curve';
import { argb } from './colors';
import { lerpArgb } from './color_lerp';
import { ElevationShadowFilter, useSvgId } from './elevation_shadow';
import { equalizerGraph } from './equalizer_geometry';
import type { Point } from './pointer_drag';
import { accentArgb, UIFlavor } from './ui_flavor';

export enum EqualizerViewTheme {
  dark,
  light,
}

export interface EqualizerPainterProps {
  readonly flavor: UIFlavor;
  /** The band whose track is shown grey while it is dragged. */
  readonly draggedBand?: number;
  readonly leftQenloGains?: readonly number[];
  readonly rightQenloGains?: readonly number[];
  readonly theme: EqualizerViewTheme;
  /** How far the personal curves are shown, 0 to 1. */
  readonly qenloFraction: number;
  /** How far the curve is tinted from white toward the accent, 0 to 1. */
  readonly accentFraction: number;
  /** The curve in dB, band 0 first; absent draws only the tracks and the personal curves. */
  readonly gains?: readonly number[];
  /** Per thumb, how far its fill is tinted toward the accent, 0 to 1. */
  readonly thumbProgresses?: readonly number[];
}

const trackCount = 7;
const thumbDiameter = 15;

/** The colour of the left ear's personal curve, before its opacity. */
export function leftQenloCurveColor(flavor: UIFlavor, theme: EqualizerViewTheme): number {
  if (theme === EqualizerViewTheme.light) return 0xff000000;
  return flavor === UIFlavor.runel ? 0xffe2e2e2 : 0xffc48c5c;
}

/** Points of gains on a scale fixed at +6 dB (top edge) to -6 dB (bottom edge). */
function curvePoints(gains: readonly number[], width: number, height: number): Point[] {
  const n = gains.length;
  return gains.map((gain, i) => ({ x: n > 1 ? (width * i) / (n - 1) : 0, y: (height * (6 - gain)) / 12 }));
}

/** The smooth curve through the points as path commands after a move to the first point. */
function curveCommands(points: readonly Point[]): string {
  const segments = cubicCurveSegmentsFromPoints(points);
  return segments
    .map((s, i) => {
      const to = points[i + 1]!;
      return `C ${s.controlPoint1.x} ${s.controlPoint1.y} ${s.controlPoint2.x} ${s.controlPoint2.y} ${to.x} ${to.y}`;
    })
    .join(' ');
}

function curvePath(points: readonly Point[]): string {
  const first = points[0];
  return first ? `M ${first.x} ${first.y} ${curveCommands(points)}` : '';
}

/** The area under the curve down to the bottom edge, reaching 1.5 px past both side edges. */
function fillPath(points: readonly Point[], width: number, height: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  return (
    `M -1.5 ${height} L -1.5 ${first.y} L ${first.x} ${first.y} ${curveCommands(points)} ` +
    `L ${width + 1.5} ${last.y} L ${width + 1.5} ${height} Z`
  );
}

function EqualizerPainterView(props: EqualizerPainterProps) {
  const { flavor, draggedBand, leftQenloGains, rightQenloGains, theme, qenloFraction, accentFraction, gains, thumbProgresses } = props;
  const { width, height } = equalizerGraph;
  const fillId = useSvgId('equalizer-fill');
  const shadowId = useSvgId('equalizer-thumb-shadow');
  const dark = theme === EqualizerViewTheme.dark;
  const accent = accentArgb(flavor);
  const curveColor = argb(lerpArgb(0xffffffff, accent, accentFraction));
  const points = gains ? curvePoints(gains, width, height) : undefined;
  const thumbFill = dark ? 0xff000000 : 0xffffffff;

  return (
    <svg
      data-testid="equalizer-graph"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: 'block', overflow: 'visible' }}
      aria-hidden="true"
    >
      <defs>
        <linearGradient id={fillId} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={0} y2={height}>
          <stop offset={0} stopColor={curveColor} />
          <stop offset={1} stopColor={argb(0x00c48c5c)} />
        </linearGradient>
        <ElevationShadowFilter id={shadowId} elevation={4} />
      </defs>
      {Array.from({ length: trackCount }, (_, i) => (
        <line
          key={i}
          data-testid="equalizer-track"
          x1={(width * i) / (trackCount - 1)}
          x2={(width * i) / (trackCount - 1)}
          y1={0}
          y2={height}
          stroke={argb(i === draggedBand ? 0xa4808080 : dark ? 0xa4262626 : 0xa4e6e6e6)}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
      {points && (
        <>
          <path data-testid="equalizer-fill" d={fillPath(points, width, height)} fill={`url(#${fillId})`} />
          <path data-testid="equalizer-curve" d={curvePath(points)} fill="none" stroke={curveColor} strokeWidth={1} />
        </>
      )}
      {leftQenloGains && (
        <path
          data-testid="equalizer-left-qenlo"
          d={curvePath(curvePoints(leftQenloGains, width, height))}
          fill="none"
          stroke={argb(leftQenloCurveColor(flavor, theme))}
          strokeWidth={1}
          opacity={0.5 * qenloFraction}
        />
      )}
      {rightQenloGains && (
        <path
          data-testid="equalizer-right-qenlo"
          d={curvePath(curvePoints(rightQenloGains, width, height))}
          fill="none"
          stroke={argb(dark ? 0xffe2e2e2 : 0xff000000)}
          strokeWidth={1}
          strokeDasharray="2 2"
          opacity={0.5 * qenloFraction}
        />
      )}
      {points?.map((p, i) => {
        const progress = thumbProgresses?.[i];
        return (
          <circle
            key={i}
            data-testid="equalizer-thumb"
            cx={p.x}
            cy={p.y}
            r={thumbDiameter / 2}
            fill={argb(progress === undefined ? thumbFill : lerpArgb(thumbFill, accent, progress))}
            stroke={curveColor}
            strokeWidth={1}
            filter={`url(#${shadowId})`}
          />
        );
      })}
    </svg>
  );
}

/** Whether two lists hold the same numbers in the same order. */
export function sameList(a: readonly number[] | undefined, b: readonly number[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((x, i) => x === b[i]);
}

function samePaint(a: EqualizerPainterProps, b: EqualizerPainterProps): boolean {
  return (
    a.flavor === b.flavor &&
    a.draggedBand === b.draggedBand &&
    a.theme === b.theme &&
    a.qenloFraction === b.qenloFraction &&
    a.accentFraction === b.accentFraction &&
    sameList(a.gains, b.gains) &&
    sameList(a.leftQenloGains, b.leftQenloGains) &&
    sameList(a.rightQenloGains, b.rightQenloGains) &&
    sameList(a.thumbProgresses, b.thumbProgresses)
  );
}

/**
 * The equalizer graph alone: tracks, the filled smooth curve with a thumb per band and the personal curves,
 * on a fixed ±6 dB scale. Lists that are equal element by element do not redraw it.
 */
export const EqualizerPainter = memo(EqualizerPainterView, samePaint);
