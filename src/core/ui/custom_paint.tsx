import { useLayoutEffect, useRef } from 'react';

export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

/** Draws into a canvas; shouldRepaint tells whether a new painter draws differently from the old one. */
export interface CustomPainter {
  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void;
  shouldRepaint(old: this): boolean;
}

export interface CustomPaintProps<P extends CustomPainter> {
  readonly painter: P;
  readonly width: number;
  readonly height: number;
}

/** A canvas of the given size that its painter draws, sharp at the screen's pixel density. */
export function CustomPaint<P extends CustomPainter>({ painter, width, height }: CustomPaintProps<P>) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const painted = useRef<{ painter: P; width: number; height: number; ratio: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    const last = painted.current;
    const sameBox = last && last.width === width && last.height === height && last.ratio === ratio;
    if (sameBox && !painter.shouldRepaint(last.painter)) {
      painted.current = { ...last, painter };
      return;
    }
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    painter.paint(context, { width, height });
    painted.current = { painter, width, height, ratio };
  }, [painter, width, height]);

  return <canvas ref={canvas} style={{ width, height, display: 'block' }} />;
}
