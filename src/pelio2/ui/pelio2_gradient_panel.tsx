import { useId, type ReactNode } from 'react';
import { useAnimationController } from '../../core/ui/animation_controller';
import { argb } from '../../core/ui/colors';
import { useElementSize } from '../../core/ui/element_size';
import { transformedRadialGradient } from '../../core/util/gradients';
import './pelio2_kit.css';

export interface Pelio2GradientPanelProps {
  readonly height: number;
  /** Without it the panel only shows; with it the whole panel is a tap target that lights up while pressed. */
  readonly onTap?: () => void;
  /** The tap target's name for screen readers, where its content has none. */
  readonly label?: string;
  readonly children?: ReactNode;
}

const designWidth = 356;
const designHeight = 58;
const radius = 7;
/** The design's turn of the highlight, in degrees. */
const highlightAngle = ((3.033556772891344 - Math.PI) * 180) / Math.PI;

/** The highlight: an ellipse beyond the lower right corner, grown by up to 60 % while the panel is pressed. */
export function panelHighlight(press: number) {
  const grow = 1 + 0.6 * press;
  return transformedRadialGradient([argb(0x80ffffff), argb(0x08ffffff)], designWidth, designHeight, 439, 74.9623, 252.472 * grow, 132.656 * grow, highlightAngle);
}

/** The 1-wide outline: a gradient from the top left to the lower right, square to that line in pixels. */
function Outline({ width, height }: { readonly width: number; readonly height: number }) {
  const id = useId();
  if (!(width > 0 && height > 0)) return null;
  const x = (a: number) => ((a + 1) / 2) * width;
  const y = (a: number) => ((a + 1) / 2) * height;
  return (
    <svg className="pelio2-gradient-panel-layer" width={width} height={height} aria-hidden="true">
      <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={x(-0.8764)} y1={y(-1.1084)} x2={x(1.3811)} y2={y(0.5385)}>
        <stop offset="0" stopColor={argb(0x4a626262)} />
        <stop offset="1" stopColor={argb(0x2fffffff)} />
      </linearGradient>
      <rect x="0.5" y="0.5" width={width - 1} height={height - 1} rx={radius - 0.5} fill="none" stroke={`url(#${id})`} strokeWidth="1" />
    </svg>
  );
}

/** The dark panel the Pelio2 pages place their rows on. */
export function Pelio2GradientPanel({ height, onTap, label, children }: Pelio2GradientPanelProps) {
  const press = useAnimationController(100, () => 0);
  const [box, size] = useElementSize<HTMLDivElement>();
  const layers = (
    <>
      <div className="pelio2-gradient-panel-layer" style={{ background: argb(0xff06090a) }} />
      <div className="pelio2-gradient-panel-layer" data-press={press.value} style={panelHighlight(press.value).styleFor(size.width, size.height)} />
      <Outline width={size.width} height={size.height} />
      <div className="pelio2-gradient-panel-child">{children}</div>
    </>
  );
  if (!onTap) {
    return (
      <div ref={box} className="pelio2-gradient-panel" style={{ height }}>
        {layers}
      </div>
    );
  }
  const release = () => press.animateTo(0);
  return (
    <div ref={box} className="pelio2-gradient-panel" style={{ height }}>
      <button
        type="button"
        className="pelio2-gradient-panel-touch"
        aria-label={label}
        onPointerDown={() => press.animateTo(1)}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
        onClick={onTap}
      >
        {layers}
      </button>
    </div>
  );
}
