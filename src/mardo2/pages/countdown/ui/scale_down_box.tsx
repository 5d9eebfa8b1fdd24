import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './countdown_views.css';

export interface ScaleDownBoxProps {
  /** The box's own width; nothing makes it as wide as the space, scaled by the height alone. */
  readonly width?: number;
  readonly height: number;
  readonly children?: ReactNode;
}

/** A box of a fixed size, centred in the space its parent leaves and made smaller when that space is. */
export function ScaleDownBox({ width, height, children }: ScaleDownBoxProps) {
  const space = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const element = space.current;
    if (!element) return;
    const measure = () => {
      const room = [element.clientHeight / height, width ? element.clientWidth / width : 1].filter((r) => r > 0);
      setScale(Math.min(1, ...room));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [width, height]);

  return (
    <div ref={space} className="countdown-scale-down">
      <div className="countdown-scale-down-box" style={{ width: width ?? '100%', height, transform: scale < 1 ? `scale(${scale})` : undefined }}>
        {children}
      </div>
    </div>
  );
}
