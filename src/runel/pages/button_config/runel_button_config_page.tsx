/*
 * Shows and edits what the gestures of both earbuds do, for one profile. On opening, `readAll`
 * fetches what is not known yet, while the shared gesture list gets its values and writes its
 * choices through the adapter from `gestureModel`. The `Runel` service holds the actions; the page
 * itself keeps only which groups are open. Reset goes through that service after a question, and
 * leaving hands the profile to the host before the page closes.
 */
import { useEffect, useMemo } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { showYesNoQuestion } from '../../../core/ui/alerts';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { LineDropdown, LineGestureConfig, useLineExpansion, type LineGestureModel } from '../../../core/ui/line_gestures/line_gesture_config';
import { ResetButton } from '../../../core/ui/line_settings/settings_panel';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import {
  RunelButtonAction,
  RunelButtonActionExtension,
  RunelButtonEarExtension,
  RunelButtonGestureExtension,
  RunelButtonProfile,
  RunelButtonProfileExtension,
  type RunelButtonEar,
  type RunelButtonGesture,
} from '../../data/runel_button_config';
import { Runel } from '../../runel';
import { runelButtonEars, runelButtonGestures } from '../../runel_button_configs';
import { isMounted } from '../settings/runel_ldac_switch';
import { RunelAncCycleRows } from '../settings/runel_settings_panels';

export interface RunelButtonConfigPageFlow {
  onFinish(context: BuildContext): void;
}

export interface RunelButtonConfigPageProps {
  readonly flow: RunelButtonConfigPageFlow;
  readonly profile: RunelButtonProfile;
}

/**
 * The reset button repeats this colour as the number `0xffc48c5c`; change both together.
 */
const copper = '#C48C5C';
const panelPadding = { left: 28, top: 20, right: 28, bottom: 20 };

/** The unknown gestures of the profile, left then right, then the ambient-sound cycle. */
async function readAll(profile: RunelButtonProfile): Promise<void> {
  const runel = getService(Runel);
  for (const ear of runelButtonEars) {
    for (const gesture of runelButtonGestures) {
      // Each read is awaited before the next, which keeps them in order. Only `undefined` counts
      // as unknown: a gesture set to `none` is known and is not read again.
      if (runel.getButtonConfig(profile, ear, gesture) === undefined) await runel.readButtonConfig(profile, ear, gesture);
    }
  }
  // Comes last, after all gestures, and sends nothing when the cycle is already known.
  await runel.buttonAncMode.ensureValue();
}

/** One profile's gestures as the earbuds hold them; a choice plays no haptic tick. */
function gestureModel(profile: RunelButtonProfile): LineGestureModel<RunelButtonAction> {
  // The adapter stores no gesture values. Each call asks the service, so one model object stays
  // correct while the actions change.
  const runel = getService(Runel);
  return {
    none: RunelButtonAction.none,
    actions: RunelButtonProfileExtension.actions(profile),
    actionTitle: (action) => RunelButtonActionExtension.title(action),
    // The shared list works with plain numbers for ear and gesture. The casts only satisfy the
    // types and check nothing at run time.
    current: (ear, gesture) => runel.getButtonConfig(profile, ear as RunelButtonEar, gesture as RunelButtonGesture),
    changes: (ear, gesture) => runel.buttonConfig(profile, ear as RunelButtonEar, gesture as RunelButtonGesture),
    write: (ear, gesture, action) => runel.writeButtonConfig(profile, ear as RunelButtonEar, gesture as RunelButtonGesture, action),
    choiceFeedback: false,
  };
}

/** The cycle of the ambient-sound gesture, open below its action while the gesture holds it; nothing before its group was opened. */
function AncModePicker({ ear, gesture, expanded }: { readonly ear: number; readonly gesture: number; readonly expanded: boolean | undefined }) {
  // The hook has to run before the early return below, since React needs the same hooks on every
  // render. The music profile is fixed because only that page offers the ambient-sound action.
  const action = usePropertyValue(getService(Runel).buttonConfigs.property(RunelButtonProfile.a2dp, ear, gesture));
  // `expanded` has three states: `undefined` means never opened, `false` opened and closed again,
  // `true` open. Only the first renders nothing, so a closed group keeps its rows.
  if (expanded === undefined) return null;
  return (
    <LineDropdown isOpen={action === RunelButtonAction.toggleAncMode}>
      <div style={{ background: '#2C2C2C' }}>
        <RunelAncCycleRows indent={40} boxWidth={30} testId={`runel-gesture-cycle-${ear}-${gesture}`} />
      </div>
    </LineDropdown>
  );
}

/** Which action each gesture of each earbud triggers, for music or for calls; uploaded on leaving. */
export function RunelButtonConfigPage({ flow, profile }: RunelButtonConfigPageProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The open groups are kept here and not inside the gesture list, so that `askReset` can clear
  // them.
  const { expansion, toggle, reset } = useLineExpansion();
  const model = useMemo(() => gestureModel(profile), [profile]);
  // Nothing cancels the reads when the page goes away; a run that has begun continues to its end
  // or to a failure.
  useEffect(() => unawaited(readAll(profile)), [profile]);

  const askReset = async () => {
    // Anything but an explicit yes stops here, including a dialog closed without an answer.
    if ((await showYesNoQuestion(context, texts.areYouSureToResetSettings)) !== true) return;
    await getService(Runel).resetButtonConfig([profile]);
    // The user may have left while the earbuds were being written, so the groups are cleared only
    // if the page is still there. Clearing makes them count as never opened, and their content
    // goes too.
    if (isMounted(context)) reset();
  };
  const leave = () => {
    // Called before the page closes and not waited for. With an action of the profile still
    // unknown nothing is uploaded, but the page closes all the same.
    getService(ApiContext).saveRunelButtonConfig(profile);
    flow.onFinish(context);
  };

  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.settings} showsBack onBack={leave}>
      <div data-testid="runel-button-config-page" style={{ display: 'contents' }}>
        <ScrollColumn>
          <div style={{ height: 10 }} />
          <LineGestureConfig
            model={model}
            texts={{
              profileTitle: RunelButtonProfileExtension.title(profile),
              earTitles: runelButtonEars.map((ear) => RunelButtonEarExtension.title(ear)),
              gestureTitles: runelButtonGestures.map((gesture) => RunelButtonGestureExtension.title(gesture)),
            }}
            accent={copper}
            checkedMark="checked"
            expansion={expansion}
            onToggle={toggle}
            padding={panelPadding}
            afterAction={(action, ear, gesture, expanded) =>
              action === RunelButtonAction.toggleAncMode ? <AncModePicker ear={ear} gesture={gesture} expanded={expanded} /> : null
            }
          />
          <div style={{ height: 16 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ResetButton label={texts.reset} color={0xffc48c5c} onTap={() => unawaited(askReset())} />
          </div>
          <div style={{ height: 16 }} />
        </ScrollColumn>
      </div>
    </KelScaffold>
  );
}
