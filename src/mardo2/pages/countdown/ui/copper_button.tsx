import { argb } from '../../../../core/ui/colors';
import { InkWell } from '../../../../core/ui/ink_well';
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import './countdown_views.css';

const copper = argb(0xffc48c5c);

export interface CopperButtonProps {
  readonly label: string;
  readonly width: number;
  /** Nothing leaves the button without reaction. */
  readonly onTap?: () => void;
  /** An asset path; the icon is drawn white before the label. */
  readonly icon?: string;
  /** The widest the label may be; the whole button's width when not given. */
  readonly labelWidth?: number;
  /** A copper outline and copper label on no fill. */
  readonly outlined?: boolean;
}

/** The timer screens' copper button, 43 high with corners of 4: filled with a white label, or outlined. */
export function CopperButton({ label, width, onTap, icon, labelWidth, outlined = false }: CopperButtonProps) {
  return (
    <InkWell
      onTap={onTap}
      borderRadius={4}
      rippleColor={outlined ? 'rgba(255, 255, 255, 0.16)' : 'rgba(255, 255, 255, 0.28)'}
      className={outlined ? 'countdown-copper-button countdown-copper-button-outlined' : 'countdown-copper-button'}
      style={{ width, height: 43 }}
    >
      {icon && svgPictureAsset(icon, { color: '#FFFFFF', width: 20, height: 20 })}
      <span className="countdown-copper-button-label" style={{ width: labelWidth ?? '100%' }}>
        <KelText text={label} textAlign="center" fontSize={14} fontWeight={outlined ? 400 : 600} color={outlined ? copper : '#FFFFFF'} maxLines={1} />
      </span>
    </InkWell>
  );
}
