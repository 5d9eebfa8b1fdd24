import type { ReactNode } from 'react';

/**
 * The scrolling column of most page bodies; the last child can scroll clear of the bottom edge. Its
 * scrollbar's room is kept whether it scrolls or not, so that content scaled to its width never swings
 * between two widths. `light`: on a light surface, which takes a dark scrollbar.
 */
export function ScrollColumn({ light = false, children }: { readonly light?: boolean; readonly children?: ReactNode }) {
  return (
    <div
      className={light ? 'lumaro-scroll-column lumaro-light-scrollbar' : 'lumaro-scroll-column'}
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', scrollbarGutter: 'stable' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {children}
        <div style={{ flex: 'none', height: 'calc(var(--lumaro-safe-bottom, 0px) + 32px)' }} />
      </div>
    </div>
  );
}
