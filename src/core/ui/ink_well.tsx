import { useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import './kit_controls.css';

export interface InkWellProps {
  /** Nothing means the target is disabled: no ripple, taps do nothing. */
  readonly onTap?: () => void;
  readonly borderRadius?: number;
  readonly rippleColor?: string;
  readonly className?: string;
  /** The target's name for screen readers, where its content has none. */
  readonly label?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

let nextSplashId = 0;

/** A tap target that shows an ink ripple clipped to its shape. */
export function InkWell({ onTap, borderRadius = 0, rippleColor = 'rgba(255, 255, 255, 0.24)', className, label, style, children }: InkWellProps) {
  const [splashes, setSplashes] = useState<readonly Splash[]>([]);

  const startSplash = (event: PointerEvent<HTMLButtonElement>) => {
    if (!onTap || event.button !== 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // Large enough to cover the farthest corner from the touch.
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    setSplashes((all) => [...all, { id: nextSplashId++, x, y, size }]);
  };

  return (
    <button
      type="button"
      className={className ? `lumaro-ink-well ${className}` : 'lumaro-ink-well'}
      style={{ ...style, borderRadius }}
      aria-label={label}
      disabled={!onTap}
      onPointerDown={startSplash}
      onClick={() => onTap?.()}
    >
      {children}
      {splashes.map((splash) => (
        <span
          key={splash.id}
          className="lumaro-ink-splash"
          style={{
            left: splash.x - splash.size / 2,
            top: splash.y - splash.size / 2,
            width: splash.size,
            height: splash.size,
            background: rippleColor,
          }}
          onAnimationEnd={() => setSplashes((all) => all.filter((s) => s.id !== splash.id))}
        />
      ))}
    </button>
  );
}
