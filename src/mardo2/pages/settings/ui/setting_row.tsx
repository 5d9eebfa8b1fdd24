import type { ReactNode } from 'react';
import { argb } from '../../../../core/ui/colors';
import { InkWell } from '../../../../core/ui/ink_well';
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import './settings_views.css';

export const settingTitleColor = argb(0xffbdbdbd);

export interface SettingRowProps {
  /** A plain title, or a view of its own (a title with a picture or a button behind it). */
  readonly title: string | ReactNode;
  /** The switch or the arrow at the right. */
  readonly trailing?: ReactNode;
  readonly height?: number;
  /** Nothing: only the trailing view reacts. */
  readonly onTap?: () => void;
}

/** One line of a settings block: the light-grey title at the left and the control at the right. */
export function SettingRow({ title, trailing, height = 54, onTap }: SettingRowProps) {
  const row = (
    <div className="settings-row" style={{ height }}>
      <div className="settings-row-title">
        {typeof title === 'string' ? <KelText text={title} fontSize={16} color={settingTitleColor} textAlign="left" maxLines={2} /> : title}
      </div>
      {trailing !== undefined && <div className="settings-row-trailing">{trailing}</div>}
    </div>
  );
  if (!onTap) return row;
  return (
    <InkWell onTap={onTap} className="settings-row-tap">
      {row}
    </InkWell>
  );
}

/** The arrow of a row that leads to another page. */
export function GoInArrow() {
  return svgPictureAsset('assets/ic_go_in.svg', { color: '#FFFFFF', width: 20, height: 20 });
}
