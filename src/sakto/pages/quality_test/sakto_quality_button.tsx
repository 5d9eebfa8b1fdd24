import { argb } from '../../../core/ui/colors';
import { Enabler } from '../../../core/ui/enabler';
import { RoundIconButton } from '../../../core/ui/round_icon_button';
import { saktoQualityIcon, SaktoQualitySide, type SaktoQualityControl } from './sakto_quality_controls';

const looks = {
  [SaktoQualitySide.right]: { color: argb(0xffc48c5c), iconColor: '#FFFFFF' },
  [SaktoQualitySide.left]: { color: argb(0x66d8d8d8), iconColor: argb(0xffc5c5c5) },
};

/** One control of the call-quality test: copper on the right, grey on the left, faint while it cannot be pressed. */
export function SaktoQualityButton({ side, control, size, label, onTap }: {
  readonly side: SaktoQualitySide;
  readonly control: SaktoQualityControl;
  readonly size: number;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <Enabler enabled={control.enabled} disabledOpacity={0.3}>
      <RoundIconButton size={size} {...looks[side]} icon={saktoQualityIcon(control.function)} label={label} onTap={onTap} />
    </Enabler>
  );
}
