import { argb } from '../colors';
import { Enabler } from '../enabler';
import { RoundIconButton } from '../round_icon_button';
import { qualityIcon, QualitySide, type QualityControl } from './quality_controls';

const looks = {
  [QualitySide.right]: { color: argb(0xffc48c5c), iconColor: '#FFFFFF' },
  [QualitySide.left]: { color: argb(0x66d8d8d8), iconColor: argb(0xffc5c5c5) },
};

/** One control of the call-quality test: copper on the right, grey on the left, faint while it cannot be pressed. */
export function QualityButton({ side, control, size, label, onTap }: {
  readonly side: QualitySide;
  readonly control: QualityControl;
  readonly size: number;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <Enabler enabled={control.enabled} disabledOpacity={0.3}>
      <RoundIconButton size={size} {...looks[side]} icon={qualityIcon(control.function)} label={label} onTap={onTap} />
    </Enabler>
  );
}
