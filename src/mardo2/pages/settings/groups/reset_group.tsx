/*
 * Shows the reset button and carries out the reset after a confirmation. The settings are written
 * through the device's properties behind a blocking activity indicator, and the LDAC step uses the
 * same helper as the LDAC switch.
 */
import { SideToneStatus } from '../../../../core/chip/base/device_values';
import { hideActivityIndicatorLayer, showActivityIndicatorLayer } from '../../../../core/ui/activity_indicator_layer';
import { showYesNoQuestion } from '../../../../core/ui/alerts';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { ButtonProfile } from '../../../core/button';
import { Dev } from '../../../core/dev';
import { isMounted } from '../../../navs/nav_steps';
import { HearingProtectionMode } from '../../hearing_protection/hearing_protection_mode';
import { ResetButton } from '../ui/reset_button';
import { writeLdacOnOff } from '../util/write_ldac';

/**
 * Puts the settings back to their defaults, one write after the other's acknowledgement, so that they
 * reach the earbuds in this order; LDAC goes off last, as it restarts the earbuds.
 */
async function askReset(context: BuildContext): Promise<void> {
  const answer = await showYesNoQuestion(context, AppLocalizations.of(context).areYouSureToResetSettings);
  // Nothing has been shown or written up to here, so a refusal or a page that has gone leaves the
  // earbuds untouched.
  if (answer !== true || !isMounted(context)) return;
  const dev = getService(Dev);
  showActivityIndicatorLayer(context);
  // The first write that throws skips the ones after it; those already made are not rolled back.
  // The finally block takes the indicator down in that case too, so that it does not stay over the
  // screen.
  try {
    await dev.sideToneStatus.write(new SideToneStatus(true, -20));
    await dev.button.reset([ButtonProfile.a2dp, ButtonProfile.hfp]);
    await dev.hearingProtection.onOff.write(HearingProtectionMode.off);
    await dev.hfpAutoVolumeOnOff.write(true);
    await dev.earDetectionOnOff.write(true);
    await dev.multipoint.onOff.write(false);
    // LDAC is written only when it is known to be on; with false or undefined the restart is
    // spared. The context is checked again, as the page may have gone during the earlier writes.
    if (isMounted(context) && dev.ldacOnOff.value === true) await writeLdacOnOff(context, false);
  } finally {
    hideActivityIndicatorLayer(context);
  }
}

/**
 * The reset is started without being awaited, as the tap handler has no use for its result.
 */
export function ResetGroup() {
  const context = useBuildContext();
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ResetButton onTap={() => unawaited(askReset(context))} />
    </div>
  );
}
