import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import '../update_firmware.css';

/** The update icon, turning counter-clockwise while spinning and resting where it stopped otherwise. */
export function Rotor({ spinning }: { readonly spinning: boolean }) {
  return (
    <div className="firmware-rotor" data-testid="firmware-rotor" data-spinning={spinning} style={{ animationPlayState: spinning ? 'running' : 'paused' }}>
      {svgPictureAsset('assets/ic_circle_update_gold.svg', { width: 40, height: 40 })}
    </div>
  );
}
