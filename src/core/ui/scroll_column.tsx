import type { ReactNode } from 'react';
import './scroll_column.css';

/** The scrolling column of most page bodies; the last child can scroll clear of the bottom edge. */
export function ScrollColumn({ className, children }: { readonly className?: string; readonly children?: ReactNode }) {
  return (
    <div className={className ? `lumaro-scroll-column ${className}` : 'lumaro-scroll-column'}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {children}
        <div style={{ flex: 'none', height: 'calc(var(--lumaro-safe-bottom, 0px) + 32px)' }} />
      </div>
    </div>
  );
}
