/*
 * Lists the actions the profile allows for a gesture as radio buttons inside a Dropdown that
 * follows the row's open state. A tap writes to the gesture's property, and the tick comes back
 * from that same property, so no selection is kept here. Below the entry for the ambient toggle it
 * places an AncModePicker, which decides on its own whether to open.
 */
import { Fragment } from 'react';
import { SystemContext } from '../../../../core/system/system_context';
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { ButtonAction, ButtonActionExtension, ButtonProfileExtension, type ButtonEar, type ButtonGesture, type ButtonProfile } from '../../../core/button';
import { Dev } from '../../../core/dev';
import { gestureTitle } from '../util/titles';
import { AncModePicker } from './anc_mode_picker';
import { Dropdown } from '../../../../core/ui/line_gestures/dropdown';
import '../button_config.css';

/** How long a gesture's list takes to open or close. */
const dropdownMs = 250;

export interface ActionPickerProps {
  readonly profile: ButtonProfile;
  readonly ear: ButtonEar;
  readonly gesture: ButtonGesture;
  /**
   * Undefined until the row is first opened. AncModePicker is told "opened" for true and false
   * alike, so its content stays in place while the list folds shut: undefined gives false, true
   * gives true, and false after closing still gives true.
   */
  readonly expanded: boolean | undefined;
}

/** The actions one gesture can take, the current one ticked; the ambient toggle brings its own choice. */
export function ActionPicker({ profile, ear, gesture, expanded }: ActionPickerProps) {
  const texts = AppLocalizations.of(useBuildContext());
  // The same lookup as in GestureGroup, with the same profile, ear and gesture, which lets the bar
  // above show the action chosen here.
  const property = getService(Dev).button.call(profile, ear, gesture);
  const current = usePropertyValue(property);

  // The write shows the new action at once; the earbuds acknowledge later.
  const choose = (action: ButtonAction) => {
    // A tap on the ticked action gives no feedback and sends no write. While the action is still
    // unread, current is undefined and no entry is ticked, so a tap on whichever entry goes
    // through.
    if (action === current) return;
    unawaited(getService(SystemContext).generateSelectionFeedback());
    unawaited(property.write(action));
  };

  return (
    <Dropdown durationMs={dropdownMs} expanded={expanded}>
      <div className="gesture-picker" role="radiogroup" aria-label={gestureTitle(gesture, texts)}>
        {ButtonProfileExtension.actions(profile).map((action) => (
          <Fragment key={action}>
            <button type="button" role="radio" aria-checked={action === current} className="gesture-picker-entry lumaro-ink" onClick={() => choose(action)}>
              <span className="gesture-picker-tick" style={{ marginLeft: 20 }}>
                {svgPictureAsset(`assets/ic_radio_button_round_${action === current ? 'checked' : 'unchecked'}.svg`, { width: 16, height: 16 })}
              </span>
              <KelText text={ButtonActionExtension.title(action)} fontSize={12} color="#E1E1E1" textAlign="left" maxLines={1} />
            </button>
            {action === ButtonAction.toggleAncMode && <AncModePicker ear={ear} gesture={gesture} opened={expanded !== undefined} />}
          </Fragment>
        ))}
      </div>
    </Dropdown>
  );
}
