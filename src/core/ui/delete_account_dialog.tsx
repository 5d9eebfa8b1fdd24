import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppLocalizations, formatText } from '../../l10n/app_localizations';
import type { BuildContext } from '../../platform/build_context';
import { useBuildContext } from '../../platform/build_context';
import { argb } from './colors';
import { Gap } from './gap';
import { KelButton } from './kel_button';
import { KelText } from './kel_text';
import { showDialog, useCloseDialog } from './show_dialog';
import { svgPictureAsset } from './svg_picture';
import './delete_account_dialog.css';

/** Where users write with questions about their personal data. */
const supportEmailAddress = 'support@ostrelaudio.com';

const copper = argb(0xffc48c5c);
const logoSize = 68;
/** The fixed spaces and the two buttons of the card: 34 + 50 + 3 × 32 + 2 × 40 + 50. */
const fixedHeight = 310;

export interface DeleteAccountDialogProps {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /** None shows no cancel button. */
  readonly cancelLabel?: string;
}

/** The height the popup area leaves the dialog, followed as it changes. */
function useAvailableHeight() {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const area = ref.current?.parentElement;
    if (!area) return;
    const measure = () => setHeight(area.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, []);
  return { ref, height };
}

/** A box whose text shrinks once it would be taller than `maxHeight`. */
function Bounded({ maxHeight, children }: { maxHeight: number | undefined; children: ReactNode }) {
  return <div className="lumaro-delete-account-bounded" style={{ maxHeight }}>{children}</div>;
}

/** The copper card of the account deletion, with the logo on its top edge; a tap outside does nothing. */
export function DeleteAccountDialog({ title, message, confirmLabel, cancelLabel }: DeleteAccountDialogProps) {
  const close = useCloseDialog<boolean>();
  const { ref, height } = useAvailableHeight();
  // Dialogs keep 24 above and below them.
  const unit = height === undefined ? undefined : Math.max(0, (height - 48 - fixedHeight) / 7);
  return (
    <div ref={ref} role="dialog" aria-modal="true" aria-label={title} className="lumaro-delete-account-dialog">
      <div className="lumaro-delete-account-column">
        <Gap height={logoSize / 2} />
        <div className="lumaro-delete-account-card" style={{ background: copper }}>
          <Gap height={50} />
          <Bounded maxHeight={unit}>
            <KelText text={title} color="#fff" fontSize={18} fontWeight={700} textAlign="left" />
          </Bounded>
          <Gap height={32} />
          <Bounded maxHeight={unit === undefined ? undefined : 6 * unit}>
            <KelText text={message} color="#fff" fontSize={13} fontWeight={400} textAlign="left" />
          </Bounded>
          <Gap height={32} />
          <div className="lumaro-delete-account-button">
            <KelButton label={confirmLabel} color="#fff" textColor={copper} width={160} onPressed={() => close(true)} />
          </div>
          {cancelLabel !== undefined && (
            <>
              <Gap height={32} />
              <div className="lumaro-delete-account-button">
                <KelButton label={cancelLabel} color="#fff" filled={false} width={160} onPressed={() => close(false)} />
              </div>
            </>
          )}
          <Gap height={50} />
        </div>
      </div>
      <div className="lumaro-delete-account-logo" style={{ width: logoSize, height: logoSize }}>
        {svgPictureAsset('assets/qv_logo_plain.svg', { width: 40, height: 40 })}
      </div>
    </div>
  );
}

function ConfirmDialog() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <DeleteAccountDialog
      title={texts.pleaseConfirmIfYouWantToDeleteIt}
      message={texts.deleteAccountConfirmMessage}
      confirmLabel={texts.deletePersonalData}
      cancelLabel={texts.doNotDelete}
    />
  );
}

function DoneDialog() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <DeleteAccountDialog
      title={texts.personalDataDeletionCompleted}
      message={formatText(texts.deleteAccountDoneMessage, supportEmailAddress)}
      confirmLabel={texts.confirm}
    />
  );
}

/** True to delete, false to keep the data, none when closed with the phone's back. */
DeleteAccountDialog.showConfirm = function showConfirm(context: BuildContext): Promise<boolean | undefined> {
  return showDialog<boolean>(context, () => <ConfirmDialog />, { barrierDismissible: false });
};

/** Completes when the notice is closed: true from its button. */
DeleteAccountDialog.showDone = function showDone(context: BuildContext): Promise<boolean | undefined> {
  return showDialog<boolean>(context, () => <DoneDialog />, { barrierDismissible: false });
};
