import type { ReactNode } from 'react';
import { InkWell } from '../../../core/ui/ink_well';
import { KelText } from '../../../core/ui/kel_text';
import { runelLightGrey } from '../runel_colors';
import './runel_home_page.css';

export interface RunelHomePagePanelProps {
  /** The view above the box. */
  readonly titleGroup: ReactNode;
  /** The inner margin above and below the body. */
  readonly verticalPadding: number;
  readonly body: ReactNode;
  /** Nothing makes the box a plain block that takes no taps. */
  readonly onTap?: () => void;
  /** The box's name for screen readers. */
  readonly label?: string;
}

/** The frame of every home panel: its title line above a dark box holding the body. */
export function RunelHomePagePanel({ titleGroup, verticalPadding, body, onTap, label }: RunelHomePagePanelProps) {
  return (
    <section className="runel-home-panel">
      {titleGroup}
      <div className="runel-home-panel-box">
        {onTap && <InkWell onTap={onTap} borderRadius={11} label={label} className="runel-home-panel-touch" />}
        <span className={onTap ? 'runel-home-panel-body over-touch' : 'runel-home-panel-body'} style={{ paddingTop: verticalPadding, paddingBottom: verticalPadding }}>
          {body}
        </span>
      </div>
    </section>
  );
}

/** The standard title line of a panel. */
RunelHomePagePanel.defaultTitleGroup = function defaultTitleGroup(title: string): ReactNode {
  return (
    <div className="runel-home-panel-title">
      <KelText text={title} fontSize={16} color={runelLightGrey} textAlign="left" />
    </div>
  );
};
