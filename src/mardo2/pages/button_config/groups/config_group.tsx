/*
 * Lays out one profile as a titled panel with the left earbud's rows above the right one's. It
 * reads and writes no gesture itself: profile and expansion pass straight through to the two
 * EarGroups, which hand them on to the rows.
 */
import { edgeInsetsAll } from '../../../../core/ui/edge_insets';
import { KelText } from '../../../../core/ui/kel_text';
import type { SettableProperty } from '../../../../core/util/property';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { ButtonEar, type ButtonProfile } from '../../../core/button';
import { Panel } from '../../settings/ui/panel';
import type { Expansion } from '../../../../core/ui/line_gestures/expansion';
import { profileTitle } from '../util/titles';
import { EarGroup } from './ear_group';
import '../button_config.css';

export interface ConfigGroupProps {
  readonly profile: ButtonProfile;
  /**
   * Both earbuds get this same property, so the open state of all rows lives in one place and a
   * row of one earbud can affect those of the other.
   */
  readonly expansion: SettableProperty<Expansion>;
}

/** The profile's gestures of both earbuds in one panel. */
export function ConfigGroup({ profile, expansion }: ConfigGroupProps) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <Panel padding={edgeInsetsAll(12)}>
      <div className="gesture-profile-title">
        <KelText text={profileTitle(profile, texts)} fontSize={18} fontWeight={600} color="#FFFFFF" textAlign="left" maxLines={2} />
      </div>
      <EarGroup profile={profile} ear={ButtonEar.left} expansion={expansion} />
      <EarGroup profile={profile} ear={ButtonEar.right} expansion={expansion} />
    </Panel>
  );
}
