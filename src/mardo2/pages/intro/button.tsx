import { argb } from '../../../core/ui/colors';
import { InkWell } from '../../../core/ui/ink_well';
import { KelText } from '../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import './intro_pages.css';

export interface ButtonProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** A row of the tutorial list: its label and the arrow into it, the whole bar a tap target. */
export function Button({ label, onTap }: ButtonProps) {
  return (
    <InkWell onTap={onTap} className="mardo2-intro-list-row">
      <div className="mardo2-intro-list-label">
        <KelText text={label} color={argb(0xffe6e6e6)} fontSize={16} textAlign="left" maxLines={2} />
      </div>
      {svgPictureAsset('assets/ic_go_in.svg', { width: 24, height: 24 })}
    </InkWell>
  );
}
