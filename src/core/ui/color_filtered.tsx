import { useId, type CSSProperties, type ReactNode } from 'react';
import { colorMatrixValues, type ColorMatrix } from '../util/color_filters';

/** Draws its children through a colour matrix, in the sRGB space the matrices are made for. */
export function ColorFiltered({ matrix, style, children }: { matrix: ColorMatrix; style?: CSSProperties; children?: ReactNode }) {
  const id = `lumaro-color-filter-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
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
