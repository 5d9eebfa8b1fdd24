import type { ReactNode } from 'react';
import { FitWidthBox } from '../../../../core/ui/fit_width_box';
import './ambient_views.css';

/** The size of the level dial and of the meter that stands in for it. */
const gainAreaSize = { width: 390, height: 215 } as const;

/**
 * The room of the level dial, 50 in from each side: its content (390 x 215) scaled to the width there is,
 * and as much height taken as the scaled content needs. Without content it keeps the room empty.
 */
export function GainArea({ children }: { readonly children?: ReactNode }) {
  return (
    <div className="ambient-gain-room">
      <FitWidthBox {...gainAreaSize}>{children}</FitWidthBox>
    </div>
  );
}
