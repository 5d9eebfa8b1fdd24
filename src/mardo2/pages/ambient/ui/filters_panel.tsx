import type { ReactNode } from 'react';
import './ambient_views.css';

/** The dark, partly see-through panel of a filter group; as high as its content. */
export function FiltersPanel({ children }: { readonly children?: ReactNode }) {
  return <div className="ambient-filters-panel">{children}</div>;
}
