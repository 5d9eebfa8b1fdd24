/** How far a little dot reaches from its centre, glow included: the bleed its picture needs to show a dot on its edge whole. */
export const littleDotReach = 8;

/**
 * The curve points of the home pictures: under each a soft glow of radius 4, then a solid dot of radius
 * 3. The glows are blurred together in one pass, which costs a canvas far less than one pass each.
 */
export function paintLittleDots(canvas: CanvasRenderingContext2D, color: string, points: readonly { readonly x: number; readonly y: number }[]): void {
  const circles = (radius: number) => {
    canvas.beginPath();
    for (const { x, y } of points) {
      canvas.moveTo(x + radius, y);
      canvas.arc(x, y, radius, 0, 2 * Math.PI);
    }
    canvas.fill();
  };
  canvas.save();
  // A blur radius of 2 as the toolkit's shadows spread it.
  canvas.filter = 'blur(1.65px)';
  canvas.fillStyle = color;
  circles(4);
  canvas.restore();
  canvas.fillStyle = color;
  circles(3);
}
