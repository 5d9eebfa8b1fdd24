/*
 * Builds the app's message and question alerts on top of showDialog. The exported functions choose
 * localised labels and pair each with a result value, showAlert opens the dialog, and a click
 * closes it with the value of that button. That value settles the promise the caller holds, while
 * a dismissal settles it with undefined.
 */
import { useId } from 'react';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../../platform/build_context';
import { argb } from './colors';
import { showDialog, useCloseDialog } from './show_dialog';
import './alerts.css';
import './dialogs.css';

interface AlertAction {
  readonly label: string;
  /**
   * Undefined makes a button indistinguishable from a dismissal, which suits an alert that has
   * nothing to decide.
   */
  readonly value: boolean | undefined;
}

/**
 * The alpha byte is ff, so argb gives the plain form #C48C5C.
 */
const buttonColor = argb(0xffc48c5c);

/** The toolkit's standard alert: an optional title, the message and a row of text buttons. */
function Alert({ title, message, actions }: { title?: string; message: string; actions: readonly AlertAction[] }) {
  const close = useCloseDialog<boolean>();
  // The ARIA attributes refer to elements by id, so each open alert needs its own. Without a
  // title, the message serves as both label and description.
  const id = useId();
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={title === undefined ? `${id}-message` : `${id}-title`}
      aria-describedby={`${id}-message`}
      className="lumaro-alert lumaro-light-scrollbar"
    >
      {title !== undefined && (
        <h2 id={`${id}-title`} className="lumaro-alert-title">
          {title}
        </h2>
      )}
      <p id={`${id}-message`} className="lumaro-alert-message">
        {message}
      </p>
      <div className="lumaro-alert-actions">
        {actions.map((action, index) => (
          <button
            key={index}
            type="button"
            className="lumaro-alert-button lumaro-ink"
            style={{ color: buttonColor }}
            onClick={() => close(action.value)}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}

function showAlert(context: BuildContext, title: string | undefined, message: string, actions: readonly AlertAction[]) {
  return showDialog<boolean>(context, () => <Alert title={title} message={message} actions={actions} />);
}

/** An alert with an optional title, the message and "OK"; completes when it is closed, in whatever way. */
export async function showSimpleMessage(context: BuildContext, title: string | undefined, message: string): Promise<void> {
  // Awaiting without returning drops the result, so callers learn only that the alert has closed.
  await showAlert(context, title, message, [{ label: AppLocalizations.of(context).ok, value: undefined }]);
}

export function showSimpleError(context: BuildContext, message: string): Promise<void> {
  return showSimpleMessage(context, AppLocalizations.of(context).error, message);
}

/** A question answered true with the yes button (shown first), false with the no button, none when dismissed. */
export function showSimpleQuestion(context: BuildContext, message: string, noLabel: string, yesLabel: string): Promise<boolean | undefined> {
  // The labels are passed no first but shown yes first; swapping the two arguments would put the
  // wrong text on the true button.
  return showAlert(context, undefined, message, [
    { label: yesLabel, value: true },
    { label: noLabel, value: false },
  ]);
}

/**
 * Compare the answer with false to detect a pressed no button: a dismissal gives undefined, which
 * is falsy too.
 */
export function showYesNoQuestion(context: BuildContext, message: string): Promise<boolean | undefined> {
  const texts = AppLocalizations.of(context);
  return showSimpleQuestion(context, message, texts.no, texts.yes);
}

/**
 * The cancel button gives false, whereas closing the question with phone back gives undefined, so
 * code that stops on either should test for true.
 */
export function showConfirmCancelQuestion(context: BuildContext, message: string): Promise<boolean | undefined> {
  const texts = AppLocalizations.of(context);
  return showSimpleQuestion(context, message, texts.cancel, texts.confirm);
}
