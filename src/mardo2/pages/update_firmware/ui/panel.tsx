import type { ReactNode } from 'react';
import '../update_firmware.css';

/** The dark box around the update page's instructions and its progress. */
export function Panel({ children }: { readonly children?: ReactNode }) {
  return <div className="firmware-panel">{children}</div>;
}
