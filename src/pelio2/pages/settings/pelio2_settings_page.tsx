/*
 * Draws the settings page of the Pelio2 line and carries out its reset. The page stacks the
 * setting panels in one scroll column and leaves every move to another page to the nav object it
 * is given. The panels and the reset hand no values to each other; they meet in the properties of
 * the registered Pelio2 service. The reset asks first and then writes those properties one after
 * another.
 */
import { useEffect } from 'react';
import { Gap } from '../../../core/ui/gap';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { LineButtonConfigPanel } from '../../../core/ui/line_gestures/line_gesture_config';
import { ResetButton } from '../../../core/ui/line_settings/settings_panel';
import { SwitchPanel } from '../../../core/ui/line_settings/side_tone_panel';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2ButtonProfile } from '../../data/pelio2_button_config';
import { Pelio2 } from '../../pelio2';
import { Pelio2AlertDialog } from '../../ui/pelio2_alert_dialog';
import { MultipointPanel } from './pelio2_multipoint_panel';
import { startPelio2SettingsOpening } from './pelio2_settings_opening';
import { SideTonePanel } from './pelio2_side_tone_panel';

export interface Pelio2SettingsNav {
  onGoButtonConfigA2dp(context: BuildContext): void;
  onGoButtonConfigHfp(context: BuildContext): void;
  onFinish(context: BuildContext): void;
}

export const pelio2Red = 0xffff535d;
/**
 * Midway in the -40 to 0 range that the sidetone slider offers.
 */
const factorySideToneLevel = -20;

/** Written at once, without a question. */
function EarDetectionPanel() {
  const texts = AppLocalizations.of(useBuildContext());
  const property = getService(Pelio2).earDetectionOnOff;
  // The switch is given the property itself as its setting, and a change goes straight to a write
  // on that same property. The callback does not wait for the write to end.
  return <SwitchPanel label={texts.pelio2InEarDetection} setting={property} flavor={UIFlavor.pelio2} onChanged={(value) => unawaited(property.write(value))} />;
}

/** After a yes: sidetone on at -20 dB, every gesture and the noise-control mode, in-ear detection on, multipoint off. */
export async function askPelio2SettingsReset(context: BuildContext): Promise<void> {
  const texts = AppLocalizations.of(context);
  // Nothing but an explicit true goes on, so a no, or a dialog that ends without an answer, leaves
  // the settings as they are.
  if ((await Pelio2AlertDialog.showYesNoQuestion(context, texts.lineResetQuestion)) !== true) return;
  const pelio2 = getService(Pelio2);
  // Each write waits for the one before it. If one is rejected the reset ends there: the settings
  // before it are already changed, the ones after it keep their values.
  await pelio2.sideToneOnOff.write(true);
  await pelio2.sideToneLevel.write(factorySideToneLevel);
  await pelio2.resetButtonConfig([Pelio2ButtonProfile.a2dp, Pelio2ButtonProfile.hfp]);
  await pelio2.earDetectionOnOff.write(true);
  await pelio2.multipointOnOff.write(false);
}

/** "Settings" of the Pelio2 line: sidetone, gestures, in-ear detection, multipoint and the reset. */
export function Pelio2SettingsPage({ nav }: { readonly nav: Pelio2SettingsNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The empty dependency list ties the opening to the mount and not to later renders. React takes
  // the return value as the effect's cleanup, so it has to be a function or undefined.
  useEffect(() => startPelio2SettingsOpening(), []);
  return (
    <KelScaffold flavor={UIFlavor.pelio2} title={texts.lineSettingsTitle} showsBack onBack={() => nav.onFinish(context)}>
      <div data-testid="pelio2-settings-page" style={{ display: 'contents' }}>
        <ScrollColumn>
          <Gap height={10} />
          <SideTonePanel />
          <LineButtonConfigPanel
            heading={texts.lineGestureControl}
            a2dpTitle={texts.pelio2GestureSettingForMusicMedia}
            hfpTitle={texts.pelio2GestureSettingForPhoneCall}
            onGoA2dp={() => nav.onGoButtonConfigA2dp(context)}
            onGoHfp={() => nav.onGoButtonConfigHfp(context)}
          />
          <EarDetectionPanel />
          <MultipointPanel />
          <Gap height={15} />
          <div className="line-settings-centred">
            <ResetButton label={texts.lineReset} color={pelio2Red} onTap={() => unawaited(askPelio2SettingsReset(context))} />
          </div>
        </ScrollColumn>
      </div>
    </KelScaffold>
  );
}
