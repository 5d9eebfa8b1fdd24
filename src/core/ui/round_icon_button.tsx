import { InkWell } from './ink_well';
import { svgPictureAsset } from './svg_picture';

export interface RoundIconButtonProps {
  /** Diameter. */
  readonly size: number;
  readonly color: string;
  /** The name between "assets/ic_" and ".svg". */
  readonly icon: string;
  readonly iconColor: string;
  /** The button's name for screen readers. */
  readonly label: string;
  readonly onTap?: () => void;
}

/** A filled circle with a tinted icon centred in a square of 29/43 of its size; the control buttons of timers and run-in. */
export function RoundIconButton({ size, color, icon, iconColor, label, onTap }: RoundIconButtonProps) {
  const iconSide = (size * 29) / 43;
  return (
    <InkWell
      onTap={onTap}
      borderRadius={size / 2}
      label={label}
      style={{ width: size, height: size, flex: 'none', background: color, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 }}
    >
      {svgPictureAsset(`assets/ic_${icon}.svg`, { color: iconColor, width: iconSide, height: iconSide })}
    </InkWell>
  );
}
