import { useLayoutEffect, useRef } from 'react';

export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

/** Tells its listeners when what a painter draws has changed (an animation's frames). */
export interface RepaintSource {
  subscribe(listener: () => void): () => void;
}

/**
 * Draws into a canvas; shouldRepaint tells whether a new painter draws differently from the old one.
 * A painter with a repaint source is drawn again on each of its changes, without rendering its view again.
 */
export interface CustomPainter {
  readonly repaint?: RepaintSource;
  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void;
  shouldRepaint(old: this): boolean;
}

export interface CustomPaintProps<P extends CustomPainter> {
  readonly painter: P;
  readonly width: number;
  readonly height: number;
  /** Room on every side of the box that the painter may also draw into, as a dot centred on its edge; none when not given. */
  readonly bleed?: number;
}

/** Sizes the canvas for the screen's pixel density and draws the painter; the density drawn at, if it drew. */
function paintCanvas(element: HTMLCanvasElement, painter: CustomPainter, width: number, height: number, bleed: number): number | undefined {
  const context = element.getContext('2d');
  if (!context) return undefined;
  const ratio = window.devicePixelRatio || 1;
  const pixelWidth = Math.round((width + 2 * bleed) * ratio);
  const pixelHeight = Math.round((height + 2 * bleed) * ratio);
  // Sizing a canvas allocates its bitmap again, so it happens only when the size changes.
  if (element.width !== pixelWidth || element.height !== pixelHeight) {
    element.width = pixelWidth;
    element.height = pixelHeight;
  }
  context.setTransform(ratio, 0, 0, ratio, ratio * bleed, ratio * bleed);
  context.clearRect(-bleed, -bleed, width + 2 * bleed, height + 2 * bleed);
  // Each paint starts from the state of a freshly sized canvas.
  context.save();
  painter.paint(context, { width, height });
  context.restore();
  return ratio;
}

/** A canvas of the given size (and bleed around it) that its painter draws, sharp at the screen's pixel density. */
export function CustomPaint<P extends CustomPainter>({ painter, width, height, bleed = 0 }: CustomPaintProps<P>) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const painted = useRef<{ painter: P; width: number; height: number; bleed: number; ratio: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const last = painted.current;
    const sameBox = last && last.width === width && last.height === height && last.bleed === bleed && last.ratio === (window.devicePixelRatio || 1);
    if (sameBox && !painter.shouldRepaint(last.painter)) {
      painted.current = { ...last, painter };
      return;
    }
    const ratio = paintCanvas(element, painter, width, height, bleed);
    if (ratio !== undefined) painted.current = { painter, width, height, bleed, ratio };
  }, [painter, width, height, bleed]);

  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element || !painter.repaint) return;
    return painter.repaint.subscribe(() => {
      paintCanvas(element, painter, width, height, bleed);
    });
  }, [painter, width, height, bleed]);

  if (bleed === 0) return <canvas ref={canvas} style={{ width, height, display: 'block' }} />;
  return (
    <div style={{ position: 'relative', width, height }}>
      <canvas ref={canvas} style={{ position: 'absolute', left: -bleed, top: -bleed, width: width + 2 * bleed, height: height + 2 * bleed, display: 'block' }} />
    </div>
  );
}
