import { InkWell } from '../../../../core/ui/ink_well';
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import './countdown_views.css';

export interface CopperButtonProps {
  readonly label: string;
  readonly width: number;
  /** Nothing leaves the button without reaction. */
  readonly onTap?: () => void;
  /** An asset path; the icon is drawn white before the label. */
  readonly icon?: string;
  /** The widest the label may be; the whole button's width when not given. */
  readonly labelWidth?: number;
}

/** The timer screens' filled copper button, 43 high with corners of 4, a white label. */
export function CopperButton({ label, width, onTap, icon, labelWidth }: CopperButtonProps) {
  return (
    <InkWell onTap={onTap} borderRadius={4} rippleColor="rgba(255, 255, 255, 0.28)" className="countdown-copper-button" style={{ width, height: 43 }}>
      {icon && svgPictureAsset(icon, { color: '#FFFFFF', width: 20, height: 20 })}
      <span className="countdown-copper-button-label" style={{ width: labelWidth ?? '100%' }}>
        <KelText text={label} textAlign="center" fontSize={14} fontWeight={600} color="#FFFFFF" maxLines={1} />
      </span>
    </InkWell>
  );
}
