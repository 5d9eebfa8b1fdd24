import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import './settings_views.css';

/** The round "i" behind a title; named after what it explains. */
export function InfoButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="lumaro-ink-well lumaro-ink settings-info-button" aria-label={label} onClick={onTap}>
      {svgPictureAsset('assets/ic_circle_warning_white.svg', { width: 17, height: 17 })}
    </button>
  );
}
