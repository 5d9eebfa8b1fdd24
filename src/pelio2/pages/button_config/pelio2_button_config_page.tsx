/*
 * Shows and edits the tap gestures of one button profile on both earbuds. The page wraps the
 * Pelio2 service in a LineGestureModel, which the shared LineGestureConfig uses to read, follow
 * and write actions. On opening, an effect requests the values still unknown, and the answers
 * reach the rows through the model's change streams, not through the effect's result. The reset
 * writes the profile's defaults and then folds the rows.
 */
import { useEffect, useMemo } from 'react';
import { argb } from '../../../core/ui/colors';
import { Gap } from '../../../core/ui/gap';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { LineGestureConfig, useLineExpansion, type LineGestureModel } from '../../../core/ui/line_gestures/line_gesture_config';
import { ResetButton } from '../../../core/ui/line_settings/settings_panel';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import {
  Pelio2ButtonAction,
  Pelio2ButtonActionExtension,
  Pelio2ButtonEar,
  Pelio2ButtonEarExtension,
  Pelio2ButtonGesture,
  Pelio2ButtonGestureExtension,
  Pelio2ButtonProfile,
  Pelio2ButtonProfileExtension,
} from '../../data/pelio2_button_config';
import { Pelio2 } from '../../pelio2';
import { Pelio2AlertDialog } from '../../ui/pelio2_alert_dialog';
import { Pelio2AncModePicker } from './pelio2_anc_mode_picker';

export interface Pelio2ButtonConfigNav {
  onFinish(context: BuildContext): void;
}

/**
 * Kept as an ARGB number because ResetButton takes it in that form; LineGestureConfig gets it
 * converted by argb.
 */
const red = 0xffff535d;
/**
 * The order here and in gestures sets both the order of the requests and that of the titles passed
 * to LineGestureConfig, so a reordering affects both.
 */
const ears = [Pelio2ButtonEar.left, Pelio2ButtonEar.right] as const;
const gestures = [Pelio2ButtonGesture.tap1, Pelio2ButtonGesture.tap2, Pelio2ButtonGesture.tap3, Pelio2ButtonGesture.tapLong] as const;

/** The profile's gestures on the Pelio2 model. */
function gestureModel(profile: Pelio2ButtonProfile): LineGestureModel<Pelio2ButtonAction> {
  const pelio2 = getService(Pelio2);
  return {
    none: Pelio2ButtonAction.none,
    actions: Pelio2ButtonProfileExtension.actions(profile),
    actionTitle: Pelio2ButtonActionExtension.title,
    current: (ear, gesture) => pelio2.getButtonConfig(profile, ear, gesture),
    changes: (ear, gesture) => pelio2.buttonConfig(profile, ear, gesture),
    // Passes a single change on; giving the replaced action to the gesture that held the new one
    // is not done in this module.
    write: (ear, gesture, action) => pelio2.writeButtonConfig(profile, ear, gesture, action),
  };
}

/** The gestures not yet known are asked for one after the other, then the noise-control mode until it comes. */
export async function readPelio2ButtonConfig(profile: Pelio2ButtonProfile): Promise<void> {
  const pelio2 = getService(Pelio2);
  for (const ear of ears) {
    for (const gesture of gestures) {
      // Awaited inside the loop so that the next request starts only when this one has completed;
      // collecting them in Promise.all would send them together. The test is for undefined because
      // an action of 0 is a known value and must not be asked for again.
      if (pelio2.getButtonConfig(profile, ear, gesture) === undefined) await pelio2.readButtonConfig(profile, ear, gesture);
    }
  }
  // Runs for the call profile too, although only the music page shows the mode.
  await pelio2.buttonAncMode.ensureValue();
}

/** The gesture page of one profile: both earbuds' four gestures and the reset of the profile. */
export function Pelio2ButtonConfigPage({ nav, profile }: { readonly nav: Pelio2ButtonConfigNav; readonly profile: Pelio2ButtonProfile }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const { expansion, toggle, reset } = useLineExpansion();
  // Memoized so that toggling a row does not hand LineGestureConfig a new model; only another
  // profile creates one.
  const model = useMemo(() => gestureModel(profile), [profile]);
  // Not awaited, so the page is drawn at once and fills in as answers come. Another profile starts
  // a new round, which skips the gestures already known.
  useEffect(() => unawaited(readPelio2ButtonConfig(profile)), [profile]);

  const askReset = async () => {
    // Closing the dialog without an answer does not yield true, so it counts as no.
    if ((await Pelio2AlertDialog.showYesNoQuestion(context, texts.lineResetQuestion)) !== true) return;
    await getService(Pelio2).resetButtonConfig([profile]);
    // Comes after the awaited write, so the rows stay open while the defaults are sent, and also
    // if sending them fails.
    reset();
  };

  return (
    <KelScaffold flavor={UIFlavor.pelio2} title={texts.lineSettingsTitle} showsBack onBack={() => nav.onFinish(context)}>
      <div data-testid={`pelio2-button-config-page-${Pelio2ButtonProfile[profile]}`} style={{ display: 'contents' }}>
        <ScrollColumn>
          <Gap height={10} />
          <LineGestureConfig
            model={model}
            texts={{
              profileTitle: Pelio2ButtonProfileExtension.title(profile),
              earTitles: ears.map(Pelio2ButtonEarExtension.title),
              gestureTitles: gestures.map(Pelio2ButtonGestureExtension.title),
            }}
            accent={argb(red)}
            checkedMark="checked_pelio2"
            expansion={expansion}
            onToggle={toggle}
            afterAction={(action, ear, gesture, expanded) =>
              profile === Pelio2ButtonProfile.a2dp && action === Pelio2ButtonAction.toggleAncMode ? (
                <Pelio2AncModePicker ear={ear} gesture={gesture} expanded={expanded} />
              ) : null
            }
          />
          <Gap height={15} />
          <div className="line-settings-centred">
            <ResetButton label={texts.lineReset} color={red} onTap={() => unawaited(askReset())} />
          </div>
        </ScrollColumn>
      </div>
    </KelScaffold>
  );
}
