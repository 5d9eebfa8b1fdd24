/*
 * Shows a check that ended without a result, with the earbuds, a message and a button to detect
 * again. The caller chooses the message, so one body serves different causes, while the button's
 * label is looked up here. A tap is handed straight to the callback, and no state is kept.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { BudGroup } from '../ui/bud_group';
import { Button } from '../ui/button';
import { darkGrey } from '../ui/colors';
import { CommonBody } from '../ui/common_body';

/** No result: why, and another try. */
export function ErrorBody({ message, onDetectAgain }: { readonly message: string; readonly onDetectAgain: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <CommonBody background>
      <div className="sealing-top-space" />
      <BudGroup />
      <div className="sealing-text" data-testid="sealing-error-message">
        <KelText text={message} fontSize={14} color={darkGrey} textAlign="left" />
      </div>
      <div className="sealing-space" />
      <Button label={texts.detectAgain} onTap={onDetectAgain} />
    </CommonBody>
  );
}
