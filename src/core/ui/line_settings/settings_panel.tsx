import type { ReactNode } from 'react';
import { argb } from '../colors';
import { paddingStyle, type EdgeInsets } from '../edge_insets';
import { InkWell } from '../ink_well';
import { KelText } from '../kel_text';
import { svgPictureAsset } from '../svg_picture';
import './line_settings.css';

// The frames of the settings and gesture pages of the lines that share them: a panel per setting, a
// label row with its control, and the reset button in the line's colour.

export const settingsLabelColor = argb(0xffe1e1e1);

/** The inner padding of a one-row settings panel. */
export const settingsRowPadding: EdgeInsets = { left: 28, top: 8, right: 28, bottom: 8 };

export interface PanelProps {
  /** The content's height; the box is one pixel higher. Nothing: as high as the content. */
  readonly height?: number;
  readonly padding?: EdgeInsets;
  /** Nothing: the panel only frames its content. */
  readonly onTap?: () => void;
  readonly children?: ReactNode;
}

const noPadding: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** One settings panel: a thinly bordered, faintly shaded box through which the dark page shows. */
export function Panel({ height, padding = noPadding, onTap, children }: PanelProps) {
  const body = (
    <div className="line-settings-panel-body" style={paddingStyle(padding)}>
      {children}
    </div>
  );
  return (
    <div className="line-settings-panel">
      <div className="line-settings-panel-box" style={{ height: height === undefined ? undefined : height + 1 }}>
        {onTap ? (
          <InkWell onTap={onTap} borderRadius={6} className="line-settings-panel-tap">
            {body}
          </InkWell>
        ) : (
          body
        )}
      </div>
    </div>
  );
}

/** A light-grey settings label. */
export function SettingsLabel({ text, fontSize = 16, fontWeight = 400 }: { readonly text: string; readonly fontSize?: number; readonly fontWeight?: number }) {
  return <KelText text={text} fontSize={fontSize} fontWeight={fontWeight} color={settingsLabelColor} textAlign="left" maxLines={2} />;
}

/** A label taking the free width and, 32 px after it, its control. */
export function SettingsRow({ label, trailing }: { readonly label: ReactNode; readonly trailing?: ReactNode }) {
  return (
    <div className="line-settings-row">
      <div className="line-settings-row-label">{typeof label === 'string' ? <SettingsLabel text={label} /> : label}</div>
      {trailing !== undefined && <div className="line-settings-row-trailing">{trailing}</div>}
    </div>
  );
}

/** The forward arrow of an entry that opens a page. */
export function GoInIcon() {
  return svgPictureAsset('assets/ic_go_in.svg', { color: 'rgba(225, 225, 225, 0.6)', width: 20, height: 20 });
}

export interface ResetButtonProps {
  readonly label: string;
  /** The line's colour as ARGB. */
  readonly color: number;
  readonly onTap: () => void;
}

/** The 172 x 40 reset button: the reset picture and the label, centred; the label shrinks rather than overflows. */
export function ResetButton({ label, color, onTap }: ResetButtonProps) {
  return (
    <InkWell onTap={onTap} borderRadius={6} rippleColor="rgba(255, 255, 255, 0.28)" className="line-settings-reset" style={{ width: 172, height: 40, background: argb(color) }}>
      {svgPictureAsset('assets/ic_reset.svg', { color: '#FFFFFF', width: 18, height: 18 })}
      <span className="line-settings-reset-label">
        <KelText text={label} color="#FFFFFF" fontSize={14} fontWeight={500} textAlign="center" maxLines={1} />
      </span>
    </InkWell>
  );
}
