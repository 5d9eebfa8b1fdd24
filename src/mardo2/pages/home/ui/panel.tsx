import type { ReactNode } from 'react';
import { argb } from '../../../../core/ui/colors';
import { InkWell } from '../../../../core/ui/ink_well';
import { transformedRadialGradient } from '../../../../core/util/gradients';
import { PenCorner } from './pen_corner';
import './home_views.css';

export interface PanelProps {
  readonly onTap: () => void;
  /** The panel's name for screen readers: the title of its feature. */
  readonly label: string;
  readonly children?: ReactNode;
}

export const panelBackground = argb(0xff161616);

// A soft light from the top left, kept in its design shape at any panel width.
const highlight = transformedRadialGradient(['rgba(255, 255, 255, 0.13)', 'rgba(255, 255, 255, 0)'], 358, 58, 70, 0, 260, 70, 0).stretchedStyle();

/** The tile of a home panel: 58 high, near black with a soft highlight and a pen corner; a tap opens its page. */
export function Panel({ onTap, label, children }: PanelProps) {
  return (
    <div className="mardo2-home-panel" style={{ backgroundColor: panelBackground, ...highlight }}>
      <PenCorner side={50} radius={8} fill="rgba(255, 255, 255, 0.16)" />
      <div className="mardo2-home-panel-child">{children}</div>
      <InkWell onTap={onTap} borderRadius={8} className="mardo2-home-panel-touch">
        <span className="mardo2-home-sr-only">{label}</span>
      </InkWell>
    </div>
  );
}
