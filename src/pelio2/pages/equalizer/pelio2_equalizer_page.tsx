/*
 * Builds the equalizer page from separate groups that each follow the stored equalizer and the
 * surround setting, so no group passes state to another. None of them keeps its own copy of the
 * gains: a gesture calls a function of the changes module, and the result returns through the
 * stored properties as a new render. While surround is on, choosing a preset, scanning and
 * dragging a factory curve lead to a message instead, and the controls stay pressable for that
 * purpose. Handlers that wait check that their component is still there before they navigate or
 * open a further dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { DataContext } from '../../../core/data/data_context';
import type { Audiogram } from '../../../core/data/audiogram';
import { Ear } from '../../../core/data/ear';
import { argb } from '../../../core/ui/colors';
import { useElementSize } from '../../../core/ui/element_size';
import { EqualizerViewTheme } from '../../../core/ui/equalizer_view';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { useMountedRef } from '../../../core/ui/mounted_ref';
import { EqualizerEditor, equalizerHysteresisDb } from '../../../core/ui/preset_equalizer/equalizer_editor';
import { PresetButton, PresetButtonTheme } from '../../../core/ui/preset_equalizer/preset_button';
import { QenloPanelTitleText } from '../../../core/ui/preset_equalizer/qenlo_panel_title_text';
import { presetButtonWidth } from '../../../core/ui/preset_equalizer/preset_buttons_row';
import { showDialog } from '../../../core/ui/show_dialog';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { qenloPresetIndex } from '../../../core/util/preset_equalizer';
import { usePropertyValue, usePropertyValues } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { useFocusDetector } from '../../../platform/route_hooks';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import type { Pelio2Equalizer } from '../../data/pelio2_equalizer';
import { Pelio2 } from '../../pelio2';
import { equalizerPresetSelectionItems } from '../../ui/equalizer_preset_selection_items';
import { Pelio2GradientPanel } from '../../ui/pelio2_gradient_panel';
import { Pelio2SelectionDialog } from '../../ui/pelio2_selection_dialog';
import { Pelio2SimpleEditDialog } from '../../ui/pelio2_simple_edit_dialog';
import { Pelio2Switch } from '../../ui/pelio2_switch';
import { Pelio2SurroundThrumkoBlock } from '../surround/pelio2_surround_thrumko_block';
import {
  askDeactivateSurround,
  changeCustomBand,
  choosePelio2Preset,
  isShown,
  isSurroundOn,
  pelio2EqualizerDirty,
  renamePelio2CustomPreset,
  resetPelio2CustomPreset,
  scanPelio2Equalizer,
  selectAndSavePelio2CustomPreset,
  selectionHaptic,
  sharePelio2Equalizer,
  showDeactivateSurroundMessage,
  switchPelio2Qenlo,
  uploadPelio2Config,
} from './pelio2_equalizer_changes';
import './pelio2_equalizer.css';

/**
 * Leaves navigation to the owner of the page; both callbacks receive the page's own context, so
 * the owner can act from this route.
 */
export interface Pelio2EqualizerNav {
  onGoAudiometry(context: BuildContext): void;
  onFinish(context: BuildContext): void;
}

const grey = argb(0xff707070);

/** The stored equalizer and whether surround is on, as the page's groups follow them. */
function useEqualizerState(): { equalizer: Pelio2Equalizer | undefined; surroundOn: boolean } {
  const data = getService(DataContext);
  const [equalizer, surround] = usePropertyValues(data.pelio2Equalizer, data.pelio2SurroundConfig);
  // A surround configuration that has not been loaded counts as off, so a group that must wait for
  // data has to check the equalizer for undefined itself.
  return { equalizer, surroundOn: surround?.onOff === true };
}

/**
 * The picture carries no text, so the label is the button's only name. There is no disabled state:
 * a grey icon still reports its press.
 */
function HeaderIcon({ asset, label, color, onPressed }: { asset: string; label: string; color: string; onPressed: () => void }) {
  return (
    <button type="button" className="lumaro-icon-button" aria-label={label} onClick={onPressed}>
      {svgPictureAsset(asset, { color, width: 24, height: 24 })}
    </button>
  );
}

function ShareButton() {
  const context = useBuildContext();
  return (
    <HeaderIcon asset="assets/ic_share.svg" label={AppLocalizations.of(context).pelio2Share} color="#FFFFFF" onPressed={() => unawaited(sharePelio2Equalizer(context))} />
  );
}

function ScanButton() {
  const context = useBuildContext();
  const { equalizer, surroundOn } = useEqualizerState();
  const enabled = equalizer !== undefined && !surroundOn;
  const press = () => {
    // With a missing equalizer ruled out here, the only reason left for not being enabled is
    // surround, which is what the message below explains.
    if (!equalizer) return;
    if (!enabled) unawaited(showDeactivateSurroundMessage(context));
    else unawaited(scanPelio2Equalizer(context, equalizer));
  };
  return <HeaderIcon asset="assets/ic_qr_scan.svg" label={AppLocalizations.of(context).pelio2ScanQrCode} color={enabled ? '#FFFFFF' : grey} onPressed={press} />;
}

/**
 * The curve editor: a custom band moves in whole dB; on any other preset one drag opens one chooser
 * of a custom slot for the current curve (or, with surround on, says why it cannot).
 */
function EqualizerGroup() {
  const context = useBuildContext();
  const { equalizer } = useEqualizerState();
  // A ref and not state, because it must hold at once: the next move of the same drag can arrive
  // before a re-render would show a changed state.
  const choosing = useRef(false);
  const gains = equalizer?.getRawGains();

  const onStep = (band: number, value: number) => {
    if (!equalizer || !gains || choosing.current) return;
    const raw = gains[band];
    // Measured from the stored gain, not from where the drag began. With 1 stored, a pointer at
    // 1.69 dB is 0.69 away and ignored, while 1.75 passes the 0.7 limit. Without this margin a
    // finger resting between two values would flip back and forth. A band outside the gains is
    // skipped.
    if (raw === undefined || Math.abs(value - raw) < equalizerHysteresisDb) return;
    if (equalizer.isCustomPresetIndex()) {
      // The stored change comes back as new gains, and these are the base for the next step.
      unawaited(changeCustomBand(equalizer, band, value));
      return;
    }
    // Set before either branch starts to wait, so further moves of this drag end at the first
    // check and cannot open a second dialog.
    choosing.current = true;
    // Asked at the moment of the step instead of being taken from the last render.
    if (isSurroundOn()) {
      unawaited(showDeactivateSurroundMessage(context).finally(() => (choosing.current = false)));
      return;
    }
    unawaited(
      (async () => {
        // The finally releases the lock when the chooser is cancelled, skipped or fails; otherwise
        // the curve would ignore drags until the component is mounted anew.
        try {
          await selectionHaptic();
          // The page can go away during the haptic, hence the check. The gains passed on are those
          // of the current preset, so the dragged value is dropped and the slot starts as an exact
          // copy.
          if (isShown(context)) await selectAndSavePelio2CustomPreset(context, equalizer, equalizer.getRawGains());
        } finally {
          choosing.current = false;
        }
      })(),
    );
  };

  return (
    <div className="pelio2-equalizer-editor" data-testid="pelio2-equalizer-editor">
      <EqualizerEditor equalizer={equalizer} gains={gains} theme={EqualizerViewTheme.dark} flavor={UIFlavor.pelio2} onStep={onStep} />
    </div>
  );
}

function PresetSelectionGroup({ onGoAudiometry }: { readonly onGoAudiometry: () => void }) {
  const context = useBuildContext();
  const { equalizer, surroundOn } = useEqualizerState();
  const mounted = useMountedRef();
  const enabled = equalizer !== undefined && !surroundOn;

  // Works with the equalizer as it was at the tap, also for the decision made after the dialog has
  // closed.
  const choose = async (current: Pelio2Equalizer) => {
    const index = await showDialog<number>(context, () => <Pelio2SelectionDialog items={equalizerPresetSelectionItems(current)} />);
    // Compared with undefined because 0 is a valid choice: it is the index of "Default".
    if (index === undefined) return;
    // The personal preset has no curve to apply before a hearing test, so this choice leaves the
    // selection alone and offers the test.
    if (index === qenloPresetIndex && !current.hasQenloGains()) {
      await selectionHaptic();
      if (!mounted.current) return;
      const answer = await askDeactivateSurround(context);
      // Only an explicit yes goes on to the test; a question closed without an answer does not.
      if (mounted.current && answer === true) onGoAudiometry();
      return;
    }
    await choosePelio2Preset(current, index);
  };
  const tap = () => {
    // Before the equalizer is loaded the row is dimmed and silent; dimmed because of surround, it
    // responds with the reason.
    if (!equalizer) return;
    if (!enabled) unawaited(showDeactivateSurroundMessage(context));
    else unawaited(choose(equalizer));
  };

  return (
    <div className="pelio2-equalizer-row" style={{ opacity: enabled ? 1 : 0.5 }} data-testid="pelio2-preset-selection">
      <Pelio2GradientPanel height={58} onTap={tap} label={equalizer?.getPresetName() ?? ''}>
        <div className="pelio2-preset-selection">
          <div className="pelio2-preset-selection-name">
            <KelText text={equalizer?.getPresetName() ?? ''} color="#FFFFFF" fontSize={16} textAlign="left" maxLines={1} />
          </div>
          {svgPictureAsset('assets/ic_expand_more.svg', { color: '#FFFFFF', width: 24, height: 24 })}
        </div>
      </Pelio2GradientPanel>
    </div>
  );
}

function PresetButtonsGroup({ sizes }: { readonly sizes: AutoSizeGroup }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const { equalizer } = useEqualizerState();
  // A flag that has no value yet counts as not dirty, which keeps Save disabled.
  const dirty = usePropertyValue(pelio2EqualizerDirty) === true;
  const mounted = useMountedRef();
  const [row, { width: rowWidth }] = useElementSize<HTMLDivElement>();
  // Stands below the hooks, whose number must not change between renders. The empty div still
  // carries the ref, so there is an element to measure before the buttons appear.
  if (!equalizer) return <div ref={row} />;
  const custom = equalizer.isCustomPresetIndex();
  const width = presetButtonWidth(rowWidth);

  const rename = async () => {
    // Taken before the dialog opens, so the new name goes to the slot whose name was shown, even
    // if the selection changes meanwhile.
    const index = equalizer.presetIndex;
    const name = await showDialog<string>(context, () => (
      <Pelio2SimpleEditDialog title={texts.pelio2EditHearingProfileName} initialText={equalizer.getCustomName(index)} />
    ));
    // Undefined means the dialog closed without a name. An empty text is not the same and is
    // passed on.
    if (name !== undefined && mounted.current) unawaited(renamePelio2CustomPreset(equalizer, index, name));
  };

  return (
    <div ref={row} className="pelio2-equalizer-row pelio2-preset-buttons">
      <PresetButton width={width} alignment="left" icon="pen" title={texts.pelio2Rename} autoSizeGroup={sizes} theme={PresetButtonTheme.dark} onPressed={custom ? () => unawaited(rename()) : undefined} />
      <PresetButton
        width={width}
        alignment="center"
        icon="download"
        title={texts.pelio2Save}
        autoSizeGroup={sizes}
        theme={PresetButtonTheme.dark}
        onPressed={custom && dirty ? () => unawaited(uploadPelio2Config()) : undefined}
      />
      <PresetButton
        width={width}
        alignment="right"
        icon="reset"
        title={texts.pelio2Reset}
        autoSizeGroup={sizes}
        theme={PresetButtonTheme.dark}
        onPressed={custom ? () => unawaited(resetPelio2CustomPreset(equalizer)) : undefined}
      />
    </div>
  );
}

/**
 * One ear with data is enough; an audiogram whose two lists are empty counts as none.
 */
function hasAudiogram(audiogram: Audiogram | undefined): boolean {
  return audiogram !== undefined && (audiogram.leftItems.length > 0 || audiogram.rightItems.length > 0);
}

function QenloPanelGroup() {
  const texts = AppLocalizations.of(useBuildContext());
  const { equalizer } = useEqualizerState();
  const audiogram = usePropertyValue(getService(DataContext).audiogram);
  // Needs a hearing test and computed gains together, though either ear will do for both: results
  // for the left ear alone already enable the switch.
  const enabled = hasAudiogram(audiogram) && equalizer !== undefined && (equalizer.hasEarQenloGains(Ear.left) || equalizer.hasEarQenloGains(Ear.right));
  // While the personal EQ is unavailable the switch shows off, even if qenloOnOff is stored as
  // true.
  const on = enabled && equalizer?.qenloOnOff === true;
  return (
    <div className="pelio2-equalizer-row">
      <Pelio2GradientPanel height={58}>
        <div className="pelio2-qenlo-panel">
          <QenloPanelTitleText onOff={on} fontWeight={400} text={texts.pelio2QenloIdPersonalizedEq} flavor={UIFlavor.pelio2} />
          <Pelio2Switch
            value={on}
            highlighted
            label={texts.pelio2QenloIdPersonalizedEq}
            onChanged={(value) => {
              // The switch always gets a handler, so this check is what makes a press without
              // usable gains do nothing.
              if (enabled && equalizer) unawaited(switchPelio2Qenlo(equalizer, value));
            }}
          />
        </div>
      </Pelio2GradientPanel>
    </div>
  );
}

function QenloButtonsGroup({ sizes, onGoAudiometry }: { readonly sizes: AutoSizeGroup; readonly onGoAudiometry: () => void }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const { equalizer } = useEqualizerState();
  const mounted = useMountedRef();
  const [row, { width: rowWidth }] = useElementSize<HTMLDivElement>();
  // The question comes before the navigation because the test requires surround to be off. The
  // wait may outlast this component, so both the mount and a clear yes are checked.
  const start = async () => {
    const answer = await askDeactivateSurround(context);
    if (mounted.current && answer === true) onGoAudiometry();
  };
  return (
    <div ref={row} className="pelio2-equalizer-row pelio2-qenlo-buttons">
      {equalizer && (
        <div style={{ width: presetButtonWidth(rowWidth), display: 'flex' }}>
          <PresetButton
            width={presetButtonWidth(rowWidth)}
            alignment="right"
            icon="plus"
            title={equalizer.hasQenloGains() ? texts.pelio2Retest : texts.pelio2StartTesting}
            autoSizeGroup={sizes}
            theme={PresetButtonTheme.dark}
            onPressed={() => unawaited(start())}
          />
        </div>
      )}
    </div>
  );
}

/** The Pelio2 sound profile: curve editor, presets, personal EQ, hearing test, Thrumko, share and scan. */
export function Pelio2EqualizerPage({ nav }: { readonly nav: Pelio2EqualizerNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The initializer runs once, so one group lasts as long as the page. Both button rows receive
  // it, which lets their titles agree on a common text size.
  const [sizes] = useState(() => new AutoSizeGroup());
  const onGoAudiometry = () => nav.onGoAudiometry(context);

  // Runs once on mounting. The level is read only after the mode has been, so a failure of the
  // first read also skips the second. Sharing depends on the mode: while it is unknown, no code is
  // requested.
  useEffect(() => {
    const pelio2 = getService(Pelio2);
    unawaited(
      (async () => {
        await pelio2.surroundMode.readIfEmpty();
        await pelio2.surroundLevel.readIfEmpty();
      })(),
    );
  }, []);

  // Uploads both when the page gains the focus and when it loses it. Steps on a custom curve are
  // handed over without an upload, so leaving the page is what sends them off if Save was not
  // pressed.
  useFocusDetector(
    () => unawaited(uploadPelio2Config()),
    () => unawaited(uploadPelio2Config()),
  );

  // The curve editor stands outside the scrolling part and so stays in place while the groups
  // below it move.
  return (
    <KelScaffold
      flavor={UIFlavor.pelio2}
      title={texts.pelio2SoundProfileSetting}
      showsBack
      onBack={() => nav.onFinish(context)}
      rightButton={<ShareButton />}
      secondRightButton={<ScanButton />}
    >
      <div data-testid="pelio2-equalizer-page" className="pelio2-equalizer-page">
        <EqualizerGroup />
        <div className="pelio2-equalizer-scroll">
          <PresetSelectionGroup onGoAudiometry={onGoAudiometry} />
          <PresetButtonsGroup sizes={sizes} />
          <QenloPanelGroup />
          <QenloButtonsGroup sizes={sizes} onGoAudiometry={onGoAudiometry} />
          <Pelio2SurroundThrumkoBlock />
          <div style={{ flex: 'none', height: 'var(--lumaro-safe-bottom, 0px)' }} />
        </div>
      </div>
    </KelScaffold>
  );
}
