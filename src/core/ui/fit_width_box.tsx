import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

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
  const space = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const element = space.current;
    if (!element) return;
    // A box not laid out yet (no width) keeps the design size.
    const measure = () => setScale(element.clientWidth > 0 ? element.clientWidth / width : 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [width]);

  return (
    <div ref={space} style={{ position: 'relative', width: '100%', height: height * scale, flex: 'none' }}>
      <div style={{ position: 'absolute', left: 0, top: 0, width, height, transform: `scale(${scale})`, transformOrigin: 'top left' }}>
        {children}
      </div>
    </div>
  );
}
