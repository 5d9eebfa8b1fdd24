import type { ReactNode } from 'react';
import { argb } from '../../../core/ui/colors';
import { InkWell } from '../../../core/ui/ink_well';
import { KelText } from '../../../core/ui/kel_text';
import './sakto_home.css';

export interface SaktoHomePanelProps {
  /** Shown above the box. */
  readonly title: ReactNode;
  /** The panel's name for screen readers. */
  readonly label: string;
  readonly verticalPadding: number;
  readonly height: number;
  readonly body: ReactNode;
  /** A tap anywhere on the box that misses its controls; absent on the surround panel. */
  readonly onTap?: () => void;
}

const background = `linear-gradient(to right, ${argb(0xff202020)}, ${argb(0xff1d1d1d)})`;

/** The frame of every Sakto home panel: its title over a dark rounded box holding the body. */
export function SaktoHomePanel({ title, label, verticalPadding, height, body, onTap }: SaktoHomePanelProps) {
  return (
    <section className="sakto-home-panel" aria-label={label}>
      {title}
      <div className="sakto-home-panel-box" style={{ height, background }}>
        {onTap && <InkWell onTap={onTap} borderRadius={11} label={label} className="sakto-home-panel-touch" />}
        <div className="sakto-home-panel-body" style={{ paddingBlock: verticalPadding }}>
          {body}
        </div>
      </div>
    </section>
  );
}

/** The usual title row: the text alone, 52 high. */
export function defaultTitleGroup(text: string): ReactNode {
  return (
    <div className="sakto-home-panel-title">
      <KelText text={text} color={argb(0xffe1e1e1)} fontSize={16} fontWeight={400} textAlign="left" maxLines={1} />
    </div>
  );
}
