/*
 * Shows the ambient functions as checkboxes under the toggle action of a gesture. It stays an
 * empty box until the row was opened once; from then on it listens to the gesture's action, which
 * opens or folds the list, and to the ambient set, which supplies the ticks. Taps write a new set
 * to the button service and the ticks follow from there.
 */
import { SystemContext } from '../../../../core/system/system_context';
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { ButtonAction, ButtonAncModeExtension, ButtonProfile, type ButtonEar, type ButtonGesture } from '../../../core/button';
import { Dev } from '../../../core/dev';
import { AmbientFunction } from '../../../data/ambient';
import { ambientFunctionTitle } from '../../../data/ambient_titles';
import { Dropdown } from '../../../../core/ui/line_gestures/dropdown';
import '../button_config.css';

/** How long a gesture's list takes to open or close. */
const dropdownMs = 250;

/**
 * The order of the checkboxes on screen, independent of the order within AmbientFunction.
 */
const functionOrder = [AmbientFunction.anc, AmbientFunction.leakthrough, AmbientFunction.off] as const;

export interface AncModePickerProps {
  readonly ear: ButtonEar;
  readonly gesture: ButtonGesture;
  /** Whether the gesture's row was ever opened; until then the picker is an empty box. */
  readonly opened: boolean;
}

/** Which ambient functions the toggle cycles through; open only while the gesture toggles ambient sound. */
export function AncModePicker({ ear, gesture, opened }: AncModePickerProps) {
  // The property hooks sit in a component of their own because hooks cannot be called
  // conditionally; a row that was not opened thus subscribes to nothing here.
  return opened ? <AncModeChoice ear={ear} gesture={gesture} /> : <div />;
}

function AncModeChoice({ ear, gesture }: { readonly ear: ButtonEar; readonly gesture: ButtonGesture }) {
  const button = getService(Dev).button;
  // The action is looked up per ear and gesture, always under the music profile. The ambient set
  // is a single property without an ear or gesture, so a change made under one gesture shows under
  // the others too.
  const [action, mode] = usePropertyValues(button.call(ButtonProfile.a2dp, ear, gesture), button.ancMode);
  // An unread mode ticks nothing.
  const ticked = mode === undefined ? new Set<AmbientFunction>() : ButtonAncModeExtension.functions(mode);

  const tap = (fn: AmbientFunction) => {
    unawaited(getService(SystemContext).generateSelectionFeedback());
    // The next mode is worked out from the mode of the latest render and the tapped function; mode
    // is undefined here if the tap comes before the first read.
    unawaited(button.ancMode.write(ButtonAncModeExtension.afterTap(mode, fn)));
  };

  return (
    <Dropdown durationMs={dropdownMs} expanded={action === ButtonAction.toggleAncMode}>
      {functionOrder.map((fn) => (
        <button key={fn} type="button" role="checkbox" aria-checked={ticked.has(fn)} className="gesture-picker-entry lumaro-ink" onClick={() => tap(fn)}>
          <span className="gesture-picker-tick" style={{ marginLeft: 40 }}>
            {svgPictureAsset(`assets/ic_radio_button_square_${ticked.has(fn) ? 'checked' : 'unchecked'}.svg`, { width: 16, height: 16 })}
          </span>
          <KelText text={ambientFunctionTitle(fn)} fontSize={12} color="#E1E1E1" textAlign="left" maxLines={1} />
        </button>
      ))}
    </Dropdown>
  );
}
