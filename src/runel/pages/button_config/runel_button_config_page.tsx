import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { showYesNoQuestion } from '../../../core/ui/alerts';
import { InkWell } from '../../../core/ui/ink_well';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { Dropdown } from '../../../core/ui/line_gestures/dropdown';
import { Expansion } from '../../../core/ui/line_gestures/expansion';
import { gestureSwapWrites } from '../../../core/ui/line_gestures/gesture_swap';
import { Panel, ResetButton } from '../../../core/ui/line_settings/settings_panel';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { SettableProperty } from '../../../core/util/property';
import { usePropertyValue, usePropertyValues } from '../../../core/util/property_stream_builder';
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

type RunelExpansion = Expansion<RunelButtonEar, RunelButtonGesture>;
type ExpansionStream = SettableProperty<RunelExpansion>;

const dropdownMs = 400;
const copper = '#C48C5C';
const lightGrey = '#E1E1E1';
const midGrey = '#9E9E9E';
const darkGrey = '#262626';
const gesturePictures = ['gesture_tap_1', 'gesture_tap_2', 'gesture_tap_3', 'gesture_tap_long'];

/** The unknown gestures of the profile, left then right, then the ambient-sound cycle. */
async function readAll(profile: RunelButtonProfile): Promise<void> {
  const runel = getService(Runel);
  for (const ear of runelButtonEars) {
    for (const gesture of runelButtonGestures) {
      if (runel.getButtonConfig(profile, ear, gesture) === undefined) await runel.readButtonConfig(profile, ear, gesture);
    }
  }
  await runel.buttonAncMode.ensureValue();
}

/** Gives the gesture the action; a gesture of the same earbud that held it takes the old one. */
async function chooseAction(profile: RunelButtonProfile, ear: RunelButtonEar, gesture: RunelButtonGesture, action: RunelButtonAction): Promise<void> {
  const runel = getService(Runel);
  const writes = gestureSwapWrites(runelButtonGestures, (g) => runel.getButtonConfig(profile, ear, g), gesture, action, RunelButtonAction.none);
  for (const [g, a] of writes) await runel.writeButtonConfig(profile, ear, g, a);
}

function Row({ onTap, indent, children }: { readonly onTap: () => void; readonly indent: number; readonly children: ReactNode }) {
  return (
    <InkWell onTap={onTap} className="line-settings-panel-tap" style={{ height: 30 }}>
      <div style={{ height: 30, display: 'flex', alignItems: 'center', paddingLeft: indent }}>{children}</div>
    </InkWell>
  );
}

function ActionRow({ profile, ear, gesture, action }: { readonly profile: RunelButtonProfile; readonly ear: RunelButtonEar; readonly gesture: RunelButtonGesture; readonly action: RunelButtonAction }) {
  const current = usePropertyValue(getService(Runel).buttonConfigs.property(profile, ear, gesture));
  const checked = current === action;
  return (
    <Row onTap={() => unawaited(chooseAction(profile, ear, gesture, action))} indent={20}>
      <span data-checked={checked} style={{ display: 'flex', width: 30, flex: 'none' }}>
        {svgPictureAsset(`assets/ic_radio_button_round_${checked ? 'checked' : 'unchecked'}.svg`, { width: 20, height: 20 })}
      </span>
      <KelText text={RunelButtonActionExtension.title(action)} fontSize={12} color={lightGrey} textAlign="left" maxLines={1} />
    </Row>
  );
}

/** The cycle of the ambient-sound gesture, open below its action while the gesture holds it. */
function AncModePicker({ ear, gesture, expansion }: { readonly ear: RunelButtonEar; readonly gesture: RunelButtonGesture; readonly expansion: ExpansionStream }) {
  const [rows, action] = usePropertyValues(expansion, getService(Runel).buttonConfigs.property(RunelButtonProfile.a2dp, ear, gesture));
  if (rows?.isExpanded(ear, gesture) === undefined) return null;
  return (
    <Dropdown expanded={action === RunelButtonAction.toggleAncMode} durationMs={dropdownMs}>
      <div style={{ background: '#3A3A3A' }}>
        <RunelAncCycleRows indent={40} boxWidth={30} testId={`runel-gesture-cycle-${ear}-${gesture}`} />
      </div>
    </Dropdown>
  );
}

function ActionPicker({ profile, ear, gesture, expansion }: { readonly profile: RunelButtonProfile; readonly ear: RunelButtonEar; readonly gesture: RunelButtonGesture; readonly expansion: ExpansionStream }) {
  const rows = usePropertyValue(expansion);
  return (
    <Dropdown expanded={rows?.isExpanded(ear, gesture)} durationMs={dropdownMs}>
      <div data-testid={`runel-gesture-actions-${ear}-${gesture}`} style={{ background: darkGrey, padding: '12px 0' }}>
        {RunelButtonProfileExtension.actions(profile).map((action) => (
          <Fragment key={action}>
            <ActionRow profile={profile} ear={ear} gesture={gesture} action={action} />
            {action === RunelButtonAction.toggleAncMode && <AncModePicker ear={ear} gesture={gesture} expansion={expansion} />}
          </Fragment>
        ))}
      </div>
    </Dropdown>
  );
}

function GestureGroup({ profile, ear, gesture, expansion }: { readonly profile: RunelButtonProfile; readonly ear: RunelButtonEar; readonly gesture: RunelButtonGesture; readonly expansion: ExpansionStream }) {
  const [action, rows] = usePropertyValues(getService(Runel).buttonConfigs.property(profile, ear, gesture), expansion);
  const open = rows?.isExpanded(ear, gesture) === true;
  const toggle = () => {
    if (!rows) return;
    rows.toggleExpanded(ear, gesture);
    expansion.value = rows;
  };
  return (
    <div>
      <InkWell onTap={toggle} className="line-settings-panel-tap" style={{ height: 50 }} label={RunelButtonGestureExtension.title(gesture)}>
        <div data-testid={`runel-gesture-${ear}-${gesture}`} aria-expanded={open} style={{ height: 50, display: 'flex', alignItems: 'center' }}>
          <span style={{ width: 50, flex: 'none' }}>{svgPictureAsset(`assets/ic_${gesturePictures[gesture]}.svg`, { color: lightGrey, width: 36, height: 36 })}</span>
          <span style={{ flex: '1 1 auto', minWidth: 0 }}>
            <KelText text={RunelButtonGestureExtension.title(gesture)} fontSize={14} color={lightGrey} textAlign="left" maxLines={1} />
            <KelText text={action === undefined ? '' : RunelButtonActionExtension.title(action)} fontSize={10} color={midGrey} textAlign="left" maxLines={1} />
          </span>
          <span style={{ width: 42, flex: 'none' }}>{svgPictureAsset(`assets/ic_expand_${open ? 'less' : 'more'}.svg`, { color: 'rgba(225, 225, 225, 0.6)', width: 24, height: 24 })}</span>
        </div>
      </InkWell>
      <div style={{ height: 1, background: '#3A3A3A' }} />
      <ActionPicker profile={profile} ear={ear} gesture={gesture} expansion={expansion} />
    </div>
  );
}

function EarGroup({ profile, ear, expansion }: { readonly profile: RunelButtonProfile; readonly ear: RunelButtonEar; readonly expansion: ExpansionStream }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ width: 70, flex: 'none' }}>
        <KelText text={RunelButtonEarExtension.title(ear)} fontSize={16} color={copper} textAlign="left" maxLines={5} />
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        {runelButtonGestures.map((gesture) => (
          <GestureGroup key={gesture} profile={profile} ear={ear} gesture={gesture} expansion={expansion} />
        ))}
      </div>
    </div>
  );
}

function newExpansionStream(): ExpansionStream {
  const stream = new SettableProperty<RunelExpansion>();
  stream.value = new Expansion();
  return stream;
}

/** Which action each gesture of each earbud triggers, for music or for calls; uploaded on leaving. */
export function RunelButtonConfigPage({ flow, profile }: RunelButtonConfigPageProps) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [expansion] = useState(newExpansionStream);
  useEffect(() => unawaited(readAll(profile)), [profile]);

  const askReset = async () => {
    if ((await showYesNoQuestion(context, texts.areYouSureToResetSettings)) !== true) return;
    await getService(Runel).resetButtonConfig([profile]);
    if (isMounted(context)) expansion.value = new Expansion();
  };
  const leave = () => {
    getService(ApiContext).saveRunelButtonConfig(profile);
    flow.onFinish(context);
  };

  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.settings} showsBack onBack={leave}>
      <div data-testid="runel-button-config-page" style={{ display: 'contents' }}>
        <ScrollColumn>
          <div style={{ height: 10 }} />
          <Panel padding={{ left: 28, top: 20, right: 28, bottom: 20 }}>
            <KelText text={RunelButtonProfileExtension.title(profile)} fontSize={18} fontWeight={600} color={lightGrey} textAlign="left" />
            <div style={{ height: 20 }} />
            <EarGroup profile={profile} ear={runelButtonEars[0]} expansion={expansion} />
            <div style={{ height: 20 }} />
            <EarGroup profile={profile} ear={runelButtonEars[1]} expansion={expansion} />
          </Panel>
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
