import type { ReactNode } from 'react';
import { InkWell } from '../../../../core/ui/ink_well';
import './countdown_views.css';

export interface PanelProps {
  /** Nothing: the panel only shows its content. */
  readonly onTap?: () => void;
  readonly children?: ReactNode;
}

/** The framed, tappable row of the dual timer's set-up: 58 high, near black with a soft highlight. */
export function Panel({ onTap, children }: PanelProps) {
  return (
    <div className="countdown-panel">
      <InkWell onTap={onTap} borderRadius={8} className="countdown-panel-tap">
        {children}
      </InkWell>
    </div>
  );
}
