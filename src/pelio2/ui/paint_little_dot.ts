/** How far a little dot reaches from its centre, glow included: the bleed its picture needs to show a dot on its edge whole. */
export const littleDotReach = 8;

/** A curve point of the home pictures: a soft glow of radius 4 under a solid dot of radius 3. */
export function paintLittleDot(canvas: CanvasRenderingContext2D, color: string, x: number, y: number): void {
  canvas.save();
  // A blur radius of 2 as the toolkit's shadows spread it.
  canvas.filter = 'blur(1.65px)';
  canvas.fillStyle = color;
  canvas.beginPath();
  canvas.arc(x, y, 4, 0, 2 * Math.PI);
  canvas.fill();
  canvas.restore();
  canvas.fillStyle = color;
  canvas.beginPath();
  canvas.arc(x, y, 3, 0, 2 * Math.PI);
  canvas.fill();
}
