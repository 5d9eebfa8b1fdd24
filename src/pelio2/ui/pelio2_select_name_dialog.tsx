/*
 * Builds a dialog from a message and a list of numeric entries, turning each entry into a button
 * through the caller's label function. Taps go to the close function of the surrounding dialog, so
 * the component keeps no state and must be shown through showDialog. Its result is an entry, or
 * undefined after "Cancel".
 */
import { Fragment } from 'react';
import { useCloseDialog } from '../../core/ui/show_dialog';
import { AppLocalizations } from '../../l10n/app_localizations';
import { useBuildContext } from '../../platform/build_context';
import { Pelio2DialogActions, pelio2AlertPadding } from './pelio2_alert_dialog';
import { paddingStyle } from '../../core/ui/edge_insets';
import { Pelio2DialogButton, Pelio2LightBlueDialog } from './pelio2_light_blue_dialog';

export interface Pelio2SelectNameDialogProps {
  readonly message: string;
  /**
   * Must hold no duplicates, since each number also serves as the React key of its button. An
   * empty list leaves only the message and "Cancel".
   */
  readonly entries: readonly number[];
  readonly label: (entry: number) => string;
}

/** A chooser of named entries: one filled button each, closing with that entry; "Cancel" closes with none. */
export function Pelio2SelectNameDialog({ message, entries, label }: Pelio2SelectNameDialogProps) {
  // The type argument should match the one given to showDialog, whose promise receives this value.
  const close = useCloseDialog<number>();
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <Pelio2LightBlueDialog>
      <div className="pelio2-dialog-column" role="dialog" aria-modal="true" style={paddingStyle(pelio2AlertPadding)}>
        <p className="pelio2-dialog-text" style={{ fontSize: 16, fontWeight: 400 }}>
          {message}
        </p>
        {entries.map((entry) => (
          <Fragment key={entry}>
            <div style={{ height: 20 }} />
            <Pelio2DialogButton title={label(entry)} filled height={32} onTap={() => close(entry)} />
          </Fragment>
        ))}
        <div style={{ height: 30 }} />
        <Pelio2DialogActions actions={[<Pelio2DialogButton key="cancel" title={texts.cancel} filled={false} height={32} onTap={() => close()} />]} />
      </div>
    </Pelio2LightBlueDialog>
  );
}
