/*
 * Draws the left and right earbud from the model's colour and battery levels, using the presence
 * of a usable level as the sign that an earbud is connected.
 */
import { assetUrl } from '../../core/ui/svg_picture';
import { usePropertyValues } from '../../core/util/property_stream_builder';
import { getService } from '../../platform/service_registry';
import { Sakto } from '../sakto';
import { SaktoModelProperty, type SaktoBatteryLevels } from '../sakto_properties';
import { SaktoPart } from '../sakto_values';
import './sakto_kit.css';

const budWidth = 100;
const budHeight = 112;

function isConnected(levels: SaktoBatteryLevels | undefined, part: SaktoPart): boolean {
  const level = levels?.get(part);
  // A missing or negative level means disconnected, while 0 is a real level and keeps the earbud
  // opaque.
  return level !== undefined && level >= 0;
}

/** The two earbuds in their colour, a disconnected one half transparent; nothing while the colour is unknown. */
export function ConnectionStatusBudsGroup() {
  const sakto = getService(Sakto);
  const [model, levels] = usePropertyValues(sakto.model, sakto.batteryLevels);
  // This return has to stay below the hook call, because React needs the same hooks on every
  // render.
  if (model === undefined) return null;
  return (
    <div className="sakto-status-buds">
      {[SaktoPart.left, SaktoPart.right].map((part) => {
        // White and left give `assets/bud_sakto_white_large_left.png`; the enum member names are
        // part of the path, so renaming one breaks the picture.
        const path = SaktoModelProperty.largeImage(model, part);
        return (
          <img
            key={part}
            className={`sakto-status-bud ${SaktoPart[part]}`}
            src={assetUrl(path)}
            alt=""
            draggable={false}
            data-asset={path}
            data-testid={`sakto-status-bud-${SaktoPart[part]}`}
            style={{ width: budWidth, height: budHeight, opacity: isConnected(levels, part) ? 1 : 0.5 }}
          />
        );
      })}
    </div>
  );
}
