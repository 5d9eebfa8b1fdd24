import { useMemo } from 'react';
import type { CountdownTime } from '../../../../core/chip/base/countdown';
import { argb } from '../../../../core/ui/colors';
import { CustomPaint, type CustomPainter } from '../../../../core/ui/custom_paint';
import { KelText } from '../../../../core/ui/kel_text';
import { dial, dialMark, dialSweep } from '../util/dial_geometry';
import './countdown_views.css';

/** The colours of the track at 12 o'clock and of the ring's far end, which the lines draw apart. */
export interface DialColours {
  readonly border: string;
  readonly ringEnd: string;
}

export interface CountdownViewProps {
  /** The duration the ring is measured against. */
  readonly setup?: CountdownTime;
  readonly remaining?: CountdownTime;
  readonly colours?: DialColours;
}

const copper = argb(0xffc48c5c);
const mardo2Colours: DialColours = { border: argb(0xff3a3a3a), ringEnd: argb(0xffffe4c6) };
const twelveOClock = -Math.PI / 2;

function sameTime(a: CountdownTime | undefined, b: CountdownTime | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

class DialPainter implements CustomPainter {
  readonly setup: CountdownTime | undefined;
  readonly remaining: CountdownTime | undefined;
  private readonly colours: DialColours;

  constructor(setup: CountdownTime | undefined, remaining: CountdownTime | undefined, colours: DialColours) {
    this.setup = setup;
    this.remaining = remaining;
    this.colours = colours;
  }

  paint(canvas: CanvasRenderingContext2D): void {
    this.paintBorder(canvas);
    const sweep = dialSweep(this.setup, this.remaining);
    if (sweep === undefined) return;
    this.paintRing(canvas, sweep);
    this.paintMark(canvas, sweep);
  }

  shouldRepaint(old: DialPainter): boolean {
    return !sameTime(old.setup, this.setup) || !sameTime(old.remaining, this.remaining);
  }

  /** A wide track, dark grey at 12 o'clock and darkening to black over one clockwise turn. */
  private paintBorder(canvas: CanvasRenderingContext2D): void {
    const gradient = canvas.createConicGradient(twelveOClock, dial.center, dial.center);
    gradient.addColorStop(0, this.colours.border);
    gradient.addColorStop(1, '#000000');
    canvas.beginPath();
    canvas.arc(dial.center, dial.center, dial.borderDiameter / 2, 0, 2 * Math.PI);
    canvas.lineWidth = dial.borderWidth;
    canvas.strokeStyle = gradient;
    canvas.stroke();
  }

  /** The time left as an arc from 12 o'clock, copper to cream along a diagonal turned by 3π/4. */
  private paintRing(canvas: CanvasRenderingContext2D, sweep: number): void {
    const turn = (3 * Math.PI) / 4;
    const reach = dial.size / 2;
    const dx = reach * Math.cos(turn);
    const dy = reach * Math.sin(turn);
    const gradient = canvas.createLinearGradient(dial.center - dx, dial.center - dy, dial.center + dx, dial.center + dy);
    gradient.addColorStop(0, copper);
    gradient.addColorStop(1, this.colours.ringEnd);
    canvas.beginPath();
    canvas.arc(dial.center, dial.center, dial.ringRadius, twelveOClock, twelveOClock + sweep);
    canvas.lineWidth = dial.ringWidth;
    canvas.strokeStyle = gradient;
    canvas.stroke();
  }

  private paintMark(canvas: CanvasRenderingContext2D, sweep: number): void {
    const { x, y } = dialMark(sweep);
    canvas.beginPath();
    canvas.arc(x, y, dial.markDiameter / 2, 0, 2 * Math.PI);
    canvas.fillStyle = '#FFFFFF';
    canvas.fill();
  }
}

/** The single timer's dial: the time left as a shrinking ring with a dot at its end, and in figures. */
export function CountdownView({ setup, remaining, colours = mardo2Colours }: CountdownViewProps) {
  const painter = useMemo(() => new DialPainter(setup, remaining, colours), [setup, remaining, colours]);
  return (
    <div className="countdown-dial">
      <CustomPaint painter={painter} width={dial.size} height={dial.size} />
      <div className="countdown-dial-time">
        {remaining && <KelText text={remaining.toString()} textAlign="center" fontSize={80} fontWeight={300} color={copper} maxLines={1} />}
      </div>
    </div>
  );
}
