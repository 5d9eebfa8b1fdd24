/*
 * Draws one gesture as a bar that opens and closes an ActionPicker below it. The bar listens to
 * two properties, the gesture's action on the button service and the page's shared expansion, so
 * it follows a choice made in the picker as well as a toggle in another row. The picker gets the
 * open state from here but looks up the action itself.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import type { SettableProperty } from '../../../../core/util/property';
import { usePropertyValues } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { ButtonActionExtension, type ButtonEar, type ButtonGesture, type ButtonProfile } from '../../../core/button';
import { Dev } from '../../../core/dev';
import { ActionPicker } from '../ui/action_picker';
import type { Expansion } from '../../../../core/ui/line_gestures/expansion';
import { gesturePicture, gestureTitle } from '../util/titles';
import '../button_config.css';

export interface GestureGroupProps {
  readonly profile: ButtonProfile;
  readonly ear: ButtonEar;
  readonly gesture: ButtonGesture;
  readonly expansion: SettableProperty<Expansion>;
}

const lightGrey = '#E1E1E1';
const grey = '#9E9E9E';

/** One gesture's row: its current action, and the list of actions that opens below it. */
export function GestureGroup({ profile, ear, gesture, expansion }: GestureGroupProps) {
  const texts = AppLocalizations.of(useBuildContext());
  // Both values can be undefined: an action not yet read shows as an empty line, and without an
  // expansion value the row counts as not opened.
  const [action, rows] = usePropertyValues(getService(Dev).button.call(profile, ear, gesture), expansion);
  // Three states matter: undefined before the first opening, true while open, false after closing.
  // The bar treats undefined and false alike, but ActionPicker tells them apart.
  const expanded = rows?.isExpanded(ear, gesture);

  const toggle = () => {
    if (!rows) return;
    rows.toggleExpanded(ear, gesture);
    // The toggle changes the Expansion object in place, so the same object is assigned again;
    // without this step nothing here would pass the change on through the property.
    expansion.value = rows;
  };

  return (
    <div className="gesture-group">
      <button type="button" className="gesture-bar lumaro-ink" aria-expanded={expanded === true} onClick={toggle}>
        <span className="gesture-bar-picture">{svgPictureAsset(gesturePicture(gesture), { color: lightGrey, width: 36, height: 36 })}</span>
        <span className="gesture-bar-texts">
          <KelText text={gestureTitle(gesture, texts)} fontSize={14} color={lightGrey} textAlign="left" maxLines={1} />
          <KelText text={action === undefined ? '' : ButtonActionExtension.title(action)} fontSize={10} color={grey} textAlign="left" maxLines={1} />
        </span>
        <span className="gesture-bar-arrow">
          {svgPictureAsset(`assets/ic_expand_${expanded === true ? 'less' : 'more'}.svg`, { color: lightGrey, width: 24, height: 24 })}
        </span>
      </button>
      <div className="gesture-divider" />
      <ActionPicker profile={profile} ear={ear} gesture={gesture} expanded={expanded} />
    </div>
  );
}
