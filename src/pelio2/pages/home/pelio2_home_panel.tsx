import type { ReactNode } from 'react';
import { KelText } from '../../../core/ui/kel_text';
import { Pelio2GradientPanel } from '../../ui/pelio2_gradient_panel';
import './pelio2_home.css';

export interface Pelio2HomePanelProps {
  readonly title: string;
  readonly onTap: () => void;
  readonly children?: ReactNode;
  /** A control at the panel's right end that takes its own taps. */
  readonly accessory?: ReactNode;
}

/** The frame of a home feature panel: its title over a gradient panel that opens the feature's page. */
export function Pelio2HomePanel({ title, onTap, children, accessory }: Pelio2HomePanelProps) {
  return (
    <div className="pelio2-home-panel">
      <div className="pelio2-home-panel-title">
        <KelText text={title} color="#FFFFFF" fontSize={16} fontWeight={400} textAlign="left" maxLines={1} />
      </div>
      <div className="pelio2-home-panel-body">
        <Pelio2GradientPanel height={58} onTap={onTap} label={title}>
          {children}
        </Pelio2GradientPanel>
        {accessory && <div className="pelio2-home-panel-accessory">{accessory}</div>}
      </div>
    </div>
  );
}
