/*
 * Shows a fixed label above one figure, the total that the set-up computes, formatted by
 * valueToString. The figure follows userSetupTwo and no status, so it changes with the user's
 * edits and not with the progress of a run.
 */
import { CountdownSetupTwo } from '../../../../core/chip/base/countdown';
import { KelText } from '../../../../core/ui/kel_text';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { ScaleDownBox } from '../ui/scale_down_box';
import { devCountdown } from '../util/dev_countdown';

/** The whole length of the dual workout the user has set up. */
export function CountdownTwoGroup() {
  const texts = AppLocalizations.of(useBuildContext());
  // While this is undefined the figure becomes an empty text and the label stays.
  const setup = usePropertyValue(devCountdown().userSetupTwo);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0, paddingInline: 32 }}>
      <ScaleDownBox height={150}>
        <div className="countdown-total">
          <KelText text={texts.countdownTotalTime} textAlign="center" fontSize={16} fontWeight={600} color="#FFFFFF" maxLines={1} />
          <KelText text={setup ? CountdownSetupTwo.valueToString(setup.value) : ''} textAlign="center" fontSize={56} fontWeight={400} color="#FFFFFF" maxLines={1} />
        </div>
      </ScaleDownBox>
    </div>
  );
}
