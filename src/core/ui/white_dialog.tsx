import type { ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/app_localizations';
import { useBuildContext } from '../../platform/build_context';
import { argb } from './colors';
import { edgeInsetsAll, paddingStyle, type EdgeInsets } from './edge_insets';
import { KelText } from './kel_text';
import { useCloseDialog } from './show_dialog';
import { svgPictureAsset } from './svg_picture';
import './dialogs.css';

export interface WhiteDialogProps {
  readonly showsCloseButton: boolean;
  /** The space around the column; 32 on every side unless given. */
  readonly padding?: EdgeInsets;
  /** The dialog's column. */
  readonly children?: ReactNode;
}

const closeIconGrey = argb(0xff979797);

/** The white dialog frame, 0.9 of the screen wide, with an optional close icon that closes it with no value. */
export function WhiteDialog({ showsCloseButton, padding = edgeInsetsAll(32), children }: WhiteDialogProps) {
  const close = useCloseDialog();
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div role="dialog" aria-modal="true" className="lumaro-dialog lumaro-white-dialog lumaro-light-scrollbar" style={{ width: '90%', background: '#fff', color: '#000', ...paddingStyle(padding) }}>
      <div className="lumaro-dialog-column">{children}</div>
      {showsCloseButton && (
        <button type="button" className="lumaro-dialog-close lumaro-ink" aria-label={texts.close} onClick={() => close()}>
          {svgPictureAsset('assets/ic_x.svg', { color: closeIconGrey, width: 24, height: 24 })}
        </button>
      )}
    </div>
  );
}

export interface WhiteDialogButtonProps<T> {
  /** The button's background. */
  readonly color: string;
  readonly label: string;
  /** What the dialog is closed with; none when not given. */
  readonly value?: T;
}

/** A 42 high button of a dialog that closes the dialog with its value. */
export function WhiteDialogButton<T>({ color, label, value }: WhiteDialogButtonProps<T>) {
  const close = useCloseDialog<T>();
  return (
    <button type="button" className="lumaro-white-dialog-button lumaro-ink" style={{ background: color }} onClick={() => close(value)}>
      <KelText text={label} color="#fff" fontSize={14} fontWeight={400} textAlign="center" />
    </button>
  );
}
