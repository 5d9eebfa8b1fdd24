/*
 * Shows three checkboxes for the sound functions the noise-control gesture steps through, and
 * writes the mode that results from a tap. The gesture's action decides whether the list is open,
 * while the ticks come from buttonAncMode, a single property that is not kept per earbud or
 * gesture. Pickers shown for both earbuds therefore always tick the same functions, and a tap in
 * one changes the other.
 */
import { SystemContext } from '../../../core/system/system_context';
import { KelText } from '../../../core/ui/kel_text';
import { LineDropdown, useLatest } from '../../../core/ui/line_gestures/line_gesture_config';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2ButtonAction, Pelio2ButtonAncModeExtension, Pelio2ButtonProfile, type Pelio2ButtonEar, type Pelio2ButtonGesture } from '../../data/pelio2_button_config';
import { Pelio2SoundFunction, Pelio2SoundFunctionExtension } from '../../data/pelio2_sound_config';
import { Pelio2 } from '../../pelio2';

/**
 * Display order only; the ticks and the written mode are worked out from the function itself, not
 * from its position.
 */
const functionOrder = [Pelio2SoundFunction.anc, Pelio2SoundFunction.leakthrough, Pelio2SoundFunction.off] as const;

export interface Pelio2AncModePickerProps {
  readonly ear: Pelio2ButtonEar;
  readonly gesture: Pelio2ButtonGesture;
  /** Absent until the gesture's row was first opened; until then nothing is shown. */
  readonly expanded: boolean | undefined;
}

/** Which functions the noise-control gesture switches between; open while the gesture has that action. */
export function Pelio2AncModePicker({ ear, gesture, expanded }: Pelio2AncModePickerProps) {
  // Only undefined hides the picker. With false it is still mounted, because the opening below
  // follows the action and not this flag.
  return expanded === undefined ? null : <AncModeChoice ear={ear} gesture={gesture} />;
}

function AncModeChoice({ ear, gesture }: { readonly ear: Pelio2ButtonEar; readonly gesture: Pelio2ButtonGesture }) {
  const pelio2 = getService(Pelio2);
  // Fixed to the music profile, so the picker must not be placed under the call gestures: it would
  // follow the wrong action.
  const profile = Pelio2ButtonProfile.a2dp;
  // The string key identifies the subscription, so a change of ear or gesture moves it to the
  // other configuration.
  const action = useLatest(() => pelio2.getButtonConfig(profile, ear, gesture), () => pelio2.buttonConfig(profile, ear, gesture), `${ear} ${gesture}`);
  const mode = usePropertyValue(pelio2.buttonAncMode);
  // Until the mode is known nothing is ticked, yet the boxes can already be tapped.
  const ticked = mode === undefined ? new Set<Pelio2SoundFunction>() : Pelio2ButtonAncModeExtension.functions(mode);

  const tap = async (fn: Pelio2SoundFunction) => {
    await getService(SystemContext).generateSelectionFeedback();
    // The mode is read from the property after the feedback has finished, not taken from the
    // render, so a change that arrived meanwhile is the starting point. From mode1 a tap on off
    // writes mode2.
    await pelio2.buttonAncMode.write(Pelio2ButtonAncModeExtension.afterTap(pelio2.buttonAncMode.value, fn));
  };

  return (
    <LineDropdown isOpen={action === Pelio2ButtonAction.toggleAncMode}>
      <div data-testid={`pelio2-anc-mode-${ear}-${gesture}`}>
        {functionOrder.map((fn) => (
          <button key={fn} type="button" role="checkbox" aria-checked={ticked.has(fn)} className="line-gesture-picker-entry lumaro-ink" onClick={() => unawaited(tap(fn))}>
            <span className="line-gesture-picker-tick" style={{ marginLeft: 40 }}>
              {svgPictureAsset(`assets/ic_radio_button_square_${ticked.has(fn) ? 'checked_pelio2' : 'unchecked'}.svg`, { width: 16, height: 16 })}
            </span>
            <KelText text={Pelio2SoundFunctionExtension.title(fn)} fontSize={12} color="#E1E1E1" textAlign="left" maxLines={1} />
          </button>
        ))}
      </div>
    </LineDropdown>
  );
}
