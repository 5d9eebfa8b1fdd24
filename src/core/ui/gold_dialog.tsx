import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/app_localizations';
import { useBuildContext } from '../../platform/build_context';
import { argb } from './colors';
import { paddingStyle, type EdgeInsets } from './edge_insets';
import { useCloseDialog } from './show_dialog';
import { svgPictureAsset } from './svg_picture';
import './dialogs.css';

export interface GoldDialogProps {
  /** The margins around the content. */
  readonly padding: EdgeInsets;
  /** The dialog's share of the screen width. */
  readonly widthFactor?: number;
  readonly children?: ReactNode;
}

/** The copper dialog frame; its close button in the top right corner closes it with no value. */
export function GoldDialog({ padding, widthFactor = 0.8, children }: GoldDialogProps) {
  const close = useCloseDialog();
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div
      role="dialog"
      aria-modal="true"
      className="lumaro-dialog lumaro-gold-dialog"
      style={{ width: `${widthFactor * 100}%`, background: argb(0xffc48c5c), color: '#fff', ...paddingStyle(padding) }}
    >
      {children}
      <button type="button" className="lumaro-dialog-close lumaro-ink" aria-label={texts.close} onClick={() => close()}>
        {svgPictureAsset('assets/ic_circle_x_filled.svg', { width: 24, height: 24 })}
      </button>
    </div>
  );
}
