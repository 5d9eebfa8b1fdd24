/*
 * Shows a successful check: a centred copper message, the check animation, and a button that calls
 * the given callback. The earbud picture is left out and the animation stands in its place. Where
 * the button leads is up to the caller, as no navigation happens here.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { Button } from '../ui/button';
import { CheckAnimation } from '../../../../core/ui/check_animation';
import { copper } from '../ui/colors';
import { CommonBody } from '../ui/common_body';

/** Both earbuds fit: the check mark, and the way back to the settings. */
export function SucceededBody({ onBack }: { readonly onBack: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <CommonBody background>
      <div className="sealing-text">
        <KelText text={texts.sealingDetectionFinishedBothFitWell} fontSize={14} color={copper} textAlign="center" />
      </div>
      <CheckAnimation width={140} />
      <div className="sealing-space" />
      <Button label={texts.backToSettings} onTap={onBack} />
    </CommonBody>
  );
}
