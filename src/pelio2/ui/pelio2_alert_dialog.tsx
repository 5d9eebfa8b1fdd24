import { useId, type ReactNode } from 'react';
import { paddingStyle, type EdgeInsets } from '../../core/ui/edge_insets';
import { showDialog, useCloseDialog } from '../../core/ui/show_dialog';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../../platform/build_context';
import { Pelio2DialogButton, Pelio2LightBlueDialog } from './pelio2_light_blue_dialog';

export interface Pelio2AlertDialogProps {
  readonly title?: string;
  readonly message: string;
  /** Around the content; 23 left and right, 19 above and 34 below unless given. */
  readonly padding?: EdgeInsets;
  readonly actions?: readonly ReactNode[];
}

export const pelio2AlertPadding: EdgeInsets = { left: 23, top: 19, right: 23, bottom: 34 };

/** One action sits in the middle half of the width; more share the width side by side. */
export function Pelio2DialogActions({ actions }: { readonly actions: readonly ReactNode[] }) {
  if (actions.length === 1) return <div className="pelio2-dialog-single-action">{actions[0]}</div>;
  return (
    <div className="pelio2-dialog-actions">
      {actions.map((action, index) => (
        <div key={index}>{action}</div>
      ))}
    </div>
  );
}

/** The Pelio2 alert: an optional title, the message and a row of dialog buttons on the light-blue card. */
export function Pelio2AlertDialog({ title, message, padding = pelio2AlertPadding, actions = [] }: Pelio2AlertDialogProps) {
  const id = useId();
  return (
    <Pelio2LightBlueDialog>
      <div className="pelio2-dialog-column" role="alertdialog" aria-modal="true" aria-labelledby={`${id}-text`} style={paddingStyle(padding)}>
        {title !== undefined && (
          <>
            <h2 className="pelio2-dialog-text" style={{ fontSize: 16, fontWeight: 500 }}>
              {title}
            </h2>
            <div style={{ height: 20 }} />
          </>
        )}
        <p id={`${id}-text`} className="pelio2-dialog-text" style={{ fontSize: title === undefined ? 15 : 14, fontWeight: 400 }}>
          {message}
        </p>
        {actions.length > 0 && (
          <>
            <div style={{ height: 30 }} />
            <Pelio2DialogActions actions={actions} />
          </>
        )}
      </div>
    </Pelio2LightBlueDialog>
  );
}

/** A dialog button that closes the dialog it sits in with its value. */
function ClosingButton<T>({ title, filled, value }: { readonly title: string; readonly filled: boolean; readonly value: T }) {
  const close = useCloseDialog<T>();
  return <Pelio2DialogButton title={title} filled={filled} height={32} onTap={() => close(value)} />;
}

/** Pelio2 alerts are closed only by their buttons. */
function showAlert<T>(context: BuildContext, build: () => ReactNode): Promise<T | undefined> {
  return showDialog<T>(context, build, { barrierDismissible: false });
}

/** One filled button ("OK" unless another title is given); completes when the dialog is closed. */
Pelio2AlertDialog.showMessage = async function showMessage(
  context: BuildContext,
  message: string,
  options: { readonly buttonTitle?: string; readonly padding?: EdgeInsets; readonly title?: string } = {},
): Promise<void> {
  const buttonTitle = options.buttonTitle ?? 'OK';
  await showAlert(context, () => (
    <Pelio2AlertDialog
      title={options.title}
      message={message}
      padding={options.padding}
      actions={[<ClosingButton key="ok" title={buttonTitle} filled value={undefined} />]}
    />
  ));
};

Pelio2AlertDialog.showError = function showError(context: BuildContext, message: string): Promise<void> {
  return Pelio2AlertDialog.showMessage(context, message, { title: AppLocalizations.of(context).error });
};

/** True from the filled yes-button (first), false from the no-button; anything but true means no. */
Pelio2AlertDialog.showQuestion = function showQuestion(
  context: BuildContext,
  message: string,
  noTitle: string,
  yesTitle: string,
  options: { readonly title?: string } = {},
): Promise<boolean | undefined> {
  return showAlert<boolean>(context, () => (
    <Pelio2AlertDialog
      title={options.title}
      message={message}
      actions={[<ClosingButton key="yes" title={yesTitle} filled value={true} />, <ClosingButton key="no" title={noTitle} filled={false} value={false} />]}
    />
  ));
};

Pelio2AlertDialog.showYesNoQuestion = function showYesNoQuestion(context: BuildContext, message: string): Promise<boolean | undefined> {
  const texts = AppLocalizations.of(context);
  return Pelio2AlertDialog.showQuestion(context, message, texts.no, texts.yes);
};

Pelio2AlertDialog.showConfirmCancelQuestion = function showConfirmCancelQuestion(context: BuildContext, message: string): Promise<boolean | undefined> {
  const texts = AppLocalizations.of(context);
  return Pelio2AlertDialog.showQuestion(context, message, texts.cancel, texts.confirm);
};
