/*
 * Draws settings rows whose state lives in the earbuds. Each device panel looks up the Runel
 * service, hands one of its properties to a shared row component, and sends a tap back as a write
 * on that same property. No panel keeps its own copy in React state, so what is drawn comes from
 * the property alone. The seal and gesture entries hold no value and just forward taps to the
 * page's callbacks. Multipoint also depends on the LDAC property, and its write can be held back
 * by a dialog.
 */
import { SystemContext } from '../../../core/system/system_context';
import { Enabler } from '../../../core/ui/enabler';
import { GoInIcon, Panel, SettingsLabel, SettingsRow, settingsRowPadding } from '../../../core/ui/line_settings/settings_panel';
import { SideTonePanel as LineSideTonePanel, SwitchPanel } from '../../../core/ui/line_settings/side_tone_panel';
import { InkWell } from '../../../core/ui/ink_well';
import { KelText } from '../../../core/ui/kel_text';
import { LoudspeakerDialog } from '../../../core/ui/loudspeaker_dialog';
import { showDialog } from '../../../core/ui/show_dialog';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { RunelButtonAncModeExtension } from '../../data/runel_button_config';
import { RunelModel } from '../../data/runel_model';
import { RunelSoundFunction, RunelSoundFunctionExtension } from '../../data/runel_sound_config';
import { Runel } from '../../runel';

// The panels of the Runel settings page other than LDAC, each over its own device values.

export function SideTonePanel() {
  // The shared panel receives both properties themselves, so no write is made here. The one
  // callback passed is for level feedback, which is started without waiting so that it can't hold
  // up the control.
  const texts = AppLocalizations.of(useBuildContext());
  const runel = getService(Runel);
  return (
    <LineSideTonePanel
      label={texts.sidetone}
      onOff={runel.sideToneOnOff}
      level={runel.sideToneLevel}
      flavor={UIFlavor.runel}
      onLevelFeedback={() => unawaited(getService(SystemContext).generateSelectionFeedback())}
    />
  );
}

/** The seal detection entry of the standard model; the page decides what a tap does. */
export function SealDetectionPanel({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <Panel height={54} padding={settingsRowPadding} onTap={onTap}>
      <SettingsRow label={texts.sealDetection} trailing={<GoInIcon />} />
    </Panel>
  );
}

/**
 * Two of these sit inside one Panel, so each needs its own tap area; a single handler on the
 * panel, as the seal entry uses, could not tell music from calls. The border-box sizing keeps the
 * 28 px side padding inside the row's width.
 */
function EntryButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <InkWell onTap={onTap} borderRadius={6} className="line-settings-panel-tap" style={{ height: 54 }}>
      <div style={{ height: 54, padding: '0 28px', boxSizing: 'border-box' }}>
        <SettingsRow label={label} trailing={<GoInIcon />} />
      </div>
    </InkWell>
  );
}

/** The two gesture entries of the standard model: music, then phone calls. */
export function ButtonConfigPanel({ onGoA2dp, onGoHfp }: { readonly onGoA2dp: () => void; readonly onGoHfp: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <Panel>
      <div style={{ height: 54, padding: '0 28px', display: 'flex', alignItems: 'center' }}>
        <SettingsLabel text={texts.gestureControl} fontSize={18} fontWeight={600} />
      </div>
      <EntryButton label={texts.runelGestureSettingForMusicMedia} onTap={onGoA2dp} />
      <div style={{ height: 1, margin: '0 28px', background: 'rgba(255, 255, 255, 0.12)' }} />
      <EntryButton label={texts.runelGestureSettingForPhoneCall} onTap={onGoHfp} />
    </Panel>
  );
}

export function EarDetectionPanel() {
  const texts = AppLocalizations.of(useBuildContext());
  // One property serves as both the switch's source and the target of its write, so the two can't
  // drift apart.
  const property = getService(Runel).earDetectionOnOff;
  return <SwitchPanel label={texts.inEarDetection} setting={property} flavor={UIFlavor.runel} onChanged={(on) => unawaited(property.write(on))} />;
}

/** True only for "Noted, enable multipoint connection"; a tap outside dismisses it. */
function askEnableMultipoint(context: BuildContext): Promise<boolean | undefined> {
  // The model is read when the dialog is asked for. Only the tws model gets the first text; any
  // other value, an unknown model included, falls through to the MAX message.
  const texts = AppLocalizations.of(context);
  const message = getService(Runel).getModel() === RunelModel.tws ? texts.afterEnablingMulticonnect : texts.runelMulticonnectMaxMessage;
  // A dismissed dialog gives no answer, hence the undefined in the return type. Callers must
  // compare the result with true, not merely check for false.
  return showDialog<boolean>(
    context,
    () => <LoudspeakerDialog title={texts.caution} message={message} answerYes={texts.notedEnableMultipointConnection} answerNo={texts.disable} />,
    { barrierDismissible: true },
  );
}

/** Multipoint, usable only while LDAC is known to be off; switching it on asks first. */
export function MultipointOldPanel() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const runel = getService(Runel);
  const ldac = usePropertyValue(runel.ldacModeOnOff);
  // Switching off skips the question and writes at once. Switching on writes after an answer of
  // exactly true; "disable" and a dismissal both return before the write, leaving the earbuds'
  // setting as it was.
  const change = async (on: boolean) => {
    if (on && (await askEnableMultipoint(context)) !== true) return;
    await runel.multipointOnOff.write(on);
  };
  // The comparison with false is strict on purpose: an LDAC value not read yet is undefined, and
  // `!ldac` would wrongly enable the switch during that time.
  return (
    <Enabler enabled={ldac === false}>
      <SwitchPanel label={texts.multiconnect} setting={runel.multipointOnOff} flavor={UIFlavor.runel} onChanged={(on) => unawaited(change(on))} />
    </Enabler>
  );
}

/**
 * The array order is the order of the rows from top to bottom.
 */
const soundFunctions = [RunelSoundFunction.anc, RunelSoundFunction.leakthrough, RunelSoundFunction.off];

/** One check-box row per sound function of the ambient-sound cycle; a tap applies the cycle rule. */
export function RunelAncCycleRows({ indent, boxWidth, testId }: { readonly indent: number; readonly boxWidth: number; readonly testId: string }) {
  const property = getService(Runel).buttonAncMode;
  const mode = usePropertyValue(property);
  // With the mode still unknown, all the boxes are drawn unchecked. The same undefined mode is
  // passed to afterTap on a tap, so that function has to accept it.
  const checked = mode === undefined ? new Set<RunelSoundFunction>() : RunelButtonAncModeExtension.functions(mode);
  // A tap writes one whole new mode, worked out from the mode of this render and the tapped
  // function, instead of flipping a single box. The boxes are therefore redrawn from the property,
  // not from the tap itself.
  return (
    <>
      {soundFunctions.map((f) => (
        <InkWell key={f} onTap={() => unawaited(property.write(RunelButtonAncModeExtension.afterTap(mode, f)))} className="line-settings-panel-tap" style={{ height: 30 }}>
          <div data-testid={`${testId}-${f}`} data-checked={checked.has(f)} style={{ height: 30, display: 'flex', alignItems: 'center', gap: 6, paddingLeft: indent }}>
            {svgPictureAsset(`assets/ic_radio_button_square_${checked.has(f) ? 'checked' : 'unchecked'}.svg`, { width: boxWidth, height: 20 })}
            <KelText text={RunelSoundFunctionExtension.title(f)} fontSize={12} color="#E1E1E1" textAlign="left" maxLines={1} />
          </div>
        </InkWell>
      ))}
    </>
  );
}

/** The MAX headset's noise-control button cycle. */
export function ButtonConfigAncPanel() {
  const texts = AppLocalizations.of(useBuildContext());
  // The panel's padding already sets the content in, so the rows are given no indent of their own.
  return (
    <Panel padding={settingsRowPadding}>
      <SettingsLabel text={texts.runelAmbientSoundToggling} />
      <div style={{ height: 8 }} />
      <RunelAncCycleRows indent={0} boxWidth={20} testId="runel-settings-cycle" />
    </Panel>
  );
}
