import type { ReactNode } from 'react';
import { paddingStyle, type EdgeInsets } from '../../../../core/ui/edge_insets';
import { InkWell } from '../../../../core/ui/ink_well';
import './settings_views.css';

export interface PanelProps {
  /** The height of the content; the box is one pixel higher for its border. Nothing: as high as the content. */
  readonly height?: number;
  /** Space between the frame and the content. */
  readonly padding?: EdgeInsets;
  /** Nothing: the panel only frames its content. */
  readonly onTap?: () => void;
  readonly children?: ReactNode;
}

const noPadding: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The frame of one settings block: rounded, faintly shaded, thinly bordered; the whole box is tappable when given a tap action. */
export function Panel({ height, padding = noPadding, onTap, children }: PanelProps) {
  const body = (
    <div className="settings-panel-body" style={paddingStyle(padding)}>
      {children}
    </div>
  );
  return (
    <div className="settings-panel" style={{ height: height === undefined ? undefined : height + 1 }}>
      {onTap ? (
        <InkWell onTap={onTap} borderRadius={10} className="settings-panel-tap">
          {body}
        </InkWell>
      ) : (
        body
      )}
    </div>
  );
}
