/*
 * Draws the connected device in the side menu, with a battery image under the picture of each
 * part. The model picks the list of looks, and the observed battery levels are matched to them by
 * part. One flash flag from FlashBuilder goes to all parts, so low batteries blink in step, and
 * blinking runs while the caller sets flashing.
 */
import type { CSSProperties } from 'react';
import { FlashBuilder } from '../../../core/ui/side_menu/flash_builder';
import { SideMenuGroup } from '../../../core/ui/side_menu/side_menu_group';
import { assetUrl, svgPictureAsset } from '../../../core/ui/svg_picture';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { getService } from '../../../platform/service_registry';
import { RunelModel } from '../../data/runel_model';
import { Runel } from '../../runel';
import { RunelPart, type RunelBatteryLevels } from '../../runel_values';

interface PartLook {
  readonly part: RunelPart;
  readonly picture: string;
  /**
   * An icon drawn with the picture; the two buds have one to tell left from right, the box and the
   * MAX do not.
   */
  readonly mark?: string;
  readonly align: CSSProperties['alignItems'];
  readonly width: number;
  readonly height: number;
  /** How much lower than the others the picture sits. */
  readonly drop?: number;
}

const twsLooks: readonly PartLook[] = [
  { part: RunelPart.left, picture: 'assets/bud_runel_tws_small_left.png', mark: 'assets/ic_circle_left_filled.svg', align: 'flex-start', width: 72, height: 86 },
  { part: RunelPart.right, picture: 'assets/bud_runel_tws_small_right.png', mark: 'assets/ic_circle_right_filled.svg', align: 'flex-end', width: 72, height: 86 },
  { part: RunelPart.box, picture: 'assets/bud_runel_tws_small_box.png', align: 'center', width: 72, height: 86, drop: 6 },
];

/**
 * The whole headset is one part whose level is read under the left key, so a report of 70 for left
 * is what its battery shows.
 */
const maxLooks: readonly PartLook[] = [{ part: RunelPart.left, picture: 'assets/bud_runel_max_small_all.png', align: 'center', width: 80, height: 96 }];

/** A level counts only when it is there and not negative. */
function levelOf(levels: RunelBatteryLevels | undefined, part: RunelPart): number | undefined {
  // A reported -1 becomes undefined, the same as a missing entry, while 0 stays a real level.
  // Testing the level for truth instead would make an empty battery look unknown.
  const level = levels?.get(part);
  return level !== undefined && level >= 0 ? level : undefined;
}

function Part({ look, level, flash }: { readonly look: PartLook; readonly level: number | undefined; readonly flash: boolean }) {
  // An unknown level dims the picture to half opacity. The battery image lies outside the dimmed
  // element and gets the undefined level itself. In data-level an unknown level is an empty text,
  // which keeps it apart from "0".
  return (
    <span className="runel-menu-part" data-testid={`runel-menu-part-${RunelPart[look.part]}`} style={{ width: look.width }}>
      <span
        className="runel-menu-part-picture"
        data-level={level ?? ''}
        style={{ width: look.width, height: look.height, alignItems: look.align, paddingTop: look.drop ?? 0, opacity: level === undefined ? 0.5 : 1 }}
      >
        <img
          src={assetUrl(look.picture)}
          alt=""
          draggable={false}
          data-asset={look.picture}
          style={{ flex: '1 1 auto', minHeight: 0, width: '100%', objectFit: 'contain', display: 'block' }}
        />
        {look.mark !== undefined && svgPictureAsset(look.mark, { width: 16, height: 16 })}
      </span>
      <span className="runel-menu-part-battery">{Runel.batteryImage(level, flash)}</span>
    </span>
  );
}

/** The connected device's parts with their batteries; a low battery blinks while the drawer is out. Without a model, the MAX picture alone. */
export function RunelDeviceInfoGroup({ flashing }: { readonly flashing: boolean }) {
  const runel = getService(Runel);
  const levels = usePropertyValue(runel.batteryLevels);
  // The model is read while rendering and is not observed, so a change of model shows with the
  // next render. Any model other than tws, including none at all, leads to the MAX looks.
  const looks = runel.getModel() === RunelModel.tws ? twsLooks : maxLooks;
  return (
    <SideMenuGroup>
      <FlashBuilder
        running={flashing}
        builder={(flash) => (
          <span className="runel-menu-device" data-testid="runel-menu-device">
            {looks.map((look) => (
              <Part key={look.part} look={look} level={levelOf(levels, look.part)} flash={flash} />
            ))}
          </span>
        )}
      />
    </SideMenuGroup>
  );
}
