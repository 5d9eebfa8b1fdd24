import type { ReactNode } from 'react';
import { assetUrl } from '../../../../core/ui/svg_picture';
import './sealing_status.css';

export interface CommonBodyProps {
  /** The head picture behind the column, at the bottom of the page. */
  readonly background: boolean;
  readonly children?: ReactNode;
}

/** The column of each state's body, over the page colour and, where asked, the head fading into it. */
export function CommonBody({ background, children }: CommonBodyProps) {
  return (
    <div className="sealing-body">
      {background && (
        <div className="sealing-body-background" aria-hidden="true">
          <img src={assetUrl('assets/head_large_white.png')} alt="" draggable={false} data-asset="assets/head_large_white.png" />
        </div>
      )}
      <div className="sealing-body-column lumaro-light-scrollbar">{children}</div>
    </div>
  );
}
