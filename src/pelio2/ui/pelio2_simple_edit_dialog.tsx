/*
 * Shows a titled text field whose content lives in local state until a button hands it to the
 * dialog's close function. The title doubles as the accessible name of both the dialog and the
 * field. Nothing is reported while typing, so the caller learns of the edit only from the closing
 * value.
 */
import { useState } from 'react';
import { paddingStyle } from '../../core/ui/edge_insets';
import { useCloseDialog } from '../../core/ui/show_dialog';
import { AppLocalizations } from '../../l10n/app_localizations';
import { AutoSizeGroup } from '../../platform/auto_size_text';
import { useBuildContext } from '../../platform/build_context';
import { pelio2AlertPadding } from './pelio2_alert_dialog';
import { Pelio2DialogButton, Pelio2LightBlueDialog } from './pelio2_light_blue_dialog';

/** A one-line editor: "Confirm" closes with the text trimmed (possibly empty), "Cancel" with none. */
export function Pelio2SimpleEditDialog({ title, initialText }: { readonly title: string; readonly initialText: string }) {
  // Callers must tell '' from undefined: the first is a confirmed blank text, the second a cancel,
  // and a plain truthiness test would merge them.
  const close = useCloseDialog<string>();
  const texts = AppLocalizations.of(useBuildContext());
  // initialText seeds the state on the first render only; a later change of the prop does not
  // overwrite what the user has typed.
  const [text, setText] = useState(initialText);
  // Held in state so that both buttons share one group across the re-render each keystroke causes;
  // a group built in the body would be new every time.
  const [buttonSizes] = useState(() => new AutoSizeGroup());
  return (
    <Pelio2LightBlueDialog>
      <div className="pelio2-dialog-column" role="dialog" aria-modal="true" aria-label={title} style={paddingStyle(pelio2AlertPadding)}>
        <p className="pelio2-dialog-text" style={{ fontSize: 16, fontWeight: 400 }}>
          {title}
        </p>
        <div style={{ height: 30 }} />
        <input
          type="text"
          className="pelio2-edit-field"
          aria-label={title}
          value={text}
          autoCorrect="on"
          spellCheck
          onChange={(event) => setText(event.target.value)}
        />
        <div style={{ height: 25 }} />
        <div className="pelio2-dialog-actions">
          <Pelio2DialogButton title={texts.confirm} sizeGroup={buttonSizes} filled height={32} onTap={() => close(text.trim())} />
          <Pelio2DialogButton title={texts.cancel} sizeGroup={buttonSizes} filled={false} height={32} onTap={() => close()} />
        </div>
      </div>
    </Pelio2LightBlueDialog>
  );
}
