import { useId } from 'react';

/** An id usable inside SVG references (`url(#id)`), unique in the document. */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** An SVG filter that casts the soft black shadow of a shape raised to the given elevation. */
export function ElevationShadowFilter({ id, elevation }: { id: string; elevation: number }) {
  return (
    <filter id={id} x="-50%" y="-50%" width="200%" height="200%">
      <feDropShadow dx={0} dy={elevation / 2} stdDeviation={elevation / 2} floodColor="#000" floodOpacity={0.4} />
    </filter>
  );
}
