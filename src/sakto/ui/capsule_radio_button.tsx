import { useEffect } from 'react';
import { useAnimationController } from '../../core/ui/animation_controller';
import { argb } from '../../core/ui/colors';
import { InkWell } from '../../core/ui/ink_well';
import { KelText } from '../../core/ui/kel_text';
import type { AutoSizeGroup } from '../../platform/auto_size_text';
import './sakto_kit.css';

export interface CapsuleRadioButtonProps {
  readonly title: string;
  /** Shared by the buttons of one row, so that their labels get one size. */
  readonly group: AutoSizeGroup;
  readonly height: number;
  readonly selected: boolean;
  /** Absent: the button is disabled and fades to 40 %. */
  readonly onPressed?: () => void;
}

const fadeMs = 200;
const copper = argb(0xffc48c5c);

/** One option of a row of capsules: copper while selected; a tap on the selected option does nothing. */
export function CapsuleRadioButton({ title, group, height, selected, onPressed }: CapsuleRadioButtonProps) {
  const enabled = onPressed !== undefined;
  const fade = useAnimationController(fadeMs, () => (enabled ? 1 : 0));
  useEffect(() => fade.animateTo(enabled ? 1 : 0), [enabled, fade]);
  const onTap = onPressed && !selected ? onPressed : undefined;
  return (
    <div
      className="sakto-capsule"
      role="radio"
      aria-checked={selected}
      aria-disabled={!enabled}
      aria-label={title}
      style={{ height, borderRadius: height / 2, background: selected ? copper : 'transparent', opacity: 0.4 + 0.6 * fade.value }}
    >
      <InkWell onTap={onTap} borderRadius={height / 2} className="sakto-capsule-tap">
        <span className="sakto-capsule-title">
          <KelText text={title} group={group} color="#FFFFFF" fontSize={14} fontWeight={400} textAlign="center" maxLines={1} />
        </span>
      </InkWell>
    </div>
  );
}
