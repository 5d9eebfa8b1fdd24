import type { ReactNode } from 'react';
import './ambient_views.css';

/** The dark strip a switch group sits on: 58 high, its row padded inside. */
export function Panel({ children }: { readonly children?: ReactNode }) {
  return <div className="ambient-panel">{children}</div>;
}
