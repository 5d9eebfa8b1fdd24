import { useId, type CSSProperties } from 'react';
import { iconHref, iconId, iconSizes } from 'virtual:icon-sprite';

export { iconHref };

export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export interface SvgIconProps {
  /** The picture's path under the assets, "assets/<name>.svg". */
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  /** Paints the colour where the picture is opaque, instead of the picture's own colours. */
  readonly color?: string;
  /** The accessible name; without one the picture is decoration, hidden from screen readers. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * The vector picture drawn from the sprite, as an image of it would be: at its natural size, or at the
 * width or height given with the other in its proportions, the picture centred in its box.
 */
export function SvgIcon({ path, width, height, color, label, className, style }: SvgIconProps) {
  const [naturalWidth, naturalHeight] = iconSizes[iconId(path)] ?? [];
  // The given sizes are the element's own style; the natural ones yield to any a style sheet gives.
  const ratio = naturalWidth !== undefined && naturalHeight !== undefined ? naturalWidth / naturalHeight : undefined;
  const autoWidth = height !== undefined && ratio !== undefined ? height * ratio : naturalWidth;
  const autoHeight = width !== undefined && ratio !== undefined ? width / ratio : naturalHeight;
  const naming = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <svg data-asset={path} width={autoWidth} height={autoHeight} className={className} style={{ width, height, ...style }} {...naming}>
      {color ? <TintedPicture path={path} color={color} /> : <use href={iconHref(path)} />}
    </svg>
  );
}

/** The colour painted through the picture's alpha, as a CSS mask of the picture would. */
function TintedPicture({ path, color }: { path: string; color: string }) {
  const mask = useId();
  return (
    <>
      <mask id={mask} style={{ maskType: 'alpha' }}>
        <use href={iconHref(path)} />
      </mask>
      <rect width="100%" height="100%" fill={color} mask={`url(#${mask})`} />
    </>
  );
}

/** A vector image of the application's assets, tinted with the colour when one is given. */
export function svgPictureAsset(path: string, options: { color?: string; width?: number; height?: number } = {}) {
  const { color, width, height } = options;
  return <SvgIcon path={path} color={color} width={width} height={height} style={{ display: 'block', flex: 'none' }} />;
}
