/*
 * Draws one choice of a group whose owner holds the selection: the button keeps no state of its
 * own, reports a tap through onPressed and looks different only once the owner passes a new
 * selected.
 */
import type { AutoSizeGroup } from '../../../../platform/auto_size_text';
import { InkWell } from '../../../../core/ui/ink_well';
import { KelText } from '../../../../core/ui/kel_text';
import './sound_profile_views.css';

export interface CapsuleButtonProps {
  readonly title: string;
  readonly autoSizeGroup?: AutoSizeGroup;
  readonly selected: boolean;
  readonly bordered: boolean;
  readonly onPressed: () => void;
}

const capsuleHeight = 30;

/** A pill-shaped choice: white and glowing while selected (then it ignores taps), else white text on black. */
export function CapsuleButton({ title, autoSizeGroup, selected, bordered, onPressed }: CapsuleButtonProps) {
  // Selected wins over bordered, so with both true only the selected class is added. The leading
  // space matters because the string is appended directly to the base class name.
  const look = selected ? ' selected' : bordered ? ' bordered' : '';
  return (
    <div className={`sound-profile-capsule${look}`} style={{ height: capsuleHeight }} data-selected={selected}>
      <InkWell onTap={selected ? undefined : onPressed} borderRadius={capsuleHeight / 2} className="sound-profile-capsule-tap">
        <span className="sound-profile-capsule-title">
          <KelText text={title} fontSize={14} fontWeight={400} textAlign="center" group={autoSizeGroup} maxLines={1} color={selected ? '#000000' : '#FFFFFF'} />
        </span>
      </InkWell>
    </div>
  );
}
