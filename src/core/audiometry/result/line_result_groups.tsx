/*
 * Draws the sections of a hearing-test result that show and edit one shared working equalizer,
 * plus the question that ends the result. Each equalizer group follows state.equalizer, changes
 * that object in place and hands it back through previewResult, which redraws the groups and plays
 * it on the earbuds, or through publishResult, which only redraws. Nothing here stores the
 * equalizer; the two answers are plain callbacks supplied by the caller. A drag has the most
 * involved path: step filters the movement, then either edits the custom slot or waits for a slot
 * choice, and one flag blocks further steps during that wait.
 */
import { useRef, useState } from 'react';
import { AutoSizeGroup } from '../../../platform/auto_size_text';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import type { Audiogram } from '../../data/audiogram';
import { SystemContext } from '../../system/system_context';
import { EqualizerViewTheme } from '../../ui/equalizer_view';
import { KelButton } from '../../ui/kel_button';
import { KelText } from '../../ui/kel_text';
import { useMountedRef } from '../../ui/mounted_ref';
import { OnOffSwitch } from '../../ui/on_off_switch';
import { EqualizerEditor, equalizerHysteresisDb } from '../../ui/preset_equalizer/equalizer_editor';
import { PresetButtonTheme } from '../../ui/preset_equalizer/preset_button';
import { PresetButtonsRow } from '../../ui/preset_equalizer/preset_buttons_row';
import { QenloPanelTitleText } from '../../ui/preset_equalizer/qenlo_panel_title_text';
import type { RenameCustomPresetDialogLook } from '../../ui/preset_equalizer/rename_custom_preset_dialog';
import type { UIFlavor } from '../../ui/ui_flavor';
import { roundHalfAwayFromZero } from '../../util/numbers';
import { qenloPresetIndex } from '../../util/preset_equalizer';
import { usePropertyValue } from '../../util/property_stream_builder';
import { previewResult, publishResult, type LineResultEqualizer, type LineResultState } from './line_result_state';

/** Asks which custom slot takes the shown curve: -1, -2 or none. */
export type ChooseCustomSlot<E extends LineResultEqualizer> = (context: BuildContext, equalizer: E) => Promise<number | undefined>;

/**
 * The working curve in the light look, previewed at every step of a drag. A custom slot takes the step in
 * whole dB; on any other preset the drag asks once which custom slot the shown curve is copied into, and
 * the dragged gain itself is dropped.
 */
export function LineResultEqualizerGroup<E extends LineResultEqualizer>({
  state,
  flavor,
  chooseSlot,
}: {
  readonly state: LineResultState<E>;
  readonly flavor: UIFlavor;
  readonly chooseSlot: ChooseCustomSlot<E>;
}) {
  const context = useBuildContext();
  const equalizer = usePropertyValue(state.equalizer);
  // A ref rather than state: step and copyIntoSlot run across awaits and need the current value at
  // once, and changing it draws nothing.
  const choosingSlot = useRef(false);
  const mounted = useMountedRef();

  // Precondition: the caller has checked that no choice is under way. The flag stays up for the
  // whole time the chooser is open, so a drag still in progress cannot ask a second time.
  const copyIntoSlot = async (current: E) => {
    choosingSlot.current = true;
    try {
      const slot = await chooseSlot(context, current);
      // No slot chosen, or the component gone while the choice was open: the equalizer is left
      // exactly as it was, still on its former preset.
      if (slot === undefined || !mounted.current) return;
      // The order matters. The raw gains belong to the selected preset, so they are read before
      // the index moves to the slot; read afterwards, they would be the slot's old curve, and the
      // copy would change nothing.
      const shown = current.getRawGains();
      current.presetIndex = slot;
      current.setGains(shown);
      await previewResult(state, current);
    } finally {
      // In finally, so that a declined choice or a failed preview also frees the editor; otherwise
      // later steps would be dropped for as long as the component lives.
      choosingSlot.current = false;
    }
  };

  const step = async (band: number, gain: number) => {
    // Read from the property and not from the rendered value, so a step works on the equalizer
    // published last even when the handler comes from an earlier render.
    const current = state.equalizer.value;
    const raw = current?.getRawGains()[band];
    // The distance is taken from the gain now held, not from the previous drag position, so slow
    // movement adds up until it passes the hysteresis. A band outside the curve has no raw gain
    // and is ignored, as is a step before an equalizer is published.
    if (!current || raw === undefined || Math.abs(gain - raw) < equalizerHysteresisDb || choosingSlot.current) return;
    if (current.isCustomPresetIndex()) {
      await getService(SystemContext).generateSelectionFeedback();
      // A drag to 2.6 is held as 3, and the next step is measured from that 3.
      current.setGain(band, roundHalfAwayFromZero(gain));
      await previewResult(state, current);
      return;
    }
    // Raised before the feedback is awaited: further steps of the same drag arrive during that
    // wait and must already be turned away.
    choosingSlot.current = true;
    await getService(SystemContext).generateSelectionFeedback();
    // copyIntoSlot raises the flag again before its first await, so no step can run in between.
    // Lowering it here leaves the editor usable if the component has gone and no choice follows.
    choosingSlot.current = false;
    if (mounted.current) await copyIntoSlot(current);
  };

  return (
    <div className="line-result-equalizer">
      <EqualizerEditor
        equalizer={equalizer}
        gains={equalizer?.getRawGains()}
        theme={EqualizerViewTheme.light}
        flavor={flavor}
        onStep={(band, gain) => unawaited(step(band, gain))}
      />
    </div>
  );
}

export interface LineResultButtonTitles {
  readonly rename: string;
  readonly save: string;
  readonly reset: string;
}

/** Rename and Reset of a custom slot, on the working equalizer only; Save, which has nothing to do here ("Yes" stores), is shown disabled. */
export function LineResultPresetButtonsGroup<E extends LineResultEqualizer>({
  state,
  titles,
  renameLook,
}: {
  readonly state: LineResultState<E>;
  readonly titles: LineResultButtonTitles;
  readonly renameLook?: RenameCustomPresetDialogLook;
}) {
  const equalizer = usePropertyValue(state.equalizer);
  // Created once through the state initializer, so the buttons keep sharing one group across
  // redraws instead of getting a fresh one each time.
  const [autoSizeGroup] = useState(() => new AutoSizeGroup());
  return (
    <div className="line-result-margins">
      <PresetButtonsRow
        equalizer={equalizer}
        theme={PresetButtonTheme.light}
        autoSizeGroup={autoSizeGroup}
        canSave={false}
        titles={titles}
        renameLook={renameLook}
        onRenamed={(current, index, name) => {
          // A name does not alter the sound, so the change is only published and the earbuds are
          // not written to.
          current.setCustomName(index, name);
          publishResult(state, current);
        }}
        onReset={(current) => {
          // Mapping the present gains to zero keeps the band count and builds a new list, leaving
          // the one returned by getRawGains unchanged.
          current.setGains(current.getRawGains().map(() => 0));
          unawaited(previewResult(state, current));
        }}
      />
    </div>
  );
}

/** The personal correction's switch: usable only when the test measured an ear, else invisible and inert. */
export function LineResultQenloPanelGroup<E extends LineResultEqualizer>({
  state,
  audiogram,
  flavor,
  title,
}: {
  readonly state: LineResultState<E>;
  readonly audiogram: Audiogram;
  readonly flavor: UIFlavor;
  readonly title?: string;
}) {
  const equalizer = usePropertyValue(state.equalizer);
  if (!equalizer) return null;
  // One item in either ear is enough; the other ear may be empty.
  const present = audiogram.leftItems.length > 0 || audiogram.rightItems.length > 0;
  const toggle = (on: boolean) => {
    equalizer.qenloOnOff = on;
    // The personal preset must not stay selected with its correction off, so switching off falls
    // back to preset 0. Any other preset is kept. The preset dropdown holds the other half of the
    // rule by switching the correction on with the personal preset.
    if (!on && equalizer.presetIndex === qenloPresetIndex) equalizer.presetIndex = 0;
    unawaited(previewResult(state, equalizer));
  };
  // Without a measured ear the switch keeps its place in the layout at opacity 0, shows off
  // whatever the equalizer holds, and has no handler. An undefined aria-hidden leaves the
  // attribute out altogether.
  return (
    <div className="line-result-margins">
      <div className="line-result-qenlo-panel">
        <QenloPanelTitleText onOff={equalizer.qenloOnOff} text={title} flavor={flavor} />
        <div className="line-result-qenlo-switch" data-testid="line-result-qenlo-switch" style={{ opacity: present ? 1 : 0 }} inert={!present} aria-hidden={!present || undefined}>
          <OnOffSwitch value={present && equalizer.qenloOnOff} onChanged={present ? toggle : undefined} width={55} height={25} duration={100} flavor={flavor} />
        </div>
      </div>
    </div>
  );
}

export interface LineResultQuestionTexts {
  readonly question: string;
  readonly yes: string;
  readonly retest: string;
}

/** The question with its two answers side by side. */
export function LineResultQuestionGroup({
  texts,
  flavor,
  onYes,
  onRetest,
}: {
  readonly texts: LineResultQuestionTexts;
  readonly flavor: UIFlavor;
  readonly onYes: () => void;
  readonly onRetest: () => void;
}) {
  return (
    <div className="line-result-margins line-result-question">
      <KelText text={texts.question} color="#979797" fontSize={14} textAlign="center" />
      <div className="line-result-answers">
        <div className="line-result-answer">{KelButton.elevated(onYes, texts.yes, flavor)}</div>
        <div className="line-result-answer">{KelButton.outlined(onRetest, texts.retest, flavor)}</div>
      </div>
    </div>
  );
}
