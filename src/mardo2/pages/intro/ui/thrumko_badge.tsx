import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { useLoopTime } from './demonstration_clocks';
import { badgeLayerOpacity } from './demonstration_motion';
import '../intro_pages.css';

const loopMs = 3000;
const startDelayMs = 500;
const layers = [0, 1, 2, 3, 4];
const badgeSize = { width: 160, height: 120 } as const;

/** The Thrumko badge: its four rings of bass waves light up one after the other and fade out together. */
export function ThrumkoBadge() {
  const t = useLoopTime(loopMs, startDelayMs) / 1000;
  return (
    <div data-testid="thrumko-badge" className="mardo2-thrumko-badge" style={badgeSize}>
      {layers.map((layer) => {
        const opacity = badgeLayerOpacity(t, layer);
        return (
          <div key={layer} data-testid="thrumko-badge-layer" data-opacity={opacity} className="mardo2-thrumko-badge-layer" style={{ opacity }}>
            {svgPictureAsset(`assets/mardo2_intro_equalizer_3_${layer}.svg`, badgeSize)}
          </div>
        );
      })}
    </div>
  );
}
