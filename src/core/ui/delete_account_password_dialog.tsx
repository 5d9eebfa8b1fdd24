import { useState } from 'react';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../../platform/build_context';
import { useBuildContext } from '../../platform/build_context';
import { argb } from './colors';
import { GoldDialog } from './gold_dialog';
import { KelButton } from './kel_button';
import { KelText } from './kel_text';
import { showDialog, useCloseDialog } from './show_dialog';
import './delete_account_dialog.css';

const copper = argb(0xffc48c5c);

/**
 * Asks for the account's password before its data is deleted. Confirm closes it with what was typed
 * (an empty text too); Cancel, its close button and the phone's back close it with none. What is typed
 * is never shown.
 */
export function DeleteAccountPasswordDialog() {
  const texts = AppLocalizations.of(useBuildContext());
  const close = useCloseDialog<string>();
  const [password, setPassword] = useState('');
  return (
    <GoldDialog padding={{ left: 20, top: 48, right: 20, bottom: 24 }} widthFactor={0.8}>
      <div className="lumaro-delete-account-password">
        <KelText text={texts.deletePersonalData} color="#fff" fontSize={18} fontWeight={700} textAlign="center" />
        <KelText text={texts.pleaseEnterYourPassword} color="#fff" fontSize={14} textAlign="left" />
        <input
          type="password"
          className="lumaro-delete-account-password-field"
          aria-label={texts.password}
          autoComplete="current-password"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
        />
        <div className="lumaro-delete-account-password-buttons">
          <KelButton label={texts.confirm} color="#fff" textColor={copper} onPressed={() => close(password)} />
          <KelButton label={texts.cancel} color="#fff" filled={false} onPressed={() => close()} />
        </div>
      </div>
    </GoldDialog>
  );
}

/** Shows the prompt, which a tap outside does not close; completes with the typed text or none. */
DeleteAccountPasswordDialog.show = function show(context: BuildContext): Promise<string | undefined> {
  return showDialog<string>(context, () => <DeleteAccountPasswordDialog />, { barrierDismissible: false });
};
