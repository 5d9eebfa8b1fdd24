import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { clipPathOf, PenClipper } from './pen_clipper';
import './home_views.css';

export interface PenCornerProps {
  /** The side of the square in the bottom-right corner. */
  readonly side: number;
  /** The corner radius of the view it sits in. */
  readonly radius: number;
  readonly fill: string;
}

const iconSide = 16;

/** The triangle in a tile's bottom-right corner that says the tile opens a page, with its white pen. */
export function PenCorner({ side, radius, fill }: PenCornerProps) {
  const clip = clipPathOf(new PenClipper(radius).getClip({ width: side, height: side }));
  return (
    <div className="mardo2-home-pen-corner" style={{ width: side, height: side, background: fill, clipPath: clip }}>
      <div className="mardo2-home-pen-icon">{svgPictureAsset('assets/ic_pen.svg', { color: '#FFFFFF', width: iconSide, height: iconSide })}</div>
    </div>
  );
}
