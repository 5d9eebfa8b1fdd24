/*
 * Shows the outcome of a check in which the fit was not good, with a button to detect again. Its
 * one prop is the retry callback, so no per-ear result passes through here to the message group.
 */
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { BudGroup } from '../ui/bud_group';
import { Button } from '../ui/button';
import { CommonBody } from '../ui/common_body';
import { FailMessageGroup } from '../ui/fail_message_group';

/** An earbud does not fit: what was found for each, and another try. */
export function FailedBody({ onDetectAgain }: { readonly onDetectAgain: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <CommonBody background>
      <div className="sealing-top-space" />
      <BudGroup />
      <FailMessageGroup />
      <div className="sealing-space" />
      <Button label={texts.detectAgain} onTap={onDetectAgain} />
    </CommonBody>
  );
}
