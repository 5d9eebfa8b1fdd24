import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './ambient_views.css';

/** The size of the level dial and of the meter that stands in for it. */
const gainAreaSize = { width: 390, height: 215 } as const;

/**
 * The room of the level dial, 50 in from each side: its content (390 x 215) scaled to the width there is,
 * and as much height taken as the scaled content needs. Without content it keeps the room empty.
 */
export function GainArea({ children }: { readonly children?: ReactNode }) {
  const room = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const element = room.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth;
      // Before layout there is no width; the content then stays at its own size.
      setScale(width > 0 ? width / gainAreaSize.width : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div className="ambient-gain-area">
      <div ref={room} className="ambient-gain-room" style={{ height: gainAreaSize.height * scale }}>
        <div className="ambient-gain-content" style={{ ...gainAreaSize, transform: `scale(${scale})` }}>
          {children}
        </div>
      </div>
    </div>
  );
}
