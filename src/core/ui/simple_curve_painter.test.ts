import { describe, expect, it } from 'vitest';
import { SimpleCurvePainter } from './simple_curve_painter';

/** Records what is drawn, stroke by stroke. */
function recordingCanvas() {
  const strokes: { moveTo: number[]; curves: number[][]; color: unknown; cap: unknown; width: unknown }[] = [];
  let path: { moveTo: number[]; curves: number[][] } = { moveTo: [], curves: [] };
  const canvas = {
    strokeStyle: '' as unknown,
    lineCap: '' as unknown,
    lineWidth: 0 as unknown,
    // A fresh object for each path keeps the strokes already recorded from changing when the next
    // curve is drawn.
    beginPath: () => (path = { moveTo: [], curves: [] }),
    moveTo: (x: number, y: number) => (path.moveTo = [x, y]),
    // Rounded to two decimals, because thirds of the width and height are not exact in floating
    // point.
    bezierCurveTo: (...args: number[]) => path.curves.push(args.map((v) => Math.round(v * 100) / 100)),
    // The styles are read at the moment of the stroke, as a real canvas does, so a colour set
    // after it would show up as a failure.
    stroke: () => strokes.push({ ...path, color: canvas.strokeStyle, cap: canvas.lineCap, width: canvas.lineWidth }),
  };
  return { canvas: canvas as unknown as CanvasRenderingContext2D, strokes };
}

describe('SimpleCurvePainter', () => {
  it('stretches each curve over the canvas with y turned so that 1 is the top', () => {
    const { canvas, strokes } = recordingCanvas();
    // The x values 64 to 8000 are stretched over 0 to 90, and y 0 and 1 land at 60 and 0.
    new SimpleCurvePainter([[{ x: 64, y: 0 }, { x: 8000, y: 1 }]], ['#fff']).paint(canvas, { width: 90, height: 60 });
    expect(strokes).toEqual([
      // Two points: the control points lie on the straight line at one and two thirds.
      { moveTo: [0, 60], curves: [[30, 40, 60, 20, 90, 0]], color: '#fff', cap: 'butt', width: 1 },
    ]);
  });

  it('draws curve i in colour i with the given ends and width, one segment between each two points', () => {
    const { canvas, strokes } = recordingCanvas();
    const curves = [
      [{ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 2, y: 0 }],
      [{ x: 10, y: 0.5 }, { x: 20, y: 0.5 }],
    ];
    new SimpleCurvePainter(curves, ['red', 'blue'], { strokeCap: 'round', strokeWidth: 2 }).paint(canvas, { width: 100, height: 100 });
    expect(strokes.map((s) => [s.color, s.cap, s.width, s.curves.length, s.moveTo])).toEqual([
      ['red', 'round', 2, 2, [0, 100]],
      ['blue', 'round', 2, 1, [0, 50]],
    ]);
    // The three-point curve passes through its top at the middle of the canvas.
    expect(strokes[0]!.curves[0]!.slice(4)).toEqual([50, 0]);
  });

  // Each case is compared with the same single red curve. The first one holds equal values in new
  // lists, so a comparison by identity would fail it.
  it.each([
    { name: 'equal curves and colours in new lists', curves: [[{ x: 0, y: 0 }, { x: 1, y: 1 }]], colors: ['red'], repaint: false },
    { name: 'one point moved', curves: [[{ x: 0, y: 0 }, { x: 1, y: 0.9 }]], colors: ['red'], repaint: true },
    { name: 'a point more', curves: [[{ x: 0, y: 0 }, { x: 0.5, y: 1 }, { x: 1, y: 1 }]], colors: ['red'], repaint: true },
    { name: 'another colour', curves: [[{ x: 0, y: 0 }, { x: 1, y: 1 }]], colors: ['blue'], repaint: true },
  ])('repaints for $name: $repaint', ({ curves, colors, repaint }) => {
    const old = new SimpleCurvePainter([[{ x: 0, y: 0 }, { x: 1, y: 1 }]], ['red']);
    expect(new SimpleCurvePainter(curves, colors).shouldRepaint(old)).toBe(repaint);
  });
});
