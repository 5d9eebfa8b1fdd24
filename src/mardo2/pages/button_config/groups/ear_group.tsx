/*
 * Builds the block of one earbud, with a GestureGroup for each entry of buttonGestures in the
 * order of that list. The gesture titles are the same for both earbuds, so the earbud's name also
 * labels the group and tells the two sets of rows apart for a screen reader.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { accentColor, UIFlavor } from '../../../../core/ui/ui_flavor';
import type { SettableProperty } from '../../../../core/util/property';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { buttonGestures, type ButtonEar, type ButtonProfile } from '../../../core/button';
import type { Expansion } from '../../../../core/ui/line_gestures/expansion';
import { earTitle } from '../util/titles';
import { GestureGroup } from './gesture_group';
import '../button_config.css';

export interface EarGroupProps {
  readonly profile: ButtonProfile;
  readonly ear: ButtonEar;
  /**
   * Handed on without being subscribed to here: opening a row re-renders the rows that listen, not
   * this block.
   */
  readonly expansion: SettableProperty<Expansion>;
}

/** One earbud: its name beside the rows of its four gestures. */
export function EarGroup({ profile, ear, expansion }: EarGroupProps) {
  const title = earTitle(ear, AppLocalizations.of(useBuildContext()));
  return (
    <div className="gesture-ear-group" role="group" aria-label={title}>
      <div className="gesture-ear-title">
        <KelText text={title} fontSize={16} color={accentColor(UIFlavor.runel)} textAlign="left" maxLines={5} />
      </div>
      <div className="gesture-ear-rows">
        {buttonGestures.map((gesture) => (
          <GestureGroup key={gesture} profile={profile} ear={ear} gesture={gesture} expansion={expansion} />
        ))}
      </div>
    </div>
  );
}
