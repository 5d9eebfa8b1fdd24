import type { ReactNode } from 'react';
import './scroll_column.css';

export interface ScrollColumnProps {
  readonly className?: string;
  /** The room below the last child, beyond the screen's bottom inset; 32 when not given. */
  readonly bottomGap?: number;
  readonly children?: ReactNode;
}

/** The scrolling column of most page bodies; the last child can scroll clear of the bottom edge. */
export function ScrollColumn({ className, bottomGap = 32, children }: ScrollColumnProps) {
  return (
    <div className={className ? `lumaro-scroll-column ${className}` : 'lumaro-scroll-column'}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {children}
        <div style={{ flex: 'none', height: `calc(var(--lumaro-safe-bottom, 0px) + ${bottomGap}px)` }} />
      </div>
    </div>
  );
}
