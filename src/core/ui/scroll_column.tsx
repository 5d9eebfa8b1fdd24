import type { ReactNode } from 'react';

/** The scrolling column of most page bodies; the last child can scroll clear of the bottom edge. */
export function ScrollColumn({ children }: { children?: ReactNode }) {
  return (
    <div className="lumaro-scroll-column" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {children}
        <div style={{ flex: 'none', height: 'calc(var(--lumaro-safe-bottom, 0px) + 32px)' }} />
      </div>
    </div>
  );
}
