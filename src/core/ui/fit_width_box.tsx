import type { ReactNode } from 'react';
import { useElementSize } from './element_size';

export interface FitWidthBoxProps {
  /** The content's own size, as it is laid out before scaling. */
  readonly width: number;
  readonly height: number;
  readonly children?: ReactNode;
}

/**
 * A box laid out at a design size and scaled, up or down, to the width its parent gives it; its height
 * follows, so the content keeps its proportions on any screen.
 */
export function FitWidthBox({ width, height, children }: FitWidthBoxProps) {
  const [space, spaceSize] = useElementSize<HTMLDivElement>();
  // A box not laid out yet (no width) keeps the design size.
  const scale = spaceSize.width > 0 ? spaceSize.width / width : 1;

  return (
    <div ref={space} style={{ position: 'relative', width: '100%', height: height * scale, flex: 'none' }}>
      <div style={{ position: 'absolute', left: 0, top: 0, width, height, transform: `scale(${scale})`, transformOrigin: 'top left' }}>
        {children}
      </div>
    </div>
  );
}
