import type { ReactNode } from 'react';
import { paddingStyle, type EdgeInsets } from '../edge_insets';
import { InkWell } from '../ink_well';
import { KelText } from '../kel_text';
import { svgPictureAsset } from '../svg_picture';
import './line_settings.css';

export const lineSettingsTitleColor = '#E1E1E1';

const noPadding: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface LineSettingsPanelProps {
  /** The content's height; the box is one pixel higher. Nothing: as high as the content. */
  readonly height?: number;
  readonly padding?: EdgeInsets;
  readonly children?: ReactNode;
}

/** The frame of one settings block of the Sakto and Pelio2 lines: faintly shaded, thinly bordered, rounded. */
export function LineSettingsPanel({ height, padding = noPadding, children }: LineSettingsPanelProps) {
  return (
    <div className="line-settings-panel" style={{ height: height === undefined ? undefined : height + 1 }}>
      <div className="line-settings-panel-body" style={paddingStyle(padding)}>
        {children}
      </div>
    </div>
  );
}

/** A settings label of the panels, light grey, left-aligned. */
export function LineSettingsLabel({ text }: { readonly text: string }) {
  return <KelText text={text} color={lineSettingsTitleColor} fontSize={16} fontWeight={400} textAlign="left" />;
}

/** A labelled row: the label takes the free width, the control sits 32 px to its right. */
export function LineSettingsRow({ label, height, children }: { readonly label: string; readonly height: number; readonly children?: ReactNode }) {
  return (
    <div className="line-settings-row" style={{ height }}>
      <div className="line-settings-row-title">
        <LineSettingsLabel text={label} />
      </div>
      {children}
    </div>
  );
}

export interface LineSettingsResetButtonProps {
  readonly label: string;
  /** The line's accent. */
  readonly color: string;
  readonly onTap: () => void;
}

/** The reset button of the settings pages, 172 x 40: the reset picture and the label, centred. */
export function LineSettingsResetButton({ label, color, onTap }: LineSettingsResetButtonProps) {
  return (
    <div className="line-settings-centred">
      <InkWell onTap={onTap} borderRadius={6} className="line-settings-reset" style={{ background: color }}>
        {svgPictureAsset('assets/ic_reset.svg', { color: '#FFFFFF', width: 18, height: 18 })}
        <span className="line-settings-reset-label">
          <KelText text={label} color="#FFFFFF" fontSize={14} fontWeight={500} textAlign="center" maxLines={1} />
        </span>
      </InkWell>
    </div>
  );
}
