import type { CSSProperties, ReactNode } from 'react';
import { colorMatrixValues, type ColorMatrix } from '../util/color_filters';
import { useSvgId } from './elevation_shadow';

/** Draws its children through a colour matrix, in the sRGB space the matrices are made for. */
export function ColorFiltered({ matrix, style, children }: { matrix: ColorMatrix; style?: CSSProperties; children?: ReactNode }) {
  const id = useSvgId('lumaro-color-filter');
  return (
    <div style={{ ...style, filter: `url(#${id})` }}>
      <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={colorMatrixValues(matrix)} />
        </filter>
      </svg>
      {children}
    </div>
  );
}
